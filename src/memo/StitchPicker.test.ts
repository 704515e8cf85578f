/*
 * Tests the stitch picker sheet inside a small host component that plays its caller. The reactive
 * host object feeds the picker's props and records what it emits, so a test changes host, lets the
 * updates settle, and reads either the DOM or the recorded lists. With passBack off the host
 * ignores the events, which separates what the picker asks for from what it is given. The cases
 * cover suggestions from a pattern's abbreviations, the order of pins, and the sheet's focus,
 * closing and keyboard handling.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { i18n, loadLocale, setLocale } from '@/i18n'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'
import StitchPicker from './StitchPicker.vue'

/** The picker hosted as its caller hosts it: both lists passed back, unless told not to. */
const host = reactive({
  open: false,
  pins: [] as string[],
  craft: 'crochet',
  abbrKeys: [] as string[],
  passBack: true,
  emitted: [] as string[][],
  closes: 0,
})

/**
 * The render function reads every prop from the reactive host, so assigning to host is enough to
 * update the mounted picker.
 */
const Host = defineComponent({
  render: () =>
    h('div', [
      h('button', { 'data-opener': '', onClick: () => (host.open = true) }, 'open'),
      h(StitchPicker, {
        open: host.open,
        pins: host.pins,
        craft: host.craft,
        abbrKeys: host.abbrKeys,
        'onUpdate:open': (open: boolean) => {
          // Counts every update of open, whichever value it carries and whether or not it is
          // passed back.
          host.closes++
          if (host.passBack) host.open = open
        },
        'onUpdate:pins': (pins: string[]) => {
          // Each emitted list is kept, so a test can check the number of events as well as their
          // content.
          host.emitted.push(pins)
          if (host.passBack) host.pins = pins
        },
      }),
    ]),
})

let wrapper: VueWrapper | null = null

beforeEach(async () => {
  // The fields are assigned into the same object, since the mounted host reads that one. The
  // language is set back to English because a test below leaves it in French.
  Object.assign(host, { open: false, pins: [], craft: 'crochet', abbrKeys: [], passBack: true, emitted: [], closes: 0 })
  await setLocale('en')
})

