/**
 * German texts for importing a yarn stash from a Ravelry export, in the order the user meets them:
 * download steps, file choice, analysis, summary, confirmation and result. Strings with three
 * pipe-separated forms cover none, one and many, so confirm reads "Nichts zu importieren" for 0,
 * "1 Garn importieren" for 1 and "7 Garne importieren" for 7. Those with two forms have no
 * separate zero wording; summaryEmpty covers a file without rows. The 10 MB and 20,000-row limits
 * in tooLarge are literal text and must stay in step with the limits applied.
 */
export default {
  title: 'Aus Ravelry importieren',
  lead1: 'Hol dir zuerst den Export deines Vorrats von Ravelry:',
  step1: 'Öffne auf ravelry.com deinen Vorrat (Notebook › Stash).',
  step2: 'Wähle unten in der Liste „Export“ und lade die Datei herunter.',
  step3: 'Komm hierher zurück und wähle diese Datei unten aus.',
  lead2:
    'Importiert wird nur Garn, das noch im Vorrat ist. Farbe, Preis und Kaufdatum stammen aus der Datei; Fotos fügst du danach von Hand hinzu.',
  pick: 'Heruntergeladene Datei wählen',
  analyze: 'Datei analysieren',
  analyzing: 'Wird analysiert…',
  confirming: 'Wird importiert…',
  summaryTotal: '{n} Zeile aus der Datei gelesen. | {n} Zeilen aus der Datei gelesen.',
  summaryEmpty: 'Diese Datei enthält keine Zeilen zum Importieren.',
  summaryCreate: 'Es wird kein Garn angelegt. | {n} Garn wird angelegt. | {n} Garne werden angelegt.',
  summaryAlready: '{n} Garn schon in deinem Vorrat, übersprungen. | {n} Garne schon in deinem Vorrat, übersprungen.',
  summaryExcluded:
    '{n} Garn übersprungen (auf Ravelry nicht mehr im Vorrat). | {n} Garne übersprungen (auf Ravelry nicht mehr im Vorrat).',
  summaryNoStatusColumn:
    'Kein Status in dieser Datei (weder eine Spalte „Status“ noch Blätter „In stash“…): Es lässt sich nicht erkennen, welches Garn noch im Vorrat ist.',
  summaryUnmapped: 'Nicht erkannte Spalten: {list}.',
  parseError: 'Diese Datei konnte nicht gelesen werden. Prüfe, ob es ein .xls-, .xlsx- oder .csv-Export von Ravelry ist.',
  tooLarge: 'Diese Datei ist zu groß für einen Ravelry-Vorratsexport (höchstens 10 MB und 20.000 Zeilen). Es wurde nichts importiert.',
  confirm: 'Nichts zu importieren | {n} Garn importieren | {n} Garne importieren',
  pickAnother: 'Andere Datei wählen',
  doneTitle: 'Kein Garn importiert. | {n} Garn importiert. | {n} Garne importiert.',
  backToStash: 'Zurück zum Vorrat',
}
