/*
 * Checks the path from records to CSV text: the table functions turn projects, patterns and tools
 * into a head and rows, and buildCsv joins such a table into lines. Cells are picked out by column
 * index, so a column inserted in the middle of a table shifts the expectations here.
 */
import { describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { buildCsv } from './build-csv'
import { csvFileName } from './csv-exports'
import { patternCsvTable } from './pattern-csv'
import { projectCsvTable } from './project-csv'
import { toolCsvTable } from './tool-csv'

/**
 * Gives the translator an empty object when no named values come, in the signature toolCsvTable
 * asks for.
 */
const tr = (key: string, named?: Readonly<Record<string, unknown>>) => t(key, (named ?? {}) as Record<string, unknown>)

describe('buildCsv', () => {
  it.each<[string, (string | number | null)[], string]>([
    ['formula starts get an apostrophe, numbers never', ['=1+2', '+33', '-x', '@a', '\tt', -2, 3.5], "'=1+2;'+33;'-x;'@a;'\tt;-2;3.5"],
    ['cells that need quotes', ['a;b', 'dit "oui"', 'ligne\nsuite', null], '"a;b";"dit ""oui""";"ligne\nsuite";'],
    ['a carriage return is both prefixed and quoted', ['\rx'], `"'\rx"`],
  ])('%s', (_, row, line) => {
    // Index 1 is the data line after the head. Splitting on the CR LF pair leaves a lone LF or CR
    // inside a cell in one piece.
    expect(buildCsv(['h'], [row]).split('\r\n')[1]).toBe(line)
  })

  it('ends lines with CR LF and none after the last; no rows gives the header alone', () => {
    expect(buildCsv(['a', 'b'], [['1', '2'], ['3', '4']])).toBe('a;b\r\n1;2\r\n3;4')
    expect(buildCsv(['a', 'b'], [])).toBe('a;b')
  })
})

describe('the export tables', () => {
  it('projects: two needles, 0 as empty, an older single needle', async () => {
    await setLocale('en')
    const { head, rows } = projectCsvTable(
      [
        { name: '=Pull', technique: 'knitting', status: 'wip', sizes: ['S', 'M'], activeSize: 'M', needles: [{ mm: '4', us: '' }, { mm: '4,5', us: '7' }], stars: 4 },
        { name: 'Vieux', needleMm: '3', needleUs: '0' } as never,
      ],
      { t },
    )
    expect(head).toHaveLength(12)
    // The name keeps its bare equals sign, because the apostrophe is added later by buildCsv. The
    // first needle has no US size, so that column holds just the 7 of the second.
    expect(rows[0]).toEqual(['=Pull', t('technique.knitting'), t('status.wip'), 'S, M', 'M', '4 / 4,5', '7', '', '', '', '', 4])
    // Columns 5 and 6 are the needle sizes in mm and US; without a needle list they come from the
    // older single fields, and the text 0 becomes empty.
    expect(rows[1].slice(5, 7)).toEqual(['3', ''])
  })

  it('patterns: category label and sections of the reader', async () => {
    await setLocale('en')
    const { head, rows } = patternCsvTable([{ name: 'Châle', type: 'crochet', category: 'other', categoryCustom: ' Doudou ', reader: { sections: [{ id: 'a' }, { id: 'b' }] } } as never], { t })
    expect(head).toHaveLength(7)
    expect(rows[0]).toEqual(['Châle', t('technique.crochet'), 'Doudou', '', '', '', 2])
  })

  it.each([
    ['fr', '3,5'],
    ['en', '3.5'],
  ])('tools in %s: a circular, a set, a price without currency', async (locale, mm) => {
    // The labels stay English in both cases while the locale option changes, which shows that the
    // decimal sign follows the option.
    await setLocale('en')
    const { head, rows } = toolCsvTable(
      [
        { type: 'circular', category: 'needle', sizeMm: 3.5, lengthCm: 80, price: '9,50', priceCurrency: '' },
        { type: 'interchangeable', category: 'kit', kitSizes: [5, 3.5, 3.5], kitCables: [{ cm: 80, join: 'l' }, { cm: 80, join: 'l' }, { cm: 60, join: null }] },
      ] as never[],
      { t: tr, locale },
    )
    expect(head).toHaveLength(21)
    const [circular, kit] = rows
    // The indexes are size, equivalent, length, price and currency; a price without a currency is
    // still exported.
    expect([circular[2], circular[3], circular[4], circular[13], circular[14]]).toEqual([mm, '4', '80', locale === 'fr' ? '9,50' : '9.50', ''])
    // A kit leaves the single size columns empty. Its sizes 5, 3.5 and 3.5 come out sorted and
    // once each, and its two equal 80 cm cables become one entry with a count.
    expect([kit[2], kit[3], kit[18], kit[19]]).toEqual(['', '', `${mm} / 5`, '60 cm ; 80 cm L ×2'])
    expect(buildCsv([], [kit]).split('\r\n')[1]).toContain('"60 cm ; 80 cm L ×2"')
  })

  it('names the files by the local day', () => {
    // Thirty seconds past local midnight is still the day before in UTC for zones east of it, so a
    // UTC date would fail there; the case below does the same for zones west of it.
    expect(csvFileName('projects', new Date(2026, 2, 5, 0, 0, 30))).toBe('knotera-projets-2026-03-05.csv')
    expect(csvFileName('stash', new Date(2026, 11, 31, 23, 59))).toBe('knotera-stock-2026-12-31.csv')
  })
})
