/*
 * Adds photos to a project, picks the cover, starts a selection and opens or closes the viewer.
 * Photos are addressed by a zero-based index held in data-photo, while the viewer's button labels
 * count from one. Actions wait for their effect on screen, so they can be chained.
 */
import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import partage from '../../../src/i18n/en/partage'
import photo from '../../../src/i18n/en/photo'
import project from '../../../src/i18n/en/project'

/** The photos tab of the project screen, its selection and its viewer. */
export class ProjectPhotosPage {
  constructor(readonly page: Page) {}

  tiles(): Locator {
    return this.page.locator('[data-photo]')
  }

  tile(index: number): Locator {
    return this.page.locator(`[data-photo="${index}"]`)
  }

  /** Adds pictures through the gallery's file chooser and waits for the grid to hold `expected` photos. */
  async addFromGallery(files: { name: string; mimeType: string; buffer: Buffer }[], expected: number): Promise<void> {
    await this.page.getByRole('button', { name: photo.add }).click()
    // Listening starts before the click that opens the chooser; awaiting the event only afterwards
    // could miss it. The promise is left pending here and awaited below.
    const chooser = this.page.waitForEvent('filechooser')
    await this.page.getByRole('button', { name: photo.cameraChoose }).click()
    await (await chooser).setFiles(files)
    // The total is expected, not the number added: with 2 photos present and 3 files, pass 5, and
    // the wait is for index 4.
    await this.tile(expected - 1).waitFor()
  }

  async setCover(index: number): Promise<void> {
    await this.tile(index).getByRole('button', { name: project.setCover }).click()
    // The badge has to appear within this very tile, so a badge on another photo does not satisfy
    // the wait.
    await this.tile(index).getByText(project.coverBadge, { exact: true }).waitFor()
  }

  async select(): Promise<void> {
    // An exact name is needed because role lookups otherwise accept any label that contains the
    // word.
    await this.page.getByRole('button', { name: partage.select, exact: true }).click()
    await this.page.getByRole('button', { name: partage.cancelSelection }).waitFor()
  }

  saveSelection(): Locator {
    return this.page.locator('[data-action="save-selection"]')
  }

  async openViewer(index: number): Promise<Locator> {
    // Index 0 becomes the label for photo 1, as the text shown to users starts at one.
    await this.page.getByRole('button', { name: photo.view.replace('{n}', String(index + 1)) }).click()
    const viewer = this.page.getByRole('dialog', { name: photo.viewerLabel })
    await viewer.waitFor()
    return viewer
  }

  async closeViewer(): Promise<void> {
    await this.page.getByRole('button', { name: common.close }).click()
    // Needed before touching the grid again, which the open dialog may cover.
    await this.page.getByRole('dialog', { name: photo.viewerLabel }).waitFor({ state: 'detached' })
  }

  snackbar(): Locator {
    return this.page.locator('.snack__message')
  }
}
