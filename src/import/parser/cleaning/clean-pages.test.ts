/*
 * Builds small pages by hand, runs them through cleanPages and compares the lines that survive.
 * Heights matter as much as words, because the rules measure position on each page's own vertical
 * extent, so the helpers fix where header, body and footer stand. All rules run together in a
 * cleanPages call, so the lines around a case are chosen to stay clear of the others. Most suites
 * set a case that a rule takes beside one just outside it. Texts are compared for what was
 * dropped, and line objects where identity matters.
 */
import { describe, expect, it } from 'vitest'
import type { PageLine } from '@/import/pdf/page-line'
import { deepFreeze } from '@/patterns/test-utils'
import { cleanPages } from './clean-pages'
import { pageLine } from '../test-support/test-lines'

type Item = string | [string, Partial<PageLine>]

/**
 * With both ends present the extent is 700, so the edge bands of 12 % are 716 and up, and 184 and
 * down, and the lower 35 % ends at 345. A body starting at 700 is therefore outside the top band.
 * Without a header the first body line becomes the top of the page and counts as an edge line
 * itself.
 */
const HEAD = 800
const FOOT = 100

/** A page with its header at 800, its body from 700 down by 12 and its footer at 100; an item may set its own `y`. */
function sheet(head: Item | null, body: Item[], foot: Item | null = null): PageLine[] {
  // The item's own fields are spread last, so a y given there replaces the height its position
  // would give, and size, rightCol or pairedRow reach the rules the same way.
  const line = (item: Item, y: number) => {
    const [text, extra = {}] = typeof item === 'string' ? [item] : item
    return { ...pageLine(text, {}, y), ...extra }
  }
  return [
    ...(head ? [line(head, HEAD)] : []),
    ...body.map((item, k) => line(item, 700 - 12 * k)),
    ...(foot ? [line(foot, FOOT)] : []),
  ]
}

/**
 * Shared by many pages at equal heights, so these lines also show that repeated instructions
 * survive where a whole page is compared.
 */
const BODY = ['Cast on 20 sts.', 'Knit 10 rows.']
/** A page whose header and footer name it, so that they never run over the pages. */
const framed = (tag: string, body: Item[]) => sheet(`Part ${tag}`, body, `End of part ${tag}`)
/**
 * What is left of a framed page when only body lines go: the frame must come back too, so a rule
 * that wrongly takes a header or footer fails the comparison.
 */
const framedTexts = (tag: string, body: string[]) => [`Part ${tag}`, ...body, `End of part ${tag}`]
const texts = (pages: PageLine[][]) => pages.map((page) => page.map((line) => line.text))
const cleaned = (pages: PageLine[][]) => texts(cleanPages(deepFreeze(pages)))
/**
 * Pages without the footer get another one at the same height, which keeps the extent at 600 on
 * each page and the footer band in the same place.
 */
const pagesWith = (count: number, footerOn: (p: number) => boolean, footer: string) =>
  Array.from({ length: count }, (_, p) => sheet(null, BODY, footerOn(p) ? footer : 'Notes'))

describe('running headers and footers', () => {
  // The threshold is half the pages rounded up, and at least two: 5 pages need 3, so 2 is too few,
  // and 10 need 5. A single page has no running texts at all.
  it.each([
    [1, 1, false],
    [2, 1, false],
    [2, 2, true],
    [4, 2, true],
    [5, 2, false],
    [5, 3, true],
    [10, 4, false],
    [10, 5, true],
  ])('in %i pages, a footer on %i of them goes: %s', (count, on, dropped) => {
    const pages = cleaned(pagesWith(count, (p) => p < on, 'Anna Berg Designs'))
    // Looks for this one footer only, since the filler can become a running text itself: with 5
    // pages and 2 footers it stands on 3 pages.
    expect(pages.flat().includes('Anna Berg Designs')).toBe(!dropped)
  })

  it('keeps a line repeated on one page, a running line away from the edges, and one that reads like a row', () => {
    expect(cleaned([sheet('Anna Berg', BODY, 'Anna Berg')])).toEqual([['Anna Berg', ...BODY, 'Anna Berg']])
    // The repeated line is first in the body, at 700, below the top band that starts at 716, so
    // its presence on both pages does not count.
    const middle = [framed('A', ['Anna Berg', ...BODY]), framed('B', ['Anna Berg', ...BODY])]
    expect(cleaned(middle).flat().filter((text) => text === 'Anna Berg')).toHaveLength(2)
    // These headers do reach the threshold of two pages; what keeps them is the row-like check
    // made when lines are dropped. The footers differ so that they do not run as well.
    const rows = [sheet('Row 1 – 20', BODY, 'End A'), sheet('Row 1 – 20', BODY, 'End B')]
    expect(cleaned(rows)).toEqual([['Row 1 – 20', ...BODY, 'End A'], ['Row 1 – 20', ...BODY, 'End B']])
  })

  it('drops "Page 2" and "Page 3" by their words and as a running footer, but a label|text row stays', () => {
    expect(cleaned([sheet('Part A', BODY, 'Page 2'), sheet('Part B', BODY, 'Page 3')])).toEqual([
      ['Part A', ...BODY],
      ['Part B', ...BODY],
    ])
    // The same footer on two of two pages would go, but pairedRow leaves a line out both when the
    // texts are counted and when they are dropped.
    const paired = (tag: string) => sheet(`Part ${tag}`, BODY, ['Anna Berg Designs', { pairedRow: true }])
    expect(cleaned([paired('A'), paired('B')]).flat()).toContain('Anna Berg Designs')
  })
})

