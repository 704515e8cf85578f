import { db } from '@/db'
import type { Tool } from '@/supplies/tools/tool'

/** Every tool a link may name: the rows of `tools`, and the tools lying in the trash. */
export async function knownTools(): Promise<Tool[]> {
  const [rows, trashed] = await Promise.all([db.tools.toArray(), db.trash.where('type').equals('tool').toArray()])
  const inTrash = trashed
    .map((entry) => entry.payload as Tool | null | undefined)
    .filter((tool): tool is Tool => typeof tool === 'object' && tool !== null && tool.id != null)
  return [...rows, ...inTrash]
}
