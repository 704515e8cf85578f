/*
 * Drives the size chips, tool rows and tool picker sheet of a project. The sheet's locators match
 * only while the dialog is open, so openPicker comes before setSize, and save ends the exchange.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import project from '../../../src/i18n/en/project'

/** The details tab of the project screen and its tool picker sheet. */
export class ProjectInfosPage {
  constructor(readonly page: Page) {}

  tile(name: string): Locator {
    return this.page.locator(`[data-tile="${name}"]`)
  }

  sizeChip(size: string): Locator {
    return this.tile('sizes').locator(`[data-size="${size}"]`)
  }

  sheet(): Locator {
    return this.page.getByRole('dialog', { name: project.chooseTools })
  }

  async openPicker(): Promise<void> {
    await this.page.getByRole('button', { name: project.chooseTools }).click()
    await this.sheet().waitFor()
  }

  /**
   * A size counts only within its set, since several sets may hold the same one.
   */
  setSize(setId: number, mm: number): Locator {
    return this.sheet().locator(`[data-set="${setId}"] [data-size="${mm}"]`)
  }

  async save(): Promise<void> {
    await this.sheet().getByRole('button', { name: common.save }).click()
    // Waits for the sheet to leave the DOM, so the tile can be read without the dialog over it.
    await this.sheet().waitFor({ state: 'detached' })
  }

  toolRows(): Locator {
    return this.tile('tools').locator('.tool-row')
  }
}
