import { describe, expect, it } from 'vitest'
import type { TrashEntry } from '@/stores/trash'
import { contributeLinks, currencyOptions, deletionDay, rowNotificationActions, trashRow } from './settings-rows'
import { anyPriceEntered } from './useCurrencyChange'

describe('trash rows', () => {
  it.each([
    ['2026-03-04T10:00:00.000Z', '2026-03-04'],
    ['', ''],
    ['   ', ''],
    ['pas une date', ''],
    [undefined, ''],
    [1234, ''],
  ])('reads the deletion day of %j as %j', (deletedAt, day) => {
    expect(deletionDay(deletedAt)).toBe(day)
  })

  it('names an entry by its own name, else by the label key of its kind', () => {
    const entry = (name: string): TrashEntry => ({ id: 7, type: 'tool', payload: {}, name, deletedAt: 'x' })
    expect(trashRow(entry('Addi 4 mm'))).toEqual({ id: 7, name: 'Addi 4 mm', nameIsTypeKey: false, day: '' })
    expect(trashRow(entry('  '))).toMatchObject({ name: 'settings.types.tool', nameIsTypeKey: true })
  })
})

describe('row-notification action lines', () => {
  const base = { on: true, permission: 'granted' as const, asked: true, batteryHeld: true }
  it.each([
    [{ on: false, permission: 'denied' as const }, []],
    [{ on: false, permission: 'prompt' as const }, []],
    [{ on: false, batteryHeld: false }, []],
    [{}, []],
    [{ permission: 'prompt' as const }, ['ask']],
    [{ permission: 'prompt' as const, asked: false }, []],
    [{ batteryHeld: false }, ['battery']],
    [{ permission: 'prompt' as const, batteryHeld: false }, ['ask']],
    [{ permission: 'denied' as const, batteryHeld: false }, ['denied']],
  ])('%j shows %j', (change, lines) => {
    expect(rowNotificationActions({ ...base, ...change })).toEqual(lines)
  })
})

describe('currency', () => {
  it('labels each code with its symbol in the language, in the fixed order', () => {
    expect(currencyOptions('fr').map((option) => option.label)).toEqual(['EUR (€)', 'USD ($)', 'GBP (£)', 'CHF (CHF)', 'CAD ($)', 'AUD ($)'])
  })

  const library = { id: 1, name: 'Pull', price: '12' }
  it.each([
    ['nothing priced', {}, false],
    ['a yarn priced "0"', { yarns: [{ price: '' }, { price: '0' }] }, true],
    ['a tool priced', { tools: [{ price: 9 }] }, true],
    ['a library pattern priced', { patterns: [library] }, true],
    ['a library pattern with a blank price', { patterns: [{ ...library, price: '  ' }] }, false],
    ['only the built-in pattern priced', { patterns: [{ ...library, builtin: true }] }, false],
    ['only a project copy priced', { patterns: [{ ...library, ownerProjectId: 3 }] }, false],
  ])('%s: asks first = %s', (_label, lists, asks) => {
    expect(anyPriceEntered({ yarns: [], tools: [], patterns: [], ...lists } as Parameters<typeof anyPriceEntered>[0])).toBe(asks)
  })
})

it('links the contribute rows, the feedback page in the interface language without a device key', () => {
  const [feedback, suggest, support] = contributeLinks('de')
  const url = new URL(feedback.href)
  expect(url.pathname).toBe('/de/retours/')
  expect([...url.searchParams.keys()]).toEqual(['source', 'version'])
  expect(suggest.href).toMatch(/^https:\/\//)
  expect(support.href).toMatch(/^https:\/\//)
  expect(suggest.href).not.toBe(support.href)
})
