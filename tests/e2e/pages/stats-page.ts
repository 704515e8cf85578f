/*
 * Opens the statistics screen, locates its switches, heatmap, tiles and bars, and measures the
 * heatmap's layout inside the browser. Opening waits for both the heading and the end of the busy
 * state, so figures are read after loading. The two measuring methods return plain numbers in CSS
 * pixels, which tests can compare directly.
 */
import type { Locator, Page } from 'playwright-core'
import stats from '../../../src/i18n/en/stats'

/** The statistics screen: period and craft switches, the heatmap and its tiles, the rhythm bars. */
export class StatsPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/stats`)
    await this.heading().waitFor()
    // The heading can show while the figures are still loading; without this wait a test could
    // read unfinished values.
    await this.page.locator('main[aria-busy="false"]').waitFor()
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: stats.title })
  }

  period(name: keyof typeof stats.period): Locator {
    // Searched inside the period group and by exact name, so a radio elsewhere or a longer label
    // containing the same word does not match.
    return this.page.getByRole('radiogroup', { name: stats.periodLabel }).getByRole('radio', { name: stats.period[name], exact: true })
  }

  crafts(): Locator {
    return this.page.getByRole('group', { name: stats.techniqueLabel })
  }

  tab(name: keyof typeof stats.tab): Locator {
    return this.page.getByRole('tab', { name: stats.tab[name] })
  }

  headline(): Locator {
    return this.page.locator('[data-headline]')
  }

  columns(): Locator {
    return this.page.locator('.stats-heatmap__column')
  }

  day(key: string): Locator {
    return this.page.locator(`.stats-heatmap__cell[data-day="${key}"]`)
  }

  dayText(): Locator {
    // The text of the status element inside the heatmap, apart from any other status region on the
    // page.
    return this.page.locator('.stats-heatmap [role="status"]')
  }

  dayProjects(): Locator {
    return this.page.getByRole('list', { name: stats.heatmap.projectsLabel }).getByRole('listitem')
  }

  tile(name: keyof typeof stats.tiles): Locator {
    return this.page.locator(`[data-tile="${name}"] .stats-tiles__value`)
  }

  bars(which: 'buckets' | 'weekdays'): Locator {
    return this.page.locator(`[data-rhythm="${which}"] .stats-bars__row`)
  }

  empty(): Locator {
    return this.page.getByText(stats.empty)
  }

  /**
   * Where the heatmap draws its first cells, from the top of its columns, and
   * its second month frame, against the first column of that month.
   */
  geometry(): Promise<Record<string, number>> {
    // Runs in the page against one layout, so the numbers belong together. It needs at least two
    // columns with a cell and two month frames; with fewer, the evaluation throws.
    return this.page.locator('.stats-heatmap__track').evaluate((track) => {
      // Rectangles are relative to the viewport, so subtracting this origin cancels the page's
      // scroll position.
      const origin = track.getBoundingClientRect()
      const columns = Array.from(track.querySelectorAll<HTMLElement>('.stats-heatmap__column'))
      // Takes the first cell of each column; the distance between the first two lefts is the
      // pitch. Lefts of 20 and 34 give 14, gap included.
      const [first, second] = columns.map((column) => column.querySelector('.stats-heatmap__cell')!.getBoundingClientRect())
      const frame = track.querySelectorAll<HTMLElement>('.stats-heatmap__frame')[1]
      // A column belongs to the frame when its week key starts with the month key, and find
      // returns the earliest in document order. A frameLeft of 0 then means the frame begins
      // exactly at that column.
      const opening = columns.find((column) => column.dataset.week!.startsWith(frame.dataset.month!))!.getBoundingClientRect()
      const box = frame.getBoundingClientRect()
      return {
        cellTop: first.top - origin.top,
        cellWidth: first.width,
        cellHeight: first.height,
        pitch: second.left - first.left,
        frameTop: box.top - origin.top,
        frameLeft: box.left - opening.left,
        frameHeight: box.height,
      }
    })
  }

  /** How far the heatmap's columns are from their right end, in pixels. */
  distanceFromEnd(): Promise<number> {
    // Zero means scrolled fully right: a width of 900 in a 300 view with scrollLeft 600 gives 0,
    // and scrollLeft 500 gives 100.
    return this.page.locator('.stats-heatmap__scroller').evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft)
  }
}
