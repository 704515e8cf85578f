// A pattern whose chart is neither a drawing nor a picture the extraction can
// find (a chart printed from a font, an unusual layout) still gets its chart:
// the page that names a chart and its legend, shown whole.

const CHART_WORDS = ['diagramme', 'chart', 'grille', 'legend', 'légende']
/** A page longer than this is a page of instructions that happens to name a chart. */
const MAX_CHART_PAGE_TEXT = 600

const REPEAT = String.raw`(?:r[ée]p[ée]ter|repeat)(?![a-z0-9_])`
const CHART = '(?:diagramme|motif|chart|diagram|grille)'
const COUNT = String.raw`(\d+)\s*(?:fois|times)`
const REPEAT_COUNT = new RegExp(`${REPEAT}[^.]{0,60}?${CHART}[^.]{0,20}?${COUNT}|${CHART}[^.]{0,40}?${REPEAT}[^.]{0,30}?${COUNT}`, 'i')

const pageText = (lines: readonly { text: string }[]) => lines.map((line) => line.text).join(' ')

/** The first page from 2 on that names a chart in under 600 characters; 0 when none does. */
export function findChartPage(pages: readonly (readonly { text: string }[])[]): number {
  for (let i = 1; i < pages.length; i++) {
    const text = pageText(pages[i] ?? [])
    const lower = text.toLowerCase()
    if (text.length < MAX_CHART_PAGE_TEXT && CHART_WORDS.some((word) => lower.includes(word))) return i + 1
  }
  return 0
}

/** How many times the text says to work the chart: "Répéter le diagramme 4 fois" → 4; null when it does not say. */
export function readChartRepeatCount(text: string): number | null {
  const match = REPEAT_COUNT.exec(text)
  if (!match) return null
  const count = Number(match[1] ?? match[2])
  return Number.isFinite(count) && count > 0 ? count : null
}
