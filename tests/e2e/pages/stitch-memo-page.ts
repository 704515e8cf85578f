import type { Locator, Page } from 'playwright-core'

/** The stitch memo screen: search, tabs, group headings and stitch cards. */
export class StitchMemoPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(baseURL + '/stitch-memo')
    await this.page.locator('[role="tabpanel"]').waitFor()
  }

  search(): Locator {
    return this.page.locator('[data-field="search"]')
  }

  tab(name: string): Locator {
    return this.page.locator(`[role="tab"][data-tab="${name}"]`)
  }

  async tabLabels(): Promise<string[]> {
    return this.page.locator('[role="tab"]').allInnerTexts()
  }

  async groupTitles(): Promise<string[]> {
    return this.page.locator('[data-group] > h2').allInnerTexts()
  }

  /** The head button of a stitch's card. */
  head(id: string): Locator {
    return this.page.locator(`[data-stitch="${id}"] > button`)
  }

  steps(id: string): Locator {
    return this.page.locator(`[data-stitch="${id}"] ol > li`)
  }

  /** The US and UK lines of a term, as read aloud. */
  async termLines(id: string): Promise<string[]> {
    const lines = await this.page.locator(`[data-term="${id}"] p`).allTextContents()
    return lines.map((line) => line.replace(/\s+/g, ' ').trim())
  }
}
