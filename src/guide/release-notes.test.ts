/*
 * Checks the changelog in three steps: the shipped data, the choice of language, and the way to
 * the home screen through the guide services. The data tests run once per interface language and
 * compare each list with fixed counts, versions and text rules, so the languages cannot drift
 * apart unnoticed. The service test works on registrations shared by the whole module and
 * therefore resets them before and after its checks.
 */
import { describe, expect, it } from 'vitest'
import { APP_VERSION } from '@/utils/app-identity'
import { UI_LOCALES } from '@/utils/locales'
import { registerGuideServices, guideServices, resetGuideServices } from '@/projects/home/guide-seam'
import { installGuide } from './install'
import { getReleaseNotes, RELEASE_NOTES, releaseNotesFrom, type ReleaseNote } from './release-notes'

const LANGS = UI_LOCALES.map((l) => l.code)
/**
 * Number of notes per entry, newest first: 9 for 1.5.2 down to 1 for 1.0. A new release needs its
 * count put in front.
 */
const COUNTS = [9, 3, 6, 5, 5, 4, 8, 4, 2, 2, 5, 1, 1]
const RANGE_LABELS = { fr: '1.1 à 1.2.3', en: '1.1 to 1.2.3', de: '1.1 bis 1.2.3', es: '1.1 a 1.2.3' }
const listOf = (lang: keyof typeof RANGE_LABELS) => RELEASE_NOTES[lang] as ReleaseNote[]

describe('the shipped changelog', () => {
  it.each(LANGS)('holds in %s the 13 entries with their counts of notes, the running version first', (lang) => {
    const list = listOf(lang)
    expect(list.map((e) => e.notes.length)).toEqual(COUNTS)
    // A raised app version without a new first entry fails here for each language that lacks it.
    expect(list[0].version).toBe(APP_VERSION)
    expect(list[11].version).toBe(RANGE_LABELS[lang])
    // A set drops duplicates, so a version listed twice makes it smaller than the list.
    expect(new Set(list.map((e) => e.version)).size).toBe(list.length)
  })

  it('gives the four languages the same versions, the range label aside', () => {
    // The label at index 11 is worded differently in each language, so a common word replaces it
    // before the lists are compared.
    const versions = (lang: keyof typeof RANGE_LABELS) => listOf(lang).map((e, i) => (i === 11 ? 'range' : e.version))
    for (const lang of LANGS) expect(versions(lang), lang).toEqual(versions('fr'))
    expect(versions('fr')).toEqual(['1.5.2', '1.5.1', '1.5.0', '1.4.3', '1.4.2', '1.4.1', '1.4.0', '1.3.3', '1.3.2', '1.3.1', '1.3.0', 'range', '1.0'])
  })

  it.each(LANGS)('writes in %s plain notes of 15 to 290 characters, the app name only in 1.5.2 once and in 1.0', (lang) => {
    const list = listOf(lang)
    // The lookahead lets a brace pass only when it opens {app}; a misspelt marker such as {ap} is
    // reported. Collecting the faulty notes makes a failure show their text.
    const faults = list.flatMap((e) => e.notes.filter((n) => n.length < 15 || n.length > 290 || /[<>\n\r]|\{(?!app\})/.test(n)))
    expect(faults).toEqual([])
    const withApp = (e: ReleaseNote) => e.notes.filter((n) => n.includes('{app}')).length
    expect(list.map(withApp)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1])
    expect(list.filter((e) => e.version.includes('{app}'))).toEqual([])
  })
})

describe('getReleaseNotes', () => {
  it('gives the language asked for, else English, else French', () => {
    expect(getReleaseNotes('de')).toEqual({ lang: 'de', fallback: false, notes: RELEASE_NOTES.de })
    expect(getReleaseNotes('it')).toMatchObject({ lang: 'en', fallback: true })
    // Identity, not just equality: the fallback hands out the English array itself.
    expect(getReleaseNotes('it').notes).toBe(RELEASE_NOTES.en)
    expect(releaseNotesFrom({ fr: RELEASE_NOTES.fr }, 'it')).toMatchObject({ lang: 'fr', fallback: true })
  })

  it('uses a present but empty list, and throws when no language resolves', () => {
    // An empty list still counts as an entry, so Spanish is kept and English is not used in its
    // place.
    expect(releaseNotesFrom({ es: [], en: RELEASE_NOTES.en }, 'es')).toEqual({ lang: 'es', fallback: false, notes: [] })
    // The table has only German, which is neither the language asked for nor a fallback, so
    // nothing resolves.
    expect(() => releaseNotesFrom({ de: RELEASE_NOTES.de }, 'xx')).toThrow(
      'Aucun journal des nouveautés disponible pour "xx" ni pour aucun repli',
    )
  })

  it('reaches the home screen through the guide services once installed, fetched when asked for', async () => {
    resetGuideServices()
    // Before installation the service answers with an empty list instead of failing.
    expect((await guideServices().loadReleaseNotes('fr')).notes).toEqual([])
    installGuide()
    expect((await guideServices().loadReleaseNotes('fr')).notes).toBe(RELEASE_NOTES.fr)
    // Registering an empty set leaves the installed loader in place, so Spanish still loads
    // afterwards.
    registerGuideServices({})
    expect((await guideServices().loadReleaseNotes('es')).lang).toBe('es')
    resetGuideServices()
  })
})
