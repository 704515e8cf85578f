import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { PHONE, openSession, screenshot, type Session } from './browser'

const GALLERY = '/__dev/UiGallery'

describe('UI kit gallery', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('draws every icon, thumbnail, empty state and skeleton without an error', async () => {
    await s.page.goto(s.baseURL + GALLERY)
    await s.page.locator('.gallery').waitFor()
    expect(await s.page.locator('[data-icon]').count()).toBeGreaterThanOrEqual(114)
    // Each drawing must show something and stay inside its view box (stroke aside).
    const misdrawn = await s.page.locator('[data-icon] svg').evaluateAll((svgs) =>
      (svgs as SVGSVGElement[]).flatMap((svg) => {
        const box = svg.getBBox()
        const vb = svg.viewBox.baseVal
        const name = svg.closest('[data-icon]')?.getAttribute('data-icon')
        const inside = box.x >= vb.x && box.y >= vb.y && box.x + box.width <= vb.x + vb.width && box.y + box.height <= vb.y + vb.height
        return box.width + box.height > 0 && inside ? [] : [name]
      }),
    )
    expect(misdrawn).toEqual([])
    await screenshot(s.page, 'ui-gallery-phone')

    // The whole page in one picture: grow the window to the page's height.
    const height = await s.page.evaluate(() => document.documentElement.scrollHeight)
    await s.page.setViewportSize({ width: PHONE.width, height })
    await screenshot(s.page, 'ui-gallery-full')
    expect(s.errors).toEqual([])
  })

  it('pulses the skeleton shapes, not the status text, and stops under reduced motion', async () => {
    const pulse = () =>
      s.page.evaluate(() => {
        const shape = document.querySelector('.skeleton [data-shape]')!
        const style = getComputedStyle(shape)
        const keyframes = Array.from(document.styleSheets)
          .flatMap((sheet) => Array.from(sheet.cssRules))
          .find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === style.animationName)
        return {
          name: style.animationName,
          duration: style.animationDuration,
          timing: style.animationTimingFunction,
          count: style.animationIterationCount,
          opacities: keyframes ? Array.from(keyframes.cssRules).map((k) => (k as CSSKeyframeRule).style.opacity) : [],
          status: getComputedStyle(document.querySelector('.skeleton [role="status"]')!).animationName,
        }
      })
    await s.page.goto(s.baseURL + GALLERY)
    await s.page.locator('.skeleton').first().waitFor()
    expect(await pulse()).toMatchObject({ duration: '1.2s', timing: 'ease-in-out', count: 'infinite', opacities: ['1', '0.55'], status: 'none' })
    await s.page.emulateMedia({ reducedMotion: 'reduce' })
    expect((await pulse()).name).toBe('none')
    expect(s.errors).toEqual([])
  })
})
