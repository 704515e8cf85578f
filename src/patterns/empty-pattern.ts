import type { Pattern } from './pattern'

/**
 * A fresh record with every field a new pattern starts with. The id, the
 * reader document, the built-in and owner marks, the pins and the sync hash
 * are left out: they only exist once something sets them.
 */
export function emptyPattern(): Pattern {
  return {
    name: '',
    type: 'knitting',
    category: '',
    categoryCustom: '',
    author: '',
    authorUrl: '',
    price: '',
    priceCurrency: '',
    purchasedAt: '',
    sizes: [],
    source: '',
    needleMm: '',
    needleUs: '',
    gaugeStitches: '',
    gaugeRows: '',
    photos: [],
    pdf: '',
    gallery: [],
    coverIndex: 0,
    sections: [],
  }
}
