// The example cards drawn in an empty library and an empty stash.

/** The example values drawn in the empty library. */
export const EMPTY_SAMPLE_PATTERN = Object.freeze({ type: 'knitting', sizes: Object.freeze(['S', 'M', 'L']) } as const)

/** The example yarn drawn in the empty stash; the maker and the line are made up. */
export const EMPTY_SAMPLE_YARN = Object.freeze({
  brand: 'Filmoa',
  model: 'Merino Doux',
  color: 'hsl(205 55% 74%)',
  lengthM: 175,
  grams: 50,
  quantity: 5,
} as const)
