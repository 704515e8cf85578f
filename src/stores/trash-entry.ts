import { deepCloneJson } from '@/db'
import { formatDecimalText } from '@/utils/numbers'

export const TRASH_TYPES = ['project', 'yarn', 'pattern', 'tool'] as const
export type TrashType = (typeof TRASH_TYPES)[number]

/** One row of the `trash` table: a deleted record kept until it is restored or dropped. */
export type TrashEntry = {
  id?: number
  type: TrashType
  /** A plain JSON copy of the record (with its own id), or a project's whole snapshot. */
  payload: unknown
  /** The text shown in the trash list. */
  name: string
  /** ISO instant in UTC. */
  deletedAt: string
}

type Fields = Record<string, unknown>

const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {})
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Brand, line and size of a tool, e.g. "Brand 3,5 mm" in French, "Brand 3.5 mm" in English. */
function toolName(tool: Fields, locale: string): string {
  const size = tool.sizeMm
  const sizeText = size == null || String(size).trim() === '' ? '' : `${formatDecimalText(size, locale)} mm`
  return [text(tool.brand), text(tool.line), sizeText]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ')
}

/** The display name of a deleted record; a project's snapshot is named by its project. */
export function trashEntryName(type: TrashType, payload: unknown, locale: string): string {
  const fields = fieldsOf(payload)
  if (type === 'tool') return toolName(fields, locale)
  const named = 'project' in fields && fields.project ? fieldsOf(fields.project) : fields
  return [named.name, named.brand, named.colorName].map(text).find((part) => part !== '') ?? ''
}

export function buildTrashEntry(type: TrashType, payload: unknown, locale: string, now = new Date()): TrashEntry {
  return { type, payload: deepCloneJson(payload), name: trashEntryName(type, payload, locale), deletedAt: now.toISOString() }
}
