/*
 * Checks catalogueEditorLabels in three languages on a sample of labels, including a section kind
 * as the menu shows it, and that the copies text still holds its literal {n}.
 */
import { describe, expect, it } from 'vitest'
import { catalogueEditorLabels } from './catalogue-labels'
import { sectionMenuItems } from './editor-labels'

describe('catalogueEditorLabels', () => {
  it.each([
    ['en', 'Step', 'Cancel', '{n} copies', 'Sleeve'],
    ['de', 'Schritt', 'Abbrechen', '{n} Exemplare', 'Ärmel'],
    ['fr', 'Étape', 'Annuler', '{n} exemplaires', 'Manche'],
  ])('reads the %s catalogue, keeping the copies placeholder', (locale, step, cancel, n, sleeve) => {
    const labels = catalogueEditorLabels(locale)
    expect([labels.step, labels.prompt.cancel, labels.copies.n]).toEqual([step, cancel, n])
    expect(sectionMenuItems(labels.sections).find((item) => item.value === 'manche')?.label).toBe(sleeve)
  })
})
