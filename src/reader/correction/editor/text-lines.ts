/** A text cut into lines, with the offsets of line `n` (1-based) in the whole text. */
export interface TextLines {
  lines: string[]
  count: number
  line(n: number): string
  start(n: number): number
  end(n: number): number
}

export function textLines(text: string): TextLines {
  const lines = text.split('\n')
  const starts: number[] = []
  let offset = 0
  for (const line of lines) {
    starts.push(offset)
    offset += line.length + 1
  }
  return {
    lines,
    count: lines.length,
    line: (n) => lines[n - 1],
    start: (n) => starts[n - 1],
    end: (n) => starts[n - 1] + lines[n - 1].length,
  }
}

/** One replacement in a text, in the form the editor dispatches. */
export interface TextChange {
  from: number
  to: number
  insert: string
}
