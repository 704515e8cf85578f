import { CAPTURE_TIME, daysBefore, type Stage } from '../kit'
import { beaniePhotos } from './projects-photos'

// The data the project pictures need beyond what the onboarding seeds: the
// example project in progress (the cabled beanie, size M) some days into its
// knitting, with rows ticked, past work sessions and a chrono running.

type Row = Record<string, unknown>

/** Local day key (YYYY-MM-DD) of a timestamp, in the capture's time zone. */
function dayKey(stamp: number): string {
  return new Date(stamp).toLocaleDateString('sv-SE', { timeZone: 'Europe/Paris' })
}

/** The example project in progress that the onboarding seeded, and its pattern. */
export async function beanieProject(stage: Stage): Promise<{ project: Row & { id: number }; pattern: Row & { id: number } }> {
  const projects = await stage.readTable('projects')
  const project = projects.find((p) => p.status === 'wip' && p.patternId != null)
  if (!project) throw new Error('[guide-capture] pas de projet en cours parmi les exemples')
  const pattern = (await stage.readTable('patterns')).find((p) => p.id === project.patternId)
  if (!pattern) throw new Error('[guide-capture] patron du projet en cours introuvable')
  return { project: project as Row & { id: number }, pattern: pattern as Row & { id: number } }
}

// The border done, the first rounds of the body knitted and 14 of its 24 chart rounds.
const READER_STATE = {
  size: 1,
  done: { 'bordure#0': true, 'bordure#1': true, 'bordure#2': true, 'corps#0': true, 'corps#4': true },
  counters: { 'corps#5': 14 },
  chartRows: { corps: 14 },
}

/** Three evenings of work before the capture day; the last one is the session the chrono continues. */
export function pastSessions(projectId: number): Row[] {
  const at = (days: number, hour: number, minute: number, minutes: number): Row => {
    const start = daysBefore(days, hour, minute)
    return {
      projectId,
      sectionId: 0,
      date: new Date(start).toISOString(),
      lastWriteAt: new Date(start + minutes * 60_000).toISOString(),
      durationSec: minutes * 60,
    }
  }
  return [at(9, 20, 15, 52), at(6, 21, 0, 38), at(3, 18, 40, 65)]
}

/**
 * Moves the beanie some days into its knitting: started nine days ago, rows
 * ticked, three past sessions and their days. With `chronoMinutes`, a chrono
 * runs on it since that many minutes (and some seconds) before the capture.
 */
export async function knitSomeOfTheBeanie(stage: Stage, chronoMinutes: number | null = null): Promise<Row & { id: number }> {
  const { project } = await beanieProject(stage)
  const sessions = pastSessions(project.id)
  const lastWork = String(sessions[sessions.length - 1].lastWriteAt)
  const updated = { ...project, startedAt: dayKey(daysBefore(9)), readerState: READER_STATE, lastWorkedAt: lastWork, updatedAt: lastWork }
  // Nine days in, the navigation tip of the first days was seen long ago.
  await stage.putRows('settings', [{ key: 'swipeHintSeen', value: true }])
  await stage.putRows('projects', [updated])
  await stage.putRows('sessions', sessions)
  await stage.putRows(
    'activeDays',
    sessions.map((s) => ({ day: dayKey(Date.parse(String(s.date))) })),
  )
  if (chronoMinutes !== null) {
    const since = CAPTURE_TIME.getTime() - (chronoMinutes * 60 + 17) * 1000
    await stage.putRows('settings', [
      {
        key: 'activeSession',
        value: { projectId: project.id, sectionId: 0, accumulatedSec: 0, committedSec: 0, mergeIntoId: null, runningSince: since, rowsAtStart: 0 },
      },
    ])
  }
  return updated
}

/** The beanie as `knitSomeOfTheBeanie` leaves it, with work photos cut from its pattern's picture, the whole one as cover. */
export async function photographTheBeanie(stage: Stage): Promise<Row & { id: number }> {
  const knitted = await knitSomeOfTheBeanie(stage)
  const { pattern } = await beanieProject(stage)
  const source = (pattern.photos as string[] | undefined)?.[0]
  if (!source) throw new Error('[guide-capture] le patron du bonnet n\'a pas de photo')
  const photographed = { ...knitted, photos: await beaniePhotos(stage, source), coverIndex: 0 }
  await stage.putRows('projects', [photographed])
  return photographed
}
