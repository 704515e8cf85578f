import type { Locator, Page } from 'playwright-core'
import reader from '../../../src/i18n/en/reader'
import session from '../../../src/i18n/en/session'

/** The chrono pill on its dev page, over one project. */
export class ChronoPillPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, projectId: number): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/ChronoPill?project=${projectId}&lang=en`)
    await this.page.locator('[data-ready]').waitFor()
  }

  main(): Locator {
    return this.page.locator('.chrono-pill [data-action="toggle"]')
  }

  async waitRunning(): Promise<void> {
    await this.page.getByRole('button', { name: session.pause }).waitFor()
  }

  async waitPaused(): Promise<void> {
    await this.page.getByRole('button', { name: reader.chronoStart }).waitFor()
  }

  /** The time shown, in seconds; 0 when none shows. */
  async seconds(): Promise<number> {
    const text = (await this.page.locator('.chrono-pill__time').textContent()) ?? '0:00'
    return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0)
  }

  /** Waits until the pill shows at least that many seconds. */
  async waitSeconds(n: number): Promise<void> {
    await this.page.waitForFunction((min) => {
      const text = document.querySelector('.chrono-pill__time')?.textContent ?? '0:00'
      return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0) >= min
    }, n)
  }
}
