// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { compareRecords, licenseRecords, packageOfModule, readLicenseRecord, type LicenseRecord } from './third-party-licenses'

const ROOT = resolve(import.meta.dirname, '..')

describe('packageOfModule', () => {
  // The rows cover a plain name, a scoped name that takes two path parts, a nested install where
  // the last node_modules folder wins, and a Windows path whose backslashes come back as slashes.
  // The third also loses its leading null character and its query.
  it.each([
    ['/app/node_modules/vue/dist/vue.runtime.esm-bundler.js', 'vue', '/app/node_modules/vue'],
    ['/app/node_modules/@vue/shared/dist/shared.esm-bundler.js', '@vue/shared', '/app/node_modules/@vue/shared'],
    ['\0/app/node_modules/a/node_modules/@b/c/index.js?commonjs-proxy', '@b/c', '/app/node_modules/a/node_modules/@b/c'],
    ['C:\\app\\node_modules\\dexie\\dist\\dexie.mjs', 'dexie', 'C:/app/node_modules/dexie'],
  ])('finds the package of %s', (id, name, dir) => {
    expect(packageOfModule(id)).toEqual({ name, dir })
  })

  // The first two paths have no node_modules folder; in the third, the part after it starts with a
  // dot, which marks a tool's cache rather than a package.
  it.each(['/app/src/main.ts', '\0vite/preload-helper.js', '/app/node_modules/.vite/deps/x.js'])('finds none for %s', (id) => {
    expect(packageOfModule(id)).toBeNull()
  })
})

describe('compareRecords', () => {
  it('sorts by name with a hyphen before a slash, then by version as numbers', () => {
    const records = [
      { name: 'vue', version: '3.5.10' },
      { name: '@vue/shared', version: '3.5.9' },
      { name: 'vue', version: '3.5.9' },
      { name: '@vue-x/core', version: '1.0.0' },
      { name: 'vue-router', version: '4.6.5' },
    ]
    expect([...records].sort(compareRecords).map((r) => `${r.name}@${r.version}`)).toEqual([
      '@vue-x/core@1.0.0',
      '@vue/shared@3.5.9',
      'vue@3.5.9',
      'vue@3.5.10',
      'vue-router@4.6.5',
    ])
  })
})

describe('readLicenseRecord and licenseRecords', () => {
  // Filled by beforeAll, so pkg may be called only inside a test, not while the suite is being
  // collected.
  let dir = ''
  // Writes a package folder under the temporary node_modules and returns its path, which the
  // readers take as input. The folder stays until afterAll, so each test picks its own package
  // names.
  const pkg = (name: string, meta: Record<string, unknown>, files: Record<string, string> = {}) => {
    const at = join(dir, 'node_modules', name)
    mkdirSync(at, { recursive: true })
    writeFileSync(join(at, 'package.json'), JSON.stringify({ name, ...meta }))
    for (const [file, content] of Object.entries(files)) writeFileSync(join(at, file), content)
    return at
  }
  beforeAll(() => void (dir = mkdtempSync(join(tmpdir(), 'licences-'))))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('reads the metadata in its several forms and the licence files, the NOTICE last', () => {
    const at = pkg(
      'old-style',
      { version: '1.2.3', licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }], repository: 'github:a/b', author: { name: 'Ann' } },
      { 'LICENSE-MIT': 'MIT text\r\n', 'LICENSE-APACHE': 'Apache text', NOTICE: 'Notice text', 'README.md': 'not a licence' },
    )
    // File names are sorted first, hence LICENSE-APACHE before LICENSE-MIT; the carriage return
    // goes when the text is read and trimmed, and README.md matches neither file pattern.
    expect(readLicenseRecord(at)).toEqual({
      name: 'old-style',
      version: '1.2.3',
      license: 'MIT OR Apache-2.0',
      repository: 'github:a/b',
      publisher: 'Ann',
      licenseText: 'Apache text\n\nMIT text\n\nNotice text',
    })
    const plain = pkg('plain', { version: '2.0.0', license: 'ISC', repository: { url: 'git+https://h/x.git' }, author: 'Bo <b@h>' }, { 'license.md': 'ISC text' })
    expect(readLicenseRecord(plain)).toMatchObject({ license: 'ISC', repository: 'git+https://h/x.git', publisher: 'Bo <b@h>', licenseText: 'ISC text' })
    // Absent metadata becomes empty strings instead of undefined, and the spelling LICENCE is
    // accepted too.
    expect(readLicenseRecord(pkg('bare-meta', { version: '1.0.0' }, { LICENCE: 'x' }))).toMatchObject({ license: '', repository: '', publisher: '' })
  })

  it('keeps one record per version and refuses a package without a licence text', () => {
    const a = pkg('twice', { version: '1.0.0', license: 'MIT' }, { LICENSE: 'text' })
    // The same folder given twice is reduced to one before anything is read.
    expect(licenseRecords([a, a]).map((r) => r.name)).toEqual(['twice'])
    const none = pkg('nothing', { version: '1.0.0', license: 'MIT' })
    expect(() => licenseRecords([a, none])).toThrow('[licences] aucun texte de licence pour : nothing@1.0.0')
    // With strict off the package is kept with an empty text, and it comes first because "nothing"
    // sorts before "twice".
    expect(licenseRecords([a, none], { strict: false }).map((r) => r.licenseText)).toEqual(['', 'text'])
  })
})

