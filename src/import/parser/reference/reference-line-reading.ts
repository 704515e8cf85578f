// The last look at each line of a block, by what the block holds: glossary
// entries, the gauge, yarn, needles, materials, techniques, measurements, and
// what an introduction says in passing.

import { parseAbbreviationLine } from '../glossary'
import { isAbbreviationNote, isEmptyBoxLine, isProseSentence, parseLegendLine } from '../glossary'
import { namedAbbreviation } from '../glossary'
import { type ReferenceContext, type ReferenceInputBlock, type ReferenceLine, isIntroLike, openLines, take } from './reference-context'
import { MAX_NEEDLES } from './reference-collector'
import { parseReferenceField } from '../text'
import { measureBlockReader } from './reference-measure-block'
import { hasKnittingNeedleMention, hasSizeMention, isNeedleLine, isNeedleSizeLine, needleWordThenSize } from './reference-needle-lines'
import { sniffIntroLine } from './reference-intro-sniff'
import { techniqueReader } from './reference-techniques'
import { hasSkeinAfterDigit, hasSkeinCount, isGaugeLine, isYarnLine } from './reference-yarn-lines'
import { classifyHeading } from '../blocks'
import { isMaterialsItemLine } from '@/import/gate/materials-lines'
import { WORD_END, WORD_START } from '../text'

const MAX_NEEDLE_LINE = 4000
const MAX_SHORT_LINE = 300
const MAX_SECTION_KEY = 8
const NEEDLE_MENTION = new RegExp(`crochet|hook|nadel|aiguille|aguja|ferri|puikot|naald|druty|${WORD_START}n[åa]l${WORD_END}`, 'i')
const SECTION_KEY = /^\p{L}\S*$/u
const DIGIT_START = /^\d/
const VERBRAUCH = /^verbrauch\s*:?$/i

/** "k2tog = knit two together" alone in a section: a short key right before an "=". */
function isSectionEntry(y: string, key: string, def: string): boolean {
  const line = y.trim()
  const equals = line.indexOf('=')
  return key.length <= MAX_SECTION_KEY && SECTION_KEY.test(key) && equals >= 0 && equals <= key.length + 2 && !DIGIT_START.test(def)
}

/** An abbreviation block's line: an entry, a legend, a note. True when a rule took it. */
function readGlossaryLine(line: ReferenceLine, y: string, ctx: ReferenceContext): boolean {
  const legend = parseLegendLine(y)
  if (legend) {
    ctx.out.addAbbreviation(legend[1], legend[2], y)
    take(line)
  } else if (isAbbreviationNote(y) || isProseSentence(y) || isEmptyBoxLine(y)) {
    ctx.out.notes.push(y)
    take(line)
  } else return false
  return true
}

function isNeedlesBlockLine(y: string): boolean {
  if (y.length > MAX_NEEDLE_LINE) return false
  return needleWordThenSize(y) || NEEDLE_MENTION.test(y) || (hasKnittingNeedleMention(y) && hasSizeMention(y)) || isNeedleSizeLine(y)
}

