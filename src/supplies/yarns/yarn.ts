/** Skeins per project id (an integer held as the object key); every value is above 0, with at most 2 decimals. */
export type SkeinsByProject = Record<string, number>

export const SWATCH_MODES = ['flat', 'round'] as const
export type SwatchMode = (typeof SWATCH_MODES)[number]

/** A gauge swatch made with the yarn; the three values are texts as typed, stitches and rows per 10 cm. */
export interface GaugeSwatch {
  mode: SwatchMode
  sizeMm: string
  stitches: string
  rows: string
}

/** A row of `yarns`: one yarn in one colour, counted in skeins. */
export interface Yarn {
  id?: number
  brand: string
  model: string
  colorName: string
  /** "hsl(H S% L%)", a palette colour or a custom one; empty when none. */
  color: string
  colorType: string
  /** The colourway of a multicolour yarn; empty for a solid one. */
  colorNotes: string
  /** A yarn weight key, or empty. */
  weight: string
  /** Metres per skein. */
  lengthM: number | ''
  /** Grams per skein. */
  grams: number | ''
  /** Skeins in stock, reserved ones included. */
  quantity: number
  /** Price of one skein. */
  price: number | ''
  /** Empty when there is no price. */
  priceCurrency: string
  /** Dye lot. */
  bain: string
  /** Day key YYYY-MM-DD, or empty. */
  purchasedAt: string
  composition: string[]
  /** Carried unchanged with the record. */
  compositionPercents: Record<string, unknown>
  labels: string[]
  /** Skeins set aside for a project, still counted in `quantity`. */
  reservations: SkeinsByProject
  /** Skeins a project used up, already taken out of `quantity`. */
  consumed: SkeinsByProject
  photos: string[]
  coverIndex: number
  notes: string
  swatches: GaugeSwatch[]
  storedIn: string
  /** The one photo of older records. */
  photo?: string
  /** The one reservation of older records: its project id and skeins. */
  reservedFor?: number | null
  reservedQty?: number
}

/** A new yarn with its defaults; lists and maps are fresh on each call. */
export function emptyYarn(): Yarn {
  return {
    brand: '',
    model: '',
    colorName: '',
    color: '',
    colorType: 'uni',
    colorNotes: '',
    weight: '',
    lengthM: '',
    grams: '',
    quantity: 1,
    price: '',
    priceCurrency: '',
    bain: '',
    purchasedAt: '',
    composition: [],
    compositionPercents: {},
    labels: [],
    reservations: {},
    consumed: {},
    photos: [],
    coverIndex: 0,
    notes: '',
    swatches: [],
    storedIn: '',
  }
}

export function emptySwatch(): GaugeSwatch {
  return { mode: 'flat', sizeMm: '', stitches: '', rows: '' }
}

declare module '@/db/records' {
  interface OwnedRecords {
    yarns: Yarn
  }
}
