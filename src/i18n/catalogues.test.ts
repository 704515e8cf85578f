/*
 * Holds the four message catalogues to one another and to tables kept by hand. Each catalogue is
 * flattened once, at load, into a map from dotted key to text, and the tests read those maps.
 * French is the reference: its keys drive many of the checks, and the comparison of key sets
 * carries the result over to the other languages. Several tests gather their faults in a list and
 * expect it to be empty, so one failing run names every offender at once.
 */
import { describe, expect, it } from 'vitest'
import { GUIDE_CONTENT } from '@/guide/guide-content'
import { PRIVACY_POLICIES } from '@/guide/privacy-policy'
import { RELEASE_NOTES } from '@/guide/release-notes'
import { STITCH_TEXTS } from '@/memo/stitch-texts'
import { KIND_FAMILIES, SECTION_KINDS } from '@/patterns/document'
import { PROJECT_STATUSES, TECHNIQUES } from '@/utils/statuses'
import { WARNING_CODES } from '@/utils/warnings'
import type { MessageTree } from './catalogue'
import { PLURAL_SEPARATOR } from './plural'
import de from './de'
import en from './en'
import es from './es'
import fr from './fr'

// Every check below covers the groups present in the catalogues, so a group added later
// is checked as soon as its files exist; the tables name the groups still to come.

const CATALOGUES = { fr, en, de, es }
/**
 * The order fr, en, de, es matters: the columns of `QUOTED` are compared by position with texts
 * read in this order.
 */
const LANGS = Object.keys(CATALOGUES) as (keyof typeof CATALOGUES)[]

/**
 * Walks the groups depth first and passes the same map down, so nested calls add to one result. `{
 * stats: { tab: { rhythm: 'X' } } }` gives the single entry `stats.tab.rhythm` with the text `X`;
 * groups themselves get no entry.
 */
function flatten(tree: MessageTree, prefix = '', out = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') out.set(prefix + key, value)
    else flatten(value, `${prefix}${key}.`, out)
  }
  return out
}

/**
 * `Object.fromEntries` forgets which keys it was given, so the cast brings the language codes back
 * for typed access such as `FLAT.fr`.
 */
const FLAT = Object.fromEntries(LANGS.map((lang) => [lang, flatten(CATALOGUES[lang])])) as Record<
  keyof typeof CATALOGUES,
  Map<string, string>
>
/**
 * Taken from French alone, so a key that exists only in another language is seen by the key set
 * comparison and not by the tests that loop over this list.
 */
const KEYS = [...FLAT.fr.keys()]
/**
 * Looks at the part before the first dot: `yarn.unit.yd` asks whether French has a `yarn` group.
 * Table rows of an absent group are then left out instead of failing.
 */
const hasGroup = (key: string) => Object.hasOwn(fr, key.split('.')[0])

/**
 * Names are made unique and sorted because word order differs between languages: `{b} {a} {a}` and
 * `{a} {b}` both give `a`, `b`. Repeating a placeholder in one language is therefore allowed.
 */
const placeholders = (text: string) => [...new Set([...text.matchAll(/\{([A-Za-z0-9]+)\}/g)].map((m) => m[1]))].sort()
/**
 * One more than the number of separators, so a text without any has one form, and so does an empty
 * text.
 */
const formCount = (text: string) => text.split(PLURAL_SEPARATOR).length

