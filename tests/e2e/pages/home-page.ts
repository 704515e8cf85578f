/*
 * Reads the home screen and changes a project's status from its card. Opening ends only when the
 * heading shows and the main area reports its data as loaded, so groups and cards can be read
 * straight after. Headings and buttons are matched by English strings, groups by status key.
 */
import type { Locator, Page } from 'playwright-core'
import nav from '../../../src/i18n/en/nav'
import project from '../../../src/i18n/en/project'
import status from '../../../src/i18n/en/status'

/** The home screen: greeting, first-run card, tiles and the project cards grouped by status. */
export class HomePage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/`)
    await this.waitLoaded()
  }

  async waitLoaded(): Promise<void> {
    await this.page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
    await this.page.locator('main[data-loaded="yes"]').waitFor()
  }

  groupTitles(): Promise<string[]> {
    return this.page.locator('.home-group__title').allInnerTexts()
  }

  group(key: keyof typeof status): Locator {
    return this.page.locator(`[data-group="${key}"]`)
  }

  card(name: string): Locator {
    // Matches on part of the name, ignoring case: `Sock` also finds a card named `Socks`.
    return this.page.locator('.project-card', { has: this.page.locator('.project-card__name', { hasText: name }) })
  }

  async openStatusMenu(name: string): Promise<Locator> {
    await this.card(name).getByRole('button', { name: project.changeStatus }).click()
    // Looked up on the whole page, not within the card.
    const menu = this.page.getByRole('menu')
    await menu.waitFor()
    return menu
  }

  async chooseStatus(menu: Locator, to: keyof typeof status): Promise<void> {
    await menu.getByRole('menuitemradio', { name: status[to] }).click()
  }

  importCard(): Locator {
    return this.page.locator('[data-action="import-card"]')
  }

  tiles(): Locator {
    return this.page.locator('.home-tiles')
  }
}
