// The database of a user with 200 projects and 100 patterns, as the app
// stores them, made from the app's own record builders, and how it is
// written into a page's IndexedDB.
import { withSourceModules } from '../bench-kit.mjs'

const STAMP = '2026-01-01T10:00:00.000Z'

/** Rows per table: settings of an onboarded user who has seen this version's notes, patterns and projects. */
export async function homeProfile() {
  return withSourceModules(async (load) => {
    const { emptyProject } = await load('/src/projects/project.ts')
    const { emptyPattern } = await load('/src/patterns/empty-pattern.ts')
    const { PROJECT_STATUSES } = await load('/src/utils/statuses.ts')
    const { APP_VERSION } = await load('/src/utils/app-identity.ts')
    const steps = (n) => Array.from({ length: n }, (_, i) => ({ t: `Row ${i + 1}: knit to the end`, c: [] }))
    const patterns = Array.from({ length: 100 }, (_, i) => ({
      ...emptyPattern(),
      id: i + 1,
      name: `Pattern ${i + 1}`,
      createdAt: STAMP,
      updatedAt: STAMP,
      reader: { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'body', kind: 'corps', title: 'Body', steps: steps(40) }, { id: 'edge', kind: 'bordure', title: 'Edge', steps: steps(12) }] },
    }))
    const projects = Array.from({ length: 200 }, (_, i) => ({
      ...emptyProject(),
      id: i + 1,
      name: `Project ${i + 1} with a name of some length`,
      status: PROJECT_STATUSES[i % PROJECT_STATUSES.length],
      patternId: (i % 100) + 1,
      stars: i % 6,
      activeSize: 'M',
      lastWorkedAt: i % 3 ? '' : new Date(Date.UTC(2026, 0, 1 + (i % 28))).toISOString(),
      readerState: { size: 1, done: Object.fromEntries(Array.from({ length: i % 40 }, (_, k) => [`body#${k}`, true])) },
      createdAt: STAMP,
      updatedAt: STAMP,
    }))
    const settings = Object.entries({ onboarded: true, locale: 'en', lastSeenVersion: APP_VERSION, swipeHintSeen: true }).map(([key, value]) => ({ key, value }))
    return { settings, patterns, projects, groups: PROJECT_STATUSES.length }
  })
}

/** Writes rows into a table of the app's database, from a page of the app's origin (run by page.evaluate). */
export function putRows([table, rows]) {
  return new Promise((done, fail) => {
    const open = indexedDB.open('knotera')
    open.onsuccess = () => {
      const tx = open.result.transaction(table, 'readwrite')
      for (const row of rows) tx.objectStore(table).put(row)
      tx.oncomplete = () => (open.result.close(), done())
      tx.onerror = () => fail(tx.error)
    }
    open.onerror = () => fail(open.error)
  })
}
