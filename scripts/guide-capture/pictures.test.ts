/*
 * Checks the guide's image files on disk against the image blocks of the French guide content. The
 * names found there are crossed with every language and theme into one list of paths, which the
 * first two tests read for format, dimensions, weight and duplicates. The last test compares the
 * same names with what the image registry returns.
 */
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { getGuideContent } from '../../src/guide/guide-content'
import { guideImagesFor } from '../../src/guide/guide-screenshots'
import type { GuideBlock } from '../../src/guide/guide-model'
import { DEVICE_SCALE, LANGS, PHONE_SIZE, TABLET_LANDSCAPE, THEMES } from './kit'
import { webpSize } from './webp'

// The pictures the capture wrote, as the app ships them.

const GUIDE_DIR = resolve(import.meta.dirname, '../../src/guide')
const TABLET_NAMES = new Set(['03e-tablette-lecteur', '03f-tablette-stats'])
const SHARED = '03i-granny-cale'
// About 60 KB: the encoder aims below 60,000 bytes, and a few pictures of fine lines on the
// landscape tablet stay a little above it at its lowest quality step.
const SHIP_LIMIT = 64 * 1024

const names = getGuideContent('fr')
  .sections.flatMap((section) => section.blocks)
  .flatMap((block: GuideBlock) => (block.type === 'image' ? [block.src] : []))

/**
 * Four languages and two themes turn 32 names into 32 × 4 × 2 = 256 paths.
 */
const places = LANGS.flatMap((lang) =>
  THEMES.flatMap((theme) =>
    names.map((name) => ({ lang, theme, name, path: join(GUIDE_DIR, theme === 'dark' ? 'images-dark' : 'images', lang, `${name}.webp`) })),
  ),
)
const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex')

describe('the guide pictures', () => {
  it('exist in every language and theme as WebP files of the capture size, small enough to ship', () => {
    expect(names).toHaveLength(32)
    // Problems are gathered as text, so one failure lists every bad file, each with the first
    // fault found in it.
    const wrong = places.flatMap(({ name, path }) => {
      if (!existsSync(path)) return [`${path}: missing`]
      const bytes = readFileSync(path)
      const device = TABLET_NAMES.has(name) ? TABLET_LANDSCAPE : PHONE_SIZE
      const size = webpSize(bytes)
      if (!size) return [`${path}: not a WebP file`]
      if (size.width !== device.width * DEVICE_SCALE || size.height !== device.height * DEVICE_SCALE) return [`${path}: ${size.width}×${size.height}`]
      return bytes.length > SHIP_LIMIT ? [`${path}: ${bytes.length} bytes`] : []
    })
    expect(wrong).toEqual([])
  })

  it('are 249 distinct pictures: the dark ones differ from the light ones, the calibrated granny is one picture in its eight places', () => {
    const hashes = new Map(places.map((p) => [p.path, digest(p.path)]))
    // The 31 names that are not shared give 31 × 8 = 248 pictures, and the shared one adds 1.
    expect(new Set(hashes.values()).size).toBe(249)
    const granny = places.filter((p) => p.name === SHARED).map((p) => hashes.get(p.path))
    expect(new Set(granny).size).toBe(1)
    // The count alone would not tell which pair collides; this lists the light files whose dark
    // twin has the same bytes.
    const sameInBothThemes = places
      .filter((p) => p.theme === 'light' && p.name !== SHARED)
      .filter((p) => hashes.get(p.path) === digest(p.path.replace('/images/', '/images-dark/')))
    expect(sameInBothThemes.map((p) => p.path)).toEqual([])
  })

  it('reach the registry: 32 addresses for every language and theme', () => {
    for (const lang of LANGS)
      for (const theme of THEMES) {
        const images = guideImagesFor(lang, theme)
        // Sorting both sides leaves order out of the comparison; names is copied first because
        // sort works in place.
        expect(Object.keys(images).sort(), `${lang} ${theme}`).toEqual([...names].sort())
      }
  })
})
