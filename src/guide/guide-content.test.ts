/*
 * Tests which guide a locale gets, then the content of the guides themselves. The choice is tried
 * on small made-up tables, where the fallbacks can be seen, and on the real one, where none may
 * happen. The real guides are then measured against one table of expected chapters, and their
 * layout is compared with the French guide. A change to the chapters or screenshots therefore has
 * to be made in all languages and in the numbers here.
 */
import { describe, expect, it } from 'vitest'
import type { LocalizedTable } from '@/i18n/resolve-localized-content'
import { UI_LOCALES } from '@/utils/locales'
import { GUIDE_CONTENT, getGuideContent, guideContentFrom, type GuideLanguage } from './guide-content'
import type { GuideBlock, GuideSection } from './guide-model'
import { blockSpans, chapterSkeleton, guideShape } from './guide-shape'

/**
 * The marker is the title of the only chapter, so a test can read from the result which language's
 * entry was served.
 */
const one = (marker: string): GuideLanguage => ({ sections: [{ id: 'section-0', title: [{ text: marker, bold: false, italic: false }], blocks: [] }] })
const marker = (choice: { sections: readonly GuideSection[] }) => choice.sections[0].title[0].text

describe('getGuideContent', () => {
  it('takes the asked language, else English, else French', () => {
    const table: LocalizedTable<GuideLanguage> = { fr: one('fr'), en: one('en'), de: one('de') }
    expect([guideContentFrom(table, 'de').lang, guideContentFrom(table, 'de').fallback, marker(guideContentFrom(table, 'de'))]).toEqual(['de', false, 'de'])
    // Italian is not in the table, so English is served and flagged as a fallback; with French
    // alone, French is.
    expect([guideContentFrom(table, 'it').lang, guideContentFrom(table, 'it').fallback]).toEqual(['en', true])
    expect([guideContentFrom({ fr: one('fr') }, 'it').lang, guideContentFrom({ fr: one('fr') }, 'it').fallback]).toEqual(['fr', true])
  })

  it('says in French which language it lacked when none resolves', () => {
    // A table with only German resolves nothing for xx, because only English and French serve as
    // fallbacks.
    expect(() => guideContentFrom({ de: one('de') }, 'xx')).toThrow('Aucun contenu de guide disponible pour "xx" ni pour aucun repli')
  })

  it('holds a guide for every interface language, so that none falls back', () => {
    expect(UI_LOCALES.map(({ code }) => [code, getGuideContent(code).fallback])).toEqual(UI_LOCALES.map(({ code }) => [code, false]))
  })

  it('serves every held language as itself and gives the table its own chapters', () => {
    for (const lang of Object.keys(GUIDE_CONTENT)) {
      const choice = getGuideContent(lang)
      expect([choice.lang, choice.fallback]).toEqual([lang, false])
      // The chapters must be the table's own array, not a copy.
      expect(choice.sections).toBe(GUIDE_CONTENT[lang as keyof typeof GUIDE_CONTENT]!.sections)
    }
  })
})

// Per chapter: its blocks by type and its screenshots, in order.
const CHAPTERS: [string, Record<string, number>, string[]][] = [
  ['section-0', { paragraph: 7, subsection: 4 }, []],
  ['section-1', { image: 1, paragraph: 1, list: 1 }, ['01-accueil']],
  ['section-2', { image: 4, subsection: 5, paragraph: 10, list: 4 }, ['02-fiche-projet', '02b-projet-prix-patron', '02d-photos-selection', '02c-badge-partage']],
  [
    'section-3',
    { image: 10, paragraph: 28, list: 4, subsection: 4 },
    ['03a-lecteur-haut', '03b-lecteur-diagramme', '03j-memo-points', '03k-memo-selecteur', '03c-diagramme-calage', '03h-calage-granny-rond', '03i-granny-cale', '03d-diagramme-rideau', '03e-tablette-lecteur', '03f-tablette-stats'],
  ],
  [
    'section-4',
    { image: 6, paragraph: 16, list: 3, subsection: 1, terms: 1 },
    ['04-bibliotheque', '04b-fiche-patron', '04f-import-plusieurs-pdf', '04c-correction-editeur', '04d-correction-aide', '04e-correction-diagrammes'],
  ],
  ['section-5', { image: 3, paragraph: 5, list: 4, subsection: 2 }, ['05-stock', '05b-fiche-laine', '05c-depenses']],
  ['section-6', { paragraph: 2, list: 1 }, []],
  ['section-7', { image: 3, paragraph: 1, list: 1 }, ['06a-compteurs', '06b-calculateur', '06c-aiguilles']],
  ['section-8', { image: 3, paragraph: 6, list: 1 }, ['07-statistiques', '07b-stats-rythme', '07c-stats-annee']],
  ['section-9', { image: 2, list: 2, subsection: 1, paragraph: 1 }, ['08-reglages', '00-bienvenue']],
  ['section-10', { list: 1 }, []],
]

