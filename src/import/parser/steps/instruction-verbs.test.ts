import { describe, expect, it } from 'vitest'
import { blockHasInstruction, isInstructionLine } from './instruction-verbs'

describe('isInstructionLine', () => {
  it.each([
    // English and Spanish verbs anywhere, as whole words
    ['Knit to the last 2 sts', true],
    // verbs added in every language of the list, and rows of stitch counts without a verb
    ['Use a small crochet hook to make a chain', true],
    ['Faire 2 tours de brides', true],
    ['Réaliser la deuxième manche à l’identique', true],
    ['Hacer 2 vueltas de punto bajo', true],
    ['Die Teile zusammennähen.', true],
    ['CO4, BO2, CO6, BO3', true],
    ['2ms/3br dans la m suivante', true],
    ['dc2, ch1, dc2', true],
    ['2 balls, 1 pelote', false],
    ['K2tog', false],
    ['then purl back', true],
    ['Sew the sleeves in', true],
    ['Knitted fabric', false],
    ['Network', false],
    ['Teje 2 vueltas', true],
    ['continúa en punto bobo', true],
    ['continua en punto bobo', true],
    ['Continúan', false],
    // Spanish infinitives at the start of a line only
    ['Tejer 10 vueltas', true],
    ['Después de tejer', false],
    ['Hilo\ntrabajar en redondo', true],
    ['Tejeré', false],
    // French infinitives at the start or after a colon, never after a side marker
    ['Tricoter 2 rangs', true],
    ['Ne pas couper le fil', false],
    ['Ne couper le fil qu’à la fin', true],
    ['Rang 3 : tricoter toutes les mailles', true],
    ['Répéter ces 2 rangs', true],
    ['repeter ces 2 rangs', true],
    ['RS: tricoter', false],
    ['ENV : tricoter', false],
    ['COULEURS: tricoter', true],
    ['Puis tricoter', false],
    ['Montez 80 m.', true],
    // German imperatives anywhere, infinitives closing a clause
    ['Häkle 3 Luftmaschen', true],
    ['hakle 3 Luftmaschen', true],
    ['Schließe die Runde', true],
    ['Schliese die Runde', true],
    ['Die Runde stricken.', true],
    ['Weiter glatt rechts stricken', true],
    ['In Runden stricken (siehe Diagramm).', true],
    ['In Runden stricken (siehe Diagramm) und dann', false],
    ['das Stricken.', false],
    ['beim Häkeln.', false],
    ['Stricken.', false],
    ['Stricken macht Spaß', false],
    // nothing to read
    ['', false],
    ['   ', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isInstructionLine(text)).toBe(expected)
  })

  it('reads a block by any of its lines', () => {
    expect(blockHasInstruction({ lines: [{ text: 'Yarn: 200 g' }, { text: 'Knit loosely' }] })).toBe(true)
    expect(blockHasInstruction({ lines: [{ text: 'Yarn: 200 g' }] })).toBe(false)
    expect(blockHasInstruction({ lines: [] })).toBe(false)
  })

  it('reads 100 kB lines of colons, brackets and German infinitives without stalling', () => {
    const size = 100_000
    for (const text of [
      `x${' :'.repeat(size / 2)}`,
      `RS${' '.repeat(size)}: x`,
      `x ${'stricken ('.repeat(size / 10)}`,
      `x stricken (${'a'.repeat(size)}`,
      `x ${'das stricken '.repeat(size / 13)}`,
    ]) {
      expect(isInstructionLine(text)).toBe(false)
    }
  })
})
