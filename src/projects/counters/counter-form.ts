// The add form's fields and what a submit turns them into.

import type { Counter } from './counter'

/** Numeric fields hold what was typed: a number, or text for an empty or unreadable field. */
type Typed = number | string

export interface CounterFormFields {
  name: string
  hasShaping: boolean
  shapingMode: 'inc' | 'dec'
  interval: Typed
  shapingTarget: Typed
  stitchesPerShaping: Typed
  hasRepeat: boolean
  repeatRows: Typed
  repeatTarget: Typed
}

export type CounterExtra = Partial<Omit<Counter, 'id' | 'projectId' | 'name'>>

export interface CounterSubmission {
  /** Trimmed; empty when the caller must name the counter itself. */
  name: string
  extra: CounterExtra
}

export function startFields(): CounterFormFields {
  return {
    name: '',
    hasShaping: false,
    shapingMode: 'inc',
    interval: 2,
    shapingTarget: '',
    stitchesPerShaping: '',
    hasRepeat: false,
    repeatRows: '',
    repeatTarget: '',
  }
}

const typedNumber = (value: Typed): number => {
  const n = typeof value === 'number' ? value : String(value).trim() === '' ? 0 : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A count of rows that must be at least 1: an empty or zero field gives 1. */
const atLeastOne = (value: Typed): number => Math.max(1, typedNumber(value) || 1)

export function counterSubmission(fields: CounterFormFields): CounterSubmission {
  const extra: CounterExtra = { hasShaping: fields.hasShaping, hasRepeat: fields.hasRepeat }
  if (fields.hasShaping) {
    extra.shapingMode = fields.shapingMode
    extra.interval = atLeastOne(fields.interval)
    extra.shapingTarget = typedNumber(fields.shapingTarget)
    extra.stitchesPerShaping = Math.max(0, typedNumber(fields.stitchesPerShaping))
  }
  if (fields.hasRepeat) {
    extra.repeatRows = atLeastOne(fields.repeatRows)
    extra.repeatTarget = typedNumber(fields.repeatTarget)
  }
  return { name: fields.name.trim(), extra }
}
