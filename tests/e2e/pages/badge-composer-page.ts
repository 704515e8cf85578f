/*
 * Gives tests access to the badge composer: its tabs, choices, preview, drawer and share or save
 * buttons. Texts from the English modules find the dialog and the two buttons, data attributes the
 * rest, so the app has to run in English.
 */
import type { Locator, Page } from 'playwright-core'
import partage from '../../../src/i18n/en/partage'
import project from '../../../src/i18n/en/project'

const badge = project.stats.badge

/** The badge composer over the project screen. */
export class BadgeComposerPage {
  constructor(readonly page: Page) {}

  dialog(): Locator {
    return this.page.getByRole('dialog', { name: badge.title })
  }

  preview(): Locator {
    return this.page.locator('[data-badge-preview]')
  }

  /** Waits until the shown preview was drawn for a format and fitted on screen. */
  async waitDrawn(format: string): Promise<void> {
    // Runs in the page, hence the format passed as an argument. Both conditions are needed:
    // data-drawn names the format last drawn, while a width above zero shows that the canvas has
    // been laid out.
    await this.page.waitForFunction((f) => {
      const c = document.querySelector<HTMLCanvasElement>('[data-badge-preview]')
      return !!c && c.dataset.drawn === f && c.getBoundingClientRect().width > 0
    }, format)
  }

  async tab(key: 'format' | 'color' | 'infos'): Promise<void> {
    await this.dialog().locator(`[data-tab="${key}"]`).click()
  }

  format(key: string): Locator {
    return this.page.locator(`[data-format="${key}"]`)
  }

  stat(key: string): Locator {
    return this.page.locator(`[data-stat="${key}"]`)
  }

  share(): Locator {
    return this.page.getByRole('button', { name: badge.share })
  }

  save(): Locator {
    return this.page.getByRole('button', { name: partage.saveToPhone })
  }

  handle(): Locator {
    return this.page.locator('[data-action="drawer"]')
  }

  drawer(): Locator {
    return this.page.locator('[data-drawer]')
  }

  banner(): Locator {
    return this.page.locator('[data-badge-saved]')
  }
}
