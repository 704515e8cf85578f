/*
 * Exercises the build-time message compiler from both ends. Broken syntax must throw an error that
 * carries the message's key, and a folder of group files must become a module with the expected
 * tree. That second test writes real files and imports the generated code, so reading, compiling
 * and serialising are checked together.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { compiledCatalogue, compileMessage, groupFiles } from './precompile-messages'

describe('messages compiled at build time', () => {
  it.each([
    ['a linked key with nothing after it', 'Write to us: hello@'],
    ['an unbalanced brace', 'Rows } done'],
    ['an unclosed placeholder', 'Row {n done'],
  ])('stop the build on %s, naming the message', (_, text) => {
    expect(() => compileMessage(text, 'contact.mail')).toThrow(/\[messages\] contact\.mail: .+/)
  })

  it('make a language module of the group files, plain texts and syntax trees alike, frozen at the top', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'knotera-messages-'))
    try {
      writeFileSync(join(folder, 'index.ts'), 'export default {}\n')
      // Written before app.ts, though the list expected below has app.ts first, in name order.
      writeFileSync(join(folder, 'home.ts'), "export default {\n  title: 'Home',\n  count: { rows: '{n} row | {n} rows' },\n}\n")
      writeFileSync(join(folder, 'app.ts'), "export default { name: 'Knotera' }\n")
      expect(groupFiles(folder).map((file) => file.slice(folder.length + 1))).toEqual(['app.ts', 'home.ts'])
      const code = await compiledCatalogue(groupFiles(folder))
      // Importing the code through a data URL runs it as a module without writing it to disk.
      const tree = (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)).default
      expect(tree).toEqual({
        app: { name: 'Knotera' },
        home: { title: 'Home', count: { rows: compileMessage('{n} row | {n} rows') } },
      })
      // toEqual does not compare frozenness, so it needs its own check.
      expect(Object.isFrozen(tree)).toBe(true)
    } finally {
      rmSync(folder, { recursive: true, force: true })
    }
  })
})
