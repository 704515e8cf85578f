/*
 * Pins how records and photos get their file names, and how ids, data URLs and decoded sizes are
 * read back. Names are built in one direction and parsed in the other, so the cases also check
 * that an id survives the round trip and that a photo's name depends on its content rather than on
 * the fallback id.
 */
import { describe, expect, it } from 'vitest'
import {
  MAX_BACKUP_FILE_BYTES,
  base64DecodedSize,
  fileNameSlug,
  folderName,
  idFromName,
  parseDataUrl,
  photoFileName,
  prefixedPhotoFileName,
  stripIdSuffix,
} from './file-names'
import { hash8 } from './hash'

const seventy = 'a'.repeat(70)
/**
 * One place is left before the limit of 60, so the next character decides: "c" is kept, a space
 * turns into a hyphen that is trimmed again, and 🧶 counts as one code point although it takes two
 * UTF-16 units.
 */
const fiftyNine = 'b'.repeat(59)

describe('fileNameSlug', () => {
  it.each([
    ["Pull d'été / Taille: M", "pull-d'ete-taille-m"],
    ['  - -  ', 'sans-nom'],
    [42, 'sans-nom'],
    [null, 'sans-nom'],
    ['', 'sans-nom'],
    ['Façon Œuvre', 'facon-œuvre'],
    ['Ørsted Straße Æble', 'ørsted-straße-æble'],
    ['a\tb\nc\u00a0d\u202fe\u3000f\ufeffg', 'a-b-c-d-e-f-g'],
    ['a\u0000b\u001fc\u007fd', 'a-b-c-d'],
    ['a*b?c"d<e>f|g\\h', 'a-b-c-d-e-f-g-h'],
    ['Châle (v2), #3 & co.', 'chale-(v2),-#3-&-co.'],
    ['Écharpe 🧶 雪', 'echarpe-🧶-雪'],
    [seventy, 'a'.repeat(60)],
    [`${fiftyNine}c more text`, `${fiftyNine}c`],
    [`${fiftyNine} more text`, fiftyNine],
    [`${fiftyNine}🧶🧶`, `${fiftyNine}🧶`],
    // Never a name meaning "this folder" or "the parent folder", nor a hidden file.
    ['.', 'sans-nom'],
    ['..', 'sans-nom'],
    ['. . .', 'sans-nom'],
    ['../secret', 'secret'],
    ['.hidden', 'hidden'],
    ['v1.2.', 'v1.2.'],
  ])('fileNameSlug(%j) = %j', (name, expected) => {
    // In "Pull d'été / Taille: M" the accents are split off and dropped, then " / " becomes "---"
    // and shrinks to one hyphen. Letters such as œ, ø and ß have no accent to split off and stay.
    // "../secret" first becomes "..-secret", then loses its leading dots and hyphen; a final dot
    // is kept.
    expect(fileNameSlug(name)).toBe(expected)
  })
})

describe('folder names and ids', () => {
  it.each([
    ['', 3, 'sans-nom [3]'],
    ["Pull d'été", 12, "pull-d'ete [12]"],
  ])('folderName(%j, %j) = %j', (name, id, expected) => {
    // The id is added after the slug is cut to length, so a long name cannot truncate it.
    expect(folderName(name, id)).toBe(expected)
  })

  it.each([
    ['sans-nom [3]', 3],
    ['sans-nom [3] ', 3],
    ['pull [12]\n', 12],
    ['pull [007]', 7],
    ['sans-nom', null],
    ['pull [12] bis', null],
    ['pull [1a]', null],
    ['pull []', null],
    [12, null],
  ])('idFromName(%j) = %j', (text, expected) => {
    // The brackets must close the text, apart from white space such as a line break. Digits are
    // read as a number, so "[007]" gives 7.
    expect(idFromName(text)).toBe(expected)
  })

  it.each([
    ['pull [12]', 'pull'],
    ['pull   [12]  ', 'pull'],
    ['pull [12] bis', 'pull [12] bis'],
    ['pull', 'pull'],
    [null, null],
    [5, 5],
  ])('stripIdSuffix(%j) = %j', (text, expected) => {
    // White space before the bracket goes too, and values that are not text come back unchanged.
    expect(stripIdSuffix(text)).toBe(expected)
  })

  it('reads back the id of every folder name it writes', () => {
    for (const name of ['', "Pull d'été", 'x [4]', '..']) {
      // "x [4]" becomes "x-[4] [31]", and only the last bracket is read as the id.
      expect(idFromName(folderName(name, 31))).toBe(31)
    }
  })
})

