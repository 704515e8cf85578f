import { markRaw } from 'vue'
import type { PhotoKey } from '@/patterns/listed-pattern'
import { thumbKey } from '@/ui/thumb-cache'
import type { Project } from './project'

/** The fields of a project beside its photos: what a stored row and a listed one both hold as they are. */
export type ProjectFields = Omit<Project, 'photos'>

/**
 * A project as the store keeps it in memory: every field of the stored row,
 * its photos only as the keys of their small versions, in their order.
 * Screens that show the photos read the stored row.
 */
export interface ListedProject extends ProjectFields {
  photos: PhotoKey[]
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

// The photo weight of rows taken over by `listedProject`, whose photos are then keys.
const weights = new WeakMap<object, number>()

/** The total length of the photos of a stored row, also once it was taken over. */
export function projectPhotoWeight(row: Partial<Project>): number {
  return weights.get(row) ?? list(row.photos).reduce<number>((sum, photo) => sum + (typeof photo === 'string' ? photo.length : 0), 0)
}

/**
 * What memory keeps of a stored project, made of the row just read, which
 * it takes over: its photos swapped for their keys, the row not copied (a
 * copy marked as raw costs several times the reading of the row's fields).
 * Never wrapped in reactive proxies: a row changes only by being read again
 * as a new object, and lists of thousands are scanned by every count and
 * group on the screens.
 */
export function listedProject(row: Project): ListedProject {
  const weight = projectPhotoWeight(row)
  if (weight > 0) weights.set(row, weight)
  const kept = row as unknown as ListedProject
  kept.photos = list(row.photos).map((photo) => ({ key: typeof photo === 'string' && photo !== '' ? thumbKey(photo) : '' }))
  return markRaw(kept)
}
