/*
 * Builds small archives in memory and checks which ones the pattern-file reader accepts and what
 * pattern it makes of them. The first group tests readZipEntries alone: its limits, declared sizes
 * and entry paths. The second runs readPatternZip as a whole, from the markdown text to pictures,
 * cover, PDF and warnings. Limits are mostly tested by rewriting the sizes an archive declares,
 * which spares the tests from building huge files.
 */
import { zipSync, type Zippable } from 'fflate'
import { describe, expect, it } from 'vitest'
import { makeWarning, WARNING_CODES } from '@/utils/warnings'
import { readPatternZip } from './read-pattern-zip'
import { MAX_ZIP_ENTRIES, readZipEntries } from './zip-entries'

const text = (s: string) => new TextEncoder().encode(s)
/**
 * Only the leading signature bytes matter to the image check; the rest is filler, so neither of
 * these is a complete picture.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 9, 9])
/**
 * Stands in for the downscaling step and returns the source unchanged, so the expected data URLs
 * are plain base64 of the bytes above.
 */
const keep = async (src: string) => src
/**
 * The size line is split at the dot: "S · M" comes back as the two sizes S and M.
 */
const md = (body: string, sizes = 'S · M') => text(`---\nknotera: 1\ntitle: Pull Léa\nsizes: ${sizes}\n---\n${body}`)

/** A zip of stored entries, with the uncompressed sizes its central directory declares changed as asked. */
function zipOf(files: Record<string, Uint8Array>, declared: Record<string, number> = {}, level: 0 | 6 = 0): Uint8Array {
  const zip = zipSync(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, [data, { level }]])) as Zippable)
  const view = new DataView(zip.buffer)
  // A central directory header has 46 fixed bytes before its name, so stopping there keeps the
  // reads below inside the buffer.
  for (let at = 0; at < zip.length - 46; at++) {
    // The signature that opens a central directory header, read as a little-endian number.
    if (view.getUint32(at, true) !== 0x02014b50) continue
    // The header holds the name's length at offset 28, and the name itself follows the fixed part.
    const name = new TextDecoder().decode(zip.subarray(at + 46, at + 46 + view.getUint16(at + 28, true)))
    // Offset 24 holds the uncompressed size. Only the directory is changed; the entry's data stays
    // as it was zipped.
    if (name in declared) view.setUint32(at + 24, declared[name], true)
  }
  return zip
}
/**
 * Gives "read" when nothing is thrown, otherwise the error's code, so that success and failure fit
 * in one table column.
 */
const codeOf = (run: () => unknown) => {
  try {
    run()
    return 'read'
  } catch (error) {
    return (error as { code?: string }).code
  }
}

describe('pattern file limits', () => {
  const many = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`f${i}.txt`, text('x')]))

  // The files hold a byte or so each; only the declared sizes are large. Three entries of
  // 52,428,800 bytes make 157,286,400, and the fourth adds the single byte that goes over the
  // total while each entry stays within its own limit.
  it.each([
    ['4096 entries', 'read', many(MAX_ZIP_ENTRIES), {}],
    ['4097 entries', 'zip-too-big', many(MAX_ZIP_ENTRIES + 1), {}],
    ['one entry of 52,428,801 bytes', 'zip-too-big', { 'a.bin': text('a') }, { 'a.bin': 52_428_801 }],
    ['157,286,401 bytes in all', 'zip-too-big', { 'a.bin': text('a'), 'b.bin': text('b'), 'c.bin': text('c'), 'd.bin': text('d') }, { 'a.bin': 52_428_800, 'b.bin': 52_428_800, 'c.bin': 52_428_800, 'd.bin': 1 }],
    ['a size beyond any number it can hold', 'zip-too-big', { 'a.bin': text('a') }, { 'a.bin': 0xffffffff }],
    ['no zip at all', 'bad-zip', null, {}],
  ])('%s: %s', (_, outcome, files, declared) => {
    const bytes = files ? zipOf(files, declared) : text('%PDF-1.7 not a zip')
    expect(codeOf(() => readZipEntries(bytes))).toBe(outcome)
  })

  it('reads an archive of exactly 157,286,400 bytes in all', () => {
    // Real data this time, since a declared size must match its content. The zeros deflate to very
    // little, so the archive stays small although 150 MiB are unpacked, which is also why the
    // timeout is longer.
    const part = new Uint8Array(52_428_800)
    const zip = zipOf({ 'a.bin': part, 'b.bin': part, 'c.bin': part }, {}, 6)
    expect([...readZipEntries(zip).values()].map((data) => data.length)).toEqual([52_428_800, 52_428_800, 52_428_800])
  }, 60_000)

  it.each([
    ['stored, declaring less than its data', 0, 100],
    ['deflated, declaring less than its data', 6, 100],
    ['stored, declaring more than its data', 0, 30_000],
    ['deflated, declaring more than its data', 6, 30_000],
  ] as const)('refuses an entry %s, rather than cutting it short', (_label, level, size) => {
    // The entry really holds 20,000 bytes, so 100 declares too little and 30,000 too much.
    const zip = zipOf({ 'patron.md': md('Rang 1'), 'a.txt': new Uint8Array(20_000).fill(65) }, { 'a.txt': size }, level)
    expect(codeOf(() => readZipEntries(zip))).toBe('bad-zip')
    // The same archive with its sizes untouched is read, which shows that the refusal above comes
    // from the declared size alone.
    expect(codeOf(() => readZipEntries(zipOf({ 'patron.md': md('Rang 1'), 'a.txt': new Uint8Array(20_000).fill(65) }, {}, level)))).toBe('read')
  })

  it('keys entries by plain relative paths only', () => {
    // The climbing path, the absolute path and the directory entry are left out, while "a/./b.png"
    // loses its dot segment and is kept as "a/b.png".
    const entries = readZipEntries(zipOf({ '../evil.md': text('x'), '/abs.png': PNG, 'a/./b.png': PNG, 'dir/': new Uint8Array() }))
    expect([...entries.keys()]).toEqual(['a/b.png'])
  })
})

