import { localFile } from '../local-files'
import type { SharePlugin } from './contract'

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>
  canShare?: (data: ShareData) => boolean
}

const isLocal = (uri: string) => uri.startsWith('data:') || uri.startsWith('blob:')

const EXT_BY_MIME: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'text/csv': 'csv',
  'application/json': 'json',
  'application/zip': 'zip',
}

function baseName(title: string | undefined): string {
  return (title || 'knotera').replace(/[\\/:*?"<>|]+/g, '-')
}

function toFile(uri: string, title: string | undefined): File {
  const blob = localFile(uri)
  const ext = EXT_BY_MIME[blob.type]
  return new File([blob], ext ? `${baseName(title)}.${ext}` : baseName(title), { type: blob.type })
}

function download(win: Window, target: string, title: string | undefined): void {
  const a = win.document.createElement('a')
  a.href = target
  a.download = baseName(title)
  a.rel = 'noopener'
  a.click()
}

/**
 * Sharing in a desktop browser: the Web Share API where the browser has it
 * (files included when it can take them), else a download of the file or the
 * opening of a plain link. Files live behind data: or blob: addresses, which
 * the share sheet cannot take as links, so they are handed over as files.
 */
export function createWebShare(win: Window = window): SharePlugin {
  return {
    async share({ title, text, url, files }) {
      const nav = win.navigator as ShareNavigator
      const local = [...(files ?? []), ...(url && isLocal(url) ? [url] : [])]
      if (local.length > 0) {
        if (typeof nav.share === 'function' && typeof nav.canShare === 'function') {
          const shared = local.map((uri) => toFile(uri, title))
          if (nav.canShare({ files: shared })) {
            await nav.share({ title, text, files: shared })
            return {}
          }
        }
        download(win, local[0], title)
        return {}
      }
      if (typeof nav.share === 'function') {
        await nav.share({ title, text, url })
        return {}
      }
      if (url) download(win, url, title)
      else throw new Error('[share] rien à partager sans feuille de partage')
      return {}
    },
  }
}
