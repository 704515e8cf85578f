import { buildDemoContent } from './demo-samples'

export default buildDemoContent({
  bonnet: {
    name: 'Zopfmütze',
    sizeSubLabel: 'Kopfumfang (cm)',
    bordure: {
      title: 'Bündchen',
      steps: [
        '{{0}} M. auf die Rundnadel 4 mm anschlagen und zur Runde schließen.',
        'Den Rundenanfang markieren.',
        '{{0}} cm im Rippenmuster 2 re, 2 li stricken.',
      ],
    },
    corps: {
      title: 'Körper',
      steps: [
        'Zur Nadel 4,5 mm wechseln und 1 Runde stricken, dabei {{0}} M. gleichmäßig zunehmen.',
        'Jetzt liegen {{0}} M. auf der Nadel.',
        '{{0}} Runden glatt rechts stricken, mit dem Zopf über die 8 mittleren M. vorne.',
        'Die Mütze misst ab Rand etwa {{0}} cm.',
      ],
    },
    sommet: {
      title: 'Oberteil',
      steps: [
        '7 weitere Marker im Abstand von {{0}} M. setzen: insgesamt 8.',
        'Abnahmerunde: vor jedem Marker 2 M. re zusammenstricken. Es bleiben {{0}} M.',
        '1 Runde ohne Abnahmen stricken.',
        'Die letzten 2 Runden noch {{0}}-mal wiederholen. Es bleiben {{1}} M.',
      ],
    },
    finitions: {
      title: 'Fertigstellen',
      steps: [
        'Den Faden abschneiden, durch die restlichen M. ziehen und festziehen.',
        'Die Fäden vernähen.',
        'Tipp: Die Mütze anfeuchten und flach trocknen lassen, damit sich die Maschen ausgleichen.',
      ],
    },
  },
  echarpe: {
    name: 'Rippenschal',
    debut: { title: 'Anschlag', steps: ['30 M. auf Nadeln 6 mm anschlagen.'] },
    corps: {
      title: 'Körper',
      steps: ['Im Rippenmuster 2 re, 2 li stricken, bis der Schal 160 cm misst.', 'Den Schal zwischendurch flach liegend messen.'],
    },
    fin: { title: 'Abschluss', steps: ['Locker im Rippenmuster abketten und die Fäden vernähen.'] },
  },
  sac: {
    name: 'Granny-Tasche',
    carre: {
      title: 'Quadrat',
      steps: [
        'Einen Fadenring bilden und 3 Gruppen aus 3 Stb. häkeln, getrennt durch 2 Lm.',
        'Runden 2 bis 4: in jeden Zwischenraum 3 Stb., in die Ecken 2 Gruppen.',
        'Ein fertiges Quadrat misst etwa 12 cm.',
      ],
    },
    assemblage: { title: 'Zusammensetzen', steps: ['10 Quadrate mit Kettmaschen zur Tasche verbinden.'] },
    anses: {
      title: 'Henkel',
      steps: ['2 Luftmaschenketten aus je 60 Lm. häkeln.', 'An beiden Seiten befestigen und mit festen M. umhäkeln.'],
    },
  },
  freePattern: {
    name: 'Freie Anleitung',
    sectionTitle: 'Mein Projekt',
    stepText: 'Verfolge deine Arbeit mit den Zählern. Eine ausführliche Anleitung kannst du später schreiben.',
  },
})
