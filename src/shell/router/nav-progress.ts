import { readonly, ref } from 'vue'

/** Navigations quicker than this never show the bar. */
export const NAV_PROGRESS_DELAY_MS = 200

const visible = ref(false)
let timer: ReturnType<typeof setTimeout> | null = null

/** True while the navigation progress bar shows; also the busy signal of idle work. */
export const navProgressVisible = readonly(visible)

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer)
  timer = null
}

/** Arms the bar; a redirect re-arms it instead of stacking timers. */
export function startNavProgress(): void {
  stopTimer()
  timer = setTimeout(() => {
    timer = null
    visible.value = true
  }, NAV_PROGRESS_DELAY_MS)
}

export function stopNavProgress(): void {
  stopTimer()
  visible.value = false
}
