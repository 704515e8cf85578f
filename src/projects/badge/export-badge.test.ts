/*
 * Runs the exporter against fake dependencies and an in-memory photo list, checking where the
 * stored copy lands and when nothing is stored. placeBadgeCopy is also tested directly for a badge
 * that has moved or gone.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBadgeExporter, placeBadgeCopy } from './export-badge'

const IMG = (n: number) => `data:image/jpeg;base64,IMG${n}`

/**
 * `renders` is used up in order and gives null once empty. `state.photos` plays the stored list,
 * which writePhotos replaces.
 */
function exporter(photos: string[], renders: (string | null)[]) {
  const state = { photos }
  const deps = {
    render: vi.fn(async () => renders.shift() ?? null),
    downscale: vi.fn(async (url: string) => url.replace('IMG', 'SMALL')),
    // Reads the list at call time, so a photo added between two runs is seen.
    currentPhotos: async () => state.photos,
    writePhotos: vi.fn(async (list: string[]) => void (state.photos = list)),
    rememberColor: vi.fn(async () => {}),
    onStored: vi.fn(),
  }
  return { run: createBadgeExporter(deps), deps, state }
}

describe('badge export', () => {
  it('appends the first copy, replaces it on later exports and keeps photos added meanwhile', async () => {
    const { run, deps, state } = exporter(['p1'], [IMG(1), IMG(2), IMG(3)])
    expect(await run()).toBe(IMG(1))
    expect(state.photos).toEqual(['p1', 'data:image/jpeg;base64,SMALL1'])
    expect(deps.downscale).toHaveBeenCalledWith(IMG(1), 1280, 0.8)
    await run()
    expect(state.photos).toEqual(['p1', 'data:image/jpeg;base64,SMALL2'])
    state.photos = [...state.photos, 'p2']
    await run()
    // The badge is still at index 1, so it is replaced there and 'p2' keeps its place after it.
    expect(state.photos).toEqual(['p1', 'data:image/jpeg;base64,SMALL3', 'p2'])
    expect(deps.rememberColor).toHaveBeenCalledTimes(3)
  })

  // The slot lives in the closure of one exporter, so a second one does not know the first badge:
  // 'p1' and two copies make three.
  it('a new composer appends again', async () => {
    const first = exporter(['p1'], [IMG(1)])
    await first.run()
    const second = exporter(first.state.photos, [IMG(2)])
    await second.run()
    expect(second.state.photos).toHaveLength(3)
  })

  it.each([
    ['no image', null],
    ['an empty encoding', 'data:,'],
  ])('stores and remembers nothing for %s', async (_name, answer) => {
    const { run, deps } = exporter(['p1'], [answer])
    expect(await run()).toBeNull()
    expect(deps.writePhotos).not.toHaveBeenCalled()
    expect(deps.rememberColor).not.toHaveBeenCalled()
  })

  it('stores nothing when the smaller copy has no payload', async () => {
    const { run, deps } = exporter(['p1'], [IMG(1)])
    deps.downscale.mockResolvedValueOnce('data:,')
    expect(await run()).toBeNull()
    expect(deps.writePhotos).not.toHaveBeenCalled()
  })

  // Index 1 lies past the end of ['a'], and in the second list index 0 holds 'x' rather than
  // 'old'; both cases append.
  it('appends when its earlier badge was moved or removed', () => {
    const slot = { index: 1 }
    expect(placeBadgeCopy(['a'], 'new', slot, 'old')).toEqual(['a', 'new'])
    expect(slot.index).toBe(1)
    const moved = { index: 0 }
    expect(placeBadgeCopy(['x', 'old'], 'new', moved, 'old')).toEqual(['x', 'old', 'new'])
  })
})