describe('language tabs', () => {
  // Heights are compared with the first line of a cluster: 781 - 780 = 1 still joins, while 1.5
  // starts a new cluster that has only one page. The code also stands in the top band, but it is
  // too short for a running text, which needs four characters, so only the tab rule can take it.
  it.each([
    ['at the same height on two pages', [780, 780.5], true],
    ['within one unit of the first', [780, 781], true],
    ['more than one unit apart', [780, 781.5], false],
  ])('a code %s goes: %s', (_, [y1, y2], dropped) => {
    const pages = cleaned([sheet(null, [['FR', { y: y1 }], ...BODY]), sheet(null, [['FR', { y: y2 }], ...BODY])])
    expect(pages.flat().includes('FR')).toBe(!dropped)
  })

  it('keeps a code on one page only, and a code written in lower case', () => {
    // Two codes 12 units apart on one page miss on both counts: they form separate clusters, and
    // neither spans two pages.
    expect(cleaned([sheet(null, ['FR', 'FR', ...BODY])]).flat()).toContain('FR')
    expect(cleaned([sheet(null, ['Fr', ...BODY]), sheet(null, ['Fr', ...BODY])]).flat()).toContain('Fr')
  })
})

describe('side labels', () => {
  const right = (text: string): Item => [text, { rightCol: true }]
  const labelPage = (tag: string, ...labels: string[]) => framed(tag, [...BODY, ...labels.map(right)])

  // All three texts come to three in the right column over pages A and B, but only the first is
  // counted, as number labels and abbreviation lines are skipped. The match is then made on the
  // text alone, so page C loses its copy although that line is not in a right column.
  it('drops a short label counted three times in the right column, wherever it stands; size numbers and glossary lines stay', () => {
    const pages = cleaned([
      labelPage('A', 'Tip', 'Tip', '10 x 12', 'k = knit'),
      labelPage('B', 'Tip', '10 x 12', '10 x 12', 'k = knit', 'k = knit'),
      framed('C', ['Tip', ...BODY]),
    ])
    expect(pages).toEqual([
      framedTexts('A', [...BODY, '10 x 12', 'k = knit']),
      framedTexts('B', [...BODY, '10 x 12', '10 x 12', 'k = knit', 'k = knit']),
      framedTexts('C', BODY),
    ])
  })

  // Three short labels beside four long lines: 3 * 2 = 6 is not more than 7, so the page is passed
  // over and the labels stay, though three would be enough to drop them.
  it('counts labels only on pages whose right column is mostly short', () => {
    const long = 'Work the sleeve as the body, then block it gently.'
    const pages = cleaned([sheet(null, [...BODY, right('Tip'), right('Tip'), right('Tip'), right(long), right(long), right(long), right(long)])])
    expect(pages[0].filter((text) => text === 'Tip')).toHaveLength(3)
  })
})

