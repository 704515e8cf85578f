/*
 * Holds the German guide chapters from the yarn stash to the app's promises as an array of
 * sections, built once at module load from literal text. Each chapter call receives an id, a
 * visible title and its blocks, and the array keeps the chapters in ascending number. No value is
 * computed here: chapter numbers, cross-references and counts in the prose are all typed by hand
 * and have to be kept in step with each other. The {app} marker occurs in a chapter title and in
 * an image description as well as in running text, so replacing it in paragraphs alone would leave
 * it visible elsewhere.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, sub, ul } from '../guide-text'

/**
 * Number and id go together, "section-5" with "5." up to "section-10" with "10.", so moving a
 * chapter means changing both, plus references such as "Kapitel 9". Image names follow their own
 * numbering: chapter 7 uses 06a to 06c and chapter 9 uses 08 and 00, so never derive one from the
 * other. A ul item is a plain string, or an array of the lead text followed by sub(...) for nested
 * points; without the inner brackets the nested list would become a separate argument. Counts in
 * the prose bind lists too: "acht Labels in zwei Gruppen" is two sub points naming four labels
 * each.
 */
export const DE_MORE: GuideSection[] = [
  chapter("section-5", "5. Der Garnvorrat", [
    p(
      "Der **Garnvorrat** behält jedes Knäuel im Blick, das du besitzt: was du hast, wo es liegt, was es gekostet hat und in welche Projekte es geht. Öffne ihn über das Menü und tippe auf **Garn hinzufügen**. Marke, Farbe und Anzahl der Knäuel reichen für den Anfang; den Rest ergänzt du, wann du willst. Das Formular ist eine einzige Seite, von der Marke bis zu deinen Notizen, und nur der Name der Farbe ist Pflicht. Eine Marke wählst du aus der Liste oder gibst sie mit **Andere Marke…** ein, und die Farbe kann einen genauen Farbton bekommen, aus einer Palette oder mit **Andere Farbe…**, den der Vorrat für Filter und Karten nutzt. Die Zusammensetzung wählst du Faser für Faser als Chips; eine fehlende Faser ergänzt du mit **Andere Faser**. Auf der Seite des Garns erscheint nur, was du ausgefüllt hast, ein schneller Eintrag sieht also genauso ordentlich aus wie ein vollständiger.",
    ),
    ul(
      "**Die Garnstärke**: von Lace bis Super bulky. **Garnstärken im Überblick** neben dem Feld nennt zu jeder Stärke die Kategorie des Craft Yarn Council, die empfohlenen Nadeln und eine ungefähre Lauflänge für 50 und 100 Gramm: genug, um ein Knäuel ohne Banderole einzuordnen. Lauflänge und Gewicht pro Knäuel erlauben der App dann, die Gesamtlauflänge deines Vorrats zu berechnen.",
      "**Aufbewahrung und deine Meinung**: Das Feld **Aufbewahrungsort** sagt, wo das Knäuel liegt („blaue Kiste, oberes Regal“), und die **Notizen** halten fest, was du davon hältst: Weichheit, Waschverhalten, das Traumprojekt dafür. Bei einem neuen Garn gehen **Kaufdatum** und **Farbpartie** mit dem Preis pro Knäuel in seinen ersten Kauf ein: Die Farbpartie erspart dir böse Überraschungen, wenn du für einen Pullover nachkaufst.",
      "**Maschenproben und Farbe**: **Maschenprobe hinzufügen** hält fest, wie viele Maschen und Reihen du auf 10 cm erreicht hast, flach oder in Runden, mit der Nadel- oder Häkelnadelstärke. So findest du deine Maschenprobe mit diesem Garn wieder, wenn es Monate später aus dem Schrank kommt. Ein Garn kann mehrere Maschenproben haben, etwa eine flach und eine in Runden, oder eine pro Nadelstärke. Der **Farbtyp** sagt, ob das Garn **Uni**, **Farbverlauf**, **Selbststreifend**, **Gesprenkelt** oder **Handgefärbt (meliert)** ist.",
      [
        "**Die Merkmale**: acht Labels in zwei Gruppen, die du nach der Banderole ankreuzt. {app} nutzt sie für das Vegan-Zeichen der Projekte und für die Filter des Vorrats:",
        sub(
          "**Engagement**: **Vegan**, **Recycelt**, **Ethisch** und **Mulesingfrei**. Enthält die Zusammensetzung eine tierische Faser, weist ein Hinweis darauf hin, dass das Label Vegan widersprüchlich wirkt.",
          "**Zertifizierungen**: **Ohne Schadstoffe (OEKO-TEX)**, **Biofasern (GOTS)**, **Tierwohl der Schafe (RWS)** und **Zertifiziert recycelt (GRS)**.",
        ),
      ],
    ),
    img(
      "05-stock",
      "Der Garnvorrat: die Summen, dann eine Karte pro Garn mit seinem Zustand. Oben die Zusammenfassung mit Knäueln, Lauflänge, Gewicht und ausgegebenem Betrag, darunter das Suchfeld und die Schaltflächen Filtern und Sortieren, über Garn hinzufügen.",
      "Der Vorrat mit seinen Summen.",
    ),
    p(
      "Die Liste beginnt mit einer Zusammenfassung: Anzahl der Knäuel, Gesamtlauflänge, Gesamtgewicht und ausgegebener Betrag. Darunter folgen das Suchfeld, die Schaltflächen **Filtern** und **Sortieren**, dann **Garn hinzufügen** und **Aus Ravelry importieren**. Dann kommen die Karten, eine pro Garn, mit Farbe, Marke, Qualität und Farbname, Garnstärke, Anzahl der Knäuel und Lauflänge, und einem Vermerk zu seinem Zustand, **Frei**, **Reserviert**, **Angebrochen** oder **Verbraucht**. Solange dein Vorrat leer ist, zeigt eine Beispielkarte, wie dein erstes Garn aussehen wird. Die Zusammenfassung folgt den Filtern: Filterst du nach DK, sagt sie dir, wie viele Meter DK du hast. Die Zahlen folgen deinen Einheiten: Meter und Gramm oder Yards und Unzen.",
    ),
    ul(
      "**Suchen**: Das Feld **Suchen (Marke, Qualität, Farbe)** filtert die Karten schon beim Tippen. Passt nichts, sagt die Seite das und bietet an, die Suche zu leeren.",
      [
        "**Filtern und sortieren**: die Schaltflächen **Filtern** und **Sortieren** unter dem Suchfeld.",
        sub(
          "**Filtern** nach Labels, Garnstärke, Gewicht pro Knäuel, Farbe, Verwendung oder Faser; die Anzahl der aktiven Filter steht auf der Schaltfläche.",
          "**Sortieren** **Nach Marke**, **Nach Garnstärke** oder **Nach Kaufdatum**.",
          "**Filter zurücksetzen** oder **Suche und Filter zurücksetzen** bringt die vollständige Liste zurück.",
        ),
      ],
      "**Gemeinsame Knäuel**: Die Knäuel eines Garns bilden einen einzigen Bestand. Ein Projekt reserviert einen Teil davon: Sie sind **Reserviert**, die übrigen bleiben **Frei**. Ein teilweise verstricktes Garn ist **Angebrochen**, ganz verstrickt ist es **Verbraucht**. Diese Zustände ergeben sich aus den Projekten, du hakst sie nie selbst ab. Ein Garn, dessen Knäuel alle reserviert sind, kann nicht unter diese Zahl sinken: Verringere zuerst die Reservierung im Projekt.",
      "**Ein Projekt beenden**: Setzt du ein Projekt auf **Fertig**, fragt die App, wie viele Knäuel du wirklich verbraucht hast; der Rest geht zurück in den Vorrat. Hast du dich verzählt, korrigiere es später im Projektformular, **Projekt bearbeiten**, unter **Verbrauchte Knäuel**: Der Vorrat zieht mit. Ein abgebrochenes Projekt gibt seine Knäuel ebenso zurück, bis auf die verlorenen.",
    ),
    img(
      "05b-fiche-laine",
      "Die Seite eines Garns mit seiner Zusammensetzung und zwei Labels. Die Liste der Angaben endet mit den Fasern, nacheinander genannt; darunter die Merkmale mit der Herkunft der Fasern und den angekreuzten Labels, dann der Vermerk zum Zustand.",
      "Die Seite eines Garns.",
    ),
    p(
      "Ein Tipp auf eine Karte öffnet die Seite des Garns: seine Angaben als Liste (Marke, Qualität, Farbe, Garnstärke, Lauflänge, Gewicht, Knäuel, Preis pro Knäuel, dann die Zahl der Käufe, die Farbpartien und das Datum des letzten Kaufs, und die Fasern mit Namen), seine Maschenproben, seine Merkmale mit der Herkunft der Fasern und den Labels, der Vermerk zum Zustand, der die verbrauchten Knäuel von der Gesamtzahl nennt, und seine Fotos, die du wie die eines Projekts hinzufügst und vergrößerst. Das Menü oben rechts bietet **Bearbeiten**, **Duplizieren** und **Löschen**; ein gelöschtes Garn lässt sich über die Meldung sofort zurückholen. Die Kaufhistorie, **Käufe und Geschenke**, steht im Formular des Garns: jeder Kauf mit Datum, Farbpartie, Geschäft und Preis, jedes erhaltene Geschenk; die ersten drei stehen da, eine Schaltfläche darunter zeigt die übrigen. Erhöhst du die Anzahl der Knäuel, bietet die App an, diesen Kauf in die Historie aufzunehmen, mit **Speichern**, **Geschenk** oder **Ignorieren**. Stimmen Historie und Vorrat nicht mehr überein, meldet eine Nachricht das, und **Korrigieren** ergänzt den fehlenden Kauf oder passt die Menge an.",
    ),
    h("Den Vorrat aus Ravelry importieren"),
    ol(
      "Öffne auf ravelry.com deinen Vorrat (Notebook › Stash), wähle unten in der Liste „Export“ und lade die Datei herunter.",
      "Tippe im Vorrat auf **Aus Ravelry importieren**, dann auf **Heruntergeladene Datei wählen** und **Datei analysieren**.",
      "Prüfe die Zusammenfassung und tippe auf die Import-Schaltfläche, die die Anzahl der anzulegenden Garne nennt.",
    ),
    p(
      "Vor deiner Bestätigung wird nichts angelegt. Die Zusammenfassung sagt zuerst, wie viele Zeilen gelesen wurden, wie viele Garne angelegt werden, wie viele schon in deinem Vorrat sind und übersprungen werden und wie viele auf Ravelry nicht mehr im Vorrat sind. Sie nennt auch Spalten, die sie nicht erkannt hat. Passt die Datei nicht, beginnt **Andere Datei wählen** von vorn. Die Datei kann ein .xls-, .xlsx- oder .csv-Export sein. Nach dem Import bringt dich **Zurück zum Vorrat** zu deiner nun volleren Liste. Lässt sich die Datei nicht lesen, bittet dich eine Meldung zu prüfen, ob sie wirklich von Ravelry stammt. Dein Ravelry-Konto selbst wird nie berührt: Die App liest nur die heruntergeladene Datei.",
    ),
    ul(
      "Importiert werden nur Garne, die auf Ravelry noch im Vorrat sind; bereits verstrickte bleiben auf Ravelry.",
      "Marke, Qualität, Farbe, Garnstärke, Lauflänge, Gewicht, Menge, Preis und Kaufdatum kommen aus der Datei; jedes importierte Garn erhält einen Kauf in seiner Historie.",
      "Fotos sind nicht im Export enthalten: Du fügst sie danach auf der Seite jedes Garns hinzu. Einen späteren Import mit neuerem Export kannst du jederzeit starten: Schon importierte Garne werden erkannt und übersprungen.",
    ),
    h("Die Ausgaben"),
    img(
      "05c-depenses",
      "Die Seite Ausgaben: die Menüs für Jahr und Kategorie, die Summe und ihre Aufteilung, die Monatsübersicht. Die Aufteilung zeigt den Anteil von Garn, Anleitungen und Werkzeugen.",
      "Die Ausgaben des Jahres.",
    ),
    p(
      "Die Seite **Ausgaben** im Menü zählt deine Garnkäufe sowie die Anleitungen und Werkzeuge zusammen, denen du einen Preis gegeben hast. Das Menü **Jahr** wählt ein Jahr oder **Alle Jahre**, und das Menü **Kategorie** beschränkt auf **Garn**, **Anleitungen** oder **Werkzeuge**. Die Summe steht mit ihrer Aufteilung da, darunter die Übersicht Monat für Monat; kostenlose Anleitungen erscheinen mit dem Vermerk **Kostenlos**. Eine Anleitung oder ein Werkzeug öffnest du über ihre Zeile, und einen Kauf kannst du dort löschen, mit der Meldung zum Rückgängigmachen. Zum Schluss: Ein Kauf überlebt sein Garn. Löschst du ein Garn aus dem Vorrat, bleiben seine Käufe in den Ausgaben, markiert als **Gelöschtes Garn**, damit dein Jahresbudget stimmt. Preise behalten die Währung, in der sie eingegeben wurden, auch wenn du später die Währung wechselst. Umgekehrt gilt: Änderst du den Preis eines Kaufs in der Historie eines Garns, korrigieren sich die Ausgaben sofort, für Monat und Jahr dieses Kaufs. Ein Kauf ohne bekanntes Datum steht gesondert unter „Datum unbekannt“, damit er keinen beliebigen Monat verfälscht.",
    ),
  ]),
  chapter("section-6", "6. Nadeln und Häkelnadeln", [
    p(
      "**Meine Werkzeuge** im Menü ist die Inventur deiner Strick- und Häkelnadeln: Du siehst auf einen Blick, ob du schon eine 4-mm-Rundnadel hast, bevor du eine neue kaufst, und welche Werkzeuge ein laufendes Projekt belegt. Die Liste zeigt deine Werkzeuge gruppiert, mit Stärke in Millimetern und US-Entsprechung. Dieses Kapitel geht alles durch, was die Seite bietet:",
    ),
    ul(
      "**Werkzeug hinzufügen**: Wähle zuerst die **Art des Werkzeugs**: Stricknadeln, Rundnadel, Nadelspiel, flexible Nadeln, Wechselnadelspitzen, Seil, Häkelnadel oder tunesische Häkelnadel. Das Formular zeigt dann nur die Felder, die für diese Art Sinn ergeben. Eine Häkelnadel hat keine Seillänge, ein Nadelspiel hat eine Anzahl Nadeln: Das Formular passt sich an.",
      "**Die Pflichtfelder**: Art und Stärke, außer beim Seil, das eine Länge und keine Stärke hat. Alles andere ist freiwillig: Länge, Material, Marke, Serie, Menge, Preis, Geschäft, **Aufbewahrungsort**, **Zustand**, Fotos und Notizen. Der Zustand sagt, ob ein Werkzeug verfügbar, verliehen, verloren, beschädigt oder zu ersetzen ist. So suchst du keine Nadel, die du bei einer Freundin gelassen hast.",
      "**Wechselnadel-Sets**: Ein **Wechselnadel-Set** vereint Spitzen in mehreren Stärken und Seile in mehreren Längen; fülle die Felder **Enthaltene Stärken** und **Enthaltene Seile** aus. Ein **Häkelnadel-Set** funktioniert genauso für Häkelnadeln, auch für tunesische Wechselhäkelnadeln.",
      "**Gruppieren**: **Nach Art** ordnet die Liste in Nadeln, Sets und Häkelnadeln; **Nach Stärke** reiht alle Werkzeuge einer Stärke auf, Sets eingeschlossen, damit du sofort siehst, was du in 3,5 mm hast. Deine Wahl bleibt gespeichert. Nach Stärke sammelt ein Bereich **Seile** die Seile, und Werkzeuge ohne Stärke haben eine eigene Gruppe.",
      "**Die Stärken-Chips**: Oben in der Liste steht ein Chip pro Stärke in deinen Werkzeugen. Tippe auf einen, um nur diese Stärke zu sehen; **Suche und Stärke zurücksetzen** zeigt wieder alles.",
      "**Suchen**: Das Suchfeld findet ein Werkzeug über Marke, Serie oder deine Notizen.",
      "**Die Seite eines Werkzeugs**: Ein Tipp auf ein Werkzeug zeigt Stärke in mm mit US- und UK-Entsprechung, Material, Fotos, Notizen und die Projekte, die es nutzen. Ein Tipp auf ein Projekt öffnet es. Die Fotos eines Werkzeugs helfen, eine Nadel ohne Aufdruck auf einen Blick zu erkennen.",
      "**Die Aktionen**: Von der Seite aus **Werkzeug bearbeiten** oder löschen; ein gelöschtes Werkzeug kommt in den Papierkorb und lässt sich in den Einstellungen wiederherstellen.",
      "**Im Sicherungsordner**: Werkzeuge werden mit deinen übrigen Daten in den Sicherungsordner kopiert, und {app} holt sie bei einer Wiederherstellung zurück, samt Fotos.",
      "**Als Tabelle**: Der CSV-Export in den Einstellungen enthält eine Liste der Werkzeuge zum Öffnen in jeder Tabellenkalkulation (Kapitel 9), mit Kategorie, Art, Stärke, Länge, Material, Marke, Zustand und Aufbewahrung.",
      "**Fehlende Stärken**: Auf einer Projektseite wird eine Nadel, die das Projekt braucht und die nicht unter deinen Werkzeugen ist, gemeldet, etwa „4,5 mm: nicht unter deinen Nadeln“. Das ist deine fertige Einkaufsliste. Der Hinweis verschwindet, sobald du das passende Werkzeug hinzufügst. Eine Nadel, die ein anderes Projekt belegt, gilt nicht als fehlend: Sie wird einfach als belegt angezeigt.",
      "**Werkzeuge mit einem Projekt verknüpfen**: **Werkzeuge wählen** im Reiter **Details** des Projekts bietet zuerst die Werkzeuge **In den Stärken des Projekts** an, dann unter **Weitere Werkzeuge** den Rest. Ein Werkzeug, das ein anderes Projekt belegt, zeigt das an. Verknüpfte Werkzeuge erscheinen dann auf der Projektseite und das Projekt auf ihrer Seite.",
      "**Eine Stärke aus einem Set**: Bei einem Set kannst du eine einzelne Stärke mit einem Seil nehmen oder das ganze Set (**Ganzes Set**). Das Set bleibt für seine übrigen Stärken verfügbar, und seine Seite zeigt, was von welchem Projekt belegt ist. Die Seile werden eigens gezählt: Ein 80-cm-Seil, das ein Pullover belegt, wird keinem anderen Projekt angeboten.",
    ),
    p(
      "Solange du kein Werkzeug angelegt hast, zeigt die Liste eine Beispielzeile, damit du siehst, wie ein eingetragenes Werkzeug aussieht. Sie verschwindet mit deinem ersten Eintrag. Du musst nicht alles auf einmal erfassen: Beginne mit den Werkzeugen, die du am häufigsten nutzt, und ergänze den Rest Projekt für Projekt. Und verleihst du eine Nadel, ändere ihren Zustand: Dann weißt du, wo sie ist.",
    ),
  ]),
  chapter("section-7", "7. Werkzeuge ohne Projekt", [
    p(
      "Manche Werkzeuge brauchen kein Projekt: Du öffnest sie direkt über die vier Schaltflächen unter den Kacheln der Startseite, mitten in einer Reihe oder im Laden vor einem Knäuel. Sie behalten ihre Werte zwischen zwei Besuchen und funktionieren offline wie die ganze App. Hier sind alle vier, in der Reihenfolge der Kacheln; jedes passt auf eine Seite.",
    ),
    ul(
      "**Zähler**: die Seite **Reihenzähler**, ohne Projekt, für Reihen, Maschen oder Rapporte. Das Formular oben benennt einen neuen Zähler und kann ihn Zu- oder Abnahmen verfolgen lassen, mit dem Hinweis, in welchen Reihen sie fällig sind, oder eine Wiederholung; seine Schaltfläche **Zähler** legt ihn an, und {app} hält deine Zähler beim nächsten Öffnen für dich bereit. Die großen Schaltflächen triffst du auch ohne hinzusehen, und jeder Tipp zählt, auch zwei kurz hintereinander; ein gelöschter Zähler kommt über die Rückgängig-Meldung zurück.",
      "**Rechner**: Die Seite **Zu- und Abnahmen** verteilt deine Zu- oder Abnahmen gleichmäßig. Wähle **Zunehmen** oder **Abnehmen**, **In Reihen** oder **In Runden**, dann, mit **Gleichmäßig verteilen**, gib **Maschen jetzt**, **Maschen am Ende** und **Anzahl Reihen** ein: Ein Rhythmus zum Nacharbeiten, etwa „alle 4 Reihen × 6“, erscheint unter den Feldern. **Wie viele Reihen?** rechnet umgekehrt von einem Rhythmus aus. Geht die Rechnung nicht glatt auf, schlägt der Rechner die nächstliegenden Möglichkeiten mit der Abweichung in Maschen vor.",
      "**Nadelmaß**: Deine Maschenprobe passt nicht? Gib die empfohlene Stärke der Banderole und deren Maschenprobe ein, dann die deiner Anleitung, und tippe auf **Stärke finden**: Die Antwort sagt, ob du dicker oder dünner nehmen sollst und um wie viel. Das ist eine Schätzung: Strick immer eine Maschenprobe. Weichen deine Reihen in die andere Richtung ab als deine Maschen, warnt dich ein Hinweis, dass die Höhe des Stücks von der Anleitung abweichen kann. Die Schalter oben wählen Stricken oder Häkeln und Zentimeter oder Zoll für die Maße. Die Antwort wird auf die nächste gängige Stärke gerundet, der genaue Wert steht darunter.",
      "**Maschen**: das **Maschenlexikon** mit allen Strick- und Häkelmaschen Schritt für Schritt erklärt, einer Suche nach Name oder Abkürzung und, wenn die App auf Englisch eingestellt ist, dem Reiter **US / UK** für die Begriffe englischer Anleitungen. Die Maschen sind nach Familien geordnet wie in der Auswahl des Lesers, und die Suche ignoriert Akzente und Großschreibung.",
    ),
    img(
      "06a-compteurs",
      "Der freie Zähler, ohne Projekt benutzt. Die Zahl steht groß in der Mitte seiner Karte zwischen den Schaltflächen Minus und Plus, unter dem Formular, das Zähler anlegt.",
      "Der freie Zähler.",
    ),
    img(
      "06b-calculateur",
      "Der Rechner für Zu- und Abnahmen. Die Felder Maschen jetzt, Maschen am Ende und Anzahl Reihen sind ausgefüllt, darunter der vorgeschlagene Rhythmus.",
      "Der Rechner.",
    ),
    img(
      "06c-aiguilles",
      "Das Nadelmaß mit ausgefüllten Feldern und seiner Antwort. Zuerst die Werte der Banderole, darunter die der Anleitung, darunter groß die empfohlene Stärke.",
      "Das Nadelmaß samt Antwort.",
    ),
  ]),
  chapter("section-8", "8. Die Statistik", [
    img(
      "07-statistiques",
      "Die Statistik: die Wahl des Zeitraums und der Reiter Kalender. Zuerst das Tagesraster, darunter die Kacheln für Gesamtzeit, aktive Tage und Serien.",
      "Die Statistik, Reiter Kalender.",
    ),
    p(
      "Die **Statistik**, im Menü oder über die Kachel **Diese Woche** auf der Startseite, erzählt von deiner Aktivität: verbrachte Zeit, aktive Tage, Serien, fertige Projekte. {app} berechnet sie aus deinen Arbeitssitzungen und den abgehakten Reihen; nichts wird irgendwohin geschickt. Sie umfasst alle Projekte, auch gelöschte: Die verbrachte Zeit gehört weiter dir. Die Zeit stammt aus den Sitzungen, aktive Tage zählen auch Tage, an denen du nur Reihen abgehakt hast.",
    ),
    p(
      "Oben wählst du den Beobachtungszeitraum: **Monat**, **Quartal**, **Halbjahr** oder **Jahr**; er endet immer heute, und die Daten, die er umfasst, stehen darunter. Hast du Projekte beider Techniken, beschränken Chips auf **Stricken** oder **Häkeln** oder zeigen **Alle**. Dann folgt die Zeit des Zeitraums in großer Schrift, und die Kacheln nennen **Gesamtzeit**, **Aktive Tage**, **Aktuelle Serie**, **Längste Serie**, **Top-Projekt**, **Bester Tag** sowie fertige und laufende Projekte. Die Kacheln folgen dem gewählten Zeitraum: Ein Quartal zeigt die Zeit dieser drei Monate, nicht die des ganzen Jahres.",
    ),
    p(
      "Ein Detail: Solange ein Technikfilter aktiv ist, zeigt der **Schnitt pro aktivem Tag** einen Strich. Ein aktiver Tag zählt all deine Aktivität, Stricken und Häkeln zusammen; ein auf eine Technik beschränkter Schnitt wäre also irreführend, und die Seite sagt lieber nichts. Nimm den Filter heraus, und der Schnitt kehrt zurück. Die anderen Kacheln folgen dem Filter wie gewohnt. Beim nächsten Öffnen beginnt die Seite wieder mit **Alle**, über ein Quartal, und die Zahlen werden jedes Mal neu berechnet.",
    ),
    img(
      "07b-stats-rythme",
      "Der Reiter Rhythmus der Statistik. Er zeigt einen Balken pro Wochentag, den höchsten für den aktivsten Tag.",
      "Der Reiter Rhythmus.",
    ),
    p(
      "Zwei Reiter teilen sich den unteren Teil der Seite, **Kalender** und **Rhythmus**. Du wechselst zwischen ihnen, indem du auf ihren Namen tippst, nie durch Wischen: So wechselt das Scrollen im Raster oder auf der Seite nie versehentlich den Reiter. Der gewählte Reiter bleibt, wenn du den Zeitraum änderst. Auch auf einem Tablet steht alles in einer Spalte in der Mitte (Kapitel 3).",
    ),
    ul(
      "**Kalender**: ein Raster aus Tagen, jedes Feld nach der Arbeitszeit des Tages gefärbt, von „nichts“ bis „2 Stunden und mehr“, darunter die Kacheln. Die Legende **Weniger** / **Mehr** erinnert an die Skala.",
      "**Rhythmus**: Balken deiner Zeit Woche für Woche, oder Monat für Monat über ein Halbjahr oder ein Jahr, dann deine Aktivität **Nach Wochentag**, damit du siehst, ob du eher sonntags oder dienstagabends strickst, und dein aktivster Tag seit Beginn.",
    ),
    img(
      "07c-stats-annee",
      "Das Tagesraster im Zeitraum eines Jahres. Die dunkelsten Felder markieren die Tage, an denen du am längsten gearbeitet hast.",
      "Ein ganzes Jahr in Tagen.",
    ),
    p(
      "Tippe auf einen Tag im Raster, um ihn auszuwählen: Datum, Dauer und Anzahl der Sitzungen erscheinen, dazu die Liste **Projekte an diesem Tag** mit der Zeit für jedes. Ein Tag, dessen Sitzungen keine Zeit enthalten, trägt den Vermerk „nichts gestrickt“. Tippe auf einen anderen Tag zum Wechseln oder auf denselben zum Schließen. Ein inzwischen gelöschtes Projekt erscheint als **Gelöschtes Projekt**, mit seiner Zeit.",
    ),
    p(
      "Die Serie zählt aktive Tage am Stück bis heute: Tage, an denen du den Timer gestartet, eine Sitzung hinzugefügt oder eine Reihe abgehakt hast. Ein Tag ohne Aktivität unterbricht die Serie; die **Längste Serie** bewahrt deinen Rekord. Der heutige Tag unterbricht die Serie nicht, solange er nicht vorbei ist. Solange du weder Sitzungen noch abgehakte Reihen hast, lädt dich die Seite ein, in einem Projekt den Timer zu starten, und füllt sich ab deiner ersten Sitzung. Fertige Projekte sind die, deren Enddatum in den Zeitraum fällt; Projekte ohne Enddatum werden gesondert gezählt, damit du es auf ihrer Seite ergänzen kannst. Die Statistik verändert nie deine Projekte oder Sitzungen.",
    ),
  ]),
  chapter("section-9", "9. Die Einstellungen", [
    img(
      "08-reglages",
      "Der obere Teil der Einstellungen. Zu sehen sind Profil, Darstellung, Akzentfarbe und erster Tag der Woche.",
      "Die Einstellungen.",
    ),
    ul(
      "**Profil**: dein Vorname, mit dem dich die Startseite begrüßt, und deine **Standardtechnik**, Stricken oder Häkeln, die jedem neuen Projekt vorgeschlagen wird. Der Vorname ist freiwillig. Ohne ihn sagt dir die Startseite einfach Hallo, und er wird nirgendwohin geschickt.",
      [
        "**Darstellung**: das Design der App.",
        sub(
          "**System** folgt der Einstellung deines Handys und wechselt abends von selbst, wenn dein Handy das tut.",
          "**Hell** behält das helle Design immer bei.",
          "**Dunkel** behält das dunkle Design bei, angenehmer für die Augen am Abend; die Bildschirmfotos dieses Handbuchs folgen dem gewählten Design.",
        ),
      ],
      "**Akzentfarbe**: der Farbton von Schaltflächen und Hervorhebungen, aus vorgeschlagenen Tönen oder irgendwo auf dem Regler darunter. Sie ist auch die Standardfarbe der Badges.",
      "**Erster Tag der Woche**: **Montag** oder **Sonntag**, für den Kalender der Statistik und die Wochenübersicht.",
      "**Sprache**: Französisch, Englisch, Deutsch oder Spanisch. Ganz {app} wechselt sofort die Sprache, dieses Handbuch eingeschlossen. Deine eigenen Eingaben bleiben in deiner Sprache. Zahlen- und Datumsformate folgen ebenfalls der Sprache, und die hier gewählte Sprache hat Vorrang vor der des Handys.",
      [
        "**Einheiten und Währung**: wie Längen, Gewichte und Preise angezeigt werden.",
        sub(
          "**Metrisch (m, g)** oder **Imperial (yd, oz)** für Lauflängen und Gewichte.",
          "Die Maschenprobe wechselt mit imperialen Einheiten von 10 cm auf 4 Zoll.",
          "Die **Währung** gilt für neue Preise; schon eingegebene Preise behalten ihre.",
        ),
      ],
      [
        "**Meine Daten**: deine Listen und dein Papierkorb.",
        sub(
          "**Als CSV exportieren** erstellt Dateien für eine Tabellenkalkulation: Vorrat, Projekte, Anleitungen und Werkzeuge.",
          "Der **Papierkorb** bewahrt alles auf, was du gelöscht hast: Projekte, Garne, Anleitungen und Werkzeuge.",
          "**Wiederherstellen** bringt einen Eintrag mit seinen Verknüpfungen zurück an seinen Platz.",
          "**Papierkorb leeren** löscht endgültig, nach einer Bestätigung.",
        ),
      ],
      [
        "**Sicherungsordner**: der Ordner auf deinem Handy, in den {app} deine Daten nach jeder Änderung kopiert.",
        sub(
          "Projekte, Anleitungen, Garne und Fotos liegen dort als lesbare Dateien, ohne Konto und ohne Server.",
          "**Ordner wechseln** wählt einen anderen; ein Ordner, der schon eine Sicherung enthält, bietet an, sie wiederherzustellen.",
          "Auf einem neuen Handy bekommst du mit demselben Ordner alle deine Daten zurück. Ein Ordner dient immer nur einem Handy: Findet die App darin die Daten eines anderen Geräts, pausiert sie die Sicherung.",
        ),
      ],
      "**Während der Arbeit**: **Bildschirm während der Arbeit anlassen** verhindert, dass der Bildschirm beim Lesen einer Anleitung dunkel wird, und die **Benachrichtigung zur aktuellen Reihe** zeigt deine Reihe in den Benachrichtigungen, mit einer Schaltfläche zum Abhaken, ohne die App zu öffnen. Die Benachrichtigung braucht zwei Berechtigungen; die App erklärt beim Einschalten, welche und warum.",
      "**Hilfe**: **Rundgang noch einmal ansehen** startet den Rundgang durch den Leser am Beispielprojekt erneut und legt es neu an, falls es gelöscht wurde. Eine Meldung sagt dir, wenn das nötig war. Der Rundgang berührt keines deiner echten Projekte.",
      [
        "**Mitmachen**: um die App wachsen zu lassen.",
        sub(
          "**Feedback geben** öffnet die Seite für Rückmeldungen, um zu sagen, was dir gefällt und was dir fehlt.",
          "**Knotera unterstützen** öffnet die Spendenseite, mit der du die Entwicklung unterstützen kannst.",
          "**Idee vorschlagen oder Fehler melden** öffnet die Vorgangsverwaltung der App, in der Ideen und Fehler verfolgt werden.",
        ),
      ],
    ),
    h("Der allererste Start"),
    img(
      "00-bienvenue",
      "Der Begrüßungsbildschirm beim ersten Start von {app}: Vorname, Technik, Sprache und Design. Die Schaltfläche zum Loslegen steht unten.",
      "Der erste Start.",
    ),
    p(
      "Beim allerersten Öffnen fragt die App fast nichts: Bis auf den Sicherungsordner ist nichts davon Pflicht, und alles lässt sich später in den Einstellungen ändern. Die App bringt schon alles mit, um dir zu zeigen, wie sie funktioniert: ein Beispielprojekt, drei Anleitungen, ein Garn und ein Werkzeug. So läuft es ab:",
    ),
    ul(
      "**Der Begrüßungsbildschirm**: dein **Vorname** (freiwillig), **Deine Technik**, die **Sprache** und das Design. **Losstricken** oder **Loshäkeln** öffnet die App mit den Beispielen; gleich danach fragt die App nach dem Ordner für ihre Sicherung, mit **Ordner wählen** (siehe **Sicherungsordner** oben).",
      "**Das Willkommenswort**: Auf der Startseite meldet ein Hinweis, dass die App bereit ist und ein Beispielprojekt auf dich wartet. **Rundgang starten** beginnt den Rundgang, **Später** verschiebt ihn; er bleibt in den Einstellungen verfügbar.",
      "**Der Rundgang durch den Leser**: Wenn du ihn gewählt hast, öffnet er das Beispielprojekt und zeigt in drei Schritten die Größe, die Schritte zum Abhaken und das Diagramm. **Überspringen** beendet ihn jederzeit.",
      "**Einmalige Tipps**: beim ersten Import der Hinweis zu importierten Anleitungen (Kapitel 4); beim ersten Besuch einer Detailseite der Tipp, dass du mit einem Wisch vom linken Bildschirmrand zurückkommst. Jeder erscheint nur einmal. Nichts davon kehrt zurück, wenn du es geschlossen hast, außer dem Rundgang, den du jederzeit über die Einstellungen neu startest. Installierst du die App neu oder wechselst das Handy, bietet die Wahl des Sicherungsordners an, deine Daten zurückzuholen, statt mit den Beispielen neu zu beginnen.",
    ),
  ]),
  chapter("section-10", "10. Was {app} dir zusichert", [
    ul(
      "**Standardmäßig offline**: {app} funktioniert ohne Verbindung, vom ersten Start bis zur letzten Reihe. Nichts, was du eingibst, verlässt dein Handy, außer du teilst selbst ein Badge oder ein Foto. Die wenigen Links nach außen, etwa zur Website, öffnen sich in deinem Browser und nur, wenn du sie antippst.",
      "**Ohne Konto, ohne Sperren**: keine Anmeldung, kein Abo, keine gesperrten Funktionen. Deine Daten gehören dir, in einem Ordner deiner Wahl, als lesbare Dateien. Du kannst deine Listen jederzeit als CSV exportieren und deinen Sicherungsordner auf ein anderes Handy mitnehmen.",
      "**Jedes Löschen lässt sich zurücknehmen**: Die Meldung nach dem Löschen bietet an, es rückgängig zu machen, bei einem Foto, einem Kauf oder einer Sitzung wie beim Rest, und ein gelöschtes Projekt, Garn, Werkzeug oder eine gelöschte Anleitung bleibt im Papierkorb der Einstellungen, bis du ihn leerst, was du zuerst bestätigen musst. Löschst du eine Anleitung, der ein Projekt folgt, sagt dir die App vorher, wie viele Projekte sie nutzen, mit **Trotzdem löschen** zur Bestätigung.",
      "**Für alle lesbar**: ausreichender Kontrast in beiden Designs, Tippflächen, die groß genug für eilige Finger sind, und Beschriftungen für Screenreader, damit sich {app} auch mit den Ohren bedienen lässt. Animationen werden ruhiger, wenn dein Handy weniger Bewegung wünscht. Keine Information wird allein über die Farbe vermittelt, und jede Schaltfläche hat einen Namen, den ein Screenreader vorlesen kann.",
      "**Auf jedem Bildschirm zu Hause**: ein kleines Handy, ein großes Tablet, hochkant oder quer; die Seiten ordnen sich von selbst neu, wie der Leser mit zwei Bereichen (Kapitel 3). Der Text folgt auch der Schriftgröße deines Handys. Lange Listen haben eine Schaltfläche, die nach oben zurückführt, und Formulare bleiben über der Tastatur sichtbar.",
      "**Eine klare Datenschutzerklärung**: Sie steht unter **Über die App**, in einfachen Worten, und sagt genau, was {app} mit deinen Daten macht: nichts, außer sie bei dir aufzubewahren. Du kannst sie jederzeit offline nachlesen. Sie ist datiert, damit du weißt, wann sie sich zuletzt geändert hat.",
      "**Neuigkeiten, einmal pro Version**: Nach einem Update zeigt die Startseite einmal, was sich geändert hat. Die vollständige Versionsgeschichte bleibt unter **Über die App**. Updates rühren deine Daten nie an: Projekte, Anleitungen und Fortschritt bleiben, wie sie sind. Öffnet eine ältere Version der App neuere Daten, warnt sie dich, statt etwas zu beschädigen.",
      "**Vier Sprachen**: Französisch, Englisch, Deutsch und Spanisch, für die App wie für dieses Handbuch. Du kannst die Sprache jederzeit in den Einstellungen wechseln, ohne etwas zu verlieren, und {app} behält die gewählte Sprache bei. Dieses Handbuch folgt dir in der Sprache der App; wäre eine Sprache noch nicht übersetzt, erschiene es in einer anderen, mit einem Hinweis darauf.",
    ),
  ]),
]
