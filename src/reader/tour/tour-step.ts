/** One stop of the guided tour: what it shows, and what inside it must stay in sight. */
export interface TourStep {
  /** Names its texts: `tour.<key>.title` and `tour.<key>.body`. */
  key: string
  target: () => HTMLElement | null | undefined
  focus?: () => HTMLElement | null | undefined
  /** Runs on the target before it is scrolled to. */
  prepare?: (target: HTMLElement) => void
}

export type TourEnd = 'start' | 'skip'
