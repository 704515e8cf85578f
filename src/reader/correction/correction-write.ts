// The one write of a correction: the reading states of the projects that
// follow the pattern and the pattern itself, all or nothing, so that no
// project ever holds progress on a document that is not stored.

import { db, deepCloneJson } from '@/db'
import type { ReaderDocument } from '@/patterns/document'
import { isSingleSize } from '@/patterns/document'
import type { GalleryItem, Pattern } from '@/patterns/pattern'
import type { Project } from '@/projects/project'
import { followingProjects, reconcileFollowers, type FollowerState } from './follower-states'

export interface CorrectionWrite {
  patternId: number
  /** The pattern's `reader` as read when the screen opened; a stored one that differs was changed meanwhile. */
  entryReader: ReaderDocument | null | undefined
  /** The document the reading states are keyed on now. */
  baseReader: ReaderDocument
  reader: ReaderDocument
  gallery: GalleryItem[]
  coverIndex: number
}

/** Why a write did not happen, apart from the database failing. */
export class CorrectionRefused extends Error {
  constructor(readonly reason: 'gone' | 'changed') {
    super(reason === 'gone' ? '[correction] patron introuvable' : '[correction] patron modifié entre-temps')
    this.name = 'CorrectionRefused'
  }
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

/**
 * Reads the pattern and its followers again inside the transaction and
 * reconciles what the table holds; resolves with each follower's outcome.
 * Rejects with `CorrectionRefused` or the database's error, having written nothing.
 */
export function writeCorrection(write: CorrectionWrite): Promise<FollowerState[]> {
  return db.transaction('rw', db.projects, db.patterns, async () => {
    const stored: Pattern | undefined = await db.patterns.get(write.patternId)
    if (!stored) throw new CorrectionRefused('gone')
    if (!sameJson(stored.reader, write.entryReader)) throw new CorrectionRefused('changed')
    const candidates: Project[] =
      stored.ownerProjectId != null
        ? [await db.projects.get(stored.ownerProjectId)].filter((project): project is Project => !!project)
        : await db.projects.reverse().filter((project) => project.patternId === write.patternId).toArray()
    const followers = reconcileFollowers(write.baseReader, followingProjects(stored, candidates), write.reader)
    for (const follower of followers) {
      await db.projects.update(follower.id, { readerState: deepCloneJson(follower.readerState), updatedAt: new Date().toISOString() })
    }
    const labels = write.reader.sizeLabels ?? []
    await db.patterns.update(
      write.patternId,
      deepCloneJson({ reader: write.reader, sizes: isSingleSize(labels) ? [] : [...labels], gallery: write.gallery, coverIndex: write.coverIndex }),
    )
    return followers
  })
}
