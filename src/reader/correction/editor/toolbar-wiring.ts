// The retag toolbar's buttons and menus, and which button the cursor's line lights up.

import type { EditorState } from '@codemirror/state'
import type { EditorView } from '@codemirror/view'
import { classifyMdLine } from '@/patterns/patron-md'
import { applyRetag } from './apply-retag'
import { CHART_MENU_VALUE, counterMenuItems, referenceMenuItems, REFERENCE_MENU_TAGS, sectionMenuItems, type EditorLabels } from './editor-labels'
import { headingKind, parseHeadingLine } from './heading-line'
import { openMenuPopover } from './menu-popover'
import { promptNumber, promptNumbers } from './num-prompt'
import type { RetagTag } from './retag-options'

/**
 * The head is the moving end of the main selection, so with a range selected this is the line
 * where the selection ends up, not where it was started.
 */
const cursorLine = (state: EditorState) => state.doc.lineAt(state.selection.main.head).text

/**
 * The line is retagged after the prompt has resolved, and a cancelled prompt leaves the text as it
 * was. Values other than 'rep' take the cadence path.
 */
async function chooseCounter(view: EditorView, labels: EditorLabels, value: string): Promise<void> {
  const { prompt } = labels
  if (value === 'rep') {
    const times = await promptNumber(prompt.repeatTimes, null, prompt.cancel)
    // Compared with null rather than tested for truth, so that a 0 would still count as an answer.
    if (times !== null) applyRetag(view, 'compteur-rep', { times })
    return
  }
  const answer = await promptNumbers([{ label: prompt.cadenceEvery }, { label: prompt.cadenceTimes }], prompt.cancel)
  if (answer) applyRetag(view, 'compteur-cadence', { every: answer[0], times: answer[1] })
}

/**
 * Binds the buttons present at the time of the call, so the markup must be in place first, and a
 * second call on the same toolbar would run each action twice. `sizeLabels` is a function so that
 * the sizes are read when a reference block is chosen, not when the toolbar is wired.
 */
export function wireToolbar(toolbar: HTMLElement, view: EditorView, labels: EditorLabels, sizeLabels: () => readonly string[]): void {
  const on = (selector: string, action: (button: HTMLElement) => void) => {
    for (const button of toolbar.querySelectorAll<HTMLElement>(selector)) {
      // The text keeps the focus (and the soft keyboard stays as it is) while a button is tapped.
      button.addEventListener('mousedown', (event) => event.preventDefault())
      button.addEventListener('click', () => action(button))
    }
  }
  on('[data-retag]', (button) => applyRetag(view, button.dataset.retag as RetagTag))
  on('.cm-retag-counter', (button) => openMenuPopover(button, counterMenuItems(labels), (value) => void chooseCounter(view, labels, value)))
  on('.cm-retag-section', (button) => {
    const line = cursorLine(view.state)
    // The heading's present kind is handed to the menu as its current value; on a line that is not
    // a section there is none.
    const kind = classifyMdLine(line) === 'section' ? headingKind(line) : null
    openMenuPopover(button, sectionMenuItems(labels.sections), (value) => applyRetag(view, 'section', { kind: value }), kind)
  })
  on('.cm-retag-ref', (button) => {
    const line = cursorLine(view.state)
    const tag = classifyMdLine(line) === 'reference' ? (parseHeadingLine(line)?.tag?.tag ?? null) : null
    openMenuPopover(
      button,
      referenceMenuItems(labels),
      (value) => {
        // The chart entry sits in the reference menu but makes a section, so it is sorted out here
        // before the value is used as a reference tag.
        if (value === CHART_MENU_VALUE) applyRetag(view, 'section', { kind: CHART_MENU_VALUE })
        else applyRetag(view, 'reference', { tag: value, sizeLabels: sizeLabels() })
      },
      tag,
    )
  })
}

const CONTROL_OF_KIND: Readonly<Record<string, string>> = {
  rang: '[data-retag="rang"]',
  compteur: '.cm-retag-counter',
  note: '[data-retag="note"]',
  section: '.cm-retag-section',
  reference: '.cm-retag-ref',
  texte: '[data-retag="texte"]',
}

/** Lights the control of the cursor line's kind, and names the block of a tagged reference heading. */
export function updateToolbarActive(toolbar: HTMLElement, state: EditorState, labels: EditorLabels): void {
  // Marks are cleared first because a line may light no control at all, and the last line's mark
  // would otherwise stay.
  for (const el of toolbar.querySelectorAll('.is-active')) el.classList.remove('is-active')
  for (const el of toolbar.querySelectorAll('[data-retag]')) el.setAttribute('aria-pressed', 'false')
  const line = cursorLine(state)
  const kind = classifyMdLine(line)
  // The own-key test keeps a kind without an entry, or one named like an inherited property, from
  // being used as a selector.
  const control = Object.hasOwn(CONTROL_OF_KIND, kind) ? toolbar.querySelector(CONTROL_OF_KIND[kind]) : null
  control?.classList.add('is-active')
  if (control?.hasAttribute('data-retag')) control.setAttribute('aria-pressed', 'true')
  const tag = kind === 'reference' ? parseHeadingLine(line)?.tag?.tag : undefined
  // A tag from the menu shows its label, so "yarn" becomes "Yarn" when the labels say so; another
  // tag shows as it is written.
  const label = tag && (REFERENCE_MENU_TAGS as readonly string[]).includes(tag) ? labels[tag as (typeof REFERENCE_MENU_TAGS)[number]] : tag
  const live = toolbar.querySelector('.cm-retag-ref-type')
  if (live) live.textContent = label ?? ''
}
