import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { inject } from 'vitest'
import { launchChromium, type LaunchOptions } from './chromium'

export { chromiumPath, PHONE } from './chromium'
export const TABLET = { width: 800, height: 1280 }
export const OUTPUT_DIR = resolve(import.meta.dirname, '../../test-results/e2e')

export interface Session {
  context: BrowserContext
  page: Page
  /** Console errors and uncaught page errors seen so far. */
  errors: string[]
  baseURL: string
  close(): Promise<void>
}

/**
 * One fresh browser (its own empty profile) with one page at phone size,
 * collecting every console error and uncaught exception of the page.
 */
export async function openSession(options: LaunchOptions = {}): Promise<Session> {
  const { context, page, close } = await launchChromium(options)
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(String(err)))
  return { context, page, errors, baseURL: inject('baseURL'), close }
}

/** Writes a screenshot into the test output folder and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true })
  const path = join(OUTPUT_DIR, `${name}.png`)
  await page.screenshot({ path, fullPage: false })
  return path
}

/** Writes rows straight into a table of the app's database, as an earlier session would have. */
export async function putRows(page: Page, table: string, rows: Record<string, unknown>[]): Promise<void> {
  await page.evaluate(
    ([name, list]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction(name, 'readwrite')
          for (const row of list) tx.objectStore(name).put(row)
          tx.oncomplete = () => {
            open.result.close()
            resolve()
          }
          tx.onerror = () => reject(tx.error)
        }
      }),
    [table, rows] as const,
  )
}

/**
 * Grants the backup folder as a user who went through onboarding has: the
 * private folder "Knotera" of the browser's file system, stored where the
 * browser's folder plugin keeps its grant. Does nothing when a folder is
 * granted already.
 */
export async function grantFolder(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('knotera-device', 1)
        open.onupgradeneeded = () => open.result.createObjectStore('saf')
        open.onerror = () => reject(open.error)
        open.onsuccess = async () => {
          const db = open.result
          const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
          const tx = db.transaction('saf', 'readwrite')
          const store = tx.objectStore('saf')
          const found = store.get('grant')
          found.onsuccess = () => {
            if (!found.result) store.put({ kind: 'private', picked: root, root, uri: 'opfs:Knotera' }, 'grant')
          }
          tx.oncomplete = () => {
            db.close()
            resolve()
          }
          tx.onerror = () => reject(tx.error)
        }
      }),
  )
}

/**
 * Writes settings rows, one per key. A user written as onboarded also gets a
 * granted folder (see `grantFolder`), as onboarding leaves them, so the
 * folder gate does not stand in the way; `{ folder: false }` leaves the
 * folder out, for the tests of the gate itself.
 */
export async function writeSettings(page: Page, rows: Record<string, unknown>, options: { folder?: boolean } = {}): Promise<void> {
  if (rows.onboarded === true && options.folder !== false) await grantFolder(page)
  await putRows(
    page,
    'settings',
    Object.entries(rows).map(([key, value]) => ({ key, value })),
  )
}

/** One stored row of a table of the app's database, read without the app; undefined when there is none. */
export function readRow(page: Page, table: string, key: string | number): Promise<unknown> {
  return page.evaluate(
    ({ name, id }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const get = open.result.transaction(name).objectStore(name).get(id)
          get.onsuccess = () => {
            open.result.close()
            resolve(get.result)
          }
          get.onerror = () => reject(get.error)
        }
      }),
    { name: table, id: key },
  )
}

/** A stored setting's value as the database holds it, null when it has none. */
export async function readSetting(page: Page, key: string): Promise<unknown> {
  return ((await readRow(page, 'settings', key)) as { value?: unknown } | undefined)?.value ?? null
}

/**
 * Resolves once the transitions under way are over. Vue holds its enter and leave classes for a
 * frame before a transition starts, so they count as moving too; endless animations (skeleton
 * pulses, spinners) do not.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
    return !moving && !document.querySelector('[class*="-enter-"], [class*="-leave-"]')
  })
}
