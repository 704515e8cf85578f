/*
 * Builds the opening chapters of the German user guide as plain data: a quick start in four steps,
 * then the home screen, then projects. Nested helper calls produce the content, with paragraphs,
 * subheadings, images and bullet lists collected in an array and passed to `chapter` with an id
 * and a title. The calls run once, when the module is first imported, and the result is shared by
 * its importers as one array. Array order is the reading order, both for chapters and for the
 * blocks inside them. Nothing here renders or looks up app state, so figures and button labels
 * quoted in the prose are fixed text.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

/**
 * Chapter numbers are typed by hand, so renumbering means editing ids, titles and prose together:
 * `section-2` is titled "2. Projekte", and the quick start sends readers to "Kapitel 2" for the
 * timer and photos; only `section-0` has an unnumbered title. `{app}` and the `**` pairs sit in
 * ordinary string literals, so JavaScript leaves them as they are and a translation must keep them
 * intact. The text also repeats app behaviour, such as the status order, the two-hour session
 * window and the 1280-pixel photo limit, which must be updated here when that behaviour changes.
 * Quotations inside strings use „…“, which cannot end a double-quoted literal.
 */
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
      "**Die Kachel zum Weitermachen**: ganz oben das laufende Projekt, an dem du zuletzt gearbeitet hast, mit Größe und Fortschritt, einer Maschenreihe und dem Anteil, der schon fertig ist. Tippe auf **Weitermachen**, um die Seite dieses Projekts zu öffnen; **Der Anleitung folgen** bringt dich von dort zu deiner Reihe im Leser. Hast du mehrere Stücke auf den Nadeln, steht hier immer das zuletzt bearbeitete; die anderen warten weiter unten in ihrer Gruppe.",
      "**Die Übersicht**: ein Satz, der sagt, wie viele Stücke du gerade in Arbeit hast, dann zwei Kacheln: **In Arbeit** zählt sie, und **Diese Woche** nennt die Zeit, die du seit Wochenbeginn gestrickt oder gehäkelt hast. Das ist ein kurzer Blick, keine Bilanz: Ein Tipp auf die Kachel **Diese Woche** öffnet die Statistik mit den genauen Zahlen. Die Woche beginnt am Montag oder Sonntag, je nach deiner Einstellung. Gezählt werden alle Sitzungen der Woche, egal zu welchem Projekt, auch von Hand eingetragene Zeit.",
      "**Die letzten Sitzungen**: deine zwei jüngsten Arbeitssitzungen, jede mit Projekt, Tag und Dauer. Ein Tipp auf die Kachel öffnet die Seite **Sitzungen**, die alle Sitzungen aller Projekte auflistet; dort führt ein Tipp auf eine Sitzung direkt zu ihrem Projekt. Eine versehentlich gespeicherte Sitzung korrigierst du in ihrem Projekt.",
      "**Die Projekte nach Status**: Deine Projekte sind nach Status gruppiert, immer in dieser Reihenfolge: **Offen**, **In Arbeit**, **Pausiert**, **Fertig**, **Geplant** und **Abgebrochen**; leere Gruppen werden nicht angezeigt. Eine Gruppe zeigt ihre ersten drei Karten; **Alle anzeigen** klappt die übrigen auf und **Weniger anzeigen** wieder zu. Tippe auf eine Karte, um die Projektseite zu öffnen. Jede Karte zeigt Titelbild, Projektname, Technik und Größe, Bewertung und Fortschritt. Die Statusanzeige einer Karte ist zugleich ein Menü: Wählst du dort einen anderen Status, wechselt das Projekt sofort die Gruppe, nach denselben Fragen wie auf seiner Seite (Werkzeuge freigeben, verbrauchte Knäuel). Abgebrochene Projekte bilden das Schlusslicht, ohne zu verschwinden.",
      "**Das Vegan-Zeichen**: Tragen alle Garne eines Projekts das Label Vegan, zeigt seine Karte ein kleines Blatt. Es richtet sich nach den Merkmalen, die du in deinem Vorrat angekreuzt hast; {app} rät nichts an deiner Stelle.",
      "**Das Enddatum**: Ist ein Projekt fertig, zeigt seine Karte neben der Technik das Datum, an dem du es beendet hast („Fertig am …“), über einer vollen Maschenreihe. Korrigierst du dieses Datum im Projektformular, zieht die Karte mit.",
      "**Die Werkzeuge**: Unter den Kacheln öffnen vier Schaltflächen direkt den **Zähler**, den **Rechner**, das **Nadelmaß** und die **Maschen**; **Neues Projekt** und **PDF importieren** folgen darunter. Sie funktionieren ohne Projekt; Kapitel 7 stellt sie einzeln vor.",
      "**Solange nur Beispiele da sind**: Ganz am Anfang enthält {app} ein Beispielprojekt, Beispielanleitungen, ein Garn und ein Werkzeug. Solange nichts Eigenes dazugekommen ist, beschränkt sich die Startseite auf das Wesentliche: noch keine Kacheln, aber eine Karte **PDF-Anleitung importieren** und eine einzige Schaltfläche **Neues Projekt**, damit du mit deinen eigenen Stücken beginnen kannst. Die Beispiele bleiben, bis du sie löschst, und der Rundgang nutzt sie.",
      "**Das App-Menü**: Die Schaltfläche **Menü** oben rechts auf jeder Seite führt zur **Startseite**, zum **Garnvorrat**, zu **Meine Werkzeuge**, zur **Anleitungssammlung**, zur **Statistik**, zu den **Sitzungen**, zu den **Ausgaben**, zu diesem **Benutzerhandbuch**, zu den **Einstellungen** und zu **Über die App**. Der Pfeil oben links bringt dich immer zur vorherigen Seite zurück. Unter Android macht die Zurück-Geste des Handys dasselbe und schließt zuerst ein offenes Fenster oder Feld.",
    ),
  ]),
  chapter("section-2", "2. Projekte", [
    h("Anlegen, bearbeiten, löschen"),
    p(
      "Ein Projekt bündelt alles zu einem Strickstück: die Anleitung, die Größe, Garne und Werkzeuge, die Daten, deinen Fortschritt, deine Fotos und deine Zeit. Zum Anlegen tippst du auf der Startseite auf **Neues Projekt** oder auf der Seite einer Anleitung in der Sammlung auf **Projekt beginnen**; im zweiten Fall ist die Anleitung schon ausgewählt. Das Formular ist in ein paar Bereiche gegliedert:",
    ),
    ul(
      "**Das Wichtigste**: **Projektname**, die verwendete **Anleitung** mit ihrem Preis (siehe unten) und der **Status**, dann der Schalter **Stoppuhr anzeigen**, der festlegt, ob der Timer auf der Projektseite und im Leser erscheint. Nur der Name ist Pflicht; ein Projekt ohne Anleitung ist für freies Arbeiten völlig in Ordnung. Der Status ordnet das Projekt auf der Startseite ein: Ein Projekt, das du noch planst, kann unter **Geplant** warten, bevor es **In Arbeit** geht.",
      "**Die Größe**: Unter **Maße**, neben der erreichten **Maschenprobe**, bietet die Liste **Gestrickte Größe** (oder **Gehäkelte Größe**) die Größen der Anleitung an. Wähle die, die du arbeitest; solange keine gewählt ist, zeigt der Leser alle Größen gleichzeitig. Bei einer Anleitung in Einheitsgröße gibt es nichts zu wählen. Du kannst die Größe jederzeit ändern, hier, im Reiter **Details** oder im Leser, ohne eine einzige abgehakte Reihe zu verlieren. Schwankst du zwischen zwei Größen, wähle trotzdem eine: Der Wechsel ist jederzeit möglich.",
      "**Das Material**: Unter **Garne** die Knäuel, die du aus deinem Vorrat reservierst, Marke für Marke, und bei jedem Garn, wie viele Knäuel noch frei sind; unter **Ausrüstung** die **Technik** (Stricken oder Häkeln), Nadeln oder Häkelnadeln in Millimetern und, bei einer Sockenanleitung, die **Arbeitsweise für die zwei Socken**. Reservierte Knäuel werden anderen Projekten nicht mehr angeboten, so versprichst du dasselbe Garn nie zweimal. Einträge aus **Meine Werkzeuge** verknüpfst du auf der Projektseite (siehe Kapitel 6).",
      "**Daten und Notizen**: **Begonnen am**, **Fertig am**, eine **Bewertung** von einem bis fünf Sternen und deine eigenen **Notizen**. Beide Daten lassen sich jederzeit im Formular korrigieren, etwa für ein Stück, das du vor der Installation der App begonnen hast. Sobald das Projekt Garn verbraucht hat, zeigt das Formular außerdem einen Block **Verbrauchte Knäuel**, um diese Zahl nachträglich zu berichtigen.",
      "**Bearbeiten oder löschen**: Auf der Projektseite bietet das Menü oben rechts **Projekt bearbeiten**, das das Formular erneut öffnet, und **Projekt löschen**, das es in den Papierkorb verschiebt. Nichts geht verloren: Du kannst es in den **Einstellungen** unter **Papierkorb** wiederherstellen, mit Fortschritt und Sitzungen. Die Meldung nach dem Löschen bietet außerdem an, es sofort rückgängig zu machen. Ein gelöschtes Projekt verschwindet von der Startseite und kehrt beim Wiederherstellen dorthin zurück; seine Zeit zählt in der Statistik weiter.",
    ),
    p(
      "Den Status eines Projekts änderst du auf seiner Seite mit der Statusanzeige unter seinem Namen oder auf seiner Karte auf der Startseite. Setzt du ein Projekt auf **Fertig**, fragt die App, wie viele Knäuel du wirklich verbraucht hast, wenn Garn für es reserviert ist: Der Rest geht zurück in deinen Vorrat. Bei einem Projekt mit dem Status **Abgebrochen** fragt sie nur nach den verlorenen Knäueln, die sich nicht mehr aufribbeln lassen. Pausierst du ein Projekt, bietet die App an, seine Werkzeuge freizugeben, und setzt du es wieder auf **In Arbeit**, sie zurückzunehmen. Ein fertiges Projekt behält alles: Fotos, Sitzungen und Statistik bleiben abrufbar. Es landet mit seinem Enddatum in der Gruppe **Fertig** der Startseite, sein Garn verlässt den reservierten Bestand, und die Werkzeuge, die es belegt hat, werden für dein nächstes Projekt frei.",
    ),
    h("Die Projektseite und ihre Reiter"),
    img(
      "02-fiche-projet",
      "Eine Projektseite: der Gesamtfortschritt, die Schaltfläche Der Anleitung folgen, eine Kachel pro Abschnitt mit Fortschritt und Fertig-Kästchen, und der schwebende Timer. Die Reiter Fortschritt, Details, Fotos, Sitzungen und Statistik stehen oben, unter dem Status des Projekts.",
      "Die Projektseite, Reiter Fortschritt.",
    ),
    p(
      "Unter Name und Status des Projekts teilen sich die Reiter die Seite; du wechselst mit einem Tipp oder mit einem seitlichen Wisch zwischen ihnen. Die Seite öffnet sich auf **Fortschritt**, und die Zurück-Taste des Handys führt zuerst zum Reiter zurück, auf dem sie sich geöffnet hat. Im Reiter **Fortschritt** zeigt der Gesamtfortschritt, wie weit du bist, als Anteil der abgehakten Schritte, und die große Schaltfläche **Der Anleitung folgen** öffnet den Leser (Kapitel 3):",
    ),
    ul(
      "**Fortschritt**: eine Kachel pro Abschnitt der Anleitung (Rückenteil, Vorderteil, Ärmel …), jede mit eigenem Fortschritt und einem Kästchen, um sie als **Fertig** zu markieren. Ein Tipp auf die Kachel öffnet den Leser am Anfang dieses Abschnitts. Das Kästchen hakt den ganzen Abschnitt auf einmal ab, praktisch, wenn du ohne Handy gestrickt hast. Der Schalter **Bildschirm während der Arbeit anlassen** steht direkt über den Kacheln; unter ihnen folgen die **Zähler** des Projekts für Reihen, Zunahmen oder Wiederholungen, die **Zähler hinzufügen** anlegt und die wie der freie Zähler aus Kapitel 7 funktionieren.",
      "**Details**: was das Formular enthält, in Kacheln: die Anleitung mit Designerin und Preis (und **PDF der Anleitung ansehen**, wenn es eines gibt), die Größe, die du hier mit einem Tipp änderst, die Technik, die Nadeln samt den Stärken, die dir fehlen, Maschenprobe, Daten, Bewertung und Notizen, die Garne mit reservierten und verbrauchten Knäueln, die verknüpften Werkzeuge mit **Werkzeuge wählen** und die **Gesamtkosten**. Die Gesamtkosten addieren den Preis der reservierten oder verbrauchten Knäuel und den der Anleitung; ein Garn ohne bekannten Preis wird eigens genannt. **Projekt bearbeiten** ganz unten öffnet das Formular.",
      "**Fotos**: Bilder deines Stücks, dann die der Anleitung und die aus ihrem PDF genommenen Bilder. Tippe auf ein Foto, um es zu vergrößern und durch die anderen zu blättern. Auf jedem Foto macht der Stern unten links es zum Titelbild, auf der Projektkarte und im Kopf der Seite, und das Kreuz oben rechts löscht es, mit einer Meldung zum Rückgängigmachen. **Foto hinzufügen** nimmt ein Bild mit der Kamera auf oder wählt eines aus deiner Galerie, und **Zuschneiden** in der Vollansicht passt den Ausschnitt an.",
      "**Sitzungen**: Anzahl der Sitzungen und Gesamtzeit, dann jede Arbeitssitzung mit Datum und Dauer, die neuesten oben. Der Stift, **Datum und Dauer bearbeiten**, korrigiert eine, der Papierkorb löscht eine, und **Sitzung von Hand hinzufügen** trägt Zeit nach, die du ohne Handy gestrickt hast. Eine von Hand eingetragene Sitzung zählt genau wie eine Timer-Sitzung. Sitzungen werden auf deinem Handy gespeichert und wie alle deine Daten in den Sicherungsordner kopiert.",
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
      "Der Reiter Fotos eines Projekts im Auswahlmodus: einige Fotos angehakt und eine einzige Schaltfläche, um sie im Teilen-Ordner zu speichern. Die Anzahl der gewählten Fotos steht auf der Schaltfläche, und Alle auswählen und Auswahl beenden stehen über den Fotos.",
      "Der Auswahlmodus im Reiter Fotos.",
    ),
    p(
      "Im Reiter **Fotos** schaltet **Auswählen** in den Auswahlmodus: Tippe die gewünschten Fotos an oder wähle **Alle auswählen**. Eine einzige Schaltfläche, **Auf dem Handy speichern**, kopiert die gewählten Fotos dann in den Teilen-Ordner deines Sicherungsordners, wo deine Galerie und andere Apps sie finden. **Auswahl beenden** kehrt zur normalen Ansicht zurück. Dafür muss in den Einstellungen ein Sicherungsordner gewählt sein, und es funktioniert nur in der Android-App. Die Fotos bleiben natürlich auch in der App; gespeichert wird nur eine Kopie. Ein einzelnes Foto speicherst du auch aus der Vollansicht mit **Foto auf dem Handy speichern**. Bei vielen Fotos zeigt ein Zähler den Fortschritt. Die App bewahrt Fotos verkleinert auf, mit höchstens 1280 Pixeln an der längeren Seite, damit ein bilderreiches Projekt deinen Speicher nicht füllt: Gespeichert werden diese Kopien, nicht die Originale deiner Kamera in voller Größe.",
    ),
    h("Der Timer in Echtzeit"),
    p(
      "Der Timer misst die Zeit, die du wirklich an deinem Stück arbeitest. Auf der Projektseite und im Leser zeigt eine schwebende Pille unten **Timer starten**: Tippst du darauf, zeigt sie die verstrichene Zeit; ein weiterer Tipp für **Stoppuhr anhalten**, noch einer für **Fortsetzen**. Er zählt weiter, während du zwischen Projektseite, Projektformular und Leser wechselst. Verlässt du das Projekt für eine andere Seite, hält der Timer an und die Sitzung wird gespeichert.",
    ),
    ul(
      "Es läuft immer nur ein Timer, und er gehört zu seinem Projekt: Verlässt du das Projekt, wird er angehalten und gespeichert, und du startest ihn beim nächsten neu.",
      "Hält der Timer an, wird die Sitzung mit ihrer Dauer gespeichert, und eine Meldung bestätigt das („Sitzung gespeichert: 0:42“). Gezählt wird auf die Sekunde genau. Eine versehentlich gestoppte Sitzung löschst du im Reiter **Sitzungen** des Projekts.",
      "Der Timer läuft weiter, wenn du das Handy sperrst oder zu einer anderen App wechselst, selbst wenn die App sich schließt: {app} merkt sich die Startzeit, und du findest ihn bei deiner Rückkehr, wo du ihn gelassen hast. Startest du ihn weniger als zwei Stunden nach deiner letzten gestoppten Sitzung erneut, verlängert er diese Sitzung, statt eine neue anzulegen: Eine Teepause teilt deinen Abend nicht in zwei.",
      "Willst du ihn nicht sehen, nimm im Projektformular den Haken bei **Stoppuhr anzeigen** heraus oder wähle **Timer ausblenden** im kleinen Menü der Pille (ihr Pfeil) oder im Menü der Seite. Ein laufender Timer hält beim Ausblenden an und die Sitzung wird gespeichert; die Meldung bietet **Timer einblenden** an, um ihn zurückzuholen. Von Hand eingetragene Zeit zählt genauso.",
      "In {app} fließen alle Sitzungen, ob gestoppt oder von Hand eingetragen, in die Statistik des Projekts und in die Seite **Statistik** ein (Kapitel 8).",
      "Die Seite **Sitzungen** im Menü versammelt die Sitzungen aller Projekte, die neuesten zuerst; tippe auf eine, um ihr Projekt zu öffnen.",
    ),
    h("Alle Sitzungen auf einer Seite"),
    p(
      "Die Seite **Sitzungen** ist praktisch, um auf eine volle Woche zurückzublicken oder den Tag zu finden, an dem du ein Stück angeschlagen hast. Jede Zeile nennt Projekt, Tag und Dauer. Eine Sitzung, deren Projekt gelöscht wurde, bleibt als „Unbekanntes Projekt“ stehen: Deine Zeit wird nie gelöscht, ohne dass du es willst. Die ganze Liste steht auf einmal da, und bei einer langen bringt dich die Schaltfläche unten rechts wieder nach oben.",
    ),
    p(
      "Eine Sitzung lässt sich jederzeit korrigieren: Im Reiter **Sitzungen** des Projekts behebt **Datum und Dauer bearbeiten** ein Versehen, etwa einen Timer, der während des Abendessens weiterlief. Eine versehentlich gelöschte Sitzung holst du über die Rückgängig-Schaltfläche der Meldung sofort zurück. Gesamtzeit und Statistik passen sich an, sobald du speicherst. Auf dieser Seite kann nichts versehentlich gelöscht werden: Eine Sitzung löschst du in ihrem Projekt, mit der Rückgängig-Meldung als Sicherheitsnetz.",
    ),
    h("Das Badge eines Projekts teilen"),
    img(
      "02c-badge-partage",
      "Die Badge-Seite eines Projekts: die Vorschau des Badges, dann die Schritte Format, Farbe und Details. Die Schaltflächen Teilen und Auf dem Handy speichern liegen oben auf der Seite, neben der Schaltfläche zum Schließen.",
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
