/**
 * What the reader could not take from the folder, next to what it could. The
 * place is a path from the folder's root: "Projets/…" or "Patrons/…" and the
 * folder's name, "Laines", "Outils", a root file's name, or "" for a loose
 * file of the root.
 */
export type BackupReadError =
  | { where: string; error: string }
  | { where: string; code: 'file-too-large'; file: string }
  | { where: string; code: 'missing-asset'; file: string }
  | { where: string; table: string; code: 'entity-rejected' }

/** The failure's message, or its text form when it has none. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    const message = (error as { message: string }).message
    if (message !== '') return message
  }
  return String(error)
}

export function readFailure(where: string, error: unknown): BackupReadError {
  return { where, error: failureText(error) }
}

/**
 * The folder did not answer a listing or a read. Unlike a damaged file,
 * this may pass: the read ends, so that nothing is written and the restore
 * can be tried again whole.
 */
export class FolderUnreadable extends Error {
  constructor(
    readonly path: string,
    readonly failure: unknown,
  ) {
    super(`lecture impossible de ${path === '' ? 'la racine' : path} : ${failureText(failure)}`)
    this.name = 'FolderUnreadable'
  }
}
