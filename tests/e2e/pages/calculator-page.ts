/*
 * Drives both calculator screens through data attributes, so the steps hold in whatever language
 * is shown. Opening waits for the result area, which is also where the lines are read from after
 * fields are filled or toggles chosen.
 */
import type { Locator, Page } from 'playwright-core'

/** The calculators' screens: toggles, number fields and the result area. */
export class CalculatorPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, path: '/calculator' | '/needle-gauge'): Promise<void> {
    await this.page.goto(baseURL + path)
    await this.page.locator('[data-result]').waitFor()
  }

  title(): Locator {
    return this.page.locator('h1')
  }

  field(name: string): Locator {
    return this.page.locator(`[data-field="${name}"]`)
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text)
  }

  async choose(toggle: string, value: string): Promise<void> {
    await this.page.locator(`[data-toggle="${toggle}"] [data-value="${value}"]`).click()
  }

  async search(): Promise<void> {
    await this.page.locator('[data-action="search"]').click()
  }

  /** The result's lines as shown, one text per paragraph or list item. */
  async result(): Promise<string[]> {
    const area = this.page.locator('[data-result]')
    const lines = await area.locator('p, li').allInnerTexts()
    // An area without a paragraph or list item gives its whole text as a single entry, so the
    // array has at least one element.
    return lines.length ? lines : [await area.innerText()]
  }
}
