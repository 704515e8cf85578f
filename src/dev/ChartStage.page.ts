/*
 * Builds one reactive props object from the query and hands it both to the mounted harness and to
 * `window`, so a prop changed from a test reaches the stage without a remount. The language is
 * awaited before mounting.
 */
import { createApp, reactive } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import { DEV_CHARTS, type StageHarnessProps } from './chart-fixtures'
import ChartStageHarness from './ChartStageHarness.vue'

/**
 * The chart stage on its own: `?kind=grid|radial|path`, `variant=panel`,
 * `readOnly=1`. Its props and every event it emits are on `window.__stage`.
 */
export default async function mountChartStage(el: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search)
  await setLocale('en')
  // A missing or unknown `kind` falls back to the grid chart, and a `variant` other than `panel`
  // gives `full`.
  const props = reactive<StageHarnessProps>({
    chart: DEV_CHARTS[query.get('kind') ?? 'grid'] ?? DEV_CHARTS.grid,
    row: 1,
    rep: 1,
    frame: null,
    curtain: null,
    readOnly: query.get('readOnly') === '1',
    variant: query.get('variant') === 'panel' ? 'panel' : 'full',
  })
  const events: [string, unknown][] = []
  Object.assign(window, { __stage: { props, events, charts: DEV_CHARTS } })
  createApp(ChartStageHarness, { config: props, events }).use(createPinia()).use(i18n).mount(el)
}