// `common` holds three keys more than the shell table: undoFailed, said when
// taking a record back out of the trash failed, retry, offered where a list
// could not be read, and unexpectedError, said of a failure nobody caught.
// `pattern` holds two more than the library table: loadFailed and sourceLine
// (the source with its label, punctuated per language); `sessions`, `home`, `stats` and `tools`
// one more each, loadFailed; `yarn` one more than the stash table, loadFailed;
// `ravelryImport` one more, tooLarge, for a file no stash export can be;
// `importZip` one more, tooBig, for a pattern file over the limits of its reader.
// `correction` holds two more than its table: changedMeanwhile, said when the
// pattern changed while the screen was open, and reload, the action that reads it again.
const GROUP_SIZES: Record<string, number> = {
  app: 2, nav: 12, onboarding: 15, home: 24, stats: 48, calc: 61, needleGauge: 26, icounter: 35,
  status: 6, technique: 2, rowNotif: 30, project: 146, toolParking: 8, section: 1, counter: 6,
  session: 12, yarn: 187, pattern: 57, import: 6, importLocal: 33, pagesSelect: 6, importCaveat: 3,
  importBatch: 23, importZip: 7, correction: 125, photo: 18, settings: 96, theme: 4, accent: 3,
  weekStart: 2, saf: 44, safOnboarding: 6, releaseNotice: 4, restore: 10, restoreFailure: 7,
  common: 19, reader: 192, stitchMemo: 24, storage: 2, versionGuard: 2, pdfViewer: 5,
  patternExtras: 14, backupFailure: 4, patronSync: 12, warnings: 40, ravelryImport: 23,
  purchases: 12, expenses: 18, about: 18, guide: 4, sessions: 5, tour: 13, tools: 135, partage: 16,
}

/**
 * Pairs of key and number of forms, grouped by that number. The table works both ways: a listed
 * key must have exactly its forms, and a key with several forms must be listed, so a new plural
 * message needs a row here.
 */
const PLURAL_KEYS: [string, number][] = [
  ...[
    'home.wipSummary', 'calc.lengthDetailInc', 'calc.lengthDetailDec', 'calc.optionTimes', 'calc.leadInc',
    'calc.leadDec', 'calc.final', 'project.stats.sessionsValue', 'project.stats.ballsValue',
    'project.stats.streakValue', 'pattern.deleteLinkedMsg', 'photo.addedN', 'photo.addFailedN', 'reader.copies.gap',
    'icounter.rowsCounted', 'icounter.everyInc', 'icounter.everyDec', 'icounter.nextInc', 'icounter.nextDec', 'icounter.repeatEvery',
    'importLocal.warnings', 'patronSync.reportRedo', 'project.yarnKnitted', 'project.costUnknownPrices',
    'project.consumedOverStock', 'project.consumedOverStockPlain', 'project.consumedOverStockOwn', 'project.consumeReserved',
    'project.consumeOverStock', 'project.consumeOverStockPlain', 'ravelryImport.summaryTotal', 'ravelryImport.summaryAlready',
    'ravelryImport.summaryExcluded', 'warnings.import.workInReference', 'yarn.quantityBelowReserved',
    'yarn.purchasePrompt.message', 'yarn.filterActiveCount', 'yarn.skeins', 'project.yarnSkeins', 'reader.cadenceEvery', 'saf.progressBackup', 'purchases.gapMessage',
    'yarn.unit.yd', 'yarn.unit.oz', 'yarn.unit.lb', 'project.gaugeStitchesValue', 'project.gaugeRowsValue', 'reader.chart.motifDefault',
    'saf.countProjects', 'saf.countPatterns', 'saf.countYarns', 'saf.countTools',
  ].map((key): [string, number] => [key, 2]),
  ...[
    'stats.heatmap.sessions', 'stats.tiles.record', 'stats.tiles.days', 'importLocal.summary.sections',
    'importLocal.summary.steps', 'importLocal.summary.sizes', 'importLocal.summary.charts', 'pagesSelect.count',
    'importBatch.doneCount', 'ravelryImport.summaryCreate', 'ravelryImport.confirm', 'ravelryImport.doneTitle',
  ].map((key): [string, number] => [key, 3]),
]

// A word with its plural ending in brackets ("2 pelote(s)") puts off to the reader the choice
// that plural forms make: a text beside a count writes its forms instead, and one without a
// count picks the number that reads best. Any short ending in brackets glued to a word is
// taken for one, whatever the language it is met in, in the catalogues and in every text
// written per language (guide, release notes, privacy policy, stitch memo). The few words
// whose bracketed ending means something else are listed with what it means.
const BRACKETED_ENDING = /\p{L}+\(\p{L}{1,5}\)\p{L}*/gu
const OTHER_MEANING = new Set(['Diseñador(a)']) // the feminine, not a plural
/**
 * Returns the whole matched words, so `2 pelote(s)` gives `pelote(s)`. The exceptions are compared
 * as whole words too, with their case. `matchAll` works on a copy of the global pattern, so no
 * search position is carried from one text to the next.
 */
