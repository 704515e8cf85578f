/*
 * Drives SafStorage over an in-memory folder that logs plugin calls, and checks both what reaches
 * the plugin and what the caller gets back. Most tests plant files or faults, call the storage,
 * then compare the log, the stored bytes or the error. Chunk sizes of 3 or 6 bytes make tiny files
 * cross in several messages; the default size serves where its exact boundary matters. Each setup
 * call gives a fresh folder and listing cache.
 */
import { describe, expect, it } from 'vitest'
import { CodedError } from '@/utils/warnings'
import { SafStorage } from './saf-storage'
import { isSafeEntryName } from './saf-paths'
import { createMemoryFolder } from './test-folder/memory-folder'

function setup(chunkBytes?: number) {
  const folder = createMemoryFolder()
  return { folder, storage: new SafStorage({ chunkBytes, plugin: folder.plugin }) }
}

/**
 * Gives the payload's length instead of its text, which keeps half a megabyte of base64 out of the
 * expected values.
 */
const writes = (folder: ReturnType<typeof createMemoryFolder>) =>
  folder.callsOf('writeFile').map(({ data, ...rest }) => ({ ...rest, chars: String(data).length }))

describe('chunk size', () => {
  // 393216 is 3 × 131072, so 393215 misses by one; -3 divides by 3 but is not positive, and 4
  // leaves a remainder of 1.
  it.each([393215, 0, -3, 1.5, 4])('refuses %s bytes with a coded error', (bytes) => {
    const error = (() => {
      try {
        new SafStorage({ chunkBytes: bytes })
      } catch (caught) {
        return caught
      }
    })()
    expect(error).toBeInstanceOf(CodedError)
    expect(error).toMatchObject({ code: 'saf.chunkSize', params: { bytes } })
    expect((error as Error).message).toBe(`taille de tranche invalide (multiple de 3 positif attendu) : ${bytes}`)
  })

  it('defaults to 384 KiB', () => {
    expect(new SafStorage().chunkBytes).toBe(393216)
  })
})

describe('writing in chunks', () => {
  it('sends clean base64 of one chunk whole, and cuts a longer one without decoding it', async () => {
    const { folder, storage } = setup()
    await storage.writeFile('a.jpg', 'A'.repeat(524288), { encoding: 'base64' })
    // 131072 groups of 4 give 524288 characters, the most one message holds; four more force a
    // second. The total comes from the text alone: 524292 / 4 × 3, less 1 for the "=", is 393218
    // bytes.
    const long = `${'QUJD'.repeat(131072)}AAA=`
    await storage.writeFile('b.jpg', long, { encoding: 'base64' })
    expect(writes(folder)).toEqual([
      { path: 'a.jpg', encoding: 'base64', chars: 524288 },
      { path: 'b.jpg', encoding: 'base64', offset: 0, last: false, total: 393218, chars: 524288 },
      { path: 'b.jpg', encoding: 'base64', offset: 393216, last: true, total: 393218, chars: 4 },
    ])
    expect(folder.callsOf('writeFile')[1].data).toBe(long.slice(0, 524288))
    expect(folder.bytes('b.jpg')?.length).toBe(393218)
  })

  it('decodes unclean base64 first and sends its bytes in chunks', async () => {
    const { folder, storage } = setup()
    // The newline makes the length 524293, no multiple of 4, so the text cannot be cut as it
    // stands. Decoded, it is 393219 bytes, which leaves 3 for the second chunk.
    await storage.writeFile('c.pdf', `${'QUJD'.repeat(131072)}\nQUJD`, { encoding: 'base64' })
    expect(writes(folder)).toEqual([
      { path: 'c.pdf', encoding: 'base64', offset: 0, last: false, total: 393219, chars: 524288 },
      { path: 'c.pdf', encoding: 'base64', offset: 393216, last: true, total: 393219, chars: 4 },
    ])
    expect(new TextDecoder().decode(folder.bytes('c.pdf')).slice(-6)).toBe('ABCABC')
  })

  it.each([
    ['exactly one chunk of UTF-8', 'é'.repeat(196608), [{ path: 't.json', encoding: 'utf8', total: 393216, chars: 196608 }]],
    [
      'one byte more',
      `${'é'.repeat(196608)}!`,
      [
        { path: 't.json', encoding: 'base64', offset: 0, last: false, total: 393217, chars: 524288 },
        { path: 't.json', encoding: 'base64', offset: 393216, last: true, total: 393217, chars: 4 },
      ],
    ],
    ['an empty text', '', [{ path: 't.json', encoding: 'utf8', total: 0, chars: 0 }]],
    ['null as the empty text', null, [{ path: 't.json', encoding: 'utf8', total: 0, chars: 0 }]],
  ])('writes %s', async (_label, text, expected) => {
    const { folder, storage } = setup()
    // 196608 é of two bytes each fill 393216 bytes exactly and go as plain text; one "!" more
    // switches to base64 chunks. null must become '' before String sees it, or the file would hold
    // "null".
    await storage.writeFile('t.json', text)
    expect(writes(folder)).toEqual(expected)
    expect(folder.text('t.json')).toBe(text ?? '')
  })

  it('stops at a failed chunk, leaving what was written before it', async () => {
    const { folder, storage } = setup(3)
    // Ten bytes in chunks of 3 are planned at offsets 0, 3, 6 and 9. Each write is awaited before
    // the next, so refusing 6 leaves two chunks in place and 9 is never sent.
    folder.failChunk('p.bin', 6)
    await expect(storage.writeFile('p.bin', 'abcdefghij')).rejects.toThrow('tranche refusée à 6')
    expect(folder.text('p.bin')).toBe('abcdef')
  })
})

