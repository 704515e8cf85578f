/*
 * Checks the dialog that asks how much yarn a finished or abandoned project used up. The two rows
 * go in as props, the fields start from the mode and the stock, and confirm sends a list of yarn
 * ids with the used amounts. The cases type into the fields and compare three things that can
 * differ: the text shown, the alerts, and the numbers sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18n, setLocale } from '@/i18n'
import type { YarnConsumptionRow } from './yarn-consumption'
import YarnConsumptionDialog from './YarnConsumptionDialog.vue'

/**
 * The first yarn has 3 reserved but 2 available because others reserve it too; the second is
 * covered exactly. One falls short from the start, the other just when more is typed.
 */
const yarns: YarnConsumptionRow[] = [
  { id: 1, name: 'Drops · Rust', reserved: 3, available: 2, othersReserved: true },
  { id: 2, name: 'Lang', reserved: 3, available: 3, othersReserved: false },
]

let wrapper: VueWrapper | null = null

async function open(mode: string) {
  wrapper = mount(YarnConsumptionDialog, { props: { open: true, mode, yarns }, attachTo: document.body, global: { plugins: [i18n], stubs: { transition: true } } })
  await nextTick()
  await nextTick()
  return wrapper
}

const q = <T extends HTMLElement = HTMLElement>(selector: string) => document.body.querySelector<T>(selector)!
const text = (selector: string) => q(selector).textContent?.replace(/\s+/g, ' ').trim()
const field = (id: number) => q<HTMLInputElement>(`[data-yarn="${id}"] input`)
/**
 * Pairs an alert with the id of its yarn, so a message under the wrong row fails the comparison.
 */
const alerts = () => [...document.body.querySelectorAll('[role="alert"]')].map((el) => [el.closest('[data-yarn]')?.getAttribute('data-yarn'), el.textContent])
/**
 * The dialog listens for input events, which a value set from script does not fire.
 */
async function type(id: number, value: string) {
  field(id).value = value
  field(id).dispatchEvent(new Event('input'))
  await nextTick()
}

beforeEach(() => setLocale('en'))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('the yarn consumption dialog', () => {
  it('starts a finished project at the reservation as far as the stock goes, and says when the stock falls short', async () => {
    const dialog = await open('done')
    expect(text('h2')).toBe('Project finished!')
    expect(text('[data-yarn="1"]')).toContain('3 reserved')
    expect(q(`label[for="${field(1).id}"]`).textContent).toBe('Drops · Rust')
    // The start value is the smaller of reserved and available: 2 of 3 for the first yarn, 3 of 3
    // for the second.
    expect([field(1).value, field(2).value]).toEqual(['2', '3'])
    // The second sentence appears because othersReserved is set; the other yarn's alert in the
    // next case ends after the first.
    expect(alerts()).toEqual([['1', "Only 2 skeins available for this yarn. Skeins reserved by other projects don't count."]])
    q('[data-yarn="1"] [data-action="fix-stock"]').click()
    expect(dialog.emitted('fix-stock')).toEqual([[1]])
  })

  it('brings a typed number within the stock, keeps a finer one as typed and sends the rounded values', async () => {
    const dialog = await open('done')
    // 5 exceeds the stock of 3, so the field is set to 3 and an alert explains why the number
    // changed.
    await type(2, '5')
    expect(field(2).value).toBe('3')
    // Index 1, because the first yarn's alert is already showing from the opening.
    expect(alerts()[1]).toEqual(['2', 'Only 3 skeins available for this yarn.'])
    await type(2, '1.234')
    // 1.234 is within the stock and stays as typed. Rounding to two decimals happens in what is
    // sent, where it becomes 1.23.
    expect(field(2).value).toBe('1.234')
    // An emptied field shows no alert and does not count as 0: the confirm below sends 2 for it,
    // the value it started with.
    await type(1, '')
    expect(alerts()).toEqual([])
    q('[data-action="confirm"]').click()
    expect(dialog.emitted('confirm')).toEqual([
      [
        [
          { id: 1, used: 2 },
          { id: 2, used: 1.23 },
        ],
      ],
    ])

    // Each opening forgets what was typed.
    await dialog.setProps({ open: false })
    await dialog.setProps({ open: true })
    await nextTick()
    expect([field(1).value, field(2).value, alerts().length]).toEqual(['2', '3', 1])
  })

  it('starts an abandoned project at nothing lost, so that every skein goes back', async () => {
    const dialog = await open('abandoned')
    expect(text('h2')).toBe('Project abandoned')
    // With 0 used, even the yarn whose reservation exceeds its stock has nothing to warn about.
    expect([field(1).value, field(2).value, alerts()]).toEqual(['0', '0', []])
    q('[data-action="confirm"]').click()
    q('[aria-label="Close"]').click()
    expect(dialog.emitted()).toMatchObject({
      confirm: [
        [
          [
            { id: 1, used: 0 },
            { id: 2, used: 0 },
          ],
        ],
      ],
      cancel: [[]],
    })
  })
})
