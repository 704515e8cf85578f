import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'

/** The project form, for a new project or an existing one. */
export class ProjectFormPage {
  constructor(readonly page: Page) {}

  field(name: string): Locator {
    return this.page.locator(`form [data-field="${name}"]`)
  }

  /** Resolves once the form has loaded what it edits. */
  async waitLoaded(): Promise<void> {
    await this.page.locator('form [data-action="save"]:not([disabled])').waitFor()
  }

  yarnRow(id: number): Locator {
    return this.page.locator(`form [data-yarn="${id}"]`)
  }

  /** Shows a brand's yarns and ticks one of them. */
  async reserve(brand: string, yarnId: number): Promise<void> {
    await this.field('brand').selectOption(brand)
    await this.yarnRow(yarnId).getByRole('checkbox').check()
    await this.yarnRow(yarnId).locator('[data-field="quantity"]').waitFor()
  }

  quantity(yarnId: number): Locator {
    return this.yarnRow(yarnId).locator('[data-field="quantity"]')
  }

  async save(): Promise<void> {
    await this.page.locator('form').getByRole('button', { name: common.save }).click()
  }

  /** The stored project as the database holds it. */
  stored(id: number): Promise<Record<string, unknown> | undefined> {
    return this.row('projects', id)
  }

  row(table: string, id: number): Promise<Record<string, unknown> | undefined> {
    return this.page.evaluate(
      ([name, key]) =>
        new Promise<Record<string, unknown> | undefined>((resolve, reject) => {
          const open = indexedDB.open('knotera')
          open.onerror = () => reject(open.error)
          open.onsuccess = () => {
            const request = open.result.transaction(name, 'readonly').objectStore(name).get(key)
            request.onsuccess = () => {
              open.result.close()
              resolve(request.result as Record<string, unknown> | undefined)
            }
            request.onerror = () => reject(request.error)
          }
        }),
      [table, id] as const,
    )
  }
}
