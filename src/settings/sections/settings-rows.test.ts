/*
 * Pins the pure helpers behind the trash list and the contribute links, calling them directly
 * without a store or a mounted component.
 */
import { describe, expect, it } from 'vitest'
import type { TrashEntry } from '@/stores/trash'
import { contributeLinks, deletionDay, trashRow } from './settings-rows'

describe('trash rows', () => {
  // Ten o'clock UTC is still 4 March from UTC-10 to just under UTC+14, so the local day expected
  // here holds in nearly any time zone; an instant near midnight would not.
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
    // The unreadable 'x' makes the day come out empty.
    const entry = (name: string): TrashEntry => ({ id: 7, type: 'tool', payload: {}, name, deletedAt: 'x' })
    expect(trashRow(entry('Addi 4 mm'))).toEqual({ id: 7, name: 'Addi 4 mm', nameIsTypeKey: false, day: '' })
    expect(trashRow(entry('  '))).toMatchObject({ name: 'settings.types.tool', nameIsTypeKey: true })
  })
})

it('links the contribute rows, the feedback page in the interface language without a device key', () => {
  const [feedback, suggest, support] = contributeLinks('de')
  const url = new URL(feedback.href)
  expect(url.pathname).toBe('/de/retours/')
  // An exact list, so one more query parameter fails here.
  expect([...url.searchParams.keys()]).toEqual(['source', 'version'])
  expect(suggest.href).toMatch(/^https:\/\//)
  expect(support.href).toMatch(/^https:\/\//)
  expect(suggest.href).not.toBe(support.href)
})
