import type { Locator, Page } from 'playwright-core'
import pattern from '../../../src/i18n/en/pattern'
import type { PickedFile } from '../import-fixtures'

/** The library's add sheet as the road into the import screens. */
export class ImportPage {
  constructor(readonly page: Page) {}

  /** Opens the add sheet and picks the files with the PDF picker or the pattern-file picker. */
  async pick(files: PickedFile[], kind: 'pdf' | 'knotera' = 'pdf'): Promise<void> {
    await this.page.getByRole('button', { name: pattern.add }).first().click()
    const sheet = this.page.getByRole('dialog', { name: pattern.add })
    await sheet.waitFor()
    await sheet.locator(`input[data-input="${kind}"]`).setInputFiles(files)
  }

  /** Notes whether the progress region ever shows, however short the analysis. */
  async watchProgress(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as { __sawProgress: boolean }
      w.__sawProgress = false
      new MutationObserver(() => {
        if (document.querySelector('[data-import-progress]')) w.__sawProgress = true
      }).observe(document.body, { childList: true, subtree: true })
    })
  }

  sawProgress(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __sawProgress: boolean }).__sawProgress)
  }

  summary(): Locator {
    return this.page.locator('[data-import-summary]')
  }

  tile(name: 'sections' | 'steps' | 'sizes' | 'charts'): Locator {
    return this.summary().locator(`[data-tile="${name}"]`)
  }

  notice(): Locator {
    return this.page.locator('[data-notice]')
  }
}