describe('copyright notices', () => {
  const notice = 'Copyright Anna Berg, please do not sell'
  const withNotice = (tag: string, tail: string[]) => framed(tag, [...BODY, notice, ...tail, 'Block the hat.'])
  const plain = (tag: string) => framed(tag, BODY)

  // Continuations are compared with those after the first notice. Page E repeats the first tail
  // line and then differs, so its second tail line stays.
  it('keeps the first of a notice on three pages, and drops the later copies with the continuation they repeat', () => {
    const tail = ['or share this pattern', 'with friends']
    const pages = cleaned([
      withNotice('A', tail),
      plain('B'),
      withNotice('C', tail),
      plain('D'),
      withNotice('E', ['or share this pattern', 'online']),
    ])
    expect(pages[0]).toEqual(framedTexts('A', [...BODY, notice, ...tail, 'Block the hat.']))
    expect(pages[2]).toEqual(framedTexts('C', [...BODY, 'Block the hat.']))
    expect(pages[4]).toEqual(framedTexts('E', [...BODY, 'online', 'Block the hat.']))
  })

  it('keeps a notice printed on two pages only', () => {
    const pages = cleaned([withNotice('A', []), plain('B'), withNotice('C', [])])
    expect(pages.flat().filter((text) => text === notice)).toHaveLength(2)
  })

  it.each([
    ['two pages', [0, 3], true],
    ['one page', [0], false],
  ])('drops a "© Name" footer printed in the footer band of %s: %s', (_, on, dropped) => {
    const pages = cleaned(pagesWith(6, (p) => on.includes(p), '© Anna Berg'))
    expect(pages.flat().includes('© Anna Berg')).toBe(!dropped)
  })
})

describe('licences, credits, addresses and page numbers', () => {
  // The second English line names the licence itself, but the French and German tails hold none of
  // the licence words and can go only as continuations. The row behind them checks that the
  // continuation stops.
  it.each([
    ['French', ['Ce modèle est partagé sous licence libre, pour en lire', 'le texte entier, voyez le site de l’éditeur ou écrivez à', 'son adresse postale.']],
    ['English', ['This pattern is licensed under a Creative Commons licence, see', 'the licence deed for what you may do with it.']],
    ['German', ['Nur für den privaten Gebrauch, die Anleitung darf nicht', 'verkauft werden.']],
  ])('drops a %s licence notice with the lines its sentence wraps onto, and nothing after it', (_, notice) => {
    const pages = cleaned([sheet(null, [...BODY, ...notice, 'Row 1: knit.'])])
    expect(pages[0]).toEqual([...BODY, 'Row 1: knit.'])
  })

  it('drops address and credit lines, and keeps an address that a line of the pattern gives', () => {
    // Taking the address out of the first line leaves three words, few enough to drop it. The yarn
    // line leaves four, also within the limit, but its colon marks a label and keeps it.
    const body = ['More patterns at www.example.com', 'Photos: Ann Example', 'Yarn: Merino DK from www.example.com', ...BODY]
    expect(cleaned([sheet(null, body)])[0]).toEqual(['Yarn: Merino DK from www.example.com', ...BODY])
  })

  it('drops a page number printed twice at the foot of a page, and keeps numbers of the body', () => {
    const other = ['Purl 10 rows.', 'Bind off.']
    // The two numbers may differ by one at most, so 4 4 and 5 6 go. The pair 18 16 stands at 676,
    // inside the top band that starts at 628 on this page, so only its difference of 2 keeps it.
    const pages = cleaned([sheet(null, [...BODY, '18 16'], '4 4'), sheet(null, other, '5 6')])
    expect(pages).toEqual([[...BODY, '18 16'], other])
  })
})

describe('shop pages', () => {
  it.each([
    ['English', ['Yarn packs for this hat', 'Merino pack, 3 balls £18.50', 'Alpaca pack, 3 balls £24.00', 'Shop at www.example.com']],
    ['French', ['Nos kits', 'Kit bonnet : 19,90 €', 'Kit écharpe : 29,90 €', 'Kit mitaines : 14,90 €']],
    ['German', ['Unsere Pakete', 'Garnpaket Mütze 19,90 EUR', 'Garnpaket Schal 29,90 EUR', 'www.example.de']],
  ])('drops a page that sells kits with their prices (%s)', (_, shop) => {
    // A shop page loses its lines but not its place: it comes back as an empty array, so page
    // positions still match the input.
    expect(cleaned([sheet(null, BODY), sheet(null, shop)])).toEqual([BODY, []])
  })

  it('keeps a page of the pattern that gives a price or two beside its rows', () => {
    const body = ['Yarn: 3 balls at 4.50 € each, 12 € in all', 'Row 1: knit.', 'Row 2: purl.']
    expect(cleaned([sheet(null, body)])).toEqual([body])
  })
})

