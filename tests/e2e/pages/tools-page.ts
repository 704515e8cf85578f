/*
 * Covers the tools list, the form and a tool's own screen. Creating one runs add, chooseType, the
 * fields or sizes, then save, which ends on the new tool's address. List reads are scoped to the
 * groups container, so similar rows elsewhere are left out.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import tools from '../../../src/i18n/en/tools'

/** The tools list, a tool's screen and the tool form. */
export class ToolsPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/tools`)
    await this.page.getByRole('heading', { level: 1, name: tools.title }).waitFor()
  }

  async add(): Promise<void> {
    // The page may show more than one button with this label, and a click on several matches would
    // be refused.
    await this.page.getByRole('button', { name: tools.add }).first().click()
    await this.page.getByRole('heading', { level: 1, name: tools.add }).waitFor()
  }

  /** Picks the type in the form, by its name. */
  async chooseType(type: keyof typeof tools.types): Promise<void> {
    await this.page.locator(`[data-type="${type}"]`).click()
    // The size section is awaited because the fields that depend on the type are used next.
    await this.page.getByRole('heading', { name: tools.form.sections.size }).waitFor()
  }

  field(name: string): Locator {
    return this.page.locator(`[data-field="${name}"]`)
  }

  sizePill(mm: number): Locator {
    return this.page.locator(`[data-size="${mm}"]`)
  }

  cable(cm: number): Locator {
    return this.page.locator(`[data-cable="${cm}"]`)
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: common.save }).click()
    // The pattern is anchored at the end: /tools/12 passes, while /tools/12/edit or a non-numeric
    // last part keeps waiting.
    await this.page.waitForURL(/\/tools\/\d+$/)
  }

  view(mode: 'type' | 'size'): Locator {
    return this.page.locator(`[data-view="${mode}"]`)
  }

  chip(mm: number): Locator {
    // Built from the translated template, so 4 is looked up with '4 mm' in the place of {size}.
    return this.page.getByRole('button', { name: tools.sizeFilter.replace('{size}', `${mm} mm`) })
  }

  headings(): Promise<string[]> {
    // Both heading levels come back in one list in document order, so a group is followed by its
    // own subheadings.
    return this.page.locator('.tools-groups h2, .tools-groups h3').allInnerTexts()
  }

  rowTitles(): Promise<string[]> {
    return this.page.locator('.tools-groups .tool-row__title').allInnerTexts()
  }

  row(title: string): Locator {
    return this.page.locator('.tools-groups .tool-row', { has: this.page.locator('.tool-row__title', { hasText: title }) })
  }

  detailTitle(): Locator {
    return this.page.getByRole('heading', { level: 1 })
  }

  /**
   * Acts on the tool whose screen is open and does not wait for the removal, so the caller checks
   * the outcome.
   */
  async deleteShown(): Promise<void> {
    await this.page.getByRole('button', { name: common.actions }).click()
    await this.page.getByRole('menuitem', { name: common.delete }).click()
  }
}
