import type { Page } from 'playwright-core'

export interface TouchPoint {
  x: number
  y: number
}

/**
 * Touches sent through the browser's input pipeline, so that touch and
 * pointer events both fire as on a phone. Each call gives every finger on
 * the screen, by its place in the list.
 */
export async function touchInput(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) })
  return {
    down: (points: TouchPoint[]) => send('touchStart', points),
    move: (points: TouchPoint[]) => send('touchMove', points),
    up: (points: TouchPoint[] = []) => send('touchEnd', points),
    async tap(p: TouchPoint) {
      await send('touchStart', [p])
      await send('touchEnd', [])
    },
    async pinch(centre: TouchPoint, fromGap: number, toGap: number) {
      const at = (gap: number) => [
        { x: centre.x - gap / 2, y: centre.y },
        { x: centre.x + gap / 2, y: centre.y },
      ]
      await send('touchStart', at(fromGap))
      for (let i = 1; i <= 5; i++) await send('touchMove', at(fromGap + ((toGap - fromGap) * i) / 5))
      await send('touchEnd', [])
    },
  }
}
