/*
 * Works on a bare editor through `window.__widgets`, which holds the editor view, counters and
 * logs of what the widgets did, and switches for markup and images. Text changes and cursor moves
 * are dispatched straight to the view, without typing. The effects are then read back from the
 * harness or from the rendered lines.
 */
import type { Locator, Page } from 'playwright-core'

interface Harness {
  view: {
    state: { doc: { toString(): string; line(n: number): { from: number; to: number; text: string }; lines: number }; selection: { main: { head: number } } }
    dispatch(spec: unknown): void
    focus(): void
  }
  calls: unknown[][]
  edits: number
  chart: string
  decorationCounts(): { chips: number; rich: number }
  setMarkupHidden(hidden: boolean): void
  setImages(images: Record<string, string> | null): void
}

declare global {
  interface Window {
    __widgets?: Harness
  }
}

/** The correction editor's widgets on their bare-editor dev page. */
export class CorrectionWidgetsPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, query = ''): Promise<void> {
    // The query is appended as given, so a non-empty one must bring its own question mark.
    await this.page.goto(`${baseURL}/__dev/CorrectionWidgets${query}`)
    await this.page.locator('[data-ready="widgets"]').waitFor({ state: 'attached' })
  }

  text(): Promise<string> {
    return this.page.evaluate(() => window.__widgets!.view.state.doc.toString())
  }

  line(n: number): Promise<string> {
    return this.page.evaluate((k) => window.__widgets!.view.state.doc.line(k).text, n)
  }

  edits(): Promise<number> {
    return this.page.evaluate(() => window.__widgets!.edits)
  }

  calls(): Promise<unknown[][]> {
    return this.page.evaluate(() => window.__widgets!.calls)
  }

  /** The 1-based line of the cursor. */
  cursorLine(): Promise<number> {
    return this.page.evaluate(() => {
      const { state } = window.__widgets!.view
      return state.doc.toString().slice(0, state.selection.main.head).split('\n').length
    })
  }

  cursor(): Promise<number> {
    return this.page.evaluate(() => window.__widgets!.view.state.selection.main.head)
  }

  /** Puts the cursor `offset` characters into line `n` and gives the editor the focus. */
  async placeCursor(n: number, offset = 0): Promise<void> {
    await this.page.evaluate(
      ([k, at]) => {
        const { view } = window.__widgets!
        // With no head given, the selection collapses to a caret at the anchor. `offset` isn't
        // limited to the line, so a larger one lands in a later line.
        view.dispatch({ selection: { anchor: view.state.doc.line(k).from + at } })
        view.focus()
      },
      [n, offset] as const,
    )
  }

  async replaceText(text: string): Promise<void> {
    await this.page.evaluate((doc) => {
      const { view } = window.__widgets!
      // `to` is the length of the old text, so the whole document is swapped in a single change.
      view.dispatch({ changes: { from: 0, to: view.state.doc.toString().length, insert: doc } })
    }, text)
  }

  async append(text: string): Promise<void> {
    await this.page.evaluate((added) => {
      const { view } = window.__widgets!
      const end = view.state.doc.toString().length
      // Without `to` the change is a pure insertion at the end. No line break is added, so text
      // meant for a new line must start with one.
      view.dispatch({ changes: { from: end, insert: added } })
    }, text)
  }

  setMarkupHidden(hidden: boolean): Promise<void> {
    return this.page.evaluate((h) => window.__widgets!.setMarkupHidden(h), hidden)
  }

  setImages(images: Record<string, string> | null): Promise<void> {
    return this.page.evaluate((map) => window.__widgets!.setImages(map), images)
  }

  chart(): Promise<string> {
    return this.page.evaluate(() => window.__widgets!.chart)
  }

  /** The rendered editor line holding `text` in its DOM. */
  lineEl(text: string): Locator {
    return this.page.locator('.cm-line', { hasText: text })
  }

  popoverItems(): Locator {
    return this.page.locator('.cm-menu-popover__item')
  }
}
