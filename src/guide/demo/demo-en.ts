import { buildDemoContent } from './demo-samples'

// Written in US terms, as the source note says.

export default buildDemoContent({
  bonnet: {
    name: 'Cabled Beanie',
    sizeSubLabel: 'Head circumference in cm',
    chartLabel: 'Cable: 8 stitches × 24 rounds',
    bordure: {
      title: 'Brim',
      steps: [
        'With the 4 mm circular needle, cast on {{0}} sts and join in the round, taking care not to twist the stitches.',
        'Place a marker for the start of the round: it sits at the center back of the beanie.',
        'Work in k2, p2 rib for {{0}} cm.',
      ],
    },
    corps: {
      title: 'Body',
      steps: [
        'Change to the 4.5 mm circular needle. Next round: knit, working {{0}} M1 evenly spaced.',
        'You now have {{0}} sts on the needle.',
        'The cable runs over the 8 center front sts, halfway around from the marker. Read every round of the chart from right to left: an empty square is a knit stitch, the symbol across 8 squares is a C8F.',
        'Every round: knit to the 8 center front sts, work them following the chart, then knit to the end of the round.',
        'Work rounds 1 to {{0}} of the chart.',
        'The beanie now measures about {{0}} cm from the cast-on edge.',
      ],
    },
    sommet: {
      title: 'Crown',
      steps: [
        'The chart is done: the crown is worked in plain stockinette stitch. Change to double-pointed needles when the stitches no longer fit around the circular needle.',
        'Next round: *k {{0}}, place a marker; repeat from * 6 more times, then knit to the end of the round. With the start-of-round marker, you now have 8 markers.',
        'Decrease round: *knit to 2 sts before the next marker, k2tog; repeat from * 7 more times. {{0}} sts remain.',
        'Knit 1 round.',
        'Repeat the last 2 rounds {{0}} more times. {{1}} sts remain.',
      ],
    },
    finitions: {
      title: 'Finishing',
      steps: [
        'Cut the yarn, leaving a 20 cm tail. Thread it through the remaining sts, pull tight and fasten off on the wrong side.',
        'Weave in all the ends on the wrong side.',
        "Blocking tip: soak the beanie in lukewarm water, roll it in a towel to press out the water and let it dry flat. Don't stretch the rib.",
      ],
    },
    reference: {
      abbr: [
        { key: 'k', def: 'knit' },
        { key: 'p', def: 'purl' },
        { key: 'sts', def: 'stitches' },
        { key: 'M1', def: 'make 1: lift the bar between two stitches and knit it through the back loop' },
        { key: 'k2tog', def: 'knit 2 stitches together' },
        { key: 'C8F', def: 'cable 4 over 4 to the front' },
      ],
      gauge: '20 sts and 26 rounds = 10 cm in stockinette stitch with the 4.5 mm needle.',
      needles: '4 mm and 4.5 mm circular needles, 40 cm long; 4.5 mm double-pointed needles for the crown; a cable needle; 8 stitch markers, one of them in another color.',
      yarn: 'Worsted-weight wool, about 100 m per 50 g: 2 balls for every size.',
      techniques: [
        {
          title: 'C8F: cable 4 over 4 to the front',
          body: 'Slip 4 sts onto the cable needle and hold it in front of the work, knit the next 4 sts, then knit the 4 sts from the cable needle. The cable leans to the left.',
        },
        {
          title: 'k2tog: knit 2 together',
          body: 'Insert the right needle into the next 2 sts as if to knit and knit them together: 1 stitch decreased, leaning to the right.',
        },
      ],
      sizeTable: ['Head circumference (cm)', 'Finished height (cm)'],
      tip: 'This beanie is a sample that ships with the app: try the sizes, the counters and the chart on it, then keep it, edit it or delete it.',
    },
  },
  echarpe: {
    name: 'Ribbed Scarf',
    debut: {
      title: 'Cast-on',
      steps: ['Loosely cast on 34 sts with the 6 mm needles.', 'Row 1 (WS): p2, *k2, p2; rep from * to the end.'],
    },
    corps: {
      title: 'Body',
      steps: [
        'Row 2 (RS): k2, *p2, k2; rep from * to the end.',
        'Row 3 (WS): work as row 1.',
        'Repeat rows 2 and 3 until the scarf measures 160 cm, ending with a WS row.',
      ],
    },
    fin: {
      title: 'Bind-off',
      steps: [
        'Loosely bind off in rib, knitting the knit sts and purling the purl sts.',
        'Weave in the ends along a rib so that they disappear.',
      ],
    },
    reference: {
      abbr: [
        { key: 'k', def: 'knit' },
        { key: 'p', def: 'purl' },
        { key: 'sts', def: 'stitches' },
        { key: 'RS', def: 'right side' },
        { key: 'WS', def: 'wrong side' },
        { key: 'rep', def: 'repeat' },
      ],
      gauge: '14 sts and 20 rows = 10 cm in k2, p2 rib, lightly stretched, with the 6 mm needles.',
      needles: 'A pair of 6 mm needles; a tapestry needle.',
      yarn: 'Chunky wool, about 110 m per 100 g: 3 balls.',
      tip: 'This scarf is a sample that ships with the app: check off the rows as you go, then keep it, edit it or delete it.',
    },
  },
  sac: {
    name: 'Granny Square Bag',
    carre: {
      title: 'Granny square',
      steps: [
        'Round 1: make a magic ring, ch 3 (counts as the first dc) and work 2 dc in the ring, then *ch 2, 3 dc in the ring*; work from * to * twice more, ch 2 and join with a sl st to the top of the first ch 3.',
        'Round 2: sl st into the next ch-2 space; in that space, ch 3, 2 dc, ch 2 and 3 dc, then *ch 1, 3 dc, ch 2 and 3 dc in the next corner space*; work from * to * twice more, ch 1 and join with a sl st.',
        'Round 3: sl st into the next corner space; ch 3, 2 dc, ch 2 and 3 dc in that corner, then *ch 1, 3 dc in the next ch-1 space, ch 1, 3 dc, ch 2 and 3 dc in the next corner*; work from * to * twice more, ch 1, 3 dc in the last ch-1 space, ch 1 and join with a sl st.',
        'Round 4: work as round 3, with 3 dc in every ch-1 space along the sides. Fasten off.',
        'A finished square measures about 12 cm across. Change color on every round for the classic granny look.',
        'Make 8 squares in all, weaving in the ends as you go.',
      ],
    },
    assemblage: {
      title: 'Assembly',
      steps: [
        'Join the squares in pairs, then join the pairs, to make 2 panels of 4 squares: hold them wrong sides together and work sc through both layers.',
        'Hold the 2 panels wrong sides together and join them with sc along both sides and the bottom, leaving the top open.',
      ],
    },
    anses: {
      title: 'Handles',
      steps: [
        'Join the yarn at a side seam and work 3 rounds of sc around the opening, joining each round with a sl st. Fasten off.',
        'Make 2 handles: ch 61, sc in the 2nd ch from the hook and in every ch to the end (60 sc), then work 3 more rows of sc.',
        'Sew each handle to the inside of a panel, 5 cm in from the side seams, and weave in all the ends.',
      ],
    },
    reference: {
      abbr: [
        { key: 'ch', def: 'chain' },
        { key: 'sl st', def: 'slip stitch' },
        { key: 'dc', def: 'double crochet (UK: treble crochet)' },
        { key: 'sc', def: 'single crochet (UK: double crochet)' },
      ],
      gauge: 'One square of 4 rounds = about 12 × 12 cm with the 4 mm hook.',
      needles: '4 mm crochet hook; a tapestry needle.',
      yarn: 'DK cotton, about 125 m per 50 g: 4 balls in 3 or 4 colors.',
      tip: 'This bag is a sample that ships with the app: check off the rounds as you go, then keep it, edit it or delete it.',
    },
  },
  source:
    'A Knotera sample pattern, written in US knitting and crochet terms. For the UK equivalents, open the US / UK tab of the stitch memo screen.',
  projects: {
    idea: {
      name: 'Winter scarf',
      notes:
        'A chunky wool scarf, about 160 cm long: maybe the ribbed scarf from the library? Jot down your ideas, yarns and links here. This example project can be edited or deleted.',
    },
    wip: {
      notes: 'This example project follows a pattern from your library: open it to count your rows. You can edit it or delete it at any time.',
    },
    fallbackKnitting: 'Cabled sweater',
    fallbackCrochet: 'Granny square bag',
    fallbackNotes: 'An example project to try out the counters and the notes. You can edit it or delete it at any time.',
  },
  freePattern: {
    name: 'Freestyle pattern',
    sectionTitle: 'My project',
    stepText: 'Follow your work with the counters. You can write a detailed pattern later.',
  },
})
