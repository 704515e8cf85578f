import { ref } from 'vue'
import { t } from '@/i18n'
import { useFolderChangeStore } from '@/stores/folder-change'
import { buildFailureReport } from '@/utils/failure-report'
import { useSnackbarStore } from '@/stores/snackbar'
import { copyToClipboard } from '@/utils/clipboard'
import { PARTAGE_DIR } from './partage-names'
import { partageServices, type PartageImage } from './partage-seam'

export type { PartageImage }

/** Title of the report of a failed save to the phone. */
export const PARTAGE_REPORT_TITLE = 'Enregistrement sur le téléphone (dossier Partage), échec'
/** A failure stays longer than the usual message: the user may want to copy its report. */
export const PARTAGE_FAILURE_MS = 10_000
/** Longest error text the snackbar shows; the copied report holds all of it. */
const SHOWN_ERROR_CHARS = 80

export interface SaveProgress {
  done: number
  total: number
}

/** "Tricot/Partage": where the images went, as the user knows the folder. */
async function folderText(): Promise<string> {
  let name: string | null = null
  try {
    name = await partageServices().folderName()
  } catch {
    name = null
  }
  return `${name || t('app.name')}/${PARTAGE_DIR}`
}

const shortened = (text: string) => (text.length > SHOWN_ERROR_CHARS ? `${text.slice(0, SHOWN_ERROR_CHARS)}…` : text)

/**
 * Saves images into the folder's Partage, where the phone's gallery finds
 * them, and tells the outcome. Each host (the photo selection with the
 * viewer, the badge composer) makes its own instance; one instance runs one
 * save at a time.
 */
export function useSaveToPhone() {
  const snackbar = useSnackbarStore()
  const folderChange = useFolderChangeStore()
  const saving = ref(false)
  const progress = ref<SaveProgress | null>(null)

  function reportFailure(error: string): void {
    snackbar.show(t('partage.failed', { error: shortened(error) }), {
      duration: PARTAGE_FAILURE_MS,
      actionLabel: t('backupFailure.copyAction'),
      onAction: async () => {
        const report = buildFailureReport({ title: PARTAGE_REPORT_TITLE, error, path: await folderText(), at: new Date() })
        if (!(await copyToClipboard(report))) snackbar.show(t('backupFailure.copyFailed'))
      },
    })
  }

  /** Resolves true once the images are written; false when refused, skipped or failed. */
  async function save(images: readonly PartageImage[], options: { kind?: 'photos' | 'badge' } = {}): Promise<boolean> {
    if (saving.value || images.length === 0) return false
    saving.value = true
    const total = images.length
    progress.value = { done: 0, total }
    try {
      const result = await partageServices().save(images, { onProgress: ({ done }) => (progress.value = { done, total }) })
      if (result.ok) {
        const folder = await folderText()
        if (options.kind === 'badge') snackbar.show(t('partage.badgeSaved', { folder }))
        else if (result.written === 1) snackbar.show(t('partage.photoSaved1', { folder }))
        else snackbar.show(t('partage.photosSavedN', { n: result.written, folder }))
        return true
      }
      if ('skipped' in result && result.skipped === 'permission') {
        snackbar.show(t('partage.noFolder'), { duration: PARTAGE_FAILURE_MS, actionLabel: t('partage.chooseFolder'), onAction: folderChange.requestChange })
      } else if ('skipped' in result) {
        snackbar.show(t('partage.androidOnly'))
      } else {
        reportFailure(String(result.error ?? ''))
      }
      return false
    } finally {
      saving.value = false
      progress.value = null
    }
  }

  return { saving, progress, save }
}
