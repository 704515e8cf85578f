/*
 * Fills the app's tables with a stash whose rows agree with one another. `seedStash` reads the
 * currency and the example projects first, because the yarns point to those projects by id and the
 * prices carry that currency. It then writes a finished project, yarns, purchases, a tool and a
 * pattern under fixed ids, which the rows use to refer to each other. Changing an id, a quantity
 * or a date in one table therefore means checking the others.
 */
import { toolRow, yarnRow } from '../../../tests/e2e/supply-rows'
import type { Lang, Stage } from '../kit'

// A stash that looks lived in, written after the onboarding: five yarns in
// every state a card can show, their purchases over the capture year, one
// priced tool and one bought pattern, so that the expenses have a split.
// Brands are made up; colour names, project and pattern names are the
// picture's language's own.

interface Words {
  /**
   * The order matters: `seedStash` unpacks the colours by position, and yarns 1 to 5 take them in
   * this order.
   */
  colours: [rust: string, grey: string, ecru: string, rose: string, forest: string]
  mitts: string
  pattern: string
}

const WORDS: Record<Lang, Words> = {
  fr: { colours: ['Rouille', 'Gris perle', 'Écru', 'Vieux rose', "Forêt d'automne"], mitts: 'Mitaines', pattern: 'Pull Brume' },
  en: { colours: ['Rust', 'Pearl grey', 'Ecru', 'Dusty rose', 'Autumn forest'], mitts: 'Fingerless mitts', pattern: 'Mist Sweater' },
  de: { colours: ['Rost', 'Perlgrau', 'Natur', 'Altrosa', 'Herbstwald'], mitts: 'Pulswärmer', pattern: 'Pullover Nebel' },
  es: { colours: ['Óxido', 'Gris perla', 'Crudo', 'Rosa palo', 'Bosque otoñal'], mitts: 'Mitones', pattern: 'Jersey Niebla' },
}

/** The yarn whose page the guide shows: two fibres and two labels. */
export const SOCK_YARN_ID = 5

/** A price as the user types it in the picture's language. */
const typed = (lang: Lang, price: string) => (lang === 'en' ? price : price.replace('.', ','))

/**
 * Gives undefined when no row has the key, which lets the caller choose its own default.
 */
async function setting(stage: Stage, key: string): Promise<unknown> {
  const rows = await stage.readTable('settings')
  return rows.find((row) => row.key === key)?.value
}

