/*
 * Feeds touch points to the left-edge gesture and counts the backs it fires. Most cases call the
 * handlers of `createEdgeSwipe` directly, with no DOM; the last one mounts a component to check
 * that the window listeners come and go with it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createEdgeSwipe, installEdgeSwipeBack } from './edge-swipe'

const touch = (x: number, y: number, identifier = 1) => ({ identifier, clientX: x, clientY: y })

function swipe(from: [number, number], to: [number, number]) {
  const back = vi.fn()
  const gesture = createEdgeSwipe(back)
  gesture.onTouchStart({ touches: [touch(...from)] })
  gesture.onTouchEnd({ changedTouches: [touch(...to)] })
  return back.mock.calls.length
}

describe('left-edge swipe', () => {
  // The allowed drift is half the travel: 20 to 100 is 80 px, so 30 passes the limit of 40 and 50
  // doesn't. The row from 28 to 98 sits on all three limits at once, with a drift of 35 for 70 px,
  // and shows that they are inclusive.
  it.each([
    ['20 → 100 with a drift of 30 goes back', [20, 300], [100, 330], 1],
    ['a start at x 30 is not at the edge', [30, 300], [110, 300], 0],
    ['a drift of 50 is too steep', [20, 300], [100, 350], 0],
    ['a travel of 69 px is too short', [20, 300], [89, 300], 0],
    ['a start at 28 and a travel of exactly 70 go back', [28, 300], [98, 335], 1],
    ['a swipe to the left does nothing', [20, 300], [0, 300], 0],
  ] as const)('%s', (_label, from, to, backs) => {
    expect(swipe([...from], [...to])).toBe(backs)
  })

  it('waits for the end of the tracked finger, and a start away from the edge disarms', () => {
    const back = vi.fn()
    const gesture = createEdgeSwipe(back)
    gesture.onTouchStart({ touches: [touch(10, 300, 1)] })
    // Another finger's end is ignored and leaves the gesture armed, so finger 1 can still complete
    // it.
    gesture.onTouchEnd({ changedTouches: [touch(200, 300, 2)] })
    expect(back).not.toHaveBeenCalled()
    gesture.onTouchEnd({ changedTouches: [touch(100, 300, 1)] })
    expect(back).toHaveBeenCalledOnce()
    // The first end disarmed the gesture, so repeating it fires nothing.
    gesture.onTouchEnd({ changedTouches: [touch(100, 300, 1)] })
    expect(back).toHaveBeenCalledOnce()
    gesture.onTouchStart({ touches: [touch(10, 300, 3)] })
    // The later start replaces the armed one. Measured from x 10 the end at 300 would count, but a
    // start at 200 is past the edge.
    gesture.onTouchStart({ touches: [touch(200, 300, 3)] })
    gesture.onTouchEnd({ changedTouches: [touch(300, 300, 3)] })
    expect(back).toHaveBeenCalledOnce()
  })

  it('listens on the window only while the installing component is mounted', () => {
    const back = vi.fn()
    const wrapper = mount(defineComponent(() => {
      installEdgeSwipeBack(back)
      return () => h('div')
    }))
    const fire = () => {
      // Plain events carrying just the touch lists are enough, as the handlers read nothing else
      // from them.
      window.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(5, 100)] }))
      window.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(120, 100)] }))
    }
    fire()
    expect(back).toHaveBeenCalledOnce()
    wrapper.unmount()
    fire()
    expect(back).toHaveBeenCalledOnce()
  })
})
