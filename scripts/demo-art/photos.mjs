// Paints the three sample photos in Chromium and writes them, as WebP data
// URLs, into src/guide/demo/demo-photos.ts. Nothing is downloaded: every
// picture is drawn on a canvas by the paint-*.js scripts beside this one.
//
//   node scripts/demo-art/photos.mjs            writes the module
//   node scripts/demo-art/photos.mjs --png DIR  also writes PNG previews into DIR
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'

const here = import.meta.dirname
const QUALITY = 0.77
/**
 * paint is the name of a function on window.DemoArt, which gets the same width and height as its
 * canvas. doc is copied into a block comment of the written module, so it must not contain a
 * comment end.
 */
const PHOTOS = [
  { name: 'DEMO_PHOTO_1', paint: 'paintBonnet', width: 720, height: 657, doc: 'The cabled beanie ("bonnet").' },
  { name: 'DEMO_PHOTO_2', paint: 'paintScarf', width: 619, height: 720, doc: 'The ribbed scarf ("echarpe").' },
  { name: 'DEMO_PHOTO_3', paint: 'paintBag', width: 620, height: 720, doc: 'The granny-square bag ("sac").' },
]

/**
 * With --png as the last argument this is undefined, which counts as no previews.
 */
const pngDir = process.argv.includes('--png') ? process.argv[process.argv.indexOf('--png') + 1] : null
/**
 * The PATH lookup runs when CHROMIUM_PATH is unset, and throws if it finds no chromium.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, headless: true, args: ['--headless', '--disable-gpu', '--no-sandbox'] })
try {
  const page = await browser.newPage()
  // Loaded one by one, the common brushes first, since the painters rely on DemoArt being there.
  for (const file of ['paint-common.js', 'paint-bonnet.js', 'paint-scarf.js', 'paint-bag.js']) await page.addScriptTag({ path: join(here, file) })
  const lines = [
    '// Pictures of the three sample patterns, painted by scripts/demo-art/photos.mjs.',
    '// Each is a WebP data URL, stored with its sample as any photo is.',
    '',
  ]
  for (const photo of PHOTOS) {
    // The callback runs inside the page and sees no variable of this script, so the quality
    // travels in the argument and the pictures come back as strings.
    const [webp, png] = await page.evaluate(({ paint, width, height, quality }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height })
      window.DemoArt[paint](canvas.getContext('2d'), width, height)
      return [canvas.toDataURL('image/webp', quality), canvas.toDataURL('image/png')]
    }, { ...photo, quality: QUALITY })
    // toDataURL silently falls back to PNG for a type it cannot encode, so the prefix is the test.
    if (!webp.startsWith('data:image/webp;base64,')) throw new Error(`${photo.name}: this Chromium does not encode WebP`)
    if (pngDir) {
      mkdirSync(pngDir, { recursive: true })
      writeFileSync(join(pngDir, `${photo.name}.png`), Buffer.from(png.split(',')[1], 'base64'))
    }
    console.log(`${photo.name}: ${photo.width}×${photo.height}, ${Math.round(webp.length / 1024)} KB of base64`)
    lines.push(`/** ${photo.doc} */`, `export const ${photo.name} =`, `  '${webp}'`, '')
  }
  // Written once, after the last photo, so a failure on the way leaves the existing module as it
  // was.
  writeFileSync(resolve(here, '../../src/samples/demo-photos.ts'), lines.join('\n'))
} finally {
  await browser.close()
}
