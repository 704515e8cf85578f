/** A 60-letter word without a space, with letters below the line: what a user may type in any field. */
export const LONG_WORD = 'Strickanleitungsverzeichnisgruppenjacquardpulloverkollektion'

/** A stored pattern with the long word in every field a user types. */
export function longWordPattern(): Record<string, unknown> {
  return {
    name: LONG_WORD,
    type: 'knitting',
    category: 'other',
    categoryCustom: LONG_WORD,
    author: LONG_WORD,
    authorUrl: `https://${LONG_WORD.toLowerCase()}.example`,
    price: '12,50',
    priceCurrency: 'EUR',
    purchasedAt: '2026-01-02',
    sizes: [LONG_WORD, LONG_WORD],
    source: LONG_WORD,
    needleMm: LONG_WORD,
    needleUs: LONG_WORD,
    gaugeStitches: LONG_WORD,
    gaugeRows: LONG_WORD,
    photos: [],
    pdf: '',
    gallery: [],
    coverIndex: 0,
    sections: [],
  }
}

/** A stored project following that pattern, with the long word where a user types. */
export function longWordProject(patternId: number): Record<string, unknown> {
  return {
    name: LONG_WORD,
    technique: 'knitting',
    patternId,
    status: 'wip',
    needles: [{ mm: LONG_WORD, us: '' }],
    gaugeStitches: LONG_WORD,
    gaugeRows: LONG_WORD,
    sizes: [LONG_WORD],
    notes: LONG_WORD,
    photos: [],
    coverIndex: 0,
    toolIds: [],
    showTimer: true,
    createdAt: '2026-01-02T10:00:00.000Z',
    updatedAt: '2026-01-02T10:00:00.000Z',
  }
}

/** A stored set with the long word in every field a user types, many sizes and cables of each connector. */
export function longWordTool(): Record<string, unknown> {
  return {
    category: 'kit',
    type: 'interchangeable',
    sizeMm: null,
    lengthCm: null,
    lengthKind: 'standard',
    dpnCount: null,
    tunisianKind: '',
    handle: '',
    kitSizes: [2.5, 3, 3.5, 3.75, 4, 4.5, 5, 5.5, 6, 6.5, 7, 8, 9, 10],
    kitCables: [{ cm: 40, join: 's' }, { cm: 80, join: 's' }, { cm: 80, join: 's' }, { cm: 100, join: 'l' }, { cm: 150, join: 'mini' }, { cm: 60, join: null }],
    tunisian: false,
    material: 'bamboo',
    brand: LONG_WORD,
    line: LONG_WORD,
    quantity: 2,
    purchasedAt: '2026-01-02',
    price: 12.5,
    priceCurrency: 'EUR',
    shop: LONG_WORD,
    storedIn: LONG_WORD,
    status: 'available',
    photos: [],
    coverIndex: 0,
    notes: LONG_WORD,
  }
}

/** A stored yarn with the long word in every field a user types, reserved in part by project 1. */
export function longWordYarn(): Record<string, unknown> {
  return {
    brand: LONG_WORD,
    model: LONG_WORD,
    colorName: LONG_WORD,
    color: 'hsl(205 55% 74%)',
    colorType: 'degrade',
    colorNotes: LONG_WORD,
    weight: 'fingering',
    lengthM: 400,
    grams: 100,
    quantity: 4,
    price: 12.5,
    priceCurrency: 'EUR',
    bain: '',
    purchasedAt: '',
    composition: ['laine', LONG_WORD],
    compositionPercents: {},
    labels: ['vegan', 'gots'],
    reservations: { 1: 2 },
    consumed: {},
    photos: [],
    coverIndex: 0,
    notes: LONG_WORD,
    swatches: [{ mode: 'flat', sizeMm: '3', stitches: LONG_WORD, rows: '30' }],
    storedIn: LONG_WORD,
  }
}
