import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import WindowedList from './WindowedList.vue'

// jsdom lays nothing out: the list stands at the top of the screen, and each
// drawn item is as tall as the test says once the observer reports it.
class FakeResizeObserver {
  static last: FakeResizeObserver | null = null
  readonly targets = new Set<Element>()
  constructor(readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  /** Reports every observed item at `height`. */
  measure(height: number) {
    const entries = [...this.targets].map((target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 300 }] }))
    this.report(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver)
  }
}

const items = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Item ${i}` }))
let renders = 0
let wrapper: VueWrapper | null = null

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  vi.stubGlobal('innerHeight', 800)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ top: 0 }) as DOMRect)
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0)) as unknown as number)
  renders = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const frames = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve))
    await nextTick()
  }
}
const drawn = () => wrapper!.findAll('li[data-item]').map((li) => Number(li.attributes('data-item')))
const spaces = () => wrapper!.findAll('li[data-window-space]').map((li) => li.attributes('style'))

const List = defineComponent({
  props: { shown: { type: Array, required: true }, reuse: Boolean },
  setup(props) {
    return () =>
      h(WindowedList<(typeof items)[number]>, { items: props.shown as typeof items, itemKey: (item: (typeof items)[number]) => item.id, estimate: 100, reuse: props.reuse }, {
        default: ({ item }: { item: (typeof items)[number] }) => {
          renders++
          return h('li', { 'data-item': item.id }, item.name)
        },
      })
  },
})

describe('a windowed list', () => {
  it('draws again only for items that turn out taller or shorter than guessed', async () => {
    wrapper = mount(List, { props: { shown: items }, attachTo: document.body })
    await frames()
    // 800 px of screen and half of it on either side: 12 items of 100 px.
    expect(drawn()).toEqual([...Array(12).keys()])
    const before = [renders, spaces()]
    FakeResizeObserver.last!.measure(100)
    await frames()
    expect([renders, spaces()]).toEqual(before)
    FakeResizeObserver.last!.measure(50)
    await frames()
    expect(renders).toBeGreaterThan(before[0] as number)
    // The items left out are now guessed at 50 px: the space after them shrinks, and more fit in the margin.
    expect(spaces()).not.toEqual(before[1])
    expect(drawn().length).toBeGreaterThan(12)
  })

  it.each([
    ['builds new elements for a new list', false],
    ['hands its elements to the items of a new list, measured again for them', true],
  ])('%s', async (_, reuse) => {
    wrapper = mount(List, { props: { shown: items, reuse }, attachTo: document.body })
    await frames()
    FakeResizeObserver.last!.measure(100)
    await frames()
    const before = wrapper.findAll('li[data-item]').map((li) => li.element)
    const odd = items.filter((item) => item.id % 2 === 1)
    await wrapper.setProps({ shown: odd })
    // The frame that answers draws the items in view; the margin follows once it is on the screen.
    expect(drawn()).toEqual(odd.slice(0, 8).map((item) => item.id))
    const inView = wrapper.findAll('li[data-item]').map((li) => li.element)
    await frames()
    // The items and their order as with new elements: only the elements differ.
    expect(drawn()).toEqual(odd.slice(0, 12).map((item) => item.id))
    expect(wrapper.findAll('li[data-item]').map((li) => li.element.textContent)).toEqual(odd.slice(0, 12).map((item) => item.name))
    const after = wrapper.findAll('li[data-item]').map((li) => li.element)
    expect(after.slice(0, 8)).toEqual(inView)
    // Handed on, the elements of the old list go to the items in view; else the items drawn in both lists keep theirs.
    expect(after.filter((element) => before.includes(element)).length).toBe(reuse ? 8 : 6)
    // Each item's place in the whole list is on its element, though the slot does not bind it.
    expect(after.map((li) => [li.getAttribute('aria-posinset'), li.getAttribute('aria-setsize')])).toEqual(odd.slice(0, 12).map((_, i) => [String(i + 1), String(odd.length)]))
    // Each element drawn stands measured for the item it now shows.
    expect([...FakeResizeObserver.last!.targets]).toEqual(expect.arrayContaining(after))
    FakeResizeObserver.last!.measure(50)
    await frames()
    expect(drawn().length).toBeGreaterThan(12)
  })

  it('keeps the spaces as tall as the items they stand for when one item leaves the list and comes back', async () => {
    wrapper = mount(List, { props: { shown: items }, attachTo: document.body })
    await frames()
    FakeResizeObserver.last!.measure(60)
    await frames()
    const before = spaces()
    const height = (style: string | undefined) => Number(/height: ([\d.]+)px/.exec(style ?? '')?.[1])
    await wrapper.setProps({ shown: items.filter((item) => item.id !== 3) })
    await frames()
    expect(drawn()).not.toContain(3)
    // One item of the 60 px measured fewer: the space after the drawn ones is one guessed item shorter.
    expect(height(spaces().at(-1))).toBeLessThan(height(before.at(-1)))
    await wrapper.setProps({ shown: items })
    await frames()
    expect(spaces()).toEqual(before)
    expect(drawn()).toContain(3)
  })
})
