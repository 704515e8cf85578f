import type { UiLocale } from '@/utils/locales'
import { STITCH_ABBREVIATIONS } from '../stitch-abbreviations'
import type { StitchId } from '../stitch-catalogue'
import deCrochet from './de-crochet'
import deKnitting from './de-knitting'
import enCrochet from './en-crochet'
import enKnitting from './en-knitting'
import esCrochet from './es-crochet'
import esKnitting from './es-knitting'
import frCrochet from './fr-crochet'
import frKnitting from './fr-knitting'
import type { StitchText, WrittenStitchTexts } from './stitch-text'

export type { StitchText } from './stitch-text'

function withAbbreviations(locale: UiLocale, ...parts: WrittenStitchTexts[]): Partial<Record<StitchId, StitchText>> {
  const table: Partial<Record<StitchId, StitchText>> = {}
  for (const part of parts) {
    for (const [id, text] of Object.entries(part) as [StitchId, Omit<StitchText, 'abbr'>][]) {
      table[id] = { ...text, abbr: STITCH_ABBREVIATIONS[locale][id] ?? [] }
    }
  }
  return table
}

/**
 * The texts of every stitch, per language. A language that lacks a stitch gives way to
 * English, then French, when the stitch is looked up.
 */
export const STITCH_TEXTS: Readonly<Record<UiLocale, Partial<Record<StitchId, StitchText>>>> = {
  fr: withAbbreviations('fr', frCrochet, frKnitting),
  en: withAbbreviations('en', enCrochet, enKnitting),
  de: withAbbreviations('de', deCrochet, deKnitting),
  es: withAbbreviations('es', esCrochet, esKnitting),
}
