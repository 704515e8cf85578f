// Names of the backup folder's layout. People open these folders on their
// phones, and earlier backups are read back by these names: never rename one.

export const PROJECTS_DIR = 'Projets'
export const PATTERNS_DIR = 'Patrons'
export const YARNS_DIR = 'Laines'
export const TOOLS_DIR = 'Outils'

export const SETTINGS_FILE = 'reglages.json'
export const YARNS_FILE = 'laines.json'
export const TOOLS_FILE = 'outils.json'
export const PURCHASES_FILE = 'achats.json'
export const ACTIVE_DAYS_FILE = 'jours-actifs.json'
export const COUNTERS_FILE = 'compteurs.json'
export const TRASH_FILE = 'corbeille.json'

export const PROJECT_FILE = 'projet.json'
export const PATTERN_FILE = 'patron.json'
export const PATRON_MD_FILE = 'patron.md'
export const PDF_FILE = 'original.pdf'

export const PROJECT_PHOTO_PREFIX = 'photo-'
export const OWN_PATTERN_PHOTO_PREFIX = 'patron-photo-'
export const PATTERN_PHOTO_PREFIX = 'photo-'
export const GALLERY_PREFIX = 'gallery-'
export const YARN_PHOTO_PREFIX = 'laine-photo-'
export const TOOL_PHOTO_PREFIX = 'outil-photo-'

/** One file to write, its path relative to the root. */
export interface BackupFileEntry {
  path: string
  data: string
  /** "utf8" for JSON and patron.md; "base64" for photos, images and PDFs. */
  encoding: 'utf8' | 'base64'
}
