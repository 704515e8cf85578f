// ESLint rule: the folders of src/ stand on levels (LEVELS in boundaries.mjs),
// and an import may only go down, or sideways between the pairs SIDEWAYS
// allows. The few that run up are listed in UPWARD with their reason; any
// other one fails the lint. Tests and test helpers may reach anywhere: they
// put the app together to exercise it. A lazy `import()` does not count, as
// for the cycle rule.
import { relative, resolve, sep } from 'node:path'
import { resolveImport } from './import-graph.mjs'
import { folderOf, isTestFile, levelOf, allowedImport } from './levels.mjs'

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Interdit les imports qui montent vers un dossier de niveau supérieur' },
    schema: [],
    messages: {
      upward: '[lint] import montant : {{from}} ({{fromLevel}}) → {{to}} ({{toLevel}}). Passer par une couture, ou déplacer le code.',
      unknown: '[lint] le dossier src/{{folder}}/ n’a pas de niveau : l’ajouter à LEVELS (scripts/lint/boundaries.mjs).',
    },
  },
  create(context) {
    const file = context.filename
    const srcDir = resolve(context.cwd, 'src')
    if (!file.startsWith(srcDir + sep)) return {}
    const from = relative(srcDir, file).split(sep).join('/')
    if (isTestFile(from)) return {}
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return
      const target = resolveImport(node.source.value, file, srcDir)
      if (!target) return
      const to = relative(srcDir, target).split(sep).join('/')
      for (const folder of [folderOf(from), folderOf(to)]) {
        if (levelOf(folder) === undefined) {
          context.report({ node: node.source, messageId: 'unknown', data: { folder } })
          return
        }
      }
      if (allowedImport(from, to)) return
      context.report({
        node: node.source,
        messageId: 'upward',
        data: { from, to, fromLevel: levelOf(folderOf(from)), toLevel: levelOf(folderOf(to)) },
      })
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check }
  },
}
