/*
 * Checks the details tab of the project screen and the tool picker opened from it, from stored
 * rows to rendered text and back. Each test seeds tools, a pattern and a project, mounts the
 * screen directly on the tab, then compares what the page shows with what the project row holds.
 * The picker tests follow a draft of choices that reaches the database only through save and has
 * to survive a failed one.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'
import { useSnackbarStore } from '@/stores/snackbar'
import { emptyTool } from '@/supplies/tools/tool-record'
import type { Tool } from '@/supplies/tools/tool'
import { useProjectsStore } from '../projects-store'
import { mountDetail, project, resetDetail, settle, sweater } from './detail-test-support'

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetDetail()
})

/**
 * Starts from the empty record of the same type, circular when none is given, so a test names only
 * the fields it cares about.
 */
const tool = (fields: Partial<Tool>) => ({ ...emptyTool(fields.type ?? 'circular'), ...fields }) as Tool
const CIRCULAR_6 = tool({ id: 1, type: 'circular', sizeMm: 6, brand: 'Addi' })
/**
 * The seeded project asks for 4 mm needles: this set has that size and the 6 mm circular does not,
 * so the set alone can match.
 */
const SET = tool({ id: 2, type: 'interchangeable', kitSizes: [4, 4.5, 5], kitCables: [{ cm: 80, join: null }], brand: 'KnitPro' })

/**
 * Each option has its own default, so passing only tools keeps the pattern with the untidy author
 * and the price 0. The project fields are spread last and may override even the needles.
 */
async function infosTab(fields = {}, { tools = [CIRCULAR_6, SET], pattern = sweater({ author: ' Ann   Lee ', price: '0', pdf: 'data:application/pdf;base64,JVBERi0=' }) } = {}) {
  await db.tools.bulkAdd(tools)
  const patternId = await db.patterns.add(pattern)
  const id = await db.projects.add(project({ patternId, sizes: ['S', 'M', 'XL'], needles: [{ mm: '4', us: '' }], ...fields }))
  const mounted = await mountDetail(`/project/${id}?tab=infos`, pinia)
  // Searches the whole document body, so a sheet rendered outside the mounted wrapper is found
  // too.
  const q = (selector: string) => document.body.querySelector<HTMLElement>(selector)
  return { ...mounted, id, q, stored: () => db.projects.get(id) }
}

describe('the details tab', () => {
  it('shows the pattern source, the facts of a legacy row and the missing sizes', async () => {
    // Setting needles to undefined removes the helper's default, so the size has to come from the
    // older text fields: 4,5 and 7 become 4.5 mm · 7. The 9 stars are out of range and show as 5.
    const legacy = { needles: undefined, needleMm: '4,5', needleUs: '7', gaugeStitches: '22', gaugeRows: '30', stars: 9 }
    // The set does contain 4.5, but as a hook kit it does not count as a needle, so the size is
    // still reported missing.
    const { q } = await infosTab(legacy, { tools: [CIRCULAR_6, { ...SET, type: 'hookKit' }] })
    expect(q('[data-tile="source"]')?.textContent).toContain('Harbour sweater')
    expect(q('[data-designer]')?.textContent).toBe('By Ann Lee')
    expect(q('[data-price]')?.textContent).toBe('Price · Free')
    // The text of neighbouring elements runs together: the label, then 4.5 mm · 7, then the notice
    // about 4.5 mm.
    expect(q('[data-tile="needles"]')?.textContent).toBe('Needles4.5 mm · 74.5 mm: not in your tools')
    expect(q('[data-tile="gauge"] .infos-tile__value')?.textContent).toBe('22 stitches × 30 rows')
    expect(q('[data-tile="stars"] [role="img"]')?.getAttribute('aria-label')).toBe('5 out of 5')
    expect(q('[data-tile="yarns"]')?.textContent).toContain('No yarn linked to this project.')
    expect(q('[data-tile="cost"]')?.textContent).toBe('Total cost— (+ pattern Free)')
  })

  it('shows no missing size and no tools tile to someone without tools', async () => {
    const { q } = await infosTab({}, { tools: [], pattern: sweater() })
    expect(q('[data-tile="needles"]')?.textContent).toBe('Needles4 mm')
    expect(q('[data-tile="tools"]')).toBeNull()
    expect(q('[data-tile="cost"]')).toBeNull()
  })

  // M is at index 1 of S, M, XL, so the reader goes from 0 to 1. A second tap clears only
  // activeSize. XL is at index 2, yet the reader stays at 1, so its size is not simply the
  // position in the project's list.
  it('sets the active size with the reader size, and clears it leaving the reader size', async () => {
    const { q, stored } = await infosTab({ readerState: { size: 0 } })
    q('[data-size="M"]')?.click()
    await settle()
    expect(await stored()).toMatchObject({ activeSize: 'M', readerState: { size: 1 } })
    expect(q('[data-size="M"]')?.getAttribute('aria-pressed')).toBe('true')
    q('[data-size="M"]')?.click()
    await settle()
    expect(await stored()).toMatchObject({ activeSize: '', readerState: { size: 1 } })
    q('[data-size="XL"]')?.click()
    await settle()
    expect(await stored()).toMatchObject({ activeSize: 'XL', readerState: { size: 1 } })
  })
})