describe('reading in chunks', () => {
  it.each([
    ['a character split across two chunks', [0x61, 0x62, 0xc3, 0xa9], 'abé'],
    ['a leading byte-order mark', [0xef, 0xbb, 0xbf, 0x68, 0x69], 'hi'],
    ['an empty file', [], ''],
  ])('reads %s', async (_label, bytes, text) => {
    // Chunks of 3 put 0xc3 at the end of one piece and 0xa9 at the start of the next; the
    // streaming decoder holds the first byte until the second comes.
    const { folder, storage } = setup(3)
    folder.put('f.md', new Uint8Array(bytes))
    await expect(storage.readFile('f.md')).resolves.toBe(text)
  })

  it('fails on malformed UTF-8, and gives base64 text as it was read', async () => {
    const { folder, storage } = setup(3)
    // 0xff never occurs in UTF-8, so the fatal decoder throws. The pieces YWL/ and Yw== still join
    // into valid base64 because only the last has padding.
    folder.put('f.md', new Uint8Array([0x61, 0x62, 0xff, 0x63]))
    await expect(storage.readFile('f.md')).rejects.toThrow(TypeError)
    await expect(storage.readFile('f.md', { encoding: 'base64' })).resolves.toBe('YWL/Yw==')
  })

  it('reports the bytes read so far after each chunk', async () => {
    const { folder, storage } = setup(6)
    folder.put('f.bin', 'abcdefghij')
    const seen: number[] = []
    await storage.readFile('f.bin', { onChunk: (n) => seen.push(n) })
    // Running totals, not chunk sizes, which would be 6 and 4.
    expect(seen).toEqual([6, 10])
  })

  it.each([
    ['no-eof', 'saf.desync', { path: 'f.bin' }, 'pont natif désynchronisé à f.bin : lecture par tranches non supportée'],
    ['misaligned', 'saf.chunkAlign', { offset: 0, path: 'f.bin' }, "tranche non alignée à l'octet 0 de f.bin : concaténation base64 impossible"],
    ['zero-read', 'saf.readStuck', { offset: 0, path: 'f.bin' }, "lecture bloquée à l'octet 0 de f.bin"],
    [
      'changing',
      'saf.sizeMismatch',
      { path: 'f.bin', read: 13, expected: 10 },
      'taille incohérente pour f.bin : 13 octets lus pour 10 annoncés — fichier modifié pendant la lecture ?',
    ],
  ] as const)('a bridge answering %s fails with %s', async (fault, code, params, message) => {
    const { folder, storage } = setup(6)
    folder.put('f.bin', 'abcdefghij')
    folder.breakBridge(fault)
    const error = await storage.readFile('f.bin').catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(CodedError)
    // In the changing case, 10 is the size kept from the first answer that gives one, and 13 the
    // sum of the bytesRead counts.
    expect(error).toMatchObject({ code, params, message })
  })
})

