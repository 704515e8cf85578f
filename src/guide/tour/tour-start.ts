import type { Technique } from '@/utils/statuses'

export interface TourStartDeps {
  /** The interface language and favourite craft at the time of the tap. */
  preferences(): { locale: string; technique: Technique }
  ensure(input: { locale: string; technique: Technique }): Promise<{ id: number; created: boolean } | null>
  notify(key: 'tour.unavailable' | 'tour.recreated'): void
  /** Opens the reader of the project with the tour. */
  open(projectId: number): Promise<unknown>
}

/**
 * One screen's start of the guided tour: a second tap while a start runs does
 * nothing. A tour project that cannot be had is said once, in a snackbar; a
 * failed navigation is not caught here.
 */
export function createTourStart(deps: TourStartDeps): { startTour(): Promise<void> } {
  let running = false
  async function startTour(): Promise<void> {
    if (running) return
    running = true
    try {
      let result: Awaited<ReturnType<TourStartDeps['ensure']>> = null
      try {
        result = await deps.ensure(deps.preferences())
      } catch (error) {
        console.error('[tour] échec de ensureTourProject', error)
      }
      if (!result) {
        deps.notify('tour.unavailable')
        return
      }
      if (result.created) deps.notify('tour.recreated')
      await deps.open(result.id)
    } finally {
      running = false
    }
  }
  return { startTour }
}
