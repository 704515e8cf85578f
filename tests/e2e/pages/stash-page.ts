/*
 * Covers the yarn list, its filter sheet and a yarn's own screen, with photo upload through the
 * crop step. The filter flow is filterBy, repeated if needed, then closeDialog. Reads such as
 * cardNames take what is on screen at that moment, so a test should wait or poll after a change.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import nav from '../../../src/i18n/en/nav'
import photo from '../../../src/i18n/en/photo'
import yarn from '../../../src/i18n/en/yarn'

/** The stash list, its filter and sort sheets, and the yarn detail screen. */
export class StashPage {
  constructor(readonly page: Page) {}

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: nav.stash })
  }

  async openFromMenu(): Promise<void> {
    await this.page.getByRole('button', { name: nav.menu }).click()
    await this.page.getByRole('menu').getByRole('menuitem', { name: nav.stash }).click()
    await this.heading().waitFor()
  }

  /**
   * Does not wait for cards: a list still loading gives an empty array.
   */
  cardNames(): Promise<string[]> {
    return this.page.locator('.yarn-card__name').allTextContents()
  }

  card(name: string): Locator {
    // Matches on the name element alone, so the same word elsewhere on a card does not count. The
    // text match is by substring and ignores case: 'Merino' also finds 'Merino Soft'.
    return this.page.locator('.yarn-card', { has: this.page.locator('.yarn-card__name', { hasText: name }) })
  }

  filterDialog(): Locator {
    return this.page.locator('[data-dialog="yarn-filter"]')
  }

  /**
   * Opens the sheet, enters the criterion and picks the option; the sheet stays open.
   */
  async filterBy(criterion: string, value: string): Promise<void> {
    await this.page.locator('[data-action="filter"]').click()
    const dialog = this.filterDialog()
    await dialog.locator(`[data-criterion="${criterion}"]`).click()
    await dialog.locator(`[data-option="${value}"]`).click()
    // The criterion's row being visible in the sheet marks the end of the choice, so closing comes
    // after it.
    await dialog.locator(`[data-criterion="${criterion}"]`).waitFor()
  }

  async closeDialog(): Promise<void> {
    await this.page.getByRole('dialog').getByRole('button', { name: common.close }).click()
    // With the dialog gone from the DOM, a later filterBy cannot act on the old sheet.
    await this.page.getByRole('dialog').waitFor({ state: 'detached' })
  }

  async addPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // Counted before anything is added, because it is also the position of the next photo: with 2
    // present, nth(2) below is the third.
    const before = await this.page.locator('[data-photo]').count()
    await this.page.getByRole('button', { name: photo.add, exact: true }).click()
    // Set up ahead of the click, or the chooser could open before anyone listens.
    const chooser = this.page.waitForEvent('filechooser')
    await this.page.getByRole('button', { name: photo.cameraChoose }).click()
    await (await chooser).setFiles(file)
    // The picture passes through the crop step first, so the new tile cannot be awaited until this
    // is confirmed.
    await this.page.getByRole('button', { name: photo.crop, exact: true }).click()
    await this.page.locator('[data-photo]').nth(before).waitFor()
  }

  detailTitle(): Locator {
    return this.page.locator('.yarn-header h1')
  }

  /**
   * Ends at the click, since each action leads somewhere different and the caller knows what to
   * wait for.
   */
  async menuAction(action: 'edit' | 'duplicate' | 'delete'): Promise<void> {
    await this.page.getByRole('button', { name: common.actions }).click()
    await this.page.getByRole('menu').locator(`[data-action="${action}"]`).click()
  }

  row(key: string): Locator {
    return this.page.locator(`[data-row="${key}"] dd`)
  }

  noMatch(): Locator {
    return this.page.getByText(yarn.noMatch)
  }
}
