/*
 * Fills and saves the yarn form and answers the prompt about an increased quantity. After save, a
 * test calls answer only if the prompt is expected, since save itself waits for nothing.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'

/** The yarn form, its purchase panel and the quantity-increase prompt. */
export class YarnFormPage {
  constructor(readonly page: Page) {}

  field(name: string): Locator {
    return this.page.locator(`[data-field="${name}"]`)
  }

  async fill(values: Record<string, string>): Promise<void> {
    // One field at a time in the object's key order; fill replaces the existing text. Selects go
    // through chooseBrand instead.
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value)
  }

  async chooseBrand(brand: string): Promise<void> {
    await this.field('brand').selectOption(brand)
  }

  async swatch(key: string): Promise<void> {
    await this.page.locator(`[data-swatch="${key}"]`).click()
  }

  async save(): Promise<void> {
    // Takes the last exact match in document order, as more than one Save button may sit within a
    // form.
    await this.page.locator('form').getByRole('button', { name: common.save, exact: true }).last().click()
  }

  async answer(kind: 'buy' | 'gift' | 'ignore'): Promise<void> {
    await this.page.locator(`[data-answer="${kind}"]`).click()
  }

  totals(): Locator {
    return this.page.locator('[data-totals]')
  }

  lines(): Locator {
    return this.page.locator('[data-line]')
  }
}
