import { createPinia, setActivePinia } from 'pinia'
import { restoreFromFolder } from '@/backup/restore-flow'
import { runBackup } from '@/backup/run'
import { SafStorage } from '@/backup/saf-storage'
import { db, withoutAutoBackup } from '@/db'
import { installPlugin } from '@/platform'
import type { KnoteraSafPlugin } from '@/platform/saf'
import { benchRows, counted, timed, type Figures } from './backup-bench'

// The restore benchmark, the same in Node (the in-memory folder) and in the
// browser (the private file system): the backup benchmark's folder restored
// into an empty database, beside the floor of reading the very files the
// restore read straight through the folder plugin and writing the rows in
// one bulk transaction.

const TABLES = ['projects', 'patterns', 'yarns', 'sections'] as const

const emptyDatabase = () => withoutAutoBackup(() => Promise.all(db.tables.map((table) => table.clear())))

/** A plugin that also notes every file read from its start. */
function noting(plugin: KnoteraSafPlugin, read: Set<string>): KnoteraSafPlugin {
  return {
    ...plugin,
    readFile: (args) => {
      if (args.offset === 0) read.add(args.path)
      return plugin.readFile(args)
    },
  }
}

const isText = (path: string) => /\.(json|md)$/.test(path)

export async function benchRestore(plugin: KnoteraSafPlugin): Promise<Record<'restore' | 'floor', Figures>> {
  setActivePinia(createPinia())
  const rows = benchRows()
  for (const table of TABLES) await db.table(table).bulkAdd(rows[table])
  installPlugin('KnoteraSaf', plugin)
  const written = await runBackup()
  if (!written.ok) throw new Error(`[bench] sauvegarde refusée : ${JSON.stringify(written)}`)
  await emptyDatabase()

  const read = new Set<string>()
  const app = counted(noting(plugin, read))
  installPlugin('KnoteraSaf', app.plugin)
  const restore = await timed(app.figures, async () => {
    const result = await restoreFromFolder()
    if (!result.ok || result.owned === false) throw new Error(`[bench] restauration incomplète : ${JSON.stringify(result)}`)
  })
  await emptyDatabase()

  const bare = counted(plugin)
  const storage = new SafStorage({ plugin: bare.plugin })
  const floor = await timed(bare.figures, async () => {
    for (const path of read) await storage.readFile(path, { encoding: isText(path) ? 'utf8' : 'base64' })
    await db.transaction('rw', [...TABLES], async () => {
      for (const table of TABLES) await db.table(table).bulkPut(rows[table])
    })
  })
  return { restore, floor }
}