const LABELLED = /^([^:]{2,40}?)\s*:\s+(\S[\s\S]*)$/
/** "longueur totale : 48 cm": a measure, not a thing to buy. */
const MEASURE_VALUE = /^\d+(?:[.,]\d+)?\s*(?:cm|mm|in|inch|inches|"|”)(?![\p{L}])/iu
/** A line this long is advice, never the name of a thing to buy. */
const MAX_ITEM_WORDS = 12
const SIZE_WORD = /(?<![\p{L}])(?:sizes?|tailles?|gr(?:ö|o)(?:ß|ss)en?|tallas?|taglie|maten|storlek(?:ar)?|st[øo]rrelser?)(?![\p{L}])/iu

/**
 * What a materials list holds besides things to buy, as patterns set them
 * under "You will need": the gauge, a stitch pattern ("Seed stitch: …"), the
 * sizes and measurements, and sentences of advice, which go to the gauge, the
 * techniques and the introduction.
 */
function notAnItem(y: string, ctx: ReferenceContext): boolean {
  const out = ctx.out
  const labelled = LABELLED.exec(y.trim())
  const kind = labelled ? classifyHeading(labelled[1]) : null
  const sizes = SIZE_WORD.test(labelled ? labelled[1] : y.trim().endsWith(':') ? y : '')
  const words = y.split(/\s+/).filter(Boolean).length
  if (labelled && kind === 'echantillon' && y.length <= MAX_SHORT_LINE && isGaugeLine(labelled[2])) out.gauge.push(y)
  else if (labelled && kind === 'motif') out.techniques.push({ title: labelled[1].trim(), body: labelled[2].trim() })
  else if (sizes || (labelled && (kind === 'mesures' || MEASURE_VALUE.test(labelled[2]))) || isProseSentence(y) || (words > MAX_ITEM_WORDS && !isMaterialsItemLine(y))) out.notes.push(y)
  else return false
  return true
}

/** A materials block: yarn and needles listed among the notions go where they belong. */
function materialsReader(ctx: ReferenceContext): (y: string) => void {
  const out = ctx.out
  // "Verbrauch:" on its own line labels the yarn amount below it
  let label: { text: string; at: number } | null = null
  return (y) => {
    const before = label
    label = null
    if ((y.length <= MAX_SHORT_LINE && isYarnLine(y)) || hasSkeinAfterDigit(y)) {
      if (!out.addYarn(y)) out.materials.push(y)
      else if (before && out.materials.length - 1 === before.at && out.materials[before.at] === before.text) {
        out.materials.pop()
        out.yarn.splice(out.yarn.length - 1, 0, before.text)
      }
    } else if (isNeedleLine(y)) {
      out.addToField('needles', y)
    } else if (!notAnItem(y, ctx)) {
      out.materials.push(y)
      if (VERBRAUCH.test(y.trim())) label = { text: y, at: out.materials.length - 1 }
    }
  }
}

export function readBlockLines(block: ReferenceInputBlock, ctx: ReferenceContext, rowsBefore: number): void {
  const { out } = ctx
  const techniques = block.ref === 'techniques' ? techniqueReader(block, ctx) : null
  const measures = block.ref === 'mesures' ? measureBlockReader(block, ctx, rowsBefore) : null
  const materials = block.ref === 'materiel' ? materialsReader(ctx) : null
  const glossary = block.ref === 'abbr'
  for (const line of openLines(block)) {
    const y = line.text
    if (glossary && (parseReferenceField(y)?.field === 'yarn' || hasSkeinCount(y))) {
      out.addToField('yarn', y)
      take(line)
      continue
    }
    const named = glossary ? (line.entry?.key ? line.entry : namedAbbreviation(y)) : null
    if (named) {
      out.addAbbreviation(named.key, named.def, y)
      continue
    }
    const entry = glossary || !block.ref ? parseAbbreviationLine(y) : null
    if (entry && glossary) {
      out.addAbbreviation(entry[1], entry[2], y)
      continue
    }
    if (entry && isSectionEntry(y, entry[1], entry[2])) {
      out.addAbbreviation(entry[1], entry[2], y)
      take(line)
      continue
    }
    if (glossary && readGlossaryLine(line, y, ctx)) continue
    if (block.ref === 'echantillon') out.gauge.push(y)
    else if (block.ref === 'fil') out.addToField('yarn', y)
    else if (block.ref === 'aiguilles') {
      if (out.needles.length < MAX_NEEDLES && isNeedlesBlockLine(y)) out.needles.push(y)
      else out.materials.push(y)
    } else if (materials) materials(y)
    else if (techniques) techniques(y, line.bold)
    else if (measures) measures.read(line)
    else if (isIntroLike(block)) sniffIntroLine(line, block, ctx)
  }
  measures?.finish()
}
