/*
 * Checks a thumbnail that shows a photo when it has one and otherwise a knitted texture coloured
 * for the item. The texture tests compare the SVG with the shade and id helpers. The deferred test
 * controls by hand when a thumbnail nears the screen and when its small version is ready, and
 * follows the image from nothing, to the full photo, to the small one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ThumbImage from './ThumbImage.vue'
import { knitTileId, thumbShades } from './thumb-texture'

// The small versions of the list's photos, made by hand: the test decides when one is ready.
const small = vi.hoisted(() => ({ made: [] as { src: string; done: (url: string) => void }[] }))
// The real cache is kept and only the making of images is replaced, so queuing and delivery still
// run as in the cache module.
vi.mock('./small-image', async () => {
  const { createThumbCache } = await import('./thumb-cache')
  // The promise stays pending until a test calls done with a URL.
  const derive = (src: string) => new Promise<string>((done) => small.made.push({ src, done }))
  return { listThumbs: createThumbCache({ derive, release: () => undefined, limit: 10, concurrency: 1 }) }
})

// Restored here as well as in the test, so that a failure halfway leaves no fake timer or stubbed
// observer behind.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('ThumbImage', () => {
  it('shows the photo, lazily, and no texture whatever the colour', () => {
    const w = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', color: 'hsl(10 50% 50%)', kind: 'yarn' } })
    expect(w.get('img').attributes()).toMatchObject({ src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', loading: 'lazy', decoding: 'async' })
    expect(w.find('svg').exists()).toBe(false)
    expect(w.attributes('data-kind')).toBe('yarn')
  })

  it('draws the knitted tile in the shades of the item', () => {
    const w = mount(ThumbImage, { props: { kind: 'yarn', seed: 'Bleu marine', alt: 'Bleu marine' } })
    // The expected colours and id come from the helpers, so this test covers how they are drawn,
    // not how they are chosen.
    const shades = thumbShades('yarn', 'Bleu marine', '')
    const id = knitTileId('yarn', 'Bleu marine', shades.base)
    expect(w.find('img').exists()).toBe(false)
    expect(w.get('svg').attributes()).toMatchObject({ role: 'img', 'aria-label': 'Bleu marine', viewBox: '0 0 48 48', preserveAspectRatio: 'xMidYMid slice' })
    const tile = w.get('pattern')
    expect(tile.attributes()).toMatchObject({ id, width: '12', height: '13', patternUnits: 'userSpaceOnUse' })
    expect(tile.get('rect').attributes('fill')).toBe(shades.base)
    expect(tile.findAll('path').map((p) => [p.attributes('d'), p.attributes('stroke'), p.attributes('stroke-width')])).toEqual([
      ['M0 13L6 6L12 13', shades.lo, '1.4'],
      ['M0 6L6 -1L12 6', shades.hi, '1.8'],
    ])
    // The outer rectangle fills the 48 by 48 view by pointing at the pattern's id, so the two ids
    // must match.
    expect(w.get('svg > rect').attributes()).toMatchObject({ width: '48', height: '48', fill: `url(#${id})` })
  })

  it('takes the stored colour before the name', () => {
    const w = mount(ThumbImage, { props: { kind: 'yarn', seed: 'Rouge', color: 'hsl(200 50% 97%)' } })
    // The stored hue and saturation are kept but the lightness drops from 97% to 94%. The seed
    // still takes part in the id, with the adjusted colour.
    expect(w.get('pattern rect').attributes('fill')).toBe('hsl(200 50% 94%)')
    expect(w.get('pattern').attributes('id')).toBe(knitTileId('yarn', 'Rouge', 'hsl(200 50% 94%)'))
  })

  it('is a project thumbnail by default, and decoration without a name', () => {
    const w = mount(ThumbImage)
    expect(w.attributes('data-kind')).toBe('project')
    expect(w.get('pattern rect').attributes('fill')).toBe('hsl(0 40% 64%)')
    expect(w.get('svg').attributes('aria-hidden')).toBe('true')
    expect(w.get('svg').attributes('role')).toBeUndefined()
  })

  function observeByHand() {
    // Does nothing until a component creates an observer, whose callback then takes its place.
    let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback
        }
        observe() {}
        unobserve() {}
      },
    )
    // The function returned tells the observer created last that the given element is in range.
    return (target: Element) => report([{ target, isIntersecting: true }])
  }

  it('draws nothing of a deferred thumbnail until it nears the screen, then its photo until the small version takes its place, and nothing while the page scrolls', async () => {
    // The observer must be stubbed before mounting, since the thumbnail needs one to be deferred.
    const near = observeByHand()
    const w = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', deferred: true } })
    await nextTick()
    expect(w.find('img').exists() || w.find('svg').exists()).toBe(false)
    // Nothing was requested either: a thumbnail far from the screen costs no image work.
    expect(small.made).toEqual([])
    near(w.element)
    await flushPromises()
    // The page stands still: the photo shows while its small version is made.
    expect(small.made.map((m) => m.src)).toEqual(['data:image/jpeg;base64,AAAA'])
    expect(w.get('img').attributes('src')).toBe('data:image/jpeg;base64,AAAA')
    // Faked only now, just before the result arrives, so that the timer it starts can be moved on
    // by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    small.made[0].done('blob:small')
    await flushPromises()
    // Photos that are ready are shown together, at most every 100 ms.
    await vi.advanceTimersByTimeAsync(100)
    expect(w.get('img').attributes()).toMatchObject({ src: 'blob:small', alt: 'Pull' })
    // Real timers return before the second thumbnail is mounted, so its first steps run as the
    // first one's did.
    vi.useRealTimers()

    // While the page scrolls, a row coming near waits for its small version: no photo, no texture.
    const other = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,BBBB', alt: 'Bonnet', deferred: true } })
    await nextTick()
    // The scroll has to come before the report: a thumbnail that nears a still page would show its
    // full photo at once.
    window.dispatchEvent(new Event('scroll'))
    near(other.element)
    await flushPromises()
    // Scrolling holds back the display, not the work: the small version is already being made.
    expect(small.made.at(-1)?.src).toBe('data:image/jpeg;base64,BBBB')
    expect(other.find('img').exists() || other.find('svg').exists()).toBe(false)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    small.made.at(-1)!.done('blob:bonnet')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(100)
    // The small version appears without the full photo ever having been seen in its place.
    expect(other.get('img').attributes('src')).toBe('blob:bonnet')
  })
})
