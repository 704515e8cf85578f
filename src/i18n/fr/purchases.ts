/**
 * Words the purchase history in French. In gapMessage the noun agrees with {stock}, so the stock
 * must also be the count: 2 against a history of 1 gives "2 pelotes acquises" and "en compte 1".
 */
export default {
  title: 'Achats et cadeaux',
  showMore: 'Voir {n} de plus',
  gapMessage:
    "Le stock suppose {stock} pelote acquise ; l'historique en compte {history}. | Le stock suppose {stock} pelotes acquises ; l'historique en compte {history}.",
  correct: 'Corriger',
  correctAddMissing: "Ajouter l'achat manquant",
  correctAdjustStock: 'Ajuster la quantité en stock à {n}',
  kindBuy: 'Achat',
  kindGift: 'Cadeau',
  purchasedFrom: 'Acheté chez',
  reconstructedTag: 'Reconstitué automatiquement',
  priceUnknown: 'Prix inconnu',
  deleted: 'Achat supprimé',
}
