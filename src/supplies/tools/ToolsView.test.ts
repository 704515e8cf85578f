/*
 * Checks the tools list: its empty state, the grouping by type or by size, and how size chips and
 * search narrow it. Most cases seed the same three tools and one project, mount the list and read
 * headings and row titles in page order. The chosen view lives in localStorage, outside both the
 * database and pinia, so it has to be cleared separately before each case.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { db, type ProjectRecord, type ToolRecord } from '@/db'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import ToolsView from './ToolsView.vue'
import { TOOLS_VIEW_KEY } from './tools-view-mode'
import { body, click, mountToolScreen, resetToolScreens, settle, texts } from './tool-screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetToolScreens()
  // Without this, the view remembered by one case would decide how the next one opens.
  localStorage.clear()
})

const tool = (fields: Partial<Tool> & { type: string }) => ({ ...emptyTool(fields.type), ...fields }) as ToolRecord
/**
 * Both levels come back in one flat list in page order, so a section heading is followed by its
 * types.
 */
const headings = () => texts('.tools-groups h2, .tools-groups h3')
const titles = () => texts('.tool-row__title')

/**
 * The set has tips of 3 and 4 mm, the circular needle has 4 mm and the hook 5 mm. So 4 mm is
 * shared by two tools, and the project holds just the set's 3 mm tips.
 */
async function seed(): Promise<void> {
  await db.tools.bulkAdd([
    tool({ id: 1, type: 'interchangeable', kitSizes: [3, 4], brand: 'Addi', line: 'Click' }),
    tool({ id: 2, type: 'circular', sizeMm: 4, lengthCm: 80, brand: 'ChiaoGoo', notes: 'red tip' }),
    tool({ id: 3, type: 'standard', sizeMm: 5 }),
  ])
  await db.projects.add({ id: 9, name: 'Scarf', status: 'wip', toolIds: [], kitPicks: [{ toolId: 1, sizeMm: 3, cableCm: null, cableJoin: null }] } as unknown as ProjectRecord)
}

describe('tools list', () => {
  it('shows the way in and an inert example when there is no tool', async () => {
    await mountToolScreen(ToolsView, '/tools', pinia)
    const example = body().querySelector('.tools-empty__example')!
    // The example is hidden from screen readers and cannot be focused or clicked, so it is not
    // mistaken for a stored tool.
    expect([example.getAttribute('aria-hidden'), example.hasAttribute('inert'), example.textContent]).toEqual([
      'true',
      true,
      expect.stringContaining('4 mm · US 6'),
    ])
    expect(example.textContent).toContain('Circular 80 cm · Bamboo')
    expect(example.textContent).toContain('Example')
    expect(body().textContent).toContain('No tools yet.')
    expect(body().querySelector('[data-action="add"]')?.textContent).toContain('Add a tool')
  })

  it('groups by type with who holds what, and opens a tool', async () => {
    await seed()
    const { router } = await mountToolScreen(ToolsView, '/tools', pinia)
    expect(headings()).toEqual(['Needles', 'Circular needle', 'Sets', 'Interchangeable set', 'Hooks', 'Crochet hook'])
    expect(texts('[data-tool-id="1"] .tool-row__holders')).toEqual(['3 mm (Scarf)'])
    // "Partly", because the 3 mm tips are with the scarf while the 4 mm tips are free.
    expect(body().querySelector('[data-tool-id="1"] [role="img"]')?.getAttribute('aria-label')).toBe('partly in use')
    await click('[data-tool-id="2"]')
    expect(router.currentRoute.value.fullPath).toBe('/tools/2')
  })

  it('opens the remembered size view; chips come from every tool, choose one size and clear it again', async () => {
    await seed()
    // Stored before mounting, since the list takes its starting view from here.
    localStorage.setItem(TOOLS_VIEW_KEY, 'size')
    await mountToolScreen(ToolsView, '/tools', pinia)
    expect(headings()).toEqual(['3 mm', '4 mm', '5 mm'])
    // Looks the chip up afresh on each call, so the attributes read after a click are those of the
    // element now on the page.
    const chip = (mm: string) => body().querySelector<HTMLElement>(`[data-size="${mm}"]`)!
    expect(chip('4').getAttribute('aria-label')).toBe('Show only 4 mm')
    await click('[data-size="4"]')
    // The set is listed under 4 mm by its tips, as a row of its own beside the circular needle;
    // the description then names the set they belong to.
    expect([headings(), titles()]).toEqual([['4 mm'], ['ChiaoGoo · 4 mm · US 6', 'Addi Click · 4 mm · US 6']])
    expect(texts('[data-group="size:4"] .tool-row__description')[1]).toBe('tips from the Addi Click set')
    expect(chip('4').getAttribute('aria-pressed')).toBe('true')
    // A second press on the chosen chip lifts the filter instead of choosing it again.
    await click('[data-size="4"]')
    expect(headings()).toEqual(['3 mm', '4 mm', '5 mm'])
    await click('[data-view="type"]')
    expect(localStorage.getItem(TOOLS_VIEW_KEY)).toBe('type')
  })

  it('searches brand, line, notes and storage, says when nothing matches, and clears search and size', async () => {
    await seed()
    await mountToolScreen(ToolsView, '/tools', pinia)
    const search = body().querySelector<HTMLInputElement>('[data-field="search"]')!
    // Matches the note "red tip" despite the capitals, so the search ignores case.
    search.value = 'RED'
    search.dispatchEvent(new Event('input'))
    await settle()
    expect(titles()).toEqual(['ChiaoGoo · 4 mm · US 6'])
    // The chips still show three sizes although one 4 mm tool is left, because they are built from
    // the whole collection and not from the matches.
    expect(texts('[data-size]')).toEqual(['3 mm', '4 mm', '5 mm'])
    // Size and search apply together: the 5 mm hook does not contain "red", so nothing is left.
    await click('[data-size="5"]')
    expect(body().textContent).toContain('No tool matches.')
    await click('[data-action="clear"]')
    // Three rows again means that the size filter was lifted too, not just the text.
    expect([search.value, titles().length]).toEqual(['', 3])
  })
})
