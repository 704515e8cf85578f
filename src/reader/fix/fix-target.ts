/** What a fix overlay opens on: a step (note, chart, repeat or row) or a section head. */
export interface FixTarget {
  kind: 'step' | 'section'
  id: string
}

/** A tap leaves the overlay where it is, clears it, or moves it onto a new target. */
export type FixHit = FixTarget | 'keep' | 'clear'

const INTERACTIVE = 'button, a, input, select, textarea, label'

/** The attribute value that marks an element as a fix target. */
export const fixMark = (kind: FixTarget['kind'], id: string): string => `${kind}:${id}`

/**
 * Reads a tap on the page. Elements marked `data-fix` can be fixed; a row
 * card's left third checks the row off instead, and its buttons, links and
 * fields are their own. A tap anywhere else clears the overlay.
 */
export function fixHitOf(target: EventTarget | null, clientX: number): FixHit {
  if (!(target instanceof Element)) return 'clear'
  if (target.closest('[data-fix-overlay]')) return 'keep'
  const el = target.closest<HTMLElement>('[data-fix]')
  if (!el) return 'clear'
  if (target.closest(INTERACTIVE)) return 'keep'
  if (el.hasAttribute('data-fix-row')) {
    const box = el.getBoundingClientRect()
    const x = clientX - box.left
    if (box.width > 0 && x >= 0 && x < box.width / 3) return 'keep'
  }
  const mark = el.dataset.fix ?? ''
  const colon = mark.indexOf(':')
  const kind = mark.slice(0, colon)
  const id = mark.slice(colon + 1)
  return (kind === 'step' || kind === 'section') && id !== '' ? { kind, id } : 'clear'
}
