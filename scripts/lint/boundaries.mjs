// Which code may import which, as `no-restricted-imports` settings. ESLint
// keeps only the last setting of a rule that matches a file, so the tree is
// cut into zones that do not overlap and each zone gets every restriction
// that applies to it.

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
  { name: 'ui-kit', files: ['src/shell/ui/**', 'src/shell/composables/**', 'src/shell/photos/**'], uiKit: true },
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
