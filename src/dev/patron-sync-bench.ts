import { createPinia, setActivePinia } from 'pinia'
import { syncPatronMd } from '@/backup/patron-sync'
import { runBackup } from '@/backup/run'
import { SafStorage } from '@/backup/saf-storage'
import { db } from '@/db'
import { installPlugin } from '@/platform'
import type { KnoteraSafPlugin } from '@/platform/saf'
import { parsePatronMd } from '@/patterns/patron-md'
import { counted, timed, type Figures } from './backup-bench'

// The folder sync benchmark: 100 library patterns of six sections, each
// followed by two projects, mirrored into the folder; one text edited. The
// sync that finds and merges it, beside the floor of listing the patterns'
// folders and reading each patron.md once.

const PATTERNS = 100

function text(n: number, extraRow = false): string {
  const sections = Array.from({ length: 6 }, (_, s) => {
    const rows = Array.from({ length: 20 }, (_, r) => `- Rang ${r + 1} : tricoter ${n + r} m. à l'endroit, ${s + 2} augmentations`)
    if (extraRow && s === 0) rows.push('- Rang 21 : rabattre souplement')
    return `## Partie ${s + 1}\n\n${rows.join('\n')}\n`
  })
  return `---\nknotera: 1\ntitle: Modèle ${n}\nsizes: S · M · L\n---\n${sections.join('\n')}`
}

export async function benchPatronSync(plugin: KnoteraSafPlugin): Promise<Record<'sync' | 'floor', Figures>> {
  setActivePinia(createPinia())
  const patterns = Array.from({ length: PATTERNS }, (_, i) => ({ id: i + 1, name: `Modèle ${i + 1}`, reader: parsePatronMd(text(i + 1)).pattern.reader }))
  const projects = patterns.flatMap((pattern) => [1, 2].map((k) => ({ id: pattern.id * 10 + k, name: `Projet ${pattern.id}.${k}`, patternId: pattern.id, readerState: { size: 1, done: {} } })))
  await db.patterns.bulkAdd(patterns as never[])
  await db.projects.bulkAdd(projects as never[])
  installPlugin('KnoteraSaf', plugin)
  const written = await runBackup()
  if (!written.ok) throw new Error(`[bench] sauvegarde refusée : ${JSON.stringify(written)}`)
  const context = { db, patternsStore: { load: async () => {} }, projectsStore: { load: async () => {} } }
  // A first sync records every folder's hash, as the first launch after a backup does.
  await syncPatronMd(new SafStorage({ plugin }), context)

  const storage = new SafStorage({ plugin })
  const folders = (await storage.readdir('Patrons')).filter((entry) => entry.isDir)
  await storage.writeFile(`Patrons/${folders[0].name}/patron.md`, text(1, true))

  const app = counted(plugin)
  const sync = await timed(app.figures, async () => {
    const report = await syncPatronMd(new SafStorage({ plugin: app.plugin }), context)
    if (!('merged' in report) || report.merged.length !== 1) throw new Error(`[bench] synchro inattendue : ${JSON.stringify(report)}`)
  })
  const bare = counted(plugin)
  const floor = await timed(bare.figures, async () => {
    const floorStorage = new SafStorage({ plugin: bare.plugin })
    for (const entry of await floorStorage.readdir('Patrons')) {
      if (entry.isDir) await floorStorage.readFile(`Patrons/${entry.name}/patron.md`)
    }
  })
  return { sync, floor }
}
