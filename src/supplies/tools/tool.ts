import type { CableJoin, ToolCategory, ToolStatus, ToolType } from './tool-catalogue'

export type { CableJoin, ToolCategory, ToolStatus, ToolType }

/** One cable of a set; a set holding two identical cables has two equal entries. */
export interface KitCable {
  cm: number
  join: CableJoin | null
}

/** Cables of one length and connector, counted. */
export interface KitCableGroup extends KitCable {
  count: number
}

/** A row of `tools`: a needle, a hook or a set. */
export interface Tool {
  id?: number
  /** Derived from `type` on every save. */
  category: ToolCategory
  /** One of the catalogue's types; a stored value outside it is kept as it is. */
  type: string
  /** Size of a single tool in mm. */
  sizeMm: number | null
  lengthCm: number | null
  /** Length class of double-pointed needles and of tips. */
  lengthKind: string
  dpnCount: number | null
  tunisianKind: string
  handle: string
  /** Sizes (mm) that a set holds. */
  kitSizes: number[]
  kitCables: KitCable[]
  /** A hook set of interchangeable Tunisian hooks, which alone may hold cables. */
  tunisian: boolean
  material: string
  brand: string
  line: string
  quantity: number
  /** Day key YYYY-MM-DD, or empty. */
  purchasedAt: string
  price: number | ''
  /** Empty whenever there is no price. */
  priceCurrency: string
  shop: string
  storedIn: string
  status: string
  photos: string[]
  coverIndex: number
  notes: string
}

declare module '@/db/records' {
  interface OwnedRecords {
    tools: Tool
  }
}
