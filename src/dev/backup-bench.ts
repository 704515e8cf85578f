import { bytesToBase64 } from '@/utils/base64'
import { runBackup } from '@/backup/run'
import { SafStorage } from '@/backup/saf-storage'
import { db, putSetting, withoutAutoBackup } from '@/db'
import { installPlugin } from '@/platform'
import type { KnoteraSafPlugin } from '@/platform/saf'

// The backup benchmark, the same in Node (the in-memory folder) and in the
// browser (the private file system): a generated library mirrored once into
// an empty folder, beside the floor of writing the very same files straight
// through the folder plugin; then runs after one change each, beside the
// floor of writing the changed entity's own files once.

function photo(seed: number, bytes: number, mime = 'image/jpeg'): string {
  const data = new Uint8Array(bytes)
  let state = seed * 2654435761
  for (let i = 0; i < bytes; i++) data[i] = (state = (Math.imul(state, 1103515245) + 12345) >>> 0) >>> 24
  return `data:${mime};base64,${bytesToBase64(data)}`
}

const READER = (n: number) => ({
  sizeLabels: ['S', 'M', 'L'],
  sections: [
    { id: 'corps', kind: 'rangs', title: `Corps ${n}`, steps: Array.from({ length: 30 }, (_, i) => ({ t: `Rang ${i + 1} : tricoter à l'endroit, ${n + i} mailles` })) },
  ],
})

/** 200 projects, `patterns` library patterns with photos (100 by default), 500 yarns. */
export function benchRows(patternCount = 100) {
  const projects = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    name: `Projet ${i + 1}`,
    status: 'wip',
    notes: 'Notes '.repeat(40),
    photos: i % 2 ? [photo(i, 40000)] : [],
    coverIndex: 0,
    updatedAt: '2024-03-01T10:00:00.000Z',
  }))
  const patterns = Array.from({ length: patternCount }, (_, i) => ({
    id: 1000 + i,
    name: `Patron ${i + 1}`,
    photos: [photo(1000 + i, 40000), photo(2000 + i, 30000, 'image/png')],
    pdf: '',
    gallery: [],
    coverIndex: 0,
    reader: READER(i),
  }))
  const yarns = Array.from({ length: 500 }, (_, i) => ({
    id: 5000 + i,
    brand: `Marque ${i % 20}`,
    quantity: 3,
    photo: i % 5 === 0 ? photo(5000 + i, 20000) : null,
    reservations: {},
    consumed: {},
  }))
  const sections = projects.map((project, i) => ({ id: 10000 + i, projectId: project.id, state: 'active', order: 0 }))
  return { projects, patterns, yarns, sections }
}

export interface Figures {
  ms: number
  calls: number
  /** Folder listings among the calls. */
  lists: number
  written: number
  read: number
}

/** The folder plugin with its calls and bytes counted. */
export function counted(inner: KnoteraSafPlugin) {
  const figures = { calls: 0, lists: 0, written: 0, read: 0 }
  const bytes = (data: string, encoding: string) => (encoding === 'utf8' ? new TextEncoder().encode(data).length : Math.floor((data.length * 3) / 4))
  const plugin: KnoteraSafPlugin = {
    ...inner,
    mkdir: (a) => (figures.calls++, inner.mkdir(a)),
    readdir: (a) => (figures.calls++, figures.lists++, inner.readdir(a)),
    remove: (a) => (figures.calls++, inner.remove(a)),
    rename: (a) => (figures.calls++, inner.rename(a)),
    hasFolder: () => (figures.calls++, inner.hasFolder()),
    deviceName: () => (figures.calls++, inner.deviceName()),
    writeFile: (a) => {
      figures.calls++
      figures.written += bytes(a.data, a.encoding)
      return inner.writeFile(a)
    },
    readFile: async (a) => {
      figures.calls++
      const answer = await inner.readFile(a)
      figures.read += answer.bytesRead
      return answer
    },
  }
  return { plugin, figures }
}

export async function timed(figures: Omit<Figures, 'ms'>, work: () => Promise<unknown>): Promise<Figures> {
  Object.assign(figures, { calls: 0, lists: 0, written: 0, read: 0 })
  const start = performance.now()
  await work()
  return { ms: performance.now() - start, ...figures }
}

/** Every file below a folder, with its content, read once without counting. */
async function filesBelow(storage: SafStorage, dir = ''): Promise<{ path: string; data: string }[]> {
  const found: { path: string; data: string }[] = []
  for (const entry of await storage.readdir(dir)) {
    const path = dir === '' ? entry.name : `${dir}/${entry.name}`
    if (entry.isDir) found.push(...(await filesBelow(storage, path)))
    else found.push({ path, data: await storage.readFile(path, { encoding: 'base64' }) })
  }
  return found
}

