/*
 * Fills in and saves the pattern form, whichever screen hosts it, since its lookups for fields and
 * images start from the form element. Filling doesn't save; that is a separate step, so images can
 * be added in between.
 */
import type { Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import photo from '../../../src/i18n/en/photo'
import pattern from '../../../src/i18n/en/pattern'

export interface PatternFields {
  name?: string
  category?: keyof typeof pattern.categories
  sizes?: string
  author?: string
  authorUrl?: string
  price?: string
}

/** The pattern form, on the creation screen or in the pattern screen's edit mode. */
export class PatternFormPage {
  constructor(readonly page: Page) {}

  field(name: string) {
    return this.page.locator(`form [data-field="${name}"]`)
  }

  async fill(fields: PatternFields): Promise<void> {
    // Compares with undefined so that an empty string clears the field, while an omitted one stays
    // untouched.
    if (fields.name !== undefined) await this.field('name').fill(fields.name)
    if (fields.category) await this.page.locator(`form [data-category="${fields.category}"]`).click()
    if (fields.sizes !== undefined) await this.field('sizes').fill(fields.sizes)
    if (fields.author !== undefined) await this.field('author').fill(fields.author)
    if (fields.authorUrl !== undefined) await this.field('authorUrl').fill(fields.authorUrl)
    if (fields.price !== undefined) await this.field('price').fill(fields.price)
  }

  /** Adds an image through the photo source sheet and the file chooser it falls back to. */
  async addImage(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const before = await this.page.locator('form [data-photo] img').count()
    await this.page.getByRole('button', { name: photo.add, exact: true }).click()
    // Listening starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = this.page.waitForEvent('filechooser')
    await this.page.getByRole('button', { name: photo.cameraChoose }).click()
    await (await chooser).setFiles(file)
    // `nth` counts from 0, so with two images before, `nth(2)` waits for the third, the new one.
    await this.page.locator('form [data-photo] img').nth(before).waitFor()
  }

  async save(): Promise<void> {
    await this.page.locator('form').getByRole('button', { name: common.save }).click()
  }
}
