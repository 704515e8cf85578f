/** How one side names a term; the texts are English in every interface language. */
export interface TerminologyName {
  name: string
  /**
   * Empty where the table gives no abbreviation, as for the UK "cast off".
   */
  abbr: string[]
}

/**
 * One meaning with its wording on both sides. The same word can stand for different things:
 * "double crochet" is the UK side of sc-dc and the US side of dc-tr.
 */
export interface TerminologyRow {
  /**
   * Differs for each row, even across crafts: the crochet yarn over is "yoh" because knitting has
   * "yo".
   */
  id: string
  craft: 'crochet' | 'knitting' | 'general'
  us: TerminologyName
  uk: TerminologyName
}

/**
 * Id, craft, US name, US abbreviations, UK name, UK abbreviations. Both sides have the same types,
 * so swapping them would still compile.
 */
type Row = readonly [string, TerminologyRow['craft'], string, readonly string[], string, readonly string[]]

/**
 * Row order is display order within a craft, because filtering keeps it.
 */
const ROWS: readonly Row[] = [
  ['sc-dc', 'crochet', 'single crochet', ['sc'], 'double crochet', ['dc']],
  ['hdc-htr', 'crochet', 'half double crochet', ['hdc'], 'half treble crochet', ['htr']],
  ['dc-tr', 'crochet', 'double crochet', ['dc'], 'treble crochet', ['tr']],
  ['tr-dtr', 'crochet', 'treble crochet', ['tr'], 'double treble crochet', ['dtr']],
  ['sc2tog', 'crochet', 'single crochet 2 together', ['sc2tog'], 'double crochet 2 together', ['dc2tog']],
  ['dc2tog', 'crochet', 'double crochet 2 together', ['dc2tog'], 'treble crochet 2 together', ['tr2tog']],
  [
    'post',
    'crochet',
    'front / back post double crochet',
    ['FPdc', 'BPdc'],
    'front / back post treble or raised treble front / back',
    ['FPtr', 'BPtr', 'rtrf', 'rtrb'],
  ],
  ['slst', 'crochet', 'slip stitch', ['sl st'], 'slip stitch', ['ss']],
  ['yoh', 'crochet', 'yarn over', ['yo'], 'yarn over hook', ['yoh']],
  ['yo', 'knitting', 'yarn over', ['yo'], 'yarn forward / yarn round needle / yarn over needle', ['yfwd', 'yrn', 'yon']],
  ['stockinette', 'knitting', 'stockinette stitch', ['St st'], 'stocking stitch', ['St st']],
  ['seed', 'knitting', 'seed stitch', [], 'moss stitch', []],
  ['moss-double', 'knitting', 'moss stitch (two-row repeat)', [], 'double moss stitch', []],
  ['bind-off', 'knitting', 'bind off', ['BO'], 'cast off', []],
  ['psso', 'knitting', 'pass slipped stitch over', ['psso'], 'pass slipped stitch over', ['psso']],
  ['gauge', 'general', 'gauge (stitches and rows over 4 inches)', [], 'tension (stitches and rows over 10 cm)', []],
  ['yarn', 'general', 'yarn', [], 'wool (general term)', []],
]

/** Where US and UK patterns use different words, crochet first, then knitting, then general terms. */
export const US_UK_TERMINOLOGY: readonly TerminologyRow[] = ROWS.map(([id, craft, usName, usAbbr, ukName, ukAbbr]) => ({
  id,
  craft,
  us: { name: usName, abbr: [...usAbbr] },
  uk: { name: ukName, abbr: [...ukAbbr] },
}))

/** The rows of one craft (or "general"), in table order, as copies the caller may keep. */
export function terminologyRows(craft: unknown): TerminologyRow[] {
  // The row spread copies only the top level, so both sides and their abbreviation arrays are
  // copied too. Otherwise a caller that pushed to an abbr array would change the shared table for
  // later calls.
  return US_UK_TERMINOLOGY.filter((row) => row.craft === craft).map((row) => ({
    ...row,
    us: { ...row.us, abbr: [...row.us.abbr] },
    uk: { ...row.uk, abbr: [...row.uk.abbr] },
  }))
}
