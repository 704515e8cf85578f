/*
 * Checks, on small built pages, that body size is weighed by characters and line pitch by
 * frequency.
 */
import { describe, expect, it } from 'vitest'
import { dominantFontSize, modalLinePitch } from './document-measures'
import { page } from '../test-support/test-lines'

describe('document measures', () => {
  it('weighs sizes by characters and counts the usual line distance', () => {
    const pages = [page(['Title', { size: 20 }], 'body text of the pattern', ['a', { size: 9.5, gap: 13.4 }]), page('more body text')]
    // At size 20 "Title" weighs 5, against 24 + 14 + 1 characters at 10, since 9.5 rounds up.
    expect(dominantFontSize(pages)).toBe(10)
    expect(modalLinePitch(pages)).toBe(12)
    // Nothing to weigh gives 10.
    expect(dominantFontSize([])).toBe(10)
    expect(modalLinePitch([page('one line')])).toBe(0)
  })
})