describe('neighbouring lines', () => {
  const low = (text: string, y: number): Item => [text, { y }]

  it('drops a noise sentence wrapped at the foot of a page with both halves, and only its first half higher up', () => {
    // The lowest line is at 238 and the header at 800, so the lower 35 % reaches up to about 434
    // and holds both halves.
    const bottom = sheet('Hat', [...BODY, low('Where to buy the yarn: visit our', 250), low('shop online', 238)])
    // The footer at 100 is needed here. Without it the extent would be only 800 - 664 = 136, the
    // lower zone would reach about 711, and the pair at 700 and 688 would count as the foot of the
    // page.
    const middle = sheet('Hat', ['Where to buy the yarn: visit our', 'shop online', ...BODY], 'Notes')
    expect(cleaned([bottom])).toEqual([['Hat', ...BODY]])
    expect(cleaned([middle])).toEqual([['Hat', 'shop online', ...BODY, 'Notes']])
  })

  it('drops the first half of a wrapped noise sentence at the foot of a page, but keeps a row after noise', () => {
    const start = sheet('Hat', [...BODY, low('thank you and', 250), low('share your hat with us', 238)])
    expect(cleaned([start])).toEqual([['Hat', ...BODY]])
    // This row stands in the same low zone, right after noise, so only its row-like wording saves
    // it from being taken as the second half.
    const row = sheet('Hat', [...BODY, low('Where to buy the yarn: visit', 250), low('rnd 3 knit', 238)])
    expect(cleaned([row])).toEqual([['Hat', ...BODY, 'rnd 3 knit']])
  })

  it('drops the tail of a broken shop address and the last word of a sign-off', () => {
    // The closing word occurs twice: the copy under the sign-off goes and the one after the body
    // stays, so the line above decides and not the word.
    const pages = cleaned([
      sheet('Hat', ['https://www.hobbii.dk/anna-berg', '-hat-pattern', 'Obtenez votre fil et vos accessoires', 'ici', ...BODY, 'ici']),
    ])
    expect(pages).toEqual([['Hat', ...BODY, 'ici']])
  })

  it('drops the kicker above the largest line of the first page only', () => {
    const kicker: Item = ['Anna Berg | KNIT PATTERN', { size: 9 }]
    const title: Item = ['Winter Hat', { size: 24 }]
    expect(cleaned([sheet(null, [kicker, title, ...BODY])])).toEqual([['Winter Hat', ...BODY]])
    expect(cleaned([sheet(null, [title, kicker, ...BODY])])).toEqual([['Winter Hat', 'Anna Berg | KNIT PATTERN', ...BODY]])
    // Differs from the first case only in the capitals, which the kicker rule therefore depends
    // on.
    expect(cleaned([sheet(null, [['Anna Berg | knit pattern', { size: 9 }], title, ...BODY])])[0]).toContain('Anna Berg | knit pattern')
  })
})

describe('rules and long lines', () => {
  it('drops a rule line and cuts a trailing rule off a copy without parts', () => {
    // Seven dashes pass the minimum of six and are cut with the blank before them. The three
    // dashes of the last line do not, and that line must come back as the very same object.
    const rule = pageLine('Cast on 20 sts ———————', {}, 700)
    const pages = deepFreeze([[pageLine('- - - - - - - - -', {}, 712), rule, pageLine('Knit ———', {}, 688)]])
    const [[cut, short]] = cleanPages(pages)
    expect(cut).toEqual({ ...rule, text: 'Cast on 20 sts', parts: [] })
    expect(short).toBe(pages[0][2])
  })

  it('keeps the other lines as the same objects, and reads a missing document as empty', () => {
    const pages = deepFreeze([sheet('Hat', BODY)])
    expect(cleanPages(pages)[0].every((line, k) => line === pages[0][k])).toBe(true)
    expect(cleanPages(null)).toEqual([])
    expect(cleanPages([[], sheet(null, BODY)]).map((page) => page.length)).toEqual([0, 2])
  })

  it('never takes a line beyond 4000 characters for noise by its words', () => {
    // The padding adds 3982 characters, 1991 whole units, so the text ends in a letter and
    // trimming cannot bring it back to the limit of 4000.
    const long = 'All rights reserved'.padEnd(4001, ' x')
    expect(cleaned([sheet('Hat', [long, ...BODY])])[0]).toContain(long.trim())
  })

  it('cleans pages of 100 kB lines without stalling', () => {
    const units = ['©', '#tag #tag ', '- - -', 'where to buy ', '—', 'Copyright ', ' ', 'FR ']
    const hostile = units.map((unit) => unit.repeat(Math.ceil(100_000 / unit.length)))
    // The same lines stand on three pages so that the rules comparing pages read them too. The
    // letter after the dash run breaks a match at its very end, where a backtracking pattern does
    // the most work.
    const pages = [0, 1, 2].map(() => sheet(hostile[0], hostile.slice(1), `${hostile[4]}x`))
    expect(cleanPages(pages)).toHaveLength(3)
  })
})
