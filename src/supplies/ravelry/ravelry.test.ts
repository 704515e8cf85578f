/*
 * Checks the Ravelry import from single cells up to the final writes: header and value readers
 * first, then row mapping, row selection, whole-file reading and the import itself. Sheets are
 * built in memory as real CSV or xlsx bytes, so the reader under test parses them as it would a
 * picked file. The stash is a plain array and the two write calls are stubs, so no store is
 * involved.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { COLOR_PALETTE } from '../yarns/color-palette'
import { analyseRavelryFile } from './ravelry-analysis'
import { importRavelryCandidates } from './ravelry-import'
import { mapRavelryRow } from './ravelry-map'
import { selectRavelryRows, type RavelryCandidate } from './ravelry-select'
import { fileOf, xlsxOf } from './ravelry-test-files'
import { ravelryFieldOf } from './ravelry-tables'
import { parseRavelryDate, parseRavelryNumber, ravelryWeight } from './ravelry-values'
import { RAVELRY_MAX_BYTES, RAVELRY_MAX_ROWS, readRavelryWorkbook, RavelryTooLargeError } from './ravelry-workbook'

const HEAD = ['Status', 'Brand', 'Yarn', 'Colorway', 'Skeins', 'Remaining Skeins']
/**
 * The family "Blue" maps to this palette key, so the expected colour is taken from the palette and
 * survives a change of shade.
 */
const bleu = COLOR_PALETTE.find((entry) => entry.key === 'bleu')!
const TZ = process.env.TZ
afterEach(() => {
  process.env.TZ = TZ
})

describe('Ravelry headers and cells', () => {
  // Case, underscores, hyphens and repeated spaces are folded before the lookup, so the first
  // three spellings all become "color family". The dye lot is found with or without its quotes.
  it.each([
    ['Color_Family', 'colorFamily'],
    ['COLOR-FAMILY', 'colorFamily'],
    ['color  family', 'colorFamily'],
    ['Dye Lot', 'dyeLot'],
    ['"dye lot"', 'dyeLot'],
    ['Total Yards', 'ignored'],
    ['Notes Extra', null],
  ])('reads the header %j as %j', (header, field) => {
    expect(ravelryFieldOf(header)).toBe(field)
  })

  // The no-break space counts as whitespace and is dropped like a plain one, then the comma
  // becomes the point: 1234.5. A currency sign makes the whole cell null rather than 12.
  it.each([
    ['1 234,5', 1234.5],
    ['1\u00a0234,5', 1234.5],
    ['€12', null],
    ['', null],
    [7, 7],
    [undefined, null],
  ])('reads the number %j as %j', (cell, n) => {
    expect(parseRavelryNumber(cell)).toBe(n)
  })

  // "Super Bulky" also contains "bulky", so this case depends on the order of the weight table.
  it.each([
    ['Super Bulky', 'superbulky'],
    ['Light Fingering', 'fingering'],
    ['DK / 8 ply', 'dk'],
    ['Cobweb', 'lace'],
    ['Thread', ''],
  ])('reads the weight %j as %j', (text, key) => {
    expect(ravelryWeight(text)).toBe(key)
  })

  // After the day only the end of the text, a "T" or a space is accepted, which is why the
  // trailing "x" gives an empty date.
  it.each([
    ['2021-03-04T10:00', '2021-03-04'],
    ['2021-03-04 10:00', '2021-03-04'],
    ['2021-03-04x', ''],
    ['last spring', ''],
  ])('reads the date text %j as %j', (text, day) => {
    expect(parseRavelryDate(text)).toBe(day)
  })
})

