/**
 * English texts for purchases and gifts. When stock and history disagree, the two correction
 * labels offer opposite remedies: add a missing purchase to the history, or adjust the stock to
 * {n}. The plural in gapMessage follows {stock}.
 */
export default {
  title: 'Purchases and gifts',
  showMore: 'Show {n} more',
  gapMessage: 'The stock implies {stock} skein acquired; the history counts {history}. | The stock implies {stock} skeins acquired; the history counts {history}.',
  correct: 'Fix',
  correctAddMissing: 'Add the missing purchase',
  correctAdjustStock: 'Adjust the stock quantity to {n}',
  kindBuy: 'Purchase',
  kindGift: 'Gift',
  purchasedFrom: 'Bought at',
  reconstructedTag: 'Automatically reconstructed',
  priceUnknown: 'Price unknown',
  deleted: 'Purchase deleted',
}
