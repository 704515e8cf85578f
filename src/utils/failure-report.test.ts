/*
 * Pins the French failure report line by line, together with the local timestamp in its second
 * line. The report has a fixed order of title, date, version, folder, "Erreur :" and error text,
 * so the cases pick lines by index: 5 is a one-line error, and the gaps start at 6. Cases that
 * depend on the zone stub TZ before a date is built or formatted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  buildFailureReport,
  localIsoWithOffset,
  REPORT_TITLE_AUTO_BACKUP,
  REPORT_TITLE_RESTORE_FAILED,
  REPORT_TITLE_RESTORE_PARTIAL,
  REPORT_TITLE_RESTORE_UNOWNED,
} from './failure-report'

// The platform reads its time zone from TZ at each change of it.
afterEach(() => {
  // Without this, a zone stubbed by one case would still hold in later cases that set none.
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('failure report', () => {
  it('writes the French report of a failed automatic backup, line by line', () => {
    vi.stubEnv('TZ', 'Europe/Paris')
    // Paris is one hour ahead in January, so 02:04:05Z reads 03:04:05+01:00. No version or build
    // is passed, so the third line comes from the app identity and this expectation changes with
    // it.
    const text = buildFailureReport({ error: 'Permission refusée', path: 'Documents/Knotera', at: '2026-01-02T02:04:05.000Z' })
    expect(text.split('\n')).toEqual([
      'Enregistrement automatique des données Knotera — échec',
      'Date : 2026-01-02T03:04:05+01:00',
      "Version de l'app : 1.5.2 (build 18)",
      'Dossier : Documents/Knotera',
      'Erreur :',
      'Permission refusée',
    ])
  })

  it('without any member: default title, now, unknown folder and an empty error line', () => {
    const lines = buildFailureReport().split('\n')
    expect(lines[0]).toBe(REPORT_TITLE_AUTO_BACKUP)
    // Clock and zone are the machine's here, so only the shape of the line can be checked.
    expect(lines[1]).toMatch(/^Date : \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/)
    expect(lines.slice(3)).toEqual(['Dossier : (inconnu)', 'Erreur :', ''])
  })

  it.each([
    ['Asia/Kolkata', '2026-01-03T08:34:05+05:30'],
    ['America/St_Johns', '2026-01-02T23:34:05-03:30'],
    ['UTC', '2026-01-03T03:04:05+00:00'],
  ])('gives the local time with its offset in %s', (tz, expected) => {
    vi.stubEnv('TZ', tz)
    // For Kolkata the platform reports -330 minutes; negated, 330 / 60 is cut to 05 and 330 % 60
    // leaves 30. St. John's also falls back to the previous day.
    expect(localIsoWithOffset(new Date('2026-01-03T03:04:05Z'))).toBe(expected)
  })

  it.each<[string, string, () => unknown, string]>([
    ['a local date', 'Europe/Paris', () => new Date(2026, 0, 2, 3, 4, 5), '2026-01-02T03:04:05+01:00'],
    ['an ISO text', 'Europe/Paris', () => '2026-01-02T02:04:05Z', '2026-01-02T03:04:05+01:00'],
    ['an ISO text', 'UTC', () => '2026-01-02T03:04:05Z', '2026-01-02T03:04:05+00:00'],
    ['a text that is no date', 'UTC', () => 'pas une date', 'pas une date'],
  ])('reads %s in %s', (_, tz, at, expected) => {
    // The zone is set first: a local date is built in it.
    vi.stubEnv('TZ', tz)
    // The rows hold functions because the table is evaluated before a case runs; a date built
    // there would use the unstubbed zone.
    expect(localIsoWithOffset(at())).toBe(expected)
  })

  it('keeps the restore titles apart from the automatic backup one', () => {
    expect([REPORT_TITLE_RESTORE_FAILED, REPORT_TITLE_RESTORE_UNOWNED, REPORT_TITLE_RESTORE_PARTIAL]).toEqual([
      'Restauration des données — échec',
      'Restauration des données — reprise du dossier non confirmée',
      'Restauration des données, incomplète',
    ])
    expect(buildFailureReport({ title: REPORT_TITLE_RESTORE_PARTIAL }).split('\n')[0]).toBe(REPORT_TITLE_RESTORE_PARTIAL)
  })

  it('writes an offset behind UTC with its half hour', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5)
    // The platform counts minutes behind UTC as positive, so 330 becomes -05:30. Only the offset
    // is mocked: the date and hour still come from the local fields set above, whatever zone the
    // machine is in.
    vi.spyOn(at, 'getTimezoneOffset').mockReturnValue(330)
    expect(localIsoWithOffset(at)).toBe('2026-01-02T03:04:05-05:30')
  })

  it.each([
    ['a text that is no date', 'hier soir', 'Date : hier soir'],
    ['an invalid date', new Date('x'), 'Date : Invalid Date'],
  ])('writes %s unchanged', (_label, at, line) => {
    // Only an undefined date is replaced by now; an unreadable one stays visible in the report.
    expect(buildFailureReport({ at }).split('\n')[1]).toBe(line)
  })

  it.each([
    ['an Error', new Error('disque plein'), 'disque plein'],
    ['a number', 42, '42'],
    ['null', null, ''],
  ])('writes %s as the error text', (_label, error, line) => {
    expect(buildFailureReport({ error }).split('\n')[5]).toBe(line)
  })

  it('lists the gaps after "Écarts :", with fallbacks for what a gap lacks', () => {
    const text = buildFailureReport({
      error: 'incomplet',
      details: [
        { where: 'Projets/Pull', error: 'illisible' },
        { folder: 'Patrons/Bonnet', code: 'saf.notFound' },
        {},
        'fichier perdu',
      ],
    })
    // A gap's own "where" or "error" wins over "folder" or "code", and a gap that is no object is
    // written as its text.
    expect(text.split('\n').slice(6)).toEqual([
      'Écarts :',
      '- Projets/Pull : illisible',
      '- Patrons/Bonnet : saf.notFound',
      '- (destination inconnue) : (raison non consignée)',
      '- fichier perdu',
    ])
  })

  it.each([[[]], [null], [undefined]])('adds no gap section for %j', (details) => {
    // Each row wraps its argument in a list; a bare [] would be spread into no argument at all.
    expect(buildFailureReport({ error: 'x', details })).not.toContain('Écarts')
  })
})