const pluralStandIns = (text: string) => [...text.matchAll(BRACKETED_ENDING)].map((m) => m[0]).filter((word) => !OTHER_MEANING.has(word))

/**
 * Samples the pattern has to find. They include capitals, a three-letter ending and `réservé(e)s`,
 * where letters follow the bracket.
 */
const CAUGHT = [
  'pelote(s)', 'réservée(s)', 'nouveau(x)', 'skein(s)', 'box(es)', 'entr(ies)', 'Garn(e)', 'Reihe(n)',
  'Frau(en)', 'Kind(er)', 'Foto(s)', 'ovillo(s)', 'color(es)', 'réservé(e)s', 'PELOTE(S)',
]
/**
 * Samples that must pass: a space before the bracket, no word before it, or content other than one
 * to five letters. `Diseñador(a)` does match the pattern and passes only through the list of
 * exceptions.
 */
const LEFT_ALONE = ['Diseñador(a)', 'Nadel (mm)', 'Prix (€)', 'Diagrammes ({count})', '(s)', 'taille (S, M)']

/**
 * Takes trees of any shape, since the guide and the other sources need not be built like a
 * catalogue. `Object.entries` walks arrays as well, with the index as the key; numbers, booleans
 * and null are passed over. The path is kept for the failure message.
 */
function textLeaves(tree: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof tree === 'string') out.push([path, tree])
  else if (tree && typeof tree === 'object') for (const [key, value] of Object.entries(tree)) textLeaves(value, `${path}.${key}`, out)
  return out
}

/**
 * Builds the keys of one family: prefix `tour.`, value `size` and suffix `.title` give
 * `tour.size.title`. The dots belong to the arguments, which also allows keys such as
 * `stats.heatmap.level0`.
 */
const each = (prefix: string, values: readonly string[], suffix = '') => values.map((v) => prefix + v + suffix)
const BLOCK_KEYS = ['abbr', 'sizeTable', 'yarn', 'needles', 'gauge', 'materials', 'techniques', 'tips']
/**
 * Used twice below, bare and with `Round` added, so `rows` requires both `calc.rows` and
 * `calc.rowsRound`.
 */
const CALC_FIELDS = ['solveLength', 'rows', 'rowsHint', 'cadence', 'cadenceHintInc', 'cadenceHintDec']
const CHART_SHAPES = ['standard', 'radialSquare', 'radialCircle', 'radialHexagon', 'path']

// Keys that callers build from stored or computed values.
const YARN_WEIGHTS = ['lace', 'fingering', 'sport', 'dk', 'worsted', 'aran', 'bulky', 'superbulky']
/**
 * Required under both `tools.types` and `tools.typesShort`, so a type added here needs a long and
 * a short text in each language.
 */
const TOOL_TYPES = ['straight', 'circular', 'dpn', 'tips', 'cable', 'flexible', 'other', 'interchangeable', 'hookKit', 'standard', 'tunisian']
const TOOL_STATUSES = ['available', 'lent', 'lost', 'damaged', 'replace']

/**
 * Keys put together at run time cannot be found by searching for them whole, so they are spelled
 * out here. Families built from imported constants, such as statuses, warning codes and section
 * kinds, grow with those constants; a value added to a family written as literals has to be added
 * by hand. The weight guide alone gives 8 weights × 5 details = 40 keys.
 */
