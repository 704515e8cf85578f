/** The crafts of the stitch memo, in tab order. */
export const CRAFTS = ['crochet', 'knitting'] as const

export type Craft = (typeof CRAFTS)[number]

/** The groups of each craft, in display order; "base" and "shaping" share a title in both crafts. */
export const STITCH_GROUPS = {
  crochet: ['base', 'shaping', 'construction', 'texture'],
  knitting: ['cast-on', 'bind-off', 'base', 'shaping', 'pattern', 'technique'],
} as const satisfies Record<Craft, readonly string[]>

export type StitchGroup = (typeof STITCH_GROUPS)[Craft][number]

const CATALOGUE = [
  ['cr-ch', 'crochet', 'base'],
  ['cr-slst', 'crochet', 'base'],
  ['cr-sc', 'crochet', 'base'],
  ['cr-hdc', 'crochet', 'base'],
  ['cr-dc', 'crochet', 'base'],
  ['cr-tr', 'crochet', 'base'],
  ['cr-inc', 'crochet', 'shaping'],
  ['cr-dec', 'crochet', 'shaping'],
  ['cr-magic-ring', 'crochet', 'construction'],
  ['cr-rounds', 'crochet', 'construction'],
  ['cr-flo-blo', 'crochet', 'construction'],
  ['cr-color-change', 'crochet', 'construction'],
  ['cr-shell', 'crochet', 'texture'],
  ['cr-picot', 'crochet', 'texture'],
  ['cr-popcorn', 'crochet', 'texture'],
  ['cr-puff', 'crochet', 'texture'],
  ['cr-post', 'crochet', 'texture'],
  ['kn-co-long-tail', 'knitting', 'cast-on'],
  ['kn-co-tubular', 'knitting', 'cast-on'],
  ['kn-co-cable', 'knitting', 'cast-on'],
  ['kn-bo', 'knitting', 'bind-off'],
  ['kn-bo-tubular', 'knitting', 'bind-off'],
  ['kn-knit', 'knitting', 'base'],
  ['kn-purl', 'knitting', 'base'],
  ['kn-tbl', 'knitting', 'base'],
  ['kn-slip', 'knitting', 'base'],
  ['kn-yo', 'knitting', 'base'],
  ['kn-k2tog', 'knitting', 'shaping'],
  ['kn-p2tog', 'knitting', 'shaping'],
  ['kn-skp', 'knitting', 'shaping'],
  ['kn-ssk', 'knitting', 'shaping'],
  ['kn-cdd', 'knitting', 'shaping'],
  ['kn-m1', 'knitting', 'shaping'],
  ['kn-kfb', 'knitting', 'shaping'],
  ['kn-stockinette', 'knitting', 'pattern'],
  ['kn-garter', 'knitting', 'pattern'],
  ['kn-rib', 'knitting', 'pattern'],
  ['kn-seed', 'knitting', 'pattern'],
  ['kn-cable', 'knitting', 'pattern'],
  ['kn-short-rows-german', 'knitting', 'technique'],
  ['kn-pick-up', 'knitting', 'technique'],
  ['kn-kitchener', 'knitting', 'technique'],
] as const satisfies readonly (readonly [string, Craft, StitchGroup])[]

export type StitchId = (typeof CATALOGUE)[number][0]

export interface StitchCatalogueItem {
  readonly id: StitchId
  readonly craft: Craft
  readonly group: StitchGroup
}

/**
 * Every stitch of the memo. The position is the stitch's order everywhere: inside its group,
 * in every list the lookups give and in a pattern's pins. Ids are stored in patterns' pins,
 * so they never change.
 */
export const STITCH_CATALOGUE: readonly StitchCatalogueItem[] = CATALOGUE.map(([id, craft, group]) => ({ id, craft, group }))

const POSITIONS = new Map<string, number>(STITCH_CATALOGUE.map((item, index) => [item.id, index]))

/** The stitch's place in the catalogue, or -1 for anything that is not one of its ids. */
export function catalogueIndex(id: unknown): number {
  return typeof id === 'string' ? (POSITIONS.get(id) ?? -1) : -1
}

export function isStitchId(id: unknown): id is StitchId {
  return catalogueIndex(id) >= 0
}
