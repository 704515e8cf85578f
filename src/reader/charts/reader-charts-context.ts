import { inject, type InjectionKey } from 'vue'
import type { ReaderCharts } from './useReaderCharts'

/** The reader's charts, handed by the page to each chart card of its sections. */
export const READER_CHARTS: InjectionKey<ReaderCharts> = Symbol('reader-charts')

export function useReaderChartsContext(): ReaderCharts {
  const charts = inject(READER_CHARTS, null)
  if (!charts) throw new Error('[reader] les diagrammes du lecteur ne sont pas fournis')
  return charts
}