describe('listing cache', () => {
  const listed = (folder: ReturnType<typeof createMemoryFolder>) => folder.callsOf('readdir').map((call) => call.path)

  it('answers exists from one listing per folder, a missing folder listing as empty', async () => {
    const { folder, storage } = setup()
    folder.put('Projets/.nomedia')
    // exists lists the parent folder and looks for the name in it. The empty result for Laines is
    // cached as well, so the second question makes no call.
    expect(await storage.exists('Laines/.nomedia')).toBe(false)
    expect(await storage.exists('Laines/laine-photo-1.jpg')).toBe(false)
    expect(await storage.exists('Projets/.nomedia')).toBe(true)
    expect(await storage.exists('Projets/autre')).toBe(false)
    expect(listed(folder)).toEqual(['Laines', 'Projets'])
  })

  it.each([
    ['remove', (s: SafStorage) => s.remove('Projets/a [1]'), ['Projets', 'Projets/a [1]', 'Projets/a [1]/img']],
    ['rename', (s: SafStorage) => s.rename('Projets/a [1]', 'Projets/b [1]'), ['Projets', 'Projets/a [1]', 'Projets/a [1]/img', 'Projets/b [1]']],
    ['mkdir', (s: SafStorage) => s.mkdir('Projets/c [2]'), ['Projets']],
    ['writeFile', (s: SafStorage) => s.writeFile('Projets/a [1]/projet.json', '{}'), ['Projets/a [1]']],
  ])('%s drops the listings it may change, and only those', async (_op, act, relisted) => {
    const { folder, storage } = setup()
    folder.put('Projets/a [1]/img/x.jpg')
    folder.put('Projets/b [1]/y.jpg')
    folder.put('Patrons/p [4]/patron.json')
    // Asking for a name lists the folder around it, so these paths fill the cache with seven
    // folders, the root included, whether or not x exists.
    const probes = ['x', 'Projets/x', 'Projets/a [1]/x', 'Projets/a [1]/img/x', 'Projets/b [1]/x', 'Patrons/x', 'Patrons/p [4]/x']
    // "b [1]" exists only for the rename, whose target must be free.
    if (_op === 'rename') folder.drop('Projets/b [1]')
    for (const path of probes) await storage.exists(path)
    const before = listed(folder).length
    await act(storage)
    // The second round reaches the plugin only for listings the operation dropped, in probe order.
    // After the rename, b [1] must be among them, since it was cached as empty.
    for (const path of probes) await storage.exists(path)
    expect(listed(folder).slice(before)).toEqual(relisted)
  })

  it('drops the listings even when the call fails', async () => {
    const { folder, storage } = setup()
    folder.put('Laines/.nomedia')
    await storage.exists('Laines/x')
    folder.failPath('Laines/x')
    // A failed call may already have changed something, so the storage drops the listing in a
    // finally block and asks again.
    await expect(storage.remove('Laines/x')).rejects.toThrow()
    await storage.exists('Laines/x')
    expect(listed(folder)).toEqual(['Laines', 'Laines'])
  })
})

describe('paths and plugin failures', () => {
  // Splitting at "/" turns '/x', 'a//b' and 'a/' into lists with an empty name, which is refused.
  // The check comes before the plugin call, so the log stays empty.
  it.each(['../x', 'a\\b', '', '.', '..', 'x\u0000', '/x', 'a//b', 'a/'])('refuses the path %j without calling the plugin', async (path) => {
    const { folder, storage } = setup()
    await expect(storage.writeFile(path, 'x')).rejects.toThrow('chemin refusé')
    await expect(storage.remove(path)).rejects.toThrow('chemin refusé')
    expect(folder.log).toEqual([])
  })

  it('lists the root under the empty path', async () => {
    const { folder, storage } = setup()
    folder.put('reglages.json', '{}')
    expect(await storage.readdir()).toEqual([{ name: 'reglages.json', isDir: false, size: 2 }])
  })

  it.each([
    ['x', true],
    ['pull [3]', true],
    ['.nomedia', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['x\u0000', false],
    ['x\u007f', false],
    [null, false],
  ])('entry name %j is safe: %s', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe)
  })

  it('passes plugin failures on unchanged', async () => {
    const { folder, storage } = setup()
    const error = Object.assign(new Error('SAF: accès révoqué'), { code: 'EACCES' })
    folder.failPath('x.json', null, error)
    for (const call of [() => storage.readFile('x.json'), () => storage.writeFile('x.json', '1'), () => storage.rename('x.json', 'y.json')]) {
      // toBe asks for the same error object, so wrapping or copying it would fail even with the
      // same code.
      await expect(call()).rejects.toBe(error)
    }
  })
})
