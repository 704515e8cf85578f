/*
 * Mounts the correction help and compares its text with the message files themselves, so rewording
 * a message does not break the tests, while a changed order, a missing row or a wrong key does.
 * The locale is global to the tests and is set before mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setLocale } from '@/i18n'
import de from '@/i18n/de/correction'
import en from '@/i18n/en/correction'
import CorrectionHelp from './CorrectionHelp.vue'

// One test ends in German; without this the language would carry over to whatever runs next.
afterEach(() => setLocale('en'))

/**
 * Gives the first column of a table from top to bottom, so comparisons also check the row order.
 */
const firstCells = (w: ReturnType<typeof mount>, table: string) => w.findAll(`${table} tbody td:first-child`).map((td) => td.text())

describe('CorrectionHelp', () => {
  it('starts closed, with the help icon, its title and the turning chevron in the summary', () => {
    setLocale('en')
    const w = mount(CorrectionHelp)
    expect(w.get('details').attributes('open')).toBeUndefined()
    const icons = w.get('summary').findAll('.app-icon svg').map((svg) => svg.attributes('width'))
    // The widths tell the icons apart: 18 for help, then 16 for the chevron.
    expect(icons).toEqual(['18', '16'])
    expect(w.get('summary h2').text()).toBe(en.help.title)
    expect(w.find('summary .correction-help__chevron').exists()).toBe(true)
  })

  it('lists the steps second message first and names tags and blocks as the toolbar does', () => {
    setLocale('en')
    const w = mount(CorrectionHelp)
    expect(w.findAll('ol li').map((li) => li.text())).toEqual([en.help.steps2, en.help.steps1, en.help.steps3])
    expect(firstCells(w, '.correction-help__tags')).toEqual([
      en.toolbar.step, en.toolbar.note, en.help.cat.reference, en.help.cat.counter, en.help.cat.section, en.toolbar.text, en.help.cat.image,
    ])
    // The cast only satisfies the type checker; at run time each name looks up its own toolbar
    // label.
    expect(firstCells(w, '.correction-help__blocks')).toEqual(
      ['yarn', 'needles', 'gauge', 'materials', 'tips', 'abbreviations', 'measurements', 'techniques'].map((k) => en.toolbar[k as 'yarn']),
    )
    expect(w.get('.correction-help__caution').text()).toContain(en.help.refMeasurements)
    expect(w.findAll('.correction-help__caution')).toHaveLength(1)
    // The last heading carries the toolbar's label in place of its placeholder.
    expect(w.findAll('h3').at(-1)?.text()).toBe(en.help.markupTitle.replace('{editCode}', en.toolbar.editCode))
  })

  it('follows the interface language, the tag sample staying the same', async () => {
    setLocale('en')
    const w = mount(CorrectionHelp)
    // A function, so that the cells are read again after the language changes.
    const sample = () => w.findAll('.correction-help__markup code').map((code) => code.text())
    expect(sample()).toEqual(['## Fil {yarn}', `### ${en.help.markupTitlePlaceholder}`, '-', '>', '| … |'])
    setLocale('de')
    // The new texts reach the DOM with the next render, so reading earlier would still find
    // English.
    await nextTick()
    expect(firstCells(w, '.correction-help__tags')[0]).toBe(de.toolbar.step)
    expect(firstCells(w, '.correction-help__blocks')[0]).toBe(de.toolbar.yarn)
    expect(sample()[0]).toBe('## Fil {yarn}')
  })
})
