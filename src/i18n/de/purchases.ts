/**
 * German texts for the purchase history and for settling a mismatch with the stock. In gapMessage
 * the noun follows {stock}, not {history}: stock 1 needs "1 erworbenes Knäuel", stock 5 needs "5
 * erworbene Knäuel", whatever the history counts.
 */
export default {
  title: 'Käufe und Geschenke',
  showMore: '{n} weitere anzeigen',
  gapMessage: 'Der Bestand ergibt {stock} erworbenes Knäuel; der Verlauf zählt {history}. | Der Bestand ergibt {stock} erworbene Knäuel; der Verlauf zählt {history}.',
  correct: 'Korrigieren',
  correctAddMissing: 'Fehlenden Kauf hinzufügen',
  correctAdjustStock: 'Bestand auf {n} anpassen',
  kindBuy: 'Kauf',
  kindGift: 'Geschenk',
  purchasedFrom: 'Gekauft bei',
  reconstructedTag: 'Automatisch rekonstruiert',
  priceUnknown: 'Preis unbekannt',
  deleted: 'Kauf gelöscht',
}
