// Reading the folder levels of boundaries.mjs: which folder a file of src/
// belongs to, the level of a folder, and whether an import may be made.
import { LEVELS, SIDEWAYS, UPWARD } from './boundaries.mjs'

/** Files directly in src/ (main.ts and the test set-up) stand above every folder. */
export const ROOT = '(root)'

const levels = new Map(LEVELS.flatMap((line, level) => line.map((folder) => [folder, level])))
levels.set(ROOT, LEVELS.length)
const sideways = new Set(SIDEWAYS.map(([from, to]) => `${from}>${to}`))
const upward = new Set(UPWARD.map(({ from, to }) => `${from}>${to}`))

/** `src/`-relative path, '/'-separated → its first folder, or ROOT. */
export function folderOf(path) {
  const cut = path.indexOf('/')
  return cut < 0 ? ROOT : path.slice(0, cut)
}

export const levelOf = (folder) => levels.get(folder)

/** Tests and the helpers only tests use, which may put any part of the app together. */
export function isTestFile(path) {
  return /\.(test|bench)\.ts$|(^|\/)test-folder\/|test-support|(^|\/)test-[\w-]+\.ts$|-fixtures?\.ts$/.test(path)
}

/** Whether `from` may import `to` (both `src/`-relative): down, inside a folder, sideways where allowed, or a listed exception. */
export function allowedImport(from, to) {
  const a = folderOf(from)
  const b = folderOf(to)
  if (a === b) return true
  const la = levelOf(a)
  const lb = levelOf(b)
  if (lb < la) return true
  if (lb === la && sideways.has(`${a}>${b}`)) return true
  return upward.has(`${from}>${to}`)
}
