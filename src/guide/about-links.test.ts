/*
 * Checks the link rows of the about screen as plain data, with no component mounted. The first
 * case fixes the full row list, the second the variant without a contact address, and the third
 * takes the feedback address apart. Expected addresses in the first case come from the same
 * helpers the code calls, so only the third case looks at what such an address contains.
 */
import { describe, expect, it } from 'vitest'
import { feedbackUrl, websiteUrl } from '@/utils/links'
import { aboutLinks } from './about-links'

describe('aboutLinks', () => {
  it('lists privacy, licences, contact, feedback and website in order', () => {
    // toEqual compares the whole array, so a swapped, extra or missing row fails here, as does a
    // changed label key or external flag.
    expect(aboutLinks('de', 'hello@example.org')).toEqual([
      { id: 'privacy', labelKey: 'about.privacy', to: { name: 'about-privacy' } },
      { id: 'licenses', labelKey: 'about.licenses', to: { name: 'about-licenses' } },
      { id: 'contact', labelKey: 'about.contact', href: 'mailto:hello@example.org', external: false },
      { id: 'feedback', labelKey: 'about.feedback', href: feedbackUrl('de'), external: true },
      { id: 'website', labelKey: 'about.website', href: websiteUrl('de'), external: true },
    ])
  })

  // An empty string is falsy, so the contact push is skipped and the other four rows keep their
  // order.
  it('leaves the contact row out without an address', () => {
    expect(aboutLinks('fr', '').map((row) => row.id)).toEqual(['privacy', 'licenses', 'feedback', 'website'])
  })

  it('sends feedback with the source and the version only, in that order', () => {
    const feedback = aboutLinks('es', '').find((row) => row.id === 'feedback')
    // The in check narrows the union to the variant that has href. If the row is missing, new
    // URL('') throws and the test fails at this line.
    const url = new URL(feedback && 'href' in feedback ? feedback.href : '')
    // Spreading searchParams gives name and value pairs in address order, so an additional
    // parameter or a changed order fails. The version is a literal, so it must match the one
    // feedbackUrl sends.
    expect([...url.searchParams]).toEqual([
      ['source', 'app'],
      ['version', '1.5.2'],
    ])
    expect(url.pathname.startsWith('/es/')).toBe(true)
  })
})
