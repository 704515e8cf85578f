/*
 * Mounts a throwaway component around useMediaQuery and replaces the global matchMedia with a list
 * that has the older listeners, an EventTarget that sends change events, or nothing at all. The
 * probe keeps the ref in a closure, so the tests read what the composable holds rather than
 * rendered output.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useMediaQuery } from './useMediaQuery'

type Listener = (event: { matches: boolean }) => void

/** A media query list of an older web view: only addListener and removeListener. */
function legacyList(matches: boolean) {
  const listeners = new Set<Listener>()
  return {
    matches,
    addListener: (l: Listener) => listeners.add(l),
    removeListener: (l: Listener) => listeners.delete(l),
    fire: (next: boolean) => listeners.forEach((l) => l({ matches: next })),
    listeners,
  }
}

function probe(query: string) {
  // Replaced during setup, which mount runs synchronously, so seen() already reads the live ref
  // when probe returns.
  let seen = { value: false }
  const wrapper = mount(defineComponent(() => ((seen = useMediaQuery(query)), () => h('i'))))
  return { wrapper, seen: () => seen.value }
}

afterEach(() => vi.unstubAllGlobals())

it('follows a query through the older listener interface until the component goes', async () => {
  const list = legacyList(true)
  vi.stubGlobal('matchMedia', vi.fn(() => list))
  const { wrapper, seen } = probe('(orientation: landscape)')
  expect(seen()).toBe(true)
  list.fire(false)
  await nextTick()
  expect(seen()).toBe(false)
  wrapper.unmount()
  expect(list.listeners.size).toBe(0)
})

it('follows change events where they exist', () => {
  const target = new EventTarget()
  // With addEventListener present the change branch is taken; the new value comes from the event,
  // as the list itself keeps matches at false.
  const list = Object.assign(target, { matches: false })
  vi.stubGlobal('matchMedia', vi.fn(() => list))
  const { wrapper, seen } = probe('(min-width: 900px) and (min-height: 500px)')
  target.dispatchEvent(Object.assign(new Event('change'), { matches: true }))
  expect(seen()).toBe(true)
  wrapper.unmount()
})

it('never holds without media queries', () => {
  vi.stubGlobal('matchMedia', undefined)
  expect(probe('(orientation: landscape)').seen()).toBe(false)
})
