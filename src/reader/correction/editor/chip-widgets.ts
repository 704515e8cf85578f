// The chips of the rich view: the step's check box, the counter, the section's
// kind and copies, and the translated title of a reference heading.

import { WidgetType } from '@codemirror/view'
import type { RepeatCounter } from '@/patterns/patron-md'
import { DEFAULT_TOOLBAR_LABELS } from './editor-labels'
import { bindKeyboardActivation, editorIgnoresAllButPress, editorIgnoresAllButPressAndKeys, keepPressFromEditor } from './keyboard-activation'
import { iconSvg } from './toolbar-markup'

/**
 * Purely visual and hidden from assistive technology; it holds no state.
 */
export class RowCheckWidget extends WidgetType {
  /**
   * One box is like another, so CodeMirror can keep the existing element when decorations are
   * rebuilt.
   */
  override eq(): boolean {
    return true
  }

  toDOM(): HTMLElement {
    const box = document.createElement('span')
    box.className = 'cm-row-check'
    box.setAttribute('aria-hidden', 'true')
    return box
  }

  /**
   * False leaves events on the box to the editor.
   */
  override ignoreEvent(): boolean {
    return false
  }
}

/**
 * A span with the button role is not activated by keys on its own, so the same action is bound to
 * click and to the keyboard.
 */
function chip(className: string, text: string, action: () => void): HTMLElement {
  const el = document.createElement('span')
  el.className = className
  el.setAttribute('role', 'button')
  el.tabIndex = 0
  el.textContent = text
  el.addEventListener('click', action)
  bindKeyboardActivation(el, action)
  return el
}

/**
 * A cadence of every 6, times 3 reads "cadence 6×3"; a plain repeat of 4 reads "×4".
 */
export const counterChipText = (counter: RepeatCounter): string =>
  counter.kind === 'cadence' ? `cadence ${counter.every}×${counter.times}` : `×${counter.times}`

export class CounterChipWidget extends WidgetType {
  constructor(
    readonly counter: RepeatCounter,
    readonly edit: () => void,
    readonly title: string = DEFAULT_TOOLBAR_LABELS.editCounterTitle,
    readonly lineStart = 0,
  ) {
    super()
  }

  /**
   * When this returns true the old element stays, along with the edit callback bound to it. The
   * callback belongs to a line position, so lineStart has to be compared, or a chip that moved
   * would edit the wrong line.
   */
  override eq(other: CounterChipWidget): boolean {
    const a = this.counter
    const b = other.counter
    // Only a cadence has an interval; null makes two plain repeats compare equal here.
    const every = (c: RepeatCounter) => (c.kind === 'cadence' ? c.every : null)
    return a.kind === b.kind && a.times === b.times && every(a) === every(b) && this.title === other.title && this.lineStart === other.lineStart
  }

  toDOM(): HTMLElement {
    const el = chip('cm-counter-chip', counterChipText(this.counter), this.edit)
    el.title = this.title
    return el
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPressAndKeys(event)
  }
}

export class SectionKindChipWidget extends WidgetType {
  constructor(
    readonly label: string,
    readonly edit: (el: HTMLElement) => void,
    readonly lineStart: number,
  ) {
    super()
  }

  override eq(other: SectionKindChipWidget): boolean {
    // The subclass adds its own kind of chip, so the constructor test keeps a kind chip from
    // equalling a copies chip with the same label and line.
    return other.constructor === this.constructor && this.label === other.label && this.lineStart === other.lineStart
  }

  /**
   * Shared with the copies chip, which passes an empty text and fills the element itself.
   */
  protected build(className: string, text: string): HTMLElement {
    // The callback reads el only on activation, when the constant is already assigned, and hands
    // it over as the element that was pressed.
    const el: HTMLElement = chip(className, text, () => this.edit(el))
    keepPressFromEditor(el)
    return el
  }

  toDOM(): HTMLElement {
    return this.build('cm-section-kind-chip', this.label)
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPressAndKeys(event)
  }
}

/** The section's copies: `label` holds "×N". */
export class CopiesChipWidget extends SectionKindChipWidget {
  constructor(
    label: string,
    edit: (el: HTMLElement) => void,
    lineStart: number,
    readonly ariaLabel: string,
  ) {
    super(label, edit, lineStart)
  }

  /**
   * The label alone would leave a stale aria-label in the page when only the spoken text changed.
   */
  override eq(other: CopiesChipWidget): boolean {
    return super.eq(other) && this.ariaLabel === other.ariaLabel
  }

  override toDOM(): HTMLElement {
    const el = this.build('cm-section-kind-chip cm-section-copies-chip', '')
    // The aria-label gives the chip a spoken name in place of the icon and "×N".
    el.setAttribute('aria-label', this.ariaLabel)
    // The only markup set here is the built-in icon; the count goes in as text.
    el.innerHTML = iconSvg('repeat', 14)
    // Has to follow the innerHTML assignment, which replaces the whole content of the element.
    el.append(this.label)
    return el
  }
}

/**
 * Unlike the chips it takes no tab stop and no key binding: only a click runs select.
 */
export class ReferenceTitleWidget extends WidgetType {
  constructor(
    readonly label: string,
    readonly lineStart: number,
    readonly select: () => void,
  ) {
    super()
  }

  /**
   * select is left out of the comparison, so lineStart must tell apart two headings with the same
   * label.
   */
  override eq(other: ReferenceTitleWidget): boolean {
    return this.label === other.label && this.lineStart === other.lineStart
  }

  toDOM(): HTMLElement {
    const el = document.createElement('span')
    el.className = 'cm-ref-title'
    el.textContent = this.label
    keepPressFromEditor(el)
    el.addEventListener('click', this.select)
    return el
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPress(event)
  }
}
