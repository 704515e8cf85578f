import { safeHref } from '@/utils/safe-href'

/** What the pattern screen shows after the designer's name. */
export type DesignerLink = { kind: 'link'; href: string } | { kind: 'text'; text: string } | { kind: 'none' }

// A host name with at least one dot and a top-level name of letters, an
// optional port, and anything after a slash, "?" or "#".
const HOST_LIKE = /^(?:\/\/)?(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/u
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i

/**
 * The designer's web page as typed. A page typed without its scheme
 * ("www.example.com") would be a link inside the app itself, so it gets
 * "https://" when it reads as a host name and is shown as plain text
 * otherwise. Links that `safeHref` refuses are not shown at all.
 */
export function designerLink(authorUrl: unknown): DesignerLink {
  const typed = typeof authorUrl === 'string' ? authorUrl.trim() : ''
  if (typed === '') return { kind: 'none' }
  if (!HAS_SCHEME.test(typed) && HOST_LIKE.test(typed)) {
    const href = safeHref(`https://${typed.replace(/^\/\//, '')}`)
    if (href) return { kind: 'link', href }
  }
  const href = safeHref(typed)
  if (href === '') return { kind: 'none' }
  return HAS_SCHEME.test(href) ? { kind: 'link', href } : { kind: 'text', text: typed }
}
