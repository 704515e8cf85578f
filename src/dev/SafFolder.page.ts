import { bytesToBase64 } from '@/utils/base64'
import { readBackup } from '@/backup/restore'
import { SAF_CONTRACT_CHECKS } from '@/backup/saf-contract-checks'
import { SafStorage } from '@/backup/saf-storage'
import { knoteraSafPlugin, type KnoteraSafPlugin } from '@/platform/saf'

/** A photo-sized file of 1,000,001 bytes, three chunks of the bridge; the same each time. */
function bigBase64(): string {
  const bytes = new Uint8Array(1_000_001)
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 131 + (i >> 8)) & 0xff
  return bytesToBase64(bytes)
}

/** A text whose "é" straddles the first chunk boundary. */
const bigText = () => `${'a'.repeat(393215)}é${'b'.repeat(1000)}`

function plugin(): KnoteraSafPlugin {
  const found = knoteraSafPlugin()
  if (!found) throw new Error('[saf-probe] aucun module de dossier')
  return found
}

/** Write messages as they cross the bridge: offsets and sizes, not the data. */
function recording(calls: unknown[]): KnoteraSafPlugin {
  const inner = plugin()
  return {
    ...inner,
    writeFile: (args) => {
      calls.push({ path: args.path, encoding: args.encoding, offset: args.offset, last: args.last, total: args.total, chars: args.data.length })
      return inner.writeFile(args)
    },
  }
}

const probe = {
  /** Every contract check, in order; each answers "ok" or its failure. */
  async runContract(): Promise<Record<string, string>> {
    const results: Record<string, string> = {}
    for (const check of SAF_CONTRACT_CHECKS) {
      results[check.name] = await check.run(plugin()).then(
        () => 'ok',
        (error: unknown) => String(error),
      )
    }
    return results
  },
  async writeBig(): Promise<unknown[]> {
    const calls: unknown[] = []
    const storage = new SafStorage({ plugin: recording(calls) })
    await storage.writeFile('e2e/gros.bin', bigBase64(), { encoding: 'base64' })
    await storage.writeFile('e2e/texte.md', bigText())
    return calls
  },
  async readBig(): Promise<{ binary: boolean; text: boolean; progress: number[] }> {
    const storage = new SafStorage()
    const progress: number[] = []
    const binary = (await storage.readFile('e2e/gros.bin', { encoding: 'base64', onChunk: (n) => progress.push(n) })) === bigBase64()
    const text = (await storage.readFile('e2e/texte.md')) === bigText()
    return { binary, text, progress }
  },
  grant: () => plugin().hasFolder(),
  async choose(base: '' | 'Knotera'): Promise<unknown> {
    const pick = await plugin().chooseFolder({ probes: ['Knotera', 'Projets', 'Patrons', 'reglages.json'] })
    return { pick, confirm: await plugin().confirmFolder({ base }) }
  },
  /** The folder read back by the restore reader, as rows with their images cut to their type. */
  async readBack(): Promise<unknown> {
    const snapshot = await readBackup(new SafStorage())
    const kind = (value: unknown) => (typeof value === 'string' ? value.slice(0, value.indexOf(',') + 1) : value)
    return {
      errors: snapshot.errors ?? [],
      patterns: snapshot.patterns.map((row) => ({
        id: row.id,
        name: row.name,
        photos: (row.photos as unknown[]).map(kind),
        gallery: ((row.gallery as { src: unknown }[] | undefined) ?? []).map((item) => kind(item.src)),
        reader: row.reader != null,
      })),
    }
  },
  async writeNote(text: string): Promise<string[]> {
    await new SafStorage().writeFile('note.txt', text)
    return (await new SafStorage().readdir()).map((entry) => entry.name)
  },
}

declare global {
  interface Window {
    __safProbe?: typeof probe
  }
}

/** The browser's folder plugin on its own, driven from an end-to-end test. */
export default function mountSafFolder(el: HTMLElement): void {
  window.__safProbe = probe
  el.dataset.ready = 'saf'
}
