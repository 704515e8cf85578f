/*
 * Checks how the parsed JSON of a backup folder and the folder's files turn back into app rows.
 * The cases start with names and data URLs, go on to the lookup of a single reference, and end
 * with whole patterns, project folders, yarns and tools. The record functions take a parsed value,
 * a map from file name to content and an array to which they add each reference they could not
 * resolve, so several tests compare that array as well as the rows. Most inputs pass through
 * deepFreeze, so code that wrote into its input would throw.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { emptyMap } from '@/utils/own-map'
import { dataUrlFromFile, deserializePattern, deserializeProjectFolder, deserializeTools, deserializeYarns, isAssetName, isPartialName, resolveAsset } from '.'

/**
 * Starts from emptyMap, as readFolderAssets does, so the lookups run against the kind of map they
 * get in a real read.
 */
const assetsOf = (entries: Record<string, string>) => Object.assign(emptyMap<string>(), entries)
/**
 * Values are bare base64 with no type; the data URL's type comes from the extension of the name.
 */
const ASSETS = deepFreeze(assetsOf({ 'photo-a.png': 'UE5H', 'gallery-b.gif': 'R0lG', 'original.pdf': 'JVBE', 'laine-photo-c.jpg': '/9j/' }))
const PNG = 'data:image/png;base64,UE5H'

describe('file names and data URLs', () => {
  // The extension is matched whatever its case. An unknown or absent one, or a name that is no
  // string such as 42, falls back to application/octet-stream instead of throwing.
  it.each([
    ['photo.jpg', 'data:image/jpeg;base64,QQ=='],
    ['IMG_1234.JPG', 'data:image/jpeg;base64,QQ=='],
    ['a.Png', 'data:image/png;base64,QQ=='],
    ['a.webp', 'data:image/webp;base64,QQ=='],
    ['a.gif', 'data:image/gif;base64,QQ=='],
    ['original.pdf', 'data:application/pdf;base64,QQ=='],
    ['photo-1.bin', 'data:application/octet-stream;base64,QQ=='],
    ['sans-point', 'data:application/octet-stream;base64,QQ=='],
    [42, 'data:application/octet-stream;base64,QQ=='],
  ])('%s reads as %s', (name, url) => {
    expect(dataUrlFromFile(name, 'QQ==')).toBe(url)
  })

  it('gives an empty content part for missing content', () => {
    expect(dataUrlFromFile('a.png', undefined)).toBe('data:image/png;base64,')
  })

  it.each([
    ['patron.json', true, false],
    ['photo-a.JPG', true, false],
    ['photo-1.bin', true, false],
    ['patron.md', false, false],
    ['.nomedia', false, false],
    ['projet.json', false, false],
    ['photo-a.png.tmp', false, true],
    ['photo-a.png.PART', false, true],
  ])('%s: asset %s, leftover %s', (name, asset, partial) => {
    // Combined as assetEntries combines them, so a row says nothing about what isAssetName alone
    // answers for a leftover. "patron.json" counts as an asset because a project folder can hold
    // its own pattern copy.
    expect([isAssetName(name) && !isPartialName(name), isPartialName(name)]).toEqual([asset, partial])
  })
})

describe('resolving a file reference', () => {
  // Undefined means the reference is lost and gets reported, while null and the empty text come
  // back as they are, unreported. For a refused inline file only the type is reported:
  // "data:text/html;base64,PHA+" gives "data:text/html", without its payload.
  it.each([
    ['a file of the folder', 'photo-a.png', PNG, []],
    ['an inline image', 'data:image/webp;base64,AAAA', 'data:image/webp;base64,AAAA', []],
    ['an inline image that is no base64', 'data:image/gif,GIF89a', 'data:image/gif,GIF89a', []],
    ['an inline page', 'data:text/html;base64,PHA+', undefined, ['data:text/html']],
    ['an inline SVG', 'data:image/svg+xml,<svg onload=x>', undefined, ['data:image/svg+xml']],
    ['a name in another case', 'PHOTO-A.PNG', undefined, ['PHOTO-A.PNG']],
    ['an inherited key', '__proto__', undefined, ['__proto__']],
    ['nothing', null, null, []],
    ['the empty text', '', '', []],
  ])('%s', (_label, ref, resolved, missing) => {
    const found: string[] = []
    expect(resolveAsset(ref, ASSETS, found)).toEqual(resolved)
    expect(found).toEqual(missing)
  })
})

