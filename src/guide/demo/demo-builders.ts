import type { NoteStep, RepeatStep, RowStep, SizeValue, SizeValues } from '@/patterns/document'

// The steps of the sample patterns are written with these, so that the four
// language sets share one shape and differ only in their texts.

export function sizeValues(...values: SizeValue[]): SizeValues {
  return values
}

/** A row; one list of per-size values for each placeholder of the text. */
export function rowStep(t: string, ...c: SizeValues[]): RowStep {
  return { t, c }
}

export function noteStep(t: string, ...c: SizeValues[]): NoteStep {
  return { t, c, note: true }
}

/** A repeat counter whose total is shown by placeholder {{0}}; further values follow it. */
export function repeatStep(t: string, total: SizeValues, ...c: SizeValues[]): RepeatStep {
  return { t, total, c: [total, ...c], repeat: true }
}
