// Which code may import which, as `no-restricted-imports` settings. ESLint
// keeps only the last setting of a rule that matches a file, so the tree is
// cut into zones that do not overlap and each zone gets every restriction
// that applies to it.

/**
 * The folders of src/ from the ground up. A folder builds on the folders of
 * the lines below its own: it may import them, never those above. What a
 * lower folder needs from a higher one comes through a seam that the higher
 * one fills from its install file. Files directly in src/ stand above all.
 */
export const LEVELS = [
  ['utils'], // small pure helpers: dates, numbers, units, file names, warnings
  ['vocabulary'], // the app-wide word lists: currencies, pattern categories, colour words
  ['platform'], // the device: our plugins' contracts and their web stand-ins
  ['styles'], // design tokens, theme colours
  ['i18n'], // the translator and the four catalogues
  ['db'], // the database, its write middleware and the automatic-backup trigger
  ['stores'], // the app-wide stores: snackbar, notices, trash, dialog toggles, list status
  ['samples'], // what the app shows before the user has anything of their own
  ['ui'], // the UI kit: components, photos, shared composables, icons
  ['settings'], // the preferences, what applying them does, and the settings screen
  ['patterns'], // pattern records, the reader document, patron.md, the library
  ['supplies'], // yarns, purchases, tools and their links to projects
  ['projects'], // projects, counters, sessions, home, statistics, badge
  ['memo'], // stitch memo and calculators
  ['reader'], // the reader, charts, row notification, correction, reading-state reconcile
  ['import'], // the PDF layer, gate, parser, import screens
  ['backup'], // the backup folder, runs, restore, folder sync, prompts
  ['guide'], // guide, about, onboarding, demo content, tour
  ['shell'], // the app's top: root component, launch, router, start-up
  ['dev'], // test pages of the e2e build
]

/**
 * Pairs of folders on one line that may import each other's way: none so far.
 * @type {[string, string][]}
 */
export const SIDEWAYS = []

/**
 * The imports that run up, file to file, each with why. The lint fails on any other.
 * @type {{ from: string, to: string, why: string }[]}
 */
export const UPWARD = []

const SUBSYSTEMS = ['patterns', 'projects', 'reader', 'supplies', 'import', 'backup', 'memo', 'guide']
/** Folders of the pattern code that others reach only through their index. */
const SEALED = ['document', 'multi-size', 'chart', 'reading', 'patron-md']
const UP = '(\\.\\.?/)+'

const only = (regex, message) => ({ regex, message, caseSensitive: true })

const capacitor = only('^@capacitor(-community)?/', 'Les plugins natifs passent par src/platform/.')
const noStorageInScreens = [
  only('^dexie($|/)', 'Un écran passe par les stores, jamais par Dexie.'),
  only(`^(@/|${UP})db($|/)`, 'Un écran passe par les stores, jamais par la base.'),
]
const uiKit = only(
  `^(@/|${UP})(${SUBSYSTEMS.join('|')})($|/)`,
  "Le kit d'interface ne dépend d'aucun sous-système.",
)
function sealed(folder, insidePatterns) {
  const message = `Passer par l'index de patterns/${folder}/.`
  const rules = [only(`^(@/|${UP})patterns/${folder}/`, message)]
  if (insidePatterns) rules.push(only(`^${UP}${folder}/`, message))
  return rules
}

const ZONES = [
  { name: 'platform', files: ['src/platform/**'], platform: true },
  { name: 'ui-kit', files: ['src/ui/**'], uiKit: true },
  ...SEALED.map((folder) => ({ name: folder, files: [`src/patterns/${folder}/**`], folder, insidePatterns: true })),
  { name: 'patterns', files: ['src/patterns/**'], insidePatterns: true },
  { name: 'app', files: ['src/**'] },
]

/** One config object per zone and file kind, each zone leaving out those listed before it. */
export function boundaryConfigs() {
  const configs = []
  ZONES.forEach((zone, i) => {
    const ignores = ZONES.slice(0, i).flatMap((z) => z.files)
    for (const kind of ['ts', 'vue']) {
      const patterns = [
        ...(zone.platform ? [] : [capacitor]),
        ...(kind === 'vue' ? noStorageInScreens : []),
        ...(zone.uiKit ? [uiKit] : []),
        ...SEALED.filter((folder) => folder !== zone.folder).flatMap((folder) => sealed(folder, !!zone.insidePatterns)),
      ]
      configs.push({
        name: `knotera/boundaries/${zone.name}/${kind}`,
        files: zone.files.map((glob) => `${glob}/*.${kind}`),
        ignores,
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      })
    }
  })
  return configs
}
