import { deepCloneJson } from '@/db/deep-clone'
import { hasPrice } from '@/vocabulary/currencies'
import type { Technique } from '@/utils/statuses'
import { emptyPattern } from '../empty-pattern'
import { normalizeDesigner } from '../pattern-designer'
import type { Pattern } from '../pattern'

/** The two members of a pattern that the price fields edit. */
export interface PriceModel {
  price: string
  purchasedAt: string
}

/** The JSON text of each field as the form first had it. */
export type FormBaseline = Record<string, string>

/**
 * What the form edits: a new record in the user's usual technique, or a
 * copy of the record to edit. Every field of that record rides along, also
 * those the form does not show, so that saving never loses them.
 */
export function formWorkingCopy(initial: Pattern | null, defaultTechnique: Technique): Pattern {
  return { ...emptyPattern(), type: defaultTechnique, ...(initial ? deepCloneJson(initial) : {}) }
}

export function formBaseline(copy: Pattern): FormBaseline {
  return Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.stringify(value)]))
}

/** Sizes as typed: split at commas, trimmed, empty pieces dropped. */
export function splitSizes(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}

export interface FormInputs {
  sizesText: string
  price: PriceModel
  /** The currency preference, for a price that has none yet. */
  preferenceCurrency: string
}

/**
 * The record data the form hands to its host: the working copy with the
 * typed sizes, the normalised designer and the price. With a baseline (an
 * edit) only the fields that differ from it remain, so an untouched form
 * sends nothing to write.
 */
export function formSubmission(copy: Pattern, inputs: FormInputs, baseline: FormBaseline | null): Partial<Pattern> {
  const next: Pattern = {
    ...copy,
    sizes: splitSizes(inputs.sizesText),
    author: normalizeDesigner(copy.author),
    categoryCustom: copy.category === 'other' ? copy.categoryCustom : '',
    price: inputs.price.price,
    purchasedAt: inputs.price.purchasedAt,
  }
  next.priceCurrency = hasPrice(next.price) ? copy.priceCurrency || inputs.preferenceCurrency : ''
  const data = deepCloneJson(next) as Partial<Pattern> & Record<string, unknown>
  if (!baseline) return data
  for (const key of Object.keys(data)) {
    if (JSON.stringify(data[key]) === baseline[key]) delete data[key]
  }
  return data
}
