/** One piece of the privacy policy: a section heading or a paragraph, plain text; "{app}" stands for the app's name. */
export interface PrivacyBlock {
  /** "h2" for a section heading, "p" for a paragraph; any other type shows as a paragraph. */
  type: string
  text: string
}

export interface PrivacyPolicy {
  blocks: PrivacyBlock[]
  /** Date of the last change, YYYY-MM-DD, shown as it stands. */
  updated: string
}

/** Who publishes the app and where to write, put into every language's text. */
export interface PrivacyPublisher {
  creator: string
  /** Empty when the app ships without a contact address. */
  email: string
}

/** The date the wording of every language last changed. */
export const PRIVACY_UPDATED = '2026-09-04'

/** The opening paragraph, then the five sections as heading and paragraph, in reading order. */
export function policyBlocks(opening: string, sections: readonly (readonly [string, string])[]): PrivacyBlock[] {
  return [{ type: 'p', text: opening }, ...sections.flatMap(([h2, p]) => [{ type: 'h2', text: h2 }, { type: 'p', text: p }])]
}