const FLOOR_DIR = 'plancher'
const REPEATS = 5

/** Writing `files` once, straight through the plugin, into a sub-folder removed afterwards. */
async function floorOf(plugin: KnoteraSafPlugin, files: readonly { path: string; data: string }[]): Promise<Figures> {
  const bare = counted(plugin)
  const storage = new SafStorage({ plugin: bare.plugin })
  const figures = await timed(bare.figures, async () => {
    for (const file of files) await storage.writeFile(`${FLOOR_DIR}/${file.path}`, file.data, { encoding: 'base64' })
  })
  await plugin.remove({ path: FLOOR_DIR })
  return figures
}

/** Runs after one change each, `REPEATS` times: the median time, and the calls of the last one (they do not vary). */
async function repeated(figures: Parameters<typeof timed>[0], change: (k: number) => Promise<unknown>): Promise<Figures> {
  const runs: Figures[] = []
  for (let k = 1; k <= REPEATS; k++) {
    await change(k)
    runs.push(await timed(figures, backedUp))
  }
  const times = runs.map((run) => run.ms).sort((a, b) => a - b)
  return { ...runs[runs.length - 1], ms: times[Math.floor(times.length / 2)] }
}

async function backedUp(): Promise<void> {
  const result = await runBackup()
  if (!result.ok) throw new Error(`[bench] sauvegarde refusée : ${JSON.stringify(result)}`)
}

/** The entity folder of `base` whose bracketed id is `id`, with its files. */
async function entityFiles(plugin: KnoteraSafPlugin, base: string, id: number) {
  const storage = new SafStorage({ plugin })
  const name = (await storage.readdir(base)).find((entry) => entry.isDir && entry.name.endsWith(`[${id}]`))?.name
  if (!name) throw new Error(`[bench] dossier introuvable : ${base} [${id}]`)
  return filesBelow(storage, `${base}/${name}`)
}

export interface ChangeFigures {
  run: Figures
  /** Writing the changed entity's own files once. */
  entity: Figures
}

export interface BackupBench {
  patterns: number
  full: Figures
  floor: Figures
  /** A run after a change that touches no project nor pattern: what any run costs. */
  fixed: Figures
  pattern: ChangeFigures
  project: ChangeFigures
}

/** Empties the database and the folder, so that each size starts from nothing. */
async function emptied(plugin: KnoteraSafPlugin): Promise<void> {
  await withoutAutoBackup(() => Promise.all(db.tables.map((table) => table.clear())))
  for (const entry of (await plugin.readdir({ path: '' })).entries) await plugin.remove({ path: entry.name })
}

/**
 * The measures over an empty folder for a library of `patternCount`
 * patterns: a full run and its floor, then runs after a setting changed,
 * after a pattern was renamed and after a project's notes changed (five of
 * each, the median time), beside the floor of writing the changed entity's
 * files once.
 */
export async function benchBackup(plugin: KnoteraSafPlugin, patternCount = 100): Promise<BackupBench> {
  await emptied(plugin)
  const rows = benchRows(patternCount)
  await db.projects.bulkAdd(rows.projects as never[])
  await db.patterns.bulkAdd(rows.patterns as never[])
  await db.yarns.bulkAdd(rows.yarns as never[])
  await db.sections.bulkAdd(rows.sections as never[])
  const app = counted(plugin)
  installPlugin('KnoteraSaf', app.plugin)

  const full = await timed(app.figures, backedUp)
  const floor = await floorOf(plugin, await filesBelow(new SafStorage({ plugin })))

  const fixed = await repeated(app.figures, (k) => putSetting('benchTick', k))
  const patternId = 1000 + Math.floor(patternCount / 2)
  const patternRun = await repeated(app.figures, (k) => db.patterns.update(patternId, { name: `Patron renommé ${k}` }))
  const patternFloor = await floorOf(plugin, await entityFiles(plugin, 'Patrons', patternId))
  const projectRun = await repeated(app.figures, (k) => db.projects.update(7, { notes: `Modification ${k}` }))
  const projectFloor = await floorOf(plugin, await entityFiles(plugin, 'Projets', 7))

  installPlugin('KnoteraSaf', plugin)
  return { patterns: patternCount, full, floor, fixed, pattern: { run: patternRun, entity: patternFloor }, project: { run: projectRun, entity: projectFloor } }
}