const FAMILY_KEYS: string[] = [
  ...each('yarn.weights.', YARN_WEIGHTS),
  ...YARN_WEIGHTS.flatMap((w) => each(`yarn.weightGuide.${w}.`, ['cyc', 'needles', 'uses', 'm50', 'm100'])),
  ...each('yarn.colorTypes.', ['uni', 'degrade', 'auto-rayant', 'mouchete', 'teint-main']),
  ...each('yarn.labelGroups.', ['engagements', 'certifications']),
  ...each('yarn.labels.', ['vegan', 'recyclee', 'ethique', 'sans-mulesing', 'oeko-tex', 'gots', 'rws', 'grs']),
  ...each('yarn.usage.', ['free', 'reserved', 'usedPartial', 'used']),
  ...each('yarn.origin.', ['animale', 'vegetale', 'synthetique', 'melange', 'incomplete']),
  ...each('yarn.compositions.', ['laine', 'coton', 'acrylique', 'alpaga', 'mohair', 'soie', 'lin', 'bambou', 'cachemire', 'polyamide', 'viscose']),
  ...each('tools.categories.', ['needle', 'kit', 'hook']),
  ...each('tools.types.', TOOL_TYPES),
  ...each('tools.typesShort.', TOOL_TYPES),
  ...each('tools.materials.', ['wood', 'bamboo', 'aluminium', 'steel', 'brass', 'nickel', 'carbon', 'plastic', 'glass', 'other']),
  ...each('tools.statuses.', TOOL_STATUSES),
  ...each('tools.statusesInline.', TOOL_STATUSES),
  ...each('tools.lengthKinds.', ['sock', 'standard', 'short', 'mini']),
  ...each('tools.handles.', ['classic', 'ergonomic', 'rubber', 'beaded']),
  ...each('tools.tunisianKinds.', ['fixed', 'cabled', 'interchangeable']),
  ...each('tools.groups.', ['cables', 'nosize']),
  ...each('tools.picker.', ['matching', 'others']),
  ...each('status.', PROJECT_STATUSES),
  ...each('technique.', TECHNIQUES),
  ...each('theme.', ['system', 'light', 'dark']),
  ...each('warnings.', Object.values(WARNING_CODES)),
  ...each('warnings.blockName.', BLOCK_KEYS),
  ...each('pattern.categories.', ['clothing', 'accessories', 'socks', 'home', 'amigurumi', 'toys', 'leisure', 'animals', 'other']),
  ...each('import.phase.', ['extract', 'parse', 'images', 'assemble', 'done']),
  ...each('importZip.phase.', ['read', 'images', 'done']),
  ...each('importBatch.line.', ['scanned', 'notPattern', 'multiPattern', 'columns', 'notPdf', 'cancelled', 'overLimit']),
  ...each('importBatch.line.', ['imported', 'failed', 'paused', 'rejected']),
  ...each('project.tab.', ['sections', 'infos', 'photos', 'sessions', 'stats']),
  ...each('project.stats.', ['totalTime', 'startedOn', 'progress', 'bestStreak', 'sessionsCount']),
  ...each('project.stats.badge.step.', ['format', 'color', 'infos']),
  ...each('project.stats.badge.template', ['Vertical', 'Horizontal', 'Minimal', 'Double']),
  ...each('stats.period.', ['month', 'quarter', 'semester', 'year']),
  ...each('stats.tab.', ['calendar', 'rhythm']),
  ...each('stats.heatmap.level', ['0', '1', '2', '3', '4']),
  ...each('settings.types.', ['project', 'yarn', 'pattern', 'tool']),
  ...each('tour.', ['size', 'steps', 'chart'], '.title'),
  ...each('tour.', ['size', 'steps', 'chart'], '.body'),
  ...each('calc.', CALC_FIELDS),
  ...each('calc.', CALC_FIELDS, 'Round'),
  ...each('calc.', ['perTime', 'perTimeHint'], 'Inc'),
  ...each('calc.', ['perTime', 'perTimeHint'], 'Dec'),
  ...each('stitchMemo.craft.', ['crochet', 'knitting', 'terms']),
  ...each('stitchMemo.group.', ['base', 'shaping', 'construction', 'texture', 'cast-on', 'bind-off', 'pattern', 'technique']),
  ...each('yarn.unit.', ['m', 'km', 'yd', 'g', 'kg', 'oz', 'lb']),
  ...each('reader.kind.', SECTION_KINDS.map((k) => k.key)),
  ...each('reader.family.', KIND_FAMILIES),
  ...each('reader.chart.readDir.', ['rtl', 'ltr']),
  ...each('reader.copies.title.', ['chaussette', 'generic']),
  ...each('reader.copies.next.', ['chaussette', 'generic']),
  ...each('correction.chartShape.', CHART_SHAPES, '.label'),
  ...each('correction.chartShape.', CHART_SHAPES, '.hint'),
]

