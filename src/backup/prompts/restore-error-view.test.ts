/*
 * Checks how a restore-error report becomes a variant, and how that variant picks both the
 * dialog's catalogue keys and the title of the French text to copy. The first test follows all
 * three variants through these functions; the second compares a full partial report line by line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RestoreErrorReport } from '../restore-error-store'
import { restoreErrorKeys, restoreErrorReportText, restoreErrorVariant } from './restore-error-view'

afterEach(() => {
  vi.unstubAllEnvs()
})

const AT = '2026-01-02T02:04:05.000Z'
/**
 * The overrides are spread last, so a test names only the fields that matter to it.
 */
const report = (fields: Partial<RestoreErrorReport>): RestoreErrorReport => ({ kind: 'error', error: null, path: 'Tricot/Knotera', at: AT, ...fields })

describe('the restore-error report', () => {
  it.each<[string, Partial<RestoreErrorReport>, string, string]>([
    ['a failure', { kind: 'error', error: 'lecture impossible' }, 'error', 'Restauration des données — échec'],
    ['a restore without takeover', { kind: 'unowned' }, 'unowned', 'Restauration des données — reprise du dossier non confirmée'],
    ['a partial restore', { kind: 'unowned', details: [{ where: 'Laines', code: 'missing-asset', file: 'a.jpg' }] }, 'partial', 'Restauration des données, incomplète'],
  ])('titles %s by its variant', (_, fields, variant, title) => {
    const given = report(fields)
    expect(restoreErrorVariant(given)).toBe(variant)
    expect(restoreErrorKeys(restoreErrorVariant(given))).toEqual({ title: `restoreFailure.${variant}Title`, body: `restoreFailure.${variant}Body` })
    expect(restoreErrorReportText(given).split('\n')[0]).toBe(title)
  })

  it('writes a partial restore in French with one line per read error', () => {
    // The date is written in local time, so the zone is fixed: 02:04:05 UTC in January becomes
    // 03:04:05+01:00 in Paris. `afterEach` restores the variable for the tests that follow.
    vi.stubEnv('TZ', 'Europe/Paris')
    const text = restoreErrorReportText(
      report({
        kind: 'unowned',
        path: null,
        details: [
          { where: 'Projets/pull [1]', error: 'illisible' },
          { where: 'Laines', code: 'missing-asset', file: 'laine-20.jpg' },
          { where: '', code: 'file-too-large', file: 'laine-3.jpg' },
          { where: 'laines.json', table: 'yarns', code: 'entity-rejected' },
        ],
      }),
    )
    // A null path and an empty `where` each get a placeholder, and a null error leaves an empty
    // line. Each gap shows its `error` if it has one, otherwise its `code`; `file` and `table` are
    // not printed.
    expect(text.split('\n')).toEqual([
      'Restauration des données, incomplète',
      'Date : 2026-01-02T03:04:05+01:00',
      "Version de l'app : 1.5.2 (build 18)",
      'Dossier : (inconnu)',
      'Erreur :',
      '',
      'Écarts :',
      '- Projets/pull [1] : illisible',
      '- Laines : missing-asset',
      '- (destination inconnue) : file-too-large',
      '- laines.json : entity-rejected',
    ])
  })
})
