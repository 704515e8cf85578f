// Second looks at block kinds once every block is known: measurements that
// are instructions, shop links, picture guides, amigurumi bodies, gauges
// without a measure.

import { ECHANTILLON_PATTERN } from '../text'
import { blockHasInstruction } from '../steps'
import { hasRowLines, isNumberedLine, isRowStart } from '../text'
import type { ParsedBlock } from '../text'
import { isBuyYarnLine } from '../cleaning'
import { isSizesOnlyHeading } from './soft-heading'
import { WORD_END } from '../text'

const MAKE_NUMBER = /faites\s*\d/i
/** Umbrella headings over the parts of a pattern: what they hold before the first part is its introduction. */
const INSTRUCTIONS_TITLE = /^(?:instructions|directions|explications|instrucciones|explicaciones|anleitung|istruzioni|instructies)$/i
const CUERPO = /^cuerpos?$/i
const AMIGURUMI_KINDS = new Set(['tete', 'museau', 'queue', 'oreille', 'membre'])
const PICTURE_GUIDE = new RegExp(`^billed\\s?vejledning${WORD_END}`, 'i')
const NAMED_GUIDE = /^vejledning\s*[-–—:]\s*(.+)$/i
const MIN_GUIDE_NAME = 4
const GAUGE_WORD_ONLY = new RegExp(`^\\s*(?:${ECHANTILLON_PATTERN.source})\\s*:?\\s*$`, 'iu')
const UNIT_MEASURE = new RegExp(`\\d\\s*(?:(?:cm|inch|in|pouces|pouce|po)${WORD_END}|["“”″])`, 'i')
const STITCH_COUNT = new RegExp(`(?<![\\d.,])\\d+(?:[.,]\\d+)?\\s*(?:mailles|sts|st|pts|pt|m)${WORD_END}`, 'i')
const EQUALS_NUMBER = /=\s*\d/g
const DIMENSIONS = /(?<![\d.,])\d+(?:[.,]\d+)?\s*[x×]\s*\d/i

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim()
const becomeNoise = (block: ParsedBlock) => Object.assign(block, { noise: true, ref: null, kind: 'pelote' })

/** Measurements whose lines are rows of work are instructions. */
export function measuresWithRows(blocks: readonly ParsedBlock[]): void {
  for (const block of blocks) {
    if (block.ref !== 'mesures' || block.noise) continue
    const worked = block.lines.some(
      (line, k) =>
        isRowStart(line.text) ||
        (isNumberedLine(line.text) && !(block.lines[k - 1]?.text ?? '').trimEnd().endsWith(',')) ||
        MAKE_NUMBER.test(line.text),
    )
    if (worked) Object.assign(block, { ref: null, kind: 'autre' })
  }
}

/** Shop links titled as yarn headings are noise beside a real yarn heading. */
export function buyYarnBlocksAsNoise(blocks: readonly ParsedBlock[]): void {
  const yarn = blocks.filter((block) => block.ref === 'fil')
  if (!yarn.some((block) => !isBuyYarnLine(block.title))) return
  for (const block of yarn) if (isBuyYarnLine(block.title)) becomeNoise(block)
}

/** Danish picture guides ("Billedvejledning", "Vejledning – <pattern name>"). */
export function pictureGuidesAsNoise(blocks: readonly ParsedBlock[]): void {
  blocks.forEach((block, i) => {
    const title = block.title.trim()
    if (PICTURE_GUIDE.test(title)) {
      becomeNoise(block)
      return
    }
    const name = NAMED_GUIDE.exec(title)?.[1]
    if (!name || normalised(name).length < MIN_GUIDE_NAME) return
    const guide = normalised(name)
    const names = blocks.slice(0, i).some((earlier) => {
      if (earlier.noise || earlier.ref) return false
      const other = normalised(earlier.title)
      return other.length >= MIN_GUIDE_NAME && (other.startsWith(guide) || guide.startsWith(other))
    })
    if (names) becomeNoise(block)
  })
}

/** Plain blocks that hold rows or instructions are worked sections. */
export function plainBlocksWithWork(blocks: readonly ParsedBlock[]): void {
  for (const block of blocks) {
    if (block.kind !== 'pelote' || block.ref || block.intro || block.noise) continue
    const titledInstructions = INSTRUCTIONS_TITLE.test(block.title.trim())
    const rows = hasRowLines(block)
    if (rows || (!titledInstructions && blockHasInstruction(block))) block.kind = 'autre'
    else if (titledInstructions) block.intro = true
  }
}

/** "Sizes S and M only" goes on the section before it. */
export function sizesOnlyTakePreviousKind(blocks: readonly ParsedBlock[]): void {
  for (let i = 1; i < blocks.length; i++) {
    const previous = blocks[i - 1]
    if (isSizesOnlyHeading(blocks[i].title) && previous.kind !== 'pelote' && !previous.ref) blocks[i].kind = previous.kind
  }
}

/** In an amigurumi, "Cuerpo" is the round body. */
export function amigurumiBodies(blocks: readonly ParsedBlock[]): void {
  if (!blocks.some((block) => AMIGURUMI_KINDS.has(block.kind))) return
  for (const block of blocks) if (block.kind === 'corps' && CUERPO.test(block.title.trim())) block.kind = 'corpsrond'
}

function holdsMeasure(text: string): boolean {
  if (UNIT_MEASURE.test(text) || DIMENSIONS.test(text)) return true
  // A stitch count with "= <number>" after it on the same line: "22 m = 10 cm".
  return text.split('\n').some((line) => {
    let lastEquals = -1
    for (const match of line.matchAll(EQUALS_NUMBER)) lastEquals = match.index
    return lastEquals > 0 && STITCH_COUNT.test(line.slice(0, lastEquals))
  })
}

/** A gauge heading over text without any measure ("Tension notes") is plain text. */
export function gaugesWithoutMeasure(blocks: readonly ParsedBlock[]): void {
  for (const block of blocks) {
    if (block.ref !== 'echantillon' || GAUGE_WORD_ONLY.test(block.title)) continue
    const text = [block.title, ...block.lines.map((line) => line.text)].join('\n')
    if (!holdsMeasure(text)) Object.assign(block, { ref: null, kind: 'pelote' })
  }
}
