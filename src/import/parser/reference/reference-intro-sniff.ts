// Introductions often name the gauge, needles and yarn in passing. Without a
// block of their own, such lines are taken from there; a sentence that tells
// what to do with them ("With 4 mm needles cast on …") stays in the text.

import { type ReferenceContext, type ReferenceInputBlock, type ReferenceLine, take } from './reference-context'
import { MAX_LOOSE_NEEDLES, MAX_LOOSE_YARN } from './reference-collector'
import { hasSentenceBreak } from '../glossary'
import { isInstructionLine } from '../steps'
import { isNeedleEntry } from './reference-needle-lines'
import { isGaugeLine, isYarnLine } from './reference-yarn-lines'

const MAX_SHORT_LINE = 300
const MAX_INTRO_NEEDLES = 3
const MAX_INTRO_YARN = 4
const SENTENCE_BREAK = /(?<=\.)\s+(?=[A-ZÀ-ÖØ-Þ])/
const DIGIT = /\d/

function collectLooseCandidates(text: string, ctx: ReferenceContext): void {
  const out = ctx.out
  for (const part of text.split(SENTENCE_BREAK)) {
    const sentence = part.trim()
    if (sentence.length > MAX_SHORT_LINE || isGaugeLine(sentence) || isInstructionLine(sentence)) continue
    if (!ctx.has.needles && out.looseNeedles.length < MAX_LOOSE_NEEDLES && isNeedleEntry(sentence)) out.looseNeedles.push(sentence)
    if (!ctx.has.yarn && out.looseYarn.length < MAX_LOOSE_YARN && DIGIT.test(sentence) && isYarnLine(sentence)) out.looseYarn.push(sentence)
  }
}

export function sniffIntroLine(line: ReferenceLine, block: ReferenceInputBlock, ctx: ReferenceContext): void {
  const { out, has } = ctx
  const y = line.text
  const sentences = hasSentenceBreak(y)
  const free = !block.intro || !sentences
  const short = y.length <= MAX_SHORT_LINE
  if (!has.gauge && !out.gauge.length && out.fallbackGauge === null && short && free && isGaugeLine(y)) {
    out.fallbackGauge = y
    take(line)
  } else if (!has.needles && out.needles.length < MAX_INTRO_NEEDLES && free && isNeedleEntry(y)) {
    out.addNeedles(y)
    take(line)
  } else if (!has.yarn && out.yarn.length < MAX_INTRO_YARN && short && free && isYarnLine(y)) {
    // outside the quotas: at most four lines come this way
    out.yarn.push(y)
    take(line)
  } else if (sentences) {
    collectLooseCandidates(y, ctx)
  }
}