describe('data URLs', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', { mime: 'image/jpeg', ext: 'jpg', base64: '/9j/4AAQ' }],
    ['data:image/png;base64,iVBO', { mime: 'image/png', ext: 'png', base64: 'iVBO' }],
    ['data:image/webp;base64,', { mime: 'image/webp', ext: 'webp', base64: '' }],
    ['data:image/gif;base64,R0lG', { mime: 'image/gif', ext: 'gif', base64: 'R0lG' }],
    ['data:application/pdf;base64,JVBE\nRi0x', { mime: 'application/pdf', ext: 'pdf', base64: 'JVBE\nRi0x' }],
    ['data:image/svg+xml;base64,PHN2', { mime: 'image/svg+xml', ext: 'bin', base64: 'PHN2' }],
    ['data:IMAGE/JPEG;base64,AAAA', { mime: 'IMAGE/JPEG', ext: 'bin', base64: 'AAAA' }],
    ['data:constructor;base64,AAAA', { mime: 'constructor', ext: 'bin', base64: 'AAAA' }],
  ])('parseDataUrl(%j)', (text, expected) => {
    // The MIME type is matched exactly, so upper case gives "bin". "constructor" would find an
    // inherited member in a plain lookup; only own keys count. Line breaks in the data are kept.
    expect(parseDataUrl(text)).toEqual(expected)
  })

  it.each([
    'data:image/png,iVBO',
    'data:text/plain;charset=utf-8;base64,AAAA',
    'data:;base64,AAAA',
    ' data:image/png;base64,AAAA',
    'image/png;base64,AAAA',
    null,
    42,
  ])('parseDataUrl(%j) is null', (text) => {
    // The type may not be empty, and ";base64" must follow it directly, so a charset in between is
    // refused.
    expect(parseDataUrl(text)).toBeNull()
  })

  it.each([
    ['', 0],
    [null, 0],
    ['AA==', 1],
    ['AAA=', 2],
    ['AAAA', 3],
    ['AAAAAAAA', 6],
  ])('base64DecodedSize(%j) = %d', (base64, expected) => {
    // Four characters hold three bytes, less one for each "=": "AA==" gives 3 - 2 = 1.
    expect(base64DecodedSize(base64)).toBe(expected)
  })

  it('agrees with the decoder', () => {
    for (const bytes of ['', 'a', 'ab', 'abc', 'abcd', 'été!']) {
      const base64 = btoa(bytes)
      // btoa writes one byte per character up to U+00FF, so "été!" counts as four bytes, not six
      // as in UTF-8.
      expect(base64DecodedSize(base64)).toBe(atob(base64).length)
    }
  })

  it('caps a backup file at 64 MiB', () => {
    expect(MAX_BACKUP_FILE_BYTES).toBe(67108864)
  })
})

describe('photo file names', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='

  it.each([
    [jpeg, 5, `photo-${hash8('/9j/4AAQSkZJRg==')}.jpg`],
    ['data:image/svg+xml;base64,PHN2', 5, `photo-${hash8('PHN2')}.bin`],
    ['not a data url', 5, 'photo-5.bin'],
    [null, 0, 'photo-0.bin'],
  ])('photoFileName(%j, %j) = %j', (dataUrl, fallbackId, expected) => {
    // Only the base64 part is hashed; the fallback id serves when the value cannot be parsed, and
    // 0 is a valid one.
    expect(photoFileName(dataUrl, fallbackId)).toBe(expected)
  })

  it('names a photo by its content only', () => {
    expect(photoFileName(jpeg, 1)).toBe(photoFileName(jpeg, 2))
    expect(photoFileName(jpeg, 1)).not.toBe(photoFileName('data:image/jpeg;base64,/9j/4AAQSkZJRh==', 1))
  })

  it.each(['patron-photo-', 'laine-photo-', 'outil-photo-'])('prefix %s replaces "photo-"', (prefix) => {
    expect(prefixedPhotoFileName(jpeg, 5, prefix)).toBe(photoFileName(jpeg, 5).replace(/^photo-/, prefix))
    expect(prefixedPhotoFileName('nope', 5, prefix)).toBe(`${prefix}5.bin`)
  })
})
