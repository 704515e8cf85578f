/*
 * Checks how projects and library patterns become folders of backup files, from folder and photo
 * names up to whole entities. Small data URLs act as images; the expected file names are rebuilt
 * from the same URLs with the shared hash helper, so a case fails when naming, order or
 * deduplication changes. The early blocks test the photo and gallery helpers on their own. The
 * later ones run the project and pattern serializers, then look up the produced entries by path
 * and parse their JSON.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { hash8 } from '@/utils/hash'
import { isInlineDataText, serializeGallery, serializeLibraryPattern, serializePhotoList, serializeProject, ownPatternCopies } from '.'

/**
 * btoa accepts only Latin-1 characters, so the fixture texts stay plain ASCII.
 */
const b64 = (text: string) => btoa(text)
const PNG = `data:image/png;base64,${b64('png-1')}`
const JPEG = `data:image/jpeg;base64,${b64('jpeg-1')}`
const STEP = `data:image/webp;base64,${b64('step')}`
const PDF = `data:application/pdf;base64,${b64('%PDF-1.7')}`
const INLINE_SVG = 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E'
/**
 * The hash covers the base64 text after the first comma, neither the decoded bytes nor the MIME
 * type. The extension is passed in because the hash says nothing about it.
 */
const name = (prefix: string, url: string, ext: string) => `${prefix}${hash8(url.slice(url.indexOf(',') + 1))}.${ext}`

const paths = (files: { path: string }[]) => files.map((file) => file.path)
const fileAt = (files: { path: string; data: string; encoding: string }[], path: string) => files.find((file) => file.path === path)
/**
 * A path that was not written makes this throw, so a missing file fails the test here rather than
 * in a later comparison.
 */
const jsonAt = (files: { path: string; data: string }[], path: string) => JSON.parse(fileAt(files as never, path)!.data)

const reader = (imgs: string[]) => ({ sizeLabels: [], sections: [{ id: 'corps', kind: 'rangs', title: 'Corps', steps: [{ t: 'Tricoter', imgs }] }] })

describe('entity folder names', () => {
  // The id in brackets keeps folders apart when names match: ids 7 and 8 share one slug but get
  // two folders.
  it.each([
    [{ id: 7, name: "Écharpe d'été !" }, "Projets/echarpe-d'ete-! [7]"],
    [{ id: 7 }, 'Projets/sans-nom [7]'],
    [{ id: 8, name: "Écharpe d'été !" }, "Projets/echarpe-d'ete-! [8]"],
  ])('project %j lives in %s', (project, dir) => {
    expect(serializeProject(deepFreeze(project)).dir).toBe(dir)
  })

  it('puts a library pattern under Patrons', () => {
    expect(serializeLibraryPattern(deepFreeze({ id: 12, name: 'Pull raglan' })).dir).toBe('Patrons/pull-raglan [12]')
  })
})

describe('photo names', () => {
  // HEIC is the case without an extension of its own, and it falls back to "bin" while its name
  // still comes from the content hash.
  it.each([
    [JPEG, name('photo-', JPEG, 'jpg')],
    [PNG, name('photo-', PNG, 'png')],
    [STEP, name('photo-', STEP, 'webp')],
    [`data:image/gif;base64,${b64('g')}`, `photo-${hash8(b64('g'))}.gif`],
    [PDF, name('photo-', PDF, 'pdf')],
    [`data:image/heic;base64,${b64('h')}`, `photo-${hash8(b64('h'))}.bin`],
  ])('names %s after its content and type', (url, expected) => {
    const { names, files } = serializePhotoList(deepFreeze([url]), 'Projets/a [1]')
    expect(names).toEqual([expected])
    expect(files).toEqual([{ path: `Projets/a [1]/${expected}`, data: url.slice(url.indexOf(',') + 1), encoding: 'base64' }])
  })

  // Positions must survive because fields such as coverIndex point into the list by index.
  it('keeps inline images and empty values in place, writes equal values once and keeps every position', () => {
    const values = deepFreeze([PNG, INLINE_SVG, null, '', PNG, 'https://exemple.org/a.jpg'])
    const { names, files } = serializePhotoList(values, 'Patrons/p [2]', 'gallery-')
    // The link sits at index 5 and has no content to hash, so its index becomes the name:
    // gallery-5.bin. The PNG at indexes 0 and 4 gives the same name twice.
    expect(names).toEqual([name('gallery-', PNG, 'png'), INLINE_SVG, null, '', name('gallery-', PNG, 'png'), 'gallery-5.bin'])
    // Six values make two files. The link still gets an entry, with empty data, because no base64
    // payload can be read from it.
    expect(files).toEqual([
      { path: `Patrons/p [2]/${name('gallery-', PNG, 'png')}`, data: b64('png-1'), encoding: 'base64' },
      { path: 'Patrons/p [2]/gallery-5.bin', data: '', encoding: 'base64' },
    ])
    expect(serializePhotoList('pas une liste', 'x').names).toEqual([])
  })

  it.each([
    [INLINE_SVG, true],
    ['data:text/plain,bonjour', true],
    [PNG, false],
    ['photo-1.jpg', false],
    [null, false],
  ])('%j is an inline data text: %s', (value, inline) => {
    expect(isInlineDataText(value)).toBe(inline)
  })

  it('writes gallery items as name, page and size, 0 when missing, and keeps an inline image inline', () => {
    // The first and third items share one image, so they share a name and a single file. The
    // unknown field `crop` is dropped, since entries are built from the image, page, w and h
    // alone.
    const gallery = deepFreeze([{ src: PNG, page: 3, w: 640, h: 480, crop: 'x' }, { src: INLINE_SVG, page: 1 }, { src: PNG }])
    const { items, files } = serializeGallery(gallery, 'Patrons/p [2]')
    expect(items).toEqual([
      { name: name('gallery-', PNG, 'png'), page: 3, w: 640, h: 480 },
      { src: INLINE_SVG, page: 1, w: 0, h: 0 },
      { name: name('gallery-', PNG, 'png'), page: 0, w: 0, h: 0 },
    ])
    expect(paths(files)).toEqual([`Patrons/p [2]/${name('gallery-', PNG, 'png')}`])
  })
})