/** Writes the stash, its purchases, a done project, a tool and a bought pattern; the stores read them on the next screen load. */
export async function seedStash(stage: Stage): Promise<void> {
  const { lang } = stage
  const words = WORDS[lang]
  const currency = String((await setting(stage, 'currency')) ?? 'EUR')
  const projects = await stage.readTable('projects')
  const wip = projects.find((p) => p.status === 'wip')
  const future = projects.find((p) => p.status === 'future')
  // Both projects are needed below: their ids key the yarn reservations, and the future one is
  // also the base of the finished mitts.
  if (!wip || !future) throw new Error('[capture] projets de démonstration introuvables')
  // Yarn 4 names this id as the project that consumed it.
  const mittsId = 3
  const freePattern = (await stage.readTable('patterns')).find((p) => p.builtin === true)
  // The future project is spread first, so fields not listed here keep its values while the listed
  // ones turn it into a finished project with its own id.
  await stage.putRows('projects', [
    {
      ...future,
      id: mittsId,
      name: words.mitts,
      status: 'done',
      patternId: freePattern?.id ?? null,
      needles: [{ mm: '3.5', us: '' }],
      gaugeStitches: '',
      gaugeRows: '',
      startedAt: '2026-09-20',
      finishedAt: '2026-10-25',
      notes: '',
      createdAt: '2026-09-20T08:00:00.000Z',
      updatedAt: '2026-10-25T18:00:00.000Z',
    },
  ])
  const [rust, grey, ecru, rose, forest] = words.colours
  // Yarn rows hold the price as a number, unlike the purchases below, which hold it as typed text.
  const priced = (price: number, purchasedAt: string) => ({ price, priceCurrency: currency, purchasedAt })
  // Quantities match the purchases further down. Yarn 1 has 4 bought + 1 given = 5, of which 2 are
  // reserved for the project in progress. Yarn 5 has 1 + 1 = 2 from two dates. Yarn 4 had 2 bought
  // and 2 consumed, so 0 are left. All 3 of yarn 2 are reserved for the future project.
  const yarns = [
    yarnRow(1, {
      brand: 'Ovella Fields', model: 'Tweed Worsted', colorName: rust, color: 'hsl(16 58% 42%)', weight: 'worsted', lengthM: 100, grams: 50,
      quantity: 5, composition: ['laine', 'alpaga'], reservations: { [String(wip.id)]: 2 }, ...priced(4.5, '2026-10-03'),
    }),
    yarnRow(2, {
      brand: 'Northmoor Mill', model: 'Chunky Merino', colorName: grey, color: 'hsl(30 6% 70%)', weight: 'bulky', lengthM: 110, grams: 100,
      quantity: 3, composition: ['laine'], labels: ['sans-mulesing'], reservations: { [String(future.id)]: 3 }, ...priced(7.9, '2026-09-12'),
    }),
    yarnRow(3, {
      brand: 'Pimalia', model: 'Pima Cotton DK', colorName: ecru, color: 'hsl(40 35% 86%)', weight: 'dk', lengthM: 125, grams: 50,
      quantity: 6, composition: ['coton'], labels: ['vegan', 'gots'], ...priced(3.2, '2026-04-11'),
    }),
    yarnRow(4, {
      brand: 'Ovella Fields', model: 'Silk Mohair', colorName: rose, color: 'hsl(350 35% 68%)', weight: 'lace', lengthM: 210, grams: 25,
      quantity: 0, composition: ['mohair', 'soie'], consumed: { [String(mittsId)]: 2 }, ...priced(9.5, '2026-08-22'),
    }),
    yarnRow(SOCK_YARN_ID, {
      brand: 'Tillberry', model: 'Sock 4-ply', colorName: forest, color: 'hsl(95 30% 38%)', colorType: 'auto-rayant', weight: 'fingering',
      lengthM: 420, grams: 100, quantity: 2, composition: ['laine', 'polyamide'], labels: ['oeko-tex', 'sans-mulesing'], ...priced(14.9, '2026-06-13'),
    }),
  ]
  await stage.putRows('yarns', yarns)
  const label = (id: number) => {
    const yarn = yarns.find((y) => y.id === id)
    // Yarn 3 in English gives "Pimalia · Pima Cotton DK · Ecru". The label is built from the yarn
    // rows, so a purchase can't name its yarn differently.
    return [yarn?.brand, yarn?.model, yarn?.colorName].join(' · ')
  }
  // The price is given with a point and goes through `typed`: '14.90' stays so in English and
  // becomes '14,90' in the other languages.
  const buy = (id: number, yarnId: number, quantity: number, price: string, date: string, bain = '') => ({
    id, yarnId, yarnLabel: label(yarnId), kind: 'buy', quantity, unitPrice: typed(lang, price), currency, date, bain, purchasedFrom: '',
    reconstructed: false, category: 'yarn',
  })
  // Quantity times price over the bought yarn comes to 14.90 + 19.20 + 14.90 + 19.00 + 23.70 +
  // 18.00 = 109.70. The last row overrides `kind` after the spread, so it is a gift and adds a
  // ball without a price.
  await stage.putRows('purchases', [
    buy(1, SOCK_YARN_ID, 1, '14.90', '2026-02-21', '4471'),
    buy(2, 3, 6, '3.20', '2026-04-11', 'B12'),
    buy(3, SOCK_YARN_ID, 1, '14.90', '2026-06-13', '4471'),
    buy(4, 4, 2, '9.50', '2026-08-22'),
    buy(5, 2, 3, '7.90', '2026-09-12'),
    buy(6, 1, 4, '4.50', '2026-10-03', '218'),
    { ...buy(7, 1, 1, '', '2026-11-07', '218'), kind: 'gift' },
  ])
  await stage.putRows('tools', [
    toolRow(1, 'circular', { sizeMm: 4, lengthCm: 40, brand: 'Birchpoint', price: 12.5, priceCurrency: currency, purchasedAt: '2026-10-03' }),
  ])
  // If no pattern matches, this is undefined, and spreading it below adds nothing: the new pattern
  // then has just the fields listed.
  const scarf = (await stage.readTable('patterns')).find((p) => p.id === future.patternId)
  await stage.putRows('patterns', [
    {
      ...scarf,
      id: 5, name: words.pattern, category: 'clothing', author: '', authorUrl: '', source: '', sizes: [], needleMm: '4', gaugeStitches: '22',
      gaugeRows: '30', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], reader: { sizeLabels: [], sections: [] },
      price: typed(lang, '6.50'), priceCurrency: currency, purchasedAt: '2026-09-05',
    },
  ])
}
