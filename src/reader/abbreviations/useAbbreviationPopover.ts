import { nextTick, onBeforeUnmount, onMounted, reactive } from 'vue'
import type { ReaderReference } from '@/patterns/document'
import { useStackedClose } from '@/ui/composables/useStackedClose'
import { abbreviationText, placeAbbreviationPopover, type WordRect } from './abbreviation-popover'

export interface AbbreviationPopoverState {
  open: boolean
  text: string
  /** The cheat sheet tab that explains the abbreviation, or empty. */
  linkTab: string
  left: number
  top: number
  /** False until measured and placed, so it never flashes where the last one was. */
  placed: boolean
}

/** The popover's element id. */
export const POPOVER_ID = 'reader-pop'

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/**
 * The definition popover of the reader's abbreviations: opened from a tapped
 * word, placed once it can be measured, closed by Escape, by the back press
 * (and only it, the reader stays) and by any click outside it that is not on
 * another abbreviation.
 */
export function useAbbreviationPopover(
  reference: () => ReaderReference | null | undefined,
  element: () => HTMLElement | null = () => document.getElementById(POPOVER_ID),
) {
  const state = reactive<AbbreviationPopoverState>({ open: false, text: '', linkTab: '', left: 0, top: 0, placed: false })
  // Only the latest tap places the popover.
  let run = 0

  async function show(key: string, rect: WordRect): Promise<void> {
    const sheet = reference()
    const definition = sheet?.abbr && Object.hasOwn(sheet.abbr, key) ? sheet.abbr[key] : undefined
    if (typeof definition !== 'string' || definition === '') return
    const mine = ++run
    const link = sheet?.abbrLink
    const linkTab = (link && Object.hasOwn(link, key) && link[key]) || ''
    Object.assign(state, { open: true, placed: false, text: abbreviationText(key, definition), linkTab })
    await nextTick()
    await nextFrame()
    if (mine !== run || !state.open) return
    const box = element()?.getBoundingClientRect()
    Object.assign(state, placeAbbreviationPopover(rect, box ?? null, window.innerWidth), { placed: true })
  }

  function close(): void {
    state.open = false
    run++
  }

  function onClick(event: MouseEvent): void {
    if (!state.open) return
    const target = event.target instanceof Element ? event.target : null
    if (target && (element()?.contains(target) || target.closest('[data-abbr]'))) return
    close()
  }

  useStackedClose(() => state.open, close)
  onMounted(() => window.addEventListener('click', onClick))
  onBeforeUnmount(() => window.removeEventListener('click', onClick))

  return { state, show, close }
}
