/*
 * Pictures the stash, the expenses, the tools and the settings. The three stash scenes call
 * `seedStash` before opening their page, because the stores read the new rows on the next screen
 * load. The tool scenes seed nothing: they fill in the page's own forms and wait for the result to
 * appear.
 */
import type { Lang, Scene } from '../kit'
import { seedStash, SOCK_YARN_ID } from './stash-and-tools-data'

/** The name the free counter is given, and the rows counted on it. */
const COUNTER_NAMES: Record<Lang, string> = { fr: 'Manche', en: 'Sleeve', de: 'Ärmel', es: 'Manga' }
const COUNTED_ROWS = 12

export const STASH_AND_TOOLS_SCENES: Scene[] = [
  {
    name: '05-stock',
    async run(stage) {
      await seedStash(stage)
      // The one-time back-swipe tip would cover the cards; a user has long dismissed it.
      await stage.putRows('settings', [{ key: 'swipeHintSeen', value: true }])
      await stage.goto('/stash')
      await stage.page.locator('[data-recap]').waitFor()
      // Cards count from 0, so this waits for the fifth, one for each seeded yarn.
      await stage.page.locator('.yarn-card').nth(4).waitFor()
    },
  },
  {
    name: '05b-fiche-laine',
    async run(stage) {
      await seedStash(stage)
      await stage.goto(`/stash/${SOCK_YARN_ID}`)
      const labels = stage.page.locator('[data-block="labels"]')
      await labels.waitFor()
      await labels.scrollIntoViewIfNeeded()
      await stage.settle()
    },
  },
  {
    name: '05c-depenses',
    async run(stage) {
      await seedStash(stage)
      await stage.goto('/expenses')
      // The seeded purchases, the tool and the pattern are all dated 2026, so this year must
      // change along with those dates.
      await stage.page.locator('[data-field="year"]').selectOption('2026')
      await stage.page.locator('[data-breakdown="pattern"]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '06a-compteurs',
    async run(stage) {
      const { page } = stage
      await stage.goto('/counters')
      await page.locator('form input[name="name"]').fill(COUNTER_NAMES[stage.lang])
      await page.locator('[data-action="add-counter"]').click()
      const card = page.locator('.counter-card').first()
      await card.waitFor()
      const plus = card.getByRole('button', { name: stage.text('icounter.increase') })
      // The translation holds its plural forms separated by ' | '. A text such as "row | rows"
      // becomes `^(row|rows)$`, which matches the field's name whichever form the current count
      // uses.
      const value = card.getByRole('textbox', { name: new RegExp(`^(${stage.text('icounter.rowsCounted').split(' | ').join('|')})$`) })
      for (let row = 1; row <= COUNTED_ROWS; row++) {
        await plus.click()
        // Waiting for each new value keeps a click from running ahead of the display. An input's
        // value is text, hence `String(row)`.
        await page.waitForFunction(([el, n]) => (el as HTMLInputElement).value === n, [await value.elementHandle(), String(row)] as const)
      }
      await card.scrollIntoViewIfNeeded()
      await stage.settle()
    },
  },
  {
    name: '06b-calculateur',
    async run(stage) {
      const { page } = stage
      await stage.goto('/calculator')
      // The numbers divide evenly: 72 - 60 = 12, by 2 makes 6 times, and 24 / 6 = 4 rows.
      const fields = { current: '60', target: '72', perTime: '2', rows: '24' }
      for (const [name, text] of Object.entries(fields)) await page.locator(`[data-field="${name}"]`).fill(text)
      await page.locator('[data-result] li').first().waitFor()
      // Leaves the last field filled, so that no focus mark shows in the picture.
      await page.locator('[data-field="rows"]').blur()
      await stage.settle()
    },
  },
  {
    name: '06c-aiguilles',
    async run(stage) {
      const { page } = stage
      await stage.goto('/needle-gauge')
      const fields = { labelNeedle: '4', labelStitches: '22', labelRows: '30', targetStitches: '20', targetRows: '28' }
      // The keys are the `data-field` names themselves, so they must follow the page's markup.
      for (const [name, text] of Object.entries(fields)) await page.locator(`[data-field="${name}"]`).fill(text)
      await page.locator('[data-action="search"]').click()
      await page.locator('[data-result]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '08-reglages',
    async run(stage) {
      await stage.goto('/settings')
      await stage.page.locator('main').first().waitFor()
      await stage.settle()
    },
  },
]
