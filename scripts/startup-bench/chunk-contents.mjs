// What a built chunk is made of, read from its source map: the bytes of the
// chunk that each source module produced, summed per package for code from
// node_modules. Bytes with no mapping are counted apart.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]))

/** The fields of one segment of a source map's `mappings`, each a relative number. */
function decodeSegment(text) {
  const fields = []
  let value = 0
  let shift = 0
  for (const char of text) {
    const digit = DIGIT.get(char)
    value += (digit & 31) << shift
    if (digit & 32) shift += 5
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return fields
}

/** node_modules/…/pkg/… → the package's name; any other source → itself, without a query. */
export function ownerOf(source) {
  const cut = source.lastIndexOf('node_modules/')
  if (cut < 0) return source.replace(/\?.*$/, '')
  const [first, second] = source.slice(cut + 'node_modules/'.length).split('/')
  return first.startsWith('@') ? `${first}/${second}` : first
}

/** UTF-8 bytes of the chunk per owner (see `ownerOf`), largest first, with the unmapped bytes under "(unmapped)". */
export function chunkContents(code, map) {
  const encoder = new TextEncoder()
  const bytes = new Map()
  const add = (owner, text) => bytes.set(owner, (bytes.get(owner) ?? 0) + encoder.encode(text).length)
  const lines = code.split('\n')
  const mappingLines = map.mappings.split(';')
  let source = 0
  lines.forEach((line, index) => {
    let column = 0
    let at = 0
    let owner = '(unmapped)'
    for (const segment of (mappingLines[index] ?? '').split(',').filter(Boolean)) {
      const fields = decodeSegment(segment)
      column += fields[0]
      add(owner, line.slice(at, column))
      at = column
      if (fields.length > 1) {
        source += fields[1]
        owner = ownerOf(map.sources[source])
      } else owner = '(unmapped)'
    }
    add(owner, line.slice(at) + (index < lines.length - 1 ? '\n' : ''))
  })
  return [...bytes].map(([owner, size]) => ({ owner, bytes: size })).sort((a, b) => b.bytes - a.bytes)
}

/** The contents of a chunk on disk, from its `.map` beside it; the chunk's own sources by absolute path. */
export function chunkFileContents(path) {
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'))
  const from = resolve(dirname(path), map.sourceRoot ?? '')
  return chunkContents(readFileSync(path, 'utf8'), { ...map, sources: map.sources.map((source) => resolve(from, source)) })
}