afterEach(() => {
  // Unmounting comes before the body is emptied, so the component can clean up while its elements
  // are still there.
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

async function settle() {
  // One change can set off others, such as a prop update followed by a focus move, each needing a
  // tick of its own.
  for (let i = 0; i < 4; i++) await nextTick()
}

async function openPicker(fields: Partial<typeof host> = {}) {
  Object.assign(host, fields)
  // Mounted once per test, attached to the document because focus works only on attached elements.
  // The transition is stubbed so that closing does not wait for an animation.
  wrapper ??= mount(Host, { attachTo: document.body, global: { plugins: [i18n], stubs: { transition: true } } })
  await settle()
  // The opener takes the focus before the sheet opens, so that there is a known element for the
  // focus to return to.
  document.querySelector<HTMLButtonElement>('[data-opener]')!.focus()
  host.open = true
  await settle()
}

const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]')!
/**
 * The overlay stays in the DOM once closed, so its display style, not its presence, tells whether
 * the sheet is shown.
 */
const frame = () => sheet().closest<HTMLElement>('.app-overlay')!
const groups = () => [...sheet().querySelectorAll<HTMLElement>('[data-group]')].map((g) => g.dataset.group)
const rows = (group: string) =>
  [...sheet().querySelectorAll<HTMLElement>(`[data-group="${group}"] [data-pick]`)].map((row) => row.dataset.pick)
/**
 * The group is part of the query because one stitch may be listed both as a suggestion and in its
 * own group.
 */
const box = (group: string, id: string) => sheet().querySelector<HTMLInputElement>(`[data-group="${group}"] [data-pick="${id}"] input`)!
const search = () => sheet().querySelector<HTMLInputElement>('[data-field="search"]')!
const selectedTab = () => sheet().querySelector<HTMLElement>('[aria-selected="true"]')?.dataset.tab

async function tick(group: string, id: string) {
  box(group, id).click()
  await settle()
}

async function type(query: string) {
  search().value = query
  search().dispatchEvent(new Event('input'))
  await settle()
}

function press(key: string, from: Element, shiftKey = false): KeyboardEvent {
  // The event must bubble to reach listeners further out, and be cancelable, or defaultPrevented
  // would stay false whatever the picker does.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  from.dispatchEvent(event)
  return event
}

describe('suggestions', () => {
  it('come from a French crochet pattern’s abbreviations, above the crochet groups', async () => {
    await loadLocale('fr')
    await setLocale('fr')
    await openPicker({ abbrKeys: ['ms', 'br', 'ml'] })
    expect(sheet().getAttribute('aria-labelledby')).toBeTruthy()
    expect(document.getElementById(sheet().getAttribute('aria-labelledby')!)?.textContent).toBe('Mémo des points')
    expect(groups()).toEqual(['suggested', 'base', 'shaping', 'construction', 'texture'])
    expect(sheet().querySelector('[data-group="suggested"] h3')?.textContent).toBe('Suggérés par le patron')
    // The keys are given as ms, br, ml, but the rows start with the chain stitch: suggestions do
    // not follow the order of the keys.
    expect(rows('suggested')).toEqual(['cr-ch', 'cr-sc', 'cr-dc'])
  })

  // "dc" suggests two stitches because the abbreviation is ambiguous: double crochet in US terms,
  // but the US single crochet in UK terms. Both are offered although the craft is knitting.
  it.each([
    ['no abbreviations', 'knitting', [], []],
    ['a knitting pattern using "dc"', 'knitting', ['dc', 'k2tog'], ['cr-sc', 'cr-dc', 'kn-k2tog']],
  ])('for %s', async (_, craft, abbrKeys, suggested) => {
    await openPicker({ craft, abbrKeys })
    expect(selectedTab()).toBe('knitting')
    // The suggested group is expected only when it has rows; without any, the list starts at the
    // craft's first group.
    expect(groups()).toEqual([...(suggested.length ? ['suggested'] : []), 'cast-on', 'bind-off', 'base', 'shaping', 'pattern', 'technique'])
    if (suggested.length) expect(rows('suggested')).toEqual(suggested)
  })

  it('list a stitch of the current craft twice, in the same state', async () => {
    await openPicker({ abbrKeys: ['ch'], pins: ['cr-ch'] })
    expect(rows('suggested')).toEqual(['cr-ch'])
    expect([box('suggested', 'cr-ch').checked, box('base', 'cr-ch').checked]).toEqual([true, true])
    await tick('base', 'cr-ch')
    // One click gives one event, holding the empty list; both rows of the stitch then change
    // together, as they reflect the same pin.
    expect(host.emitted).toEqual([[]])
    expect([box('suggested', 'cr-ch').checked, box('base', 'cr-ch').checked]).toEqual([false, false])
  })

  it('and the groups answer the search; nothing found on this craft says so', async () => {
    await openPicker({ abbrKeys: ['ch'] })
    await type('chain')
    expect(groups()).toEqual(['suggested', 'base'])
    // A knitting stitch: the other tab would match, this one does not.
    await type('purl')
    expect(groups()).toEqual([])
    expect(sheet().querySelector('[data-empty]')?.textContent).toBe('No matching stitch.')
  })
})

describe('pins', () => {
  it('are reported at each tick, in catalogue order, while the sheet stays open', async () => {
    await openPicker({ craft: 'knitting' })
    await tick('base', 'kn-knit')
    sheet().querySelector<HTMLButtonElement>('[data-tab="crochet"]')!.click()
    await settle()
    await tick('base', 'cr-ch')
    // The chain is ticked second but comes first in the second list: the order is the catalogue's,
    // not that of the clicks. Pins made on one tab are kept while ticking on the other.
    expect(host.emitted).toEqual([['kn-knit'], ['cr-ch', 'kn-knit']])
    expect(host.closes).toBe(0)
    expect(frame().style.display).toBe('')
  })

  it.each([
    ['unticking a doubled pin removes both', ['cr-ch', 'kn-knit', 'cr-ch'], 'cr-ch', ['kn-knit']],
    ['an unknown pin stays, at the front beside the first stitch', ['zz-later', 'kn-knit'], 'cr-ch', ['zz-later', 'cr-ch', 'kn-knit']],
  ])('%s', async (_, pins, id, emitted) => {
    await openPicker({ pins })
    await tick('base', id)
    expect(host.emitted).toEqual([emitted])
  })

  it('only follow what the caller passes back', async () => {
    await openPicker({ passBack: false })
    await tick('base', 'cr-sc')
    expect(host.emitted).toEqual([['cr-sc']])
    // The event is sent, but the box shows the pins prop, which has not changed; the picker keeps
    // no ticked state of its own.
    expect(box('base', 'cr-sc').checked).toBe(false)
  })
})

describe('the sheet', () => {
  it('starts afresh at each opening, the search field focused, and gives the focus back on closing', async () => {
    await openPicker({ craft: 'crochet' })
    expect(document.activeElement).toBe(search())
    sheet().querySelector<HTMLButtonElement>('[data-tab="knitting"]')!.click()
    await type('knit')
    sheet().querySelector<HTMLButtonElement>('[data-action="done"]')!.click()
    await settle()
    expect(frame().style.display).toBe('none')
    expect(document.activeElement?.hasAttribute('data-opener')).toBe(true)
    host.open = true
    await settle()
    // Both the tab chosen by hand and the query are dropped on reopening: the tab follows the
    // craft prop again and the search is empty.
    expect([selectedTab(), search().value]).toEqual(['crochet', ''])
    expect(document.activeElement).toBe(search())
  })

  // The actions are functions because the table is built before any sheet exists; each looks up
  // its button only when run.
  it.each([
    ['the close button', () => sheet().querySelector<HTMLButtonElement>('[data-action="close"]')!.click()],
    ['Done', () => sheet().querySelector<HTMLButtonElement>('[data-action="done"]')!.click()],
    [
      'a tap on the scrim',
      () => {
        passScrimGrace()
        frame().querySelector<HTMLElement>('[data-scrim]')!.click()
      },
    ],
  ])('asks to be closed through %s', async (_, act) => {
    // Nothing is passed back, so the sheet stays open and the count shows that each way out asks
    // exactly once.
    await openPicker({ passBack: false })
    act()
    await settle()
    expect(host.closes).toBe(1)
  })

  it('keeps Escape to itself and Tab inside', async () => {
    const behind: string[] = []
    const listen = (event: KeyboardEvent) => behind.push(event.key)
    // Listening on window stands for the rest of the app: it hears only the keys that the sheet
    // lets through.
    window.addEventListener('keydown', listen)
    try {
      await openPicker()
      const focusable = [...sheet().querySelectorAll<HTMLElement>('input, button')]
      focusable.at(-1)!.focus()
      // A key event sent from script moves no focus by itself, so the jump from the last element
      // to the first, and back with Shift, is the sheet's own doing.
      expect(press('Tab', focusable.at(-1)!).defaultPrevented).toBe(true)
      expect(document.activeElement).toBe(focusable[0])
      expect(press('Tab', focusable[0], true).defaultPrevented).toBe(true)
      expect(document.activeElement).toBe(focusable.at(-1))
      press('Escape', search())
      await settle()
      expect(host.closes).toBe(1)
      // Both Tab presses got out to window, while Escape closed the sheet and was stopped on the
      // way.
      expect(behind).toEqual(['Tab', 'Tab'])
      expect(frame().style.display).toBe('none')
    } finally {
      // Removed even when an assertion fails, since window outlives the test.
      window.removeEventListener('keydown', listen)
    }
  })
})
