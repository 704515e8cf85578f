/*
 * Drives usePinchZoom with hand-made pointer events on a fake viewport and checks the resulting
 * zoom and scroll position. The setup function builds taps and pinches out of the same down, move
 * and up calls a page would make. Time and animation frames are under the tests' control, so the
 * gap between taps is exact and a scroll can be read right after the zoom that caused it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePinchZoom } from './usePinchZoom'

/** A 400 × 800 viewport whose box starts at (10, 20) on the page. */
function makeViewport() {
  const el = document.createElement('div')
  Object.defineProperty(el, 'clientWidth', { value: 400 })
  Object.defineProperty(el, 'clientHeight', { value: 800 })
  // The offset matters: pointer positions are on the page while anchors are relative to this box,
  // so an anchor left unconverted would change the scroll values expected below.
  el.getBoundingClientRect = () => ({ left: 10, top: 20, right: 410, bottom: 820, width: 400, height: 800, x: 10, y: 20 }) as DOMRect
  return el
}

const pointer = (pointerId: number, clientX: number, clientY: number) => ({ pointerId, clientX, clientY, preventDefault: vi.fn() })

function setup(viewport: HTMLElement | null = makeViewport()) {
  const zoom = usePinchZoom({ getViewport: () => viewport })
  const tap = (x: number, y: number, id = 1) => {
    zoom.onPointerDown(pointer(id, x, y))
    zoom.onPointerUp(pointer(id, x, y))
  }
  const pinch = (from: number, to: number) => {
    zoom.onPointerDown(pointer(1, 100, 100))
    zoom.onPointerDown(pointer(2, 100 + from, 100))
    // The first finger stays put, so the distance goes from exactly `from` to `to` and the zoom
    // becomes 100 × to / from before clamping.
    zoom.onPointerMove(pointer(2, 100 + to, 100))
  }
  return { zoom, viewport, tap, pinch }
}

beforeEach(() => {
  // Only Date is faked, the clock that onPointerUp reads to time a tap; it stands still unless a
  // test advances it.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(1_000_000)
  // setZoom writes the scroll position inside a frame callback; running that at once lets the
  // tests read it without waiting.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    run(0)
    return 0
  })
})

describe('usePinchZoom: pinch', () => {
  // Starting from 100 %, a spread to 1000 px asks for 1000 % and stops at 500, a squeeze to 30 px
  // stops at 100, and 133.3 is rounded to 133.
  it.each([
    [100, 200, 200],
    [100, 1000, 500],
    [100, 30, 100],
    [100, 133.3, 133],
  ])('fingers from %i px to %i px apart give %i %', (from, to, expected) => {
    const { zoom, pinch } = setup()
    pinch(from, to)
    expect(zoom.zoom.value).toBe(expected)
    expect(zoom.isZoomed.value).toBe(expected > 100)
    expect(zoom.activePointers()).toBe(2)
  })

  it('keeps the starting midpoint still and prevents the page zoom', () => {
    const { zoom, viewport } = setup()
    zoom.onPointerDown(pointer(1, 110, 120))
    zoom.onPointerDown(pointer(2, 210, 120))
    const move = pointer(2, 310, 120)
    zoom.onPointerMove(move)
    expect(move.preventDefault).toHaveBeenCalled()
    // midpoint (160, 120) on the page = (150, 100) in the viewport; ratio 2
    expect(viewport!.scrollLeft).toBe(150)
    expect(viewport!.scrollTop).toBe(100)
  })

  it('lifting the fingers after a pinch is never a tap', () => {
    const { zoom, pinch, tap } = setup()
    pinch(100, 180)
    zoom.onPointerUp(pointer(2, 280, 100))
    zoom.onPointerUp(pointer(1, 100, 100))
    expect(zoom.activePointers()).toBe(0)
    // Had lifting the last finger counted as a tap, this one, at the same point and instant, would
    // complete a double tap and take the zoom from 180 back to 100.
    tap(100, 100)
    expect(zoom.zoom.value).toBe(180)
  })
})

describe('usePinchZoom: double tap', () => {
  it('zooms to 250 % at the tapped point, then back to 100 %', () => {
    const { zoom, viewport, tap } = setup()
    tap(110, 220)
    vi.advanceTimersByTime(200)
    tap(112, 222)
    expect(zoom.zoom.value).toBe(250)
    // the tap at (102, 202) in the viewport stays still: (0 + 102) × 2.5 − 102
    expect(viewport!.scrollLeft).toBeCloseTo(153)
    // The same sum on the other axis: 202 × 2.5 − 202 = 303.
    expect(viewport!.scrollTop).toBeCloseTo(303)
    vi.advanceTimersByTime(1000)
    tap(110, 220)
    vi.advanceTimersByTime(100)
    tap(110, 220)
    expect(zoom.zoom.value).toBe(100)
  })

  it('goes back to 100 % from any other zoom', () => {
    const { zoom, pinch, tap } = setup()
    pinch(100, 180)
    zoom.onPointerUp(pointer(1, 100, 100))
    zoom.onPointerUp(pointer(2, 280, 100))
    tap(50, 50)
    tap(50, 50)
    expect(zoom.zoom.value).toBe(100)
  })

  it.each([
    ['320 ms apart', 320, 0],
    ['50 px apart', 100, 50],
  ])('two taps %s do nothing', (_, wait, shift) => {
    const { zoom, tap } = setup()
    tap(100, 100)
    vi.advanceTimersByTime(wait)
    tap(100 + shift, 100)
    expect(zoom.zoom.value).toBe(100)
  })

  it('a pointer that moved 12 px is no tap and forgets the last tap', () => {
    const { zoom, tap } = setup()
    tap(100, 100)
    zoom.onPointerDown(pointer(1, 100, 100))
    // The release is judged against where the pointer went down, 12 px away, so it clears the tap
    // remembered from before.
    zoom.onPointerUp(pointer(1, 112, 100))
    tap(100, 100)
    expect(zoom.zoom.value).toBe(100)
    // the third tap became the last one: a fourth makes a double tap
    tap(100, 100)
    expect(zoom.zoom.value).toBe(250)
  })
})

describe('usePinchZoom: setZoom and reset', () => {
  it('anchors at the viewport centre by default and clamps to whole percent', () => {
    const { zoom, viewport } = setup()
    zoom.setZoom(199.6)
    // 199.6 rounds to 200, a ratio of 2; around the centre (200, 400) the scroll becomes 200 × 2 −
    // 200 = 200 and 400 × 2 − 400 = 400.
    expect(zoom.zoom.value).toBe(200)
    expect(viewport!.scrollLeft).toBe(200)
    expect(viewport!.scrollTop).toBe(400)
    zoom.setZoom(9000)
    expect(zoom.zoom.value).toBe(500)
  })

  it('without a viewport only sets the zoom', () => {
    const { zoom } = setup(null)
    zoom.setZoom(300)
    expect(zoom.zoom.value).toBe(300)
  })

  it('reset goes back to 100 % at the top left corner', () => {
    const { zoom, viewport } = setup()
    zoom.setZoom(300)
    zoom.reset()
    expect(zoom.zoom.value).toBe(100)
    // Zooming to 300 % around the centre had scrolled to (400, 800), so the zeros show that reset
    // moved the viewport.
    expect([viewport!.scrollLeft, viewport!.scrollTop]).toEqual([0, 0])
  })
})
