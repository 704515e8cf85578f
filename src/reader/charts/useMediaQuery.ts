import { onBeforeUnmount, ref, type Ref } from 'vue'

type LegacyMediaQueryList = MediaQueryList & {
  addListener?: (listener: (event: MediaQueryListEvent) => void) => void
  removeListener?: (listener: (event: MediaQueryListEvent) => void) => void
}

/**
 * Whether a media query holds, followed live until the component goes.
 * Older web views only offer the listener interface that predates change
 * events; without media queries at all it never holds.
 */
export function useMediaQuery(query: string): Ref<boolean> {
  const matches = ref(false)
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return matches
  const list = window.matchMedia(query) as LegacyMediaQueryList
  matches.value = list.matches
  const follow = (event: MediaQueryListEvent) => (matches.value = event.matches)
  if (typeof list.addEventListener === 'function') {
    list.addEventListener('change', follow)
    onBeforeUnmount(() => list.removeEventListener('change', follow))
  } else {
    list.addListener?.(follow)
    onBeforeUnmount(() => list.removeListener?.(follow))
  }
  return matches
}

/** Room for the chart pane beside the page. */
export const useWideLayout = () => useMediaQuery('(min-width: 900px) and (min-height: 500px)')
export const useLandscape = () => useMediaQuery('(orientation: landscape)')
