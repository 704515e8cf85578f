/** A row of `purchases`: skeins of one yarn that came in, bought or given. */
export interface Purchase {
  id?: number
  /** Null once the yarn has left the trash for good; the line then shows its `yarnLabel`. */
  yarnId: number | null
  /** The yarn's name when the line was written. */
  yarnLabel: string
  kind: 'buy' | 'gift'
  /** Skeins; readers also accept a decimal text. */
  quantity: number | string
  /** Price of one skein as typed (comma or point), or a number; always empty for a gift. */
  unitPrice: string | number
  currency: string
  /** Day key YYYY-MM-DD, or empty. */
  date: string
  /** Dye lot. */
  bain: string
  /** Shop. */
  purchasedFrom: string
  /** Made automatically (a rebuild, an import) rather than entered by the user. */
  reconstructed: boolean
  /** Always "yarn" for a stored line; expense lines of patterns and tools share the shape. */
  category: string
}

export function emptyPurchase(): Purchase {
  return {
    yarnId: null,
    yarnLabel: '',
    kind: 'buy',
    quantity: 1,
    unitPrice: '',
    currency: '',
    date: '',
    bain: '',
    purchasedFrom: '',
    reconstructed: false,
    category: 'yarn',
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The name a purchase line keeps of its yarn: brand, model and colour name. */
export function purchaseYarnLabel(yarn: { brand?: unknown; model?: unknown; colorName?: unknown } | null | undefined): string {
  return [yarn?.brand, yarn?.model, yarn?.colorName]
    .map(text)
    .filter((part) => part !== '')
    .join(' · ')
}

declare module '@/db/records' {
  interface OwnedRecords {
    purchases: Purchase
  }
}
