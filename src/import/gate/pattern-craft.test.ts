/*
 * Checks the choice between crochet and knitting at two levels: from whole pattern texts, where
 * the markers must first be found, and from lists of marker ids, where only the weighing is at
 * work.
 */
import { describe, expect, it } from 'vitest'
import { craftOfMarkers, craftOfPages } from './pattern-craft'

const pageOf = (...texts: string[]) => [texts.map((text) => ({ text }))]

describe('the craft of a pattern', () => {
  // The sock is the delicate row: it names a crochet hook and a chain, yet its knitting markers
  // must weigh at least as much.
  it.each([
    ['a French crochet shawl', ['Tour 1 : 6ms dans un cercle magique', 'Tour 2 : 2 br dans chaque ms', 'Crochet n° 3,5'], 'crochet'],
    ['an English crochet hat in US terms', ['Rnd 1: ch 3, 12 dc in the ring, sl st to join.', 'Rnd 2: 2 dc in each st.', 'Hook: 4 mm crochet hook'], 'crochet'],
    ['a Spanish amigurumi', ['Vuelta 1: 6 pb en un anillo mágico', 'Vuelta 2: 6 aum', 'Ganchillo de 2,5 mm'], 'crochet'],
    ['a German crochet bag', ['Runde 1: 6 fM in den Fadenring häkeln', 'Runde 2: jede Masche verdoppeln, 12 fM', 'Häkelnadel 4 mm'], 'crochet'],
    ['an English sock that borrows a crochet hook to finish', ['Cast on 60 sts.', 'Rnd 1: *k2, p2*, repeat.', 'K2tog, ssk.', 'Use a crochet hook to make a chain loop.'], 'knitting'],
    ['a French knitted sweater', ['Monter 80 mailles.', 'Rang 1 : 2 m end, 2 m env.', 'Aiguilles circulaires n° 4'], 'knitting'],
    ['a German knitted scarf', ['60 M anschlagen.', 'Reihe 1: 2 M re, 2 M li.', 'Rundnadel 4 mm'], 'knitting'],
  ])('%s is %s', (_, texts, craft) => {
    expect(craftOfPages(pageOf(...texts))).toBe(craft)
  })

  it('weighs each marker once and leaves a tie, or shared markers only, to knitting', () => {
    // The repeated id is dropped before weighing, so `en-crochet` has to outweigh `en-knit` on a
    // single count.
    expect(craftOfMarkers(['en-crochet', 'en-crochet', 'en-knit'])).toBe('crochet')
    expect(craftOfMarkers(['en-crochet', 'en-dec'])).toBe('knitting')
    // These ids belong to neither craft's set, so the result is 0 to 0 and falls to knitting.
    expect(craftOfMarkers(['fr-mailles', 'en-gauge', 'fr-jete'])).toBe('knitting')
  })
})
