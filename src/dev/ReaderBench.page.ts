import { createPinia } from 'pinia'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import { benchReader, benchReadingState } from './bench-pattern'
import { mountReaderFloor } from './ReaderBenchFloor'

/** The lengths of pattern the reader's benchmark opens, in steps. */
const SIZES = [100, 1500, 10000]

/** Where the knitter stands: 40 steps in, or 40 % of the way through. */
const PLACES = { start: () => 40, share: (steps: number) => Math.floor(steps * 0.4) }

/**
 * The long patterns of the reader's benchmark: `?mode=seed` stores one
 * pattern of each length with a project (size M) at each place, and shows
 * their ids; `?mode=floor&project=<id>` is the floor for that project's
 * opening and taps.
 */
export default async function (el: HTMLElement) {
  const params = new URLSearchParams(location.search)
  if (params.get('mode') === 'floor') return mountReaderFloor(el, Number(params.get('project')))
  const pinia = createPinia()
  const seeded = []
  for (const steps of SIZES) {
    const reader = benchReader(steps)
    const patternId = await usePatternsStore(pinia).add({ name: `Pattern of ${steps} steps`, sizes: reader.sizeLabels, reader })
    const projects = useProjectsStore(pinia)
    for (const [place, worked] of Object.entries(PLACES)) {
      const projectId = await projects.create({ name: `Project of ${steps} steps`, patternId, status: 'wip', activeSize: 'M', showTimer: false })
      await projects.update(projectId, { readerState: benchReadingState(reader, worked(steps)) })
      seeded.push({ steps, place, projectId })
    }
  }
  el.innerHTML = `<p data-probe="seeded">${JSON.stringify(seeded)}</p>`
}
