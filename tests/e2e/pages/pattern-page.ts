/*
 * Gives tests lazy Playwright locators for a pattern's title, lines, designer link and gallery,
 * plus two button clicks that look up their buttons by the English labels, so the app has to be
 * running in English.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'

/** The pattern screen in view mode. */
export class PatternPage {
  constructor(readonly page: Page) {}

  title(): Locator {
    return this.page.locator('h1')
  }

  line(name: 'meta' | 'designer' | 'source' | 'price'): Locator {
    return this.page.locator(`[data-line="${name}"]`)
  }

  designerLink(): Locator {
    return this.line('designer').locator('a')
  }

  galleryImages(): Locator {
    return this.page.locator('.pattern-gallery img')
  }

  /**
   * Resolves after the click alone, so the caller waits for the screen that follows.
   */
  async edit(): Promise<void> {
    await this.page.getByRole('button', { name: common.edit }).click()
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: common.back }).click()
  }
}
