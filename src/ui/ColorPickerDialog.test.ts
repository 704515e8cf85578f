/*
 * Opens the colour dialog in the page and works its slider, area, code field and buttons as a user
 * would. openPicker has to come first, since the lookup helpers search the document. The dialog
 * holds a hue plus a position in the area, and reports a save as pick and then close. It does not
 * close itself: the open prop stays true until a test changes it, so one test can save more than
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setLocale } from '@/i18n'
import ColorPickerDialog from './ColorPickerDialog.vue'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'

let wrapper: VueWrapper | null = null

async function openPicker(color: string) {
  wrapper = mount(ColorPickerDialog, { props: { open: true, color }, attachTo: document.body })
  await nextTick()
  return wrapper
}

const q = <T extends HTMLElement = HTMLElement>(selector: string) => document.body.querySelector<T>(selector)!
const hue = () => q<HTMLInputElement>('.picker__hue')
const hexField = () => q<HTMLInputElement>('.picker__hex')
/**
 * The marker's left is the saturation and its top is 100% minus the brightness, so these two
 * values show what the dialog holds.
 */
const marker = () => q('.picker-area__marker').style

async function type(text: string) {
  hexField().value = text
  hexField().dispatchEvent(new Event('input'))
  await nextTick()
}

async function press(type: string, clientX: number, clientY: number) {
  // A mouse event carries the coordinates, and the pointerId that a pointer event would have is
  // added by hand.
  q('.picker-area').dispatchEvent(Object.assign(new MouseEvent(type, { clientX, clientY, bubbles: true }), { pointerId: 1 }))
  await nextTick()
}