describe('the licence list of the production build', () => {
  let output: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = []
  // One full production build serves all the tests below. It stays in memory (write: false), and
  // the hook gets 60 seconds because it bundles the whole app.
  beforeAll(async () => {
    // The test runner's own mode would bundle the development builds of the libraries.
    const mode = process.env.NODE_ENV
    process.env.NODE_ENV = 'production'
    const result = await build({ root: ROOT, mode: 'production', logLevel: 'silent', build: { write: false } }).finally(
      () => void (process.env.NODE_ENV = mode),
    )
    output = (Array.isArray(result) ? result[0] : (result as Rolldown.RolldownOutput)).output
  }, 60_000)

  // A function rather than a constant, since output is still empty when the suite is collected.
  const chunks = () => output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
  const holder = () => {
    // The list stands in the code as a string literal of JSON text, its quotes escaped.
    const found = chunks().filter((c) => c.code.includes('\\"licenseText\\"'))
    expect(found).toHaveLength(1)
    return found[0]
  }
  // Undoes the two stringify steps of the plugin: the inner parse turns the string literal into
  // JSON text, the outer one turns that text into records. The pattern takes the first JSON.parse
  // call on a double-quoted literal in the chunk, so another such call ahead of the list would be
  // read instead.
  const shipped = (): LicenseRecord[] => {
    const literal = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(holder().code)
    return JSON.parse(JSON.parse(literal?.[1] ?? '""')) as LicenseRecord[]
  }

  it('holds one record with a licence text for every bundled package, sorted and unique', () => {
    // Modules outside node_modules give an empty array, which flatMap drops, so app code and
    // virtual modules add no name.
    const bundled = new Set(chunks().flatMap((c) => c.moduleIds.flatMap((id) => packageOfModule(id)?.name ?? [])))
    const records = shipped()
    // Comparing sets fails both ways: on a bundled package without a record and on a record whose
    // package is not bundled.
    expect(new Set(records.map((r) => r.name))).toEqual(bundled)
    for (const record of records) {
      // Compared as an array, so the order of the keys is checked along with their names.
      expect(Object.keys(record)).toEqual(['name', 'version', 'license', 'repository', 'publisher', 'licenseText'])
      expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true)
      expect(record.licenseText.length, record.name).toBeGreaterThan(100)
    }
    // Sorts a copy; sorting records itself would make the comparison pass in any order.
    expect([...records].sort(compareRecords)).toEqual(records)
    expect(new Set(records.map((r) => `${r.name}@${r.version}`)).size).toBe(records.length)
  })

  it('names no package that only builds or tests the app', () => {
    const meta = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, Record<string, string>>
    const names = new Set(shipped().map((r) => r.name))
    expect(Object.keys(meta.devDependencies).filter((name) => names.has(name))).toEqual([])
    // Without these names an empty list would satisfy the check above.
    for (const name of ['vue', 'pinia', 'dexie', 'vue-router', 'vue-i18n']) expect(names.has(name), name).toBe(true)
  })

  it('ships the list only with the licences screen, outside the start bundle', () => {
    const byName = new Map(chunks().map((c) => [c.fileName, c]))
    const start = new Set<string>()
    // Follows static imports only, from each entry, which gives the chunks loaded before any lazy
    // import runs. The check on start also ends the walk when chunks import each other in a
    // circle.
    const walk = (name: string) => {
      if (start.has(name)) return
      start.add(name)
      for (const next of byName.get(name)?.imports ?? []) walk(next)
    }
    for (const entry of chunks().filter((c) => c.isEntry)) walk(entry.fileName)
    // Staying out of the static closure is not enough: the list must also share a chunk with the
    // licences view, and some chunk must import that one dynamically, or the screen could not load
    // it on demand.
    expect(start.has(holder().fileName)).toBe(false)
    expect(holder().moduleIds.some((id) => id.endsWith('ThirdPartyLicensesView.vue'))).toBe(true)
    expect(chunks().some((c) => c.dynamicImports.includes(holder().fileName))).toBe(true)
  })
})
