import { nextTick } from 'vue'

/** The value `step` places away from `current`, round at both ends; a current that is not listed counts as the first. */
export function stepChoice<V>(values: readonly V[], current: V, step: 1 | -1): V {
  const at = Math.max(0, values.indexOf(current))
  return values[(at + step + values.length) % values.length]
}

const ACROSS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 }
const ANY_WAY: Record<string, 1 | -1> = { ...ACROSS, ArrowDown: 1, ArrowUp: -1 }

export interface ArrowChoiceOptions<V> {
  values: () => readonly V[]
  current: () => V
  choose: (value: V) => void
  /** Up and down move too, as in a radio group; a row of tabs leaves them to the page. */
  vertical?: boolean
}

/**
 * A choice among buttons that the arrow keys move, as in a radio group or a
 * tab list: the choice and the focus go together, and only the chosen button
 * (or the first, when none is) is a Tab stop. The buttons are the children of
 * the element that listens, in the order of the values.
 */
export function useArrowChoice<V>(options: ArrowChoiceOptions<V>) {
  const steps = options.vertical ? ANY_WAY : ACROSS

  function tabindex(value: V): 0 | -1 {
    const values = options.values()
    const chosen = values.includes(options.current()) ? options.current() : values[0]
    return value === chosen ? 0 : -1
  }

  async function onKeydown(event: KeyboardEvent): Promise<void> {
    const step = steps[event.key]
    if (!step) return
    event.preventDefault()
    const values = options.values()
    const next = stepChoice(values, options.current(), step)
    const group = event.currentTarget as HTMLElement
    options.choose(next)
    await nextTick()
    ;(group.children[values.indexOf(next)] as HTMLElement | undefined)?.focus()
  }

  return { tabindex, onKeydown }
}
