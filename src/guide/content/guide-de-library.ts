/*
 * Builds the German guide chapter on the pattern collection as one data object, evaluated once
 * when the module loads. The helpers from guide-text wrap plain strings into blocks, and chapter
 * joins those blocks with an id and a title. The only computed piece of text is the converter
 * address, which is prepared first and then spliced into one list item. Everything else is
 * literal, so {app} and the ** markers stay in the strings exactly as typed, and whatever displays
 * the guide has to handle them.
 */
import { converterUrl } from '@/utils/links'
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, terms, ul } from '../guide-text'

const converter = converterUrl("de").replace(/^[a-z]+:\/\//, "").replace(/\/$/, "")

/**
 * Blocks stand in reading order, and several sentences depend on what follows them: "drei Wege"
 * matches the first three items of the list below it, "sieben Kategorien" the seven rows given to
 * terms, and "drei Handgriffen" the three ol items. Change such a count together with its list. In
 * the item about the Knotera file, the + signs join text, converter and text into a single
 * argument; a comma there would split it into three bullets. Bold words quote button and field
 * labels, and "Kapitel 3" and "Kapitel 5" are typed by hand, so renumbering chapters means editing
 * them too.
 */
export const DE_LIBRARY: GuideSection = chapter("section-4", "4. Die Anleitungssammlung", [
  img(
    "04-bibliotheque",
    "Die Anleitungssammlung mit den drei Beispielanleitungen. Die Kategorie-Chips stehen oben, jeder mit der Zahl seiner Anleitungen, und jede Karte zeigt Titelbild und Name, dann Technik, Kategorie und Größen der Anleitung.",
    "Die Sammlung mit ihren Kategorie-Chips.",
  ),
  p(
    "Die **Anleitungssammlung** enthält alle deine Anleitungen, ob ein Projekt ihnen folgt oder nicht. Du öffnest sie über das Menü. Jede Anleitung hat ihre Karte mit Titelbild, Name und einer Zeile mit Technik, Kategorie und Größen; das Kreuz rechts auf der Karte verschiebt sie in den Papierkorb. Die Schaltfläche **Anleitung hinzufügen** unter den Chips bietet drei Wege, eine hinzuzufügen, und die Chips, jeder mit der Zahl seiner Anleitungen, filtern die Liste nach Kategorie. Die neuesten Anleitungen stehen oben. Eine gelöschte Anleitung wandert mit ihren Bildern in den Papierkorb: Folgen ihr Projekte, sagt dir die App vorher, wie viele, und diese behalten ihren Fortschritt und bekommen ihre Anweisungen zurück, wenn du sie wiederherstellst.",
  ),
  ul(
    "**PDFs importieren**: Wähle eine oder mehrere PDF-Dateien auf deinem Gerät. Jedes PDF wird auf deinem Handy analysiert, nichts verlässt es: {app} erkennt die Größen, teilt den Text in Abschnitte und Schritte, findet Wiederholungen und legt die Bilder beiseite. Bei einer Datei zeigt eine Zusammenfassung, was gefunden wurde; bei mehreren listet eine Übersicht jede Datei auf. Ein gescanntes PDF aus Seitenfotos enthält keinen lesbaren Text und wird mit einer Erklärung abgelehnt. Enthält ein PDF mehrere Anleitungen, wählst du die Seiten der gewünschten aus. Ein PDF mit mehr als zwei Spalten wird vor dem Import gemeldet, weil sein Text durcheinandergeraten kann. Du kannst es trotzdem importieren und danach korrigieren.",
    "**Knotera-Datei importieren**: eine Anleitungsdatei, die {app} exportiert hat oder die am Computer vorbereitet wurde. Für schwierige PDFs verwandelt der Online-Konverter unter " +
      converter +
      " ein PDF am Computer in eine Anleitungsdatei, mit großem Bildschirm zum Prüfen; diese Datei importierst du dann auf dem Handy. Eine Anleitungsdatei enthält Text, Größen, Bilder und kalibrierte Diagramme: Sie kommt fertig zum Folgen in der Sammlung an. Eine Korrektur ist dann meist nicht mehr nötig.",
    "**Von Hand anlegen**: ein Formular mit Name, Technik, Kategorie und Größen; danach öffnet **Anweisungen schreiben** den Editor auf einer leeren Seite. Praktisch für eine Zeitschriftenanleitung oder ein Rezept, das dir eine Freundin weitergegeben hat. Schreibe die Schritte so, wie du sie lesen würdest, einen pro Zeile, und der Editor erkennt Reihen, Wiederholungen und Abschnitte wie bei einem Import. So bewahrst du auch eigene Entwürfe auf, geschrieben, wie du sie am liebsten liest.",
    "**Die Designerin nennen**: Auf der Seite der Anleitung fügt **Designer angeben** den Namen hinzu und, wenn du willst, die Adresse der Website. Der Name erscheint auf der Seite der Anleitung und neben ihrem Namen bei den Projekten, die ihr folgen. Der Link zur Website öffnet sich in deinem Browser. So findest du ihre weiteren Modelle oder kannst ihr eine Frage stellen.",
    "**Die Kategorien**: **Kleidung**, **Accessoires**, **Socken**, **Wohndeko**, **Amigurumi**, **Spielzeug / Kuscheltiere** und weitere, oder eine eigene Kategorie. Tippe oben in der Sammlung auf einen Chip, um nur dessen Anleitungen zu sehen, und auf **Alle**, um zur vollständigen Liste zurückzukehren. Die Kategorie wählst du im Formular der Anleitung, mit dem Stift oben auf ihrer Seite. Du kannst sie jederzeit ändern.",
    "**Die drei Beispielanleitungen**: Zu Beginn enthält die Sammlung drei Beispielanleitungen, darunter die des Beispielprojekts. Mit ihnen probierst du Leser und Editor gefahrlos aus; lösche sie, wenn du sie nicht mehr brauchst. Der Rundgang nutzt eine davon. Du darfst in ihnen nach Herzenslust Reihen abhaken und Zeilen korrigieren: Dafür sind sie da. Das Löschen eines Beispiels berührt nie deine eigenen Stücke.",
  ),
  img(
    "04b-fiche-patron",
    "Die Seite einer Anleitung: Projekt beginnen oder Vorschau. Zuerst Technik, Kategorie und Größen, Designerin und Quelle, dann die Bilder, darunter die Schaltflächen Projekt beginnen und Vorschau der Anleitung.",
    "Die Seite einer Anleitung.",
  ),
  p(
    "Tippe auf eine Karte, um die Seite der Anleitung zu öffnen. Sie vereint, was die Sammlung über die Anleitung weiß: Technik, Kategorie und Größen, Designerin, Quelle und Preis, und ihre Bilder. Zwei Schaltflächen warten dort: **Projekt beginnen** legt ein Projekt mit dieser Anleitung an, und **Vorschau der Anleitung** öffnet sie schreibgeschützt im Leser (Kapitel 3); eine Anleitung noch ohne Anweisungen bietet stattdessen **Anweisungen schreiben**. Der Stift oben rechts öffnet das Formular der Anleitung, um Name, Kategorie, Größen, Designerin, Quelle oder Preis zu ändern. Das Original-PDF, das mit der Anleitung in der App und in deinem Sicherungsordner aufbewahrt wird, öffnet sich in deiner gewohnten PDF-App: aus einem Projekt, das der Anleitung folgt, mit **PDF der Anleitung ansehen**, oder aus dem Spickzettel des Lesers mit **PDF ansehen**. Die Bilder der Anleitung, aus dem PDF oder von dir hinzugefügt, lassen sich von der Seite aus durchblättern, jedes mit der Seite, aus der es stammt, und der Stern auf einem Bild macht es zum Titelbild. Gelöscht wird eine Anleitung in der Sammlung, mit dem Kreuz auf ihrer Karte.",
  ),
  p(
    "Den Preis der Anleitung gibst du in ihrem Formular ein, mit dem Stift oben auf ihrer Seite, oder im Formular eines Projekts, das ihr folgt: Es ist derselbe Preis, geteilt von all diesen Projekten. Eine kostenlose Anleitung kennzeichnest du mit **Kostenlos**, und das **Kaufdatum** setzt sich auf heute, sobald du einen Preis eingibst. Bezahlte Anleitungen erscheinen in den Ausgaben neben deinen Garnkäufen (Kapitel 5); eine kostenlose zählt null, bleibt aber mit ihrem Datum sichtbar. So erinnerst du dich, woher ein Modell stammt.",
  ),
  img(
    "04f-import-plusieurs-pdf",
    "Die Übersicht eines Imports mehrerer PDF-Dateien: zwei Anleitungen importiert, eine Datei mit Begründung zurückgestellt. Jede Datei hat ihre Zeile mit Name und Ergebnis.",
    "Die Übersicht eines Imports mehrerer Dateien.",
  ),
  p(
    "Importierst du mehrere PDFs auf einmal, werden sie nacheinander analysiert, und ein Zähler zeigt die aktuelle Anleitung. Am Ende listet die **Importübersicht** jede Datei auf: **Importiert** oder zurückgestellt mit Begründung, etwa ein gescanntes PDF ohne Text, eine Sammlung mehrerer Anleitungen oder ein Layout in Spalten. Eine zurückgestellte Datei importierst du danach einzeln und kannst dabei ihre Seiten wählen oder sie trotzdem importieren. Ein Import nimmt nur eine begrenzte Zahl von Dateien an. Mit **Import stoppen** hältst du ihn an: Bereits importierte Anleitungen bleiben in der Sammlung. **Anleitung öffnen** führt direkt zur Seite einer importierten Anleitung, und **Zurück zur Bibliothek** schließt die Übersicht. Jede importierte Anleitung verdient danach dasselbe Durchlesen wie ein Einzelimport.",
  ),
  p(
    "Ein PDF in Schritte zu verwandeln, gelingt nie perfekt, und {app} sagt das offen: Nach deinem ersten Import erscheint in der Sammlung der Hinweis „Importierte Anleitungen durchlesen“. Seine Schaltfläche **Wie korrigiere ich das?** führt hierher. Bevor du ein Stück beginnst, lies die Anleitung im Leser durch und korrigiere, was nicht stimmt: Zahlen, Größen, Wiederholungen, falsch umbrochene Zeilen. Der Import eines einzelnen PDFs endet mit demselben Rat. Eine sehr schwer lesbare Anleitung wird als Import geringer Qualität gekennzeichnet, und die Liste „Nach dem Import prüfen“, die ihre Seite beim ersten Öffnen nach dem Import zeigt, sagt dir, wo du anfangen solltest: Lies sie, bevor du die Seite verlässt. Die Punkte dort sagen zum Beispiel, dass eine Zeile mehr Werte als Größen hat, dass einer Wiederholung die Anzahl fehlt oder dass ein Bild keinen Platz gefunden hat.",
  ),
  p(
    "Zum Korrigieren tippst du im Menü eines Projekts, das ihr folgt, auf **Anleitung korrigieren**, in ihrer Vorschau auf **Anleitung korrigieren oder ergänzen** oder im Leser auf einem Schritt auf **Hier korrigieren**; eine Anleitung ohne Anweisungen öffnet den Editor mit **Anweisungen schreiben**. Der Korrektureditor zeigt den Text der Anleitung Zeile für Zeile, jede mit ihrer Kategorie. Was du dort speicherst, aktualisiert die Anleitung und alle Projekte, die ihr folgen, ohne ihren Fortschritt zu löschen. Du kannst eine Anleitung beliebig oft korrigieren, vor oder während eines Projekts. Laufende Projekte werden auf dem Laufenden gehalten: Musste eine Korrektur eine Position verschieben, sagt dir eine Übersicht, welche Projekte betroffen sind und wo sie jetzt stehen. Der Editor arbeitet mit der eigenen Textkopie der Anleitung; das Original-PDF bleibt unverändert.",
  ),
  h("Der Korrektureditor im Detail"),
  img(
    "04c-correction-editeur",
    "Der Korrektureditor, der Cursor auf einer Zeile des Spickzettels. Die Zeilen sind nach Kategorie gefärbt, die Kategorieleiste steht über dem Text.",
    "Der Korrektureditor.",
  ),
  p(
    "Oben im Editor listet das Feld **Größen** die Größen der Anleitung auf, durch Kommas getrennt, in der Reihenfolge der Anleitung. Hat der Import eine vergessen oder falsch gelesen, korrigierst du es hier: Die Zahlen in Klammern ordnen sich dann der richtigen Größe zu, und der Leser zeigt nur die der gewählten Größe. Eine Zeile, deren Anzahl an Werten nicht zur Anzahl der Größen passt, bleibt unverändert stehen, damit du sie siehst. Für eine Anleitung in Einheitsgröße lässt du im Feld einen einzigen Wert. Änderst du die Größen, ändern sich auch die Größenknöpfe des Lesers für alle Projekte dieser Anleitung.",
  ),
  p(
    "Unter den Größen trägt jede Textzeile eine Kategorie, erkennbar an einer Farbe und einem kleinen Etikett am Rand. Sie bestimmt, was aus der Zeile im Leser wird. Hier die sieben Kategorien, wie auch die eingebaute Hilfe sie beschreibt:",
  ),
  terms(
    ["Kategorie", "Im Projekt"],
    [
      ["**Schritt**", "Eine **Reihe zum Abhaken**, die zum Fortschritt von Abschnitt und Projekt zählt."],
      ["**Zähler**", "Ein zu wiederholender Schritt, mit **Wiederholungszähler** (N-mal) oder **Rhythmus** (alle X Reihen, N-mal)."],
      ["**Notiz**", "Ein Hinweis zum Lesen, zwischen den Schritten **ohne Kästchen** angezeigt."],
      ["**Abschnitt**", "Der Beginn eines neuen Teils der Anleitung (Rückenteil, Ärmel, Ferse …), mit seiner **Art**, die das Symbol bestimmt und mehrere Exemplare erlaubt."],
      ["**Referenz**", "Ein Block des **Spickzettels**: Garn, Nadeln, Maschenprobe, Material, Größen, Techniken, Abkürzungen oder Tipps."],
      ["**Text**", "**Einfacher Text**, so angezeigt, wie er ist, etwa die Einleitung der Designerin."],
      ["**Bild**", "Ein Bild **unter dem Schritt** davor, oder ein **Diagramm**, dem Reihe für Reihe gefolgt wird."],
    ],
  ),
  p(
    "Eine falsch eingeordnete Zeile fällt im Leser sofort auf: eine Reihe ohne Kästchen, ein Hinweis mit Kästchen, eine Abkürzung zwischen den Schritten. Im Editor verrät dir die Randfarbe solche Fehler schon vorher: Scrolle durch den Text und achte auf Farben, die nicht passen. Besonders wichtig sind die Abschnitte, denn sie teilen die Anleitung in Kacheln auf der Projektseite und in Chips im Leser. Ein kurzer Blick allein auf die Abschnittszeilen, von oben nach unten, zeigt oft schon, ob ein Import gelungen ist.",
  ),
  img(
    "04d-correction-aide",
    "Die eingebaute Hilfe des Korrektureditors, aufgeklappt. Sie zeigt die drei Schritte einer Korrektur und die Tabelle, was aus jeder Zeile wird.",
    "Die Hilfe, immer griffbereit.",
  ),
  p(
    "Diese Tabelle musst du dir nicht merken: Die eingebaute Hilfe, **Wie korrigiere ich die Anleitung?**, klappt oben im Editor auf. Sie erklärt das Vorgehen, was aus jeder Zeile wird, die Blöcke des Spickzettels und wie Diagramme und Bilder funktionieren. Die Kategorie einer Zeile änderst du mit drei Handgriffen:",
  ),
  ol(
    "Tippe auf eine Textzeile oder markiere mehrere, indem du mit dem Finger darüberziehst.",
    "Wähle in der Leiste über dem Text, was sie sind: **Schritt**, **Notiz**, **Referenz**, **Zähler**, **Abschnitt** oder **Text**. **Referenz**, **Zähler** und **Abschnitt** öffnen ein kleines Menü: den Block des Spickzettels, die Anzahl der Wiederholungen oder einen Rhythmus, die Art des Abschnitts.",
    "Tippe auf **Speichern**: Die Anleitung und die Projekte, die ihr folgen, werden aktualisiert.",
  ),
  p(
    "Material-, Größen- oder Abkürzungszeilen, die zwischen den Schritten gelandet sind, schickst du in den Spickzettel: Markiere sie, tippe auf **Referenz** und wähle ihren Block: **Garn**, **Nadeln/Haken**, **Maschenprobe**, **Material**, **Tipps**, **Abkürzungen**, **Größen** oder **Techniken**. Sie verlassen die Schritte und kommen in den gewählten Block. Für die Größentabelle gilt: eine Zeile pro Maß, mit einem Wert pro Größe, in der Reihenfolge der Größen. Abkürzungen in ihrem Block werden in allen Schritten antippbar. Ein Block kann Zeilen aus mehreren Stellen der Anleitung aufnehmen; sie folgen dann der Reihenfolge des Textes. Die Maschenauswahl des Lexikons nutzt die Abkürzungen, um dir die passenden Maschen vorzuschlagen.",
  ),
  p(
    "Niemand zwingt dich, alles auf einmal zu korrigieren. Beginne mit den Abschnitten und Schritten des Teils, den du zuerst strickst, speichere, probiere ihn im Leser aus und komm später für den Rest zurück. Jeder Durchgang speichert, was erledigt ist, und dein Fortschritt bleibt dazwischen erhalten. Bei einer langen Anleitung ist das sogar der sicherste Weg: Rückenteil korrigieren, stricken, dann die Ärmel korrigieren, wenn du so weit bist. Eine teilweise korrigierte Anleitung lässt sich im Leser ganz normal verfolgen, mit den bisher gespeicherten Korrekturen.",
  ),
  p(
    "Einen Teil der Arbeit erledigt der Editor selbst: Er fasst Zeilen zu Abschnitten zusammen, nummeriert die Reihen, erkennt Wiederholungen wie „4-mal wiederholen“ und Rhythmen wie „in jeder 6. Reihe“, ordnet Zahlen in Klammern den Größen zu und setzt jedes Bild unter den Schritt davor. Du greifst nur dort ein, wo er sich geirrt hat. Er reagiert auch auf deine Korrekturen: Eine Zeile, die zum Abschnitt wird, beginnt eine neue Kachel, eine Zeile, die zum Zähler wird, bekommt ihren Zähler, und die Reihen werden neu nummeriert. Das Ergebnis siehst du, sobald du speicherst und den Leser öffnest. Was der Editor getan hat, zeigt die Leseansicht: Jede Kategorie hat ihre Farbe, und du korrigierst nur, was nicht passt.",
  ),
  p(
    "Der Text hat zwei Ansichten. Die **Leseansicht**, die Standardansicht, zeigt die Zeilen mit ihren Kategorien: Tippe auf eine Zeile und wähle ihre Kategorie in der Leiste. **Text bearbeiten** wechselt zum Rohtext mit Tastatur, um die Wörter und Zahlen selbst zu korrigieren; zurück in der **Leseansicht** ordnest du die Zeilen wieder zu. Die eingebaute Hilfe erklärt die Auszeichnung des Rohtexts für alle, die lieber alles tippen. Beide Ansichten zeigen denselben Text: Beim Wechsel geht nichts verloren. In der Leseansicht bleibt die Tastatur zu, du tippst, wählst, und nichts verrutscht versehentlich; in der Textansicht öffnet sich die Tastatur, und der Editor hält die Zeile des Cursors darüber sichtbar.",
  ),
  ul(
    "**Eine Zeile verschieben**: **Zeile nach oben verschieben** und **Zeile nach unten verschieben** tauschen die Zeile des Cursors mit ihrer Nachbarin, etwa um zwei vom Import vertauschte Reihen wieder zu ordnen.",
    "**Aus einem Foto wird ein Diagramm**: Tippe auf ein Bild im Text und wähle **Als Diagramm verfolgen**. Der Leser folgt ihm dann nach der Kalibrierung Reihe für Reihe (Kapitel 3). **Nur ein Bild** macht das rückgängig und lässt es wieder ein Bild unter seinem Schritt sein.",
    "**Bilder hinzufügen**: **Bild hinzufügen** nimmt ein Foto von deinem Gerät; setze vorher den Cursor auf den Schritt, unter den es gehört. Die losen Bilder der Anleitung liegen unter **Bilder der Anleitung**, von wo **In den Text einfügen** sie unter einen Schritt setzt.",
    "**Ein Diagramm aus dem PDF**: **Diagramm aus dem PDF hinzufügen** öffnet die Seiten des Original-PDFs; wähle die Seite, schneide das Diagramm zu, und es wird unter dem Schritt eingefügt, auf dem der Cursor steht.",
    "**Das Menü eines Bildes**: Ein Tipp auf ein Bild öffnet sein Menü: als Diagramm verfolgen, **Form ändern** (Raster, Quadrat, Kreis, Sechseck oder Verlauf), **Diagramm umbenennen** oder **Zu den Bildern der Anleitung**, um es aus dem Text zu nehmen.",
  ),
  img(
    "04e-correction-diagrammes",
    "Das Diagrammband des Korrektureditors, aufgeklappt. Jedes Diagramm erscheint mit Vorschaubild, Namen und dem Vermerk Interaktives Diagramm, über den Schaltflächen, die es ändern.",
    "Das Diagrammband.",
  ),
  p(
    "Unter dem Text listet das Band **Diagramme** alle Bilder auf, denen als Diagramm gefolgt wird, mit ihrer Anzahl. Aufgeklappt zeigt es jedes Diagramm mit Vorschaubild und Namen, markiert als **Interaktives Diagramm**: Der Stift benennt es um, **Form ändern** wählt seinen Umriss, **Nur ein Bild** macht wieder ein einfaches Bild daraus und **Zu den Bildern der Anleitung** nimmt es aus dem Text. Ein Diagramm ohne Bild wird rot markiert, mit **Zum Abschnitt**, um es im Text zu finden. Das Umbenennen eines Diagramms kann die dort gespeicherte Position der Projekte kosten: Der Editor warnt dich vorher. Die Anzahl der Diagramme steht auch auf dem eingeklappten Band. Ein Diagramm, das kein Raster ist, etwa ein Granny, erklärst du hier mit **Form ändern**, bevor du es im Leser kalibrierst.",
  ),
  p(
    "Passt alles, tippe auf **Speichern**. {app} aktualisiert die Anleitung und jedes Projekt, das ihr folgt, und behält abgehakte Reihen überall dort, wo sich der Text nicht geändert hat. **Abbrechen** verlässt den Editor ohne Änderung; sind Korrekturen im Gange, fragt er zuerst nach, mit **Bleiben** oder **Verlassen**. Schlägt das Speichern fehl, wird nichts verändert, und deine Korrekturen bleiben auf dem Bildschirm: Versuch es einfach noch einmal. Nach dem Speichern kehrst du dorthin zurück, woher du kamst: zur Seite der Anleitung oder in den Leser.",
  ),
])
