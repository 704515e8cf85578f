/*
 * Pins the route table by checking a list of sample paths and names in both directions, and by
 * requiring the set of names to match exactly. These checks only resolve addresses on a shared
 * router, which loads no screen code. The unknown addresses are really navigated to, each on a
 * router of its own, because a redirect is followed only by a navigation.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { importLocalProps, routes } from './routes'

const router = createRouter({ history: createMemoryHistory(), routes })

// The addresses the rest of the app, the notification and old links rely on.
const TABLE: [path: string, name: string][] = [
  ['/onboarding', 'onboarding'],
  ['/', 'home'],
  ['/project/new', 'project-new'],
  ['/project/7', 'project'],
  ['/project/7/edit', 'project-edit'],
  ['/project/7/read', 'project-read'],
  ['/stash', 'stash'],
  ['/stash/3', 'stash-item'],
  ['/stash/new', 'stash-new'],
  ['/stash/3/edit', 'stash-edit'],
  ['/stash/import-ravelry', 'stash-import-ravelry'],
  ['/tools', 'tools'],
  ['/tools/4', 'tool'],
  ['/tools/new', 'tool-new'],
  ['/tools/4/edit', 'tool-edit'],
  ['/library', 'library'],
  ['/import-local', 'import-local'],
  ['/import-batch', 'import-batch'],
  ['/pattern/new', 'pattern-new'],
  ['/pattern/5', 'pattern'],
  ['/pattern/5/read', 'pattern-read'],
  ['/pattern/5/correct', 'pattern-correct'],
  ['/settings', 'settings'],
  ['/about', 'about'],
  ['/about/privacy', 'about-privacy'],
  ['/about/licenses', 'about-licenses'],
  ['/guide', 'guide'],
  ['/calculator', 'calculator'],
  ['/needle-gauge', 'needle-gauge'],
  ['/stitch-memo', 'stitch-memo'],
  ['/counters', 'counters'],
  ['/stats', 'stats'],
  ['/expenses', 'expenses'],
  ['/sessions', 'sessions'],
]

describe('route table', () => {
  it('names exactly the 34 screens', () => {
    // The catch-all record has no name and drops out here. Both lists are sorted because the
    // router keeps its records in matching order.
    const names = router.getRoutes().flatMap((r) => (r.name ? [String(r.name)] : []))
    expect(names.sort()).toEqual(TABLE.map(([, name]) => name).sort())
  })

  // '/stash/new' must open the form although '/stash/:id' is declared before it: the router ranks
  // a fixed segment above a parameter.
  it.each(TABLE)('opens %s as %s', (path, name) => {
    expect(router.resolve(path).name).toBe(name)
  })

  it('builds each path back from its name', () => {
    for (const [path, name] of TABLE) {
      // A digit in the sample path marks a route that takes an id. '/stash/3/edit' must come back
      // as '/stash/9/edit', while '/stash/new' is built without parameters.
      const params = /\d/.test(path) ? { id: '9' } : {}
      expect(router.resolve({ name, params }).path).toBe(path.replace(/\d+/, '9'))
    }
  })

  it.each(['/nothing', '/stash/3/unknown/deep', '/pattern'])('sends the unknown address %s to home', async (path) => {
    const memory = createRouter({ history: createMemoryHistory(), routes })
    await memory.push(path)
    expect(memory.currentRoute.value.name).toBe('home')
    // The push loads the home screen's chunk, which takes a while on a busy machine.
  }, 30_000)

  it('matches an id that is not a number to the record screen, for the screen to find no record', () => {
    expect(router.resolve('/pattern/abc')).toMatchObject({ name: 'pattern', params: { id: 'abc' } })
  })

  // The match is exact: another case, or a repeated parameter that arrives as an array, falls back
  // to 'pdf'.
  it.each([
    [{ format: 'knotera' }, 'knotera'],
    [{ format: 'pdf' }, 'pdf'],
    [{ format: 'KNOTERA' }, 'pdf'],
    [{ format: ['knotera'] }, 'pdf'],
    [{}, 'pdf'],
  ])('gives the single import screen, for the query %j, the format %s', (query, format) => {
    expect(importLocalProps({ query })).toEqual({ format })
  })
})
