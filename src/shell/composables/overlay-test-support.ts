import { vi } from 'vitest'
import { SCRIM_GRACE_MS } from './useOverlay'

/** Lets the scrim's grace time pass at once: the clock reads past it from now on. */
export function passScrimGrace(): void {
  const now = performance.now()
  vi.spyOn(performance, 'now').mockReturnValue(now + SCRIM_GRACE_MS)
}