describe('records from their JSON', () => {
  it('gives a pattern its photos, gallery and PDF, and keeps every other field', () => {
    const missing: string[] = []
    // Of the four gallery entries two survive: the missing file is dropped and reported, and "x",
    // being no record, is dropped without a report. In the last one, the absent page and the false
    // height both become 0. The folder's PDF file wins over the inline one.
    const json = deepFreeze({
      id: 12,
      photos: ['photo-a.png', 'photo-gone.jpg', null],
      gallery: [{ name: 'gallery-b.gif', page: 2 }, { name: 'gallery-gone.png', page: 3 }, 'x', { src: PNG, w: 4, h: false }],
      pdf: 'data:application/pdf,%25PDF',
      authorUrl: 'javascript:x',
      reader: { sections: [] },
      patronMd: { hash: 'abcd1234' },
    })
    expect(deserializePattern(json, ASSETS, missing)).toEqual({
      id: 12,
      photos: [PNG, null],
      gallery: [{ src: 'data:image/gif;base64,R0lG', page: 2, w: 0, h: 0 }, { src: PNG, page: 0, w: 4, h: 0 }],
      pdf: 'data:application/pdf;base64,JVBE',
      authorUrl: '',
      reader: { sections: [] },
      patronMd: { hash: 'abcd1234' },
    })
    // Photos are resolved before the gallery, which fixes this order.
    expect(missing).toEqual(['photo-gone.jpg', 'gallery-gone.png'])
  })

  it.each([
    ['a relative link', { authorUrl: '/patrons' }, { authorUrl: '/patrons', photos: [] }, []],
    ['an https link', { authorUrl: 'https://exemple.org' }, { authorUrl: 'https://exemple.org', photos: [] }, []],
    ['no gallery list', { gallery: 'abîmé', photos: 'x' }, { photos: [] }, []],
    ['an inline PDF of another type', { pdf: 'data:text/html,<p>' }, { pdf: '', photos: [] }, ['data:text/html']],
    ['a PDF link', { pdf: 'https://exemple.org/p.pdf' }, { pdf: 'https://exemple.org/p.pdf', photos: [] }, []],
    ['no object', 'patron', { photos: [] }, []],
  ])('reads a pattern with %s', (_label, json, pattern, names) => {
    const missing: string[] = []
    // With no files in the map, the PDF field itself decides: a "data:" text must have an accepted
    // type or becomes empty, while a link is left untouched.
    expect(deserializePattern(deepFreeze(json), emptyMap(), missing)).toEqual(pattern)
    expect(missing).toEqual(names)
  })

  it.each([
    [7.6, 5],
    [-2, 0],
    ['3', 3],
    ['beaucoup', 0],
    [null, 0],
  ])('clamps stars %j to %j', (stars, clamped) => {
    expect(deserializeProjectFolder(deepFreeze({ id: 1, stars }), emptyMap(), []).project.stars).toBe(clamped)
  })

  it('splits a project folder into its rows, with its own copy and no stars added', () => {
    const json = deepFreeze({ id: 1, name: 'Pull', photos: ['photo-a.png'], sections: [{ id: 2 }], counters: 'x', sessions: null, diagrams: [{ id: 3 }] })
    const copy = JSON.stringify({ id: 30, ownerProjectId: 1, photos: [] })
    // The copy travels as JSON text inside the asset map and is read with that same map, so it
    // gains the folder's PDF although its own JSON names none.
    const records = deserializeProjectFolder(json, assetsOf({ ...ASSETS, 'patron.json': copy }), [])
    expect(records).toEqual({
      project: { id: 1, name: 'Pull', photos: [PNG] },
      sections: [{ id: 2 }],
      counters: [],
      sessions: [],
      diagrams: [{ id: 3 }],
      ownPattern: { id: 30, ownerProjectId: 1, photos: [], pdf: 'data:application/pdf;base64,JVBE' },
    })
    // The parser's error must escape here; readFolder catches it and turns it into one entry for
    // the whole folder.
    expect(() => deserializeProjectFolder(json, assetsOf({ 'patron.json': '{ cassé' }), [])).toThrow(SyntaxError)
  })

  // The older fields are removed only when a map had to be added: a reservation of 2 for project 7
  // becomes { 7: 2 }, but a yarn that already has both maps keeps its reservedFor.
  it.each([
    ['a yarn of the single-reservation era', { reservedFor: 7, reservedQty: 2, quantity: 3 }, { reservations: { 7: 2 }, consumed: {}, quantity: 3 }],
    ['recorded use without reservations', { consumed: { 7: 2 }, quantity: 3 }, { reservations: {}, consumed: { 7: 2 }, quantity: 3 }],
    ['recorded use and a single reservation', { consumed: { 7: 2 }, reservedFor: 12, reservedQty: 1 }, { reservations: { 12: 1 }, consumed: { 7: 2 } }],
    ['both maps and the older fields', { reservations: {}, consumed: {}, reservedFor: 7 }, { reservations: {}, consumed: {}, reservedFor: 7 }],
    ['a photo that is gone', { photo: 'laine-photo-gone.jpg', reservations: {}, consumed: {} }, { photo: null, reservations: {}, consumed: {} }],
    ['photos', { photo: '', photos: ['laine-photo-c.jpg', 'x.png'], reservations: {}, consumed: {} }, { photo: '', photos: ['data:image/jpeg;base64,/9j/'], reservations: {}, consumed: {} }],
  ])('reads %s', (_label, yarn, read) => {
    expect(deserializeYarns(deepFreeze([{ id: 1, ...yarn }, 'pas une laine']), ASSETS, [])).toEqual([{ id: 1, ...read }, 'pas une laine'])
  })

  it('reads tool photos and passes other tools on', () => {
    const missing: string[] = []
    const tools = deepFreeze([{ id: 1, photos: ['photo-a.png', 'outil-photo-x.jpg'] }, { id: 2 }, 3])
    expect(deserializeTools(tools, ASSETS, missing)).toEqual([{ id: 1, photos: [PNG] }, { id: 2 }, 3])
    expect(missing).toEqual(['outil-photo-x.jpg'])
    // A value that is no list gives an empty list, whereas odd items inside a list pass through
    // unchanged.
    expect(deserializeTools({ id: 1 }, ASSETS, [])).toEqual([])
  })

  it('keeps keys such as "__proto__" as plain data', () => {
    // JSON.parse makes "__proto__" an ordinary own key; written in an object literal it would set
    // the prototype instead, and the case would test nothing.
    const yarn = JSON.parse('{"id": 1, "__proto__": {"polluted": true}, "reservations": {}, "consumed": {"__proto__": 2, "7": 1}}')
    const [read] = deserializeYarns([yarn], emptyMap(), []) as Record<string, unknown>[]
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype)
    // Object spread defines the key on the copy, so it survives; copying by plain assignment would
    // have changed the copy's prototype.
    expect(Object.hasOwn(read, '__proto__')).toBe(true)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
