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

/** The total length of the photos of a stored row. */
export function projectPhotoWeight(row: Partial<Project>): number {
  return list(row.photos).reduce<number>((sum, photo) => sum + (typeof photo === 'string' ? photo.length : 0), 0)
}

/**
 * What memory keeps of a stored project. Never wrapped in reactive proxies:
 * a row changes only by being read again as a new object, and lists of
 * thousands are scanned by every count and group on the screens.
 */
export function listedProject(row: Project): ListedProject {
  const photos = list(row.photos).map((photo) => ({ key: typeof photo === 'string' && photo !== '' ? thumbKey(photo) : '' }))
  return markRaw({ ...row, photos })
}
