import { freshModules } from '@/db/test-support'
import { createMemoryFolder, type MemoryFolderOptions } from './memory-folder'

/**
 * One installation of the app for a test: fresh modules with their own
 * database, on the device, with the in-memory folder as its folder plugin.
 * Two instances made over one volume are two installations sharing a folder;
 * one made with another's `database` is that installation started again.
 */
export async function createAppInstance(options: MemoryFolderOptions & { database?: IDBFactory } = {}) {
  const base = await freshModules(options.database)
  const database = globalThis.indexedDB
  // Opened now, the database stays bound to this instance's IndexedDB.
  await base.db.open()
  const [platform, native] = await Promise.all([import('@/platform'), import('@/platform/native')])
  const folder = createMemoryFolder(options)
  platform.installPlugin('KnoteraSaf', folder.plugin)
  native.forceNativePlatformForTests(true)
  const [storage, identity, manifest, decision, pause, granted, restore, run, locks, flow, patronSync] = await Promise.all([
    import('../saf-storage'),
    import('../device-identity'),
    import('../manifest'),
    import('../backup-decision'),
    import('../pause-rules'),
    import('../granted-folder'),
    import('../restore'),
    import('../run'),
    import('@/db/folder-locks'),
    import('../restore-flow'),
    import('../patron-sync'),
  ])
  return {
    ...base,
    /** The installation's IndexedDB, to start it again with its data. */
    database,
    folder,
    /** Puts another folder plugin in place of the in-memory one (a wrapper that alters answers). */
    installFolderPlugin: (plugin: typeof folder.plugin) => platform.installPlugin('KnoteraSaf', plugin),
    /** A fresh access object, as each run or screen load gets. */
    storage: () => new storage.SafStorage(),
    ...identity,
    ...manifest,
    ...decision,
    ...pause,
    ...granted,
    ...restore,
    ...run,
    ...locks,
    ...flow,
    ...patronSync,
  }
}

export type AppInstance = Awaited<ReturnType<typeof createAppInstance>>
