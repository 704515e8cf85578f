/*
 * Builds the German guide chapter on following a pattern step by step, as one constant made of
 * nested helper calls. The inner calls turn literal strings into headings, paragraphs, pictures
 * and lists, and `chapter` receives them in one array together with an id and a title. All of this
 * runs once, when the module is first imported, with no input and no state of its own. The text
 * moves from reading and ticking off steps to the stitch lexicon, then full-screen diagrams and
 * their calibration, and ends with the tablet layout.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, ul } from '../guide-text'

/**
 * Array order carries meaning: paragraphs ending in a colon lead into the list after them, and
 * phrases like "siehe unten" or "gleich folgt" rely on position. Picture keys don't give the
 * order; "03j-memo-points" comes before "03c-diagramme-calage". References such as "(Kapitel 4)"
 * are plain text, so renumbering chapters means editing them by hand. Keep `**` in pairs around
 * labels, and leave `{app}` literal: in a double-quoted string TypeScript doesn't interpolate it.
 * The German quotes „ and “ can stand unescaped, whereas a straight double quote would end the
 * string. Each `img` takes a key, a detailed description, then a shorter line.
 */
export const DE_READER: GuideSection = chapter("section-3", "3. Der interaktive Leser", [
  h("Eine Anleitung Schritt für Schritt lesen"),
  img(
    "03a-lecteur-haut",
    "Der obere Teil des Lesers: das Titelbild, die Größenwahl, der Spickzettel und die Liste der Abschnitte. Unter dem Titel die Größenknöpfe, die Größe des Projekts ausgewählt, dann die Kacheln des Spickzettels und darunter ein Chip je Abschnitt mit seinem Namen.",
    "Der obere Teil des Lesers, vor dem ersten Schritt.",
  ),
  p(
    "Der Leser ist das Herz der App: Hier verbringst du die meiste Zeit, die Nadeln in der Hand. Er öffnet sich mit **Der Anleitung folgen** auf einer Projektseite oder mit einem Tipp auf einen ihrer Abschnitte. Oben, unter dem Titelbild, listet der Block **Wähle deine Größe** die Größen der Anleitung auf. Tippe auf deine: Alle Zahlen der Anleitung passen sich an, und nur die deiner Größe bleiben stehen, fett gedruckt, wo das PDF fünf oder sechs davon in Klammern aneinanderreihte. Die gewählte Größe ist die des Projekts: Änderst du sie hier, ändert sie sich auch auf der Projektseite und umgekehrt. Gibt die Anleitung Maße pro Größe an, hebt die Größentabelle im Spickzettel deine hervor. Größen können Buchstaben (S, M, L), Oberweiten, Altersangaben oder Schuhgrößen sein: Der Leser zeigt sie so, wie die Anleitung sie nennt. Wirkt die Liste der Größen falsch, korrigierst du sie im Editor oben im Text (Kapitel 4). Und weil die Größe zum Projekt gehört, können zwei Projekte derselben Anleitung zwei verschiedenen Größen folgen: ein Pullover für dich, einer für deine Schwester.",
  ),
  p(
    "Solange keine Größe gewählt ist, sagt dir der Leser das („Keine Größe gewählt: Alle Größen werden angezeigt.“) und zeigt die Zahlen aller Größen wie in der Originalanleitung. Eine Anleitung in **Einheitsgröße** hat nichts zu wählen. Ein Größenwechsel mittendrin kostet keine einzige abgehakte Reihe: Nur die angezeigten Zahlen ändern sich. Bei Wiederholungen sagt eine Größe, die keine braucht, das deutlich („Keine Wiederholung in Größe M“), statt eine Null zu zeigen, die man leicht falsch liest. Verweist ein Schritt auf eine Größe, die du noch nicht gewählt hast, erinnert dich der Leser daran, statt zu raten.",
  ),
  p(
    "Jeder Schritt der Anleitung ist eine Zeile, die du abhakst, sobald sie fertig ist, mit einem Tipp auf ihr Kästchen oder irgendwo ins linke Drittel der Zeile. Der Fortschritt des Abschnitts und des Projekts rückt sofort vor, und der Leser schiebt die Seite so weiter, dass der nächste Schritt im Blick bleibt. Kommst du später zurück, begrüßt dich ein Hinweis („Zurück bei deinem letzten Schritt“), und die Seite öffnet sich an der richtigen Stelle; bist du abgeschweift, bringt dich **Weitermachen** oben zu deinem aktuellen Schritt zurück. Die Vorschau einer Anleitung (siehe unten) erinnert in ihrer **Legende** an die drei Arten von Zeilen:",
  ),
  ul(
    "**Reihe zum Abhaken**: ein Schritt, der zum Fortschritt zählt. Abhaken markiert ihn als erledigt; den Haken entfernen geht einen Schritt zurück, ohne sonst etwas zu löschen.",
    "**Wiederholungen zum Zählen**: ein Schritt, den du mehrmals arbeitest, mit Zähler. Minus und Plus zählen eine Wiederholung weniger oder mehr, und der Zähler zeigt, wo du im Verhältnis zur Gesamtzahl deiner Größe stehst. Bei der letzten Wiederholung hakt sich der Schritt selbst ab.",
    "**Hinweis zum Lesen**: ein Tipp oder eine Erläuterung der Anleitung, ohne Kästchen. Hinweise bleiben sichtbar, zählen aber nicht zum Fortschritt. Einen wichtigen Hinweis wie „Länge prüfen, bevor du weiterarbeitest“ liest du am besten, bevor du den nächsten Schritt abhakst.",
    "**Rhythmen**: Manche Schritte wiederholen sich „in jeder 6. Reihe, 8-mal“. Der Leser schreibt den Rhythmus unter den Schritt („alle 6 Reihen“) und zählt die Male mit Minus und Plus, damit du nicht mehr an den Fingern abzählen musst. In welcher Reihe das nächste Mal fällig ist, sagt dir ein Zähler des Projekts, der Zu- oder Abnahmen verfolgt (Kapitel 2).",
    "**Als erledigt markieren**: das Kästchen jeder Reihe. Um einen ganzen Abschnitt auf einmal abzuhaken, praktisch, wenn du ohne Handy vorgearbeitet hast, setzt du den Haken im Kästchen des Abschnitts auf der Projektseite (Kapitel 2); {app} lässt dich ihn danach wieder entfernen, falls du den falschen Abschnitt erwischt hast.",
  ),
  p(
    "Manche Abschnitte werden mehrfach gearbeitet: zwei Ärmel, zwei Socken, vier Amigurumi-Beine. Der Leser verfolgt jedes Exemplar getrennt: Ein Titel wie „Socke 1 / 2“ zeigt das aktuelle Exemplar. Hakst du den letzten Schritt eines Exemplars ab, wechselt der Leser von selbst zum nächsten, mit leeren Kästchen, und die Meldung darüber lässt dich das rückgängig machen; außerhalb von Sockenpaaren wechselt **Nächstes Exemplar** (oder **Nächste Socke**) von Hand. Dein Fortschritt zählt jedes Exemplar. Die Projektseite zeigt deshalb eine Kachel pro Abschnitt mit dem Fortschritt aller Exemplare zusammen. Die Anzahl der Exemplare stammt aus der Anleitung; stimmt sie nicht, korrigierst du sie im Editor, zusammen mit der Art des Abschnitts. Der Fortschritt jedes Exemplars wird einzeln gespeichert, du kannst also einen Ärmel beiseitelegen und nach dem anderen weitermachen.",
  ),
  p(
    "Für Socken wählst du die **Arbeitsweise für die zwei Socken** oben im Leser oder im Projektformular: **Nacheinander** oder **Beide gleichzeitig**. Bei der zweiten hat jeder Schritt ein Kästchen pro Socke, und der Leser meldet, wenn eine hinter der anderen zurückliegt („Socke 2: 3 Reihen Rückstand“). Ein Wechsel der Arbeitsweise setzt den Fortschritt dieser Abschnitte zurück; der Leser fragt deshalb mit **Ändern und zurücksetzen** nach, und nichts passiert, wenn du abbrichst. Entscheide dich am besten vor der ersten Reihe. Dann musst du nie wieder darauf zurückkommen. Andere doppelte Teile wie Ärmel werden immer nacheinander gearbeitet. Die Arbeitsweise gehört zum Projekt, nicht zur Anleitung.",
  ),
  p(
    "Enthält die Anleitung ein Diagramm, wird es interaktiv: Statt eines starren Bildes zeigt der Leser es Reihe für Reihe, mit einem hervorgehobenen Band auf der aktuellen Reihe. Das Band wandert mit jeder abgehakten Reihe nach oben, sodass du deine Zeile im Raster nie wieder suchen musst. Hat die Anleitung mehrere Diagramme, behält jedes seine eigene Position. Ein Diagramm, dem noch nicht gefolgt wird, erscheint als einfaches Bild, das du im Korrektureditor in ein interaktives Diagramm verwandeln kannst (Kapitel 4). Diagramme aus einer Anleitungsdatei kommen fertig kalibriert an, von der Person, die die Datei vorbereitet hat. In einem Projekt bringt dich die Diagramm-Schaltfläche unten links, unter der des Spickzettels, direkt zum ersten Diagramm der Anleitung.",
  ),
  img(
    "03b-lecteur-diagramme",
    "Ein Diagramm, dem Reihe für Reihe gefolgt wird: der Reihenzähler des Diagramms über dem Raster, die Leserichtung und der Timer. Das Band der aktuellen Reihe ist im Raster hervorgehoben, die schon gearbeiteten Reihen sind eingefärbt.",
    "Ein Diagramm, Reihe für Reihe.",
  ),
  p(
    "Über dem Diagramm zeigt der Reihenzähler die aktuelle **Reihe** im Verhältnis zur Gesamtzahl; **Nächste Reihe** und **Vorherige Reihe** verschieben sie, und der Stift, **Anzahl der Reihen ändern**, berichtigt die Gesamtzahl. Kennt der Leser die Anzahl der Reihen noch nicht, fragt er mit **Anzahl der Reihen angeben** danach: Ohne diese Zahl kann er deiner Position nicht folgen. Ein Diagramm, das sich in der Höhe wiederholt, hat zusätzlich einen Rapportzähler. Er zählt, wie oft du das ganze Muster gearbeitet hast: Nach der letzten Reihe des Diagramms bringt dich die nächste Reihe zu Reihe 1 zurück und zählt einen Rapport dazu. **Rapportzähler hinzufügen** legt einen für ein Diagramm an, das noch keinen hatte. Reihen- und Rapportzähler werden zusammen gespeichert; nach einer Pause findest du beide dort, wo du sie gelassen hast.",
  ),
  p(
    "Die Leserichtung steht über dem Raster, zum Beispiel „Wird von rechts nach links und von unten nach oben auf der rechten Seite gelesen“. Direkt über dem Raster zeigt ein Pfeil von der ersten Masche aus in Leserichtung, damit du auch nach einer Pause auf der richtigen Seite beginnst. In Hin- und Rückreihen wird jede zweite Reihe andersherum gelesen, und der Pfeil wechselt mit; in Runden laufen alle Runden gleich. Tippe auf **Diagramm vergrößern** für die Vollbildansicht: Dort werden Kalibrierung und Vorhang eingestellt, die weiter unten beschrieben sind. Der Timer bleibt unter dem Diagramm sichtbar. So kannst du ihn anhalten, ohne den Blick vom Raster zu nehmen.",
  ),
  p(
    "Alles, was nicht Reihe für Reihe gestrickt wird, steht im **Spickzettel**. Seine Kacheln stehen unter der Größenwahl und noch einmal am Ende der Anleitung, und die Buch-Schaltfläche unten links öffnet ihn ebenfalls. Er gleitet von unten herein, mit einem Reiter pro Block, und schließt sich, ohne dass du deine Stelle verlierst. Ein Block erscheint nur, wenn die Anleitung etwas dafür hergibt; eine kleine Accessoire-Anleitung zeigt deshalb oft nur zwei oder drei davon. Je nach Anleitung enthält er:",
  ),
  ul(
    "**Material & Maschenprobe**: Garn, Nadeln oder Häkelnadel, die zu erreichende Maschenprobe und das übrige Material: Maschenmarkierer, Knöpfe, Stopfnadel.",
    "**Größentabelle**: die Maße jeder Größe in Spalten, deine Größe hervorgehoben.",
    "**Techniken**: die Maschen und Verfahren, die die Anleitung erklärt, jedes unter eigener Überschrift.",
    "**Abkürzungen**: das Glossar der Anleitung. In den Schritten wird jede Abkürzung antippbar und zeigt ihre Bedeutung, ohne dass du die Reihe verlässt.",
    "**Tipps**: die Ratschläge der Designerin, gesammelt, damit sie die Schritte nicht überladen.",
  ),
  p(
    "Unter dem Spickzettel erscheinen die **Abschnitte der Anleitung** als Chips: einer pro Abschnitt, mit seinem Namen. Tippe auf einen Chip, um direkt zu diesem Abschnitt zu springen; der angetippte Chip ist hervorgehoben, und die Zurück-Taste des Handys geht die angesprungenen Abschnitte zurück. So kommst du am schnellsten vom Rückenteil zum Ärmel, ohne durch die ganze Anleitung zu scrollen. Springst du mit einem Chip, merkt sich der Leser trotzdem den Schritt, an dem du warst, und **Weitermachen** bringt dich dorthin zurück. Jeder Abschnitt zeigt seinen Fortschritt neben dem Titel, ein fertiger trägt den Vermerk **Fertig**. Abschnitte stehen in der Reihenfolge der Anleitung; bei einer langen Anleitung scrollen die Chips seitlich, und der hervorgehobene rückt in den Blick. Eine Anleitung mit nur einem Abschnitt hat keine Chips.",
  ),
  p(
    "Ganz oben vergrößert sich das Titelbild mit einem Tipp (**Foto der Anleitung vergrößern**). Bilder unter einem Schritt vergrößerst du genauso mit **Bild vergrößern**; sie öffnen sich in der Vollansicht zusammen mit den anderen Bildern des Schritts: Wische nach links oder rechts, um von Bild zu Bild zu gehen, nach dem letzten kommt wieder das erste. Zoome mit zwei Fingern, und die Zurück-Taste deines Handys schließt die Vollansicht. Deine eigenen Fotos warten im Reiter **Fotos** des Projekts, praktisch, um dein Stück mit dem Original zu vergleichen. Bilder werden erst geladen, wenn du sie erreichst, so öffnet sich auch eine bilderreiche Anleitung schnell.",
  ),
  p(
    "Du kannst eine Anleitung aus der Sammlung auch ohne Projekt lesen, um sie vorher kennenzulernen: Tippe auf ihrer Seite auf **Vorschau der Anleitung**. Der Leser öffnet sich dann schreibgeschützt: Alle Größen stehen da wie im Original, der Spickzettel funktioniert, aber es gibt nichts abzuhaken. Ein Hinweis oben sagt das, mit der **Legende** der drei Arten von Zeilen und der Schaltfläche **Anleitung korrigieren oder ergänzen** (Kapitel 4). Um deinen Fortschritt zu verfolgen, beginne ein Projekt mit dieser Anleitung. Die Vorschau ist auch der beste Weg, eine frisch importierte Anleitung durchzulesen: Du siehst sie so, wie du ihr folgen wirst, ohne Gefahr, versehentlich etwas abzuhaken. Sie legt nichts an und hinterlässt keine Spur in deiner Statistik. Hast du dich entschieden, legt **Projekt beginnen** auf der Seite der Anleitung das Projekt an und bringt dich zu seiner Seite, bereit für die erste Reihe.",
  ),
  h("Das Maschenlexikon"),
  img(
    "03j-memo-points",
    "Der Memo-Reiter einer Anleitung, nachdem Maschen ausgewählt wurden. Jede angeheftete Masche hat ihre Karte mit Name und Abkürzung.",
    "Die an die Anleitung angehefteten Maschen.",
  ),
  p(
    "Das Maschenlexikon erklärt Grundmaschen und gängige Techniken Schritt für Schritt: Anschlagen, Abketten, Zunahmen, Abnahmen, Bündchen, Zöpfe, Mustermaschen. Im Leser zeigt der Block **Memo: Maschentechniken** im Spickzettel die Maschen, die an diese Anleitung angeheftet sind. Tippe auf eine Masche, um ihre Erklärung zu lesen und die **Schritte anzeigen** zu lassen, ohne deine Reihe zu verlassen. Jeder Eintrag nennt Name, übliche Abkürzung und nummerierte Schritte, fürs Stricken wie fürs Häkeln. Die Erklärungen sind bewusst kurz: genug, um an eine bekannte Masche zu erinnern oder durch eine neue zu führen. Solange keine Masche angeheftet ist, lädt dich der Block ein, die nötigen anzuheften.",
  ),
  img(
    "03k-memo-selecteur",
    "Die Maschenauswahl: zuerst die im Glossar der Anleitung gefundenen Maschen, dann alle Maschen der Technik nach Familien. Neben jeder Masche ein Kästchen, oben das Suchfeld.",
    "Die Maschenauswahl.",
  ),
  p(
    "Zum Anheften tippst du auf **Maschen auswählen** (oder **Maschen bearbeiten**, wenn schon welche da sind). Die Auswahl bietet zuerst die Maschen an, die **Von der Anleitung vorgeschlagen** werden, weil sie in ihrem Glossar stehen, dann alle Maschen der Technik nach Familien: beim Stricken **Maschenanschlag**, **Abketten**, **Grundlagen** …, beim Häkeln **Grundlagen**, **Zu- und Abnahmen**, **Aufbau** und **Strukturen**. Das Suchfeld findet eine Masche über ihren Namen oder ihre Abkürzung. Hake die gewünschten an und tippe auf **Fertig**. Bereits angeheftete Maschen sind angehakt; entferne den Haken, um sie zu lösen. Die Auswahl öffnet sich auf der Technik der Anleitung, Stricken oder Häkeln; die Reiter oben zeigen bei Bedarf die andere. Du kannst die Auswahl jederzeit im Leser ändern, mit **Maschen bearbeiten**.",
  ),
  p(
    "Angeheftete Maschen werden mit der Anleitung gespeichert: Jedes Projekt, das ihr folgt, findet sie wieder. Dieselben Erklärungen gibt es auch ohne Anleitung, über die Kachel **Maschen** auf der Startseite (Kapitel 7). Im Leser lässt sich eine angeheftete Masche auch aus einem Schritt öffnen: Passt eine Abkürzung der Anleitung zu einer Masche des Lexikons, öffnet **Technik ansehen** direkt ihre Erklärung.",
  ),
  p(
    "Vorsicht bei englischsprachigen Anleitungen: Amerikanische und britische Begriffe bezeichnen manchmal unterschiedliche Maschen, vor allem beim Häkeln. Ist die App auf Englisch eingestellt, zeigt der Reiter **US / UK** des Lexikons die Entsprechungen, und die Anleitung sagt meist, welche Begriffe sie verwendet. So ist die britische „double crochet“ die amerikanische „single crochet“, also eine feste Masche. Im Zweifel sieh dir die Höhe der Maschen auf dem Foto der Anleitung an: Sie lügt nie. Heftest du die Maschen einer Anleitung in ihrer eigenen Begriffswelt an, verwechselst du die beiden Systeme am wenigsten.",
  ),
  h("Das Diagramm im Vollbild"),
  p(
    "Im Vollbild füllt das Diagramm den ganzen Bildschirm: Zoome mit zwei Fingern, verschiebe mit einem, und behalte den Reihenzähler in Daumennähe. Damit das Band der aktuellen Reihe genau auf den richtigen Kästchen liegt, muss der Leser wissen, wo das Raster im Bild beginnt und endet: Das ist die Kalibrierung. Ohne sie öffnet sich das Diagramm zwar im Vollbild, aber Band und Vorhang finden keinen Halt. Der Hinweis **Kalibrieren: Zeig, wo die Reihen auf dem Bild beginnen und enden** erinnert dich daran.",
  ),
  img(
    "03c-diagramme-calage",
    "Der Kalibriermodus des Diagramms im Vollbild: zwei Linien mit Pfeilen, die auf die Ränder des Rasters gezogen werden, die Anweisung und die Schaltflächen Zurücksetzen, Abbrechen und Speichern.",
    "Ein Rasterdiagramm kalibrieren.",
  ),
  p(
    "Kalibriert wird einmal pro Diagramm; alle Projekte, die der Anleitung folgen, profitieren davon. Wird die Anleitung korrigiert und das Bild des Diagramms bleibt gleich, bleibt auch die Kalibrierung erhalten. Für ein Rasterdiagramm rechne mit ein, zwei Minuten:",
  ),
  ol(
    "Öffne das Diagramm im Vollbild und tippe auf **Diagramm kalibrieren**.",
    "Ziehe die obere Linie auf den oberen Rand der letzten Reihe, dann die untere Linie auf den unteren Rand von Reihe 1. Zoome hinein, wenn du genau sein willst. Beide Linien tragen einen Pfeil, der die Leserichtung der Reihen zeigt.",
    "Prüfe das Band der aktuellen Reihe: Es soll genau eine Kästchenreihe abdecken. Passe den **Reihenabstand** mit **Reihenabstand verringern** oder **Reihenabstand vergrößern** an, wenn das Diagramm Ränder hat.",
    "Tippe auf **Speichern**. **Abbrechen** verlässt den Modus ohne Änderung, und **Zurücksetzen** bringt die Linien an ihren Ausgangspunkt.",
  ),
  p(
    "Nicht jedes Diagramm ist ein gerades Raster: Ein Tuch in V- oder Sichelform kalibrierst du mit der Form **Verlauf**, indem du auf das Bild tippst und Punkte entlang der Unterkante von Reihe 1 setzt. Die Reihen folgen dann parallel der gezeichneten Linie, und das Band nimmt ihre Kurve an. Einen falsch gesetzten Punkt entfernst du mit einem Tipp. Das dauert etwas länger als bei einem Raster, aber ein sauber gezogener Verlauf macht ein Sicheltuch so leicht zu verfolgen wie ein gerades. Die runden Formen Quadrat, Kreis und Sechseck kalibrierst du wie im Folgenden beschrieben. Die Form eines Diagramms wählst du im Korrektureditor (Kapitel 4).",
  ),
  img(
    "03h-calage-granny-rond",
    "Die Kalibrierung eines Granny-Diagramms, dessen Umriss als rund angegeben ist, mit den Schaltflächen Kreis und Quadrat. Ein Hilfskreis liegt auf der ersten Runde in der Mitte.",
    "Einen runden Granny kalibrieren.",
  ),
  p(
    "Diagramme, die von der Mitte aus in Runden gearbeitet werden, wie Granny Squares, Deckchen oder Sechsecke, haben ihre eigene Kalibrierung in wenigen Schritten. Ziehe das Bild, bis der Hilfskreis in der Mitte des Diagramms sitzt, passe seine Größe an den Innenrand von Runde 1 an und dann an den Außenrand der letzten Runde. Beginnt das Diagramm rund und endet eckig, wähle **Kreis**, **Quadrat** oder **Sechseck** und gib an, ab welcher Runde sich die Form ändert. Eine letzte Ansicht lässt dich beide Umrisse prüfen; die Pfeile verschieben die Mitte pixelgenau, und **Bestätigen** speichert. **Zurück** kehrt zum vorigen Schritt zurück, ohne etwas zu verlieren. Auch ein Granny wird ein für alle Mal kalibriert und dient allen Projekten der Anleitung.",
  ),
  img(
    "03i-granny-cale",
    "Ein kalibriertes Granny-Diagramm, das den Fortschritt Runde für Runde zeigt. Die fertigen Runden sind um die Mitte eingefärbt.",
    "Ein kalibrierter Granny: Fertige Runden färben sich.",
  ),
  p(
    "Einmal kalibriert, zeigt das runde Diagramm deinen Fortschritt Runde für Runde: Fertige Runden werden eingefärbt, die aktuelle ist umrandet, und der Rundenzähler läuft wie bei einem Raster. Es ist in allen Sprachen und beiden Designs dasselbe Bild: Ein Diagramm hat keinen Text zum Übersetzen. Der Vorhang, der gleich folgt, ist Rasterdiagrammen vorbehalten; beim Granny wird die ganze Runde in einem Stück verfolgt. Ein schlecht kalibriertes Diagramm kalibrierst du jederzeit neu; die alte Kalibrierung gilt, bis du die neue speicherst.",
  ),
  img(
    "03d-diagramme-rideau",
    "Der runde Griff auf der aktuellen Diagrammreihe, der schon gearbeitete Teil der Reihe eingefärbt. Der Griff sitzt etwa in der Mitte der Reihe.",
    "Der Vorhang folgt deiner Masche in einer langen Reihe.",
  ),
  p(
    "In einer langen Diagrammreihe ist es genauso wichtig zu wissen, wo du innerhalb der Reihe bist, wie in welcher Reihe. Im Vollbild, und im seitlichen Bereich eines Tablets, liegt ein runder Griff auf der aktuellen Reihe: Ziehe ihn mit, während du arbeitest, Masche für Masche oder Rapport für Rapport. Das ist die **Position in der Reihe**. Beim ersten Mal stellt ein kleiner Tipp sie vor. Der Griff ist für den Daumen gemacht, auch mit einer Hand am Handy; zoome, wenn die Maschen klein sind, der Griff behält seinen Platz im Raster.",
  ),
  p(
    "Der schon gearbeitete Teil der Reihe wird eingefärbt, wie ein Vorhang, der hinter dir zugezogen wird, der Rest behält seine Farben. Der Vorhang beginnt auf der Seite, von der die Reihe gelesen wird, und **Vorhang auf die andere Seite** dreht ihn um, falls deine Anleitung anders liest. In der nächsten Reihe beginnt er wieder am Anfang; {app} merkt sich seine Position, wenn du mitten in der Reihe aufhörst. Band und Vorhang ergänzen sich: Das Band sagt, wo du in der Höhe stehst, der Vorhang, wo in der Breite. Zusammen ersetzen sie das Lineal auf dem Papier. Willst du keinen Vorhang, lass den Griff einfach am Reihenanfang: Dann wird nichts eingefärbt. Die Position des Griffs wird mit dem Projekt gespeichert, für jedes Diagramm getrennt.",
  ),
  p(
    "Ein schlecht importierter Schritt, eine Zahl, die nicht aufgeht? Du musst den Leser nicht verlassen: Tippe auf den Schritt, neben sein Kästchen, und für ein paar Sekunden erscheint darauf **Hier korrigieren**. Tippe darauf: Der Korrektureditor öffnet sich direkt auf dieser Zeile, du musst sie also nicht im ganzen Text suchen. Von dort aus kannst du:",
  ),
  ul(
    "Wörter oder Zahlen über die Tastatur korrigieren oder die Art der Zeile ändern (Schritt, Hinweis, Zähler);",
    "auf **Speichern** tippen: Du kehrst in den Leser zurück, zum selben Schritt, mit angewandter Korrektur;",
    "dich darauf verlassen, dass Projekte dieser Anleitung ihren Fortschritt behalten: Abgehakte Reihen bleiben abgehakt, wo sich der Text nicht geändert hat, und der Leser sagt dir, wenn er eine Position verschieben musste;",
    "für größere Korrekturen den Editor über das Menü der Projektseite mit **Anleitung korrigieren** öffnen (Kapitel 4).",
  ),
  h("Auf einem Tablet im Querformat"),
  img(
    "03e-tablette-lecteur",
    "Der Leser auf einem Tablet im Querformat: die Anweisungen links, das Diagramm immer rechts. Die Schritte zum Abhaken füllen den linken Bereich, der Reihenzähler steht rechts unter dem Diagramm.",
    "Zwei Bereiche auf einem Tablet.",
  ),
  p(
    "Auf einem quer gehaltenen Tablet teilt sich der Leser in zwei Bereiche: links die Anweisungen, rechts das Diagramm, immer sichtbar. Du hakst deine Reihen auf der einen Seite ab, und das Band des Diagramms wandert auf der anderen mit, ohne dass du je die Ansicht wechselst. Der Diagrammbereich hat eigene Schaltflächen für vorherige und nächste Reihe, und das Vollbild öffnet sich von dort aus wie auf dem Handy. Die Aufteilung der beiden Bereiche passt sich der Größe des Tablets an, und der Diagrammbereich trägt auch den Griff des Vorhangs, der oben beschrieben ist.",
  ),
  p(
    "Hat eine Anleitung mehrere Diagramme, bestimmt **Seitlich anheften**, welches im rechten Bereich bleibt, und **Lösen** schließt den Bereich und holt alle Diagramme in die Seite zurück, bis du wieder eines anheftest. Drehst du das Tablet hochkant, kehrt der Leser zu seiner einzelnen Spalte zurück, beim selben Schritt. Die Wahl gilt, solange der Leser offen bleibt; beim nächsten Mal zeigt der Bereich wieder das erste Diagramm. Eine Anleitung ohne Diagramm behält auch quer die breitere einzelne Spalte, und auf einem quer gehaltenen Handy ist der Platz für zwei Bereiche zu knapp. Der Leser wechselt die Anordnung, sobald du das Gerät drehst, ohne deine Stelle in den Schritten oder im Diagramm zu verlieren: Nur die Anordnung ändert sich.",
  ),
  img(
    "03f-tablette-stats",
    "Die Statistik auf einem Tablet im Querformat, im Zeitraum eines Halbjahres. Zeitraumwahl, Tagesraster und Kacheln stehen untereinander in einer Spalte in der Mitte des Bildschirms.",
    "Die Statistik auf einem Tablet.",
  ),
  p(
    "Andere Seiten behalten dagegen eine angenehme Lesebreite: Die Statistik steht wie Formulare und Listen in einer einzigen Spalte in der Mitte des Bildschirms, damit die Zeilen nicht von Rand zu Rand eines großen Tablets laufen. Kapitel 8 beschreibt die Statistik genauer.",
  ),
  p(
    "Auf dem Handy wie auf dem Tablet lässt der Leser den Bildschirm an, während du einer Anleitung folgst, wenn du das gewünscht hast: Der Schalter **Bildschirm während der Arbeit anlassen** steht in den Einstellungen, auf der Projektseite und unten im Spickzettel. Er kann auch die aktuelle Reihe in den Benachrichtigungen anzeigen (Kapitel 9). Mit der Benachrichtigung hakst du die Reihe sogar ab, ohne die App zu öffnen: Der Tipp wird übernommen, sobald du sie wieder öffnest. Beide Optionen gelten für alle Projekte. Die Benachrichtigung zeigt Abschnitt, Reihe und den nächsten Schritt.",
  ),
])
