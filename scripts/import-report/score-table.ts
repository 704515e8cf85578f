// The score table: one line per file, then the totals over all files.

import type { FieldVerdict, FileScore, SheetField } from './score-file'

/**
 * The one list of sheet fields for both the file rows and the totals, in the order of their three
 * heads in HEAD. A field added here needs its head at the same place.
 */
const FIELDS: SheetField[] = ['yarn', 'needles', 'gauge']
/**
 * Cells are matched to heads by position alone, so row() and totals() must give their cells in
 * this order and number: scoreTable reads the length of a cell under each head, and a missing one
 * would throw.
 */
const HEAD = ['file', 'verdict', 'title', 'designer', 'craft', 'sizes', 'headings', 'no part', 'per-size', 'yarn', 'needles', 'gauge', 'abbr', 'charts', 'at caption', 'captions', 'clutter']

const mark = (ok: boolean) => (ok ? 'ok' : 'NO')
const ratio = (a: number, b: number) => `${a}/${b}`
/**
 * Carries its own leading space, so it can follow a ratio directly: 7 of 8 gives ' 88%'. With
 * nothing to divide by it gives an empty string rather than NaN%.
 */
const percent = (a: number, b: number) => (b ? ` ${Math.round((100 * a) / b)}%` : '')
const field = (verdict: FieldVerdict) => (verdict === 'n/a' ? '-' : verdict === 'found' ? 'ok' : 'NO')

/**
 * Chart pages whose caption lookup gave anything but 'none'. Shared by the rows and the totals, so
 * both count a page as placed by the same test.
 */
const placedPages = (score: FileScore) => score.atCaption.pages.filter((p) => p.got !== 'none').length

/**
 * A dash stands for nothing to score, as opposed to NO. A file with no designer expected gets '-'
 * when that was respected and 'NO extra' when it was not. Under 'no part' the first figure counts
 * the sections without a part, so there a low ratio is the good one.
 */
function row(score: FileScore): string[] {
  return [
    score.file.replace(/\.pdf$/i, ''),
    score.verdict.ok ? 'ok' : `NO ${score.verdict.got}`,
    mark(score.title.ok),
    score.designer.expected ? mark(score.designer.ok) : score.designer.ok ? '-' : 'NO extra',
    mark(score.craft.ok),
    score.sizes.expected ? mark(score.sizes.ok) : score.sizes.ok ? '-' : 'NO',
    ratio(score.headings.found, score.headings.expected),
    ratio(score.sections.noPart.length, score.sections.made),
    score.perSize.total ? ratio(score.perSize.right, score.perSize.total) : '-',
    ...FIELDS.map((f) => field(score.sheet[f])),
    score.abbreviations.defined || score.abbreviations.found ? ratio(score.abbreviations.found, score.abbreviations.defined) : '-',
    score.charts.pages ? ratio(score.charts.given, score.charts.pages) : '-',
    score.charts.pages ? ratio(placedPages(score), score.charts.pages) : '-',
    score.atCaption.captions.expected ? ratio(score.atCaption.captions.found, score.atCaption.captions.expected) : '-',
    String(score.clutter.length),
  ]
}

/** The totals: how many files or items are right of how many are scored. */
export function totals(scores: readonly FileScore[]): string[] {
  const count = (test: (s: FileScore) => boolean) => scores.filter(test).length
  const sum = (value: (s: FileScore) => number) => scores.reduce((n, s) => n + value(s), 0)
  // Files where the field is 'n/a' leave both sides of the ratio: of 10 files with 3 'n/a' and 5
  // found, the total reads 5/7.
  const fieldTotal = (f: SheetField) => {
    const scored = scores.filter((s) => s.sheet[f] !== 'n/a')
    return ratio(scored.filter((s) => s.sheet[f] === 'found').length, scored.length)
  }
  // This total counts files, not abbreviations: of those that define some, how many had at least
  // one found. A file with finds but no definitions shows as 3/0 in its row and stays out here.
  const withAbbr = scores.filter((s) => s.abbreviations.defined > 0)
  // The const tuple has a fixed length of two, which lets TypeScript spread it into ratio and
  // percent.
  const headings = [sum((s) => s.headings.found), sum((s) => s.headings.expected)] as const
  const noPart = [sum((s) => s.sections.noPart.length), sum((s) => s.sections.made)] as const
  // Designer and sizes are scored only over files that expect them, so a 'NO extra' row changes
  // neither side of its ratio. The caption cell holds two ratios, pages placed and files with all
  // pages placed: rows of 3/3 and 1/2 give '4/5, 1/2 files'.
  return [
    'TOTAL',
    ratio(count((s) => s.verdict.ok), scores.length),
    ratio(count((s) => s.title.ok), scores.length),
    ratio(count((s) => s.designer.expected && s.designer.ok), count((s) => s.designer.expected)),
    ratio(count((s) => s.craft.ok), scores.length),
    ratio(count((s) => s.sizes.expected && s.sizes.ok), count((s) => s.sizes.expected)),
    ratio(...headings) + percent(...headings),
    ratio(...noPart) + percent(...noPart),
    ratio(sum((s) => s.perSize.right), sum((s) => s.perSize.total)),
    ...FIELDS.map(fieldTotal),
    `${ratio(withAbbr.filter((s) => s.abbreviations.found > 0).length, withAbbr.length)} files`,
    ratio(sum((s) => s.charts.given), sum((s) => s.charts.pages)),
    `${ratio(sum(placedPages), sum((s) => s.charts.pages))}, ${ratio(count((s) => s.charts.pages > 0 && placedPages(s) === s.charts.pages), count((s) => s.charts.pages > 0))} files`,
    ratio(sum((s) => s.atCaption.captions.found), sum((s) => s.atCaption.captions.expected)),
    String(sum((s) => s.clutter.length)),
  ]
}

export function scoreTable(scores: readonly FileScore[]): string {
  const rows = [HEAD, ...scores.map(row), totals(scores)]
  // The head and the totals are measured along with the files, as a totals cell is often the
  // widest of its column. With no scores the table is still those two lines.
  const widths = HEAD.map((_, i) => Math.max(...rows.map((r) => r[i].length)))
  // The padding after the last cell is trimmed, so no line ends in spaces.
  const line = (r: string[]) => r.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd()
  return [line(rows[0]), ...rows.slice(1, -1).map(line), line(rows[rows.length - 1])].join('\n')
}

/** What the table's figures leave out: the headings missed, the sections that are no part, each clutter hit. */
export function scoreDetails(scores: readonly FileScore[]): string {
  const out: string[] = []
  for (const s of scores) {
    // Chart pages are listed whether or not they were placed, so a file with any such page has an
    // entry here even when all else is right. The other kinds appear only for a miss or a hit, and
    // an empty designer is written as '(none)'.
    const lines = [
      ...s.headings.missing.map((h) => `  heading not found: ${h}`),
      ...s.sections.noPart.map((t) => `  no part: ${t}`),
      ...(s.designer.ok ? [] : [`  designer: ${s.designer.got || '(none)'}`]),
      ...s.atCaption.pages.map((p) => `  chart p${p.page}: ${p.got}${p.sections.length ? ` (${p.sections.join('; ')})` : ''}`),
      ...s.atCaption.captions.missing.map((title) => `  caption not found: ${title}`),
      ...s.clutter.map((hit) => `  clutter [${hit.rule}] ${hit.where}: ${hit.text}`),
    ]
    // A file with nothing to tell is left out altogether. The name keeps its extension here,
    // unlike in the table.
    if (lines.length) out.push(`${s.file}`, ...lines)
  }
  return out.join('\n')
}
