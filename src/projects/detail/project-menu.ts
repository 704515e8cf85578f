import type { Pattern } from '@/patterns/pattern'

export type ProjectMenuAction = 'edit' | 'viewPdf' | 'correct' | 'badge' | 'timer' | 'delete'

export interface ProjectMenuItem {
  action: ProjectMenuAction
  labelKey: string
  /** A rule is drawn above it. */
  separated?: boolean
  danger?: boolean
}

export interface ProjectMenuInput {
  pattern: Pick<Pattern, 'pdf' | 'reader' | 'gallery'> | null | undefined
  /** The project's timer shows (`showTimer` not false). */
  timerShown: boolean
  /** The badge composer can be opened from this screen. */
  badge?: boolean
}

/** The pattern holds something to correct: sections to read, or images to make them from. */
export function canCorrectPattern(pattern: ProjectMenuInput['pattern']): boolean {
  return (pattern?.reader?.sections?.length ?? 0) > 0 || (pattern?.gallery?.length ?? 0) > 0
}

/** The entries of the project screen's menu, in order. */
export function projectMenuItems({ pattern, timerShown, badge = false }: ProjectMenuInput): ProjectMenuItem[] {
  const items: ProjectMenuItem[] = [{ action: 'edit', labelKey: 'project.edit' }]
  if (pattern?.pdf) items.push({ action: 'viewPdf', labelKey: 'project.viewPdf' })
  if (canCorrectPattern(pattern)) items.push({ action: 'correct', labelKey: 'project.correctPattern' })
  if (badge) items.push({ action: 'badge', labelKey: 'project.stats.badge.create' })
  items.push({ action: 'timer', labelKey: timerShown ? 'reader.hideTimer' : 'reader.showTimer' })
  items.push({ action: 'delete', labelKey: 'project.delete', separated: true, danger: true })
  return items
}
