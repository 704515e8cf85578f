/*
 * Follows stitch texts from not loaded to loaded, and checks that a screen fetches no more
 * languages or crafts than it needs. Each test starts from its own fresh modules, since loaded
 * texts are kept in module state.
 */
import { describe, expect, it, vi } from 'vitest'
import { watchEffect } from 'vue'

// A copy of the lookups as the app gets them: no stitch text fetched until something asks.
async function freshLookups() {
  // Without the reset, texts fetched by one test would already be present in the next.
  vi.resetModules()
  const texts = await import('./stitch-texts')
  // Imported after the same reset, so the lookups read the very tables that texts fills.
  return { lookups: await import('./stitch-lookups'), texts }
}

describe('stitch texts fetched on demand', () => {
  it('give no entry before their language and craft are in, then the entry, and the render that asked follows', async () => {
    const { lookups, texts } = await freshLookups()
    const seen: (string | null)[] = []
    // Sync flush reruns the effect the moment the table is stored, so the second value is there
    // once the load has been awaited.
    const stop = watchEffect(() => void seen.push(lookups.getStitch('cr-sc', 'de')?.name ?? null), { flush: 'sync' })
    expect(seen).toEqual([null])
    await texts.loadStitchTexts('de', 'crochet')
    expect(seen).toEqual([null, 'Feste Masche'])
    expect(texts.loadedStitchTexts('de', 'knitting')).toBeUndefined()
    stop()
  })

  it('fetch for a screen only the languages that serve its crafts', async () => {
    const { lookups, texts } = await freshLookups()
    await lookups.whenStitchTexts('es', ['knitting'])
    expect([texts.loadedStitchTexts('es', 'knitting'), texts.loadedStitchTexts('es', 'crochet'), texts.loadedStitchTexts('en', 'knitting')].map(Boolean)).toEqual([
      true,
      false,
      false,
    ])
    expect(lookups.stitchGroups('knitting', 'es').flatMap((group) => group.stitches)).toHaveLength(25)
    // A language outside the four is served in English.
    await lookups.whenStitchTexts('it', ['crochet'])
    expect(lookups.getStitch('cr-ch', 'it')?.name).toBe(lookups.getStitch('cr-ch', 'en')?.name)
    expect(texts.loadedStitchTexts('fr', 'crochet')).toBeUndefined()
  })
})
