import type { Locator, Page } from 'playwright-core'
import importBatch from '../../../src/i18n/en/importBatch'

/** The batch import screen: its notice, its progress, its summary and one line per file. */
export class BatchImportPage {
  constructor(readonly page: Page) {}

  summary(): Locator {
    return this.page.locator('[data-batch-summary]')
  }

  list(): Locator {
    return this.page.getByRole('list', { name: importBatch.filesLabel })
  }

  /** Per file: its name and its line, in the order chosen. */
  async lines(): Promise<{ name: string; line: string; status: string | null }[]> {
    const rows = this.list().locator('li')
    const out = []
    for (let i = 0; i < (await rows.count()); i++) {
      const row = rows.nth(i)
      out.push({
        name: await row.locator('.batch-list__name').innerText(),
        line: await row.locator('[data-line]').innerText(),
        status: await row.getAttribute('data-status'),
      })
    }
    return out
  }

  doneCount(): Promise<string> {
    return this.page.locator('[data-done-count]').innerText()
  }

  notice(): Locator {
    return this.page.locator('[data-notice="over-limit"]')
  }
}
