/*
 * Opens the reader for a project or a pattern and locates its steps, counters, sizes and messages.
 * Both openers go through ready, so locators are used once a section has rendered. storedState
 * bypasses the screen and reads the project's row through the shared browser helper.
 */
import type { Locator, Page } from 'playwright-core'
import { readRow } from '../browser'

/** The reader screen of a project or of a library pattern. */
export class ReaderPage {
  constructor(readonly page: Page) {}

  async openProject(baseURL: string, id: number): Promise<void> {
    await this.page.goto(`${baseURL}/project/${id}/read`)
    await this.ready()
  }

  async openPattern(baseURL: string, id: number): Promise<void> {
    await this.page.goto(`${baseURL}/pattern/${id}/read`)
    await this.ready()
  }

  /**
   * Waits for the first section only, so a reader without any section would time out here.
   */
  async ready(): Promise<void> {
    await this.page.locator('.reader .rsec').first().waitFor()
  }

  step(id: string): Locator {
    // An attribute match instead of a # selector, so step ids need no CSS escaping when they hold
    // dots or start with a digit.
    return this.page.locator(`[id="rstep-${id}"]`)
  }

  check(id: string): Locator {
    return this.step(id).locator('[data-check]')
  }

  size(index: number): Locator {
    return this.page.locator(`[data-size="${index}"]`)
  }

  progress(): Locator {
    return this.page.locator('[data-progress]')
  }

  counter(id: string): Locator {
    return this.step(id).locator('[data-counter]')
  }

  copyTitle(section: string): Locator {
    return this.page.locator(`[id="rsec-${section}"] [data-copy-title]`)
  }

  snackbar(): Locator {
    return this.page.locator('.snack')
  }

  badge(): Locator {
    return this.page.locator('[data-badge]')
  }

  /** The stored reading state of a project, straight from the database. */
  async storedState(projectId: number): Promise<unknown> {
    // If no row comes back, the optional chaining below yields three undefined fields instead of
    // throwing.
    const project = (await readRow(this.page, 'projects', projectId)) as Record<string, unknown> | undefined
    return { readerState: project?.readerState, activeSize: project?.activeSize, lastWorkedAt: project?.lastWorkedAt }
  }
}
