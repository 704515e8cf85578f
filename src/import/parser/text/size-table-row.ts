// "Chest 88 96 104 cm", "S 2-3 4-5 6": a label and at least three values
// set apart by blanks, the way size tables come out of a PDF.

const MAX_LENGTH = 2000
const VALUE = /^\d+(?:[.,]\d+)?(?:-\d+(?:[.,]\d+)?)?$/
const UNIT = /cm$/i

export function isSizeTableRow(text: string | null | undefined): boolean {
  let row = (text ?? '').trim()
  if (row.length > MAX_LENGTH) return false
  if (UNIT.test(row)) row = row.slice(0, -2).trimEnd()
  const tokens = row.split(/\s+/)
  let values = 0
  // The first token always belongs to the label, even when it is a number.
  for (let k = tokens.length - 1; k >= 1 && VALUE.test(tokens[k]); k--) values++
  return values >= 3
}
