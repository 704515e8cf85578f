/*
 * Opens the sessions list and reads its rows or its empty message. Opening waits for the title
 * alone, so tests wait for rows themselves.
 */
import type { Locator, Page } from 'playwright-core'
import sessions from '../../../src/i18n/en/sessions'

/** The list of every work session. */
export class SessionsPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/sessions`)
    await this.heading().waitFor()
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: sessions.title })
  }

  rows(): Locator {
    return this.page.locator('.sessions__row')
  }

  /**
   * Takes one snapshot without waiting, as a pair of name and line per row; a missing element
   * gives an empty string.
   */
  async rowTexts(): Promise<string[][]> {
    return this.rows().evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('.sessions__name')?.textContent ?? '', row.querySelector('.sessions__line')?.textContent ?? '']),
    )
  }

  empty(): Locator {
    return this.page.getByText(sessions.empty)
  }
}
