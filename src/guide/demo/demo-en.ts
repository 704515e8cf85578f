import { buildDemoContent } from './demo-samples'

export default buildDemoContent({
  bonnet: {
    name: 'Cabled Beanie',
    sizeSubLabel: 'Head circumference (cm)',
    bordure: {
      title: 'Brim',
      steps: [
        'Cast on {{0}} sts on the 4 mm circular needle and join in the round.',
        'Place the start-of-round marker.',
        'Work k2, p2 rib for {{0}} cm.',
      ],
    },
    corps: {
      title: 'Body',
      steps: [
        'Change to the 4.5 mm needle and knit 1 round, increasing {{0}} sts evenly.',
        'You now have {{0}} sts on the needle.',
        'Knit {{0}} rounds in stockinette, with the cable over the 8 center front sts.',
        'The beanie measures about {{0}} cm from the edge.',
      ],
    },
    sommet: {
      title: 'Crown',
      steps: [
        'Place 7 more markers, every {{0}} sts: 8 in all.',
        'Decrease round: k2tog before each marker. {{0}} sts remain.',
        'Knit 1 round even.',
        'Repeat the last 2 rounds {{0}} more times. {{1}} sts remain.',
      ],
    },
    finitions: {
      title: 'Finishing',
      steps: [
        'Cut the yarn, draw it through the remaining sts and pull tight.',
        'Weave in the ends.',
        'Tip: wet the beanie and let it dry flat to even out the stitches.',
      ],
    },
  },
  echarpe: {
    name: 'Ribbed Scarf',
    debut: { title: 'Cast-on', steps: ['Cast on 30 sts on 6 mm needles.'] },
    corps: {
      title: 'Body',
      steps: ['Work k2, p2 rib until the scarf measures 160 cm.', 'Measure the scarf flat from time to time.'],
    },
    fin: { title: 'Bind-off', steps: ['Bind off loosely in rib and weave in the ends.'] },
  },
  sac: {
    name: 'Granny Bag',
    carre: {
      title: 'Square',
      steps: [
        'Make a magic ring and work 3 groups of 3 dc separated by 2 ch.',
        'Rounds 2 to 4: 3 dc in each space, 2 groups in the corners.',
        'A finished square measures about 12 cm across.',
      ],
    },
    assemblage: { title: 'Assembly', steps: ['Join 10 squares with slip stitches to form the bag.'] },
    anses: { title: 'Handles', steps: ['Make 2 chains of 60 ch.', 'Attach them on each side and cover them with sc.'] },
  },
  source: 'A Knotera sample written with US terms. For the UK equivalents, open the US / UK tab of the stitch memo.',
  freePattern: {
    name: 'Freestyle pattern',
    sectionTitle: 'My project',
    stepText: 'Follow your work with the counters. You can write a detailed pattern later.',
  },
})