describe('mapRavelryRow', () => {
  // The price paid is for the whole purchase: 12 over 3 skeins gives 4, and 10 over 3 is rounded
  // to 3.33. Without a skein count it stays whole, and without a price the result is empty, not 0.
  it.each([
    [{ pricePaid: 12, skeins: 3 }, 4],
    [{ pricePaid: '10', skeins: '3' }, 3.33],
    [{ pricePaid: 10 }, 10],
    [{ skeins: 3 }, ''],
  ])('a price paid of %o per skein is %j', (row, unitPrice) => {
    expect(mapRavelryRow(row).purchase.unitPrice).toBe(unitPrice)
  })

  it('reads lengths, counts and notes', () => {
    // 10 yards are 9.144 m, rounded to 9.14; a metre cell, when present, wins over the yards.
    expect(mapRavelryRow({ yardsPerSkein: 10 }).yarn.lengthM).toBe(9.14)
    expect(mapRavelryRow({ yardsPerSkein: 10, metersPerSkein: 200 }).yarn.lengthM).toBe(200)
    // "Heather" is no known family and the colourway already supplies the name, so the family
    // survives only as a note. The unreadable date is kept the same way.
    const mapped = mapRavelryRow({
      brand: 'drops', remainingSkeins: -2, skeins: '-1', colorway: 'Sea', colorFamily: 'Heather', colorAttributes: 'tweedy',
      purchaseDate: 'last spring', comments: 'Soft', tagList: 'gift',
    })
    expect(mapped.yarn).toMatchObject({ brand: 'Drops', quantity: 0, colorName: 'Sea', color: '' })
    expect(mapped.purchase.quantity).toBe(0)
    expect(mapped.yarn.notes).toBe('Soft\nColor family : Heather\nColor attributes : tweedy\nPurchase date : last spring\nTags : gift')
  })

  // An unknown family used as the colour name leaves no note, since nothing would be lost. With a
  // colourway, the family still gives the colour but no longer the name.
  it.each([
    [{ colorFamily: 'Blue' }, { colorName: 'Bleu', color: bleu.hsl, notes: '' }, true],
    [{ colorFamily: 'Heather' }, { colorName: 'Heather', color: '', notes: '' }, true],
    [{ colorFamily: 'Blue', colorway: 'Ocean' }, { colorName: 'Ocean', color: bleu.hsl, notes: '' }, false],
  ])('names the colour of %o', (row, yarn, fromFamily) => {
    const mapped = mapRavelryRow(row)
    expect(mapped.yarn).toMatchObject(yarn)
    expect(mapped.colorNameFromFamily).toBe(fromFamily)
  })
})

describe('selectRavelryRows', () => {
  // The default applies only to an omitted status; an explicit null is kept and tests a row
  // without one.
  const candidate = (row: object, status: unknown = 'In Stash'): RavelryCandidate => ({ ...mapRavelryRow(row), status })

  it('keeps in-stock rows not in the stash nor met before in the file', () => {
    const rows = [
      candidate({ brand: 'Drops', model: 'Nepal', colorFamily: 'Blue' }),
      candidate({ brand: 'Katia', model: 'Merino', colorway: 'Sea' }),
      candidate({ brand: 'KATIA', model: 'merino', colorway: 'sea' }),
      candidate({ brand: 'Katia', model: 'Merino', colorway: 'Sun' }, 'Used Up'),
      candidate({ brand: 'Katia', model: 'Merino', colorway: 'Moon' }, null),
      candidate({ brand: 'Katia', model: 'Merino', colorway: 'Star' }, ' in stash '),
    ]
    // The first row is named "Bleu" after its family, so it matches this unnamed yarn through its
    // key with an empty colour name. The other row already present is the KATIA repeat.
    const selection = selectRavelryRows(rows, [{ brand: 'drops', model: 'Nepal', colorName: '' }])
    expect(selection.created.map((c) => c.yarn.colorName)).toEqual(['Sea', 'Star'])
    expect(selection.alreadyPresent).toHaveLength(2)
    expect(selection.excludedStatus).toHaveLength(2)
  })
})

