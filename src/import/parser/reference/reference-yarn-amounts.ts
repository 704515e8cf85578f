// Yarn amounts set out size by size: "S", "Rouge 150 g", "M", "Rouge 200 g",
// "L", "Rouge 250 g" is the one yarn "Rouge 150 (200) 250 g". Only a complete
// set is read; with a size missing the lines stay as they are.

import { type ReferenceContext, type ReferenceInputBlock, type ReferenceLine, hasSizeLabels, openLines, take } from './reference-context'
import { formatAllSizes, renderInlineValues } from '../text'

interface Amount {
  name: string
  unit: string
  values: (string | undefined)[]
}

const AMOUNT = /^(\p{L}[\p{L} \t]{0,30}?)\s+(\d+(?:[.,]\d+)?)\s*([gm])$/iu

function sizeIndexOf(text: string, labels: readonly string[]): number {
  const line = text.trim().toLowerCase()
  return labels.findIndex((label) => {
    const key = label.trim().toLowerCase()
    return key !== '' && line.startsWith(key) && /^\s*:?$/.test(line.slice(key.length))
  })
}

export function readYarnAmounts(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  if (!hasSizeLabels(ctx)) return
  const amounts = new Map<string, Amount>()
  const used: ReferenceLine[] = []
  let size = -1
  for (const line of openLines(block)) {
    const index = sizeIndexOf(line.text, ctx.sizeLabels)
    const amount = size >= 0 && index < 0 ? AMOUNT.exec(line.text.trim()) : null
    if (index >= 0) {
      size = index
      used.push(line)
    } else if (amount) {
      const [, name, value, unit] = amount
      const key = `${name.trim()}\u0000${unit.toLowerCase()}`
      const entry = amounts.get(key) ?? { name: name.trim(), unit, values: new Array<string | undefined>(ctx.n).fill(undefined) }
      entry.values[size] = value
      amounts.set(key, entry)
      used.push(line)
    } else {
      size = -1
    }
  }
  const complete = [...amounts.values()].every((entry) => entry.values.every((value) => value !== undefined))
  if (!amounts.size || !complete) return
  take(...used)
  for (const { name, unit, values } of amounts.values()) {
    ctx.out.addToField('yarn', renderInlineValues(`${name} ${formatAllSizes(values as string[])} ${unit}`, ctx.n))
  }
}
