import type { TourStep } from './tour-step'

export interface ReaderTourPlaces {
  /** The first section holding a plain row, and the current step. */
  rowSectionId: () => string | null
  currentStepId: () => string | null
  /** The first section with a chart card, and whether the side pane shows the chart. */
  chartSectionId: () => string | null
  paneShown: () => boolean
}

const byId = (id: string | null) => (id ? document.getElementById(id) : null)
const band = (root: Element | null | undefined) => root?.querySelector<HTMLElement>('[data-role="current"]') ?? null

function chartTarget(places: ReaderTourPlaces): HTMLElement | null {
  if (places.paneShown()) return document.querySelector<HTMLElement>('[data-chart-pane]')
  const id = places.chartSectionId()
  const card = byId(id && `rchart-${id}`)
  return card?.querySelector<HTMLElement>('[data-chart-box]') ?? card
}

/** The chart's image area scrolls so that the current row's band sits in its middle. */
function centreBand(target: HTMLElement): void {
  const row = target.matches('[data-chart-box]') ? band(target) : null
  if (!row) return
  const box = target.getBoundingClientRect()
  const r = row.getBoundingClientRect()
  target.scrollTop += r.top + r.height / 2 - (box.top + target.clientHeight / 2)
}

/** The reader's three stops: the size card, the steps, the chart. */
export function readerTourSteps(places: ReaderTourPlaces): TourStep[] {
  return [
    { key: 'size', target: () => document.querySelector<HTMLElement>('[data-card="size"]') },
    {
      key: 'steps',
      target: () => byId(places.rowSectionId() && `rsec-${places.rowSectionId()}`),
      focus: () => byId(places.currentStepId() && `rstep-${places.currentStepId()}`),
    },
    {
      key: 'chart',
      target: () => chartTarget(places),
      focus: () => (places.paneShown() ? null : band(chartTarget(places))),
      prepare: centreBand,
    },
  ]
}
