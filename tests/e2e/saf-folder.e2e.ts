/*
 * Checks the backup folder in a real browser through a probe on a development page, once over the
 * browser's private file system and once over a faked folder picker. Both tests change the
 * browser's folder functions before the page loads, then call the probe by name. Files and the
 * grant are read again after a reload, which empties the page's memory, so what comes back was
 * stored.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, type Session } from './browser'

interface Probe {
  runContract(): Promise<Record<string, string>>
  writeBig(): Promise<unknown[]>
  readBig(): Promise<{ binary: boolean; text: boolean; progress: number[] }>
  grant(): Promise<{ granted: boolean; name?: string; uri?: string }>
  choose(base: '' | 'Knotera'): Promise<unknown>
  writeNote(text: string): Promise<string[]>
}

declare global {
  interface Window {
    __safProbe?: Probe
  }
}

/**
 * Sends the method name and arguments as data and awaits the answer inside the page; a rejection
 * there also rejects here, which the last check of the lapsed permission relies on.
 */
function probeCaller(s: Session) {
  return <K extends keyof Probe>(name: K, ...args: Parameters<Probe[K]>) =>
    s.page.evaluate(
      ([n, a]) => (window.__safProbe![n as K] as (...x: unknown[]) => Promise<unknown>)(...(a as unknown[])),
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<Probe[K]>>>
}

/**
 * Stands in for the browser's folder picker: it "picks" a folder named Tricot
 * of the private file system, and the permission lapses once the test says so.
 */
function fakePicker() {
  // This body runs inside the page, where nothing from the test's own scope exists, so it may use
  // browser globals only.
  const w = window as unknown as Record<string, unknown>
  w.showDirectoryPicker = async () => (await navigator.storage.getDirectory()).getDirectoryHandle('Tricot', { create: true })
  const proto = FileSystemHandle.prototype as unknown as Record<string, unknown>
  // The flag is looked up at each query and lives in localStorage, so it still holds after the
  // reload that installs this fake again.
  proto.queryPermission = async () => (localStorage.getItem('lapsed') ? 'prompt' : 'granted')
}

describe('backup folder in the browser', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  it('meets the folder contract over the private file system and keeps grant and files across a reload', async () => {
    s = await openSession()
    // The private folder is what a browser without a folder picker offers.
    await s.page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    await s.page.goto(s.baseURL + '/__dev/SafFolder')
    await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
    const call = probeCaller(s)

    const contract = await call('runContract')
    expect(Object.values(contract)).toEqual(Object.values(contract).map(() => 'ok'))
    // An empty contract would pass the comparison above, so a minimum number of entries is
    // required too.
    expect(Object.keys(contract).length).toBeGreaterThan(5)

    // Chunks hold 393216 bytes, a multiple of 3, so a full one becomes 393216 / 3 * 4 = 524288
    // base64 characters without padding. The last chunk of the binary file holds 1000001 - 786432
    // = 213569 bytes, padded to 71190 groups of 4, or 284760 characters.
    expect(await call('writeBig')).toEqual([
      { path: 'e2e/gros.bin', encoding: 'base64', offset: 0, last: false, total: 1000001, chars: 524288 },
      { path: 'e2e/gros.bin', encoding: 'base64', offset: 393216, last: false, total: 1000001, chars: 524288 },
      { path: 'e2e/gros.bin', encoding: 'base64', offset: 786432, last: true, total: 1000001, chars: 284760 },
      { path: 'e2e/texte.md', encoding: 'base64', offset: 0, last: false, total: 394217, chars: 524288 },
      { path: 'e2e/texte.md', encoding: 'base64', offset: 393216, last: true, total: 394217, chars: 1336 },
    ])
    // Progress counts the bytes read so far and ends on the file's exact size.
    expect(await call('readBig')).toEqual({ binary: true, text: true, progress: [393216, 786432, 1000001] })
    const grant = await call('grant')
    expect(grant).toMatchObject({ granted: true, name: 'Knotera' })

    await s.page.reload()
    await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
    expect(await call('grant')).toEqual(grant)
    expect(await call('readBig')).toEqual({ binary: true, text: true, progress: [393216, 786432, 1000001] })
    expect(s.errors).toEqual([])
  })

  it('keeps a picked folder by its identity and answers not granted once its permission lapsed', async () => {
    s = await openSession()
    await s.page.addInitScript(fakePicker)
    await s.page.goto(s.baseURL + '/__dev/SafFolder')
    await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
    const call = probeCaller(s)

    expect(await call('choose', 'Knotera')).toEqual({ pick: { granted: true, name: 'Tricot', probeHits: [] }, confirm: { granted: true } })
    const first = await call('grant')
    expect(first).toMatchObject({ granted: true, name: 'Tricot', uri: expect.stringMatching(/^picker:/) })
    expect(await call('writeNote', 'bonjour')).toEqual(['note.txt'])
    // Picked again, the same folder now shows its Knotera child and keeps its identity.
    expect(await call('choose', 'Knotera')).toMatchObject({ pick: { probeHits: [{ name: 'Knotera', isDir: true }] } })
    expect(await call('grant')).toEqual(first)

    // Set before the reload, so the restarted page finds the permission already lapsed.
    await s.page.evaluate(() => localStorage.setItem('lapsed', '1'))
    await s.page.reload()
    await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
    // Only the granted flag changes: name and uri stay, so the folder is still known though it
    // cannot be written.
    expect(await call('grant')).toEqual({ ...first, granted: false })
    await expect(call('writeNote', 'encore')).rejects.toThrow('aucun dossier accordé')
  })
})
