/*
 * Checks that US and UK terms are picked by craft in table order and that both sides keep their
 * full names and abbreviations.
 */
import { describe, expect, it } from 'vitest'
import { terminologyRows, US_UK_TERMINOLOGY } from './stitch-terminology'

describe('terminologyRows', () => {
  // An unknown craft such as "terms", or none at all, gives an empty list rather than an error.
  it.each([
    ['crochet', ['sc-dc', 'hdc-htr', 'dc-tr', 'tr-dtr', 'sc2tog', 'dc2tog', 'post', 'slst', 'yoh']],
    ['knitting', ['yo', 'stockinette', 'seed', 'moss-double', 'bind-off', 'psso']],
    ['general', ['gauge', 'yarn']],
    ['terms', []],
    [undefined, []],
  ])('gives the %s rows in table order', (craft, ids) => {
    expect(terminologyRows(craft).map((row) => row.id)).toEqual(ids)
  })

  it('keeps the English terms of both sides', () => {
    // Nine crochet, six knitting and two general rows; adding a row means updating this total and
    // the id lists above.
    expect(US_UK_TERMINOLOGY).toHaveLength(17)
    expect(terminologyRows('crochet')[6]).toEqual({
      id: 'post',
      craft: 'crochet',
      us: { name: 'front / back post double crochet', abbr: ['FPdc', 'BPdc'] },
      uk: { name: 'front / back post treble or raised treble front / back', abbr: ['FPtr', 'BPtr', 'rtrf', 'rtrb'] },
    })
    expect(terminologyRows('knitting')[4].uk).toEqual({ name: 'cast off', abbr: [] })
  })
})
