// What one reading of a pattern gathers for its reference sheet, with the
// quotas that keep a runaway block from filling it: a glossary page read as
// yarn, a shop list read as needles.

import { hasSkeinCount } from './reference-yarn-lines'
import { measureRowValues, type SizeRow } from './reference-measures'

export type CollectedField = 'gauge' | 'yarn' | 'needles' | 'materials'

export const MAX_NEEDLES = 6
export const MAX_YARN = 16
export const MAX_YARN_WITHOUT_COUNT = 8
export const MAX_LOOSE_NEEDLES = 3
export const MAX_LOOSE_YARN = 4

const normalized = (def: string) => def.replace(/\s+/g, ' ').trim().toLowerCase()

export class ReferenceCollector {
  readonly abbr: { key: string; def: string }[] = []
  readonly notes: string[]
  readonly gauge: string[] = []
  fallbackGauge: string | null = null
  readonly needles: string[] = []
  readonly yarn: string[] = []
  readonly looseNeedles: string[] = []
  readonly looseYarn: string[] = []
  readonly materials: string[] = []
  readonly tips: string[] = []
  readonly techniques: { title: string; body: string }[] = []
  readonly sizeTable: SizeRow[] = []
  private readonly definitions = new Map<string, string>()
  private yarnWithoutCount = 0

  constructor(
    readonly n: number,
    preNotes: readonly string[] = [],
  ) {
    this.notes = [...preNotes]
  }

  /** A key seen before adds nothing; a different meaning sends its line to the notes. */
  addAbbreviation(key: string, def: string, source?: string): void {
    const k = key.trim()
    if (!k) return
    const known = this.definitions.get(k)
    if (known === undefined) {
      this.abbr.push({ key: k, def: def.trim() })
      this.definitions.set(k, normalized(def))
    } else if (source !== undefined && normalized(def) !== known) {
      this.notes.push(source)
    }
  }

  addYarn(text: string): boolean {
    if (!text || this.yarn.length >= MAX_YARN) return false
    if (!hasSkeinCount(text)) {
      if (this.yarnWithoutCount >= MAX_YARN_WITHOUT_COUNT) return false
      this.yarnWithoutCount++
    }
    this.yarn.push(text)
    return true
  }

  /** Undoes the last `addYarn` of this text. */
  takeBackYarn(text: string): void {
    if (this.yarn[this.yarn.length - 1] !== text) return
    this.yarn.pop()
    if (!hasSkeinCount(text)) this.yarnWithoutCount--
  }

  addNeedles(text: string): boolean {
    if (!text || this.needles.length >= MAX_NEEDLES) return false
    this.needles.push(text)
    return true
  }

  takeBackNeedles(text: string): void {
    if (this.needles[this.needles.length - 1] === text) this.needles.pop()
  }

  /** Gauge and materials take every text; yarn and needles give what they refuse to the materials. */
  addToField(field: CollectedField, text: string): void {
    if (!text) return
    if (field === 'gauge') this.gauge.push(text)
    else if (field === 'materials' || !(field === 'yarn' ? this.addYarn(text) : this.addNeedles(text))) this.materials.push(text)
  }

  addRow(label: string, values: string[]): void {
    this.sizeTable.push({ label, values })
  }

  /** A size-table row from a label and its value, when the value reads as one. */
  addMeasureRow(label: string, value: string): boolean {
    const values = measureRowValues(value, this.n)
    if (values) this.addRow(label, values)
    return !!values
  }
}
