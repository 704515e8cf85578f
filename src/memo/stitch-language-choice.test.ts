/*
 * Checks which language serves a stitch when the one asked for lacks it, using small made-up
 * tables in place of the real texts. The lookups themselves are the real ones, so the order asked
 * language, English, French is what these cases pin down.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStitch, stitchesByIds } from './stitch-lookups'

// Stitches written in only some languages, to show which language stands in for which.
vi.mock('./stitch-texts', () => {
  const text = (name: string) => ({ name, abbr: [name], steps: [`first step of ${name}`], tip: `tip of ${name}` })
  const texts: Record<string, Record<string, unknown>> = {
    fr: { 'cr-ch': text('fr ch'), 'cr-sc': text('fr sc'), 'kn-knit': { name: 'fr knit', tip: '' } },
    en: { 'cr-ch': text('en ch'), 'cr-dc': text('en dc') },
    de: { 'cr-ch': text('de ch'), 'cr-sc': text('de sc'), 'cr-tr': text('de tr') },
    es: { 'cr-dc': text('es dc'), 'cr-tr': text('es tr') },
  }
  // Every language in, each table holding the stitches of both crafts.
  const loaded = (locale: string) => texts[locale]
  // Both loaders read the same tables, and the first answers at once, so a null in these tests
  // means that no serving language has the stitch, not that a fetch is pending.
  return { loadedStitchTexts: loaded, loadStitchTexts: async (locale: string) => loaded(locale) }
})

describe('language of a stitch', () => {
  // "cr-sc" asked in Spanish misses in Spanish and in English, then is found in French. "cr-tr"
  // exists in German and Spanish, which never stand in, so French and English get null.
  it.each([
    ['cr-ch', 'de', 'de ch'],
    ['cr-ch', 'es', 'en ch'],
    ['cr-ch', 'it', 'en ch'],
    ['cr-sc', 'es', 'fr sc'],
    ['cr-sc', 'en', 'fr sc'],
    ['cr-dc', 'fr', 'en dc'],
    ['cr-dc', 'de', 'en dc'],
    ['cr-tr', 'fr', null],
    ['cr-tr', 'en', null],
    ['cr-tr', 'es', 'es tr'],
    ['kn-purl', 'fr', null],
  ])('%s asked in %s comes in %j', (id, locale, name) => {
    expect(getStitch(id, locale)?.name ?? null).toBe(name)
  })

  it('drops stitches that no language can give', () => {
    expect(stitchesByIds(['cr-tr', 'cr-ch', 'kn-purl'], 'fr').map((s) => s.name)).toEqual(['fr ch'])
  })

  it('reads an empty tip as none and missing lists as empty', () => {
    expect(getStitch('kn-knit', 'fr')).toMatchObject({ name: 'fr knit', tip: null, abbr: [], steps: [] })
  })
})
