import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch, type ComputedRef } from 'vue'
import type { ReaderSection } from '@/patterns/document'
import { providePageWindow } from '../page/page-scroll'
import { createStepExtents, type ExtentKind } from './step-extents'
import { placeOf, rangesInBand, sectionParts, type StepPlace, type StepRange, type WindowPart } from './step-window'

export interface StepWindowInputs {
  sections: ComputedRef<ReaderSection[]>
  /** The current step's id: always drawn, so that the tour and the resume chip find it. */
  currentId: () => string | null
  /** While the tour runs, the chart it points at is drawn too. */
  tourChartId: () => string | null
  chartShown(section: ReaderSection): boolean
}

const kindOf = (section: ReaderSection, chart: boolean) => (step: ReaderSection['steps'][number]): ExtentKind =>
  step.chart === true ? (chart ? 'chart' : 'none') : step.note === true ? 'note' : step.repeat === true ? 'repeat' : 'row'

/**
 * The steps of the page that are drawn: those within half a screen of the
 * screen, the current step, the focused card and the last place a scroll was
 * asked for. Each section reports its column once drawn; the heights of its
 * cards are measured then and whenever the column changes size.
 */
export function useStepWindow(inputs: StepWindowInputs) {
  const extents = createStepExtents()
  const ranges = shallowRef<StepRange[]>([])
  const version = ref(0)
  const focused = shallowRef<StepPlace | null>(null)
  const brought = shallowRef<StepPlace | null>(null)
  const columns = new Map<number, HTMLElement>()
  const sectionOf = new Map<Element, number>()
  let width = 0
  let frame = 0

  // Which charts show changes with the size only; the steps' heights are measured again then.
  const chartsShown = computed(() => inputs.sections.value.map((section) => (inputs.chartShown(section) ? 1 : 0)).join(''))
  const kinds = computed(() => inputs.sections.value.map((section, s) => section.steps.map(kindOf(section, chartsShown.value[s] === '1'))))
  watch(kinds, (next) => (extents.reset(next), (version.value += 1)), { immediate: true })

  const placeOfId = (elementId: string | null) => (elementId ? placeOf(inputs.sections.value, elementId, inputs.chartShown) : null)
  const pins = computed(() => {
    const current = placeOfId(inputs.currentId() && `rstep-${inputs.currentId()}`)
    const chart = placeOfId(inputs.tourChartId() && `rchart-${inputs.tourChartId()}`)
    return [current, chart, focused.value, brought.value].filter((place): place is StepPlace => place?.step != null)
  })
  const parts = computed<WindowPart[][]>(() => {
    void version.value
    return inputs.sections.value.map((_, s) => {
      const pinned = pins.value.filter((place) => place.section === s).map((place) => place.step!)
      return sectionParts(extents.offsets(s), extents.gap, ranges.value[s] ?? [0, 0], pinned)
    })
  })

  const tops = () => inputs.sections.value.map((_, s) => {
    const column = columns.get(s)
    return column?.isConnected ? column.getBoundingClientRect().top + window.scrollY : null
  })

  function drawBand(top: number, bottom: number): void {
    const next = rangesInBand(tops(), extents, top, bottom)
    if (next.length !== ranges.value.length || next.some((range, s) => range[0] !== ranges.value[s][0] || range[1] !== ranges.value[s][1])) ranges.value = next
  }
  const drawAroundScreen = () => drawBand(window.scrollY - window.innerHeight / 2, window.scrollY + window.innerHeight * 1.5)
  /** `screens` screens above and below a place of the page. */
  const drawAround = (y: number, screens: number) => drawBand(y - window.innerHeight * screens, y + window.innerHeight * screens)

  function pageY(place: StepPlace): number | null {
    const column = columns.get(place.section)
    if (!column?.isConnected) return null
    if (place.step === null) return (column.closest('section') ?? column).getBoundingClientRect().top + window.scrollY
    return column.getBoundingClientRect().top + window.scrollY + extents.offsets(place.section)[place.step]
  }

  function measure(s: number): boolean {
    const column = columns.get(s)
    if (!column) return false
    extents.setGap(parseFloat(getComputedStyle(column).rowGap) || 0)
    let changed = false
    for (const child of column.children) {
      const index = (child as HTMLElement).dataset.stepIndex
      if (index !== undefined) changed = extents.record(s, Number(index), child.getBoundingClientRect().height) || changed
    }
    return changed
  }

  function schedule(): void {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      version.value += 1
      drawAroundScreen()
    })
  }

  const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    let changed = false
    for (const entry of entries) {
      const s = sectionOf.get(entry.target)
      if (s === undefined) continue
      if (Math.abs(entry.contentRect.width - width) > 0.5) {
        // Cards of another width wrap otherwise: every height is measured again.
        if (width > 0) extents.reset(kinds.value)
        width = entry.contentRect.width
      }
      changed = measure(s) || changed
    }
    if (changed) schedule()
  })

  /** A section drew its column: its cards are measured, and it is watched for changes of size. */
  function drawn(sectionId: string, section: HTMLElement): void {
    const s = inputs.sections.value.findIndex((one) => one.id === sectionId)
    const column = section.querySelector<HTMLElement>('[data-steps]')
    if (s < 0 || !column) return
    if (columns.get(s) !== column) {
      columns.set(s, column)
      sectionOf.set(section, s)
      resizes?.observe(section)
    }
    if (measure(s)) schedule()
  }

  function bring(elementId: string): 'near' | 'later' | null {
    const place = placeOfId(elementId)
    const el = document.getElementById(elementId)
    if (!place) return el ? 'near' : null
    const range = ranges.value[place.section] ?? [0, 0]
    const inBand = place.step === null || (place.step >= range[0] && place.step < range[1])
    const box = el?.getBoundingClientRect()
    if (box && inBand && box.bottom > -window.innerHeight / 2 && box.top < window.innerHeight * 1.5) return 'near'
    const y = pageY(place)
    // Wide enough for the jump and the glide of a scroll there.
    if (y !== null) drawAround(y, 1.5)
    brought.value = place
    return 'later'
  }

  function onFocus(event: FocusEvent): void {
    const card = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-step-index]') : null
    const column = card?.parentElement
    const s = [...columns].find(([, el]) => el === column)?.[0]
    focused.value = card && s !== undefined ? { section: s, step: Number(card.dataset.stepIndex) } : null
  }

  let withdraw = () => {}
  onMounted(() => {
    withdraw = providePageWindow({ bring })
    window.addEventListener('scroll', schedule, { passive: true })
    window.addEventListener('resize', schedule, { passive: true })
    document.addEventListener('focusin', onFocus)
    const current = placeOfId(inputs.currentId() && `rstep-${inputs.currentId()}`)
    // The page most often opens on the current step: its cards are drawn at once.
    const y = current && pageY(current)
    if (y != null) drawAround(y, 1)
    else drawAroundScreen()
  })
  onBeforeUnmount(() => {
    withdraw()
    cancelAnimationFrame(frame)
    resizes?.disconnect()
    window.removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    document.removeEventListener('focusin', onFocus)
  })

  return { parts, drawn }
}

export type StepWindow = ReturnType<typeof useStepWindow>
