/*
 * Supplies the German texts for the three sample patterns, the example projects and the free
 * pattern, and default-exports what buildDemoContent makes of them. The hat's per-size numbers
 * stay out of the text: {{0}} and {{1}} stand for the value lists that bonnetReader passes with
 * each step, so placeholders and step order have to match it. The scarf and bag texts write their
 * numbers out instead. Figures fixed in the hat text, such as 8 stitches × 24 rounds in the chart
 * label, repeat values set in bonnetReader and must change together with them.
 */
import { buildDemoContent } from './demo-samples'

/**
 * Written-out numbers depend on each other. In the hat's sommet, seven new markers plus the round
 * marker give eight decreases a round; the third step takes size S from 96 to 88 stitches, and the
 * fifth repeats that round and the plain one 9 times, so 88 − 9 × 8 = 16. The scarf's 34 stitches
 * are 8 × 4 + 2, which is why its rib rows end on 2 extra stitches. A handle's 61 chains give 60
 * stitches because work starts in the second chain. The bag's 8 squares make two pieces of 4.
 */
export default buildDemoContent({
  bonnet: {
    name: 'Zopfmütze',
    sizeSubLabel: 'Kopfumfang in cm',
    chartLabel: 'Zopf: 8 Maschen × 24 Runden',
    bordure: {
      title: 'Bündchen',
      steps: [
        'Mit der Rundnadel 4 mm {{0}} M anschlagen und zur Runde schließen, ohne die Maschen zu verdrehen.',
        'Einen Marker für den Rundenbeginn setzen: Er liegt in der hinteren Mitte der Mütze.',
        '{{0}} cm im Rippenmuster 2 M re, 2 M li stricken.',
      ],
    },
    corps: {
      title: 'Hauptteil',
      steps: [
        'Zur Rundnadel 4,5 mm wechseln. Nächste Rd.: rechts stricken und dabei {{0}} M gleichmäßig verteilt zunehmen.',
        'Jetzt liegen {{0}} M auf der Nadel.',
        'Der Zopf liegt über den 8 M der vorderen Mitte, eine halbe Runde vom Marker entfernt. Jede Rd. des Diagramms von rechts nach links lesen: Ein leeres Kästchen ist 1 M re, das Zeichen über 8 Kästchen die Zopfkreuzung (siehe Techniken).',
        'In jeder Rd.: bis zu den 8 M der vorderen Mitte rechts stricken, diese nach dem Diagramm arbeiten, dann die Rd. rechts beenden.',
        'Die Runden 1 bis {{0}} des Diagramms stricken.',
        'Die Mütze misst jetzt ab Anschlag etwa {{0}} cm.',
      ],
    },
    sommet: {
      title: 'Abnahmen',
      steps: [
        'Das Diagramm ist beendet: Der Oberkopf wird glatt rechts gestrickt. Zum Nadelspiel wechseln, sobald die Maschen nicht mehr bequem auf der Rundnadel liegen.',
        'Nächste Rd.: nach je {{0}} M re 1 Marker setzen, bis 7 neue Marker gesetzt sind, dann die Rd. beenden. Mit dem Marker für den Rundenbeginn sind es jetzt 8 Marker.',
        'Abnahmerunde: *bis 2 M vor den nächsten Marker rechts stricken, 2 M re zus.*, von * bis * insgesamt 8-mal arbeiten. Es bleiben {{0}} M.',
        '1 Rd. rechts stricken.',
        'Die letzten 2 Runden noch {{0}} Mal wiederholen. Es bleiben {{1}} M.',
      ],
    },
    finitions: {
      title: 'Fertigstellen',
      steps: [
        'Den Faden mit 20 cm Ende abschneiden, durch die restlichen M ziehen, fest zusammenziehen und auf der Innenseite sichern.',
        'Alle Fäden auf der Innenseite vernähen.',
        'Tipp zum Spannen: Die Mütze in lauwarmem Wasser einweichen, in einem Handtuch ausdrücken und flach liegend trocknen lassen. Das Bündchen dabei nicht dehnen.',
      ],
    },
    reference: {
      abbr: [
        { key: 'M', def: 'Masche(n)' },
        { key: 're', def: 'rechts' },
        { key: 'li', def: 'links' },
        { key: 'Rd.', def: 'Runde' },
        { key: '2 M re zus.', def: '2 Maschen rechts zusammenstricken' },
      ],
      gauge: '20 M und 26 Runden = 10 cm glatt rechts mit Nadel 4,5 mm.',
      needles: 'Rundnadeln 4 mm und 4,5 mm, 40 cm lang; Nadelspiel 4,5 mm für den Oberkopf; eine Zopfnadel; 8 Maschenmarkierer, einer davon in einer anderen Farbe.',
      yarn: 'Wolle für Nadelstärke 4,5 bis 5 mm (etwa 100 m pro 50 g): 2 Knäuel für alle Größen.',
      techniques: [
        {
          title: 'Zopf 4 über 4 nach links gekreuzt',
          body: '4 M auf die Zopfnadel nehmen und vor die Arbeit legen, die nächsten 4 M rechts stricken, dann die 4 M von der Zopfnadel rechts stricken.',
        },
        {
          title: '2 Maschen rechts zusammenstricken',
          body: 'Mit der rechten Nadel wie zum Rechtsstricken in die nächsten 2 M einstechen und sie zusammen abstricken: 1 M abgenommen, nach rechts geneigt.',
        },
      ],
      sizeTable: ['Kopfumfang (cm)', 'Höhe der fertigen Mütze (cm)'],
      tip: 'Diese Mütze ist ein Beispiel, das mit der App kommt: Probiere daran die Größen, die Zähler und das Diagramm aus, dann behalte, ändere oder lösche sie.',
    },
  },
  echarpe: {
    name: 'Rippenschal',
    debut: {
      title: 'Anschlag',
      steps: ['34 M locker mit den Nadeln 6 mm anschlagen.', '1. Reihe (Rückreihe): *2 M li, 2 M re*, ab * fortlaufend wdh., mit 2 M li enden.'],
    },
    corps: {
      title: 'Rippenmuster',
      steps: [
        '2. Reihe (Hinreihe): *2 M re, 2 M li*, ab * fortlaufend wdh., mit 2 M re enden.',
        '3. Reihe (Rückreihe): wie die 1. Reihe stricken.',
        'Die 2. und 3. Reihe wdh., bis der Schal 160 cm lang ist; mit einer Rückreihe enden.',
      ],
    },
    fin: {
      title: 'Abketten',
      steps: [
        'Locker im Rippenmuster abketten, dabei die M so stricken, wie sie erscheinen.',
        'Die Fäden entlang einer Rippe vernähen, damit sie unsichtbar bleiben.',
      ],
    },
    reference: {
      abbr: [
        { key: 'M', def: 'Masche(n)' },
        { key: 're', def: 'rechts' },
        { key: 'li', def: 'links' },
        { key: 'wdh.', def: 'wiederholen' },
      ],
      gauge: '14 M und 20 Reihen = 10 cm im Rippenmuster 2 re, 2 li, leicht gedehnt, mit Nadeln 6 mm.',
      needles: 'Ein Paar Stricknadeln 6 mm; eine Wollnadel.',
      yarn: 'Dicke Wolle (etwa 110 m pro 100 g): 3 Knäuel.',
      tip: 'Dieser Schal ist ein Beispiel, das mit der App kommt: Hake die Reihen nach und nach ab, dann behalte, ändere oder lösche ihn.',
    },
  },
  sac: {
    name: 'Granny-Tasche',
    carre: {
      title: 'Granny Square',
      steps: [
        '1. Runde: Einen Fadenring bilden, 3 Lm (ersetzen das 1. Stb) und 2 Stb in den Ring häkeln, dann *2 Lm, 3 Stb in den Ring*; von * bis * noch 2-mal wiederholen, 2 Lm und mit 1 Km in die 3. Anfangs-Lm schließen.',
        '2. Runde: 1 Km in den nächsten Bogen aus 2 Lm; in diesen Bogen 3 Lm, 2 Stb, 2 Lm und 3 Stb häkeln, dann *1 Lm, 3 Stb, 2 Lm und 3 Stb in den nächsten Eckbogen*; von * bis * noch 2-mal wiederholen, 1 Lm und mit 1 Km schließen.',
        '3. Runde: 1 Km in den nächsten Eckbogen; 3 Lm, 2 Stb, 2 Lm und 3 Stb in diese Ecke, dann *1 Lm, 3 Stb in den nächsten Bogen aus 1 Lm, 1 Lm, 3 Stb, 2 Lm und 3 Stb in die nächste Ecke*; von * bis * noch 2-mal wiederholen, 1 Lm, 3 Stb in den letzten Bogen aus 1 Lm, 1 Lm und mit 1 Km schließen.',
        '4. Runde: Wie die 3. Runde häkeln, mit 3 Stb in jeden Bogen aus 1 Lm entlang der Seiten. Den Faden abschneiden.',
        'Ein fertiges Quadrat hat eine Seitenlänge von etwa 12 cm. Für den klassischen Granny-Look in jeder Runde die Farbe wechseln.',
        'Insgesamt 8 Quadrate häkeln und die Fäden gleich vernähen.',
      ],
    },
    assemblage: {
      title: 'Zusammenhäkeln',
      steps: [
        'Die Quadrate erst paarweise, dann die Paare miteinander zu 2 Teilen aus je 4 Quadraten verbinden: Sie dazu links auf links legen und fM durch beide Lagen häkeln.',
        'Die beiden Teile links auf links legen und an beiden Seiten und am Boden mit fM verbinden; die obere Kante bleibt offen.',
      ],
    },
    anses: {
      title: 'Henkel',
      steps: [
        'Den Faden an einer Seitennaht anschlingen und 3 Runden fM um die Öffnung häkeln, jede Runde mit 1 Km schließen. Den Faden abschneiden.',
        '2 Henkel häkeln: 61 Lm, 1 fM in die 2. Lm ab Nadel und je 1 fM in jede weitere Lm (60 fM), dann noch 3 Reihen fM.',
        'Jeden Henkel innen an ein Teil nähen, 5 cm von den Seitennähten entfernt, und alle Fäden vernähen.',
      ],
    },
    reference: {
      abbr: [
        { key: 'Lm', def: 'Luftmasche' },
        { key: 'Km', def: 'Kettmasche' },
        { key: 'Stb', def: 'Stäbchen' },
        { key: 'fM', def: 'feste Masche' },
      ],
      gauge: 'Ein Quadrat aus 4 Runden = etwa 12 × 12 cm mit Häkelnadel 4 mm.',
      needles: 'Häkelnadel 4 mm; eine Wollnadel.',
      yarn: 'Baumwollgarn für Nadelstärke 3,5 bis 4 mm (etwa 125 m pro 50 g): 4 Knäuel in 3 oder 4 Farben.',
      tip: 'Diese Tasche ist ein Beispiel, das mit der App kommt: Hake die Runden nach und nach ab, dann behalte, ändere oder lösche sie.',
    },
  },
  projects: {
    idea: {
      name: 'Winterschal',
      notes:
        'Ein Schal aus dicker Wolle, etwa 160 cm lang: vielleicht der Rippenschal aus der Anleitungssammlung? Notiere hier deine Ideen, Garne und Links. Dieses Beispielprojekt kannst du ändern oder löschen.',
    },
    wip: {
      notes: 'Dieses Beispielprojekt folgt einer Anleitung aus deiner Sammlung: Öffne es, um deine Reihen zu zählen. Du kannst es jederzeit ändern oder löschen.',
    },
    fallbackKnitting: 'Zopfpullover',
    fallbackCrochet: 'Granny-Square-Tasche',
    fallbackNotes: 'Ein Beispielprojekt zum Ausprobieren der Zähler und Notizen. Du kannst es jederzeit ändern oder löschen.',
  },
  freePattern: {
    name: 'Freie Anleitung',
    sectionTitle: 'Mein Projekt',
    stepText: 'Verfolge deine Arbeit mit den Zählern. Eine ausführliche Anleitung kannst du später schreiben.',
  },
})
