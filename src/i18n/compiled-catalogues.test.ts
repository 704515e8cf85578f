/*
 * Compares the compiled catalogue of each language with its source texts. `meant` is a second,
 * simple reading of a text, kept apart from `formatMessage` so that the two can disagree. Both
 * trees are flattened to dotted keys, then each message is formatted with several counts and set
 * against that reading.
 */
import { describe, expect, it } from 'vitest'
import type { CompiledTree, MessageTree } from './catalogue'
import { formatMessage, isCompiledMessage, type CompiledMessage } from './format-message'
import { pluralFormIndex } from './plural'
import de from './de'
import deCompiled from './de?compiled'
import en from './en'
import enCompiled from './en?compiled'
import es from './es'
import esCompiled from './es?compiled'
import fr from './fr'
import frCompiled from './fr?compiled'

// What the catalogue texts say, read the plain way: only "{name}" placeholders and the " | "
// between plural forms are special. The compiled catalogues must say exactly that.
function meant(text: string, named: Record<string, unknown>, count?: number): string {
  const values: Record<string, unknown> = { ...named }
  if (count !== undefined) {
    // The count fills both names, unless the caller gave a value of its own.
    values.count ??= count
    values.n ??= count
  }
  const forms = text.split(' | ')
  // A numeric `count` wins over a numeric `n`, and both over the argument. The test passes markers
  // such as `<n>`, so there the argument chooses the form.
  const choice = typeof named.count === 'number' ? named.count : typeof named.n === 'number' ? named.n : count
  const form = forms.length > 1 && choice !== undefined ? forms[pluralFormIndex(choice, forms.length)] : forms[0]
  return form.replace(/\{([A-Za-z0-9]+)\}/g, (_, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : ''))
}

function flatten<Leaf>(tree: object, isLeaf: (node: unknown) => node is Leaf, prefix = '', out = new Map<string, Leaf>()): Map<string, Leaf> {
  for (const [key, value] of Object.entries(tree)) {
    // The leaf test comes before the descent, so a compiled message is not walked as if it were a
    // group.
    if (isLeaf(value)) out.set(prefix + key, value)
    else flatten(value as object, isLeaf, `${prefix}${key}.`, out)
  }
  return out
}

const isText = (node: unknown): node is string => typeof node === 'string'
const isMessage = (node: unknown): node is CompiledMessage | string => isText(node) || isCompiledMessage(node)

const LANGUAGES: [string, MessageTree, CompiledTree][] = [
  ['fr', fr, frCompiled],
  ['en', en, enCompiled],
  ['de', de, deCompiled],
  ['es', es, esCompiled],
]

describe.each(LANGUAGES)('the %s catalogue compiled by the build', (_, source, compiled) => {
  const texts = flatten(source, isText)
  const messages = flatten(compiled, isMessage)

  it('holds every message of its source, and nothing else', () => {
    // Compares the order of the keys as well.
    expect([...messages.keys()]).toEqual([...texts.keys()])
  })

  it('says what each text says, with its placeholders filled and its plural form chosen', () => {
    const wrong: string[] = []
    for (const [key, text] of texts) {
      const names = [...text.matchAll(/\{([A-Za-z0-9]+)\}/g)].map((match) => match[1])
      // Each placeholder gets a marker of its own, such as `<hue>`, so swapped names show.
      const named = Object.fromEntries(names.map((name) => [name, `<${name}>`]))
      // Covers no count, zero, a fraction, one and larger numbers.
      for (const count of [undefined, 0, 0.5, 1, 2, 7]) {
        const message = messages.get(key)!
        if (formatMessage(message, named, count) !== meant(text, named, count)) wrong.push(`${key} (${count})`)
      }
    }
    expect(wrong).toEqual([])
  })
})
