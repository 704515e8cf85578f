/*
 * Checks the warning vocabulary from building a code with its parameters to the text a user reads.
 * Translation runs against the app's own English catalogue, so a change of wording there fails
 * here as well. Values outside the vocabulary are covered too, because the reading functions
 * accept unknown input.
 */
import { describe, expect, it, vi } from 'vitest'
import { t } from '@/i18n'
import { CodedError, WARNING_CODES, codedError, errorText, isKnownWarning, makeWarning, translateWarning } from './warnings'

/**
 * Names the locale in each call, so the expected texts do not depend on the language currently set
 * in the app.
 */
const en = (key: string, named: Record<string, unknown>) => t(key, named, { locale: 'en' })

describe('warning constructors', () => {
  it('build warnings and coded errors with empty params by default', () => {
    expect(makeWarning(WARNING_CODES.MERGE_NO_SECTIONS)).toEqual({ code: 'merge.noSections', params: {} })
    const error = codedError(WARNING_CODES.SAF_DESYNC, { path: 'a/b.json' }, 'pont natif désynchronisé')
    expect(error).toBeInstanceOf(Error)
    expect(error).toBeInstanceOf(CodedError)
    expect([error.message, error.code, error.params]).toEqual(['pont natif désynchronisé', 'saf.desync', { path: 'a/b.json' }])
    expect(codedError(WARNING_CODES.SAF_DESYNC).params).toEqual({})
  })

  it('hold 34 distinct codes in a table that cannot be changed', () => {
    // The Set merges equal values, so two names sharing one code would bring the size below 34.
    // Adding a code means raising this number.
    expect(new Set(Object.values(WARNING_CODES)).size).toBe(34)
    // `as const` binds only the type checker; the freeze is what stops changes at run time.
    expect(Object.isFrozen(WARNING_CODES)).toBe(true)
  })
})

describe('isKnownWarning and errorText', () => {
  // The code alone decides, so a plain warning and a thrown error both pass. The bare text
  // 'zip.missingImage' equals a real code but is refused because it is not an object.
  it.each([
    [makeWarning(WARNING_CODES.META_UNKNOWN_KEY, { key: 'titre' }), true],
    [codedError(WARNING_CODES.SAF_READ_STUCK, { offset: 0, path: 'p' }), true],
    [{ code: 'zip.unknown', params: {} }, false],
    [{ code: 42 }, false],
    ['zip.missingImage', false],
    [null, false],
  ])('%j is known: %s', (value, known) => {
    expect(isKnownWarning(value)).toBe(known)
  })

  // An empty or non-text message falls through to the reason; { message: 3, reason: '' } has
  // neither and gives the empty text.
  it.each([
    [new Error('boom'), 'boom'],
    [{ message: '', reason: 'no folder' }, 'no folder'],
    [{ message: 3, reason: '' }, ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('errorText(%j) is %j', (value, text) => {
    expect(errorText(value)).toBe(text)
  })
})

describe('translateWarning', () => {
  it('fills the catalogue text of a warning from its params', () => {
    expect(translateWarning(makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'img/p1.jpg' }), en)).toBe(
      'Image “img/p1.jpg” not found in the zip: the reference was removed, the rest of the pattern is saved.',
    )
  })

  it.each([
    ['yarn', 'The Yarn block contains lines that are not table rows: they were kept as notes.'],
    ['sizeTable', 'The Sizes block contains lines that are not table rows: they were kept as notes.'],
  ])('puts the translated name of block %s into {block} and leaves the warning as it was', (blockKey, text) => {
    const warning = makeWarning(WARNING_CODES.BLOCK_NOT_A_TABLE, { blockKey })
    expect(translateWarning(warning, en)).toBe(text)
    // The block's name is added to a copy of the params. The warning itself keeps only the
    // language-neutral key, so it can be translated again in another language.
    expect(warning.params).toEqual({ blockKey })
  })

  it('shows a coded error with its catalogue text, not its French message', () => {
    const error = codedError(WARNING_CODES.SAF_READ_STUCK, { offset: 393216, path: 'Patrons/a.pdf' }, "lecture bloquée à l'octet 393216")
    expect(translateWarning(error, en)).toBe('reading stuck at byte 393216 of Patrons/a.pdf')
  })

  // In the last case the code is known but 'x' is no object, so the translator gets empty params
  // and the placeholder between the brackets renders as nothing.
  it.each([
    ['a text', 'déjà un message', 'déjà un message'],
    ['an unknown code', { code: 'zip.other', message: 'plain message' }, 'plain message'],
    ['an error without message', { message: '', reason: 'a reason' }, 'a reason'],
    ['a number', 7, ''],
    ['a known code with params that are no object', { code: 'merge.tooManyWarnings', params: 'x' }, 'reading the MD gave too many warnings ()'],
  ])('gives for %s its own words', (_, value, text) => {
    const translate = vi.fn(en)
    expect(translateWarning(value, translate)).toBe(text)
    // A text is returned as it is and a number ends in errorText, so neither may reach the
    // translator. Objects are left out of this check because the known code does call it.
    if (typeof value !== 'object') expect(translate).not.toHaveBeenCalled()
  })
})
