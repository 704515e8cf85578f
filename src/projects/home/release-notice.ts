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

/** The decisions that the versions alone make. */
function settledWithoutNotes({ onboarded, lastSeenVersion, currentVersion }: Omit<ReleaseNoticeInput, 'entries'>): ReleaseNoticeDecision | null {
  if (lastSeenVersion === currentVersion) return { show: false, advance: false, entry: null }
  if (!onboarded && !lastSeenVersion) return { show: false, advance: true, entry: null }
  return null
}

/** Whether the decision needs the notes at all; most openings need none, and the notes are fetched only then. */
export function releaseNotesNeeded(input: Omit<ReleaseNoticeInput, 'entries'>): boolean {
  return settledWithoutNotes(input) === null
}

const entryOf = (entries: readonly ReleaseNote[], version: string) => entries.find((entry) => entry.version === version) ?? null

/**
 * Whether the notes of the running version are due once. A fresh install
 * and a version without notes only record the version, so that the notice
 * never comes later for a version the user has long been running.
 */
export function decideReleaseNotice(input: ReleaseNoticeInput): ReleaseNoticeDecision {
  const settled = settledWithoutNotes(input)
  if (settled) return settled
  const { currentVersion, entries } = input
  const entry = entryOf(entries, currentVersion)
  if (!entry || !Array.isArray(entry.notes) || entry.notes.length === 0) return { show: false, advance: true, entry: null }
  return { show: true, advance: false, entry }
}

/** The notes of a version as the notice lists them, the app's name in place of its token. */
export function releaseNoticeItems(entries: readonly ReleaseNote[], version: string, appName: string): string[] {
  const notes = entryOf(entries, version)?.notes
  return Array.isArray(notes) ? notes.map((note) => replaceAppName(note, appName)) : []
}
