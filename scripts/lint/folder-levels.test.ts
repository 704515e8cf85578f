/*
 * Holds the level tables against the source tree on disk. The import graph is built once, while
 * the module loads, and cut down to pairs of src/-relative paths whose folders differ. The tests
 * then compare those pairs, and the real folder names, with the tables, so a table entry that no
 * longer matches the tree fails as well as a forbidden import.
 */
import { readdirSync, statSync } from 'node:fs'
import { relative, resolve, sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import { LEVELS, UPWARD } from './boundaries.mjs'
import { cycles, importGraph } from './import-graph.mjs'
import { allowedImport, folderOf, isTestFile, levelOf } from './levels.mjs'

const srcDir = resolve(import.meta.dirname, '../../src')
const graph = importGraph(srcDir)
const rel = (file: string) => relative(srcDir, file).split(sep).join('/')
/** The app's own imports between two files of different folders, tests and their helpers left out. */
const crossings = [...(graph as Map<string, string[]>)].flatMap(([file, targets]) =>
  isTestFile(rel(file)) ? [] : (targets as string[]).map((target) => [rel(file), rel(target)] as const).filter(([a, b]) => folderOf(a) !== folderOf(b)),
)

describe('the folder levels', () => {
  it('give every folder of src/ one level', () => {
    const folders = readdirSync(srcDir).filter((name) => statSync(resolve(srcDir, name)).isDirectory())
    expect(folders.filter((folder) => levelOf(folder) === undefined)).toEqual([])
    // The reverse direction: a name that stays in LEVELS after its folder is gone fails too.
    expect(LEVELS.flat().filter((folder) => !folders.includes(folder))).toEqual([])
  })

  it('list only upward imports the code still makes', () => {
    const made = new Set(crossings.map(([a, b]) => `${a}>${b}`))
    expect(UPWARD.filter(({ from, to }) => !made.has(`${from}>${to}`))).toEqual([])
    expect(UPWARD.every(({ why }) => why.trim().length > 0)).toBe(true)
  })

  it('leave no import running up outside the list, and no knot of folders', () => {
    expect(crossings.filter(([a, b]) => !allowedImport(a, b))).toEqual([])
    const folders = new Map<string, string[]>()
    // Folds file pairs into folder edges: patterns/a.ts → utils/b.ts adds utils to the list of
    // patterns. Repeats in a list do not change the groups found.
    for (const [a, b] of crossings) folders.set(a.split('/')[0], [...(folders.get(a.split('/')[0]) ?? []), b.split('/')[0]])
    expect(cycles(folders)).toEqual([])
  })
})
