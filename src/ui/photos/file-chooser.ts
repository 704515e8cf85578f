import { PICKER_CANCEL_DELAY_MS } from './photo-types'

function createChooser(doc: Document, multiple: boolean): HTMLInputElement {
  const input = doc.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.multiple = multiple
  return input
}

/**
 * The one-file chooser. It settles on change or on the cancel event only: a
 * web view that reports no cancel leaves it pending, which nothing waits on.
 */
export function pickPhotoFile(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = createChooser(doc, false)
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true })
    input.addEventListener('cancel', () => resolve(null), { once: true })
    input.click()
  })
}

export interface SeveralFilesOptions {
  /**
   * Files whose change event came after the chooser had already given up
   * waiting (and answered null). Without it such a late choice is dropped.
   */
  onLateFiles?: (files: File[]) => void
}

/**
 * The several-file chooser, for web views that do not always report a
 * cancelled chooser: once the page has lost and regained the focus (or the
 * visibility), a silence of `PICKER_CANCEL_DELAY_MS` counts as a cancel.
 * An empty choice counts as a cancel too.
 */
export function pickPhotoFiles(options: SeveralFilesOptions = {}, win: Window = window): Promise<File[] | null> {
  const doc = win.document
  return new Promise((resolve) => {
    const input = createChooser(doc, true)
    let away = false
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const chosen = () => Array.from(input.files ?? [])

    const settle = (files: File[] | null, keepListening = false) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      win.removeEventListener('blur', onAway)
      win.removeEventListener('focus', onBack)
      doc.removeEventListener('visibilitychange', onVisibility)
      if (!keepListening) input.removeEventListener('change', onChange)
      resolve(files?.length ? files : null)
    }
    const onChange = () => {
      if (!settled) return settle(chosen())
      input.removeEventListener('change', onChange)
      const late = chosen()
      if (late.length) options.onLateFiles?.(late)
    }
    const onAway = () => {
      away = true
    }
    const onBack = () => {
      if (!away) return
      clearTimeout(timer)
      // Files already set without their change event are taken; otherwise a
      // slow web view may still report the choice, so the change stays heard.
      timer = setTimeout(() => {
        const files = chosen()
        settle(files.length ? files : null, files.length === 0)
      }, PICKER_CANCEL_DELAY_MS)
    }
    const onVisibility = () => (doc.visibilityState === 'hidden' ? onAway() : onBack())

    input.addEventListener('change', onChange)
    input.addEventListener('cancel', () => settle(null), { once: true })
    win.addEventListener('blur', onAway)
    win.addEventListener('focus', onBack)
    doc.addEventListener('visibilitychange', onVisibility)
    input.click()
  })
}
