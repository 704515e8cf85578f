/*
 * Takes the guide's screenshots as a set of Vitest tests, one for each scene, language and theme
 * asked for. A language file calls captureLanguage, which registers the tests; each one opens its
 * own browser stage, plays the scene, and stores the still as WebP in the folder of its language
 * and theme. When a theme is done, its folder is laid out on a contact sheet. The environment
 * variables LANGS, THEMES and SHOTS narrow the run.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { afterAll, describe, inject, it } from 'vitest'
import { launchChromium } from '../../tests/e2e/chromium'
import { LANGS, onboard, openStage, still, THEMES, type Lang, type Scene, type Theme } from './kit'
import { SCENES } from './scenes'
import { pngToWebp } from './webp'

const ROOT = resolve(import.meta.dirname, '../..')
export const SHEETS_DIR = join(ROOT, 'test-results/guide-capture')

/**
 * Dark German pictures, for example, go to src/guide/images-dark/de.
 */
export function pictureDir(lang: Lang, theme: Theme): string {
  return join(ROOT, 'src/guide', theme === 'dark' ? 'images-dark' : 'images', lang)
}

/** A comma-separated filter from the environment: every item when unset. */
function wanted<T extends string>(all: readonly T[], value: string | undefined, match = (item: T, w: string) => item === w): T[] {
  // Blank entries are dropped, so "fr, ,en" asks for two items and "," for the whole list. A name
  // that matches nothing selects nothing.
  const asked = value?.split(',').map((v) => v.trim()).filter(Boolean)
  return asked?.length ? all.filter((item) => asked.some((w) => match(item, w))) : [...all]
}

/**
 * SHOTS matches by prefix: "home" takes every scene whose name starts with it.
 */
const scenes = (): Scene[] =>
  SCENES.filter((scene) => wanted([scene.name], process.env.SHOTS, (name, w) => name.startsWith(w)).length > 0)

async function capture(scene: Scene, lang: Lang, theme: Theme): Promise<void> {
  const { stage, browser } = await openStage(scene, lang, theme, inject('captureURL'))
  try {
    if (!scene.fresh) await onboard(stage)
    await scene.run(stage)
    const webp = await pngToWebp(browser.context, await still(stage.page))
    // Page errors are checked before anything is written, so a failing scene leaves its earlier
    // picture in place.
    if (stage.errors.length) throw new Error(`${scene.name} (${lang}, ${theme}): ${stage.errors.join(' | ')}`)
    // A shared picture is copied to all 8 folders, 4 languages by 2 themes.
    const places = scene.shared ? LANGS.flatMap((l) => THEMES.map((t) => pictureDir(l, t))) : [pictureDir(lang, theme)]
    for (const dir of places) {
      mkdirSync(dir, { recursive: true })
      writeFileSync(join(dir, `${scene.name}.webp`), webp)
    }
  } finally {
    await browser.close()
  }
}

/** One page of every picture of a language and theme, to look them over at a glance. */
async function contactSheet(lang: Lang, theme: Theme): Promise<void> {
  const dir = pictureDir(lang, theme)
  if (!existsSync(dir)) return
  // Reads the folder, not the run's results, so pictures of earlier runs appear too.
  const files = readdirSync(dir).filter((f) => f.endsWith('.webp')).sort()
  if (!files.length) return
  const cells = files
    .map((f) => `<figure><img src="file://${join(dir, f)}"><figcaption>${f.replace('.webp', '')}</figcaption></figure>`)
    .join('')
  const html = `<!doctype html><style>body{margin:8px;background:#888;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px}
figure{margin:0;background:#fff;padding:4px}img{height:420px;display:block}</style>${cells}`
  const page = join(SHEETS_DIR, `contact-${lang}-${theme}.html`)
  mkdirSync(SHEETS_DIR, { recursive: true })
  // The sheet is opened from disk because its images are file URLs, which a page of another origin
  // may not load.
  writeFileSync(page, html)
  const browser = await launchChromium({ viewport: { width: 2400, height: 900 } })
  try {
    await browser.page.goto('file://' + page)
    await browser.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete))
    await browser.page.screenshot({ path: page.replace(/\.html$/, '.png'), fullPage: true })
  } finally {
    await browser.close()
  }
}

/** Every scene of the guide in one language, light then dark, each in its own fresh browser. */
export function captureLanguage(lang: Lang): void {
  // The skipped test keeps the file valid, as Vitest fails a file without any test.
  if (!wanted(LANGS, process.env.LANGS).includes(lang)) {
    it.skip(`${lang} is not asked for`)
    return
  }
  for (const theme of wanted(THEMES, process.env.THEMES)) {
    describe.concurrent(`${lang} ${theme}`, () => {
      for (const scene of scenes()) {
        // French and light takes the shared scenes for everyone, so a run with LANGS=de leaves
        // them untouched.
        const own = !scene.shared || (lang === 'fr' && theme === 'light')
        if (own) it(scene.name, () => capture(scene, lang, theme))
      }
      afterAll(() => contactSheet(lang, theme))
    })
  }
}

