/** One outside package in one version, as the licences screen lists it. */
export interface LicenseRecord {
  name: string
  version: string
  /** Short licence identifier, "MIT" or "ISC", as the package states it. */
  license: string
  /** The source repository as the package metadata gives it, or empty. */
  repository: string
  /** Who publishes the package, or empty; kept, never shown. */
  publisher: string
  /** The full licence text, line breaks kept. */
  licenseText: string
}
