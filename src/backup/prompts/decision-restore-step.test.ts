/*
 * Checks the mapping from a restore result to the prompt's next step, one row per outcome.
 * `toEqual` compares the whole step, so a row that lists neither `failed` nor `resolved` also
 * proves that neither flag is set.
 */
import { describe, expect, it } from 'vitest'
import type { RestoreResult } from '../restore-flow'
import { decisionRestoreStep } from './decision-restore-step'

const gap = { where: 'Laines', code: 'missing-asset' as const, file: 'laine-20.jpg' }

describe('decisionRestoreStep', () => {
  // An omitted `owned` counts as owned, since only an explicit false leads to a report. Among the
  // unowned rows, read errors or an error text win over `decided`: the partial restore has one
  // entry in `errors`, so it ends in `failed`. With neither, `decided: true` gives `resolved` and
  // `decided: false` gives the snackbar beside the report. A refusal keeps the prompt with
  // `failed` only for `not-empty`.
  it.each<[string, RestoreResult, object]>([
    ['a complete restore', { ok: true, decided: true }, { snackbar: 'restore.done', resolved: true }],
    ['a restore whose decision was not recorded', { ok: true, decided: false }, { snackbar: 'saf.decisionNotSaved' }],
    ['a partial restore', { ok: true, decided: false, owned: false, errors: [gap] }, { report: { kind: 'unowned', error: null, details: [gap] }, failed: true }],
    ['a restore whose last steps failed', { ok: true, decided: false, owned: false, error: 'rechargement' }, { report: { kind: 'unowned', error: 'rechargement', details: [] }, failed: true }],
    ['a restore without its manifest', { ok: true, decided: true, owned: false }, { report: { kind: 'unowned', error: null, details: [] }, resolved: true }],
    [
      'a restore without manifest nor decision',
      { ok: true, decided: false, owned: false },
      { report: { kind: 'unowned', error: null, details: [] }, snackbar: 'saf.decisionNotSaved' },
    ],
    ['a failed restore', { ok: false, error: 'panne' }, { report: { kind: 'error', error: 'panne', details: [] }, failed: true }],
    ['no folder', { ok: false, skipped: 'permission' }, { snackbar: 'saf.syncFailedPermission' }],
    ['no backup', { ok: false, skipped: 'empty' }, { snackbar: 'saf.diagBackupNone' }],
    ['the work of the user', { ok: false, skipped: 'not-empty' }, { snackbar: 'saf.restoreNowBlocked', failed: true }],
    ['a restore already running', { ok: false, skipped: 'restore-running' }, { snackbar: 'saf.restoreUnavailable' }],
    ['off the device', { ok: false, skipped: 'web' }, { snackbar: 'saf.restoreUnavailable' }],
  ])('after %s', (_, result, step) => {
    expect(decisionRestoreStep(result)).toEqual(step)
  })
})