describe('a project folder', () => {
  // coverIndex 2 points at the repeated PNG, so collapsing the duplicate in the list would leave
  // the index past its end.
  const project = deepFreeze({ id: 7, name: 'Pull', status: 'wip', photos: [PNG, JPEG, PNG], coverIndex: 2, notes: 'n' })
  // These images overlap the project's on purpose: JPEG is a photo of both, and PNG is a project
  // photo, a gallery image and a step image at once.
  const own = deepFreeze({
    id: 30,
    name: 'Pull (copie)',
    ownerProjectId: 7,
    photos: [JPEG],
    pdf: PDF,
    gallery: [{ src: PNG, page: 2, w: 10, h: 20 }],
    reader: reader([STEP, PNG]),
    coverIndex: 0,
  })
  const children = deepFreeze({
    sections: [{ id: 1, projectId: 7 }],
    counters: [{ id: 4, projectId: 7, name: 'Rangs' }],
    sessions: [],
    diagrams: undefined,
    instancePattern: own,
  })

  it('lists photos, the own pattern with its images and PDF, and projet.json last', () => {
    const { dir, files, photoNames } = serializeProject(project, children)
    // JPEG appears twice because the two photo prefixes give different paths. The step's PNG has
    // no entry after patron.md: its name, photo- plus hash, was already written by the project's
    // own photos in the same folder.
    expect(paths(files)).toEqual([
      `${dir}/${name('photo-', PNG, 'png')}`,
      `${dir}/${name('photo-', JPEG, 'jpg')}`,
      `${dir}/${name('patron-photo-', JPEG, 'jpg')}`,
      `${dir}/${name('gallery-', PNG, 'png')}`,
      `${dir}/patron.md`,
      `${dir}/${name('photo-', STEP, 'webp')}`,
      `${dir}/patron.json`,
      `${dir}/original.pdf`,
      `${dir}/projet.json`,
    ])
    expect(files.map((file) => file.encoding)).toEqual(['base64', 'base64', 'base64', 'base64', 'utf8', 'base64', 'utf8', 'base64', 'utf8'])
    // Gallery and step images are left out: these names come from the two photo lists, each name
    // once.
    expect(photoNames).toEqual([name('photo-', PNG, 'png'), name('photo-', JPEG, 'jpg'), name('patron-photo-', JPEG, 'jpg')])
    expect(fileAt(files, `${dir}/original.pdf`)!.data).toBe(b64('%PDF-1.7'))
  })

  it('writes the row with photo names, then its sections, counters, sessions and diagrams', () => {
    const { dir, files } = serializeProject(project, children)
    const text = fileAt(files, `${dir}/projet.json`)!.data
    const json = JSON.parse(text)
    // `photos` keeps its place among the row's keys because overwriting a spread key does not move
    // it; the four child lists are new keys and land at the end.
    expect(Object.keys(json)).toEqual(['id', 'name', 'status', 'photos', 'coverIndex', 'notes', 'sections', 'counters', 'sessions', 'diagrams'])
    expect(json.photos).toEqual([name('photo-', PNG, 'png'), name('photo-', JPEG, 'jpg'), name('photo-', PNG, 'png')])
    expect(json).toMatchObject({ coverIndex: 2, sections: children.sections, counters: children.counters, sessions: [], diagrams: [] })
    expect(text).toBe(JSON.stringify(json, null, 2))
    expect(text.endsWith('\n')).toBe(false)
  })

  it('writes the own pattern without its PDF and gallery fields, then the gallery and the text hash', () => {
    const { dir, files } = serializeProject(project, children)
    const json = jsonAt(files, `${dir}/patron.json`)
    // `gallery` moves behind coverIndex because it is taken out of the row and added again after
    // the other fields.
    expect(Object.keys(json)).toEqual(['id', 'name', 'ownerProjectId', 'photos', 'reader', 'coverIndex', 'gallery', 'patronMd'])
    expect(json.photos).toEqual([name('patron-photo-', JPEG, 'jpg')])
    // The reader keeps its data URLs in the JSON; the file names stand in the Markdown text.
    expect(json.reader).toEqual(own.reader)
    expect(json.gallery).toEqual([{ name: name('gallery-', PNG, 'png'), page: 2, w: 10, h: 20 }])
    const md = fileAt(files, `${dir}/patron.md`)!.data
    // The hash must match the exact text of patron.md as written.
    expect(json.patronMd).toEqual({ hash: hash8(md) })
    expect(md).toContain(name('photo-', STEP, 'webp'))
    expect(md).toContain(name('photo-', PNG, 'png'))
  })

  it('adds an empty photo list to a row without one, and writes no pattern without an own copy', () => {
    const { dir, files } = serializeProject(deepFreeze({ id: 3, name: 'Bonnet' }))
    expect(paths(files)).toEqual([`${dir}/projet.json`])
    expect(jsonAt(files, `${dir}/projet.json`)).toEqual({ id: 3, name: 'Bonnet', photos: [], sections: [], counters: [], sessions: [], diagrams: [] })
  })

  it('takes the first own copy in table order', () => {
    // Project 9 owns rows 4 and 6, and row 4 wins by coming first. Row 5 has no owner and is
    // skipped.
    const patterns = deepFreeze([{ id: 4, ownerProjectId: 9 }, { id: 5 }, { id: 6, ownerProjectId: 9 }, { id: 8, ownerProjectId: 2 }])
    expect([...ownPatternCopies(patterns)].map(([owner, copy]) => [owner, copy.id])).toEqual([[9, 4], [2, 8]])
  })
})

