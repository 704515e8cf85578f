import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ThumbImage from './ThumbImage.vue'
import { knitTextureImage } from './knit-texture-image'
import { thumbShades } from './thumb-texture'

// The small versions of the list's photos, made by hand: the test decides when one is ready.
const small = vi.hoisted(() => ({ made: [] as { src: string; done: (url: string) => void }[] }))
vi.mock('./small-image', async () => {
  const { createThumbCache } = await import('./thumb-cache')
  const derive = (src: string) => new Promise<string>((done) => small.made.push({ src, done }))
  return { listThumbs: createThumbCache({ derive, release: () => undefined, limit: 10, concurrency: 1 }) }
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('ThumbImage', () => {
  it('shows the photo, lazily, and no texture whatever the colour', () => {
    const w = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', color: 'hsl(10 50% 50%)', kind: 'yarn' } })
    expect(w.get('img').attributes()).toMatchObject({ src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', loading: 'lazy', decoding: 'async' })
    expect(w.find('.thumb__texture').exists()).toBe(false)
    expect(w.attributes('data-kind')).toBe('yarn')
  })

  // The texture's drawing, read back from the image the thumbnail wears.
  const drawingOf = (w: ReturnType<typeof mount>) => {
    const image = (w.get('.thumb__texture').element as HTMLElement).style.backgroundImage
    return decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1])
  }

  it('draws the knitted tile in the shades of the item, named after it', () => {
    const w = mount(ThumbImage, { props: { kind: 'yarn', seed: 'Bleu marine', alt: 'Bleu marine' } })
    const shades = thumbShades('yarn', 'Bleu marine', '')
    expect(w.find('img').exists()).toBe(false)
    expect(w.get('.thumb__texture').attributes()).toMatchObject({ role: 'img', 'aria-label': 'Bleu marine' })
    expect((w.get('.thumb__texture').element as HTMLElement).style.backgroundImage).toBe(knitTextureImage(shades))
    expect(drawingOf(w)).toContain(`fill="${shades.base}"`)
  })

  it('takes the stored colour before the name', () => {
    const w = mount(ThumbImage, { props: { kind: 'yarn', seed: 'Rouge', color: 'hsl(200 50% 97%)' } })
    expect(drawingOf(w)).toContain('fill="hsl(200 50% 94%)"')
  })

  it('is a project thumbnail by default, and decoration without a name', () => {
    const w = mount(ThumbImage)
    expect(w.attributes('data-kind')).toBe('project')
    expect(drawingOf(w)).toContain('fill="hsl(0 40% 64%)"')
    expect(w.get('.thumb__texture').attributes('role')).toBeUndefined()
    expect(w.get('.thumb__texture').attributes('aria-label')).toBeUndefined()
  })

  it('wears the texture of its new item when the list hands it one', async () => {
    const w = mount(ThumbImage, { props: { kind: 'pattern', seed: 'Pull', alt: 'Pull' } })
    await w.setProps({ seed: 'Bonnet', alt: 'Bonnet' })
    expect((w.get('.thumb__texture').element as HTMLElement).style.backgroundImage).toBe(knitTextureImage(thumbShades('pattern', 'Bonnet', '')))
    expect(w.get('.thumb__texture').attributes('aria-label')).toBe('Bonnet')
  })

  function observeByHand() {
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
    return (target: Element) => report([{ target, isIntersecting: true }])
  }

  it('draws nothing of a deferred thumbnail until it nears the screen, then its photo until the small version takes its place, and nothing while the page scrolls', async () => {
    const near = observeByHand()
    const w = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,AAAA', alt: 'Pull', deferred: true } })
    await nextTick()
    expect(w.find('img').exists() || w.find('.thumb__texture').exists()).toBe(false)
    expect(small.made).toEqual([])
    near(w.element)
    await flushPromises()
    // The page stands still: the photo shows while its small version is made.
    expect(small.made.map((m) => m.src)).toEqual(['data:image/jpeg;base64,AAAA'])
    expect(w.get('img').attributes('src')).toBe('data:image/jpeg;base64,AAAA')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    small.made[0].done('blob:small')
    await flushPromises()
    // Photos that are ready are shown together, at most every 100 ms.
    await vi.advanceTimersByTimeAsync(100)
    expect(w.get('img').attributes()).toMatchObject({ src: 'blob:small', alt: 'Pull' })
    vi.useRealTimers()

    // While the page scrolls, a row coming near waits for its small version: no photo, no texture.
    const other = mount(ThumbImage, { props: { src: 'data:image/jpeg;base64,BBBB', alt: 'Bonnet', deferred: true } })
    await nextTick()
    window.dispatchEvent(new Event('scroll'))
    near(other.element)
    await flushPromises()
    expect(small.made.at(-1)?.src).toBe('data:image/jpeg;base64,BBBB')
    expect(other.find('img').exists() || other.find('.thumb__texture').exists()).toBe(false)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    small.made.at(-1)!.done('blob:bonnet')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(100)
    expect(other.get('img').attributes('src')).toBe('blob:bonnet')
  })
})
