import { daysBefore, type Lang, type Stage } from '../kit'

// A knitter's last five and a half months, written into the demo database
// after onboarding so that home and the statistics have a story to tell: a
// cabled sweater knitted over the summer and finished in September, a
// crocheted granny bag picked up in the evenings since then, and the sample
// beanie cast on two weeks ago. Nothing here is random: each day's work
// comes from the weekly habits below and a fixed table of variations.

/**
 * The names of the sweater and the bag: the demo sets' own names for an
 * example project (their `fallbackKnitting` and `fallbackCrochet`), which the
 * scripts cannot import as they lean on the app's path aliases.
 */
const NAMES: Record<Lang, { sweater: string; bag: string }> = {
  fr: { sweater: 'Pull torsadé', bag: 'Sac en carrés granny' },
  en: { sweater: 'Cabled sweater', bag: 'Granny square bag' },
  de: { sweater: 'Zopfpullover', bag: 'Granny-Square-Tasche' },
  es: { sweater: 'Jersey de ochos', bag: 'Bolso de cuadrados granny' },
}

type Row = Record<string, unknown>

/** The three projects that carry the sessions. */
type Piece = 'sweater' | 'bag' | 'beanie'

/** When each piece was worked on, in days before the capture (first and last day, both included). */
const SPANS: Record<Piece, { from: number; to: number }> = {
  sweater: { from: 168, to: 66 },
  bag: { from: 62, to: 2 },
  beanie: { from: 14, to: 1 },
}
const SWEATER_FINISHED = 64

/**
 * Minutes worked on each weekday (0 Sunday): long weekend afternoons, a few
 * evenings in the week, Mondays and Wednesdays off.
 */
const HABIT = [110, 0, 45, 0, 50, 30, 95]
/** Scales a habit by a day's mood, in percent, read in turn from this table. */
const MOOD = [100, 70, 0, 130, 85, 0, 110, 60, 145, 0, 95, 120, 0, 75, 160]
/** The last week, day by day: every evening of it, for a streak that runs up to today. */
const LAST_WEEK: Record<number, number> = { 1: 68, 2: 42, 3: 36, 4: 55, 5: 27, 6: 125, 7: 80 }
/** Days off: a holiday week in August, a cold in October. */
const AWAY = new Set([...range(101, 108), 38, 37, 36])
/** Days on which rows were ticked without the chrono. */
const ROWS_ONLY = [131, 88, 47, 20]

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

/** The pieces worked on a day: the bag and the beanie share the last two weeks, each on its own evenings. */
function piecesOf(days: number): Piece[] {
  const inSpan = (piece: Piece) => days <= SPANS[piece].from && days >= SPANS[piece].to
  const both = inSpan('bag') && inSpan('beanie')
  if (both) return days % 3 === 0 ? ['bag', 'beanie'] : [days % 3 === 1 ? 'beanie' : 'bag']
  return (['sweater', 'bag', 'beanie'] as Piece[]).filter(inSpan)
}

export interface PlannedSession {
  piece: Piece
  days: number
  hour: number
  minute: number
  seconds: number
  manual: boolean
}

/** Every session of the history, oldest first. */
export function plannedSessions(): PlannedSession[] {
  const sessions: PlannedSession[] = []
  for (let days = SPANS.sweater.from; days >= 1; days--) {
    if (AWAY.has(days)) continue
    const weekday = new Date(daysBefore(days)).getDay()
    const minutes = LAST_WEEK[days] ?? Math.round((HABIT[weekday] * MOOD[days % MOOD.length]) / 100)
    if (minutes < 15) continue
    const weekend = weekday === 0 || weekday === 6
    const pieces = piecesOf(days)
    // Now and then a session typed in afterwards, in round minutes, as for work done away from the phone.
    const manual = days % 17 === 5
    pieces.forEach((piece, i) => {
      const share = pieces.length > 1 ? Math.max(15, Math.round(minutes / pieces.length)) : minutes
      const seconds = manual ? Math.round(share / 15) * 15 * 60 : share * 60 + ((days * 37 + i * 11) % 60)
      const hour = (weekend ? 15 : 20) - (pieces.length - 1 - i) * 2
      sessions.push({ piece, days, hour, minute: ((days * 7) % 4) * 10 + 5, seconds, manual })
    })
  }
  return sessions
}

