import { bytesToBase64 } from '@/utils/base64'
import { runBackup } from '@/backup/run'
import { SafStorage } from '@/backup/saf-storage'
import { db } from '@/db'
import { installPlugin } from '@/platform'
import type { KnoteraSafPlugin } from '@/platform/saf'

// The backup benchmark, the same in Node (the in-memory folder) and in the
// browser (the private file system): a generated database mirrored once into
// an empty folder and once after one change, beside the floor of writing the
// very same files straight through the folder plugin.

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

/** 200 projects, 100 library patterns with photos, 500 yarns. */
export function benchRows() {
  const projects = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    name: `Projet ${i + 1}`,
    status: 'wip',
    notes: 'Notes '.repeat(40),
    photos: i % 2 ? [photo(i, 40000)] : [],
    coverIndex: 0,
    updatedAt: '2024-03-01T10:00:00.000Z',
  }))
  const patterns = Array.from({ length: 100 }, (_, i) => ({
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
  written: number
  read: number
}

/** The folder plugin with its calls and bytes counted. */
export function counted(inner: KnoteraSafPlugin) {
  const figures = { calls: 0, written: 0, read: 0 }
  const bytes = (data: string, encoding: string) => (encoding === 'utf8' ? new TextEncoder().encode(data).length : Math.floor((data.length * 3) / 4))
  const plugin: KnoteraSafPlugin = {
    ...inner,
    mkdir: (a) => (figures.calls++, inner.mkdir(a)),
    readdir: (a) => (figures.calls++, inner.readdir(a)),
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

export async function timed(figures: { calls: number; written: number; read: number }, work: () => Promise<unknown>): Promise<Figures> {
  Object.assign(figures, { calls: 0, written: 0, read: 0 })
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

/**
 * The three measures over an empty folder: a full run, the same files
 * written straight through the plugin (as few calls as the bridge allows)
 * into a sub-folder that is removed afterwards, and a run after one change.
 */
export async function benchBackup(plugin: KnoteraSafPlugin): Promise<Record<'full' | 'floor' | 'incremental', Figures>> {
  const rows = benchRows()
  await db.projects.bulkAdd(rows.projects as never[])
  await db.patterns.bulkAdd(rows.patterns as never[])
  await db.yarns.bulkAdd(rows.yarns as never[])
  await db.sections.bulkAdd(rows.sections as never[])
  const app = counted(plugin)
  installPlugin('KnoteraSaf', app.plugin)

  const full = await timed(app.figures, async () => {
    const result = await runBackup()
    if (!result.ok) throw new Error(`[bench] sauvegarde refusée : ${JSON.stringify(result)}`)
  })
  const files = await filesBelow(new SafStorage({ plugin }))
  const bare = counted(plugin)
  const floorStorage = new SafStorage({ plugin: bare.plugin })
  const floored = await timed(bare.figures, async () => {
    for (const file of files) await floorStorage.writeFile(`${FLOOR_DIR}/${file.path}`, file.data, { encoding: 'base64' })
  })
  await plugin.remove({ path: FLOOR_DIR })
  await db.projects.update(7, { notes: 'Une seule modification' })
  const incremental = await timed(app.figures, () => runBackup())
  return { full, floor: floored, incremental }
}
