/*
 * Checks how the editor's labels are resolved from the host's partial texts over the French
 * defaults, and how the menu entries are then built from the result. The menu functions receive
 * resolved labels, so these cases cover both steps together.
 */
import { describe, expect, it } from 'vitest'
import { referenceMenuItems, resolveEditorLabels, sectionMenuItems } from './editor-labels'

describe('resolveEditorLabels', () => {
  it('falls back to the French catalogue and leaves the chart and swatch kinds out of the section menu', () => {
    const labels = resolveEditorLabels()
    expect([labels.step, labels.prompt.cancel, labels.copies.n, labels.kinds.manche]).toEqual(['Étape', 'Annuler', '{n} exemplaires', 'Manche'])
    const values = sectionMenuItems(labels.sections).map((item) => item.value)
    expect(values).toContain('manche')
    expect(values).not.toContain('diagramme')
    expect(values).not.toContain('echantillon')
    expect(sectionMenuItems(labels.sections)[0].groupLabel).toBe('Vêtements')
  })

  it('builds the section groups from the given kind labels and keeps the defaults for what is missing', () => {
    // Merging goes key by key inside `prompt`: the given "Cancel" wins while `repeatTimes` stays
    // French, even with the locale "en". The cast lets the case pass a prompt object with keys
    // left out.
    const labels = resolveEditorLabels({ step: 'Step', kinds: { manche: 'Sleeve' }, prompt: { cancel: 'Cancel' } as never }, 'en')
    expect([labels.step, labels.note, labels.prompt.cancel, labels.prompt.repeatTimes]).toEqual(['Step', 'Note', 'Cancel', 'Combien de répétitions (N) ?'])
    expect(sectionMenuItems(labels.sections).find((item) => item.value === 'manche')?.label).toBe('Sleeve')
  })

  it('lists the reference blocks, then the chart', () => {
    // The chart entry carries "diagramme", the same value the section menu leaves out.
    expect(referenceMenuItems(resolveEditorLabels()).map((item) => item.value)).toEqual([
      'yarn', 'needles', 'gauge', 'materials', 'tips', 'abbreviations', 'measurements', 'techniques', 'diagramme',
    ])
  })
})
