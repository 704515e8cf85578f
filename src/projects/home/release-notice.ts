import type { ReleaseNote } from '@/projects/home/release-note'
import { replaceAppName } from '@/utils/app-name'

export interface ReleaseNoticeDecision {
  show: boolean
  /** Record the running version as seen, without showing anything. */
  advance: boolean
  entry: ReleaseNote | null
}

export interface ReleaseNoticeInput {
  onboarded: boolean
  lastSeenVersion: string | null | undefined
  currentVersion: string
  entries: readonly ReleaseNote[]
}

const entryOf = (entries: readonly ReleaseNote[], version: string) => entries.find((entry) => entry.version === version) ?? null

/**
 * Whether the notes of the running version are due once. A fresh install
 * and a version without notes only record the version, so that the notice
 * never comes later for a version the user has long been running.
 */
export function decideReleaseNotice({ onboarded, lastSeenVersion, currentVersion, entries }: ReleaseNoticeInput): ReleaseNoticeDecision {
  if (lastSeenVersion === currentVersion) return { show: false, advance: false, entry: null }
  if (!onboarded && !lastSeenVersion) return { show: false, advance: true, entry: null }
  const entry = entryOf(entries, currentVersion)
  if (!entry || !Array.isArray(entry.notes) || entry.notes.length === 0) return { show: false, advance: true, entry: null }
  return { show: true, advance: false, entry }
}

/** The notes of a version as the notice lists them, the app's name in place of its token. */
export function releaseNoticeItems(entries: readonly ReleaseNote[], version: string, appName: string): string[] {
  const notes = entryOf(entries, version)?.notes
  return Array.isArray(notes) ? notes.map((note) => replaceAppName(note, appName)) : []
}
