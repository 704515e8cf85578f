import { currencyOptions } from '@/guide/onboarding/onboarding-choices'
import type { RowNotificationPermission } from '@/reader/notification/row-notification-wrappers'
import type { TrashEntry } from '@/stores/trash'
import { isoDay } from '@/utils/dates'
import { DONATE_URL, ISSUES_URL, feedbackUrl } from '@/utils/links'

export { currencyOptions }

/** One line of the trash list: the entry's own name, or the label of its kind when it has none. */
export interface TrashRow {
  id: number | undefined
  /** A text to show as is, or a catalogue key under `settings.types`. */
  name: string
  nameIsTypeKey: boolean
  /** The local day of the deletion, or empty when the stored instant is missing or unreadable. */
  day: string
}

export function deletionDay(deletedAt: unknown): string {
  if (typeof deletedAt !== 'string' || deletedAt.trim() === '') return ''
  const date = new Date(deletedAt)
  return Number.isNaN(date.getTime()) ? '' : isoDay(date)
}

export function trashRow(entry: TrashEntry): TrashRow {
  const name = typeof entry.name === 'string' ? entry.name.trim() : ''
  return {
    id: entry.id,
    name: name === '' ? `settings.types.${entry.type}` : entry.name,
    nameIsTypeKey: name === '',
    day: deletionDay(entry.deletedAt),
  }
}

export type RowNotificationAction = 'ask' | 'battery' | 'denied'

/** The action lines under the row-notification switch; none while the setting is off. */
export function rowNotificationActions(state: {
  on: boolean
  permission: RowNotificationPermission
  asked: boolean
  batteryHeld: boolean
}): RowNotificationAction[] {
  if (!state.on) return []
  const lines: RowNotificationAction[] = []
  if (state.permission === 'prompt' && state.asked) lines.push('ask')
  if (state.permission === 'granted' && !state.batteryHeld) lines.push('battery')
  if (state.permission === 'denied') lines.push('denied')
  return lines
}

export interface ContributeLink {
  id: 'feedback' | 'suggest' | 'support'
  labelKey: string
  href: string
}

/** The three outside pages of the contribute section; the feedback page follows the interface language. */
export function contributeLinks(locale: string): ContributeLink[] {
  return [
    { id: 'feedback', labelKey: 'settings.feedback', href: feedbackUrl(locale) },
    { id: 'suggest', labelKey: 'settings.suggest', href: ISSUES_URL },
    { id: 'support', labelKey: 'settings.support', href: DONATE_URL },
  ]
}
