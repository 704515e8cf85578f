/*
 * Mounts the component with given picture addresses and checks what it draws and what a tap writes
 * into the lightbox store. Each test starts from a new store and the English locale, on which the
 * expected button label rests. `show` leaves its wrapper in a shared variable for the hook after
 * the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import StepImages from './StepImages.vue'

let wrapper: VueWrapper | null = null
beforeEach(() => {
  // The mount installs no Pinia, so the component and the test reach the same store through this
  // active instance.
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => wrapper?.unmount())

const A = 'data:image/png;base64,AAAA'
const B = 'data:image/png;base64,BBBB'
const show = (imgs: string[]) => (wrapper = mount(StepImages, { props: { imgs }, global: { plugins: [i18n] } }))

describe('StepImages', () => {
  it('draws nothing without pictures, one alone, several as a grid', () => {
    expect(show([]).html()).toBe('<!--v-if-->')
    expect(show([A]).classes()).not.toContain('step-images--grid')
    expect(show([A, B]).classes()).toContain('step-images--grid')
  })

  it('shows each picture as a button around a lazy image with no alternative text', () => {
    const button = show([A]).get('button')
    expect(button.attributes('aria-label')).toBe('Enlarge the picture')
    expect(button.get('img').attributes()).toMatchObject({ src: A, alt: '', loading: 'lazy', decoding: 'async' })
  })

  it('opens the lightbox over the pictures it may load, at the one tapped; a foreign one only keeps its place', async () => {
    const images = show([A, 'https://host/x.png', B])
    expect(images.findAll('img').map((img) => img.attributes('src'))).toEqual([A, B])
    expect(images.findAll('[data-blocked]')).toHaveLength(1)
    // The second button opens B, third in the list given: the index counts the loadable pictures,
    // so 1 and not 2.
    await images.findAll('button')[1].trigger('click')
    const lightbox = useLightboxStore()
    expect([lightbox.open, lightbox.photos, lightbox.index]).toEqual([true, [A, B], 1])
  })
})
