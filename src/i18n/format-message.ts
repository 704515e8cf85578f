import { pluralFormIndex } from './plural'

export type NamedValues = Readonly<Record<string, unknown>>

/**
 * A message as the build compiles it: vue-i18n's syntax tree, with its short keys (`t` the
 * node's type, `b` the body, `c` the plural forms, `s` a plain text, `i` the pieces or a list
 * index, `k` a name or a linked key, `v` a text, `m` a linked modifier).
 */
export interface CompiledMessage {
  readonly t: 0
  readonly b: MessageNode
}

interface MessageNode {
  readonly t: number
  readonly s?: string
  readonly c?: readonly MessageNode[]
  readonly i?: readonly MessageNode[] | number
  readonly k?: string | MessageNode
  readonly v?: string
  readonly m?: MessageNode
}

// The node types of the syntax tree that a message can hold.
const Kind = { Plural: 1, Text: 3, Named: 4, List: 5, Linked: 6, LinkedKey: 7, Literal: 9 } as const

/** Whether a catalogue entry is a message (a group is anything else). */
export function isCompiledMessage(value: unknown): value is CompiledMessage {
  return typeof value === 'object' && value !== null && (value as { t?: unknown }).t === 0 && typeof (value as { b?: unknown }).b === 'object'
}

/** The message at a dotted key, for a linked message; undefined when there is none. */
export type LinkedLookup = (key: string) => CompiledMessage | string | undefined

function displayValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null || value === undefined) return ''
  return String(value)
}

const MODIFIERS: Readonly<Record<string, (text: string) => string>> = {
  upper: (text) => text.toUpperCase(),
  lower: (text) => text.toLowerCase(),
  capitalize: (text) => text.charAt(0).toUpperCase() + text.slice(1),
}

interface Fill {
  values: Record<string, unknown>
  /** The count that picks a plural form, if any. */
  choice: number | undefined
  linked: LinkedLookup
}

function render(node: MessageNode, fill: Fill, depth: number): string {
  if (node.s !== undefined) return node.s
  const value = (name: string) => displayValue(Object.hasOwn(fill.values, name) ? fill.values[name] : undefined)
  const piece = (item: MessageNode): string => {
    switch (item.t) {
      case Kind.Text:
      case Kind.Literal:
      case Kind.LinkedKey:
        return item.v ?? ''
      case Kind.Named:
        return value(String(item.k))
      case Kind.List:
        return value(String(item.i))
      case Kind.Linked: {
        const key = piece(item.k as MessageNode)
        // A message linked to itself, or around in a circle, stops instead of running forever.
        const target = depth < 8 ? fill.linked(key) : undefined
        const text = target === undefined ? key : formatWith(target, fill, depth + 1)
        const modify = item.m ? MODIFIERS[item.m.v ?? ''] : undefined
        return modify ? modify(text) : text
      }
      default:
        return ''
    }
  }
  return Array.isArray(node.i) ? node.i.map(piece).join('') : ''
}

function formatWith(message: CompiledMessage | string, fill: Fill, depth: number): string {
  if (typeof message === 'string') return message
  const body = message.b
  if (body.t !== Kind.Plural) return render(body, fill, depth)
  const forms = body.c ?? []
  const form = fill.choice === undefined ? forms[0] : forms[pluralFormIndex(fill.choice, forms.length)]
  return form ? render(form, fill, depth) : ''
}

/**
 * Fills a message. Values are inserted as they are, so text taken from files can never turn
 * into message syntax. The count that picks a plural form is the named `count`, then the
 * named `n`, then the separate count; a separate count also fills {count} and {n} where the
 * caller gave none. A linked message (`@:key`) is filled with the same values. A plain
 * string (a key shown as itself) comes back unchanged.
 */
export function formatMessage(message: CompiledMessage | string, named: NamedValues = {}, count?: number, linked: LinkedLookup = () => undefined): string {
  const values: Record<string, unknown> = { ...named }
  if (count !== undefined) {
    values.count ??= count
    values.n ??= count
  }
  const choice = typeof named.count === 'number' ? named.count : typeof named.n === 'number' ? named.n : count
  return formatWith(message, { values, choice, linked }, 0)
}
