// Shared set-up of the run and check commands: installs what is missing.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { resolve } from 'node:path'

export const root = resolve(import.meta.dirname, '..')

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options })
  return result.status ?? 1
}

function has(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' })
    return true
  } catch {
    return false
  }
}

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = resolve(root, 'node_modules/.package-lock.json')
  const lock = resolve(root, 'package-lock.json')
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return
  console.log('> npm ci')
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed')
}

/** Debian's Chromium for the end-to-end tests (never a browser download). */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH')
  }
  console.log('> apt-get install -y chromium')
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  run('apt-get', ['update', '-qq'], { env })
  if (run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0) throw new Error('installing chromium failed')
}
