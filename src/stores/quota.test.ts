/*
 * Checks `isQuotaError` against the forms a storage-full failure takes: the error's own name, the
 * name of its `inner` error, or the numeric code 22. The other rows must give false without
 * throwing, among them null, a bare text and the code as a string.
 */
import { describe, expect, it } from 'vitest'
import { Dexie } from 'dexie'
import { isQuotaError } from './quota'

/**
 * The own `name` hides the one inherited from `Error`.
 */
const named = (name: string) => Object.assign(new Error('x'), { name })

describe('storage-full errors', () => {
  it.each([
    ['a DOMException QuotaExceededError', new DOMException('full', 'QuotaExceededError'), true],
    ['the name QuotaExceeded', named('QuotaExceeded'), true],
    ['a database error wrapping one', new Dexie.QuotaExceededError(new DOMException('full', 'QuotaExceededError')), true],
    ['a plain record with inner QuotaExceeded', { name: 'AbortError', inner: { name: 'QuotaExceeded' } }, true],
    ['the legacy code 22', { name: 'Error', code: 22 }, true],
    ['the code 22 as text', { code: '22' }, false],
    ['another name', named('AbortError'), false],
    ['another inner name', { inner: { name: 'ConstraintError' } }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'QuotaExceededError', false],
  ])('%s → %s', (_label, error, expected) => {
    expect(isQuotaError(error)).toBe(expected)
  })
})
