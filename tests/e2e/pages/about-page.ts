import type { Locator, Page } from 'playwright-core'

/** The about screen and the screens its link rows lead to. */
export class AboutPage {
  constructor(readonly page: Page) {}

  /** Opens the screen as a user does: from the last entry of the header menu. */
  async openFromMenu(menuLabel: string, aboutLabel: string): Promise<void> {
    await this.page.getByRole('button', { name: menuLabel }).click()
    await this.page.getByRole('menuitem', { name: aboutLabel }).click()
    await this.page.waitForURL('**/about')
    await this.page.locator('[data-release]').first().waitFor()
  }

  title(): Locator {
    return this.page.locator('h1')
  }

  link(id: 'privacy' | 'licenses' | 'contact' | 'feedback' | 'website'): Locator {
    return this.page.locator(`[data-link="${id}"]`)
  }

  linkTexts(): Promise<string[]> {
    return this.page.locator('[data-link]').allInnerTexts()
  }

  versions(): Promise<string[]> {
    return this.page.locator('[data-release] strong').allInnerTexts()
  }

  line(name: 'version' | 'creator'): Locator {
    return this.page.locator(`[data-line="${name}"]`)
  }
}
