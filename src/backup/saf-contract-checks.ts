/*
 * Runs a folder plugin through its calls and throws at the first answer that differs from the
 * expected one. File checks build their data in a scratch folder that withDir makes and removes,
 * then read it back through readdir and readFile; the probe check works at the root and cleans up
 * itself. Comparisons go through a small helper instead of a test library, so the list can also
 * run outside a test runner. The checks share one scratch name, so they must run one after
 * another.
 */
import type { KnoteraSafPlugin } from '@/platform/saf'
import { base64ToBytes, bytesToBase64 } from '@/utils/base64'

/**
 * What the app requires of any implementation of the folder plugin, as one
 * list of checks: the unit tests run it over the in-memory test folder, and
 * a page of the end-to-end build runs it over the browser's own folder. Each
 * check works below "contrat" and removes it at its end.
 */
export interface SafContractCheck {
  name: string
  run(plugin: KnoteraSafPlugin): Promise<void>
}

const DIR = 'contrat'

function same(actual: unknown, expected: unknown, what: string): void {
  // Comparing JSON text makes key order count, so expected objects list their keys in the order
  // the plugin must answer them; a key holding undefined counts as absent.
  const a = JSON.stringify(actual)
  const e = JSON.stringify(expected)
  if (a !== e) throw new Error(`${what} : ${a} au lieu de ${e}`)
}

function bytesOf(count: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(count)
  // 31 is odd, so the values repeat only after 256 bytes and a chunk at the wrong offset shows:
  // with seed 3 the bytes start 3, 34, 65, and byte 9 is 282 & 0xff = 26.
  for (let i = 0; i < count; i++) bytes[i] = (i * 31 + seed) & 0xff
  return bytes
}

/**
 * Sorted, so a check does not depend on the order of a listing; a trailing "/" marks folders.
 */
const names = async (plugin: KnoteraSafPlugin, path: string) =>
  (await plugin.readdir({ path })).entries.map((e) => `${e.name}${e.isDir ? '/' : ''}`).sort()

async function readAll(plugin: KnoteraSafPlugin, path: string, length: number): Promise<{ bytes: number[]; answers: unknown[] }> {
  const answers: unknown[] = []
  let bytes: number[] = []
  for (let offset = 0; ; ) {
    const { data, bytesRead, eof, size } = await plugin.readFile({ path, encoding: 'base64', offset, length })
    answers.push({ bytesRead, eof, size })
    bytes = bytes.concat([...base64ToBytes(data)])
    offset += bytesRead
    // Stopping on zero bytes as well ends the loop for a plugin that reaches the end without
    // saying eof; the recorded answers then show it.
    if (eof || bytesRead <= 0) return { bytes, answers }
  }
}

async function withDir(plugin: KnoteraSafPlugin, work: () => Promise<void>): Promise<void> {
  await plugin.mkdir({ path: DIR })
  try {
    await work()
  } finally {
    // Runs after a failed check too, so the next one starts without leftovers; an error thrown
    // here would replace the one from work.
    await plugin.remove({ path: DIR })
  }
}

