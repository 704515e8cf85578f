/*
 * Opens a project by address and works its tabs, menu, status, counters and work sessions. Methods
 * that change something mostly end by waiting for the visible result, while the plain getters
 * return locators that are resolved when used. Buttons, tabs and menu items are found by their
 * English labels, imported from the app's own dictionaries.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import counter from '../../../src/i18n/en/counter'
import project from '../../../src/i18n/en/project'
import session from '../../../src/i18n/en/session'
import status from '../../../src/i18n/en/status'

/** The project screen: header and menu, status, tabs and their panels. */
export class ProjectPage {
  constructor(readonly page: Page) {}

  /**
   * Without a tab, id 7 loads /project/7; a given tab is appended as the tab query parameter.
   */
  async open(baseURL: string, id: number, tab = ''): Promise<void> {
    await this.page.goto(`${baseURL}/project/${id}${tab ? `?tab=${tab}` : ''}`)
    await this.waitLoaded()
  }

  /**
   * Also usable after in-app navigation, when the test reached the project without calling open.
   */
  async waitLoaded(): Promise<void> {
    await this.page.locator('.detail-header h1').waitFor()
    await this.page.getByRole('tablist', { name: project.tabsLabel }).waitFor()
  }

  title(): Locator {
    return this.page.locator('.detail-header h1')
  }

  panel(): Locator {
    return this.page.getByRole('tabpanel')
  }

  async tab(key: keyof typeof project.tab): Promise<void> {
    await this.page.getByRole('tab', { name: project.tab[key] }).click()
    // The click returns before the panel is swapped, so this holds until the one for the requested
    // key is visible.
    await this.page.locator(`[data-panel="${key}"]`).waitFor()
  }

  /**
   * Stops at the click: the label decides what follows, so the caller waits for it.
   */
  async menu(label: string): Promise<void> {
    await this.page.getByRole('button', { name: common.actions }).click()
    await this.page.getByRole('menuitem', { name: label }).click()
  }

  async changeStatus(to: keyof typeof status): Promise<void> {
    await this.page.getByRole('button', { name: project.changeStatus }).click()
    await this.page.getByRole('menuitemradio', { name: status[to] }).click()
    // The button carries the current status in its text, so finding the new one there shows that
    // the change reached the screen.
    await this.page.getByRole('button', { name: project.changeStatus, exact: false }).filter({ hasText: status[to] }).waitFor()
  }

  section(id: string): Locator {
    return this.page.locator(`[data-section="${id}"]`)
  }

  progress(): Locator {
    return this.page.locator('[data-progress]')
  }

  async addCounter(name: string): Promise<Locator> {
    await this.page.getByRole('button', { name: counter.add }).click()
    await this.page.getByRole('textbox', { name: counter.name }).first().fill(name)
    await this.page.locator('form.counter-form [type="submit"]').click()
    // Matches the value attribute in the markup, so a name containing a double quote would break
    // the selector, and two counters of the same name would make the wait fail on a double match.
    const card = this.page.locator('[data-counter]', { has: this.page.locator(`input[value="${name}"]`) })
    await card.waitFor()
    return card
  }

  /**
   * Reads the input's live value as text, so compare with '12' and not 12.
   */
  counterValue(card: Locator): Promise<string> {
    return card.locator('.counter-card__input').inputValue()
  }

  pill(): Locator {
    return this.page.locator('.chrono-pill')
  }

  sessionTile(name: 'count' | 'total'): Locator {
    return this.page.locator(`[data-tile="${name}"] .sessions-tab__value`)
  }

  async addSession(minutes: string): Promise<void> {
    await this.page.getByRole('button', { name: session.addManual }).click()
    await this.page.getByRole('textbox', { name: session.durationMin }).fill(minutes)
    await this.page.locator('[data-form="add"] [data-action="save"]').click()
    // The add button being visible again is taken as the sign that the form is done.
    await this.page.getByRole('button', { name: session.addManual }).waitFor()
  }
}