describe('reading the export', () => {
  it('gives sheets without a status column their name as status, and reports unknown headers once', async () => {
    // The row of empty cells must not be counted. "Used Up" is not one of the known status sheet
    // names, so its row gets no status and is excluded.
    const file = xlsxOf({
      'In Stash': [[...HEAD.slice(1), 'Total Yards', 'Notes Extra'], ['Drops', 'Nepal', 'Rust', 3, 3, 300, 'x'], ['', '', '', '', '', '', '']],
      'Used Up': [[...HEAD.slice(1), 'Notes Extra'], ['Katia', 'Merino', 'Sea', 2, 0, 'y']],
    })
    const summary = await analyseRavelryFile(file, [])
    expect(summary).toMatchObject({ totalRows: 2, unmappedHeaders: ['Notes Extra'], alreadyPresentCount: 0, excludedStatusCount: 1, statusColumnMissing: false })
    expect(summary.toCreate.map((c) => c.yarn.model)).toEqual(['Nepal'])
  })

  it('reads a CSV with a status column as text, and says when no row has a status', async () => {
    // The quotes keep "1,5" in one cell, which is then read as 1.5.
    const csv = `${HEAD.join(',')}\nIn Stash,Drops,Nepal,Rust,3,3\nin stash,Drops,Nepal,Sea,"1,5",1\nUsed Up,Drops,Nepal,Sun,2,0\n`
    const summary = await analyseRavelryFile(fileOf('stash.csv', csv), [])
    expect(summary.toCreate.map((c) => [c.yarn.colorName, c.purchase.quantity])).toEqual([['Rust', 3], ['Sea', 1.5]])
    const bare = await analyseRavelryFile(fileOf('stash.csv', 'Brand,Yarn\nDrops,Nepal\n'), [])
    expect(bare).toMatchObject({ totalRows: 1, statusColumnMissing: true, excludedStatusCount: 1, toCreate: [] })
  })

  it.each(['Europe/Paris', 'Asia/Kolkata', 'America/Los_Angeles'])('gives a date cell the day shown in the file under %s', async (zone) => {
    // The zone is set before the date is built, written and read back, so all three steps share
    // the same local midnight.
    process.env.TZ = zone
    const file = xlsxOf({ 'In Stash': [['Brand', 'Purchase Date'], ['Drops', new Date(2021, 2, 4)]] })
    const { rows } = await readRavelryWorkbook(file)
    expect(parseRavelryDate(rows[0].purchaseDate)).toBe('2021-03-04')
  })

  it('refuses a file above 10 MiB before reading it, and one of too many rows once read', async () => {
    // Reading this file would reject with a plain Error, so getting the too-large error proves
    // that the size is checked first.
    const huge = { name: 'stash.xlsx', size: RAVELRY_MAX_BYTES + 1, arrayBuffer: () => Promise.reject(new Error('read')) }
    await expect(readRavelryWorkbook(huge)).rejects.toBeInstanceOf(RavelryTooLargeError)
    // At about 120 kB this passes the size check, so only the row limit can refuse it.
    const csv = `Brand\n${'Drops\n'.repeat(RAVELRY_MAX_ROWS + 1)}`
    await expect(readRavelryWorkbook(fileOf('stash.csv', csv))).rejects.toBeInstanceOf(RavelryTooLargeError)
  })
})

describe('importRavelryCandidates', () => {
  const candidate = (row: object): RavelryCandidate => ({ ...mapRavelryRow(row), status: 'In Stash' })

  it('writes each yarn then its reconstructed line, none for 0 skeins, and stops at a failure counting the yarn written', async () => {
    const written: string[] = []
    let next = 0
    const result = await importRavelryCandidates(
      [
        candidate({ brand: 'Drops', model: 'A', colorway: 'x', skeins: 3, remainingSkeins: 2, pricePaid: 12, purchaseDate: '2021-03-04', dyeLot: 'L1' }),
        candidate({ brand: 'Drops', model: 'B', colorway: 'x', remainingSkeins: 1 }),
        candidate({ brand: 'Drops', model: 'C', colorway: 'x', skeins: 1 }),
        candidate({ brand: 'Drops', model: 'D', colorway: 'x', skeins: 1 }),
      ],
      {
        currency: 'EUR',
        // Ids count up from 1, so yarn C gets id 3, the one whose purchase line fails below.
        addYarn: async (yarn) => {
          written.push(`yarn ${yarn.model} ${yarn.price} ${yarn.priceCurrency}`)
          return ++next
        },
        addPurchase: async (line) => {
          if (line.yarnId === 3) throw new Error('disk full')
          written.push(`line ${line.yarnId} ${line.quantity} ${line.unitPrice} ${line.currency} ${line.date} ${line.bain} ${line.reconstructed}`)
        },
      },
    )
    // B and C have no price, hence the two trailing spaces: price and currency are both empty. D
    // is missing because the import stopped at C.
    expect(written).toEqual(['yarn A 4 EUR', 'line 1 3 4 EUR 2021-03-04 L1 true', 'yarn B  ', 'yarn C  '])
    // C counts although its line failed, because its yarn was already written.
    expect(result.imported).toBe(3)
    expect(String(result.error)).toContain('disk full')
  })
})
