import { vi } from 'vitest'
import { SCRIM_GRACE_MS } from './useOverlay'

/**
 * Lets the scrim's grace time pass at once: the clock reads past it from now on. One
 * millisecond more than the grace, since adding it twice to a fractional clock can fall
 * a hair short of it.
 */
export function passScrimGrace(): void {
  const now = performance.now()
  vi.spyOn(performance, 'now').mockReturnValue(now + SCRIM_GRACE_MS + 1)
}
