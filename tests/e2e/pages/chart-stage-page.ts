import type { Locator, Page } from 'playwright-core'

/** The chart stage on its dev page, with its props and the events it emitted on `window.__stage`. */
export class ChartStagePage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, query = ''): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/ChartStage${query ? `?${query}` : ''}`)
    await this.page.locator('.chart-stage__img, [data-blocked]').first().waitFor()
  }

  /** Replaces props of the stage, as a host would. */
  async set(props: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((next) => void Object.assign((window as unknown as { __stage: { props: object } }).__stage.props, next), props)
  }

  events(): Promise<[string, unknown][]> {
    return this.page.evaluate(() => (window as unknown as { __stage: { events: [string, unknown][] } }).__stage.events)
  }

  action(name: string): Locator {
    return this.page.locator(`[data-action="${name}"]`)
  }

  zoom(): Promise<number> {
    return this.page.locator('[data-zoom]').getAttribute('data-zoom').then(Number)
  }

  async canvas(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.page.locator('.chart-stage__canvas').boundingBox()
    if (!box) throw new Error('no canvas')
    return box
  }

  async centreOf(locator: Locator): Promise<{ x: number; y: number }> {
    const box = await locator.boundingBox()
    if (!box) throw new Error('no box')
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }

  /** Scrolls the viewport so the image's bottom rows show. */
  toBottom(): Promise<void> {
    return this.page.locator('[data-chart-viewport]').evaluate((el) => void (el.scrollTop = el.scrollHeight))
  }
}
