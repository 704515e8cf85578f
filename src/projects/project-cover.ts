import { db } from '@/db'
import { listedPatternCover } from '@/patterns/listed-cover'
import type { ListedPattern } from '@/patterns/listed-pattern'
import { patternCoverSrc } from '@/patterns/pattern-cover'
import type { Pattern } from '@/patterns/pattern'
import type { StoredPhoto } from '@/ui/stored-photo'
import type { ListedProject } from './listed-project'
import type { Project } from './project'

const isImage = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The image that stands for a project: its chosen cover photo, else its
 * first photo (a cover index left behind by a deleted photo), else its
 * pattern's cover; empty text when there is none anywhere.
 */
export function projectCoverSrc(
  project: Partial<Pick<Project, 'photos' | 'coverIndex'>> | null | undefined,
  pattern: Partial<Pattern> | null | undefined,
): string {
  const photos: unknown[] = Array.isArray(project?.photos) ? project.photos : []
  const chosen = photos[Number(project?.coverIndex) || 0]
  if (isImage(chosen)) return chosen
  if (isImage(photos[0])) return photos[0]
  return patternCoverSrc(pattern)
}

const covers = new WeakMap<object, { pattern: object | null; cover: StoredPhoto | null }>()

/**
 * The image that stands for a listed project, chosen as `projectCoverSrc`
 * chooses it, read from the stored rows when a list needs it; null without
 * one. The same rows give the same object, so that a card is not drawn
 * again for a reload that left them as they were.
 */
export function listedProjectCover(project: ListedProject, pattern: ListedPattern | null | undefined): StoredPhoto | null {
  const known = covers.get(project)
  if (known && known.pattern === (pattern ?? null)) return known.cover
  const index = [Number(project.coverIndex) || 0, 0].find((i) => !!project.photos[i]?.key)
  const id = project.id
  const cover =
    index === undefined || id == null
      ? listedPatternCover(pattern)
      : { key: project.photos[index].key, read: async () => String((await db.projects.get(id))?.photos?.[index] ?? '') }
  covers.set(project, { pattern: pattern ?? null, cover })
  return cover
}
