import type { Locator, Page } from 'playwright-core'

/** The picker's dev page: a pattern, the stitches pinned to it, and the picker sheet. */
export class StitchPickerPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, lang = 'fr'): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/StitchPicker?lang=${lang}`)
    await this.page.locator('main[data-ready]').waitFor()
  }

  opener(): Locator {
    return this.page.locator('[data-opener]')
  }

  sheet(): Locator {
    return this.page.getByRole('dialog')
  }

  async openSheet(): Promise<void> {
    await this.opener().click()
    await this.sheet().waitFor()
  }

  /** The check box row of a stitch within a section of the list ("suggested" or a group). */
  row(group: string, id: string): Locator {
    return this.sheet().locator(`[data-group="${group}"] [data-pick="${id}"]`)
  }

  async rowIds(group: string): Promise<string[]> {
    return this.sheet()
      .locator(`[data-group="${group}"] [data-pick]`)
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.pick ?? ''))
  }

  async groups(): Promise<string[]> {
    return this.sheet()
      .locator('[data-group]')
      .evaluateAll((groups) => groups.map((group) => (group as HTMLElement).dataset.group ?? ''))
  }

  async pinnedNames(): Promise<string[]> {
    return this.page.locator('[data-pinned] li').allInnerTexts()
  }
}
