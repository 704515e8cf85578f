import { buildDemoContent } from './demo-samples'

export default buildDemoContent({
  bonnet: {
    name: 'Bonnet torsadé',
    sizeSubLabel: 'Tour de tête (cm)',
    bordure: {
      title: 'Bordure',
      steps: [
        "Monter {{0}} m sur l'aiguille circulaire 4 mm et joindre en rond.",
        'Placer le marqueur de début de tour.',
        'Tricoter en côtes 2/2 sur {{0}} cm.',
      ],
    },
    corps: {
      title: 'Corps',
      steps: [
        "Passer à l'aiguille 4,5 mm et tricoter 1 tour en répartissant {{0}} augmentations.",
        "Il y a maintenant {{0}} m sur l'aiguille.",
        'Tricoter {{0}} tours en jersey, avec la torsade sur les 8 m du milieu devant.',
        'Le bonnet mesure environ {{0}} cm depuis le bord.',
      ],
    },
    sommet: {
      title: 'Sommet',
      steps: [
        'Placer 7 marqueurs de plus, tous les {{0}} m : 8 en tout.',
        'Tour de diminutions : 2 m ens. avant chaque marqueur. Il reste {{0}} m.',
        'Tricoter 1 tour sans diminuer.',
        'Répéter encore {{0}} fois ces 2 derniers tours. Il reste {{1}} m.',
      ],
    },
    finitions: {
      title: 'Finitions',
      steps: [
        'Couper le fil, le passer dans les mailles restantes et serrer.',
        'Rentrer les fils.',
        'Astuce : humidifie le bonnet et laisse-le sécher à plat pour régulariser les mailles.',
      ],
    },
  },
  echarpe: {
    name: 'Écharpe côtelée',
    debut: { title: 'Début', steps: ['Monter 30 m sur les aiguilles 6 mm.'] },
    corps: {
      title: 'Corps',
      steps: ["Tricoter en côtes 2/2 jusqu'à 160 cm.", "Mesurer l'écharpe à plat de temps en temps."],
    },
    fin: { title: 'Fin', steps: ['Rabattre souplement en suivant les côtes et rentrer les fils.'] },
  },
  sac: {
    name: 'Sac granny',
    carre: {
      title: 'Carré',
      steps: [
        'Former un cercle magique et crocheter 3 groupes de 3 B séparés par 2 ml.',
        'Tours 2 à 4 : 3 B dans chaque espace, 2 groupes dans les angles.',
        'Un carré fini mesure environ 12 cm de côté.',
      ],
    },
    assemblage: { title: 'Assemblage', steps: ['Assembler 10 carrés en mailles coulées pour former le sac.'] },
    anses: { title: 'Anses', steps: ['Crocheter 2 chaînettes de 60 ml.', 'Les fixer de chaque côté et les couvrir de ms.'] },
  },
  freePattern: {
    name: 'Patron libre',
    sectionTitle: 'Mon ouvrage',
    stepText: 'Suis ton travail avec les compteurs. Tu pourras écrire un patron détaillé plus tard.',
  },
})
