import { onBeforeUnmount, toValue, watch, type Ref } from 'vue'

/**
 * A counted lock of page scrolling: overlays can stack (the source sheet over
 * the cropper), and the page scrolls again only when the last holder lets go.
 */
let holders = 0
let savedOverflow = ''

export function lockBodyScroll(): void {
  if (holders++ === 0) {
    savedOverflow = document.documentElement.style.overflow
    document.documentElement.style.overflow = 'hidden'
  }
}

export function unlockBodyScroll(): void {
  if (holders === 0) return
  if (--holders === 0) document.documentElement.style.overflow = savedOverflow
}

/** The number of holders, for tests and probes. */
export function bodyScrollLockCount(): number {
  return holders
}

/**
 * Holds one lock while `openFlag` is true and releases it when the flag turns
 * false or the component goes away, so a holder never locks or unlocks twice.
 */
export function useBodyScrollLock(openFlag: Readonly<Ref<boolean>> | (() => boolean)): void {
  let held = false
  const release = () => {
    if (held) unlockBodyScroll()
    held = false
  }
  watch(
    () => toValue(openFlag),
    (open) => {
      if (open && !held) {
        lockBodyScroll()
        held = true
      } else if (!open) release()
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
}
