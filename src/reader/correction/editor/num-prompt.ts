// Numeric prompts of the correction editor, built in the page outside Vue:
// they open from inside the editor's widgets and toolbar.

import { enterStack, leaveStack, type StackEntry } from '@/ui/composables/overlay-stack'
import { trapTab } from '@/ui/composables/useFocusTrap'
import { DEFAULT_PROMPT_LABELS, type CopiesLabels } from './editor-labels'
import { ensureNumPromptStyles } from './num-prompt-style'

export interface PromptField {
  label: string
  /** Start value of the field. */
  fallback?: number | string | null
}

type Reading<T> = { value: T } | { invalid: HTMLInputElement }

let promptIds = 0
/** The cancels of the prompts on screen. */
const openPrompts = new Set<() => void>()

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  // Labels may come from a pattern: always text, never markup.
  if (text !== undefined) el.textContent = text
  return el
}

function focusAndSelect(input: HTMLInputElement): void {
  input.focus()
  input.select()
}

/** Leading digits in base 10, as a positive whole number, else null. */
function positiveWhole(text: string): number | null {
  const number = parseInt(text, 10)
  return Number.isFinite(number) && number > 0 ? number : null
}

/**
 * Shows the card with one field per entry and resolves with what `read`
 * accepts, or null on Cancel, Escape or a press outside the card. Enter in a
 * field moves to the next one, and in the last one submits.
 */
function openPrompt<T>(fields: readonly PromptField[], cancelLabel: string, read: (inputs: HTMLInputElement[]) => Reading<T>): Promise<T | null> {
  ensureNumPromptStyles()
  const overlay = element('div', 'cm-numprompt')
  const card = element('div', 'cm-numprompt__card')
  card.setAttribute('role', 'dialog')
  card.setAttribute('aria-modal', 'true')
  const ids: string[] = []
  const inputs = fields.map((field) => {
    const id = `cm-numprompt-${++promptIds}`
    ids.push(id)
    const label = element('label', 'cm-numprompt__label', field.label)
    label.id = id
    label.htmlFor = `${id}-input`
    const input = element('input', 'cm-numprompt__input')
    input.id = `${id}-input`
    input.type = 'text'
    input.inputMode = 'numeric'
    input.pattern = '[0-9]*'
    input.autocomplete = 'off'
    if (field.fallback != null) input.value = String(field.fallback)
    card.append(label, input)
    return input
  })
  card.setAttribute('aria-labelledby', ids.join(' '))
  const actions = element('div', 'cm-numprompt__actions')
  const cancelButton = element('button', 'cm-numprompt__btn', cancelLabel)
  const ok = element('button', 'cm-numprompt__btn cm-numprompt__btn--primary', 'OK')
  cancelButton.type = ok.type = 'button'
  actions.append(cancelButton, ok)
  card.append(actions)
  overlay.append(card)

  return new Promise((resolve) => {
    let pressedOutside = false
    const close = (answer: T | null) => {
      openPrompts.delete(cancel)
      leaveStack(stacked)
      document.removeEventListener('keydown', onKey)
      overlay.remove()
      resolve(answer)
    }
    const cancel = () => close(null)
    // Escape and the back press cancel it alone, as the topmost of the overlay stack.
    const stacked: StackEntry = {
      escape: cancel,
      back: () => {
        cancel()
        return true
      },
    }
    const submit = () => {
      const reading = read(inputs)
      if ('invalid' in reading) focusAndSelect(reading.invalid)
      else close(reading.value)
    }
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Enter') {
        // A focused button acts by itself.
        if (event.target instanceof HTMLButtonElement && card.contains(event.target)) return
        event.preventDefault()
        const at = inputs.indexOf(event.target as HTMLInputElement)
        if (at >= 0 && at < inputs.length - 1) focusAndSelect(inputs[at + 1])
        else submit()
      } else trapTab(event, card)
    }
    cancelButton.addEventListener('click', cancel)
    ok.addEventListener('click', submit)
    overlay.addEventListener('pointerdown', (event) => (pressedOutside = event.target === overlay))
    overlay.addEventListener('click', (event) => {
      if (pressedOutside && event.target === overlay) close(null)
      pressedOutside = false
    })
    openPrompts.add(cancel)
    enterStack(stacked)
    document.addEventListener('keydown', onKey)
    document.body.append(overlay)
    focusAndSelect(inputs[0])
  })
}

/** One positive whole number; the text counts by its leading digits ("7 rows" gives 7). */
export function promptNumber(label: string, start?: number | string | null, cancelLabel: string = DEFAULT_PROMPT_LABELS.cancel): Promise<number | null> {
  return openPrompt<number>([{ label, fallback: start }], cancelLabel, ([input]) => {
    const value = positiveWhole(input.value)
    return value === null ? { invalid: input } : { value }
  })
}

/** A number of copies from 1 to 99, written in digits only. */
export function promptCopies(options: { labels: Pick<CopiesLabels, 'label'>; cancelLabel?: string; value?: number }): Promise<{ copies: number } | null> {
  const { labels, cancelLabel = DEFAULT_PROMPT_LABELS.cancel, value = 2 } = options
  return openPrompt<{ copies: number }>([{ label: labels.label, fallback: value }], cancelLabel, ([input]) => {
    const text = input.value.trim()
    const copies = /^\d+$/.test(text) ? parseInt(text, 10) : 0
    return copies >= 1 && copies <= 99 ? { value: { copies } } : { invalid: input }
  })
}

/** Several positive whole numbers, in field order; the first field that is not one takes the focus. */
export function promptNumbers(fields: readonly PromptField[], cancelLabel: string = DEFAULT_PROMPT_LABELS.cancel): Promise<number[] | null> {
  return openPrompt<number[]>(fields, cancelLabel, (inputs) => {
    const values: number[] = []
    for (const input of inputs) {
      const value = positiveWhole(input.value)
      if (value === null) return { invalid: input }
      values.push(value)
    }
    return { value: values }
  })
}

/** Cancels every prompt on screen, as when the editor that opened them goes away. */
export function cancelOpenPrompts(): void {
  for (const cancel of [...openPrompts]) cancel()
}
