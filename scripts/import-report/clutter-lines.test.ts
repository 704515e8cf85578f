/*
 * Runs `findClutter` over tiny records built by the two helpers below, so each case shows which
 * rule, if any, fires on one text. With empty page edges nothing can count as running, which
 * leaves the pattern rules on their own; the last two cases supply edges to exercise
 * `runningLines`.
 */
import { describe, expect, it } from 'vitest'
import { findClutter, runningLines } from './clutter-lines'

const edges = (...pages: [string[], string[]][]) => pages.map(([top, bottom]) => ({ top, bottom }))
const section = (title: string, ...steps: string[]) => ({ title, steps: steps.map((t) => ({ t })) })

describe('clutter in titles and steps', () => {
  it.each([
    ['4', 'page number'],
    ['Page 2 of 5', 'page number'],
    ['www.example.com', 'web address'],
    ['Find more at shop.example.de/patterns', 'web address'],
    ['Creative Commons CC BY-SA', 'licence'],
    ['© 2021 All rights reserved', 'licence'],
    ['For personal use only', 'licence'],
    ['by Ann Example (@annknits)', 'credit'],
    ['Une création Maison Exemple', 'credit'],
    ['Design: Ann Example', 'credit'],
    ['Diseño de Ana Ejemplo', 'credit'],
  ])('%s is clutter (%s)', (text, rule) => {
    expect(findClutter({ sections: [section('Hat', text)], pageEdges: [] }).map((hit) => hit.rule)).toEqual([rule])
  })

  it.each([
    'Row 4: knit to end.',
    'Knit 2 rounds, then bind off by the tail.',
    'If you would like to help, please write to them at help@example.org for a copy of this and of other patterns of theirs.',
  ])('%s is no clutter', (text) => {
    // The last text has 23 words, over the limit of 12, so its address is ignored; "by" counts as
    // a credit only at the start.
    expect(findClutter({ sections: [section('Hat', text)], pageEdges: [] })).toEqual([])
  })

  it('finds the line that runs at the same edge of several pages, in a title or glued into a step', () => {
    // The heading tops two pages, enough for an exact repeat, and its 24 folded characters pass
    // the minimum of 12 for matching inside a longer step.
    const pageEdges = edges([['Ribbed Hat pattern notes'], ['1']], [['Ribbed Hat pattern notes'], ['2']], [['Crown'], ['3']])
    const hits = findClutter({ sections: [section('Ribbed Hat pattern notes'), section('Crown', 'Rnd 3: knit. Ribbed Hat pattern notes')], pageEdges })
    expect(hits.map((hit) => [hit.rule, hit.where])).toEqual([
      ['running line', 'Ribbed Hat pattern notes'],
      ['running line', 'Crown › step 1'],
    ])
  })

  it('takes no page break, no row and no long instruction for a running line', () => {
    // Each side is counted separately, so the pin line scores one at the bottom and one at the
    // top.
    const pageEdges = edges(
      [['Cast on 6 stitches and join them to work in the round, using the method you like.'], ['Round 11: knit', 'Put the stitches on a pin.']],
      [['Put the stitches on a pin.', 'Cast on 6 stitches and join them to work in the round, using the method you like.'], ['Round 11: knit']],
    )
    expect([...runningLines(pageEdges)]).toEqual([])
  })
})
