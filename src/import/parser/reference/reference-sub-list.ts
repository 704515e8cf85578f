// A list opened by a heading inside a block ("Aiguilles :", "Conseils") goes
// on while its lines fit the list. A heading that says more than the bare word
// is kept as the list's first entry, but only once a line has joined it.

import { parseAbbreviationLine } from '../glossary'
import { type ReferenceContext, type ReferenceLine, take } from './reference-context'
import { isNeedleEntry, isNeedleSizeLine } from './reference-needle-lines'
import { isGenericHeading, referenceSubHeading, type SubHeadingKind } from './reference-sub-heading'
import { hasWeightLengthRatio, isGaugeLine, isYarnLine } from './reference-yarn-lines'

export interface SubList {
  field: SubHeadingKind
  /** The heading line while no line has joined the list. */
  heading: ReferenceLine | null
  /** Lines taken so far. */
  count: number
}

const MAX_LIST_LINES = 6
const MAX_SHORT_LINE = 300

function qualifies(field: 'yarn' | 'needles', d: string): boolean {
  if (field === 'yarn') return d.length <= MAX_SHORT_LINE && isYarnLine(d)
  return (isNeedleEntry(d) || isNeedleSizeLine(d)) && !(d.length <= MAX_SHORT_LINE && isGaugeLine(d))
}

/** The lines of a materials or tips list: at most six, up to the next heading. */
function continueTextList(sub: SubList, line: ReferenceLine, d: string, ctx: ReferenceContext): boolean {
  if (referenceSubHeading(d) || sub.count >= MAX_LIST_LINES) return false
  const list = sub.field === 'tips' ? ctx.out.tips : ctx.out.materials
  if (sub.heading) {
    const heading = sub.heading.text.trim()
    if (!isGenericHeading(sub.field === 'tips' ? 'tips' : 'materials', heading)) list.push(heading)
    take(sub.heading)
    sub.heading = null
  }
  // "Merino 50 g = 200 m" among the materials is the yarn
  if (sub.field === 'tips') ctx.out.tips.push(d)
  else if (!(hasWeightLengthRatio(d) && ctx.out.addYarn(d))) ctx.out.materials.push(d)
  sub.count++
  take(line)
  return true
}

function continueEntryList(field: 'yarn' | 'needles', sub: SubList, line: ReferenceLine, d: string, ctx: ReferenceContext): boolean {
  if (!qualifies(field, d)) return false
  const add = (text: string) => (field === 'yarn' ? ctx.out.addYarn(text) : ctx.out.addNeedles(text))
  const heading = sub.heading?.text.trim() ?? ''
  const headingIn = !!sub.heading && !isGenericHeading(field, heading) && add(heading)
  if (add(d)) {
    take(sub.heading, line)
    sub.heading = null
    sub.count++
    return true
  }
  if (headingIn) {
    if (field === 'yarn') ctx.out.takeBackYarn(heading)
    else ctx.out.takeBackNeedles(heading)
  }
  return false
}

/** The next line of an open list: true when the list took it, false when the list ends here. */
export function continueSubList(sub: SubList, line: ReferenceLine, d: string, ctx: ReferenceContext): boolean {
  if (sub.field === 'abbr') {
    const entry = parseAbbreviationLine(d)
    if (!entry) return false
    ctx.out.addAbbreviation(entry[1], entry[2], d)
    take(sub.heading, line)
    sub.heading = null
    return true
  }
  if (sub.field === 'materials' || sub.field === 'tips') return continueTextList(sub, line, d, ctx)
  return continueEntryList(sub.field, sub, line, d, ctx)
}
