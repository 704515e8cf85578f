/*
 * Checks which ways of writing one value per size extractPlaceholders recognises, using lines
 * paired with a size count. The first table expects the values to move out of the text into `c`,
 * leaving numbered placeholders. The second expects the line back untouched with an empty `c`. The
 * count takes part in the decision: "Dec 4 (4, 5, 5) 6, 8 times." is replaced for six sizes and
 * stays text for five.
 */
import { describe, expect, it } from 'vitest'
import { extractPlaceholders } from './placeholders'

// Pattern lines in each way patterns write a value per size, read for the
// pattern's number of sizes: the placeholder text and the values per size.
describe('per-size values in every notation', () => {
  // Rows hold the notation, line, size count, expected text and expected values. Values come back
  // without inner blanks, so "50 cm" is collected as "50cm", whereas a unit written only after the
  // last value stays in the text behind the placeholder. A bracket that also encloses words stays
  // too: "[43, (45, ...) stitches]" becomes "[{{0}} stitches]".
  it.each([
    ['a second size in brackets', 'Cast on 84[110] sts.', 2, 'Cast on {{0}} sts.', [['84', '110']]],
    ['brackets with blanks', 'Knit 12 [14] rows, then 3 [4] more.', 2, 'Knit {{0}} rows, then {{1}} more.', [['12', '14'], ['3', '4']]],
    ['slashes in parentheses', 'Cast on 154 (164/174) sts.', 3, 'Cast on {{0}} sts.', [['154', '164', '174']]],
    ['a first value outside, the rest inside', 'Dec 4 (4, 5, 5) 6, 8 times.', 6, 'Dec {{0}} times.', [['4', '4', '5', '5', '6', '8']]],
    ['a comma before the parenthesis', 'Place the 47, (49, 52, 56, 58) sts on a holder.', 5, 'Place the {{0}} sts on a holder.', [['47', '49', '52', '56', '58']]],
    [
      'fractions with inch marks',
      'Work until piece measures 4¼” (5¼”, 6¼”, 7¼”, 8¼”), ending with a WS row.',
      5,
      'Work until piece measures {{0}}, ending with a WS row.',
      [['4¼”', '5¼”', '6¼”', '7¼”', '8¼”']],
    ],
    ['fractions without a blank before the bracket', 'Knit to 2½”(2¾”, 3”) above the armhole.', 3, 'Knit to {{0}} above the armhole.', [['2½”', '2¾”', '3”']]],
    ['straight inch marks', 'Work 5" (6", 7") more.', 3, 'Work {{0}} more.', [['5"', '6"', '7"']]],
    ['a unit after every value', 'Length 50 cm (55 cm, 60 cm) from the hem.', 3, 'Length {{0}} from the hem.', [['50cm', '55cm', '60cm']]],
    ['a unit after the last value only', 'Work 88 (96) 104 cm.', 3, 'Work {{0}} cm.', [['88', '96', '104']]],
    ['a bracketed group', 'Repeat once more. [43, (45, 48, 52, 54) stitches]', 5, 'Repeat once more. [{{0}} stitches]', [['43', '45', '48', '52', '54']]],
    ['nested brackets', 'K to end [(118 (122, 128, 136, 140) stitches]', 5, 'K to end [({{0}} stitches]', [['118', '122', '128', '136', '140']]],
    ['brackets mismatched by one', 'Knit 3 ( 6, 5, 5, 6] rounds.', 5, 'Knit {{0}} rounds.', [['3', '6', '5', '5', '6']]],
    ['a hyphen series', 'Monter 70-77-84-91-98 mailles.', 5, 'Monter {{0}} mailles.', [['70', '77', '84', '91', '98']]],
    ['a hyphen series with decimal commas', 'Coudre sur 38-39,5-40,5-42-43,5cm.', 5, 'Coudre sur {{0}}cm.', [['38', '39,5', '40,5', '42', '43,5']]],
    ['the parenthesised run', 'Monter 88 (96) 104 (112) m.', 4, 'Monter {{0}} m.', [['88', '96', '104', '112']]],
    ['a measure of one unit before the values', 'Mit der Rundnadel 4 mm 88 (96) 104 M anschlagen.', 3, 'Mit der Rundnadel 4 mm {{0}} M anschlagen.', [['88', '96', '104']]],
  ])('%s: %j', (_notation, line, n, t, c) => {
    // Text and values are compared together, so a group cut one character too short fails even
    // when its numbers are right.
    expect(extractPlaceholders(line, n)).toEqual({ t, c })
  })

  // Never a wrong split: what is not one value per size stays as it is written.
  it.each([
    ['one length in two units', 'Work until piece measures 10 cm (4 in).', 2],
    ['inches after centimetres', 'Block to 38 cm (15”).', 2],
    ['a row number and its stitch count', 'Round 4 [48]', 2],
    ['a series of another number of values', 'for a total of 61-62-65-65-67-69 rows', 5],
    ['a count of stitches in brackets', 'K to end [12 stitches]', 2],
    ['a multiplied repeat', 'Work 2 x (10, 12) sts.', 2],
    ['a yarn colour code', 'Couleur 12 (345)', 2],
    ['a fraction of the stitches', 'Place 1 (1/2 of the sts) on a holder.', 2],
    ['a first value outside that gives one value more', 'Dec 4 (4, 5, 5) 6, 8 times.', 5],
  ])('%s stays text: %j', (_case, line, n) => {
    // An unchanged line can mean that no group was found or that its length differs from n. In "2
    // x (10, 12)" the bracket holds exactly two values for two sizes, so the count alone would not
    // keep it as text.
    expect(extractPlaceholders(line, n)).toEqual({ t: line, c: [] })
  })
})
