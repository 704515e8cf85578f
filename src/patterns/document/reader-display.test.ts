/*
 * Checks which titles and size labels are replaced by translated text and which pass through
 * unchanged.
 */
import { expect, it } from 'vitest'
import { sectionDisplayTitle, sizeLabelText } from './reader-display'

/**
 * Wraps the key in angle brackets, so a translated result cannot be confused with a raw title or
 * label.
 */
const t = (key: string) => `<${key}>`

// The title 'Présentation' matters only when the id is empty.
it.each([
  [{ id: 'presentation', title: 'Intro' }, '<reader.section.intro>'],
  [{ id: '', title: 'Présentation' }, '<reader.section.intro>'],
  [{ id: 'presentation-2', title: 'Présentation' }, 'Présentation'],
  [{ id: 'corps', title: 'Corps' }, 'Corps'],
])('sectionDisplayTitle(%j) = %s', (section, title) => {
  expect(sectionDisplayTitle(section, t)).toBe(title)
})

it.each([
  [' Taille unique', '<reader.singleSize>'],
  ['M', 'M'],
])('sizeLabelText(%j) = %s', (label, text) => {
  expect(sizeLabelText(label, t)).toBe(text)
})
