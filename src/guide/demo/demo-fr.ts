/*
 * Supplies the French text for the same demo set and exports the value `buildDemoContent` makes
 * from it. Each pattern is split into named sections, with a title and an ordered list of steps,
 * and closes with a `reference` block for abbreviations, gauge, needles, yarn and tip. Steps have
 * no ids, so their place in the array is all that tells them apart; the three languages keep the
 * same number of steps per section, in the same order. The hat alone adds size and chart labels,
 * techniques and a size table. `projects` and `freePattern` hold the wording for entries outside
 * those three patterns.
 */
import { buildDemoContent } from './demo-samples'

/**
 * Placing a marker once and then 6 more times gives 7, and the start marker makes 8, so a decrease
 * round worked 8 times around takes off 8 stitches. If 80 remained after the first one, 8 further
 * repeats would leave 16, so `{{0}}` and `{{1}}` of the last crown step must agree. "encore"
 * counts repeats after the first pass and "en tout" counts all of them; swapping them shifts the
 * totals. `chartLabel` writes 24 rounds as plain text, where the step uses a placeholder. The idea
 * note repeats the scarf's name in words, so a rename touches both.
 */
export default buildDemoContent({
  bonnet: {
    name: 'Bonnet torsadé',
    sizeSubLabel: 'Tour de tête en cm',
    chartLabel: 'Torsade : 8 mailles × 24 tours',
    bordure: {
      title: 'Bordure',
      steps: [
        "Avec l'aiguille circulaire 4 mm, monter {{0}} m et joindre en rond sans vriller les mailles.",
        'Placer un marqueur de début de tour : il se trouve au milieu du dos du bonnet.',
        'Tricoter en côtes 2/2 (2 m end., 2 m env.) sur {{0}} cm.',
      ],
    },
    corps: {
      title: 'Corps',
      steps: [
        "Passer à l'aiguille circulaire 4,5 mm. Tour suivant : tricoter à l'endroit en répartissant {{0}} aug.",
        "Il y a maintenant {{0}} m sur l'aiguille.",
        'La torsade se tricote sur les 8 m du milieu devant, à mi-tour du marqueur. Lire chaque tour du diagramme de droite à gauche : une case vide est 1 m end., le symbole sur 8 cases est la torsade (voir les techniques).',
        "À chaque tour : tricoter à l'endroit jusqu'aux 8 m du milieu devant, les tricoter selon le diagramme, puis finir le tour à l'endroit.",
        'Tricoter les tours 1 à {{0}} du diagramme.',
        'Le bonnet mesure maintenant environ {{0}} cm depuis le montage.',
      ],
    },
    sommet: {
      title: 'Sommet',
      steps: [
        "Le diagramme est terminé : le sommet se tricote en jersey. Passer aux aiguilles double pointe quand les mailles ne tiennent plus sur l'aiguille circulaire.",
        'Tour suivant : *tricoter {{0}} m end., placer un marqueur* ; répéter encore 6 fois de * à *, puis finir le tour. Avec celui du début du tour, cela fait 8 marqueurs.',
        "Tour de diminutions : *tricoter à l'endroit jusqu'à 2 m avant le marqueur suivant, 2 m ens.* ; répéter 8 fois en tout de * à *. Il reste {{0}} m.",
        "Tricoter 1 tour à l'endroit.",
        'Répéter encore {{0}} fois ces 2 derniers tours. Il reste {{1}} m.',
      ],
    },
    finitions: {
      title: 'Finitions',
      steps: [
        "Couper le fil en laissant 20 cm. Le passer dans les mailles restantes, serrer et arrêter sur l'envers.",
        "Rentrer tous les fils sur l'envers.",
        "Astuce de blocage : tremper le bonnet dans l'eau tiède, l'essorer en le roulant dans une serviette et le laisser sécher à plat, sans étirer les côtes.",
      ],
    },
    reference: {
      abbr: [
        { key: 'm', def: 'maille(s)' },
        { key: 'end.', def: 'endroit' },
        { key: 'env.', def: 'envers' },
        { key: 'aug.', def: "augmentation : relever le brin entre 2 mailles et le tricoter torse à l'endroit" },
        { key: '2 m ens.', def: "2 mailles tricotées ensemble à l'endroit" },
      ],
      gauge: "20 m et 26 tours = 10 cm en jersey avec l'aiguille 4,5 mm.",
      needles: "Aiguilles circulaires 4 mm et 4,5 mm de 40 cm ; aiguilles double pointe 4,5 mm pour le sommet ; une aiguille à torsade ; 8 marqueurs, dont un d'une autre couleur.",
      yarn: 'Laine pour aiguilles 4,5 à 5 mm (environ 100 m pour 50 g) : 2 pelotes, quelle que soit la taille.',
      techniques: [
        {
          title: 'Torsade 4/4 croisée à gauche',
          body: "Glisser 4 m sur l'aiguille à torsade placée devant le travail, tricoter les 4 m suivantes à l'endroit, puis les 4 m de l'aiguille à torsade à l'endroit.",
        },
        {
          title: "2 mailles ensemble à l'endroit",
          body: "Piquer l'aiguille droite dans les 2 m suivantes comme pour les tricoter à l'endroit et les tricoter ensemble : 1 m diminuée, inclinée vers la droite.",
        },
      ],
      sizeTable: ['Tour de tête (cm)', 'Hauteur du bonnet fini (cm)'],
      tip: "Ce bonnet est un exemple fourni avec l'application : essaie dessus les tailles, les compteurs et le diagramme, puis garde-le, modifie-le ou supprime-le.",
    },
  },
  echarpe: {
    name: 'Écharpe côtelée',
    debut: {
      title: 'Début',
      steps: ['Monter souplement 34 m sur les aiguilles 6 mm.', "1er rg (envers du travail) : *2 m env., 2 m end.* ; répéter de * à * jusqu'aux 2 dernières m et finir par 2 m env."],
    },
    corps: {
      title: 'Corps',
      steps: [
        "2e rg (endroit du travail) : *2 m end., 2 m env.* ; répéter de * à * jusqu'aux 2 dernières m et finir par 2 m end.",
        '3e rg (envers du travail) : comme le 1er rg.',
        "Répéter le 2e et le 3e rg jusqu'à ce que l'écharpe mesure 160 cm, en finissant par un rang sur l'envers.",
      ],
    },
    fin: {
      title: 'Fin',
      steps: [
        "Rabattre souplement en suivant les côtes : les mailles endroit à l'endroit, les mailles envers à l'envers.",
        "Rentrer les fils le long d'une côte pour qu'ils ne se voient pas.",
      ],
    },
    reference: {
      abbr: [
        { key: 'm', def: 'maille(s)' },
        { key: 'end.', def: 'endroit' },
        { key: 'env.', def: 'envers' },
        { key: 'rg', def: 'rang' },
      ],
      gauge: '14 m et 20 rangs = 10 cm en côtes 2/2 légèrement étirées, aiguilles 6 mm.',
      needles: "Une paire d'aiguilles 6 mm ; une aiguille à laine.",
      yarn: 'Laine épaisse (environ 110 m pour 100 g) : 3 pelotes.',
      tip: "Cette écharpe est un exemple fourni avec l'application : coche les rangs au fur et à mesure, puis garde-la, modifie-la ou supprime-la.",
    },
  },
  sac: {
    name: 'Sac granny',
    carre: {
      title: 'Carré granny',
      steps: [
        'Tour 1 : former un cercle magique, 3 ml (elles comptent comme 1re B) et 2 B dans le cercle, puis *2 ml, 3 B dans le cercle* ; répéter encore 2 fois de * à *, 2 ml et fermer par 1 mc dans la 3e ml du début.',
        "Tour 2 : 1 mc dans l'arceau de 2 ml suivant ; dans cet arceau, 3 ml, 2 B, 2 ml et 3 B, puis *1 ml, 3 B, 2 ml et 3 B dans l'arceau d'angle suivant* ; répéter encore 2 fois de * à *, 1 ml et fermer par 1 mc.",
        "Tour 3 : 1 mc dans l'arceau d'angle suivant ; 3 ml, 2 B, 2 ml et 3 B dans cet angle, puis *1 ml, 3 B dans l'arceau de 1 ml suivant, 1 ml, 3 B, 2 ml et 3 B dans l'angle suivant* ; répéter encore 2 fois de * à *, 1 ml, 3 B dans le dernier arceau de 1 ml, 1 ml et fermer par 1 mc.",
        'Tour 4 : comme le tour 3, avec 3 B dans chaque arceau de 1 ml le long des côtés. Arrêter le fil.',
        "Un carré fini mesure environ 12 cm de côté. Changer de couleur à chaque tour pour l'effet granny classique.",
        'Crocheter 8 carrés en tout, en rentrant les fils au fur et à mesure.',
      ],
    },
    assemblage: {
      title: 'Assemblage',
      steps: [
        'Assembler les carrés 2 par 2, puis les paires entre elles, pour former 2 panneaux de 4 carrés : les poser envers contre envers et crocheter des ms à travers les 2 épaisseurs.',
        'Poser les 2 panneaux envers contre envers et les assembler en ms sur les 2 côtés et le fond, en laissant le haut ouvert.',
      ],
    },
    anses: {
      title: 'Anses',
      steps: [
        "Attacher le fil à une couture de côté et crocheter 3 tours de ms autour de l'ouverture, en fermant chaque tour par 1 mc. Arrêter le fil.",
        "Crocheter 2 anses : 61 ml, 1 ms dans la 2e ml à partir du crochet et dans chaque ml jusqu'au bout (60 ms), puis 3 rangs de ms de plus.",
        "Coudre chaque anse à l'intérieur d'un panneau, à 5 cm des coutures de côté, et rentrer tous les fils.",
      ],
    },
    reference: {
      abbr: [
        { key: 'ml', def: "maille en l'air" },
        { key: 'mc', def: 'maille coulée' },
        { key: 'B', def: 'bride' },
        { key: 'ms', def: 'maille serrée' },
      ],
      gauge: 'Un carré de 4 tours = environ 12 × 12 cm avec le crochet 4 mm.',
      needles: 'Crochet 4 mm ; une aiguille à laine.',
      yarn: 'Coton pour crochet 3,5 à 4 mm (environ 125 m pour 50 g) : 4 pelotes de 3 ou 4 couleurs.',
      tip: "Ce sac est un exemple fourni avec l'application : coche les tours au fur et à mesure, puis garde-le, modifie-le ou supprime-le.",
    },
  },
  projects: {
    idea: {
      name: "Écharpe d'hiver",
      notes:
        "Une écharpe en laine épaisse d'environ 160 cm : pourquoi pas l'écharpe côtelée de la bibliothèque ? Note ici tes idées, tes fils et tes liens. Ce projet d'exemple peut être modifié ou supprimé.",
    },
    wip: {
      notes: "Ce projet d'exemple suit un patron de ta bibliothèque : ouvre-le pour compter tes rangs. Tu peux le modifier ou le supprimer à tout moment.",
    },
    fallbackKnitting: 'Pull torsadé',
    fallbackCrochet: 'Sac en carrés granny',
    fallbackNotes: "Un projet d'exemple pour essayer les compteurs et les notes. Tu peux le modifier ou le supprimer à tout moment.",
  },
  freePattern: {
    name: 'Patron libre',
    sectionTitle: 'Mon ouvrage',
    stepText: 'Suis ton travail avec les compteurs. Tu pourras écrire un patron détaillé plus tard.',
  },
})
