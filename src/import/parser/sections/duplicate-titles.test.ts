/*
 * Sections are built by a small helper and numbered in place, then their titles are read back. The
 * cases cover repeated titles and the one exemption, an opening introduction made only of notes.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderSection } from '../text'
import { numberDuplicateTitles } from './duplicate-titles'

/**
 * The default step carries no note flag, so a section built without steps is never taken for an
 * introduction of notes.
 */
const section = (id: string, title: string, steps: ReaderSection['steps'] = [{ t: 'Knit.' }]): ReaderSection => ({ id, title, steps })
const NOTES: ReaderSection['steps'] = [{ t: 'A shawl.', note: true }]

describe('numberDuplicateTitles', () => {
  it('numbers titles that come back, in order, leaving ids and single titles alone', () => {
    const sections = [section('front', 'Front'), section('back', 'Back'), section('front-2', ' Front '), section('blank', ' ')]
    // The same array comes back, with its sections changed in place; callers may rely on either.
    expect(numberDuplicateTitles(sections)).toBe(sections)
    expect(sections.map((s) => [s.id, s.title])).toEqual([['front', 'Front (1)'], ['back', 'Back'], ['front-2', 'Front (2)'], ['blank', ' ']])
  })

  // Only the first section can be exempt, and one step that is no note ends the exemption. In the
  // first row counting therefore starts at the second section, which becomes "(1)".
  it.each([
    ['never numbers a leading introduction of notes', [section('presentation', 'Présentation', NOTES), section('p2', 'Présentation'), section('p3', 'Présentation')], ['Présentation', 'Présentation (1)', 'Présentation (2)']],
    ['counts an introduction with a row in it', [section('presentation', 'Présentation', [...NOTES, { t: 'Cast on.' }]), section('p2', 'Présentation')], ['Présentation (1)', 'Présentation (2)']],
    ['counts a later introduction', [section('a', 'Présentation'), section('presentation', 'Présentation', NOTES)], ['Présentation (1)', 'Présentation (2)']],
  ])('%s', (_, sections, titles) => {
    expect(numberDuplicateTitles(sections).map((s) => s.title)).toEqual(titles)
  })
})