// Texts quoted for the shell groups, in fr, en, de, es.
const QUOTED: [string, string, string, string, string][] = [
  ['app.name', 'Knotera', 'Knotera', 'Knotera', 'Knotera'],
  ['status.waiting', 'En attente', 'To do', 'Offen', 'Pendiente'],
  ['status.wip', 'En cours', 'In progress', 'In Arbeit', 'En curso'],
  ['status.pause', 'En pause', 'Paused', 'Pausiert', 'En pausa'],
  ['status.done', 'Terminé', 'Finished', 'Fertig', 'Terminado'],
  ['status.future', 'Futur', 'Upcoming', 'Geplant', 'Próximo'],
  ['status.abandoned', 'Abandonné', 'Abandoned', 'Abgebrochen', 'Abandonado'],
  ['technique.knitting', 'Tricot', 'Knitting', 'Stricken', 'Punto'],
  ['technique.crochet', 'Crochet', 'Crochet', 'Häkeln', 'Ganchillo'],
  ['theme.system', 'Système', 'System', 'System', 'Sistema'],
  ['theme.light', 'Clair', 'Light', 'Hell', 'Claro'],
  ['theme.dark', 'Sombre', 'Dark', 'Dunkel', 'Oscuro'],
  ['accent.preset', 'Teinte {hue}°', 'Hue {hue}°', 'Farbton {hue}°', 'Tono {hue}°'],
  ['weekStart.monday', 'Lundi', 'Monday', 'Montag', 'Lunes'],
  ['weekStart.sunday', 'Dimanche', 'Sunday', 'Sonntag', 'Domingo'],
  ['photo.addedN', '1 photo ajoutée. | {n} photos ajoutées.', '1 photo added. | {n} photos added.', '1 Foto hinzugefügt. | {n} Fotos hinzugefügt.', '1 foto añadida. | {n} fotos añadidas.'],
  ['photo.addFailedN', "{n} photo n'a pas pu être ajoutée. | {n} photos n'ont pas pu être ajoutées.", '{n} photo could not be added. | {n} photos could not be added.', '{n} Foto konnte nicht hinzugefügt werden. | {n} Fotos konnten nicht hinzugefügt werden.', '{n} foto no se pudo añadir. | {n} fotos no se pudieron añadir.'],
  ['warnings.merge.fewerSections', 'le MD a beaucoup moins de sections que le patron interne (réduction de plus de 50 %)', 'the MD has far fewer sections than the internal pattern (more than 50% reduction)', 'das MD hat deutlich weniger Abschnitte als die interne Anleitung (Reduktion um mehr als 50 %)', 'el MD tiene muchas menos secciones que el patrón interno (reducción de más del 50 %)'],
  ['warnings.merge.fewerSteps', "le MD a beaucoup moins d'étapes que le patron interne (réduction de plus de 50 %)", 'the MD has far fewer steps than the internal pattern (more than 50% reduction)', 'das MD hat deutlich weniger Schritte als die interne Anleitung (Reduktion um mehr als 50 %)', 'el MD tiene muchos menos pasos que el patrón interno (reducción de más del 50 %)'],
  ['warnings.saf.chunkSize', 'taille de tranche invalide ({bytes} — multiple de 3 positif attendu)', 'invalid chunk size ({bytes} — a positive multiple of 3 is expected)', 'ungültige Blockgröße ({bytes} — ein positives Vielfaches von 3 wird erwartet)', 'tamaño de bloque no válido ({bytes} — se espera un múltiplo positivo de 3)'],
]

