import type { Locator, Page } from 'playwright-core'

/** The charts of the reader screen: the cards in the page, the side pane and the full-screen chart. */
export class ReaderChartPage {
  constructor(readonly page: Page) {}

  card(section: string): Locator {
    return this.page.locator(`[id="rchart-${section}"]`)
  }

  action(section: string, name: string): Locator {
    return this.card(section).locator(`[data-action="${name}"]`)
  }

  full(): Locator {
    return this.page.locator('.chart-full [role="dialog"]')
  }

  pane(): Locator {
    return this.page.locator('[data-chart-pane]')
  }

  /** Answers the next system prompt. */
  answerPrompt(text: string | null): void {
    this.page.once('dialog', (dialog) => void (text === null ? dialog.dismiss() : dialog.accept(text)))
  }

  /** A record of the database, straight from its table. */
  stored(table: 'projects' | 'patterns', id: number): Promise<Record<string, unknown>> {
    return this.page.evaluate(
      ([name, key]) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('knotera')
          open.onerror = () => reject(open.error)
          open.onsuccess = () => {
            const get = open.result.transaction(name).objectStore(name).get(key)
            get.onsuccess = () => {
              open.result.close()
              resolve(get.result)
            }
          }
        }),
      [table, id] as const,
    )
  }
}
