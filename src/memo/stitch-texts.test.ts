/*
 * Holds the written stitch texts of four languages to shared rules: full coverage of the
 * catalogue, fixed step counts, length limits, plain one-line sentences and each language's own
 * typography. The checks gather the offending entries and expect an empty list, so a failure shows
 * which texts to correct.
 */
import { describe, expect, it } from 'vitest'
import type { UiLocale } from '@/utils/locales'
import { STITCH_CATALOGUE, type StitchId } from './stitch-catalogue'
import { allStitchTexts } from './stitch-texts/test-support'

/**
 * Awaited at the top level so the tables are filled before any test reads them.
 */
const STITCH_TEXTS = await allStitchTexts()

// Steps per stitch, the same in every language, in catalogue order.
const STEP_COUNTS: Record<StitchId, number> = {
  'cr-ch': 6, 'cr-slst': 3, 'cr-sc': 4, 'cr-hdc': 5, 'cr-dc': 5, 'cr-tr': 6, 'cr-inc': 3, 'cr-dec': 6,
  'cr-magic-ring': 6, 'cr-rounds': 6, 'cr-flo-blo': 5, 'cr-color-change': 6, 'cr-shell': 6, 'cr-picot': 4,
  'cr-popcorn': 6, 'cr-puff': 5, 'cr-post': 7, 'kn-co-long-tail': 8, 'kn-co-tubular': 10, 'kn-co-cable': 7,
  'kn-bo': 7, 'kn-bo-tubular': 10, 'kn-knit': 5, 'kn-purl': 5, 'kn-tbl': 5, 'kn-slip': 4, 'kn-yo': 5,
  'kn-k2tog': 5, 'kn-p2tog': 5, 'kn-skp': 4, 'kn-ssk': 5, 'kn-cdd': 4, 'kn-m1': 5, 'kn-kfb': 4,
  'kn-stockinette': 7, 'kn-garter': 7, 'kn-rib': 8, 'kn-seed': 8, 'kn-cable': 7, 'kn-short-rows-german': 9,
  'kn-pick-up': 8, 'kn-kitchener': 10,
}

const WRITTEN: UiLocale[] = ['fr', 'en', 'de', 'es']
/**
 * How many of the 42 stitches have an empty abbreviation list; adding or removing a stitch's last
 * abbreviation changes the count for that language.
 */
const WITHOUT_ABBREVIATIONS: Record<UiLocale, number> = { fr: 17, en: 9, de: 18, es: 26 }
// Stitches that US and UK patterns name differently.
const TWO_ENGLISH_NAMES: StitchId[] = [
  'cr-sc', 'cr-hdc', 'cr-dc', 'cr-tr', 'cr-dec', 'cr-post', 'kn-bo', 'kn-yo', 'kn-stockinette', 'kn-seed',
]

/**
 * Walks the catalogue rather than the texts, so the results come in catalogue order and a missing
 * stitch cannot be passed over.
 */
const entries = (lang: UiLocale) => STITCH_CATALOGUE.map((item) => ({ id: item.id, text: STITCH_TEXTS[lang][item.id]! }))
/**
 * Names, steps and tips only; abbreviations are not part of these text checks.
 */
const allTexts = (lang: UiLocale) =>
  entries(lang).flatMap(({ id, text }) => [text.name, ...text.steps, text.tip].map((value) => ({ id, value })))

describe.each(WRITTEN)('stitch texts in %s', (lang) => {
  it('cover every stitch of the catalogue and nothing else, with its number of steps', () => {
    // Both id lists are sorted, because only the set of ids matters here, not the order they are
    // written in.
    expect(Object.keys(STITCH_TEXTS[lang]).sort()).toEqual(STITCH_CATALOGUE.map((item) => item.id).sort())
    expect(Object.fromEntries(entries(lang).map(({ id, text }) => [id, text.steps.length]))).toEqual(STEP_COUNTS)
  })

  it('keep names, steps and tips within their lengths', () => {
    // The limits are inclusive: a name of 4 or 81 characters passes, one of 3 or 82 is reported as
    // "<id> name". Step numbers in the report count from 0.
    const outside = entries(lang).flatMap(({ id, text }) => [
      ...(text.name.length < 4 || text.name.length > 81 ? [`${id} name`] : []),
      ...text.steps.flatMap((step, k) => (step.length < 10 || step.length > 320 ? [`${id} step ${k}`] : [])),
      ...(text.tip.length < 76 || text.tip.length > 281 ? [`${id} tip`] : []),
    ])
    expect(outside).toEqual([])
  })

  it('write plain one-line text: no markup, no stray spaces', () => {
    // Catches HTML tags, Markdown signs, brackets, line breaks, tabs, white space at either end
    // and double spaces.
    const faults = allTexts(lang).filter(({ value }) => /<\/?[a-z]|[*_`#[\]{}\n\r\t]|^\s|\s$| {2}/i.test(value))
    expect(faults).toEqual([])
  })

  it('write steps and tips as sentences, steps without numbers of their own', () => {
    // The first check reports a step such as "Repeat 3 times"; the second reports a step or tip
    // that lacks closing punctuation or opens with a digit, bullet or dash.
    const faults = entries(lang).flatMap(({ id, text }) => [
      // A number standing alone; digits inside an abbreviation such as k2tog are fine.
      ...text.steps.filter((step) => /(^|[^\p{L}\d])\d+(?![\p{L}\d])/u.test(step)).map((step) => `${id}: ${step}`),
      ...[...text.steps, text.tip].filter((s) => !/[.!?]$/.test(s) || /^[\s\d•–-]/.test(s)).map((s) => `${id}: ${s}`),
    ])
    expect(faults).toEqual([])
  })

  it('leave the abbreviations out only where patterns of the language use none', () => {
    expect(entries(lang).filter(({ text }) => text.abbr.length === 0).length).toBe(WITHOUT_ABBREVIATIONS[lang])
  })
})

describe('English stitch names', () => {
  it('give the US and the UK name where they differ, and only there', () => {
    // Matches the form "single crochet (US) / double crochet (UK)"; neither name may itself hold a
    // bracket or slash.
    const both = /^[^()/]+ \(US\) \/ [^()/]+ \(UK\)$/
    const faults = entries('en').filter(({ id, text }) =>
      TWO_ENGLISH_NAMES.includes(id) ? !both.test(text.name) : /\((US|UK)\)/.test(text.name),
    )
    expect(faults).toEqual([])
  })
})

describe('French and Spanish stitch texts', () => {
  it('use typographic apostrophes and guillemets', () => {
    // Straight apostrophes are refused as well as straight and curly double quotes.
    expect(allTexts('fr').filter(({ value }) => /['"“”]/.test(value))).toEqual([])
    expect(allTexts('es').filter(({ value }) => /["“”„]/.test(value))).toEqual([])
  })
})

describe.each(['fr', 'de', 'es'] as const)('%s stitch texts beside the English ones', (lang) => {
  it('leave the US and UK marks to English', () => {
    expect(allTexts(lang).filter(({ value }) => /\((US|UK)\)/.test(value))).toEqual([])
  })

  it('are written in their own language, never copied from English', () => {
    const copied = entries(lang).flatMap(({ id, text }) => {
      const en = STITCH_TEXTS.en[id]!
      // Steps are compared position by position, which works because a stitch has the same number
      // of steps in every language.
      return [...text.steps.filter((step, k) => step === en.steps[k]), ...(text.tip === en.tip ? [text.tip] : [])]
    })
    expect(copied).toEqual([])
  })
})
