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

/** A stored project following the pattern of id 1, with the long word in every field a user types. */
export function longWordProject(): Record<string, unknown> {
  return {
    name: LONG_WORD,
    technique: 'knitting',
    patternId: 1,
    status: 'wip',
    needles: [{ mm: LONG_WORD, us: LONG_WORD }],
    gaugeStitches: LONG_WORD,
    gaugeRows: LONG_WORD,
    sizes: [LONG_WORD],
    activeSize: LONG_WORD,
    startedAt: '2026-01-02',
    finishedAt: '',
    stars: 0,
    notes: LONG_WORD,
    photos: [],
    coverIndex: 0,
    activeSectionId: null,
    lastWorkedAt: '',
    kitPicks: [],
    toolIds: [],
    showTimer: true,
    createdAt: '2026-01-02T10:00:00.000Z',
    updatedAt: '2026-01-02T10:00:00.000Z',
  }
}
