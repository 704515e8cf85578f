/*
 * Checks the in-memory folder itself, since other tests rely on its answers. It runs the shared
 * contract checks through the plugin, then covers the refusals, reads and listings, injected
 * faults, and two installations on one volume. Every test creates its own folder, so call counts
 * and armed faults do not carry over.
 */
import { describe, expect, it } from 'vitest'
import type { KnoteraSafPlugin } from '@/platform/saf'
import { SAF_CONTRACT_CHECKS } from '../saf-contract-checks'
import { createMemoryFolder } from './memory-folder'

// The checks see only the plugin, not the helpers around it.
describe('the in-memory folder meets the folder contract', () => {
  // Pairs put the name first, so that %s prints it as the test title.
  it.each(SAF_CONTRACT_CHECKS.map((check) => [check.name, check] as const))('%s', async (_name, check) => {
    const folder = createMemoryFolder()
    await check.run(folder.plugin)
    // A check has to remove whatever it created; a leftover file or folder fails here.
    expect(folder.paths()).toEqual([])
  })
})

/**
 * Takes the plugin as an argument because the table is built before any folder exists.
 */
type Call = (plugin: KnoteraSafPlugin) => Promise<unknown>

describe('strictness, so that faults of the app show', () => {
  // Each row gives a label, a call and a fragment of the expected message. The calls are wrong in
  // one respect: "é" takes two bytes, not one; 524292 characters is one base64 group above the
  // limit of 524288; offset 6 plus three bytes does match the total of 9, but "f" holds only three
  // bytes.
  it.each<[string, Call, string]>([
    ['a "utf8" total that is not the byte count', (p) => p.writeFile({ path: 'a', data: 'é', encoding: 'utf8', total: 1 }), 'total 1'],
    ['a message above one chunk', (p) => p.writeFile({ path: 'a', data: 'A'.repeat(524292), encoding: 'base64' }), 'message trop long'],
    ['a later chunk not at the end of the file', (p) => p.writeFile({ path: 'f', data: 'AAAA', encoding: 'base64', offset: 6, last: true, total: 9 }), 'hors séquence'],
    ['a last chunk short of the total', (p) => p.writeFile({ path: 'b', data: 'AAAA', encoding: 'base64', offset: 0, last: true, total: 9 }), 'incohérente'],
    ['unclean base64', (p) => p.writeFile({ path: 'a', data: 'AA\nAA', encoding: 'base64' }), 'base64 invalide'],
    ['a write over a folder', (p) => p.writeFile({ path: 'd', data: '', encoding: 'utf8', total: 0 }), 'est un dossier'],
    ['a read of a missing file', (p) => p.readFile({ path: 'x', encoding: 'base64', offset: 0, length: 3 }), 'fichier absent'],
    ['a removal of a missing entry', (p) => p.remove({ path: 'x' }), 'introuvable'],
    ['a rename to another parent', (p) => p.rename({ from: 'f', to: 'd/f' }), 'autre dossier'],
    ['a rename onto an existing name', (p) => p.rename({ from: 'f', to: 'd' }), 'la cible existe'],
    ['a path climbing out', (p) => p.readdir({ path: '../x' }), 'chemin invalide'],
  ])('refuses %s', async (_label, call, message) => {
    // The file "f" and the folder "d" are what the chunk, folder and rename rows act on.
    const folder = createMemoryFolder()
    folder.put('f', 'abc')
    folder.putDir('d')
    await expect(call(folder.plugin)).rejects.toThrow(message)
  })

  // The size set for "g" appears in the listing although the file is empty.
  it('answers reads with exactly the bytes asked, and lists in the order asked', async () => {
    const folder = createMemoryFolder({ order: 'reversed' })
    folder.put('f', 'abcdefg')
    folder.put('g', '')
    folder.fakeSize('g', 67108865)
    // Three bytes from offset 3 are "def", which is ZGVm in base64. The read stops at 6 of 7
    // bytes, so the end is not reached.
    expect(await folder.plugin.readFile({ path: 'f', encoding: 'base64', offset: 3, length: 3 })).toEqual({ data: 'ZGVm', bytesRead: 3, eof: false, size: 7 })
    // "f" was put first, so the reversed order lists "g" before it.
    expect((await folder.plugin.readdir({ path: '' })).entries).toEqual([
      { name: 'g', isDir: false, size: 67108865 },
      { name: 'f', isDir: false, size: 7 },
    ])
    // The fixed seed gives the same order on every run, so the inequality below cannot fail by
    // chance.
    const shuffled = createMemoryFolder({ order: 'shuffled', seed: 3 })
    for (const name of 'abcdefgh') shuffled.put(name)
    const names = (await shuffled.plugin.readdir({ path: '' })).entries.map((e) => e.name)
    expect(names).not.toEqual([...'abcdefgh'])
    // Sorting proves that shuffling neither lost nor doubled a name.
    expect([...names].sort()).toEqual([...'abcdefgh'])
  })
})

describe('faults', () => {
  // The refused mkdir leaves no "Patrons" behind, because an injected fault is thrown before the
  // operation's body runs.
  it('fails the nth call, then hangs after a kill as if the app had gone', async () => {
    const folder = createMemoryFolder()
    folder.failCall(2)
    await folder.plugin.mkdir({ path: 'Projets' })
    await expect(folder.plugin.mkdir({ path: 'Patrons' })).rejects.toThrow('panne injectée')
    // Counted from now: two calls have been made, so the third still answers and the fourth hangs.
    folder.killAfter(1)
    await folder.plugin.mkdir({ path: 'Partage' })
    // A hung call never settles, so it is raced against a timer instead of being awaited.
    const late = await Promise.race([folder.plugin.readdir({ path: '' }).then(() => 'answered'), new Promise((r) => setTimeout(() => r('silent'), 20))])
    expect(late).toBe('silent')
    expect(folder.paths()).toEqual(['Projets/', 'Partage/'])
  })

  // A denied permission has two faces: hasFolder answers that nothing is granted, while an
  // operation on the folder rejects.
  it('answers a denied permission, a cancelled picker and a failing device name', async () => {
    const folder = createMemoryFolder()
    folder.cancelPicker()
    expect(await folder.plugin.chooseFolder({ probes: [] })).toEqual({ granted: false })
    folder.failDeviceName()
    await expect(folder.plugin.deviceName()).rejects.toThrow('nom indisponible')
    folder.denyPermission()
    expect(await folder.plugin.hasFolder()).toEqual({ granted: false })
    await expect(folder.plugin.readdir({ path: '' })).rejects.toThrow('permission refusée')
  })

  // The tablet sees the phone's file only after choosing and confirming, since the volume is
  // shared but the grant is not. The uri comes from the volume, hence the equality. The log is
  // separate too: it lacks the phone's write and the text() helper's read.
  it('lets two installations share one folder, each with its own grant', async () => {
    const phone = createMemoryFolder({ name: 'Tricot' })
    const tablet = createMemoryFolder({ volume: phone.volume, granted: false })
    await phone.plugin.writeFile({ path: 'reglages.json', data: '{}', encoding: 'utf8', total: 2 })
    expect(await tablet.plugin.hasFolder()).toEqual({ granted: false })
    await tablet.plugin.chooseFolder({ probes: ['reglages.json'] })
    await tablet.plugin.confirmFolder({ base: '' })
    expect(tablet.text('reglages.json')).toBe('{}')
    expect((await tablet.plugin.hasFolder()).uri).toBe((await phone.plugin.hasFolder()).uri)
    expect(tablet.log.map((call) => call.op)).toEqual(['hasFolder', 'chooseFolder', 'confirmFolder', 'hasFolder'])
  })
})
