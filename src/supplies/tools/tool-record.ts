import { DPN_LENGTH_KINDS, TIP_LENGTH_KINDS, TOOL_TYPES, toolKind, toolTypeDef, type ToolTypeDef } from './tool-catalogue'
import { normalizeKitCables } from './kit-cables'
import { mmKey, parseToolNumber, sizesFor } from './size-tables'
import type { Tool } from './tool'
import { distinctSizes } from './tool-sizes'

/** A new tool of a type; a type outside the catalogue still gets a category, needle. */
export function emptyTool(type: string = 'circular'): Tool {
  return {
    category: toolTypeDef(type)?.category ?? 'needle',
    type,
    sizeMm: null,
    lengthCm: null,
    lengthKind: '',
    dpnCount: null,
    tunisianKind: '',
    handle: '',
    kitSizes: [],
    kitCables: [],
    tunisian: false,
    material: '',
    brand: '',
    line: '',
    quantity: 1,
    purchasedAt: '',
    price: '',
    priceCurrency: '',
    shop: '',
    storedIn: '',
    status: 'available',
    photos: [],
    coverIndex: 0,
    notes: '',
  }
}

/**
 * A set's sizes that its kind offers from 2 mm up; a steel hook set also
 * keeps the steel sizes below 2 mm.
 */
export function allowedKitSizes(tool: Partial<Record<keyof Tool, unknown>>, def: ToolTypeDef): number[] {
  const steelSet = def.tunisianFlag === true && tool.material === 'steel'
  const offered = sizesFor(toolKind(tool.type)).filter((mm) => steelSet || mm >= 2)
  const allowed = new Set(offered.map(mmKey))
  const sizes = Array.isArray(tool.kitSizes) ? distinctSizes(tool.kitSizes) : []
  return sizes.filter((mm) => allowed.has(mmKey(mm)))
}

const keepText = (value: unknown) => (typeof value === 'string' ? value : '')
const oneOf = (list: readonly string[], value: unknown) => (typeof value === 'string' && list.includes(value) ? value : '')

function kitCablesOf(tool: Partial<Record<keyof Tool, unknown>>): Tool['kitCables'] {
  const list = Array.isArray(tool.kitCables) ? tool.kitCables : []
  const read = list.map((element: unknown) =>
    typeof element === 'object' && element !== null
      ? { ...element, cm: parseToolNumber((element as { cm?: unknown }).cm) }
      : parseToolNumber(element),
  )
  return normalizeKitCables({ kitCables: read })
}

/**
 * The tool with the fields its type allows made consistent and the others
 * emptied; every other field is copied unchanged. A type outside the
 * catalogue is kept, and read with the rules of a circular needle.
 */
export function normalizeTool<T extends Partial<Record<keyof Tool, unknown>>>(tool: T): T & Tool {
  const def = toolTypeDef(tool.type) ?? TOOL_TYPES.circular
  const hasLength = def.length === 'straight' || def.length === 'circular' || def.length === 'cable' || def.length === 'free'
  const isKit = def.size === 'kit'
  const tunisian = def.tunisianFlag === true ? Boolean(tool.tunisian) : false
  const lengthKinds: readonly string[] = def.length === 'dpn' ? DPN_LENGTH_KINDS : def.length === 'tip' ? TIP_LENGTH_KINDS : []
  return {
    ...tool,
    category: def.category,
    sizeMm: def.size === 'required' || def.size === 'optional' ? parseToolNumber(tool.sizeMm) : null,
    lengthCm: hasLength ? parseToolNumber(tool.lengthCm) : null,
    lengthKind: oneOf(lengthKinds, tool.lengthKind),
    dpnCount: def.count === true ? parseToolNumber(tool.dpnCount) : null,
    tunisianKind: def.tunisianKind === true ? keepText(tool.tunisianKind) : '',
    handle: def.handle === true ? keepText(tool.handle) : '',
    kitSizes: isKit ? allowedKitSizes(tool, def) : [],
    tunisian,
    kitCables: isKit && (def.tunisianFlag !== true || tunisian) ? kitCablesOf(tool) : [],
  } as T & Tool
}