describe('readPatternZip', () => {
  it('uses patron.md over another markdown, resolves images by path or bare name, warns once per missing reference', async () => {
    const zip = zipOf({
      'notes/readme.md': text('# Notes'),
      'patron.md': md('## Dos\n\n- Monter 10 (12) m.\n  ![](img/p1.jpg)\n  ![](absent.png)\n- Tricoter.\n  ![](fake.png)\n'),
      'images/p1.jpg': JPEG,
      'fake.png': text('not a picture'),
      'photo.png': PNG,
      'original.pdf': text('%PDF-1.7'),
    })
    // The markdown asks for img/p1.jpg but the archive has images/p1.jpg, so the picture is found
    // by its bare name. The file fake.png exists, yet its content has no image signature, so it is
    // reported as missing just like absent.png.
    const { pattern, warnings } = await readPatternZip(zip, keep)
    expect(pattern.name).toBe('Pull Léa')
    expect(pattern.sizes).toEqual(['S', 'M'])
    const steps = pattern.reader!.sections![0].steps
    // The second step keeps an empty list: its one reference was dropped.
    expect(steps.map((s) => ('imgs' in s ? s.imgs : undefined))).toEqual([['data:image/jpeg;base64,/9j/4AkJ'], []])
    expect(warnings).toEqual([makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'absent.png' }), makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'fake.png' })])
    expect(pattern.photos).toEqual(['data:image/png;base64,iVBORw0KGgoBAgM='])
    expect(pattern.pdf).toBe('data:application/pdf;base64,JVBERi0xLjc=')
  })

  it('reads a lone markdown in a folder, finds its cover and PDF in that folder, and saves one size as no sizes', async () => {
    // The cover and the PDF lie beside the markdown in folder a, not at the root of the archive.
    const zip = zipOf({ 'a/b.md': md('## Dos\n\n- Monter 10 m.\n', 'Taille unique'), 'a/photo.jpg': JPEG, 'a/original.pdf': text('%PDF') })
    const { pattern } = await readPatternZip(zip, keep)
    expect(pattern.sizes).toEqual([])
    expect(pattern.photos).toEqual(['data:image/jpeg;base64,/9j/4AkJ'])
    expect(pattern.pdf).toBe('data:application/pdf;base64,JVBERg==')
  })

  it('drops an embedded picture that is no image, and fails on a file without markdown or with broken text', async () => {
    // Declared as a PNG, but the content is markup: the bytes decide, not the type named in the
    // data URL.
    const bad = 'data:image/png;base64,' + btoa('<svg onload=alert(1)>')
    const { pattern, warnings } = await readPatternZip(zipOf({ 'patron.md': md(`## Dos\n\n- Monter.\n  ![](${bad})\n`) }), keep)
    expect(pattern.reader!.sections![0].steps).toEqual([{ t: 'Monter.', imgs: [] }])
    // An embedded picture has no file name, so the warning carries the whole data URL as its
    // reference.
    expect(warnings).toEqual([makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: bad })])
    await expect(readPatternZip(zipOf({ 'a.txt': text('x') }), keep)).rejects.toMatchObject({ code: 'no-md' })
    // The byte 0xff cannot occur in UTF-8, so the markdown fails to decode and the import is
    // rejected.
    await expect(readPatternZip(zipOf({ 'patron.md': Uint8Array.from([0xff, 0xfe, 0x41]) }), keep)).rejects.toThrow()
  })
})
