import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

export const DE_START: GuideSection[] = [
  chapter("section-0", "{app} in vier Schritten", [
    p(
      "{app} ist kein weiteres Regal für PDF-Dateien. Es ist ein interaktiver Leser: Er zerlegt deine Anleitung in Schritte, führt dich Reihe für Reihe hindurch und zeigt dir nur die Zahlen der Größe, die du gewählt hast. Schluss mit Klammern entziffern, Zahlen mit Bleistift einkringeln und dem Finger auf der Zeile, damit du sie nicht verlierst. Dein Original-PDF bleibt natürlich jederzeit abrufbar, aber beim Stricken stellt sich in jeder Reihe nur noch eine Frage: Ist sie fertig? Ein Tipp auf das Kästchen, und weiter geht's.",
    ),
    p(
      "Alles passiert auf deinem Gerät: Du brauchst kein Konto und keine Verbindung. Deine Anleitungen, Projekte, dein Garnvorrat und deine Werkzeuge bleiben bei dir. Hier ist, in vier Schritten, der Weg, den fast alle beim ersten Mal gehen. Jeder Schritt verweist auf das Kapitel, das ihn ausführlich erklärt, und du kannst dieses Handbuch in beliebiger Reihenfolge lesen, Kapitel für Kapitel, wenn du es gerade brauchst. Das Inhaltsverzeichnis oben öffnet direkt das Kapitel, das du antippst. Die Bildschirmfotos dieses Handbuchs folgen deiner Sprache und deinem Design, hell oder dunkel; tippe auf eines, um es zu vergrößern und durch die anderen Bilder desselben Kapitels zu blättern. Die Schaltfläche, die unten rechts erscheint, wenn du weit nach unten gescrollt hast, bringt dich mit einem Tipp wieder nach oben.",
    ),
    h("1. Eine Anleitung importieren"),
    p(
      "Öffne die **Anleitungssammlung** über das Menü oben rechts, tippe auf **Anleitung hinzufügen** und dann auf **PDFs importieren**. {app} liest das PDF auf deinem Handy, erkennt Größen, Abschnitte, Reihen, Wiederholungen und Diagramme und legt alles in deiner Sammlung ab. Du kannst auch eine am Computer vorbereitete Anleitungsdatei importieren oder eine Anleitung von Hand eingeben: Kapitel 4 erklärt alle drei Wege. Nimm dir nach dem Import fünf Minuten, um die Anleitung durchzulesen. Eine automatische Umwandlung lässt immer ein paar Fehler durch, und die findest du besser vor der ersten Reihe als mitten im Ärmel. Der Leser zeigt dir das Ergebnis sofort; sieht ein Schritt seltsam aus, korrigierst du ihn an Ort und Stelle, ohne deine Stelle zu verlieren.",
    ),
    h("2. Ein Projekt anlegen und die Größe wählen"),
    p(
      "Eine Anleitung ist das Rezept, ein Projekt dein eigenes Strickstück. Tippe auf der Seite der Anleitung auf **Projekt beginnen**, gib ihm einen Namen und wähle die **Gestrickte Größe** (oder die **Gehäkelte Größe**). Du kannst sie später ändern, aber sie bestimmt, welche Zahlen der Leser überall anzeigt. Außerdem kannst du Garne aus deinem Vorrat und Nadeln aus deinen Werkzeugen verknüpfen: Der Vorrat reserviert die Knäuel für dich, und die Projektseite sagt dir, wenn dir eine Nadelstärke fehlt. Das alles ist freiwillig; ein Name und eine Größe reichen für den Anfang. Größe, Garn und Nadeln tauchen im Leser und auf der Projektseite wieder auf, die paar Minuten hier zahlen sich also schon in der ersten Reihe aus.",
    ),
    h("3. Mit dem Leser stricken oder häkeln"),
    p(
      "Tippe auf der Projektseite auf **Der Anleitung folgen**. Der Leser öffnet sich genau dort, wo du aufgehört hast: Hake jede Reihe ab, sobald sie fertig ist, lass die Wiederholungszähler das Zählen übernehmen und öffne das Diagramm, wenn die Anleitung eins hat. {app} merkt sich deine Stelle bei jedem Tipp, auch wenn du die App mitten in einer Reihe schließt. Beim nächsten Mal findest du sie wieder, samt Reihe und Wiederholung, ob du nach einer Stunde oder nach drei Wochen zurückkommst. Und wenn du ohne Handy weitergestrickt hast, holst du den Fortschritt mit ein paar Tipps nach: Jeder Schritt lässt sich auch im Nachhinein abhaken.",
    ),
    h("4. Den Überblick behalten"),
    p(
      "Starte den Timer, wenn du dich zum Stricken hinsetzt: Er misst die Zeit, die du mit dem Projekt verbringst, und speichert Arbeitssitzungen. Füge Fotos hinzu, während das Stück wächst, und sieh dir deine Aktivität in der Statistik an: Stricktage, Serien, fertige Projekte. Kapitel 2 erklärt Timer und Fotos genauer, Kapitel 8 die Statistik. Ist das Stück fertig, fasst ein Badge dein Projekt in einem Bild zusammen, zum Teilen oder für dich selbst. Nichts davon braucht eine Verbindung: Alle Zahlen entstehen auf deinem Handy.",
    ),
    p(
      "Du willst das Ganze einmal in Aktion sehen? Die Schaltfläche **Rundgang noch einmal ansehen** direkt darunter startet den Rundgang durch den Leser am Beispielprojekt. Du findest sie auch in den **Einstellungen** unter **Hilfe**. Der Rundgang verändert keines deiner Projekte: Er läuft am Beispielprojekt, das bei Bedarf neu angelegt wird, und du kannst ihn jederzeit mit **Überspringen** verlassen. Er dauert weniger als eine Minute und zeigt die drei wichtigsten Handgriffe: Größe wählen, Schritte abhaken und dem Diagramm folgen. Danach bist du wieder im Leser am Beispielprojekt und kannst in Ruhe weiter stöbern, bevor du deine erste echte Anleitung importierst.",
    ),
  ]),
  chapter("section-1", "1. Die Startseite, deine Übersicht", [
    img(
      "01-accueil",
      "Die Startseite von {app}: die Kachel zum Weitermachen am aktuellen Projekt, die Wochenübersicht, die letzten Sitzungen und die vier Werkzeuge. Ganz oben die Begrüßung mit deinem Vornamen, unten die Kacheln Zähler, Rechner, Nadelmaß und Maschen.",
      "Die Startseite: weitermachen, Bilanz ziehen, Werkzeuge erreichen.",
    ),
    p(
      "Die Startseite siehst du bei jedem Öffnen als Erstes. Sie soll nicht alles aufbewahren, sondern zeigen, was gerade zählt, damit du mit einem einzigen Tipp weiterstricken kannst. {app} stellt sie aus deinen Projekten, Sitzungen und Einstellungen zusammen und aktualisiert sie von selbst, sobald sich etwas ändert. Je mehr du die App nutzt, desto voller wird sie; am Anfang ist sie bewusst schlicht. Von oben nach unten findest du:",
    ),
    ul(
      "**Die Kachel zum Weitermachen**: ganz oben das Projekt, an dem du zuletzt gearbeitet hast, mit Titelbild, gewählter Größe und der Reihe, bis zu der du gekommen bist (zum Beispiel „Reihe 12 von 40“). Tippe auf **Weitermachen**, und der Leser öffnet sich direkt auf dieser Reihe, ohne Umweg über die Projektseite. Hast du mehrere Stücke auf den Nadeln, steht hier immer das zuletzt bearbeitete; die anderen warten weiter unten in ihrer Gruppe.",
      "**Die Übersicht**: ein Satz, der sagt, wie viele Stücke du gerade in Arbeit hast, und wie viel Zeit du **Diese Woche** gestrickt oder gehäkelt hast. Das ist ein kurzer Blick, keine Bilanz: Die genauen Zahlen stehen in der Statistik, die du mit **Statistik ansehen** öffnest. Die Woche beginnt am Montag oder Sonntag, je nach deiner Einstellung. Gezählt werden alle Sitzungen der Woche, egal zu welchem Projekt, auch von Hand eingetragene Zeit.",
      "**Die letzten Sitzungen**: deine jüngsten Arbeitssitzungen, jede mit Projekt, Datum und Dauer. **Alle Sitzungen ansehen** öffnet die Seite **Sitzungen**, die alle Sitzungen aller Projekte auflistet. Eine versehentlich gespeicherte Sitzung korrigierst du in ihrem Projekt. Ein Tipp auf eine Sitzung führt direkt zu ihrem Projekt.",
      "**Die Projekte nach Status**: Deine Projekte sind in **In Arbeit**, **Pausiert**, **Offen**, **Geplant**, **Fertig** und **Abgebrochen** gruppiert. Lange Gruppen werden eingeklappt; **Alle anzeigen** klappt sie auf und **Weniger anzeigen** wieder zu. Tippe auf eine Karte, um die Projektseite zu öffnen. Jede Karte zeigt Titelbild, Projektname, die verwendete Anleitung und den Fortschritt. Ein Projekt wechselt die Gruppe, sobald du seinen Status änderst. Die Reihenfolge der Gruppen bleibt immer gleich: Was du gerade strickst, steht oben, und abgebrochene Projekte bilden das Schlusslicht, ohne zu verschwinden.",
      "**Das Vegan-Zeichen**: Tragen alle Garne eines Projekts das Label Vegan, zeigt seine Karte ein kleines Blatt. Es richtet sich nach den Merkmalen, die du in deinem Vorrat angekreuzt hast; {app} rät nichts an deiner Stelle.",
      "**Das Enddatum**: Ist ein Projekt fertig, zeigt seine Karte statt des Fortschritts das Datum, an dem du es beendet hast („Fertig am …“). Korrigierst du dieses Datum auf der Projektseite, zieht die Karte mit.",
      "**Die Werkzeuge**: Unten öffnen vier Kacheln direkt den **Zähler**, den **Rechner**, das **Nadelmaß** und die **Maschen**. Sie funktionieren ohne Projekt; Kapitel 7 stellt sie einzeln vor.",
      "**Solange nur Beispiele da sind**: Ganz am Anfang enthält {app} ein Beispielprojekt, Beispielanleitungen, ein Garn und ein Werkzeug. Die Startseite weist dich darauf hin und bietet **Neues Projekt** und **PDF-Anleitung importieren** an, damit du mit deinen eigenen Stücken beginnen kannst. Die Beispiele bleiben, bis du sie löschst, und der Rundgang nutzt sie. Sie vermischen sich nie mit deinen eigenen Projekten, Anleitungen und Garnen.",
      "**Das App-Menü**: Die Schaltfläche **Menü** oben rechts auf jeder Seite führt zum **Garnvorrat**, zu **Meine Werkzeuge**, zur **Anleitungssammlung**, zur **Statistik**, zu den **Sitzungen**, zu den **Ausgaben**, zu diesem **Benutzerhandbuch**, zu den **Einstellungen** und zu **Über die App**. Der Pfeil oben links bringt dich immer zur vorherigen Seite zurück. Unter Android macht die Zurück-Geste des Handys dasselbe und schließt zuerst ein offenes Fenster oder Feld.",
    ),
  ]),
  chapter("section-2", "2. Projekte", [
    h("Anlegen, bearbeiten, löschen"),
    p(
      "Ein Projekt bündelt alles zu einem Strickstück: die Anleitung, die Größe, Garne und Werkzeuge, die Daten, deinen Fortschritt, deine Fotos und deine Zeit. Zum Anlegen tippst du auf der Startseite auf **Neues Projekt** oder auf der Seite einer Anleitung in der Sammlung auf **Projekt beginnen**; im zweiten Fall ist die Anleitung schon ausgewählt. Das Formular ist in ein paar Bereiche gegliedert:",
    ),
    ul(
      "**Das Wichtigste**: **Projektname**, die verwendete **Anleitung**, die **Technik** (Stricken oder Häkeln) und der **Status**. Nur der Name ist Pflicht; ein Projekt ohne Anleitung ist für freies Arbeiten völlig in Ordnung. Der Status ordnet das Projekt auf der Startseite ein: Ein Projekt, das du noch planst, kann unter **Geplant** warten, bevor es **In Arbeit** geht.",
      "**Die Größe**: Die Liste bietet die Größen der Anleitung an. Wähle die, die du arbeitest; solange keine gewählt ist, zeigt der Leser alle Größen gleichzeitig. Bei einer Anleitung in Einheitsgröße gibt es nichts zu wählen. Du kannst die Größe jederzeit ändern, ohne eine einzige abgehakte Reihe zu verlieren. Schwankst du zwischen zwei Größen, wähle trotzdem eine: Der Wechsel ist jederzeit möglich.",
      "**Das Material**: Nadeln oder Häkelnadeln in Millimetern, die aus deinem Vorrat reservierten Garne und die erreichte **Maschenprobe**. **Werkzeuge wählen** verknüpft das Projekt mit Einträgen aus **Meine Werkzeuge** (siehe Kapitel 6). Reservierte Knäuel werden anderen Projekten nicht mehr angeboten, so versprichst du dasselbe Garn nie zweimal.",
      "**Daten und Notizen**: **Begonnen am**, **Fertig am**, eine **Notiz** von einem bis fünf Sternen und deine eigenen Bemerkungen. Die Option **Stoppuhr anzeigen** legt fest, ob der Timer auf der Projektseite und im Leser erscheint. Beide Daten lassen sich jederzeit im Formular korrigieren, etwa für ein Stück, das du vor der Installation der App begonnen hast.",
      "**Bearbeiten oder löschen**: Auf der Projektseite öffnet **Projekt bearbeiten** das Formular erneut, und **Projekt löschen** verschiebt es in den Papierkorb. Nichts geht verloren: Du kannst es in den **Einstellungen** unter **Papierkorb** wiederherstellen, mit Fortschritt und Sitzungen. Die Meldung nach dem Löschen bietet außerdem an, es sofort rückgängig zu machen. Ein gelöschtes Projekt verschwindet auch von der Startseite und aus der Statistik und kehrt beim Wiederherstellen an beide Stellen zurück.",
    ),
    p(
      "Den Status eines Projekts änderst du auch auf seiner Seite mit **Status ändern**. Setzt du ein Projekt auf **Fertig**, fragt die App, wie viele Knäuel du wirklich verbraucht hast: Der Rest geht zurück in deinen Vorrat. Bei einem Projekt mit dem Status **Abgebrochen** fragt sie nur nach den verlorenen Knäueln, die sich nicht mehr aufribbeln lassen. Du kannst das Projekt jederzeit wieder auf **In Arbeit** setzen, wenn du es dir anders überlegst. Ein fertiges Projekt behält alles: Fotos, Sitzungen und Statistik bleiben abrufbar. Es landet mit seinem Enddatum in der Gruppe **Fertig** der Startseite, sein Garn verlässt den reservierten Bestand, und die Werkzeuge, die es belegt hat, werden für dein nächstes Projekt frei.",
    ),
    h("Die Projektseite und ihre Reiter"),
    img(
      "02-fiche-projet",
      "Eine Projektseite: der Gesamtfortschritt, die Schaltfläche Der Anleitung folgen, eine Kachel pro Abschnitt mit Fortschritt und Fertig-Kästchen, und der schwebende Timer. Darunter die Reiter Fortschritt, Details, Fotos, Sitzungen und Statistik.",
      "Die Projektseite, Reiter Fortschritt.",
    ),
    p(
      "Oben auf der Seite zeigt der Gesamtfortschritt, wie weit du bist, als Anteil der abgehakten Schritte. Direkt darunter öffnet die große Schaltfläche **Der Anleitung folgen** den Leser (Kapitel 3). Der Rest der Seite ist in Reiter aufgeteilt, zwischen denen du mit einem Tipp wechselst; der geöffnete Reiter bleibt erhalten, wenn du auf die Seite zurückkommst:",
    ),
    ul(
      "**Fortschritt**: eine Kachel pro Abschnitt der Anleitung (Rückenteil, Vorderteil, Ärmel …), jede mit eigenem Fortschritt und einem Kästchen, um sie als **Fertig** zu markieren. Ein Tipp auf die Kachel öffnet den Leser am Anfang dieses Abschnitts. Das Kästchen hakt den ganzen Abschnitt auf einmal ab, praktisch, wenn du ohne Handy gestrickt hast.",
      "**Details**: alles, was du im Formular eingegeben hast, dazu die Gesamtkosten und die verbrauchten Knäuel. Hier korrigierst du nachträglich, wie viele Knäuel du tatsächlich verbraucht hast. Die Gesamtkosten addieren den Preis der reservierten Knäuel und den der Anleitung; ein Garn ohne bekannten Preis wird eigens genannt.",
      "**Fotos**: Bilder deines Stücks und der Anleitung. Tippe auf ein Foto, um es zu vergrößern und durch die anderen zu blättern; **Als Titelbild festlegen** macht es zum Bild der Projektkarte und der Kachel zum Weitermachen. **Foto hinzufügen** nimmt ein Bild mit der Kamera auf oder wählt eines aus deiner Galerie, und **Zuschneiden** passt den Ausschnitt an.",
      "**Sitzungen**: jede Arbeitssitzung mit Datum und Dauer. Du kannst eine bearbeiten, eine löschen oder mit **Sitzung von Hand hinzufügen** Zeit nachtragen, die du ohne Handy gestrickt hast. Die neuesten Sitzungen stehen oben. Eine von Hand eingetragene Sitzung zählt genau wie eine Timer-Sitzung. Sitzungen werden auf deinem Handy gespeichert und wie alle deine Daten in den Sicherungsordner kopiert.",
      "**Statistik**: Gesamtzeit, Anzahl der Sitzungen, verbrauchtes Garn, Arbeitszeitraum, beste Serie und Fortschritt des Projekts. Von hier aus startest du auch das Badge des Projekts, siehe unten. Solange es keine Sitzung gibt, lädt dich der Reiter einfach ein, den Timer zu starten.",
    ),
    img(
      "02b-projet-prix-patron",
      "Ein Projektformular: unter der Wahl der Anleitung das Preisfeld, die Schaltfläche Kostenlos und das auf heute gesetzte Kaufdatum. Ein Hinweis unter dem Feld erklärt, dass der Preis mit den anderen Projekten dieser Anleitung geteilt wird.",
      "Der Preis der Anleitung, einmal eingegeben für alle Projekte, die ihr folgen.",
    ),
    p(
      "Unter der Wahl der Anleitung fragt das Formular, was dich die Anleitung gekostet hat: einen **Preis** und ein **Kaufdatum**, das sich von selbst auf den Tag setzt, an dem du den Preis eingibst. War die Anleitung ein Geschenk oder ein freier Download, tippe auf **Kostenlos**. Der Preis gehört zur Anleitung in deiner Sammlung, nicht zum Projekt: Änderst du ihn hier, ändert er sich auch für alle anderen Projekte derselben Anleitung. Er fließt in die **Gesamtkosten** des Projekts ein und erscheint in den **Ausgaben** (Kapitel 5). Ein freies Projekt ohne Anleitung hat keinen Preis; das Feld entfällt dann. Der Preis wird in der Währung aus den Einstellungen eingegeben und behält sie, auch wenn du später wechselst.",
    ),
    img(
      "02d-photos-selection",
      "Der Reiter Fotos eines Projekts im Auswahlmodus: einige Fotos angehakt und eine einzige Schaltfläche, um sie im Teilen-Ordner zu speichern. Die Anzahl der gewählten Fotos steht auf der Schaltfläche.",
      "Der Auswahlmodus im Reiter Fotos.",
    ),
    p(
      "Im Reiter **Fotos** schaltet **Auswählen** in den Auswahlmodus: Tippe die gewünschten Fotos an oder wähle **Alle auswählen**. Eine einzige Schaltfläche, **Auf dem Handy speichern**, kopiert die gewählten Fotos dann in den Teilen-Ordner deines Sicherungsordners, wo deine Galerie und andere Apps sie finden. **Auswahl beenden** kehrt zur normalen Ansicht zurück. Dafür muss in den Einstellungen ein Sicherungsordner gewählt sein, und es funktioniert nur in der Android-App. Die Fotos bleiben natürlich auch in der App; gespeichert wird nur eine Kopie. Ein einzelnes Foto speicherst du auch aus der Vollansicht mit **Foto auf dem Handy speichern**. Bei vielen Fotos zeigt ein Zähler den Fortschritt, und die Fotos werden in einer vernünftigen Größe gespeichert, damit ein bilderreiches Projekt deinen Speicher nicht füllt.",
    ),
    h("Der Timer in Echtzeit"),
    p(
      "Der Timer misst die Zeit, die du wirklich an deinem Stück arbeitest. Tippe auf der Projektseite oder im Leser auf **Timer starten**: Eine schwebende Pille erscheint und bleibt beim Scrollen sichtbar. Sie zeigt die verstrichene Zeit; tippe darauf für **Stoppuhr anhalten** und noch einmal für **Weitermachen**. Die Pille begleitet dich von Seite zu Seite, solange der Timer läuft, und bringt dich mit einem Tipp zum Projekt zurück. So kannst du im Vorrat oder im Maschenlexikon nachsehen, ohne deine Arbeitszeit zu unterbrechen.",
    ),
    ul(
      "Es läuft immer nur ein Timer: Startest du einen in einem anderen Projekt, wird der erste angehalten und gespeichert.",
      "Hältst du ihn an, wird die Sitzung mit ihrer Dauer gespeichert, und eine Meldung bestätigt das („Sitzung gespeichert“) mit der Zeit. Gezählt wird auf die Sekunde genau. Die Meldung bietet auch an, die Sitzung rückgängig zu machen, falls du den Timer aus Versehen gestartet hast.",
      "Der Timer läuft weiter, wenn du die Seite verlässt oder das Handy sperrst: {app} merkt sich die Startzeit, und du findest ihn bei deiner Rückkehr, wo du ihn gelassen hast. Startest du ihn weniger als zwei Stunden nach deiner letzten Sitzung erneut, verlängert er diese Sitzung, statt eine neue anzulegen: Eine Teepause teilt deinen Abend nicht in zwei.",
      "Willst du ihn nicht sehen, nimm im Projektformular den Haken bei **Stoppuhr anzeigen** heraus oder tippe im Leser auf **Timer ausblenden**. Ein ausgeblendeter Timer zählt weiter, wenn er schon lief. Von Hand eingetragene Zeit zählt genauso.",
      "In {app} fließen alle Sitzungen, ob gestoppt oder von Hand eingetragen, in die Statistik des Projekts und in die Seite **Statistik** ein (Kapitel 8).",
      "Die Seite **Sitzungen** im Menü versammelt die Sitzungen aller Projekte, die neuesten zuerst; tippe auf eine, um ihr Projekt zu öffnen. Die Summe oben zählt die Zeit aller angezeigten Sitzungen zusammen.",
    ),
    h("Alle Sitzungen auf einer Seite"),
    p(
      "Die Seite **Sitzungen** ist praktisch, um auf eine volle Woche zurückzublicken oder den Tag zu finden, an dem du ein Stück angeschlagen hast. Jede Zeile nennt Projekt, Datum, Uhrzeit und Dauer. Eine Sitzung, deren Projekt gelöscht wurde, bleibt als „Unbekanntes Projekt“ stehen: Deine Zeit wird nie gelöscht, ohne dass du es willst. Ältere Sitzungen werden beim Scrollen nachgeladen. Die Sitzungen aller Projekte stehen auf einer Zeitachse, so siehst du leicht, wie eine Woche wirklich lief, von den zehn Minuten im Bus bis zum langen Sonntagnachmittag.",
    ),
    p(
      "Eine Sitzung lässt sich jederzeit korrigieren: Im Reiter **Sitzungen** des Projekts behebt **Datum und Dauer bearbeiten** ein Versehen, etwa einen Timer, der während des Abendessens weiterlief. Eine versehentlich gelöschte Sitzung holst du über die Rückgängig-Schaltfläche der Meldung sofort zurück. Gesamtzeit und Statistik passen sich an, sobald du speicherst. Auf dieser Seite kann nichts versehentlich gelöscht werden: Eine Sitzung löschst du in ihrem Projekt, mit der Rückgängig-Meldung als Sicherheitsnetz.",
    ),
    h("Das Badge eines Projekts teilen"),
    img(
      "02c-badge-partage",
      "Die Badge-Seite eines Projekts: die Vorschau des Badges, dann die Schritte Format, Farbe und Details. Die Schaltflächen Teilen und Auf dem Handy speichern liegen unten auf der Seite.",
      "Das Badge, bereit zum Teilen.",
    ),
    p(
      "Ein Badge ist ein kleines Bild, das dein Stück zusammenfasst, zum Teilen oder Aufheben. Tippe im Reiter **Statistik** des Projekts auf **Badge erstellen**: Oben erscheint die Vorschau, die sich bei jeder Wahl aktualisiert. Drei Schritte führen dich, in beliebiger Reihenfolge:",
    ),
    ul(
      "**Format**: vier Layouts, **Hochformat**, **Querformat**, **Schlicht** und **Doppelt**, und die **Form des Fotos**, **Quadratisch**, **Quer** oder **Hoch**. Das Hochformat passt zu Storys, das Querformat zu Nachrichten, das schlichte zeigt nur das Wesentliche, und das doppelte kombiniert zwei Fotos.",
      "**Farbe**: die Farbe des Badges, aus den vorgeschlagenen Tönen, der Liste **Zuletzt verwendete Farben** oder mit der eigenen Farbauswahl. Standardmäßig übernimmt das Badge die Akzentfarbe der App.",
      "**Details**: unter **Angezeigte Infos** etwa Gesamtzeit, Sitzungen, verbrauchte Knäuel, Anleitung oder der Kalender deiner Stricktage, und ein **Eigener Text**. Die **Sprache des Badges** kann von der App-Sprache abweichen, etwa für ein Badge für eine Freundin.",
      "**Das Foto**: **Foto ändern** öffnet die Fotos des Projekts; **Dieses Foto wählen** setzt es ins Badge, und **Vom Gerät wählen** holt ein anderes aus deiner Galerie. Zurechtrücken kannst du es direkt im Badge, durch Ziehen und Zoomen mit zwei Fingern.",
      "**Teilen oder behalten**: **Teilen** schickt das Badge an die App deiner Wahl; **Auf dem Handy speichern** kopiert es in den Teilen-Ordner. In beiden Fällen kommt das Badge auch zu den Fotos des Projekts, als Andenken an dein Stück.",
    ),
    p(
      "Das Einstellungsfeld des Badges klappst du mit **Bereich verkleinern** ein, um die Vorschau groß zu sehen, und mit **Bereich vergrößern** wieder auf. Nichts wird irgendwohin geschickt, bevor du selbst eine App zum Teilen wählst. Du kannst für ein Projekt beliebig viele Badges erstellen, etwa eines zur Halbzeit und eines am Ende. Ein gespeichertes Badge hängt nicht mehr am Projekt: Spätere Änderungen am Projekt verändern bereits erstellte Badges nicht. Sie bleiben Andenken an ihren Moment. Auch ein Projekt ohne Foto kann sein Badge haben: Farbe und Text füllen dann den ganzen Platz. Das Badge wird auf deinem Handy gezeichnet, in der Sprache, die du dafür gewählt hast, mit den Zahlen des Tages, an dem du es erstellst.",
    ),
  ]),
]
