// Paths inside the backup folder are relative to its root, with "/" between
// names. Names come from folder listings that other programs may have
// written, so nothing is joined into a path without this check.

const CONTROL = /[\u0000-\u001f\u007f]/

/** Whether a listed name can stand as one segment of a path. */
export function isSafeEntryName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !CONTROL.test(name)
  )
}

/**
 * Throws unless `path` is a relative path of safe names. The empty path, the
 * root itself, passes only where `allowRoot` says so (listings).
 */
export function checkFolderPath(path: string, allowRoot = false): void {
  if (allowRoot && path === '') return
  if (typeof path !== 'string' || !path.split('/').every(isSafeEntryName)) {
    throw new Error(`[saf] chemin refusé : ${JSON.stringify(path)}`)
  }
}

/** The folder that holds `path`: its text before the last "/", or the root. */
export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/')
  return cut < 0 ? '' : path.slice(0, cut)
}

/** The last name of `path`. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
