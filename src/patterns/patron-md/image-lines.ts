// Image lines: "![description](target)" and nothing after it but blanks.

const IMAGE_LINE_RE = /^!\[([^\]]*)\]\(([^)]+)\)\s*$/
const LOOSE_IMAGE_LINE_RE = /^!\[[^\]]*\]\([^)]*\)\s*$/
/** Two or more blanks before the image: it belongs to the step above. */
export const INDENTED_IMAGE_RE = /^\s{2,}!\[[^\]]*\]\([^)]+\)\s*$/

export interface ImageLine {
  description: string
  target: string
}

export function parseImageLine(text: string): ImageLine | null {
  const match = IMAGE_LINE_RE.exec(text)
  return match ? { description: match[1], target: match[2] } : null
}

/** `emptyTarget` also accepts "![]()", which the editor styles while it is being typed. */
export function isImageLine(text: string, emptyTarget = false): boolean {
  return (emptyTarget ? LOOSE_IMAGE_LINE_RE : IMAGE_LINE_RE).test(text)
}

export function imageLine(description: string, target: string): string {
  return `![${description}](${target})`
}

const PAGE_RE = /page\s+(\d+)/i

/** The PDF page a gallery line names in its description, else 0. */
export function pageOfDescription(description: string): number {
  const match = PAGE_RE.exec(description)
  return match ? parseInt(match[1], 10) : 0
}
