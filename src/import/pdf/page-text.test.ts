// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { item } from '../../../tests/unit/pdf-items'
import { FONT_WAIT_MS, readPageText, type PdfTextPage } from './page-text'
import type { PdfTextItem } from './text-item'

/** A page whose fonts are `ready` at once, arrive later (`late`), or never answer. */
function fakePage(items: PdfTextItem[], fonts: { ready?: Record<string, string>; late?: Record<string, string> } = {}, operatorList = Promise.resolve({})) {
  const ready = fonts.ready ?? {}
  const page = {
    getTextContent: vi.fn(async () => ({ items, styles: {} })),
    getOperatorList: vi.fn(() => operatorList),
    commonObjs: {
      // Fonts that are not ready answer false here, which sends the name lookup to the callback
      // form of get.
      has: (id: string) => id in ready,
      get: (id: string, callback?: (data: unknown) => void) => {
        if (!callback) return { name: ready[id] }
        const late = fonts.late?.[id]
        // 10 ms is well inside the 1.5 s wait. For an id in neither record the callback is never
        // called, so only the timeout can settle it.
        if (late !== undefined) setTimeout(() => callback({ name: late }), 10)
        return undefined
      },
    },
  }
  // With satisfies the shape is checked while the mock types are kept, so tests can still count
  // calls or replace an answer.
  return page satisfies PdfTextPage
}

/**
 * Seven symbols a row, 10 apart: twelve rows are enough for a zone in these tests, two are not.
 */
const glyphRows = (n: number) => Array.from({ length: n }, (_, i) => item('k p k p k p k', 100, 500 - 10 * i, { font: 'sym' }))
const body = [item('Knit every row.', 40, 700, { font: 'body' })]

afterEach(() => {
  // Fake timers left on after a failed test would freeze the 10 ms delay of late fonts in other
  // tests.
  vi.useRealTimers()
})

describe('readPageText', () => {
  it('takes a chart set in a chart font out and gives its box', async () => {
    const page = fakePage([...body, ...glyphRows(12)], { ready: { body: 'Helvetica', sym: 'ABCDEF+TestKnitSymFont' } })
    const text = await readPageText(page, new Map())
    expect(text.zone).not.toBeNull()
    expect(text.items.map((i) => i.str)).toEqual(['Knit every row.'])
  })

  it('without a zone still drops glyphs set in a strict chart font, not those of a loose one', async () => {
    // A glyph item is dropped only when both its text and its font name say so. "k p" stays
    // because Charter is no strict chart font, and "Knitting" stays in KnitSym because it does not
    // read as glyphs.
    const items = [...body, ...glyphRows(2), item('k p', 100, 300, { font: 'loose' }), item('Knitting', 100, 290, { font: 'sym' })]
    const text = await readPageText(fakePage(items, { ready: { body: 'Helvetica', sym: 'KnitSym', loose: 'Charter' } }), new Map())
    expect(text.zone).toBeNull()
    expect(text.items.map((i) => i.str)).toEqual(['Knit every row.', 'k p', 'Knitting'])
  })

  it('learns names that arrive after the operator list, once per call', async () => {
    const cache = new Map<string, string>()
    const page = fakePage([...body, ...glyphRows(12)], { ready: { body: 'Helvetica' }, late: { sym: 'KnitSym' } })
    expect((await readPageText(page, cache)).zone).not.toBeNull()
    // Both routes fill the cache: body is read at once, sym through the callback.
    expect(cache).toEqual(new Map([['body', 'Helvetica'], ['sym', 'KnitSym']]))
    await readPageText(page, cache)
    // The second read finds both ids in the cache and returns before it would ask for the operator
    // list again.
    expect(page.getOperatorList).toHaveBeenCalledTimes(1)
  })

  it('waits at most 1.5 s for a font that never answers, once per call, and keeps the text', async () => {
    vi.useFakeTimers()
    const cache = new Map<string, string>()
    const items = [...glyphRows(12), ...body]
    let settled = false
    // The flag makes it visible whether the promise is still pending; the comma expression passes
    // the text on unchanged.
    const first = readPageText(fakePage(items), cache).then((text) => ((settled = true), text))
    // The async form also lets promises run, which matters because the font timers start only
    // after the text content and operator list have resolved. Both fonts wait side by side, so the
    // limit is 1500 ms in total, not 3000.
    await vi.advanceTimersByTimeAsync(FONT_WAIT_MS - 1)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await first).items).toEqual(items)
    // The empty name is stored as an answer, so the id counts as known and later pages do not wait
    // for it again.
    expect(cache.get('sym')).toBe('')
    // the next page of the same call knows the font already
    const second = fakePage(items)
    expect((await readPageText(second, cache)).items).toEqual(items)
    expect(second.getOperatorList).not.toHaveBeenCalled()
  })

  it('keeps the text when the operator list fails, and asks for nothing on a page without text', async () => {
    const items = [...body, ...glyphRows(12)]
    // A rejected operator list is turned into "not loaded", and fonts that are not ready get an
    // empty name at once, without the 1.5 s wait.
    const failing = fakePage(items, {}, Promise.reject(new Error('broken')))
    expect(await readPageText(failing, new Map())).toEqual({ items, styles: {}, zone: null })
    // Only items with visible text contribute font ids, so a page of blanks returns before any
    // font is looked up.
    const blank = fakePage([item('  ', 0, 0)])
    expect(await readPageText(blank, new Map())).toMatchObject({ zone: null })
    expect(blank.getOperatorList).not.toHaveBeenCalled()
  })

  it('fails when the text content cannot be read', async () => {
    const page = fakePage([])
    // The text content is read outside the try block, so this error reaches the caller, unlike
    // font trouble, which leaves the text as it is.
    page.getTextContent.mockRejectedValue(new Error('no content'))
    await expect(readPageText(page, new Map())).rejects.toThrow('no content')
  })
})
