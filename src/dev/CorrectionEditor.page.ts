import { EditorView } from '@codemirror/view'
import { createApp } from 'vue'
import { i18n, setLocale } from '@/i18n'
import { pickLocale } from '@/utils/locales'
import { installKeyboardAvoidance } from '@/utils/keyboard-avoidance'
import CorrectionEditorHarness from './CorrectionEditorHarness.vue'
import { fakeImageActions, sampleImage, UNTAGGED_PATTERN } from './correction-fixtures'

export interface CorrectionEditorProbe {
  events: { md: number; line: number; moved: number; text: string; lastLine: number; lastMoved: number }
  imageCalls?: unknown[][]
  chart?: string
  revealLine(n: number): boolean
  replaceLine(n: number, text: string | null): boolean
  insertImageLine(n: number, src: string, dataUrl: string): boolean
  setSizeLabels(labels: string[]): void
  unmount(): void
  /** The editor view inside the component, for the test's own reads and selections. */
  view?: () => EditorView | null
}

declare global {
  interface Window {
    __rte?: CorrectionEditorProbe
  }
}

/**
 * The correction editor as the correction screen hosts it: under a sticky
 * header, with the help card, above a fixed `correct__actions` bar.
 * `?lang=xx` picks the language. The test drives it through `window.__rte`.
 */
export default async function mountCorrectionEditor(el: HTMLElement): Promise<void> {
  // The editor reads its menu labels once, as it is made: the language must be there first.
  await setLocale(pickLocale(new URLSearchParams(location.search).get('lang') ?? 'fr'))
  installKeyboardAvoidance()
  const calls: unknown[][] = []
  const chart = sampleImage()
  createApp(CorrectionEditorHarness, { md: UNTAGGED_PATTERN, images: { 'chart.png': chart }, imageActions: fakeImageActions(calls) })
    .use(i18n)
    .mount(el)
  window.__rte!.imageCalls = calls
  window.__rte!.chart = chart
  window.__rte!.view = () => {
    const dom = document.querySelector<HTMLElement>('.cm-editor')
    return dom ? EditorView.findFromDOM(dom) : null
  }
  el.dataset.ready = 'editor'
}
