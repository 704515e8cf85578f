import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { execFileSync } from 'node:child_process'
import { chromium, type BrowserContext, type Page } from 'playwright-core'

// The one way this project starts Chromium, shared by the end-to-end tests
// and the browser benchmark scripts (which run outside the test runner).

export const PHONE = { width: 390, height: 844 }

/** Chromium from PATH, or CHROMIUM_PATH when set. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (apt-get install -y chromium)')
}

export interface LaunchOptions {
  viewport?: { width: number; height: number }
  colorScheme?: 'light' | 'dark'
  /** The device language, such as "de-DE". */
  locale?: string
  deviceScaleFactor?: number
  reducedMotion?: 'reduce' | 'no-preference'
  /** The device's time zone, such as "Europe/Paris". */
  timezoneId?: string
  /** The browser's own environment, such as LANG for the language of native fields (dates). */
  env?: Record<string, string>
}

export interface LaunchedBrowser {
  context: BrowserContext
  page: Page
  /** Closes the browser and deletes its profile. */
  close(): Promise<void>
}

/** One fresh headless browser on its own empty profile, with one page (phone size unless told otherwise). */
export async function launchChromium(options: LaunchOptions = {}): Promise<LaunchedBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'knotera-e2e-'))
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  // A persistent context on a new empty folder: the fresh user-data dir.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args,
    headless: true,
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.reducedMotion ? { reducedMotion: options.reducedMotion } : {}),
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.env ? { env: { ...process.env, ...options.env } as Record<string, string> } : {}),
  })
  const page = context.pages()[0] ?? (await context.newPage())
  return {
    context,
    page,
    async close() {
      await context.close()
      rmSync(profile, { recursive: true, force: true })
    },
  }
}
