/*
 * Covers the pure decisions behind the library's add sheet: where chosen files go, when the
 * address may open the sheet, and how the converter's address is shown. The functions take plain
 * values, so no component, router or store is mounted. Results are compared whole, including the
 * target route.
 */
import { describe, expect, it } from 'vitest'
import { chosenFilesStep, displayAddress, hasQueryValue, mayOpenAddSheet, queryWithout } from './library-add'

const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' })

describe('files chosen in the add sheet', () => {
  it('send several PDFs to the batch import, all of them', () => {
    const files = [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]
    const step = chosenFilesStep(files, null)
    expect(step).toEqual({ kind: 'batch', files, route: { name: 'import-batch' } })
  })

  it.each([
    ['one PDF', [pdf('a.pdf')], null, { name: 'import-local' }],
    ['a pattern file', [pdf('a.knotera')], 'knotera' as const, { name: 'import-local', query: { format: 'knotera' } }],
  ])('send %s to the single import', (_, files, format, route) => {
    // The format travels in the query just for a pattern file; a plain PDF gets a route without
    // one.
    expect(chosenFilesStep(files, format)).toEqual({ kind: 'single', file: files[0], route })
  })

  // The inner array is the argument list, so `[[]]` passes an empty list and `[null]` passes null.
  it.each([[[]], [null]])('do nothing when nothing was chosen (%j)', (files) => {
    expect(chosenFilesStep(files, null)).toEqual({ kind: 'none' })
  })
})

describe('the add query', () => {
  it.each([
    ['1', true],
    ['', true],
    [null, false],
    [undefined, false],
    [[null, '1'], true],
  ])('%j counts as a value: %s', (value, expected) => {
    expect(hasQueryValue(value)).toBe(expected)
  })

  it('is dropped from the address and the rest kept', () => {
    expect(queryWithout({ add: '1', x: 'y' }, 'add')).toEqual({ x: 'y' })
  })

  // A gate with every condition met. Each row below changes at most one field, so a false result
  // can be traced to that condition alone.
  const open = { wanted: true, settingsLoaded: true, importCaveatDue: false, swipeHintSeen: true, activeNotice: null }
  it.each([
    [{}, true],
    [{ wanted: false }, false],
    [{ settingsLoaded: false }, false],
    [{ importCaveatDue: true }, false],
    [{ swipeHintSeen: false }, false],
    [{ activeNotice: 'syncReport' }, false],
  ])('opens the sheet with %j: %s', (change, expected) => {
    expect(mayOpenAddSheet({ ...open, ...change })).toBe(expected)
  })
})

it.each([
  ['https://convert.example/fr/', 'convert.example/fr'],
  ['http://convert.example', 'convert.example'],
])('shows the converter address %s as %s', (url, shown) => {
  expect(displayAddress(url)).toBe(shown)
})
