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
/** Folders that the code outside them reaches only through their index, by the folder that holds them. */
const SEALED = [
  { parent: 'patterns', folders: ['document', 'multi-size', 'chart', 'reading', 'patron-md'] },
  { parent: 'import/parser', folders: ['text', 'glossary', 'cleaning', 'joining', 'steps', 'title', 'tables', 'blocks', 'reference', 'sections'] },
]
const SEALED_FOLDERS = SEALED.flatMap(({ parent, folders }) => folders.map((folder) => ({ parent, folder })))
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
/** No import into the files of a sealed folder from outside it: only its index. */
function sealed({ parent, folder }, insideParent) {
  const message = `Passer par l'index de ${parent}/${folder}/.`
  const last = parent.split('/').pop()
  const rules = [only(`^(@/|${UP})${parent}/${folder}/`, message), only(`^${UP}${last}/${folder}/`, message)]
  if (insideParent) rules.push(only(`^${UP}${folder}/`, message))
  return rules
}

const ZONES = [
  { name: 'platform', files: ['src/platform/**'], platform: true },
  { name: 'ui-kit', files: ['src/ui/**'], uiKit: true },
  ...SEALED_FOLDERS.map((sealedFolder) => ({ name: `${sealedFolder.parent}/${sealedFolder.folder}`, files: [`src/${sealedFolder.parent}/${sealedFolder.folder}/**`], sealedFolder, parent: sealedFolder.parent })),
  ...SEALED.map(({ parent }) => ({ name: parent, files: [`src/${parent}/**`], parent })),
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
        ...SEALED_FOLDERS.filter((one) => one !== zone.sealedFolder).flatMap((one) => sealed(one, one.parent === zone.parent)),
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
