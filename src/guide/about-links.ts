import type { RouteLocationRaw } from 'vue-router'
import { feedbackUrl, websiteUrl } from '@/utils/links'

export type AboutLink =
  | { id: 'privacy' | 'licenses'; labelKey: string; to: RouteLocationRaw }
  | { id: 'contact' | 'feedback' | 'website'; labelKey: string; href: string; external: boolean }

/**
 * The link rows of the about screen, in order. The contact row exists only
 * when a contact address is set; feedback and website open outside the app.
 */
export function aboutLinks(locale: string, contactEmail: string): AboutLink[] {
  const rows: AboutLink[] = [
    { id: 'privacy', labelKey: 'about.privacy', to: { name: 'about-privacy' } },
    { id: 'licenses', labelKey: 'about.licenses', to: { name: 'about-licenses' } },
  ]
  if (contactEmail) rows.push({ id: 'contact', labelKey: 'about.contact', href: `mailto:${contactEmail}`, external: false })
  rows.push(
    { id: 'feedback', labelKey: 'about.feedback', href: feedbackUrl(locale), external: true },
    { id: 'website', labelKey: 'about.website', href: websiteUrl(locale), external: true },
  )
  return rows
}
