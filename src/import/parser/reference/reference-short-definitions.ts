// Glossaries set inside a section as short lines: "k: knit", "p: purl",
// "sl: slip". Three or more in a row with different keys are a glossary; one
// or two such lines may as well be instructions and stay where they are.

import { parseAbbreviationLine } from '../glossary'
import { type ReferenceContext, type ReferenceLine, openLines, take, type ReferenceInputBlock } from './reference-context'
import { parseReferenceField } from '../text'

const MIN_RUN = 3
const SHORT_DEFINITION = /^[^\s=:]{1,10}\s*[=:]\s+\S/
/** Side and direction markers: "RS: knit" is an instruction for the right side. */
const SIDE_MARKER = /^(?:rs|ws|end|env|ld|lr|gk|vk)$/i
const NUMBER = /\d+(?:[.,]\d+)?/g

function hasTwoNumbers(text: string): boolean {
  let found = 0
  for (const _number of text.matchAll(NUMBER)) if (++found >= 2) return true
  return false
}

function shortDefinition(text: string, sizeLabels: readonly string[]): { key: string; def: string } | null {
  const line = text.trim()
  if (!SHORT_DEFINITION.test(line) || parseReferenceField(line)) return null
  const entry = parseAbbreviationLine(line, sizeLabels)
  if (!entry) return null
  const [, key, def] = entry
  // "*k2, p2* 3 times" is a repeat written as a definition
  if (SIDE_MARKER.test(key) || (def.includes('*') && hasTwoNumbers(def))) return null
  return { key, def }
}

type Entry = { line: ReferenceLine; key: string; def: string }

function adopt(run: Entry[], ctx: ReferenceContext): void {
  if (run.length < MIN_RUN || new Set(run.map((entry) => entry.key)).size < run.length) return
  for (const { line, key, def } of run) {
    ctx.out.addAbbreviation(key, def, line.text)
    take(line)
  }
}

export function readShortDefinitions(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  let run: Entry[] = []
  for (const line of openLines(block)) {
    const entry = shortDefinition(line.text, ctx.sizeLabels)
    if (entry) {
      run.push({ line, ...entry })
      continue
    }
    adopt(run, ctx)
    run = []
  }
  adopt(run, ctx)
}
