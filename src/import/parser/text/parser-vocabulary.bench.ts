// Time of the parser's line vocabularies over hostile lines. Each input is
// measured at doubling sizes: linear code doubles its time, a backtracking
// one would quadruple it (or worse).
//
//   npx vitest bench --run src/import/parser/parser-vocabulary.bench.ts

import { bench, describe } from 'vitest'
import { parseAbbreviationLine } from '../glossary'
import { buildSteps } from '../steps'
import { classifyHeading } from '../blocks'
import { isInstructionLine } from '../steps'

const KB = 1024
const SIZES = [100, 200, 400, 800]
const OPTIONS = { time: 300, iterations: 5, warmupIterations: 3 }

const HOSTILE: Record<string, string> = {
  'digit run': '1234567890',
  'open brackets': '( ( (',
  'equals signs': '= = =',
  'row words': 'Rnd 3 rows ',
  'repeat words': 'repeat 3 (4, ',
  'repeat and count list': 'Répéter 1 (2; 3) ',
  'colons and verbs': 'RS : tricoter ',
  'German infinitives': 'das stricken (',
  'size words': 'sizes only taille ',
}

const repeat = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)

for (const [name, unit] of Object.entries(HOSTILE)) {
  describe(name, () => {
    for (const size of SIZES) {
      const text = repeat(unit, size * KB)
      const lines = [{ text, bold: false }]
      bench(`buildSteps ${size} kB`, () => void buildSteps(lines, { kind: 'corps', n: 3 }), OPTIONS)
      bench(`parseAbbreviationLine ${size} kB`, () => void parseAbbreviationLine(text), OPTIONS)
      bench(`isInstructionLine ${size} kB`, () => void isInstructionLine(text), OPTIONS)
      bench(`classifyHeading ${size} kB`, () => void classifyHeading(text), OPTIONS)
    }
  })
}
