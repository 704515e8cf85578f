/*
 * Drives the real correction screen of a pattern, reached by the app's own navigation, so there is
 * a wait for readiness instead of an opening step. Most methods return locators for the editor,
 * its toolbar, the strips and the dialogs, on which the test then acts. The sync report is the
 * exception: it is read from the app's state.
 */
import type { Locator, Page } from 'playwright-core'

/** The correction screen of a pattern. */
export class CorrectionPage {
  constructor(readonly page: Page) {}

  async ready(): Promise<void> {
    await this.page.waitForURL(/\/pattern\/\d+\/correct/)
    await this.page.locator('.correct .cm-editor').waitFor()
  }

  title(): Locator {
    return this.page.locator('.app-header__title')
  }

  /** The editor line holding that text. */
  line(text: string): Locator {
    return this.page.locator('.cm-line', { hasText: text }).first()
  }

  /** The text as the editor holds it, line by line. */
  text(): Promise<string[]> {
    return this.page.locator('.cm-line').allInnerTexts()
  }

  toggleView(): Locator {
    return this.page.locator('.rte__toggle')
  }

  toolbar(selector: string): Locator {
    return this.page.locator(`.rte__bar ${selector}`)
  }

  menuItem(label: string | RegExp): Locator {
    return this.page.locator('.cm-menu-popover__item', { hasText: label }).first()
  }

  strip(name: 'gallery' | 'charts'): Locator {
    return this.page.locator(`[data-strip="${name}"]`)
  }

  async openStrip(name: 'gallery' | 'charts'): Promise<void> {
    const toggle = this.strip(name).locator('.strip-toggle')
    // The click is a toggle, so a strip that is already open must be left alone or it would close.
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click()
  }

  sizes(): Locator {
    return this.page.locator('#correction-sizes')
  }

  action(name: 'save' | 'cancel'): Locator {
    return this.page.locator(`.correct__actions [data-action="${name}"]`)
  }

  dialog(): Locator {
    return this.page.getByRole('dialog')
  }

  snackbar(): Locator {
    return this.page.locator('.snack')
  }

  /** The report the save handed to the sync report store, read from the app's own store. */
  syncReport(): Promise<unknown> {
    return this.page.evaluate(() => {
      type Pinia = { state: { value: Record<string, { report?: unknown }> } }
      const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Pinia } } } }).__vue_app__
      // The JSON round trip turns the store's reactive object into plain data. A missing report
      // becomes null first, because `JSON.stringify(undefined)` gives no text and parsing that
      // would throw.
      return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.syncReport?.report ?? null))
    })
  }
}