const iso = (time: number) => new Date(time).toISOString()
const dayKey = (time: number) => {
  const d = new Date(time)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Writes the sweater and the bag next to the demo projects, moves the
 * sample beanie's start back two weeks, and adds the sessions and their
 * active days. Run on home after onboarding; reloads home at the end.
 */
export async function writeHistory(stage: Stage): Promise<number> {
  const names = NAMES[stage.lang]
  const projects = await stage.readTable('projects')
  const patterns = await stage.readTable('patterns')
  const beanie = projects.find((p) => p.status === 'wip')
  const freePattern = patterns.find((p) => p.builtin === true)
  const granny = patterns.find((p) => p.type === 'crochet' && !p.builtin && p.ownerProjectId == null)
  if (!beanie || !freePattern || !granny) throw new Error('[guide-capture] projets ou patrons de démonstration introuvables')
  const nextId = Math.max(...projects.map((p) => Number(p.id))) + 1
  const ids: Record<Piece, number> = { beanie: Number(beanie.id), sweater: nextId, bag: nextId + 1 }

  const sessions = plannedSessions()
  const last = (piece: Piece) => {
    const s = sessions.filter((x) => x.piece === piece).at(-1)!
    return iso(daysBefore(s.days, s.hour, s.minute) + s.seconds * 1000)
  }
  const created = (days: number) => iso(daysBefore(days, 9, 0))
  const { readerState: _reading, ...template } = beanie
  const base: Row = { ...template, activeSectionId: null, stars: 0, photos: [], coverIndex: 0 }
  const sweater: Row = {
    ...base,
    id: ids.sweater,
    name: names.sweater,
    technique: 'knitting',
    patternId: freePattern.id,
    status: 'done',
    needles: [{ mm: '4.5', us: '' }],
    sizes: [],
    activeSize: '',
    startedAt: dayKey(daysBefore(SPANS.sweater.from)),
    finishedAt: dayKey(daysBefore(SWEATER_FINISHED)),
    stars: 5,
    notes: '',
    lastWorkedAt: last('sweater'),
    createdAt: created(SPANS.sweater.from),
    updatedAt: created(SWEATER_FINISHED),
  }
  const bag: Row = {
    ...base,
    id: ids.bag,
    name: names.bag,
    technique: 'crochet',
    patternId: granny.id,
    status: 'wip',
    needles: [{ mm: '4', us: '' }],
    sizes: [],
    activeSize: '',
    startedAt: dayKey(daysBefore(SPANS.bag.from)),
    finishedAt: '',
    notes: '',
    lastWorkedAt: last('bag'),
    createdAt: created(SPANS.bag.from + 1),
    updatedAt: last('bag'),
  }
  const startedBeanie: Row = { ...beanie, startedAt: dayKey(daysBefore(SPANS.beanie.from)) }
  await stage.putRows('projects', [sweater, bag, startedBeanie])

  const rows: Row[] = sessions.map((s) => {
    const start = s.manual ? daysBefore(s.days, 12, 0) : daysBefore(s.days, s.hour, s.minute)
    const row: Row = { projectId: ids[s.piece], sectionId: s.manual ? null : 0, date: iso(start), durationSec: s.seconds }
    if (s.manual) row.manual = true
    else row.lastWriteAt = iso(start + s.seconds * 1000)
    return row
  })
  await stage.putRows('sessions', rows)
  const days = new Set([...sessions.map((s) => s.days), ...ROWS_ONLY].map((d) => dayKey(daysBefore(d))))
  await stage.putRows(
    'activeDays',
    [...days].map((day) => ({ day })),
  )
  return ids.beanie
}
