/*
 * Pins the wording of library and import messages in the four languages, then checks which plural
 * form a count selects. The wording checks read the catalogue objects directly with
 * `lookupMessage`, so they see raw texts with their placeholders and separators. The plural checks
 * go through `t`, which depends on the module-wide current language and on a loaded catalogue.
 * They call `setLocale` without awaiting it, so English has to be loaded before they run.
 */
import { describe, expect, it } from 'vitest'
import { lookupMessage } from './catalogue'
import { setLocale, t } from './index'
import de from './de'
import en from './en'
import es from './es'
import fr from './fr'

// Texts of the library and import groups that must read exactly so, in fr, en, de, es.
const QUOTED: [string, string, string, string, string][] = [
  ['pattern.deleteLinkedMsg',
    "{n} projet utilise ce patron. Il perdra ses instructions et son suivi tant que tu ne l'auras pas restauré depuis la corbeille. Ta progression, elle, est conservée. | {n} projets utilisent ce patron. Ils perdront leurs instructions et leur suivi tant que tu ne l'auras pas restauré depuis la corbeille. Ta progression, elle, est conservée.",
    '{n} project uses this pattern. It will lose its instructions and tracking until you restore it from the trash. Your progress is kept. | {n} projects use this pattern. They will lose their instructions and tracking until you restore it from the trash. Your progress is kept.',
    '{n} Projekt verwendet diese Anleitung. Bis du sie aus dem Papierkorb wiederherstellst, fehlen ihm die Anweisungen und die Anzeige des Fortschritts pro Abschnitt. Der gespeicherte Fortschritt selbst bleibt dabei erhalten. | {n} Projekte verwenden diese Anleitung. Bis du sie aus dem Papierkorb wiederherstellst, fehlen ihnen die Anweisungen und die Anzeige des Fortschritts pro Abschnitt. Der gespeicherte Fortschritt selbst bleibt dabei erhalten.',
    '{n} proyecto usa este patrón. Perderá sus instrucciones y su seguimiento hasta que lo restaures desde la papelera. Tu progreso, en cambio, se conserva. | {n} proyectos usan este patrón. Perderán sus instrucciones y su seguimiento hasta que lo restaures desde la papelera. Tu progreso, en cambio, se conserva.'],
  ['pattern.categories.clothing', 'Vêtements', 'Clothing', 'Kleidung', 'Ropa'],
  ['pattern.categories.accessories', 'Accessoires', 'Accessories', 'Accessoires', 'Accesorios'],
  ['pattern.categories.socks', 'Chaussettes', 'Socks', 'Socken', 'Calcetines'],
  ['pattern.categories.home', 'Déco maison', 'Home decor', 'Wohndeko', 'Decoración hogar'],
  ['pattern.categories.amigurumi', 'Amigurumi', 'Amigurumi', 'Amigurumi', 'Amigurumi'],
  ['pattern.categories.toys', 'Jouets / Peluches', 'Toys / Plushies', 'Spielzeug / Kuscheltiere', 'Juguetes / Peluches'],
  ['pattern.categories.leisure', 'Loisirs', 'Leisure', 'Freizeit', 'Ocio'],
  ['pattern.categories.animals', 'Animaux', 'Animals', 'Tiere', 'Animales'],
  ['pattern.categories.other', 'Autre', 'Other', 'Sonstiges', 'Otra'],
  ['patternExtras.fromPage', 'p. {n}', 'p. {n}', 'S. {n}', 'p. {n}'],
  ['import.pageOf', 'page {n} / {total}', 'page {n} / {total}', 'Seite {n} / {total}', 'página {n} / {total}'],
  ['importLocal.pickKnotera', 'Choisir un fichier .knotera ou .zip', 'Choose a .knotera or .zip file', '.knotera- oder .zip-Datei auswählen', 'Elegir un archivo .knotera o .zip'],
  ['importLocal.summary.sections', 'section | section | sections', 'sections | section | sections', 'Abschnitte | Abschnitt | Abschnitte', 'secciones | sección | secciones'],
  ['importLocal.summary.steps', 'étape à cocher | étape à cocher | étapes à cocher', 'steps to tick | step to tick | steps to tick', 'Schritte zum Abhaken | Schritt zum Abhaken | Schritte zum Abhaken', 'pasos a marcar | paso a marcar | pasos a marcar'],
  ['importLocal.summary.sizes', 'taille | taille | tailles', 'sizes | size | sizes', 'Größen | Größe | Größen', 'tallas | talla | tallas'],
  ['importLocal.summary.charts', 'diagramme | diagramme | diagrammes', 'charts | chart | charts', 'Diagramme | Diagramm | Diagramme', 'diagramas | diagrama | diagramas'],
  ['pagesSelect.count', 'Aucune page choisie | {n} page choisie | {n} pages choisies', 'No page selected | {n} page selected | {n} pages selected', 'Keine Seite ausgewählt | {n} Seite ausgewählt | {n} Seiten ausgewählt', 'Ninguna página elegida | {n} página elegida | {n} páginas elegidas'],
  ['importBatch.doneCount',
    'Aucun patron importé sur {total} fichiers | {n} patron importé sur {total} fichiers | {n} patrons importés sur {total} fichiers',
    'No pattern imported out of {total} files | {n} pattern imported out of {total} files | {n} patterns imported out of {total} files',
    'Keine Anleitung von {total} Dateien importiert | {n} Anleitung von {total} Dateien importiert | {n} Anleitungen von {total} Dateien importiert',
    'Ningún patrón importado de {total} archivos | {n} patrón importado de {total} archivos | {n} patrones importados de {total} archivos'],
  ['importBatch.line.overLimit', 'Non traité : au-delà de {max} fichiers.', 'Not processed: beyond {max} files.', 'Nicht verarbeitet: über {max} Dateien hinaus.', 'Sin procesar: más allá de {max} archivos.'],
  ['importZip.badZip',
    "Ce fichier n'est pas une archive Knotera lisible (.knotera ou .zip). Vérifie le fichier.",
    'This file is not a readable Knotera archive (.knotera or .zip). Check the file.',
    'Diese Datei ist kein lesbares Knotera-Archiv (.knotera oder .zip). Überprüfe die Datei.',
    'Este archivo no es un archivo Knotera legible (.knotera o .zip). Comprueba el archivo.'],
  ['pdfViewer.page', 'p. {n} / {total}', 'p. {n} / {total}', 'S. {n} / {total}', 'pág. {n} / {total}'],
]

