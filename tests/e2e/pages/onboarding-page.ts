import type { Locator, Page } from 'playwright-core'

/** The first screen of a new installation. Texts are given by the caller, in the language shown. */
export class OnboardingPage {
  constructor(readonly page: Page) {}

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1 })
  }

  language(): Locator {
    return this.page.locator('select[name="locale"]')
  }

  currency(): Locator {
    return this.page.locator('select[name="currency"]')
  }

  firstName(): Locator {
    return this.page.locator('input[name="firstName"]')
  }

  /** A toggle's button by its data attribute: technique, theme or units. */
  choice(group: 'technique' | 'theme' | 'units', value: string): Locator {
    return this.page.locator(`[data-${group}="${value}"]`)
  }

  startButton(): Locator {
    return this.page.locator('.onboarding__bar button')
  }

  async chooseLanguage(code: string): Promise<void> {
    await this.language().selectOption(code)
  }
}
