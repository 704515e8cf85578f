/*
 * Mounts one line per test and reads back its text, buttons and classes, which pins how a step's
 * text is cut into counts, abbreviation buttons and a bold note title. The wrapper is kept at
 * module level so that it can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { ReaderStep } from '@/patterns/document'
import ReaderLine from './ReaderLine.vue'

let wrapper: VueWrapper | null = null
afterEach(() => wrapper?.unmount())

/**
 * Only the latest wrapper is remembered, so a test should draw once, or unmount the earlier line
 * itself.
 */
const draw = (line: ReaderStep, props: { sizeIndex?: number | null; abbrKeys?: string[] } = {}) =>
  (wrapper = mount(ReaderLine, { props: { line, ...props } }))

/**
 * The number in the braces picks an entry of `c`, and that entry holds one value per size: size
 * index 1 reads 96.
 */
const KNIT: ReaderStep = { t: 'knit {{0}} sts', c: [[88, 96, 104]] }

describe('ReaderLine', () => {
  it.each([
    ['no size: every size, the second in parentheses', null, 'knit 88 (96) 104 sts', 'all'],
    ['the second size', 1, 'knit 96 sts', 'one'],
  ])('%s', (_name, sizeIndex, text, sizes) => {
    const line = draw(KNIT, { sizeIndex })
    expect(line.text()).toBe(text)
    expect(line.get('.reader-line__count').attributes('data-sizes')).toBe(sizes)
  })

  it('leaves no token for a placeholder whose values are all empty or 0', () => {
    // The placeholder touches the word before it, so dropping it leaves no double space.
    expect(draw({ t: 'purl{{0}} to end', c: [['', 0, '0']] }).text()).toBe('purl to end')
  })

  it('makes whole, case-true words of the keys into buttons, the longest key first', () => {
    // The shorter key is passed first, so finding `k2tog` whole shows that the order given does
    // not decide. The k of "knit" is no whole word, and K2TOG differs in case.
    const line = draw({ t: 'knit k2tog, k, K2TOG' }, { abbrKeys: ['k', 'k2tog'] })
    expect(line.findAll('button').map((b) => b.text())).toEqual(['k2tog', 'k'])
    expect(line.text()).toBe('knit k2tog, k, K2TOG')
  })

  it.each([
    ['a single bold run: only its title', '**Finishing**', 'Finishing', true],
    ['more words after the run: token by token', '**Finishing** now', '**Finishing** now', false],
    ['an empty run: token by token', '** **', '** **', false],
  ])('a note, %s', (_name, t, text, bold) => {
    const line = draw({ t, note: true })
    expect(line.text()).toBe(text)
    expect(line.find('strong').exists()).toBe(bold)
    expect(line.classes()).toContain('reader-line--note')
  })

  it('emits the key and the word’s rectangle', async () => {
    const line = draw({ t: 'work k2tog' }, { abbrKeys: ['k2tog'] })
    const button = line.get('button').element
    // Replaced on this element to give known numbers without a layout. The further fields complete
    // the DOMRect type, and the exact comparison below shows that only four of them are emitted.
    button.getBoundingClientRect = () => ({ left: 10, top: 20, width: 30, bottom: 40, right: 40, height: 20, x: 10, y: 20, toJSON: () => '' })
    await line.get('button').trigger('click')
    expect(line.emitted('abbr')).toEqual([[{ key: 'k2tog', rect: { left: 10, top: 20, width: 30, bottom: 40 } }]])
    expect(line.classes()).not.toContain('reader-line--note')
  })
})
