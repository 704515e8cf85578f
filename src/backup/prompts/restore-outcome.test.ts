/*
 * Checks which outcomes of the restore offer deserve an error report and which stay silent with
 * null. The path and time are passed in, so the expected reports can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import type { LocalRestoreOutcome } from './offer-local-restore'
import { outcomeReport } from './restore-outcome'

const AT = '2026-01-02T02:04:05.000Z'
const gap = { where: 'Laines', code: 'missing-asset' as const, file: 'laine-20.jpg' }

describe('outcomeReport', () => {
  // Silence covers no outcome, a declined offer, a refusal and a complete restore. An error gives
  // the kind `error` whether the offer or the restore failed. Once data went in with `owned:
  // false`, the kind is `unowned` even if an error text came along, as with `rechargement`, and
  // missing read errors become an empty `details`.
  it.each<[string, LocalRestoreOutcome | null, object | null]>([
    ['no outcome', null, null],
    ['no offer, or declined', { attempted: false }, null],
    ['a failing offer', { attempted: false, error: 'illisible' }, { kind: 'error', error: 'illisible', path: 'Tricot', at: AT }],
    ['a refused restore', { attempted: true, result: { ok: false, skipped: 'not-empty' } }, null],
    ['a failed restore', { attempted: true, result: { ok: false, error: 'panne' } }, { kind: 'error', error: 'panne', path: 'Tricot', at: AT }],
    ['a complete restore', { attempted: true, result: { ok: true, decided: true } }, null],
    ['a restore without its manifest', { attempted: true, result: { ok: true, decided: true, owned: false } }, { kind: 'unowned', error: null, path: 'Tricot', at: AT, details: [] }],
    [
      'a partial restore',
      { attempted: true, result: { ok: true, decided: false, owned: false, errors: [gap] } },
      { kind: 'unowned', error: null, path: 'Tricot', at: AT, details: [gap] },
    ],
    [
      'a restore whose last steps failed',
      { attempted: true, result: { ok: true, decided: false, owned: false, error: 'rechargement' } },
      { kind: 'unowned', error: 'rechargement', path: 'Tricot', at: AT, details: [] },
    ],
  ])('reports %s', (_, outcome, report) => {
    expect(outcomeReport(outcome, 'Tricot', AT)).toEqual(report)
  })
})
