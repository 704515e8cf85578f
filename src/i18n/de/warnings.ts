/**
 * German warnings from pattern import, sync and folder reading, grouped by where the problem
 * arises. Many tell the user what became of the content: kept as a note, removed, skipped or
 * replaced by a default. Such wording must match the actual handling. The merge, sync and saf
 * entries have no closing full stop, so they can sit inside a longer report line. The merge
 * reductions mean more than 50 %: 10 sections falling to 4 fits the text, falling to 5 does not.
 * In sizes.countMismatch, {got} comes before {expected}: "(4 für 5)" means four values for five
 * sizes.
 */
export default {
  zip: {
    missingImage: 'Bild „{ref}“ nicht im ZIP gefunden: Der Verweis wurde entfernt, der Rest der Anleitung ist gespeichert.',
  },
  block: {
    notATable: 'Der Block {block} enthält Zeilen, die keine Tabellenzeilen sind: Sie wurden als Notizen behalten.',
    unrecognizedLine: 'Der Block {block} hat einen unerwarteten Titel, „{line}“: Sein Inhalt wurde als Notizen behalten.',
  },
  import: {
    workInReference:
      'Der Block {block} enthält {count} Anweisungszeile, die nicht in den Schritten steht: Prüfe sie in der Originalanleitung. | Der Block {block} enthält {count} Anweisungszeilen, die nicht in den Schritten stehen: Prüfe sie in der Originalanleitung.',
  },
  blockName: {
    abbr: 'Abkürzungen',
    sizeTable: 'Größen',
    yarn: 'Garn',
    needles: 'Nadeln',
    gauge: 'Maschenprobe',
    materials: 'Material',
    techniques: 'Techniken',
    tips: 'Tipps',
  },
  abbr: {
    noDefinition: 'Abkürzung ohne Erklärung: „{line}“ wurde als Notiz behalten.',
  },
  sizes: {
    countMismatch: 'Größenzeile „{label}“: Die Zahl der Werte passt nicht zur Zahl der Größen ({got} für {expected}), sie wurde als Notiz behalten.',
  },
  line: {
    lossTotal: 'Die Anzahl der Wiederholungen je Größe von „{line}“ ging verloren: Prüfe sie.',
    lossSizeCounts: 'Die Werte je Größe von „{line}“ gingen verloren: Prüfe die Zeile.',
  },
  merge: {
    noSections: 'das MD hat keine Abschnitte mehr, die interne Anleitung aber schon',
    fewerSections: 'das MD hat deutlich weniger Abschnitte als die interne Anleitung (Reduktion um mehr als 50 %)',
    fewerSteps: 'das MD hat deutlich weniger Schritte als die interne Anleitung (Reduktion um mehr als 50 %)',
    tooManyWarnings: 'beim Lesen des MD gab es zu viele Warnungen ({count})',
  },
  correction: {
    chartOpLost: 'Eine Änderung an einem Diagramm konnte nicht übernommen werden: Sein Abschnitt existiert nicht mehr.',
    chartOpLostNamed: 'Die Änderung am Diagramm von „{blockTitle}“ konnte nicht übernommen werden: Der Abschnitt existiert nicht mehr.',
  },
  meta: {
    noFrontmatter: 'Kein Kopfbereich am Anfang des Textes: Der ganze Text wurde als Inhalt der Anleitung gelesen.',
    unreadableLine: 'Unlesbare Zeile im Kopfbereich: „{line}“.',
    unknownKey: 'Unbekannter Schlüssel „{key}“ im Kopfbereich: Die Zeile wurde übersprungen.',
  },
  section: {
    unknownSizes: 'Abschnitt „{section}“: Unbekannte Größen aus dem Diagramm entfernt ({sizes}).',
    unknownKind: 'Abschnitt „{section}“: Unbekannter Typ „{kind}“, der Standardtyp wurde verwendet.',
    orphanImage: 'Abschnitt „{section}“: Ein Bild ohne zugehörigen Schritt wurde verworfen.',
    extraChart: 'Abschnitt „{section}“: Ein weiteres Diagrammbild wurde gefunden, der Abschnitt zeigt das erste Diagramm.',
    repeatNoCount: 'Abschnitt „{section}“: Eine Wiederholung ohne lesbare Anzahl wurde als Reihe behalten.',
    looseText: 'Abschnitt „{section}“: Text außerhalb eines Schritts wurde als Notiz behalten.',
  },
  sync: {
    orphanFolder: 'Ordner ohne passende Anleitung in der App',
    projectWithoutPattern: 'Projekt nicht gefunden oder ohne Anleitung',
    noForkedPattern: 'das Projekt folgt einer Anleitung aus der Sammlung, nicht seiner eigenen Kopie',
  },
  chart: {
    repeatLabelLost: 'Wiederholungsbeschriftungen von Diagrammen werden im Text nicht gespeichert: Sie wurden entfernt.',
  },
  saf: {
    chunkSize: 'ungültige Blockgröße ({bytes} — ein positives Vielfaches von 3 wird erwartet)',
    desync: 'native Schnittstelle bei {path} nicht synchron (blockweises Lesen nicht unterstützt)',
    chunkAlign: 'nicht ausgerichteter Block bei Byte {offset} von {path}',
    readStuck: 'Lesen bei Byte {offset} von {path} blockiert',
    sizeMismatch: 'Größe passt nicht bei {path}: Bytes gelesen {read}, erwartet {expected} (Datei beim Lesen geändert?)',
  },
}
