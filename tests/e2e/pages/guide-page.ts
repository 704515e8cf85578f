import type { Locator, Page } from 'playwright-core'

/** The user guide: its contents, its chapters and how far the page is scrolled. */
export class GuidePage {
  constructor(readonly page: Page) {}

  async waitForChapters(): Promise<void> {
    await this.page.waitForURL('**/guide**')
    await this.page.locator('[data-chapter="section-10"]').waitFor()
  }

  chapter(id: string): Locator {
    return this.page.locator(`[data-chapter="${id}"]`)
  }

  toggle(id: string): Locator {
    return this.chapter(id).locator('.guide-chapter__toggle')
  }

  tocEntry(index: number): Locator {
    return this.page.locator('nav.guide__toc button').nth(index)
  }

  /** The ids of the chapters whose body shows. */
  openChapters(): Promise<string[]> {
    return this.page
      .locator('[data-chapter]')
      .evaluateAll((els) => els.filter((el) => el.querySelector('[aria-expanded="true"]')).map((el) => el.getAttribute('data-chapter')!))
  }

  scrollY(): Promise<number> {
    return this.page.evaluate(() => Math.round(window.scrollY))
  }

  /** The gap between the chapter's top and the bottom of the sticky header bar. */
  gapBelowHeader(id: string): Promise<number> {
    return this.page.evaluate((chapterId) => {
      const header = document.querySelector('header')!.getBoundingClientRect().bottom
      return Math.round(document.querySelector(`[data-chapter="${chapterId}"]`)!.getBoundingClientRect().top - header)
    }, id)
  }

  /** Waits until the chapter's top rests 16 px (give or take one) below the header bar. */
  async landsBelowHeader(id: string): Promise<void> {
    await this.page.waitForFunction((chapterId) => {
      const header = document.querySelector('header')!.getBoundingClientRect().bottom
      const gap = document.querySelector(`[data-chapter="${chapterId}"]`)!.getBoundingClientRect().top - header
      return Math.abs(gap - 16) <= 1
    }, id, { timeout: 5000 })
  }

  /** Resolves once the page stops moving (smooth scrolls included). */
  async stillScroll(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const y = window.scrollY
          setTimeout(() => requestAnimationFrame(() => resolve(window.scrollY === y)), 120)
        }),
    )
  }
}