export const SAF_CONTRACT_CHECKS: readonly SafContractCheck[] = [
  {
    name: 'choosing a folder reports the probes found in it and keeps its identity',
    async run(plugin) {
      // The root must hold none of the probed names beforehand: another hit would fail the
      // comparison below, and Projets is removed with its contents at the end.
      await plugin.chooseFolder({ probes: [] })
      await plugin.confirmFolder({ base: '' })
      const before = await plugin.hasFolder()
      await plugin.mkdir({ path: 'Projets' })
      await plugin.writeFile({ path: 'reglages.json', data: '{}', encoding: 'utf8', total: 2 })
      try {
        const pick = await plugin.chooseFolder({ probes: ['Knotera', 'Projets', 'Patrons', 'reglages.json'] })
        same(pick.granted, true, 'choix accordé')
        // Hits follow the order of the probes asked, leave out the two names that do not exist,
        // and carry no size.
        same(pick.probeHits, [{ name: 'Projets', isDir: true }, { name: 'reglages.json', isDir: false }], 'sondes trouvées')
        same(await plugin.confirmFolder({ base: '' }), { granted: true }, 'confirmation')
        const after = await plugin.hasFolder()
        same(after.granted, true, 'dossier accordé')
        same(after.uri, before.uri, 'même identité pour le même dossier')
        same(typeof after.uri === 'string' && after.uri !== '', true, 'identité non vide')
      } finally {
        await plugin.remove({ path: 'Projets' })
        await plugin.remove({ path: 'reglages.json' })
      }
    },
  },
  {
    name: 'mkdir succeeds on a folder that exists; a missing folder lists as empty',
    run: (plugin) =>
      withDir(plugin, async () => {
        await plugin.mkdir({ path: `${DIR}/Patrons` })
        await plugin.mkdir({ path: `${DIR}/Patrons` })
        same(await names(plugin, DIR), ['Patrons/'], 'liste après deux mkdir')
        same(await names(plugin, `${DIR}/Laines`), [], 'liste d’un dossier absent')
      }),
  },
  {
    name: 'a whole write creates its parents and replaces the file; listings give sizes in bytes',
    run: (plugin) =>
      withDir(plugin, async () => {
        const path = `${DIR}/Projets/pull [1]/projet.json`
        await plugin.writeFile({ path, data: 'ancien texte', encoding: 'utf8', total: 12 })
        // é takes two bytes in UTF-8, so this text is 3 characters but 5 bytes. The file already
        // holds 12, so a write that did not truncate would still list 12.
        await plugin.writeFile({ path, data: 'été', encoding: 'utf8', total: 5 })
        same((await plugin.readdir({ path: `${DIR}/Projets/pull [1]` })).entries, [{ name: 'projet.json', isDir: false, size: 5 }], 'liste')
        const read = await plugin.readFile({ path, encoding: 'base64', offset: 0, length: 393216 })
        same(read, { data: bytesToBase64(new TextEncoder().encode('été')), bytesRead: 5, eof: true, size: 5 }, 'lecture')
        await plugin.writeFile({ path: `${DIR}/photo.bin`, data: bytesToBase64(bytesOf(7, 1)), encoding: 'base64' })
        same((await readAll(plugin, `${DIR}/photo.bin`, 393216)).bytes, [...bytesOf(7, 1)], 'octets base64')
      }),
  },
  {
    name: 'chunks replace the file at offset 0 and land at their offsets; reads come in whole groups of 3 bytes',
    run: (plugin) =>
      withDir(plugin, async () => {
        const path = `${DIR}/Patrons/gros.pdf`
        // Twice as long as the new content: a chunk at offset 0 that only overwrote would leave
        // the file at 40 bytes instead of 20.
        await plugin.writeFile({ path, data: bytesToBase64(bytesOf(40, 9)), encoding: 'base64' })
        const content = bytesOf(20, 3)
        for (const [offset, end] of [[0, 9], [9, 18], [18, 20]]) {
          const data = bytesToBase64(content.subarray(offset, end))
          await plugin.writeFile({ path, data, encoding: 'base64', offset, last: end === 20, total: 20 })
        }
        const { bytes, answers } = await readAll(plugin, path, 9)
        same(bytes, [...content], 'contenu relu')
        // The third answer reaches byte 20 and must say eof itself, with no empty read after it.
        same(answers, [
          { bytesRead: 9, eof: false, size: 20 },
          { bytesRead: 9, eof: false, size: 20 },
          { bytesRead: 2, eof: true, size: 20 },
        ], 'réponses de lecture')
      }),
  },
  {
    name: 'an empty file reads as end of file at once',
    run: (plugin) =>
      withDir(plugin, async () => {
        await plugin.writeFile({ path: `${DIR}/.nomedia`, data: '', encoding: 'utf8', total: 0 })
        // eof has to come with the zero count: readPieces takes zero bytes without eof for a stuck
        // read and throws.
        same(await plugin.readFile({ path: `${DIR}/.nomedia`, encoding: 'base64', offset: 0, length: 393216 }), { data: '', bytesRead: 0, eof: true, size: 0 }, 'lecture')
      }),
  },
  {
    name: 'remove takes a file, or a folder with everything in it',
    run: (plugin) =>
      withDir(plugin, async () => {
        await plugin.writeFile({ path: `${DIR}/a/b/c.txt`, data: 'x', encoding: 'utf8', total: 1 })
        await plugin.writeFile({ path: `${DIR}/d.txt`, data: 'y', encoding: 'utf8', total: 1 })
        await plugin.remove({ path: `${DIR}/d.txt` })
        await plugin.remove({ path: `${DIR}/a` })
        same(await names(plugin, DIR), [], 'liste après suppression')
      }),
  },
  {
    name: 'rename moves a file or a folder to a free name of the same parent',
    run: (plugin) =>
      withDir(plugin, async () => {
        await plugin.writeFile({ path: `${DIR}/pull [3]/photo-1.jpg.tmp`, data: bytesToBase64(bytesOf(6, 5)), encoding: 'base64' })
        await plugin.rename({ from: `${DIR}/pull [3]/photo-1.jpg.tmp`, to: `${DIR}/pull [3]/photo-1.jpg` })
        // The folder is renamed while it holds a file, which must then be readable under the new
        // path.
        await plugin.rename({ from: `${DIR}/pull [3]`, to: `${DIR}/pull-raglan [3]` })
        same(await names(plugin, DIR), ['pull-raglan [3]/'], 'dossier renommé')
        same((await readAll(plugin, `${DIR}/pull-raglan [3]/photo-1.jpg`, 393216)).bytes, [...bytesOf(6, 5)], 'fichier déplacé')
      }),
  },
  {
    name: 'deviceName answers texts or nothing for each field',
    async run(plugin) {
      const answer = await plugin.deviceName()
      for (const key of ['userName', 'model', 'manufacturer'] as const) {
        // undefined passes but null does not, since typeof null is 'object'.
        same(answer[key] === undefined || typeof answer[key] === 'string', true, key)
      }
    },
  },
]
