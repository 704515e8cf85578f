// Texts that have no place in a section title or a step, found by rules of
// their own rather than by the parser's: a page number, a web address, a
// licence or copyright line, a credit line, or a line that runs at the top or
// the bottom of several pages. The report lists every hit with its rule.

import { foldText } from './lenient-text'

export type ClutterRule = 'page number' | 'web address' | 'licence' | 'credit' | 'running line'

export interface ClutterHit {
  rule: ClutterRule
  /** Section title, then " › step n" for a step. */
  where: string
  text: string
}

interface Step {
  t?: string
}
interface Section {
  title: string
  steps: Step[]
}
export interface ClutterInput {
  sections: Section[]
  pageEdges: { top: string[]; bottom: string[] }[]
}

const PAGE_NUMBER = /^(?:(?:page|p\.|seite|página|pagina|pag\.|side|sida|sivu|strona)\s*)?\d{1,3}(?:\s*(?:\/|of|sur|de|von|di|van|af|av|z)\s*\d{1,3})?$/i
const WEB = /\bhttps?:\/\/|\bwww\.|\b[\w-]+\.(?:com|org|net|fr|de|es|it|nl|be|ch|at|uk|eu|io|info|dk|no|se|fi|pl)\b(?:\/\S*)?|\S+@\S+\.\w{2,}|(?:^|\s)@\w{3,}/i
const LICENCE =
  /creative\s*commons|\bcc[\s-]*by\b|\blicen[cs]e|\blicencia|\blizenz|\blicenza|©|\bcopyright|all rights reserved|tous droits|derechos reservados|alle rechte|tutti i diritti|personal use|usage personnel|uso personal|privaten gebrauch|uso personale|persoonlijk gebruik/i
const CREDIT =
  /^(?:(?:pattern|design|designed|written|photos?|photography|translated|translation|knitted|crocheted)\s+by|by|une\s+cr[ée]ation|cr[ée]ation|design(?:er)?\s*:|design(?:ed)?\s+von|entworfen\s+von|dise[ñn]o\s+de|dise[ñn]ado\s+por|patr[óo]n\s+de|mod[èe]le\s+de|photos?\s*:|traduction|ontwerp\s+van|progettato\s+da)\s+\S/i
/** Credit, address and running lines are short: a name, a handle, a house, an address, a title. */
const SHORT_LINE_WORDS = 12
/** A row that happens to end two pages is no running line. */
const ROW_LINE = /^(?:rows?|rounds?|rnds?|rangs?|rgs?|tours?|reihen?|runden?|vueltas?|filas?|giri|giro|righe|riga|toeren)\s*\d/i

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length

/**
 * Lines that run at the top (or at the bottom) of pages: the same text at the
 * same edge of two pages, or texts that differ only by their numbers at the
 * same edge of most pages. The foot of one page and the head of the next
 * repeating each other is a page break, not a running line.
 */
export function runningLines(edges: ClutterInput['pageEdges']): Set<string> {
  const running = new Set<string>()
  const most = Math.max(3, Math.ceil(edges.length / 2))
  for (const side of ['top', 'bottom'] as const) {
    const exact = new Map<string, number>()
    const numbered = new Map<string, number>()
    for (const page of edges) {
      const texts = page[side].filter((text) => wordCount(text) <= SHORT_LINE_WORDS && !ROW_LINE.test(text.trim())).map(foldText).filter(Boolean)
      for (const text of new Set(texts)) exact.set(text, (exact.get(text) ?? 0) + 1)
      for (const text of new Set(texts.map((t) => t.replace(/\d+/g, '#')))) numbered.set(text, (numbered.get(text) ?? 0) + 1)
    }
    for (const [text, n] of exact) if (n >= 2) running.add(text)
    for (const [text, n] of numbered) if (n >= most && text.includes('#')) running.add(text)
  }
  return running
}

function ruleOf(text: string, running: Set<string>): ClutterRule | null {
  const trimmed = text.replace(/\*\*/g, '').trim()
  if (!trimmed) return null
  if (PAGE_NUMBER.test(trimmed)) return 'page number'
  const short = wordCount(trimmed) <= SHORT_LINE_WORDS
  // An address inside a paragraph of instructions is part of what it says.
  if (WEB.test(trimmed) && short) return 'web address'
  if (LICENCE.test(trimmed)) return 'licence'
  if (CREDIT.test(trimmed) && short) return 'credit'
  const folded = foldText(trimmed)
  for (const line of running) {
    const form = line.includes('#') ? folded.replace(/\d+/g, '#') : folded
    // A short running line (a page number, one word) counts only as the whole text.
    if (form === line || (line.length >= 12 && ` ${form} `.includes(` ${line} `))) return 'running line'
  }
  return null
}

export function findClutter(record: ClutterInput): ClutterHit[] {
  const running = runningLines(record.pageEdges)
  const hits: ClutterHit[] = []
  for (const section of record.sections) {
    const titleRule = ruleOf(section.title, running)
    if (titleRule) hits.push({ rule: titleRule, where: section.title, text: section.title })
    section.steps.forEach((step, i) => {
      const rule = step.t ? ruleOf(step.t, running) : null
      if (rule) hits.push({ rule, where: `${section.title} › step ${i + 1}`, text: step.t! })
    })
  }
  return hits
}
