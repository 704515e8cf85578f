/*
 * Builds the English privacy policy, which also serves readers whose language has no policy of its
 * own. The publisher's name and the contact clause go into the last paragraph; policyBlocks then
 * flattens the opening and the five sections into the list to show.
 */
import { policyBlocks, PRIVACY_UPDATED, type PrivacyPolicy, type PrivacyPublisher } from './privacy-block'

/**
 * The tests hold the wording to a shape: headings of 14 to 30 characters, paragraphs of 94 to 294,
 * and {app} once in each paragraph except the one on uninstalling, which has none. The last
 * paragraph is measured with the real name and address filled in.
 */
export function privacyPolicyEn({ creator, email }: PrivacyPublisher): PrivacyPolicy {
  // An empty address is falsy and selects the contact page, so the sentence never ends in "write
  // to" with nothing behind it. The template supplies the comma before the clause and the full
  // stop after it.
  const contact = email ? `write to ${email}` : 'use the contact page of the website'
  return {
    updated: PRIVACY_UPDATED,
    blocks: policyBlocks(
      'This policy explains what {app} does with your information. In short: the app collects nothing about you, needs no account and keeps everything you enter on your own phone.',
      [
        [
          'The data you create',
          '{app} only stores what you enter yourself: your projects, patterns, yarn stash, purchase history, settings and photos. It asks for no account, no sign-up and no personal information.',
        ],
        [
          'Where your data lives',
          'Your data stays on your phone, in the storage of {app}. If you choose a backup folder in the settings, a copy is also written there. Nothing is ever kept on a server.',
        ],
        [
          'What leaves your phone',
          'Nothing. {app} works offline and contacts no server and no outside service. There is no advertising, no tracker and no audience measurement. Links to the website open in your browser only when you tap them.',
        ],
        [
          'Uninstalling the app',
          'When you uninstall the app, its database is deleted with it. Whatever was saved to the backup folder you chose stays there, and you can restore your data from it later.',
        ],
        [
          'Publisher and contact',
          `{app} is published by ${creator}. For any question about your data or this policy, ${contact}.`,
        ],
      ],
    ),
  }
}
