import { patternCoverSrc } from '@/patterns/pattern-cover'
import type { Pattern } from '@/patterns/pattern'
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
