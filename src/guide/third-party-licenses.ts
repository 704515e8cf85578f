import licensesJson from 'virtual:third-party-licenses'
import { safeHref } from '@/utils/safe-href'
import type { LicenseRecord } from './license-record'

export type { LicenseRecord } from './license-record'

/** Parsed once, when the licences screen is first opened: the list ships only with that screen. */
export const THIRD_PARTY_LICENSES: readonly LicenseRecord[] = JSON.parse(licensesJson) as LicenseRecord[]

/**
 * The web address of a package's repository, or the empty text. Package
 * metadata often writes "git+https://…"; other git forms ("git://", "git@host:")
 * and anything that is not an absolute web address give no link.
 */
export function repositoryHref(repository: string): string {
  const href = safeHref(repository.trim().replace(/^git\+/i, ''))
  return /^https?:\/\//i.test(href) ? href : ''
}
