/*
 * Checks how a text is judged to be a knitting or crochet pattern: craft markers add to a score,
 * words of other crafts to a counterweight, and a refusal names its reason. Further groups cover
 * texts accepted on other grounds, namely video leaflets, letter-spaced text and number charts.
 * Long repetitive inputs then guard against slow matching, and the last case covers the joining of
 * pages into one text.
 */
import { describe, expect, it } from 'vitest'
import { page } from '@/import/parser/test-support/test-lines'
import { classifyPatternText } from './classify-pattern-text'
import { joinPagesText } from './gate-pages'

const verdict = (...texts: string[]) => classifyPatternText([page(...texts)])
/**
 * These five lines score 10 together, as the interfacing case below shows.
 */
const TEN = ['Cast on 80 sts', 'k2tog, ssk', 'k2, p2 rib', 'stockinette', 'knit']

describe('classifyPatternText', () => {
  // `k2tog` and the stitch pattern weigh 2 each and pass with 4, while one alone is refused. The
  // total does not decide by itself: three bare craft words score 3 and are refused, yet the
  // Japanese row passes with 3.
  it.each([
    ['an instruction marker and a stitch pattern', ['stockinette', 'k2tog'], null, 4, ['en-dec', 'en-stitches']],
    ['one instruction marker alone', ['k2tog'], 'noCraftVocabulary', 2, ['en-dec']],
    ['bare craft words only', ['knitting', 'tricoter', 'maschen'], 'noCraftVocabulary', 3, ['fr-tricoter', 'en-knit', 'de-word']],
    ['nothing of a craft', ['A recipe for apple pie.'], 'noCraftVocabulary', 0, []],
    ['Russian', ['лицевые петли', 'набрать 20 петель', 'спицы'], null, 5, ['ru-vyazanie', 'ru-spicy', 'ru-word']],
    ['Japanese', ['作り目', '20目', '10段', '編み'], null, 3, ['ja-me', 'ja-word']],
  ])('%s', (_name, texts, reason, score, markers) => {
    expect(verdict(...texts)).toMatchObject({ isPattern: reason === null, reason, score, markers })
  })

  // The last two columns are the craft score and the weight of other crafts. Against a score of 4,
  // a weight of 6 refuses the text and 5 does not. Where the craft score is only 1, a weight of 2
  // is already enough.
  it.each([
    ['sewing words outweigh a knit', ['seam allowance', 'cross stitch', 'knit'], 'otherCraft', 1, 4],
    ['a sewing word beside too little craft', ['seam allowance', 'knit'], 'otherCraft', 1, 2],
    ['craft weight plus 2 is reached', ['stockinette', 'k2tog', 'seam allowance', 'cross stitch', 'macramé'], 'otherCraft', 4, 6],
    ['craft weight plus 2 is not reached', ['stockinette', 'k2tog', 'seam allowance', 'cross stitch', 'DMC 310'], null, 4, 5],
    ['a knitting pattern that names interfacing', [...TEN, 'interfacing'], null, 10, 2],
  ])('%s', (_name, texts, reason, score, contra) => {
    expect(verdict(...texts)).toMatchObject({ reason, score, contra })
  })

  // The first two lines name a hook and stitches but give no instruction, so the third decides: it
  // needs a crochet verb together with a video or YouTube mention. `vidéothèque` must not count as
  // `vidéo`.
  it.each([
    ['crochetez en suivant la vidéo', true],
    ['Crochetez : https://youtu.be/x1', true],
    ['virkkaa YouTube', true],
    ['suivez la vidéo', false],
    ['crochetez la vidéothèque', false],
  ])('takes materials and %j for a video pattern: %s', (line, video) => {
    const result = verdict('crochet n° 4', 'mailles', line)
    expect(result).toMatchObject({ instr: false, video, isPattern: video })
  })

  it('counts the bare word "crochet" beside the hook size in a video leaflet', () => {
    // The first line alone yields two markers, the French hook size and the bare word.
    expect(verdict('crochet n° 4', 'mailles', 'crochetez en suivant la vidéo')).toMatchObject({
      score: 5,
      markers: ['fr-crochet-n', 'fr-crocheter', 'fr-mailles', 'en-crochet-word'],
    })
  })

  it('takes a letter-spaced text for a pattern whatever its markers', () => {
    // Single letters between blanks match no marker, hence the score of 0; the text is accepted as
    // illegible instead.
    const spaced = Array<string>(14).fill('k n i t t h e s c a r f')
    expect(verdict(...spaced)).toMatchObject({ isPattern: true, illegible: true, tabular: false, score: 0 })
  })

  it('takes a chart of numbers for a pattern unless another craft is named', () => {
    // Five lines of ten numbers outweigh two lines of words. A single `floss` then turns the
    // verdict and clears the tabular flag too.
    const chart = [...Array<string>(5).fill('1 2 3 4 5 6 7 8 9 10'), 'Chart A rows and stitches', 'Read from the right side']
    expect(verdict(...chart)).toMatchObject({ isPattern: true, tabular: true })
    expect(verdict(...chart, 'floss')).toMatchObject({ isPattern: false, reason: 'otherCraft', tabular: false, contraMarkers: ['c-dmc'] })
  })

  it('reads the text in composed form', () => {
    // The accent is a separate code point here, so the marker is found only if the text is
    // composed before matching.
    expect(verdict('co\u0302tes 2/2', 'knit').markers).toEqual(['fr-points', 'en-knit'])
  })

  // A backtracking pattern would take minutes on these; each must finish like any text.
  const KB256 = 256 * 1024
  // Rounds up to whole units, so ten digits are repeated 26,215 times to reach 262,144 characters.
  const run = (unit: string) => unit.repeat(Math.ceil(KB256 / unit.length))
  // Several rows put a long run of blanks after a beginning that could match, where repeated
  // attempts would add up. Only the counts before `dc` make a pattern.
  it.each([
    ['digits', false, run('1234567890')],
    ['x x x', false, run('x x x ')],
    ['one letter', false, run('a')],
    ['counts before an abbreviation', true, run('3 3 3 dc ')],
    ['count lists', false, run('montez 1 (2) ')],
    ['blanks after a count list', false, `montez 1${' '.repeat(KB256)}x`],
    ['blanks after a tool', false, `needles${' '.repeat(KB256)}x`],
    ['blanks after a count', false, `x 3${'\u00a0'.repeat(KB256)}3 dc`],
    ['letters and accents', false, run('éa')],
    ['ribs', false, run('k2, p2,')],
    ['stitch words', false, run('m m m m ')],
  ])('reads 256 kB of %s in linear time (a pattern: %s)', (_name, isPattern, text) => {
    // No duration is asserted, so slow matching would show only as a test that drags or times out.
    expect(classifyPatternText([[{ text, size: 10, bold: false }]]).isPattern).toBe(isPattern)
  })
})

describe('joinPagesText', () => {
  it('joins lines and pages with line breaks, empty pages and texts included', () => {
    // The empty page and the null page each add an empty line, as does the line without text,
    // which makes four breaks between `b` and the last letter.
    const pages = [[{ text: 'a' }, { text: 'b' }], [], null, [{}, { text: 'e\u0301' }]] as never
    expect(joinPagesText(pages)).toBe('a\nb\n\n\n\né')
  })
})
