/*
 * Finds three dialogs by their accessible names, taken from the app's English strings, so the app
 * must run in English. Each action looks for its button inside its own dialog, which keeps a
 * like-named button elsewhere from matching. The actions end with the click; waiting for what
 * follows is up to the caller.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import restore from '../../../src/i18n/en/restore'
import saf from '../../../src/i18n/en/saf'
import safOnboarding from '../../../src/i18n/en/safOnboarding'

/** The backup folder's gate, the offer to restore the backup it found, and the start-fresh question. */
export class FolderGatePage {
  constructor(readonly page: Page) {}

  gate(): Locator {
    return this.page.getByRole('dialog', { name: safOnboarding.title })
  }

  offer(): Locator {
    return this.page.getByRole('dialog', { name: restore.foundOnDevice })
  }

  startFreshQuestion(): Locator {
    return this.page.getByRole('dialog', { name: saf.startFresh })
  }

  async chooseFolder(): Promise<void> {
    await this.gate().getByRole('button', { name: safOnboarding.chooseNow }).click()
  }

  async restore(): Promise<void> {
    await this.offer().getByRole('button', { name: restore.accept }).click()
  }

  async cancelStartFresh(): Promise<void> {
    await this.startFreshQuestion().getByRole('button', { name: common.cancel }).click()
  }
}
