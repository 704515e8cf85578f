import type { Locator, Page } from 'playwright-core'
import common from '../../../src/i18n/en/common'
import counter from '../../../src/i18n/en/counter'
import icounter from '../../../src/i18n/en/icounter'

// The caption that names the value takes the singular or the plural with it.
const ROWS_COUNTED = new RegExp(`^(${icounter.rowsCounted.split(' | ').join('|')})$`)

/** The counters of no project: the add form, then one card per counter. */
export class CountersPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/counters`)
    await this.heading().waitFor()
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: icounter.title })
  }

  nameField(): Locator {
    return this.page.locator('form').getByRole('textbox', { name: counter.name })
  }

  /** Ticks the shaping option and types its interval. */
  async withShaping(interval: string): Promise<void> {
    await this.shapingOption().check()
    await this.page.getByLabel(icounter.interval).fill(interval)
  }

  shapingOption(): Locator {
    return this.page.getByRole('checkbox', { name: icounter.addShaping })
  }

  cards(): Locator {
    return this.page.locator('.counter-card')
  }

  card(index = 0): Locator {
    return this.cards().nth(index)
  }

  plus(card: Locator): Locator {
    return card.getByRole('button', { name: icounter.increase })
  }

  value(card: Locator): Locator {
    return card.getByRole('textbox', { name: ROWS_COUNTED })
  }

  shapingBlock(card: Locator): Locator {
    return card.locator('[data-block="shaping"]')
  }

  async remove(card: Locator): Promise<void> {
    await card.getByRole('button', { name: common.delete }).click()
  }

  undo(): Locator {
    return this.page.getByRole('button', { name: common.undo })
  }

  empty(): Locator {
    return this.page.getByText(icounter.empty)
  }
}
