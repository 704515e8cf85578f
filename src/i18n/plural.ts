/** Separates the forms of a plural message: "singular | plural" or "zero | one | many". */
export const PLURAL_SEPARATOR = ' | '

/**
 * Index of the form to use for a count, the same rule in every interface language.
 * Two forms: the first for counts above 0 up to 1 (so 0.5 is singular), else the second.
 * Three forms: zero, one, then many.
 */
export function pluralFormIndex(count: number, formCount: number): number {
  const c = Math.abs(count)
  if (formCount <= 2) return c > 0 && c <= 1 ? 0 : Math.min(1, formCount - 1)
  if (c === 0) return 0
  return c === 1 ? 1 : 2
}
