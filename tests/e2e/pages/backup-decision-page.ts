/*
 * Finds the backup-decision prompt, its buttons and the restore-error dialogs by role and English
 * label, so the app has to run in English. The labels come from the app's own text modules, and
 * the buttons are looked up inside their dialog.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import restore from '../../../src/i18n/en/restore'
import restoreFailure from '../../../src/i18n/en/restoreFailure'
import saf from '../../../src/i18n/en/saf'

/** The backup-decision prompt and the restore-error dialog that may open over it. */
export class BackupDecisionPage {
  constructor(readonly page: Page) {}

  prompt(): Locator {
    return this.page.getByRole('dialog', { name: saf.decisionTitle })
  }

  button(name: 'restore' | 'startFresh' | 'later'): Locator {
    const label = { restore: restore.cta, startFresh: saf.startFresh, later: saf.later }[name]
    return this.prompt().getByRole('button', { name: label, exact: true })
  }

  errorDialog(variant: 'partial' | 'unowned' | 'error'): Locator {
    // The variant forms the text's key: 'partial' looks up partialTitle, so a new variant needs an
    // entry named that way.
    return this.page.getByRole('dialog', { name: restoreFailure[`${variant}Title`] })
  }

  async copyReport(variant: 'partial' | 'unowned' | 'error'): Promise<void> {
    await this.errorDialog(variant).getByRole('button', { name: restoreFailure.copyAction }).click()
  }

  async closeError(variant: 'partial' | 'unowned' | 'error'): Promise<void> {
    await this.errorDialog(variant).getByRole('button', { name: common.close }).click()
  }
}
