import { computed, ref } from 'vue'
import { currentLocale, t } from '@/i18n'
import { stitchMemoServices } from '@/memo/stitch-memo-seam'
import { patternCoverSrc } from '@/patterns/pattern-cover'
import { usePatternsStore } from '@/patterns/patterns-store'
import { openPdf } from '@/patterns/screens/open-pdf'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { useSnackbarStore } from '@/stores/snackbar'
import type { ReaderCharts } from '../charts/useReaderCharts'
import type { ReaderSession } from '../session/useReaderSession'
import { PICK_STITCHES, STITCHES_TAB, withStitchesTab } from './cheat-sheet'

/**
 * The reader's cheat sheet and the stitch picker that fills its stitches
 * tab, with the pattern's cover picture and source PDF reached from the same
 * place.
 */
export function useReaderCheatSheet(session: Pick<ReaderSession, 'pattern'>, charts: Pick<ReaderCharts, 'goToFirstChart'>) {
  const { pattern } = session
  const open = ref(false)
  const activeTab = ref('')
  const pickerOpen = ref(false)
  // The picker's code is loaded once the sheet it opens from was opened, not with the page.
  const pickerWanted = ref(false)

  const pins = computed(() => (Array.isArray(pattern.value?.stitchPins) ? pattern.value.stitchPins : []))
  // Without pins the stitch tables are not loaded: there is nothing to look up.
  const pinned = computed(() => (pins.value.length > 0 ? stitchMemoServices().stitchesByIds(pins.value, currentLocale()) : []))
  const sheet = computed(() => withStitchesTab(pattern.value?.reader?.reference, pinned.value))
  const craft = computed(() => (pattern.value?.type === 'crochet' ? 'crochet' : 'knitting'))
  const abbrKeys = computed(() => Object.keys(pattern.value?.reader?.reference?.abbr ?? {}))
  const picker = computed(() => stitchMemoServices().stitchPicker)
  const cover = computed(() => patternCoverSrc(pattern.value))
  const hasPdf = computed(() => typeof pattern.value?.pdf === 'string' && pattern.value.pdf !== '')

  function openCheatSheet(tab?: string): void {
    activeTab.value = tab ?? sheet.value.tabs[0]?.id ?? ''
    open.value = true
    pickerWanted.value = true
  }

  function onAction(event: string): void {
    if (event !== PICK_STITCHES || !picker.value) return
    open.value = false
    pickerOpen.value = true
  }

  function openChart(): void {
    open.value = false
    charts.goToFirstChart()
  }

  /** Closing the picker brings the sheet back on the tab it changed. */
  function setPickerOpen(next: boolean): void {
    pickerOpen.value = next
    if (!next) openCheatSheet(STITCHES_TAB)
  }

  /** The tab changes at once; a failed write puts the earlier pins back on screen. */
  async function setPins(next: string[]): Promise<void> {
    const shown = pattern.value
    if (shown?.id == null) return
    const withPins = { ...shown, stitchPins: next }
    pattern.value = withPins
    try {
      await usePatternsStore().setStitchPins(shown.id, next)
    } catch (error) {
      if (pattern.value === withPins) pattern.value = { ...withPins, stitchPins: shown.stitchPins }
      console.error('[reader] épingles de points non enregistrées', error)
    }
  }

  async function openSourcePdf(): Promise<void> {
    try {
      await openPdf(pattern.value?.pdf ?? '', 'patron.pdf')
    } catch {
      useSnackbarStore().show(t('patternExtras.openError'))
    }
  }

  const showCover = () => void (cover.value && useLightboxStore().show([cover.value], 0))

  return { open, activeTab, pickerOpen, pickerWanted, pins, sheet, craft, abbrKeys, picker, cover, hasPdf, openCheatSheet, onAction, openChart, setPickerOpen, setPins, openSourcePdf, showCover }
}

export type ReaderCheatSheet = ReturnType<typeof useReaderCheatSheet>
