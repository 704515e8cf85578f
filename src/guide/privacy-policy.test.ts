/*
 * Checks the shipped policies in every interface language, then the choice of language. The first
 * group guards what a translation could break unnoticed: the order of blocks, text lengths, the
 * {app} markers and the publisher's details. The second follows the fallback from the requested
 * language to English, then French, then an error.
 */
import { describe, expect, it } from 'vitest'
import { APP_CREATOR } from '@/utils/app-identity'
import { CONTACT_EMAIL } from '@/utils/links'
import { UI_LOCALES } from '@/utils/locales'
import { buildPrivacyPolicies, getPrivacyPolicy, PRIVACY_POLICIES, privacyPolicyFrom, type PrivacyPolicy } from './privacy-policy'

const LANGS = UI_LOCALES.map((l) => l.code)
/**
 * The table type allows a language to be absent, hence the cast; for a missing one, the tests
 * would fail on reading its blocks.
 */
const policyOf = (lang: (typeof LANGS)[number]) => PRIVACY_POLICIES[lang] as PrivacyPolicy
/**
 * Splitting gives one piece more than there are markers: "a {app} b {app} c" yields 3 pieces, so
 * 2.
 */
const count = (text: string) => text.split('{app}').length - 1

describe('the shipped privacy policies', () => {
  it.each(LANGS)('give %s an opening paragraph and five sections of a heading and a paragraph', (lang) => {
    const { blocks, updated } = policyOf(lang)
    // Written out instead of using the constant, so changing the date in the source has to be
    // matched here.
    expect(updated).toBe('2026-09-04')
    expect(blocks.map((b) => b.type)).toEqual(['p', 'h2', 'p', 'h2', 'p', 'h2', 'p', 'h2', 'p', 'h2', 'p'])
    const headings = blocks.filter((b) => b.type === 'h2').map((b) => b.text)
    const paragraphs = blocks.filter((b) => b.type === 'p').map((b) => b.text)
    // Both bounds are allowed lengths. Comparing the offending texts with an empty list makes a
    // failure show the text itself.
    expect(headings.filter((h) => h.length < 14 || h.length > 30)).toEqual([])
    expect(paragraphs.filter((p) => p.length < 94 || p.length > 294)).toEqual([])
    expect(headings.map(count)).toEqual([0, 0, 0, 0, 0])
    // Once in the opening and in sections 1, 2, 3 and 5; never in section 4 on uninstalling.
    expect(paragraphs.map(count)).toEqual([1, 1, 1, 1, 0, 1])
    expect(blocks.filter((b) => /[<>\n]/.test(b.text))).toEqual([])
  })

  it.each(LANGS)('name in %s the publisher and the contact address from the settings', (lang) => {
    // The opening is block 0 and section n takes blocks 2n - 1 and 2n, so the paragraph of section
    // 5 is block 10.
    const last = policyOf(lang).blocks[10].text
    expect(last).toContain(APP_CREATOR)
    expect(last).toContain(CONTACT_EMAIL)
    const withoutAddress = buildPrivacyPolicies({ creator: 'Ada', email: '' })[lang] as PrivacyPolicy
    expect(withoutAddress.blocks[10].text).toContain('Ada')
    // No at sign may remain, nor a space before a full stop or comma, which an empty address put
    // into the sentence would leave.
    expect(withoutAddress.blocks[10].text).not.toMatch(/@|\s[.,]/)
  })
})

describe('getPrivacyPolicy', () => {
  it('gives the language asked for, else English without a word, else French', () => {
    expect(getPrivacyPolicy('es')).toEqual({ lang: 'es', fallback: false, blocks: policyOf('es').blocks, updated: '2026-09-04' })
    // Italian has no policy, so English is given and fallback is true.
    expect(getPrivacyPolicy('it')).toMatchObject({ lang: 'en', fallback: true, blocks: policyOf('en').blocks })
    // A table with French alone skips the English step and reaches the last one.
    expect(privacyPolicyFrom({ fr: policyOf('fr') }, 'it')).toMatchObject({ lang: 'fr', fallback: true })
  })

  it('throws when no language resolves', () => {
    // German is present but is not a fallback, so an unknown code does not end up there.
    expect(() => privacyPolicyFrom({ de: policyOf('de') }, 'xx')).toThrow(
      'Aucune politique de confidentialité disponible pour "xx" ni pour aucun repli',
    )
  })
})
