// The choice menu of the correction editor (and of the correction screen's
// chart strip), built in the page outside Vue like the prompts.

import { enterStack, leaveStack, type StackEntry } from '@/ui/composables/overlay-stack'
import type { MenuItem } from './editor-labels'
import { ensureMenuPopoverStyles } from './menu-popover-style'
import { iconSvg } from './toolbar-markup'

const MARGIN = 8
const GAP = 4

/** The close of the popover on screen; only one is open at a time. */
let closeOpen: (() => void) | null = null

function itemButton(item: MenuItem, radio: boolean, marked: boolean): HTMLButtonElement {
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'cm-menu-popover__item'
  button.tabIndex = -1
  button.setAttribute('role', radio ? 'menuitemradio' : 'menuitem')
  if (radio) {
    button.setAttribute('aria-checked', String(marked))
    const mark = document.createElement('span')
    mark.className = 'cm-menu-popover__mark'
    // The only markup set here is the built-in check icon.
    if (marked) mark.innerHTML = iconSvg('check', 18)
    button.append(mark)
  }
  if (marked) button.classList.add('cm-menu-popover__item--selected')
  if (item.disabled) {
    button.classList.add('cm-menu-popover__item--disabled')
    button.setAttribute('aria-disabled', 'true')
  }
  const text = document.createElement('span')
  text.className = 'cm-menu-popover__item-text'
  const label = document.createElement('span')
  label.textContent = item.label
  text.append(label)
  if (item.hint) {
    const hint = document.createElement('span')
    hint.className = 'cm-menu-popover__item-hint'
    hint.textContent = item.hint
    text.append(hint)
  }
  button.append(text)
  return button
}

/** Indexes of the items that carry a mark: the first item of each selected value. */
function markedIndexes(items: readonly MenuItem[], selected: string | null | readonly string[]): Set<number> {
  const values = Array.isArray(selected) ? selected : [selected]
  const marked = new Set<number>()
  for (const value of values) {
    const at = items.findIndex((item) => item.value === value)
    if (at >= 0) marked.add(at)
  }
  return marked
}

function place(popover: HTMLElement, anchor: HTMLElement): void {
  const box = anchor.getBoundingClientRect()
  const width = popover.offsetWidth
  const height = popover.offsetHeight
  const viewWidth = document.documentElement.clientWidth
  const viewHeight = window.innerHeight
  const left = Math.max(MARGIN, Math.min(box.left, viewWidth - width - MARGIN))
  const below = viewHeight - box.bottom - MARGIN
  const above = box.top - MARGIN
  let top = height > below && above > below ? box.top - height - GAP : Math.min(box.bottom + GAP, viewHeight - height - MARGIN)
  // A menu of the editor's sticky bar never covers the bar itself.
  const bar = anchor.closest('.rte__bar')
  top = Math.max(top, bar ? bar.getBoundingClientRect().bottom + MARGIN : MARGIN)
  popover.style.left = `${left}px`
  popover.style.top = `${top}px`
  popover.style.maxHeight = `${Math.max(0, viewHeight - top - MARGIN)}px`
}

/**
 * Opens the menu at `anchor`; a click on an enabled item calls `onSelect`
 * with its value and closes the menu. Passing `selected` (null included)
 * makes it a radio menu with that value (or those values) marked.
 */
export function openMenuPopover(
  anchor: HTMLElement,
  items: readonly MenuItem[],
  onSelect: (value: string) => void,
  selected?: string | null | readonly string[],
): void {
  ensureMenuPopoverStyles()
  closeOpen?.()
  anchor.setAttribute('aria-expanded', 'true')
  const scrim = document.createElement('div')
  scrim.className = 'cm-menu-popover-scrim'
  const popover = document.createElement('div')
  popover.className = 'cm-menu-popover'
  popover.setAttribute('role', 'menu')

  const radio = selected !== undefined
  const marked = radio ? markedIndexes(items, selected) : new Set<number>()
  const buttons: HTMLButtonElement[] = []
  let group: { label: string; element: HTMLElement } | null = null
  items.forEach((item, i) => {
    const button = itemButton(item, radio, marked.has(i))
    button.addEventListener('click', () => {
      if (item.disabled) return
      onSelect(item.value)
      close()
    })
    buttons.push(button)
    if (!item.groupLabel) {
      group = null
      popover.append(button)
      return
    }
    if (group?.label !== item.groupLabel) {
      const element = document.createElement('div')
      element.setAttribute('role', 'group')
      element.setAttribute('aria-label', item.groupLabel)
      const header = document.createElement('div')
      header.className = 'cm-menu-popover__group'
      header.setAttribute('aria-hidden', 'true')
      header.textContent = item.groupLabel
      element.append(header)
      popover.append(element)
      group = { label: item.groupLabel, element }
    }
    group.element.append(button)
  })

  const focusItem = (at: number) => {
    const count = buttons.length
    if (!count) return
    const target = buttons[((at % count) + count) % count]
    for (const button of buttons) button.tabIndex = button === target ? 0 : -1
    target.focus()
  }
  const current = () => buttons.indexOf(document.activeElement as HTMLButtonElement)

  function onKey(event: KeyboardEvent) {
    const at = current()
    if (event.key === 'Tab') {
      event.preventDefault()
      focusItem(at < 0 ? 0 : at + (event.shiftKey ? -1 : 1))
    } else if (at >= 0 && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault()
      focusItem(at + (event.key === 'ArrowDown' ? 1 : -1))
    } else if (at >= 0 && event.key === 'Enter') {
      event.preventDefault()
      buttons[at].click()
    }
  }
  function onScrimClick() {
    close()
    anchor.focus()
  }
  // Escape and the back press close it alone, as the topmost of the overlay stack.
  const stacked: StackEntry = {
    escape: onScrimClick,
    back: () => {
      onScrimClick()
      return true
    },
  }
  function close() {
    leaveStack(stacked)
    document.removeEventListener('keydown', onKey)
    scrim.removeEventListener('click', onScrimClick)
    popover.remove()
    scrim.remove()
    // A select action may have opened another menu meanwhile: that one stays as it is.
    if (closeOpen !== close) return
    anchor.setAttribute('aria-expanded', 'false')
    closeOpen = null
  }

  scrim.addEventListener('click', onScrimClick)
  document.addEventListener('keydown', onKey)
  enterStack(stacked)
  document.body.append(scrim, popover)
  if (buttons.length) buttons[0].tabIndex = 0
  closeOpen = close
  place(popover, anchor)
  buttons[0]?.focus()
}


/** Closes the menu on screen, if any, as when the editor that opened it goes away. */
export function closeMenuPopover(): void {
  closeOpen?.()
}
