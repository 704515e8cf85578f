/*
 * Tests how a locale leads to a demo set, first with the real language modules, then with small
 * fake tables that count their calls. The fakes show what the real modules cannot: one load per
 * language, a language without a loader, and a load that fails once.
 */
import { describe, expect, it, vi } from 'vitest'
import { DEMO_IDS, demoContentLoader, loadDemoContent, type DemoContent, type DemoLoaders } from '.'

/**
 * Only the free pattern's name tells the fakes apart; the rest is empty, hence the cast.
 */
const fakeSet = (name: string) => ({ default: { patterns: [], projects: {}, freePattern: { name } } as unknown as DemoContent })

describe('loadDemoContent', () => {
  it.each([
    ['fr', 'Bonnet torsadé'],
    ['FR', 'Bonnet torsadé'],
    ['fr-CA', 'Bonnet torsadé'],
    ['de_AT', 'Zopfmütze'],
    ['de-CH', 'Zopfmütze'],
    ['es', 'Gorro de ochos'],
    ['en-GB', 'Cabled Beanie'],
    ['pt-BR', 'Cabled Beanie'],
    ['', 'Cabled Beanie'],
    [undefined, 'Cabled Beanie'],
    [42, 'Cabled Beanie'],
  ])('gives for %j the set of its language', async (locale, bonnet) => {
    const content = await loadDemoContent(locale)
    expect(content.patterns.map((p) => p.demoId)).toEqual([...DEMO_IDS])
    expect(content.patterns[0].name).toBe(bonnet)
  })

  it('hands every caller of a language the same object, also at the same time', async () => {
    const [a, b] = await Promise.all([loadDemoContent('de'), loadDemoContent('de-CH')])
    expect(a).toBe(b)
    expect(await loadDemoContent('de')).toBe(a)
  })
})

describe('demoContentLoader', () => {
  it('loads each language module once, for callers one after the other or at the same time', async () => {
    const fr = vi.fn(async () => fakeSet('fr'))
    const en = vi.fn(async () => fakeSet('en'))
    const load = demoContentLoader({ fr, en })
    // The second call comes while the first load is still pending, so it must get the stored
    // promise rather than start another load.
    const [a, b] = await Promise.all([load('fr'), load('fr-BE')])
    expect(a).toBe(b)
    expect(await load('FR')).toBe(a)
    expect((await load('it')).freePattern.name).toBe('en')
    expect([fr.mock.calls.length, en.mock.calls.length]).toEqual([1, 1])
  })

  it('fails with a French message for a language the table lacks', async () => {
    // The table has English, yet es-MX becomes es and is refused: the loader does not fall back to
    // another language's entry.
    const load = demoContentLoader({ en: async () => fakeSet('en') } satisfies DemoLoaders)
    await expect(load('es-MX')).rejects.toThrow("Pas de jeu d'exemples pour « es »")
  })

  it('tries again after a module failed to arrive', async () => {
    // The first call rejects and later ones succeed. The second try only reaches the module
    // because the failed promise was removed from the map.
    const de = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(fakeSet('de'))
    const load = demoContentLoader({ de })
    await expect(load('de')).rejects.toThrow('chunk')
    expect((await load('de')).freePattern.name).toBe('de')
    expect(de).toHaveBeenCalledTimes(2)
  })
})
