import type { Locator, Page } from 'playwright-core'

/** Reader lines, pictures and the definition popover on their dev page. */
export class ReaderLinesPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string, size: number | null = null): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/ReaderLines${size === null ? '' : `?size=${size}`}`)
    await this.page.locator('[data-ready]').waitFor()
  }

  abbr(word: string): Locator {
    return this.page.locator('[data-abbr]', { hasText: word }).first()
  }

  popover(): Locator {
    return this.page.locator('#reader-pop')
  }

  /** Taps a word and waits until its popover is placed. */
  async tap(word: string): Promise<void> {
    await this.abbr(word).click()
    await this.page.waitForFunction(() => {
      const pop = document.getElementById('reader-pop')
      return !!pop && getComputedStyle(pop).display !== 'none' && getComputedStyle(pop).visibility === 'visible'
    })
  }
}