describe('library and import messages', () => {
  // Each row is a key followed by its French, English, German and Spanish texts. The rest
  // parameter gathers those four into one array, while `%s` in the title takes only the key.
  it.each(QUOTED)('use the quoted texts of %s as they stand', (key, ...texts) => {
    // The catalogues must stand in the same order as the columns of `QUOTED`; swapping two here
    // would compare one language with another's text. The comparison covers the raw message, so a
    // renamed placeholder or a lost ` | ` fails just as a changed word does.
    expect([fr, en, de, es].map((catalogue) => lookupMessage(catalogue, key))).toEqual(texts)
  })

  // Only the app's name is required here, so the rest of that line can be reworded in any language
  // without touching this test.
  it('name the app in the batch line of a pattern file', () => {
    // A catalogue without the key fails as well, because an undefined lookup result contains
    // nothing. The loop ends at the first catalogue that fails.
    for (const catalogue of [fr, en, de, es]) expect(lookupMessage(catalogue, 'importBatch.line.notPdf')).toContain('Knotera')
  })

  // No separate count is passed in these rows: the form follows from `n` among the named values.
  // With two forms, 1 gives index 0 and 2 gives index 1; with the three forms of `doneCount`, 0
  // gives index 0, the text without `{n}`, while `{total}` is still filled with 3.
  it.each([
    ['pattern.deleteLinkedMsg', { n: 1 }, '1 project uses this pattern.'],
    ['pattern.deleteLinkedMsg', { n: 2 }, '2 projects use this pattern.'],
    ['importBatch.doneCount', { n: 0, total: 3 }, 'No pattern imported out of 3 files'],
  ])('choose the form of %s by %j', (key, named, start) => {
    // The switch takes effect before the next line only when the English catalogue is already
    // loaded; otherwise `t` would still read the former language.
    setLocale('en')
    // The caret ties the match to the start of the text, and the rest stays open: the
    // `deleteLinkedMsg` forms go on with further sentences.
    expect(t(key, named)).toMatch(new RegExp(`^${start}`))
  })

  // Here the count is a bare number instead of a named value. The message has three forms, so 0
  // picks index 0 and 1 picks index 1.
  it.each([
    [0, 'No page selected'],
    [1, '1 page selected'],
  ])('count %i chosen pages as %j', (count, text) => {
    setLocale('en')
    // The row for 1 also shows that `{n}` is filled from the count, since the call passes no named
    // values.
    expect(t('pagesSelect.count', count)).toBe(text)
  })
})
