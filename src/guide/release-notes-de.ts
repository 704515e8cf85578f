/*
 * Holds the German release notes as plain data, one entry per version or range of versions, from
 * the newest down to 1.0. The entries and the notes inside them follow the same order as in the
 * English list, so a change in one has its counterpart at the same position in the other. Nothing
 * is computed here: texts are stored as they are written, including the {app} marker.
 */
import type { ReleaseNote } from '@/projects/home/release-note'

/**
 * A new version goes at the top, as the list runs from new to old. The version is a label and not
 * always a number: "1.1 bis 1.2.3" covers several releases and is itself translated, so it equals
 * no entry of the English list and cannot be parsed as a single version. {app} stands in the first
 * note of 1.0 and in one of 1.5.2 and has to be replaced before display. The quotation marks
 * around "Über die App" are typographic, so they do not clash with the string's own. The names
 * Partage and patron.md stay untranslated.
 */
export const RELEASE_NOTES_DE: ReleaseNote[] = [
  {
    version: '1.5.2',
    notes: [
      'Das Maschenlexikon umfasst jetzt 42 Strick- und Häkelmaschen; auf Englisch stehen die US- und UK-Begriffe nebeneinander.',
      'Hefte in der Leseansicht die Maschen an, die eine Anleitung verwendet: Die Auswahl schlägt sie anhand ihrer Abkürzungen vor.',
      'Neuer Rechner für Zu- und Abnahmen: Verteile sie gleichmäßig auf eine Anzahl Reihen oder finde heraus, wie viele Reihen du brauchst.',
      'Neu: Vergleiche die Maschenprobe auf der Banderole mit der deiner Anleitung und erhalte die passende Nadel- oder Häkelnadelstärke.',
      '„Über die App“ zeigt jetzt die Neuerungen aller Versionen, die Datenschutzerklärung und die Lizenzen der Bibliotheken, auf denen {app} aufbaut.',
      'Nach einem Update erfährst du einmalig in einer kurzen Notiz, was neu ist.',
      'Das Benutzerhandbuch hat neue Bildschirmfotos im hellen und im dunklen Design, in allen vier Sprachen.',
      'Lange PDFs öffnen sich im Betrachter schneller und brauchen weniger Speicher.',
      'Behoben: Die Reihenbenachrichtigung konnte nach dem Korrigieren einer Anleitung noch die alte Reihe zeigen.',
    ],
  },
  {
    version: '1.5.1',
    notes: [
      'Behoben: Eine automatische Sicherung konnte bei einem sehr großen Foto mittendrin abbrechen.',
      'Behoben: Der Zoom des Diagramms ging beim Drehen des Telefons verloren.',
      'Mit Komma eingegebene Preise werden jetzt in jeder Sprache richtig gelesen.',
    ],
  },
  {
    version: '1.5.0',
    notes: [
      'Die App spricht jetzt neben Französisch und Englisch auch Deutsch und Spanisch.',
      'Eine geführte Tour zeigt dir die Leseansicht an einem Beispielprojekt.',
      'Beim ersten Start warten Beispielanleitungen und Beispielprojekte auf dich, die du jederzeit löschen kannst.',
      'Wähle die Akzentfarbe der App, im hellen wie im dunklen Design.',
      'Längen und Gewichte lassen sich in Yards und Unzen anzeigen.',
      'Lege fest, ob deine Woche in der Statistik am Montag oder am Sonntag beginnt.',
    ],
  },
  {
    version: '1.4.3',
    notes: [
      'Behoben: Eine Wiederherstellung konnte an einer Sicherung mit leerer Zählerdatei hängen bleiben.',
      'Die Leseansicht merkt sich die gewählte Größe jedes Projekts.',
      'Sehr lange Anleitungsnamen ragen nicht mehr über die Karten der Sammlung hinaus.',
      'Behoben: Die Zurück-Taste konnte die App schließen, während ein Dialog offen war.',
      'Die Suche im Garnvorrat ignoriert jetzt Akzente sowie Groß- und Kleinschreibung.',
    ],
  },
  {
    version: '1.4.2',
    notes: [
      'Von Hand im Sicherungsordner bearbeitete Anleitungen werden auch übernommen, wenn die App lange geschlossen war.',
      'Behoben: Manche zweispaltigen PDFs wurden in falscher Reihenfolge gelesen.',
      'Aus der Galerie gewählte Fotos behalten ihre Ausrichtung.',
      'Das Projekt-Badge lässt sich direkt im Ordner Partage speichern.',
      'Behoben: Die Stoppuhr lief weiter, nachdem ein Projekt gelöscht wurde.',
    ],
  },
  {
    version: '1.4.1',
    notes: [
      'Der Synchronisierungsbericht listet jede übernommene Anleitung mit dem erhaltenen Fortschritt auf.',
      'Behoben: Eine Anleitungsdatei mit Bildern in Unterordnern ließ sich nicht importieren.',
      'Schnellerer Start auf Telefonen mit einer großen Anleitungssammlung.',
      'Behoben: Die Tastatur konnte das Feld verdecken, in das du gerade schreibst.',
    ],
  },
  {
    version: '1.4.0',
    notes: [
      'Wähle einen Sicherungsordner: Alles, was du anlegst, wird nach jeder Änderung automatisch dorthin kopiert.',
      'Neues Telefon? Stelle alle Projekte, Anleitungen und deinen Garnvorrat aus diesem Ordner wieder her.',
      'Jede Anleitung liegt im Ordner als lesbarer patron.md-Text, den du am Computer bearbeiten kannst.',
      'Exportiere Garnvorrat, Projekte, Anleitungen und Werkzeuge als CSV-Dateien.',
      'Gelöschtes landet zuerst im Papierkorb, und ein Tippen auf Rückgängig holt es zurück.',
      'Korrigiere eine Anleitung als Text im neuen Korrektur-Editor; jedes Projekt, das ihr folgt, behält seinen Fortschritt.',
      'Die Reihenbenachrichtigung zeigt die aktuelle Reihe, und du kannst sie vom Sperrbildschirm aus abhaken.',
      'Der Bildschirm kann eingeschaltet bleiben, während du eine Anleitung liest.',
    ],
  },
  {
    version: '1.3.3',
    notes: [
      'Behoben: Garn, das für ein fertiges Projekt reserviert war, blieb reserviert.',
      'Kaufdaten erscheinen im Datumsformat deines Telefons.',
      'Der Ravelry-Import erkennt mehr Garnstärken.',
      'Behoben: Die Werkzeugliste verlor nach einem Neustart ihre Gruppierung.',
    ],
  },
  {
    version: '1.3.2',
    notes: [
      'Behoben: Der Import eines Ravelry-Exports im .xls-Format konnte an leeren Zeilen scheitern.',
      'Strick- und Häkelnadeln lassen sich in der Werkzeugliste nach Stärke sortieren.',
    ],
  },
  {
    version: '1.3.1',
    notes: ['Behoben: Die Ausgabenübersicht zählte manche Käufe doppelt.', 'Garnfotos laden im Garnvorrat schneller.'],
  },
  {
    version: '1.3.0',
    notes: [
      'Neuer Garnvorrat: Halte jedes Garn mit Farbe, Faser, Stärke und den verbliebenen Knäueln fest.',
      'Reserviere Garn für ein Projekt und trage ein, was es verbraucht hat.',
      'Behalte deine Käufe im Blick und sieh, was du Monat für Monat ausgibst.',
      'Importiere deinen Vorrat aus einem Ravelry-Export (.xls, .xlsx oder .csv).',
      'Erfasse deine Strick- und Häkelnadeln: Die App legt sie beiseite, solange ein Projekt sie nutzt, und bietet sie dir wieder an, wenn es fertig ist.',
    ],
  },
  {
    version: '1.1 bis 1.2.3',
    notes: [
      'Statistik mit einem Kalender deiner Stricktage, Arbeitssitzungen mit Stoppuhr, ein Projekt-Badge zum Teilen, Diagramme mit hervorgehobener aktueller Reihe und viele Korrekturen.',
    ],
  },
  {
    version: '1.0',
    notes: [
      'Erste Version von {app}: Projekte mit Reihenzählern, eine Anleitungssammlung, PDF-Import und eine Leseansicht, die dich Schritt für Schritt durch eine Anleitung führt.',
    ],
  },
]
