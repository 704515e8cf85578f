/*
 * Checks how the screenshot paths are grouped by language and how one language's table is chosen
 * for a theme. Both describes use hand-written inputs, so the real screenshots found at build time
 * play no part.
 */
import { describe, expect, it } from 'vitest'
import { groupImagesByLang, guideImagesFrom, type GuideScreenshots } from './guide-screenshots'

describe('groupImagesByLang', () => {
  it('takes only two-letter language folders and plain names under its own folder', () => {
    const paths = {
      './images/fr/01-accueil.webp': '/a/fr-01.webp',
      './images/fr/03i_granny-cale2.webp': '/a/fr-03i.webp',
      './images/en/01-accueil.webp': '/a/en-01.webp',
      './images/fra/01-accueil.webp': '/a/three-letters.webp',
      './images/fr/01 accueil.webp': '/a/space.webp',
      './images/FR/01-accueil.webp': '/a/upper.webp',
      './images/fr/01-accueil.png': '/a/png.webp',
      './images/fr/sub/01-accueil.webp': '/a/deeper.webp',
      './images-dark/fr/01-accueil.webp': '/a/dark-in-light.webp',
    }
    // Four of the nine paths fail on the language code, the space, the extension or the extra
    // folder level.
    expect(groupImagesByLang(paths, 'images')).toEqual({
      fr: { '01-accueil': '/a/fr-01.webp', '03i_granny-cale2': '/a/fr-03i.webp' },
      en: { '01-accueil': '/a/en-01.webp' },
    })
    // The slash after the folder name in the pattern keeps "images" from also matching
    // "images-dark".
    expect(groupImagesByLang(paths, 'images-dark')).toEqual({ fr: { '01-accueil': '/a/dark-in-light.webp' } })
  })
})

describe('guideImagesFrom', () => {
  const registry: GuideScreenshots = {
    light: { fr: { a: '/l/a', b: '/l/b', same: '/shared' }, en: { a: '/l/en-a' } },
    dark: { fr: { a: '/d/a', same: '/shared' } },
  }

  it('lays the dark pictures over the light ones in a new table, keeping light ones that have no dark twin', () => {
    const dark = guideImagesFrom(registry, 'fr', 'dark')
    expect(dark).toEqual({ a: '/d/a', b: '/l/b', same: '/shared' })
    // The merge must build a new object; writing dark addresses into the registry would spoil the
    // light theme for later calls.
    expect(dark).not.toBe(registry.light.fr)
    expect(registry.light.fr).toEqual({ a: '/l/a', b: '/l/b', same: '/shared' })
    expect(guideImagesFrom(registry, 'en', 'dark')).toEqual({ a: '/l/en-a' })
  })

  // Identity, not equality: without a dark overlay no copy is made, so callers share the
  // registry's own table.
  it.each([['light'], ['system'], [undefined]])('gives the light table itself for theme %s', (theme) => {
    expect(guideImagesFrom(registry, 'fr', theme)).toBe(registry.light.fr)
  })

  it('gives an empty table for a language without screenshots', () => {
    expect(guideImagesFrom(registry, 'it', 'dark')).toEqual({})
    expect(guideImagesFrom(registry, 'it')).toEqual({})
  })
})