describe('the tool picker', () => {
  const sizeBox = (q: (s: string) => HTMLElement | null, mm: number) => q(`[data-set="2"] [data-size="${mm}"] input`) as HTMLInputElement

  it('saves a size of a set with its cable, closes, shows the row and gives the focus back', async () => {
    // Another project holds the 5 mm tips and the 80 cm cable, which gives the picker something to
    // label as taken. The label does not block: the same cable is chosen and saved below.
    await db.projects.add(project({ name: 'Scarf', kitPicks: [{ toolId: 2, sizeMm: 5, cableCm: 80, cableJoin: null }] }))
    const { q, stored, wrapper } = await infosTab()
    const choose = q('[data-action="choose-tools"]') as HTMLButtonElement
    // A scripted click does not move the focus, so the button is focused by hand; otherwise there
    // would be nothing to give back when the sheet closes.
    choose.focus()
    choose.click()
    await settle()
    expect([...document.querySelectorAll('[data-group="matching"] [data-tool]')].map((li) => li.getAttribute('data-tool'))).toEqual(['2'])
    expect([...document.querySelectorAll('[data-set="2"] [data-size]')].map((el) => el.getAttribute('data-size'))).toEqual(['4', '4.5', '5'])
    expect(q('[data-set="2"] [data-size="5"]')?.textContent).toContain('5 mm taken by Scarf')
    sizeBox(q, 4).click()
    await nextTick()
    const cable = q('[data-set="2"] [data-size="4"] select') as HTMLSelectElement
    expect([...cable.options].map((option) => option.text)).toEqual(['No cable', '80 cm (taken by Scarf)'])
    // The option value joins length and join with a bar; the join is null, so nothing follows it.
    // Assigning the value fires no event, hence the dispatched change.
    cable.value = '80|'
    cable.dispatchEvent(new Event('change'))
    q('[data-sheet="tool-picker"] [data-action="save"]')?.click()
    await settle()
    expect(await stored()).toMatchObject({ toolIds: [], kitPicks: [{ toolId: 2, sizeMm: 4, cableCm: 80, cableJoin: null }] })
    expect(q('[data-sheet="tool-picker"]')).toBeNull()
    expect(wrapper.find('[data-tile="tools"] .tool-row').text()).toContain('4 mm')
    expect(document.activeElement).toBe(q('[data-action="choose-tools"]'))
  })

  it('keeps the sheet and the choices open after a failed save', async () => {
    const { q, stored } = await infosTab({ toolIds: [1] })
    // Only the first call is rejected. The ticked 4.5 must remain in the sheet while the row keeps
    // its empty kitPicks, so the user can try again without choosing anew.
    vi.spyOn(useProjectsStore(pinia), 'setToolLinks').mockRejectedValueOnce(new Error('disk'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    q('[data-action="choose-tools"]')?.click()
    await settle()
    sizeBox(q, 4.5).click()
    await nextTick()
    q('[data-sheet="tool-picker"] [data-action="save"]')?.click()
    await settle()
    expect(useSnackbarStore(pinia).message).toBe('The tools could not be saved. Try again.')
    expect(sizeBox(q, 4.5).checked).toBe(true)
    expect((await stored())?.kitPicks).toEqual([])
  })

  // The scrim case first passes the grace period, during which a tap on the backdrop does not yet
  // close the sheet.
  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['the scrim', () => (passScrimGrace(), document.querySelector<HTMLElement>('.tool-picker [data-scrim]')?.click())],
    ['the close button', () => document.querySelector<HTMLElement>('[data-sheet="tool-picker"] [data-action="close"]')?.click()],
  ])('drops every change on %s, and the back button closes it too', async (_case, dismiss) => {
    const { q, back } = await infosTab({ toolIds: [2] })
    q('[data-action="choose-tools"]')?.click()
    await settle()
    expect((q('[data-whole-kit] input') as HTMLInputElement).checked).toBe(true)
    // Ticking one size turns the whole-kit choice off in the draft. After the dismissal the
    // reopened sheet must show the whole kit again and 5 mm unticked, which proves that it starts
    // from the stored links.
    sizeBox(q, 5).click()
    await nextTick()
    expect((q('[data-whole-kit] input') as HTMLInputElement).checked).toBe(false)
    dismiss()
    await settle()
    expect(q('[data-sheet="tool-picker"]')).toBeNull()
    q('[data-action="choose-tools"]')?.click()
    await settle()
    expect((q('[data-whole-kit] input') as HTMLInputElement).checked).toBe(true)
    expect(sizeBox(q, 5).checked).toBe(false)
    expect(back()).toBe(true)
    await settle()
    expect(q('[data-sheet="tool-picker"]')).toBeNull()
  })
})
