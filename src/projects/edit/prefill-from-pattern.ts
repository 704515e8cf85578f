import type { PatternFields } from '@/patterns/pattern'
import type { Project } from '../project'

/** Pattern fields copied as they are into the project field of the same name, when that one is empty. */
export const PATTERN_PREFILL_FIELDS = [
  ['name', 'name'],
  ['gaugeStitches', 'gaugeStitches'],
  ['gaugeRows', 'gaugeRows'],
] as const satisfies readonly (readonly [keyof PatternFields, keyof Project])[]

type PrefillForm = Pick<Project, 'technique' | 'sizes' | 'needles' | 'name' | 'gaugeStitches' | 'gaugeRows'>
export type PrefillPatch = Partial<PrefillForm>

const isEmpty = (value: unknown) => (Array.isArray(value) ? value.length === 0 : !value)
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * What a pattern brings to a project form: only fields the user has left
 * empty are filled, so choosing a pattern never overwrites what was typed.
 * The technique counts as empty while it is the default, knitting.
 */
export function prefillFromPattern(pattern: Partial<PatternFields> | null | undefined, form: Partial<PrefillForm>): PrefillPatch {
  if (!pattern) return {}
  const patch: PrefillPatch = {}
  if (pattern.type && (!form.technique || form.technique === 'knitting')) patch.technique = pattern.type
  if (!isEmpty(pattern.sizes) && isEmpty(form.sizes)) patch.sizes = [...(pattern.sizes ?? [])]
  const needlesBlank = (form.needles ?? []).every((row) => !row.mm && !row.us)
  if ((pattern.needleMm || pattern.needleUs) && needlesBlank) patch.needles = [{ mm: text(pattern.needleMm), us: text(pattern.needleUs) }]
  for (const [from, to] of PATTERN_PREFILL_FIELDS) {
    if (!isEmpty(pattern[from]) && isEmpty(form[to])) patch[to] = pattern[from] as string
  }
  return patch
}