/**
 * Returning an empty list for other blocks filters them out and lets the compiler know that the
 * rest have a source name.
 */
const images = (s: GuideSection) => s.blocks.flatMap((b) => (b.type === 'image' ? [b.src] : []))
const LANGS = Object.entries(GUIDE_CONTENT).map(([lang, content]) => [lang, content!.sections] as const)
/**
 * Stricter than a search for pairs: one star, underscore or backtick is enough. Without the
 * multiline flag the hash only counts at the start of a text, but a line break is refused anyway.
 */
const MARKUP = /\*|_|`|<\/?[a-z]|\[[^\]]*\]\(|^#|\n/i

/**
 * Texts come span by span, from the title and then the blocks; the alternative texts of images are
 * plain strings and are added at the end.
 */
function allTexts(section: GuideSection): string[] {
  return [section.title, ...section.blocks.flatMap(blockSpans)].flatMap((spans) => spans.map((s) => s.text)).concat(
    section.blocks.flatMap((b: GuideBlock) => (b.type === 'image' ? [b.alt] : [])),
  )
}

describe.each(LANGS)('the %s guide', (_lang, sections) => {
  it('holds the eleven chapters with their blocks and screenshots, each name once', () => {
    // Comes first because the loop below pairs chapters with the expected table by index.
    expect(sections.map((s) => s.id)).toEqual(CHAPTERS.map(([id]) => id))
    sections.forEach((section, i) => {
      const [, blocks, shots] = CHAPTERS[i]
      // The id stands on both sides so that a failure shows which chapter differs.
      expect([section.id, guideShape([section]).blocks]).toEqual([section.id, blocks])
      expect(images(section)).toEqual(shots)
    })
    const names = sections.flatMap(images)
    // With 32 images in all, 32 distinct names mean that no screenshot is used twice.
    expect(new Set(names).size).toBe(32)
    for (const name of names) expect(name).toMatch(/^\d{2}[a-z]?-[a-z0-9-]+$/)
  })

  it('has the sizes of a shipped guide', () => {
    const shape = guideShape(sections)
    // The block totals are the sums of the chapter table, for example images 1 + 4 + 10 + 6 + 3 +
    // 3 + 3 + 2 = 32. A part match leaves the length out, as it varies with the language and gets
    // a range below.
    expect(shape).toMatchObject({
      blocks: { paragraph: 77, subsection: 17, image: 32, list: 22, terms: 1 },
      numberedLists: 3,
      topItems: 118,
      nestedItems: 21,
      nestedLists: 7,
      app: { titles: 2, paragraphs: 8, items: 16, alts: 2, other: 0 },
    })
    expect(shape.characters).toBeGreaterThanOrEqual(86_000)
    expect(shape.characters).toBeLessThanOrEqual(92_000)
    const terms = sections.flatMap((s) => s.blocks).filter((b) => b.type === 'terms')
    expect(terms.map((t) => [t.header.length, t.rows.length, t.rows.every((row) => row.length === 2)])).toEqual([[2, 7, true]])
    const categories = terms[0].rows.map((row) => row[0])
    // The first cell of a row must be a single bold span, so a cell split into several spans
    // fails.
    expect(categories.every((cell) => cell.length === 1 && cell[0].bold)).toBe(true)
  })

  it('numbers the titles of chapters 1 to 10, names the app in the first and last, and carries no markup', () => {
    sections.forEach((section, i) => {
      // The title is joined first, because a number or the app's mark could otherwise be cut by a
      // span border.
      const title = section.title.map((s) => s.text).join('')
      if (i === 0) expect(title).not.toMatch(/^\d/)
      else expect(title.startsWith(`${i}. `)).toBe(true)
    })
    expect([sections[0], sections[10]].map((s) => s.title.map((x) => x.text).join('')).every((t) => t.includes('{app}'))).toBe(true)
    // Collects the offending texts, empty ones included, so that a failure prints them instead of
    // a bare false.
    const marked = sections.flatMap(allTexts).filter((text) => MARKUP.test(text) || text === '')
    expect(marked).toEqual([])
  })
})

describe('the guides of every language', () => {
  it('share the layout of the French guide: block types, screenshots, list shapes and the terms table', () => {
    const french = GUIDE_CONTENT.fr!.sections.map(chapterSkeleton)
    // French is also compared with itself, which cannot fail; the language code in the pair names
    // the guide that differs.
    for (const [lang, sections] of LANGS) expect([lang, sections.map(chapterSkeleton)]).toEqual([lang, french])
  })
})
