/*
 * Pins the app's version and the web addresses built for each interface language. A locale without
 * pages of its own, here "it" or an empty one, is expected to get the English pages.
 */
import { describe, expect, it } from 'vitest'
import { APP_BUILD, APP_VERSION } from './app-identity'
import { CONTACT_EMAIL, DONATE_URL, ISSUES_URL, WEBSITE_ORIGIN, converterUrl, feedbackUrl, guideUrl, websiteUrl } from './links'

describe('app identity', () => {
  it('is version 1.5.2, build 18', () => {
    // The feedback addresses below spell out the same version, so they change together with this
    // line.
    expect([APP_VERSION, APP_BUILD]).toEqual(['1.5.2', 18])
  })
})

describe('per-language pages', () => {
  it.each([
    ['fr', '/fr/', '/fr/guide/', '/fr/convertisseur/'],
    ['de', '/de/', '/de/guide/', '/de/konverter/'],
    ['es', '/es/', '/es/guide/', '/es/convertidor/'],
    ['en', '/en/', '/en/guide/', '/en/converter/'],
    ['it', '/en/', '/en/guide/', '/en/converter/'],
    ['', '/en/', '/en/guide/', '/en/converter/'],
  ])('in %j', (locale, site, guide, converter) => {
    expect(websiteUrl(locale)).toBe(WEBSITE_ORIGIN + site)
    expect(guideUrl(locale)).toBe(WEBSITE_ORIGIN + guide)
    // The converter's path is translated, unlike the guide's.
    expect(converterUrl(locale)).toBe(WEBSITE_ORIGIN + converter)
  })
})

describe('feedbackUrl', () => {
  it.each([
    ['fr', undefined, '/fr/retours/?source=app&version=1.5.2'],
    ['it', undefined, '/en/retours/?source=app&version=1.5.2'],
    ['de', { version: '' }, '/de/retours/?source=app'],
    ['es', { version: '2.0 beta', android: 14 }, '/es/retours/?source=app&version=2.0+beta&android=14'],
    ['en', { android: '13&x=1' }, '/en/retours/?source=app&version=1.5.2&android=13%26x%3D1'],
  ])('feedbackUrl(%j, %j)', (locale, options, expected) => {
    // Leaving the version out gives the app's own, while an empty one drops the parameter. A space
    // is written as "+", and "&" and "=" are escaped so that a value cannot start another
    // parameter.
    expect(feedbackUrl(locale, options)).toBe(WEBSITE_ORIGIN + expected)
  })
})

describe('fixed outside addresses', () => {
  it('are web addresses and a mail address', () => {
    // The URL constructor throws on a malformed address, which fails the case too.
    for (const url of [WEBSITE_ORIGIN, ISSUES_URL, DONATE_URL]) expect(new URL(url).protocol).toBe('https:')
    expect(CONTACT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/)
  })
})
