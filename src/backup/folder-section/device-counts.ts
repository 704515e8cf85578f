import { db } from '@/db'
import { isLibraryPattern } from '@/patterns/library-pattern'

/** What this device holds, as the folder's manifest counts it: the trash lies in its own table and counts for nothing. */
export interface DeviceCounts {
  projets: number
  patrons: number
  laines: number
  outils: number
}

export async function readDeviceCounts(): Promise<DeviceCounts> {
  const [projets, patterns, laines, outils] = await Promise.all([db.projects.count(), db.patterns.toArray(), db.yarns.count(), db.tools.count()])
  return { projets, patrons: patterns.filter(isLibraryPattern).length, laines, outils }
}
