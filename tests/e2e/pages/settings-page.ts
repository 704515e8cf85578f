/*
 * Reaches the settings screen by menu or by address and works its theme, accent, language and
 * trash controls. Both ways in finish on the contribute section, which serves as the sign that the
 * screen has rendered. Most controls are found by data attributes, so they still match after a
 * language change; the menu button is found by its English label.
 */
import type { Locator, Page } from 'playwright-core'
import nav from '../../../src/i18n/en/nav'

/** The settings screen: its sections, the theme and accent controls, the language and the trash list. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  /** From any screen with the header menu. */
  async openFromMenu(): Promise<void> {
    await this.page.getByRole('button', { name: nav.menu }).click()
    await this.page.locator('[role="menu"] [data-route="settings"]').click()
    await this.page.waitForURL('**/settings')
    await this.section('contribute').waitFor()
  }

  /**
   * The query is appended as given, so it must bring its own question mark.
   */
  async open(baseURL: string, query = ''): Promise<void> {
    await this.page.goto(`${baseURL}/settings${query}`)
    await this.section('contribute').waitFor()
  }

  section(name: string): Locator {
    return this.page.locator(`main [data-section="${name}"]`)
  }

  /** The names of the blocks of the page, top to bottom. */
  sectionNames(): Promise<(string | null)[]> {
    // A block may carry data-section itself or on its first child; one with neither stays in the
    // list as null, so positions still match the page.
    return this.page.locator('main > .settings-section').evaluateAll((blocks) =>
      blocks.map((block) => block.getAttribute('data-section') ?? block.firstElementChild?.getAttribute('data-section') ?? null),
    )
  }

  async chooseTheme(choice: 'system' | 'light' | 'dark'): Promise<void> {
    await this.page.locator(`[data-theme="${choice}"]`).click()
  }

  /**
   * Both '200' and 200 give the same selector, and the string form also allows swatches whose key
   * is not a number.
   */
  swatch(hue: number | string): Locator {
    return this.page.locator(`[data-section="accent"] [data-hue="${hue}"]`)
  }

  pressedSwatches(): Promise<string[]> {
    // Returns a list and not a single value, so a test can notice two pressed swatches or none.
    return this.page.locator('[data-section="accent"] [data-hue][aria-pressed="true"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-hue') ?? ''))
  }

  async chooseLanguage(code: string): Promise<void> {
    await this.page.locator('select[name="locale"]').selectOption(code)
  }

  trashButton(): Locator {
    return this.page.locator('[data-action="trash"]')
  }

  trashRow(name: string): Locator {
    return this.page.locator('[data-trash-row]', { hasText: name })
  }
}