beforeEach(() => setLocale('en'))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('ColorPickerDialog', () => {
  // The field shows the converted code: 50% saturation and lightness give channels of 25% and 75%,
  // that is 40 and bf in hex. The pick still has to be the original text, not a conversion of it.
  it('saves an untouched colour as exactly the text it opened on, then asks to close', async () => {
    await openPicker('hsl(120 50% 50%)')
    expect(hexField().value).toBe('#40bf40')
    q('[data-save]').click()
    expect(wrapper!.emitted('pick')).toEqual([['hsl(120 50% 50%)']])
    expect(wrapper!.emitted('close')).toHaveLength(1)
  })

  // The first save happens back at hue 120, where the dialog matches its start again and returns
  // the start text. The second happens at 200, so the text is built from the current values.
  it('gives the start text back after the hue moved away and back, and the converted colour otherwise', async () => {
    await openPicker('hsl(120 50% 50%)')
    for (const value of ['200', '120']) {
      hue().value = value
      hue().dispatchEvent(new Event('input'))
    }
    q('[data-save]').click()
    hue().value = '200'
    hue().dispatchEvent(new Event('input'))
    q('[data-save]').click()
    expect(wrapper!.emitted('pick')).toEqual([['hsl(120 50% 50%)'], ['hsl(200 50% 50%)']])
  })

  // For #3366cc the channels are 51, 102 and 204. The brightness is 204 / 255 = 80%, so top is
  // 20%; the saturation is (204 − 51) / 204 = 75%; the hue is 220.
  it.each(['#3366CC', '3366cc'])('applies the typed code %s to the slider, the marker and the field', async (code) => {
    await openPicker('hsl(120 50% 50%)')
    await type(code)
    expect(hue().value).toBe('220')
    expect([marker().left, marker().top]).toEqual(['75%', '20%'])
    expect(hexField().value).toBe('#3366cc')
  })

  it('ignores a short code and leaves the typed text in the field', async () => {
    await openPicker('hsl(120 50% 50%)')
    await type('#36c')
    expect(hue().value).toBe('120')
    expect(hexField().value).toBe('#36c')
    q('[data-save]').click()
    expect(wrapper!.emitted('pick')).toEqual([['hsl(120 50% 50%)']])
  })

  // The fallback is hue 0, saturation 70, brightness 90. As HSL the lightness is 0.9 × (1 − 0.35)
  // = 58.5%, rounded to 59, and the saturation is 0.315 / 0.415, rounded to 76.
  it.each(['', 'not a colour'])('starts an unreadable colour %j at 0 / 70 / 90', async (color) => {
    await openPicker(color)
    expect(hue().value).toBe('0')
    expect([marker().left, marker().top]).toEqual(['70%', '10%'])
    q('[data-save]').click()
    expect(wrapper!.emitted('pick')).toEqual([['hsl(0 76% 59%)']])
  })

  it('drags the marker and pins it to the edges when the pointer leaves the area', async () => {
    await openPicker('hsl(120 50% 50%)')
    // jsdom measures everything as zero, so the area gets a box of 200 by 200 at (10, 100). A
    // press at (60, 150) is then 50 / 200 = 25% both ways, while (-40, 500) would give -25% and
    // 200% and is pinned to 0% and 100%.
    vi.spyOn(q('.picker-area'), 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 100, 200, 200))
    await press('pointerdown', 60, 150)
    expect([marker().left, marker().top]).toEqual(['25%', '25%'])
    await press('pointermove', -40, 500)
    expect([marker().left, marker().top]).toEqual(['0%', '100%'])
    await press('pointerup', -40, 500)
    // After the release this move would put the marker at 50% if the drag were still running.
    await press('pointermove', 110, 200)
    expect(marker().left).toBe('0%')
  })

  it.each([
    ['the scrim', () => (passScrimGrace(), q('[data-scrim]').click())],
    ['the close button', () => q('[aria-label="Close"]').click()],
    ['Cancel', () => q('.picker__actions .kit-btn--quiet').click()],
  ])('%s asks to close without a pick', async (_, act) => {
    await openPicker('hsl(120 50% 50%)')
    act()
    expect(wrapper!.emitted('close')).toHaveLength(1)
    expect(wrapper!.emitted('pick')).toBeUndefined()
  })

  // The listener on the window sees a key that gets past the document. The first Escape is stopped
  // by the open dialog; the second reaches the window, which makes the single call.
  it('consumes Escape while open, and listens no more once closed', async () => {
    const outside = vi.fn()
    window.addEventListener('keydown', outside)
    await openPicker('hsl(120 50% 50%)')
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(wrapper!.emitted('close')).toHaveLength(1)
    await wrapper!.setProps({ open: false })
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(wrapper!.emitted('close')).toHaveLength(1)
    expect(outside).toHaveBeenCalledTimes(1)
    window.removeEventListener('keydown', outside)
  })

  it('lifts the sheet and hides the area while the code is typed, until a tap elsewhere in the card', async () => {
    await openPicker('hsl(120 50% 50%)')
    hexField().focus()
    await nextTick()
    expect(q('.picker').classList).toContain('picker--keyboard')
    expect(q('.picker-area').style.display).toBe('none')
    // A press on the action row does not count as a tap elsewhere, so the sheet does not move
    // under the finger reaching for a button.
    q('.picker__actions').dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
    await nextTick()
    expect(q('.picker').classList).toContain('picker--keyboard')
    q('.picker__head').dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }))
    await nextTick()
    expect(q('.picker').classList).not.toContain('picker--keyboard')
  })

  it('keeps the focus in the code field when a button is pressed while typing', async () => {
    await openPicker('hsl(120 50% 50%)')
    // Preventing the default of mousedown is what stops the browser from moving the focus to the
    // button. It is wanted only while the code field has the focus.
    const pressSave = () => {
      const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
      q('[data-save]').dispatchEvent(down)
      return down.defaultPrevented
    }
    expect(pressSave()).toBe(false)
    hexField().focus()
    await nextTick()
    expect(pressSave()).toBe(true)
  })

  it('reads the colour again on each opening', async () => {
    await openPicker('hsl(120 50% 50%)')
    await wrapper!.setProps({ open: false })
    await wrapper!.setProps({ open: true, color: 'hsl(0 100% 50%)' })
    expect(hexField().value).toBe('#ff0000')
  })
})
