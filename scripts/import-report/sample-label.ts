// One line of a labels file (labels.jsonl): what a PDF holds, read by hand.

export interface SampleLabel {
  file: string
  verdict: 'accept' | 'refuse' | string
  craft: 'knitting' | 'crochet' | string
  title: string
  designer: string | null
  sizes: string[]
  /** Part headings as printed; a repeated sub-heading is written "PARENT: child". */
  sections: string[]
  per_size_examples: { text: string; values: number[] }[]
  yarn: string | null
  needles: string | null
  gauge: string | null
  /** How many abbreviations the pattern defines. */
  abbreviations: number
  /** Pages (1-based) that hold a symbol chart. */
  charts: number[]
  /** The captions of those charts, as printed. */
  chart_titles: string[]
}

/** The labels of a JSON-lines text, by file name; blank lines are skipped. */
export function parseLabels(text: string): Map<string, SampleLabel> {
  const labels = new Map<string, SampleLabel>()
  text.split('\n').forEach((line, i) => {
    if (!line.trim()) return
    let label: SampleLabel
    try {
      label = JSON.parse(line)
    } catch (error) {
      throw new Error(`labels, line ${i + 1}: ${(error as Error).message}`)
    }
    if (!label || typeof label.file !== 'string') throw new Error(`labels, line ${i + 1}: no file name`)
    labels.set(label.file, {
      ...label,
      sizes: label.sizes ?? [],
      sections: label.sections ?? [],
      per_size_examples: label.per_size_examples ?? [],
      charts: label.charts ?? [],
      chart_titles: label.chart_titles ?? [],
      abbreviations: label.abbreviations ?? 0,
    })
  })
  return labels
}
