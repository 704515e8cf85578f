/*
 * Awaits the opening first, because the native connection read afterwards exists only once it is
 * done; a failure is shown in the version paragraph and logged instead of rejecting the mount.
 */
import { db } from '@/db'

/** Opens the real database and shows its stored version and its tables. */
export default async function (el: HTMLElement) {
  const version = document.createElement('p')
  version.dataset.probe = 'version'
  const tables = document.createElement('ul')
  tables.dataset.probe = 'tables'
  el.replaceChildren(version, tables)
  try {
    await db.open()
    const idb = db.backendDB()
    // Dexie multiplies its version by ten, so a declared 3 shows as 30.
    version.textContent = String(idb.version)
    for (const name of idb.objectStoreNames) {
      const item = document.createElement('li')
      item.textContent = name
      tables.append(item)
    }
  } catch (error) {
    version.textContent = `Erreur : ${String(error)}`
    console.error('[db-probe] ouverture impossible', error)
  }
}
