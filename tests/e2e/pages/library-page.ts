import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import nav from '../../../src/i18n/en/nav'
import pattern from '../../../src/i18n/en/pattern'

/** The pattern library: chips, the add sheet and the pattern cards. */
export class LibraryPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/library`)
    await this.heading().waitFor()
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: nav.library })
  }

  chip(category: keyof typeof pattern.categories | 'all'): Locator {
    const label = category === 'all' ? pattern.all : pattern.categories[category]
    return this.page.locator('.library-chips button', { hasText: `${label} (` })
  }

  card(name: string): Locator {
    return this.page.locator('.library-card', { has: this.page.locator('.library-card__name', { hasText: name }) })
  }

  /** The names of the cards drawn: the list draws only those near the screen. */
  cardNames(): Promise<string[]> {
    return this.page.locator('.library-card__name').allTextContents()
  }

  /** How many patterns the list holds, drawn or not, as its cards tell screen readers; 0 without a card. */
  async listedCount(): Promise<number> {
    const size = await this.page.locator('.library-card').first().getAttribute('aria-setsize', { timeout: 1000 }).catch(() => null)
    return Number(size ?? 0)
  }

  async addByHand(): Promise<void> {
    await this.page.getByRole('button', { name: pattern.add }).first().click()
    const sheet = this.page.getByRole('dialog', { name: pattern.add })
    await sheet.getByRole('button', { name: pattern.addManual }).click()
  }

  async openPattern(name: string): Promise<void> {
    await this.card(name).locator('.library-card__open').click()
  }

  async delete(name: string): Promise<void> {
    await this.card(name).getByRole('button', { name: common.delete }).click()
  }

  /** The one-time swipe hint shows on the first visit of a screen with a back gesture. */
  async dismissFirstTip(): Promise<void> {
    const gotIt = this.page.locator('.confirm').getByRole('button', { name: common.gotIt })
    if (await gotIt.isVisible()) await gotIt.click()
    await gotIt.waitFor({ state: 'detached' })
  }
}