describe('message catalogues', () => {
  it('hold the same dotted keys in all four languages', () => {
    // Both sides are sorted, so files may order their messages differently. The second argument of
    // `expect` names the language in the failure.
    for (const lang of LANGS) expect([...FLAT[lang].keys()].sort(), lang).toEqual([...KEYS].sort())
  })

  it('give each key the same placeholders and the same number of forms in all four languages', () => {
    const mismatches = KEYS.flatMap((key) =>
      LANGS.filter((lang) => {
        // A key absent from a language is read as an empty text, which has no placeholders and one
        // form, so it is reported here too when the French text has either.
        const [text, ref] = [FLAT[lang].get(key) ?? '', FLAT.fr.get(key) ?? '']
        return placeholders(text).join() !== placeholders(ref).join() || formCount(text) !== formCount(ref)
      }).map((lang) => `${lang} ${key}`),
    )
    expect(mismatches).toEqual([])
  })

  it('write every text as one plain line where only {name} and " | " are special', () => {
    const faults = LANGS.flatMap((lang) =>
      [...FLAT[lang]].filter(([, text]) => {
        // Forms are checked one by one, so a blank form beside a filled one is found. An empty
        // text splits into one empty form and fails as well.
        const forms = text.split(PLURAL_SEPARATOR)
        // The library behind the templates reads "@", bars and other brace forms as syntax,
        // and a digit-only name as a list position.
        const rest = text.replace(/\{[A-Za-z][A-Za-z0-9]*\}/g, '').replaceAll(PLURAL_SEPARATOR, '')
        // What is left after removing valid placeholders and separators must hold no special
        // character. `Hue {hue}°` leaves `Hue °` and passes; `{0} rows` keeps its braces and
        // fails. A `<` counts only when a letter follows, with or without a slash, so `< 5`
        // passes.
        return forms.some((f) => f.trim() === '') || /[{}@|\n\r]|<\/?[a-z]/i.test(rest)
      }).map(([key]) => `${lang} ${key}`),
    )
    expect(faults).toEqual([])
  })

  it('have the number of messages each group is meant to hold', () => {
    const groups = Object.keys(fr)
    // A group that exists but has no size fails here; the reverse, a size for a group with no file
    // yet, is accepted.
    expect(groups.filter((g) => !(g in GROUP_SIZES))).toEqual([])
    // The dot after the group name keeps `import` from counting the keys of `importLocal`. Nested
    // messages count one by one, so the size is the number of texts at any depth. Adding or
    // removing a message means changing the table.
    for (const group of groups) expect(KEYS.filter((k) => k.startsWith(`${group}.`)).length, group).toBe(GROUP_SIZES[group])
  })

  it.each(PLURAL_KEYS.filter(([key]) => hasGroup(key)))('give %s its %i forms', (key, forms) => {
    // A missing key counts as one form, so it fails against the expected two or three.
    for (const lang of LANGS) expect(formCount(FLAT[lang].get(key) ?? ''), lang).toBe(forms)
  })

  it('write no plural as an ending in brackets, in any text of any language', () => {
    // The detector is tried on its samples first; without that, a pattern matching nothing would
    // also give the empty fault list expected at the end.
    expect(CAUGHT.filter((word) => pluralStandIns(word).length === 0)).toEqual([])
    expect(LEFT_ALONE.flatMap(pluralStandIns)).toEqual([])
    const texts = textLeaves({ catalogue: CATALOGUES, guide: GUIDE_CONTENT, releaseNotes: RELEASE_NOTES, privacy: PRIVACY_POLICIES, stitches: STITCH_TEXTS }, '')
    // With equal key sets, the product is the number of catalogue texts. Having more shows that
    // texts outside the catalogues were reached too.
    expect(texts.length).toBeGreaterThan(KEYS.length * LANGS.length)
    const faults = texts.flatMap(([path, text]) => pluralStandIns(text).map((word) => `${path}: ${word}`))
    expect(faults).toEqual([])
  })

  it('have forms only in the plural messages', () => {
    const plural = new Set(PLURAL_KEYS.map(([key]) => key))
    // Reading French is enough, because the number of forms is compared across the languages
    // above.
    expect(KEYS.filter((key) => formCount(FLAT.fr.get(key) ?? '') > 1 && !plural.has(key))).toEqual([])
  })

  it('hold a key for every value of every key family', () => {
    // Each missing key is reported per language, as in `de tour.size.title`, so a gap in one
    // translation is told apart from a key nobody has.
    const missing = FAMILY_KEYS.filter(hasGroup).flatMap((key) =>
      LANGS.filter((lang) => !FLAT[lang].has(key)).map((lang) => `${lang} ${key}`),
    )
    expect(missing).toEqual([])
  })

  it.each(QUOTED)('use the quoted texts of %s as they stand', (key, ...texts) => {
    // The rest parameter holds the four texts in table order. These rows are not filtered by
    // group, so an absent key reads as undefined and fails.
    expect(LANGS.map((lang) => FLAT[lang].get(key))).toEqual(texts)
  })
})
