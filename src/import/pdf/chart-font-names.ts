/** Words of the loose chart-font test. */
export const CHART_FONT_WORDS = Object.freeze(['kunst', 'stricken', 'knit', 'stitch', 'lainesym', 'jknit', 'lindasym', 'symbol', 'wingding', 'dingbat', 'chart'])

/** Forms of the strict chart-font test; "Charter" is a text face, not a chart. */
export const CHART_FONT_PATTERNS: readonly RegExp[] = Object.freeze([
  /kunststrick|stitchfiddle|lainesym|lindasym|lindaknit|jknit/,
  /(?:knit|stitch)[\p{L}\p{Nd}_-]*?(?:sym|font|chart)/u,
  /chart(?!er)/,
])

/** Lower-cased, without the subset prefix ("ABCDEF+") of embedded fonts. */
const bareName = (name: string) => name.replace(/^[A-Z]{6}\+/, '').toLowerCase()

export const isChartFontName = (name: string) => {
  const bare = bareName(name)
  return CHART_FONT_WORDS.some((word) => bare.includes(word))
}

export const isStrictChartFontName = (name: string) => {
  const bare = bareName(name)
  return CHART_FONT_PATTERNS.some((pattern) => pattern.test(bare))
}

/** Looks like chart glyphs: short, and never three letters in a row. */
export function isGlyphText(text: string): boolean {
  const trimmed = text.trim()
  if (!trimmed || /\p{L}{3}/u.test(trimmed)) return false
  return trimmed.length <= 3 || trimmed.split(/\s+/).every((word) => word.length <= 2)
}