describe('a library pattern folder', () => {
  it('writes a step image equal to a pattern photo once, and names the text images as the folder files', () => {
    // A library pattern's photos use the same prefix as step images, so the PNG step resolves to
    // the photo's path and only STEP adds a file after patron.md.
    const pattern = deepFreeze({ id: 12, name: 'Pull raglan', photos: [PNG], gallery: null, pdf: '', reader: reader([PNG, STEP]) })
    const { dir, files, photoNames } = serializeLibraryPattern(pattern)
    expect(paths(files)).toEqual([
      `${dir}/${name('photo-', PNG, 'png')}`,
      `${dir}/patron.md`,
      `${dir}/${name('photo-', STEP, 'webp')}`,
      `${dir}/patron.json`,
    ])
    expect(photoNames).toEqual([name('photo-', PNG, 'png')])
    const json = jsonAt(files, `${dir}/patron.json`)
    // The row has a gallery key holding null, which gives an empty list; a row without the key
    // gets no gallery at all.
    expect(json.gallery).toEqual([])
    expect('pdf' in json).toBe(false)
  })

  // Each row gives the PDF value, the fields expected to remain in the JSON, and whether
  // original.pdf is written.
  it.each([
    ['an inline PDF stays in the JSON', { pdf: 'data:application/pdf,%25PDF' }, { pdf: 'data:application/pdf,%25PDF' }, false],
    ['a base64 PDF of any type becomes original.pdf', { pdf: `data:application/octet-stream;base64,${b64('x')}` }, {}, true],
    ['an empty PDF gives neither', { pdf: '' }, {}, false],
    ['a PDF link is not written', { pdf: 'https://exemple.org/p.pdf' }, {}, false],
  ])('%s', (_label, fields, inJson, file) => {
    const { dir, files } = serializeLibraryPattern(deepFreeze({ id: 1, name: 'P', ...fields }))
    const json = jsonAt(files, `${dir}/patron.json`)
    expect(json).toEqual({ id: 1, name: 'P', photos: [], ...inJson })
    expect(paths(files).includes(`${dir}/original.pdf`)).toBe(file)
  })

  it('writes no patron.md and no hash without a reader', () => {
    // A null reader is no record, so the Markdown step is skipped, yet the field itself stays in
    // the JSON as null.
    const { dir, files } = serializeLibraryPattern(deepFreeze({ id: 1, name: 'P', reader: null, photos: [] }))
    expect(paths(files)).toEqual([`${dir}/patron.json`])
    expect(jsonAt(files, `${dir}/patron.json`)).toEqual({ id: 1, name: 'P', reader: null, photos: [] })
  })
})
