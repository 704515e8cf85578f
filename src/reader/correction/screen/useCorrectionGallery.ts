/*
 * Moves images between the gallery, the text and the working reader, all held in the session. An
 * image leaves the gallery only after it has a new place, so a refused insertion loses nothing.
 * Images from a PDF go through openPicker, then onPagePicked, which crops the page and sends it to
 * the text or the gallery according to the purpose set on opening.
 */
import { defineAsyncComponent, shallowRef, type Component } from 'vue'
import { t } from '@/i18n'
import { addChartSection } from '@/patterns/chart'
import { pdfPagePickerLoader } from '@/patterns/screens/pdf-page-picker-seam'
import { handAddedImage, withoutGalleryImage } from '@/patterns/screens/gallery-cover'
import { pickPhoto } from '@/ui/photos/photo-roads'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { imagePath } from '../merge/image-keys'
import { CHART_SHAPE_OPTIONS } from './chart-candidates'
import { ellipsize, imageInsertLine, stepTextAt } from './correction-lines'
import type { EditorRef } from './editor-handle'
import type { CorrectionSession } from './useCorrectionSession'

type PickPurpose = 'gallery' | 'diagram'

/**
 * The pattern's loose images: removed, inserted under a step, followed as a
 * chart, added from a photo or from a cropped page of the pattern's PDF. The
 * page picker is loaded the first time it is needed, and only offered once
 * the import code has registered it.
 */
export function useCorrectionGallery(session: CorrectionSession, editor: EditorRef) {
  const cropper = useCropperStore()
  const snackbar = useSnackbarStore()
  const picker = shallowRef<Component | null>(null)
  const pickerOpen = shallowRef(false)
  // Remembers between openPicker and onPagePicked what the page is for. Nothing displays it, so it
  // need not be reactive.
  let purpose: PickPurpose = 'gallery'

  const pdf = () => session.pattern.value?.pdf || ''
  /** The page picker, when the pattern has a PDF and the picker is there. */
  const pickerLoader = () => (pdf() ? pdfPagePickerLoader() : null)

  function remove(index: number): void {
    // The cover is a position in this array, so removing an image can shift it; the gallery and
    // the index must be replaced together.
    const next = withoutGalleryImage(session.gallery.value, session.coverIndex.value, index)
    session.gallery.value = next.gallery
    session.coverIndex.value = next.coverIndex
  }

  const append = (src: string) => (session.gallery.value = [...session.gallery.value, handAddedImage(src)])
  const insertTarget = () => imageInsertLine(session.text.value, session.cursorLine.value)
  const cursorStep = () => {
    const step = stepTextAt(session.text.value, session.cursorLine.value)
    return step === null ? null : ellipsize(step)
  }

  /** Puts an image into the text under the step at the cursor; false without such a step. */
  function insertImage(src: string): boolean {
    const target = insertTarget()
    const path = imagePath(src)
    // Without a step, without an editor, or when the editor refuses the line, nothing is recorded
    // and the caller keeps the image.
    if (target === null || !editor()?.insertImageLine(target, path, src)) return false
    // The text holds only the path; this map links it to the image data and is handed to the save
    // along with the text.
    session.images.value = new Map(session.images.value).set(path, src)
    return true
  }

  function insert(index: number): void {
    const item = session.gallery.value[index]
    // Removal comes second and depends on success, so a failed insertion leaves the image in the
    // gallery.
    if (item && insertImage(item.src)) remove(index)
  }

  function followAsChart(index: number, uiValue: string): void {
    const item = session.gallery.value[index]
    if (!item) return
    const shape = CHART_SHAPE_OPTIONS.find((option) => option.uiValue === uiValue)?.shape ?? null
    const reader = addChartSection(session.workingReader.value, item.src, shape)
    session.workingReader.value = reader
    // Relies on addChartSection putting the new section last. Its id marks a chart that has no
    // heading in the text, which is why renaming it is refused.
    session.addedSectionIds.value = new Set([...session.addedSectionIds.value, reader.sections!.at(-1)!.id])
    remove(index)
  }

  function openPicker(kind: PickPurpose): void {
    const loader = pickerLoader()
    if (!loader) return
    // Made once and kept: a second defineAsyncComponent would be a different component, with a
    // load of its own.
    picker.value ??= defineAsyncComponent(loader)
    purpose = kind
    pickerOpen.value = true
  }

  async function add(): Promise<void> {
    // The PDF choice appears only when a picker can be opened; a null label leaves it out.
    // Choosing it returns "extra" instead of an image.
    const photo = await pickPhoto(pickerLoader() ? t('patternExtras.addImagePdf') : null)
    if (photo === 'extra') openPicker('gallery')
    else if (photo) append(photo)
  }

  function placeDiagram(image: string): void {
    const step = cursorStep()
    if (insertImage(image)) {
      // A step whose markup leaves no words gives an empty string, so the image is inserted but
      // the message without a step name is shown.
      snackbar.show(step ? t('correction.pdfDiagramInserted', { step }) : t('correction.pdfDiagramInsertedNoStep'))
      return
    }
    append(image)
    // Opened so that the user sees where the image went when no step could take it.
    session.galleryOpen.value = true
    snackbar.show(t('correction.pdfDiagramToGallery'))
  }

  async function onPagePicked(page: string): Promise<void> {
    let cropped: string | null
    try {
      // A failure is logged and announced, whereas a cancelled crop gives null and ends silently
      // below; neither one touches the session.
      cropped = await cropper.crop(page, null)
    } catch (error) {
      console.error('[correction] recadrage de la page impossible', error)
      snackbar.show(t('patternExtras.pickError'))
      return
    }
    if (!cropped) return
    if (purpose === 'diagram') placeDiagram(cropped)
    else append(cropped)
  }

  return { picker, pickerOpen, pdf, pickerLoader, remove, insert, insertTarget, cursorStep, followAsChart, add, openPicker, onPagePicked }
}
