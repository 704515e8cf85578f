// The licence list of the outside packages that ship in the app. A build
// collects the packages from the modules it actually bundled and writes their
// records into the chunk that imports the list; the dev server and the unit
// tests, which bundle nothing, get the packages of the production dependency
// tree instead.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import type { LicenseRecord } from '../src/guide/license-record.ts'

export type { LicenseRecord }

export const LICENSES_MODULE = 'virtual:third-party-licenses'
const RESOLVED_ID = '\0' + LICENSES_MODULE
// Stands in the bundled code until the build knows every module it shipped.
const MARKER = '__KNOTERA_THIRD_PARTY_LICENSES__'

const LICENSE_FILE = /^(?:licen[cs]e|copying)(?:[-._][\w.-]*)?$/i
const NOTICE_FILE = /^notice(?:\.(?:md|txt))?$/i

/** The package a bundled module belongs to, from the last node_modules folder of its path. */
export function packageOfModule(id: string): { name: string; dir: string } | null {
  const path = id.replace(/^\0/, '').replace(/[?#].*$/, '').replaceAll('\\', '/')
  const at = path.lastIndexOf('/node_modules/')
  if (at < 0) return null
  const parts = path.slice(at + '/node_modules/'.length).split('/')
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : parts[0]
  if (!name || name.endsWith('/') || name.startsWith('.')) return null
  return { name, dir: path.slice(0, at + '/node_modules/'.length) + name }
}

function versionParts(version: string): number[] | null {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version)
  return match ? match.slice(1).map(Number) : null
}

/** By name in code-unit order (so "a-b" comes before "a/b"), then by version, lower first. */
export function compareRecords(a: Pick<LicenseRecord, 'name' | 'version'>, b: Pick<LicenseRecord, 'name' | 'version'>): number {
  if (a.name !== b.name) return a.name < b.name ? -1 : 1
  const [va, vb] = [versionParts(a.version), versionParts(b.version)]
  if (va && vb) for (let i = 0; i < 3; i++) if (va[i] !== vb[i]) return va[i] - vb[i]
  return a.version < b.version ? -1 : a.version > b.version ? 1 : 0
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function licenseOf(meta: Record<string, unknown>): string {
  if (typeof meta.license === 'string') return meta.license
  const typeOf = (entry: unknown) => (entry && typeof entry === 'object' ? text((entry as { type?: unknown }).type) : text(entry))
  if (meta.license) return typeOf(meta.license)
  // Old package metadata lists several licences.
  return Array.isArray(meta.licenses) ? meta.licenses.map(typeOf).filter(Boolean).join(' OR ') : ''
}

const fieldOf = (value: unknown, key: string): string =>
  value && typeof value === 'object' ? text((value as Record<string, unknown>)[key]) : text(value)

/** The record of the package in a folder: its metadata and its own licence files, with a NOTICE file after them. */
export function readLicenseRecord(dir: string): LicenseRecord {
  const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, unknown>
  const files = readdirSync(dir).sort()
  const read = (name: string) => readFileSync(join(dir, name), 'utf8').replace(/\r\n?/g, '\n').trim()
  const licenseText = [...files.filter((f) => LICENSE_FILE.test(f)), ...files.filter((f) => NOTICE_FILE.test(f))]
    .map(read)
    .filter(Boolean)
    .join('\n\n')
  return {
    name: text(meta.name),
    version: text(meta.version),
    license: licenseOf(meta),
    repository: fieldOf(meta.repository, 'url'),
    publisher: fieldOf(meta.author, 'name'),
    licenseText,
  }
}

/**
 * One record per package and version, sorted. A package without a licence
 * text stops a build: the app cannot ship it without the text its licence
 * asks for. The dev server lists such a package with an empty text.
 */
export function licenseRecords(dirs: Iterable<string>, { strict = true }: { strict?: boolean } = {}): LicenseRecord[] {
  const byKey = new Map<string, LicenseRecord>()
  for (const dir of new Set(dirs)) {
    const record = readLicenseRecord(dir)
    byKey.set(`${record.name}@${record.version}`, record)
  }
  const records = [...byKey.values()].sort(compareRecords)
  const bare = records.filter((r) => !r.licenseText).map((r) => `${r.name}@${r.version}`)
  if (strict && bare.length) throw new Error(`[licences] aucun texte de licence pour : ${bare.join(', ')}`)
  return records
}

/** The folders of the production dependencies, followed through their own dependencies. */
export function productionPackageDirs(root: string): string[] {
  const seen = new Map<string, string>()
  const visit = (fromDir: string, deps: unknown) => {
    for (const name of Object.keys((deps as Record<string, string> | undefined) ?? {})) {
      // Node's lookup: the nearest node_modules folder up from the dependent package.
      let dir = fromDir
      let found = ''
      for (;;) {
        const candidate = join(dir, 'node_modules', name)
        if (existsSync(join(candidate, 'package.json'))) {
          found = candidate
          break
        }
        if (dirname(dir) === dir) break
        dir = dirname(dir)
      }
      if (!found || seen.has(found)) continue
      seen.set(found, name)
      const meta = JSON.parse(readFileSync(join(found, 'package.json'), 'utf8')) as Record<string, unknown>
      visit(found, meta.dependencies)
    }
  }
  const meta = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<string, unknown>
  visit(root, meta.dependencies)
  return [...seen.keys()]
}

/** The packages of a bundle's modules, the licence list's own module left out. */
export function bundledPackageDirs(moduleIds: Iterable<string>): string[] {
  const dirs = new Set<string>()
  for (const id of moduleIds) {
    const pkg = id === RESOLVED_ID ? null : packageOfModule(id)
    if (pkg) dirs.add(pkg.dir)
  }
  return [...dirs]
}

/** Provides `virtual:third-party-licenses`, whose default export is the list as JSON text. */
export function thirdPartyLicenses(): Plugin {
  let building = false
  let root = process.cwd()
  return {
    name: 'knotera-third-party-licenses',
    configResolved(config) {
      building = config.command === 'build'
      root = config.root
    },
    resolveId: (id) => (id === LICENSES_MODULE ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null
      const json = building ? MARKER : JSON.stringify(licenseRecords(productionPackageDirs(resolve(root)), { strict: false }))
      return `export default ${JSON.stringify(json)}`
    },
    // The list is written after the file names are set: the installed versions stand in for it in the name.
    augmentChunkHash(chunk) {
      if (!chunk.moduleIds.includes(RESOLVED_ID)) return
      const versions = productionPackageDirs(resolve(root)).map((dir) => readLicenseRecord(dir)).map((r) => `${r.name}@${r.version}`)
      return createHash('sha256').update(versions.sort().join('\n')).digest('hex').slice(0, 16)
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
      const holders = chunks.filter((chunk) => chunk.code.includes(MARKER))
      if (holders.length === 0) return
      if (holders.length > 1) this.error('[licences] la liste des licences se trouve dans plusieurs fichiers')
      const records = licenseRecords(bundledPackageDirs(chunks.flatMap((chunk) => chunk.moduleIds)))
      const literal = JSON.stringify(JSON.stringify(records))
      const code = holders[0].code.replace(new RegExp(`(["'\`])${MARKER}\\1`), () => literal)
      if (code === holders[0].code) this.error('[licences] emplacement de la liste introuvable dans le code produit')
      holders[0].code = code
    },
  }
}
