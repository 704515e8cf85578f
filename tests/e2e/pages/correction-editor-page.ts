/*
 * Drives the correction editor partly through its DOM and partly through `window.__rte`, a probe
 * the dev page exposes. Text, cursor and selection go through the probe's view inside the page,
 * since only plain data can cross back to the test; buttons, hints and menu entries are handed out
 * as locators. Open the page first, because the readers assume that the probe exists. Wait for
 * stillness before measuring positions or scroll offsets.
 */
import type { Locator, Page } from 'playwright-core'
import { settle } from '../browser'

interface View {
  state: {
    doc: { toString(): string; lines: number; line(n: number): { from: number; to: number; text: string }; lineAt(pos: number): { number: number; from: number } }
    selection: { main: { head: number; anchor: number } }
  }
  dispatch(spec: unknown): void
  focus(): void
  contentDOM: HTMLElement
  dom: HTMLElement
}

interface Probe {
  events: { md: number; line: number; moved: number; text: string; lastLine: number; lastMoved: number }
  imageCalls: unknown[][]
  chart: string
  revealLine(n: number): boolean
  replaceLine(n: number, text: string | null): boolean
  insertImageLine(n: number, src: string, dataUrl: string): boolean
  setSizeLabels(labels: string[]): void
  unmount(): void
  /**
   * May be null, yet the readers below assert that it isn't, so calling them without a live view
   * throws inside the page.
   */
  view(): View | null
}

declare global {
  interface Window {
    __rte?: Probe
  }
}

/** The correction editor on its dev page, hosted as the correction screen hosts it. */
export class CorrectionEditorPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, lang = 'fr'): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/CorrectionEditor?lang=${lang}`)
    // The marker only has to be in the DOM, whereas `waitFor` alone would also want it visible;
    // the editor itself must be visible.
    await this.page.locator('[data-ready="editor"]').waitFor({ state: 'attached' })
    await this.page.locator('.cm-editor').waitFor()
  }

  events(): Promise<Probe['events']> {
    return this.page.evaluate(() => ({ ...window.__rte!.events }))
  }

  text(): Promise<string> {
    return this.page.evaluate(() => window.__rte!.view()!.state.doc.toString())
  }

  line(n: number): Promise<string> {
    return this.page.evaluate((k) => window.__rte!.view()!.state.doc.line(k).text, n)
  }

  /** The cursor's line and column. */
  cursor(): Promise<{ line: number; column: number }> {
    return this.page.evaluate(() => {
      const { state } = window.__rte!.view()!
      const line = state.doc.lineAt(state.selection.main.head)
      // Offsets count from the start of the document: with the head at 12 in a line that starts at
      // 10, the column is 2.
      return { line: line.number, column: state.selection.main.head - line.from }
    })
  }

  /** Selects from the start of line `from` to `offset` into line `to`, as a drag would. */
  async select(from: number, to: number, offset = 0): Promise<void> {
    await this.page.evaluate(
      ([a, b, at]) => {
        const view = window.__rte!.view()!
        // Line numbers are 1-based, as the document counts them. The head is the moving end, so it
        // sits in line `to` even when that line comes before `from`.
        view.dispatch({ selection: { anchor: view.state.doc.line(a).from, head: view.state.doc.line(b).from + at } })
      },
      [from, to, offset] as const,
    )
  }

  async placeCursor(n: number, column = 0): Promise<void> {
    await this.select(n, n, column)
  }

  /**
   * `K` ties the arguments and the result to the probe's own signature. Both cross between test
   * and page, so they must be serialisable.
   */
  call<K extends 'revealLine' | 'replaceLine' | 'insertImageLine' | 'setSizeLabels' | 'unmount'>(name: K, ...args: Parameters<Probe[K]>): Promise<ReturnType<Probe[K]>> {
    return this.page.evaluate(
      ([method, list]) => {
        const probe = window.__rte as unknown as Record<string, (...a: unknown[]) => unknown>
        return probe[method](...list)
      },
      [name, args] as const,
    ) as Promise<ReturnType<Probe[K]>>
  }

  chart(): Promise<string> {
    return this.page.evaluate(() => window.__rte!.chart)
  }

  content(): Locator {
    return this.page.locator('.cm-content')
  }

  toolbarButton(selector: string): Locator {
    return this.page.locator(`.rte__bar ${selector}`)
  }

  toggle(): Locator {
    return this.page.locator('.rte__toggle')
  }

  hint(): Locator {
    return this.page.locator('.rte__hint')
  }

  mover(direction: 'up' | 'down'): Locator {
    // Both buttons share one class, so they are told apart by DOM order: up first, down second.
    return this.page.locator('.rte__mover').nth(direction === 'up' ? 0 : 1)
  }

  menuItem(label: string | RegExp): Locator {
    return this.page.locator('.cm-menu-popover__item', { hasText: label })
  }

  /** Resolves once transitions are over and the page has stopped scrolling for a few frames. */
  async still(): Promise<void> {
    await settle(this.page)
    await this.page.evaluate(
      () =>
        new Promise<void>((done) => {
          // No resting page scrolls to -1, so the first frame just records the position. A page at
          // rest at 200 then counts 1, 2, 3 and resolves on the fourth frame; any movement sets
          // the count back to 0.
          let last = -1
          let frames = 0
          const tick = () => {
            frames = window.scrollY === last ? frames + 1 : 0
            last = window.scrollY
            if (frames >= 3) done()
            else requestAnimationFrame(tick)
          }
          requestAnimationFrame(tick)
        }),
    )
  }
}
