import { computed, onBeforeUnmount, onMounted, ref, shallowRef, watch, type ComputedRef } from 'vue'
import { isWorkedIn, type ReaderSection } from '@/patterns/document'
import { providePageWindow } from '../page/page-scroll'
import { createStepExtents, type ExtentKind } from './step-extents'
import { columnHeight, covers, headsInBand, placeOf, rangesAround, rangesInBand, sectionParts, type StepPlace, type StepRange, type WindowPart } from './step-window'

export interface StepWindowInputs {
  sections: ComputedRef<ReaderSection[]>
  /** The current step's id: always drawn, so that the tour and the resume chip find it. */
  currentId: () => string | null
  /** While the tour runs, the chart it points at is drawn too. */
  tourChartId: () => string | null
  chartShown(section: ReaderSection): boolean
  /** The chosen size: the steps of other sizes only draw nothing. */
  sizeIndex: () => number | null
}

/**
 * Up to this many steps the page draws them all, so that find-in-page and a
 * screen reader's order cover the whole pattern where drawing costs little.
 */
const WHOLE_UP_TO = 200

/** A guess of a section's head over its column (title, progress, the gap under them), before any is laid out. */
const HEAD_GUESS = 56

const kindOf = (section: ReaderSection, chart: boolean, size: number | null) => (step: ReaderSection['steps'][number]): ExtentKind =>
  step.chart === true
    ? chart
      ? 'chart'
      : 'none'
    : !isWorkedIn(step, size)
      ? 'none'
      : step.note === true
        ? 'note'
        : step.repeat === true
          ? 'repeat'
          : 'row'

/**
 * In a long pattern, the sections and steps of the page that are drawn: those
 * within half a screen of the screen, the current step, the focused card and
 * the last place a scroll was asked for. A section away from them is drawn as
 * its title in a block as tall as the section drawn, its head as measured
 * when it was drawn, so that drawing it or not never moves the page. Each
 * section reports its column once drawn; the height of each card drawn is
 * taken from its resize observer, each section's head from its own.
 */
export function useStepWindow(inputs: StepWindowInputs) {
  const extents = createStepExtents()
  const ranges = shallowRef<StepRange[]>([])
  /** The sections whose head crosses the band, drawn even when none of their steps does. */
  const near = shallowRef<boolean[]>([])
  const heads = new Map<number, number>()
  const headOf = (s: number) => heads.get(s) ?? HEAD_GUESS
  const sectionEls = new Map<number, HTMLElement>()
  const version = ref(0)
  const focused = shallowRef<StepPlace | null>(null)
  const brought = shallowRef<StepPlace | null>(null)
  const columns = new Map<number, HTMLElement>()
  const sectionOf = new Map<Element, number>()
  let width = 0
  let frame = 0

  // Which charts show changes with the size only; the steps' heights are measured again then.
  const chartsShown = computed(() => inputs.sections.value.map((section) => (inputs.chartShown(section) ? 1 : 0)).join(''))
  const kinds = computed(() => {
    const size = inputs.sizeIndex()
    return inputs.sections.value.map((section, s) => section.steps.map(kindOf(section, chartsShown.value[s] === '1', size)))
  })
  watch(kinds, () => (forget(), (version.value += 1)))

  const whole = computed(() => inputs.sections.value.reduce((n, section) => n + section.steps.length, 0) <= WHOLE_UP_TO)

  const placeOfId = (elementId: string | null) => (elementId ? placeOf(inputs.sections.value, elementId, inputs.chartShown) : null)
  const pins = computed(() => {
    const current = placeOfId(inputs.currentId() && `rstep-${inputs.currentId()}`)
    const chart = placeOfId(inputs.tourChartId() && `rchart-${inputs.tourChartId()}`)
    return [current, chart, focused.value, brought.value].filter((place): place is StepPlace => place?.step != null)
  })
  /** What each section draws: its parts, or with `far` the height of the block that stands for it. */
  const layout = computed<{ parts: WindowPart[]; far: number | null }[]>(() => {
    if (whole.value) return inputs.sections.value.map((section) => ({ parts: section.steps.map((_, index) => ({ kind: 'step' as const, index })), far: null }))
    void version.value
    return inputs.sections.value.map((_, s) => {
      const pinned = pins.value.filter((place) => place.section === s).map((place) => place.step!)
      const range = ranges.value[s] ?? [0, 0]
      if (pinned.length === 0 && range[0] >= range[1] && near.value[s] !== true) return { parts: [], far: headOf(s) + columnHeight(extents, s) }
      return { parts: sectionParts(extents.offsets(s), extents.gap, range, pinned), far: null }
    })
  })

  const around = (section: number, step: number, margin: number) =>
    inputs.sections.value.length === 0 ? [] : rangesAround(extents, inputs.sections.value.length, { section, step }, margin, HEAD_GUESS)

  /** Each column's top on the page; a section drawn as its block, where its column would start. */
  const tops = () => inputs.sections.value.map((section, s) => {
    const column = columns.get(s)
    if (column?.isConnected) return column.getBoundingClientRect().top + window.scrollY
    const block = document.getElementById(`rsec-${section.id}`)
    return block ? block.getBoundingClientRect().top + window.scrollY + headOf(s) : null
  })

  function setBand(next: StepRange[], nearNext: boolean[]): void {
    if (next.length !== ranges.value.length || next.some((range, s) => range[0] !== ranges.value[s][0] || range[1] !== ranges.value[s][1])) ranges.value = next
    if (nearNext.length !== near.value.length || nearNext.some((one, s) => one !== near.value[s])) near.value = nearNext
  }

  function drawBand(top: number, bottom: number): void {
    const at = tops()
    setBand(rangesInBand(at, extents, top, bottom), headsInBand(at, headOf, top, bottom))
  }
  const drawAroundScreen = () => drawBand(window.scrollY - window.innerHeight / 2, window.scrollY + window.innerHeight * 1.5)
  /** `screens` screens above and below a place of the page. */
  const drawAround = (y: number, screens: number) => drawBand(y - window.innerHeight * screens, y + window.innerHeight * screens)

  function pageY(place: StepPlace): number | null {
    const top = tops()[place.section]
    if (top == null) return null
    return place.step === null ? top - headOf(place.section) : top + extents.offsets(place.section)[place.step]
  }

  function schedule(): void {
    if (frame || whole.value) return
    frame = requestAnimationFrame(() => {
      frame = 0
      version.value += 1
      drawAroundScreen()
    })
  }

  // A card's height comes from its own observer, after the page's layout: a
  // measure never lays out the page out of turn.
  const cards = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    let changed = false
    for (const entry of entries) {
      const card = entry.target as HTMLElement
      const s = card.isConnected && card.parentElement ? sectionOf.get(card.parentElement) : undefined
      if (s === undefined || card.dataset.stepIndex === undefined) {
        forgetCard(card)
        continue
      }
      if (!gapRead) {
        gapRead = true
        extents.setGap(parseFloat(getComputedStyle(card.parentElement!).rowGap) || 0)
      }
      const height = entry.borderBoxSize?.[0]?.blockSize ?? card.getBoundingClientRect().height
      changed = extents.record(s, Number(card.dataset.stepIndex), height) || changed
    }
    if (changed) schedule()
  })
  const observed = new Set<Element>()
  let gapRead = false
  const forgetCard = (card: Element) => (cards?.unobserve(card), observed.delete(card))

  /** Every height forgotten: the cards drawn next are measured anew. */
  function forget(): void {
    extents.reset(kinds.value)
    heads.clear()
    gapRead = false
    for (const card of observed) cards?.unobserve(card)
    observed.clear()
  }
  forget()

  const sectionBoxes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    for (const entry of entries) {
      // A section drawn as its block since reports no width: taken for a new width, it would forget every height.
      if (!entry.target.isConnected) {
        sectionBoxes?.unobserve(entry.target)
        continue
      }
      measureHead(entry.target as HTMLElement)
      if (Math.abs(entry.contentRect.width - width) <= 0.5) continue
      // Cards of another width wrap otherwise: every height is measured again.
      if (width > 0) {
        forget()
        schedule()
      }
      width = entry.contentRect.width
    }
  })

  /** A drawn section's head: all that stands above its column, kept for when it is drawn as its block. */
  function measureHead(section: HTMLElement): void {
    const column = section.querySelector<HTMLElement>('[data-steps]')
    const s = column && section.isConnected ? sectionOf.get(column) : undefined
    if (s !== undefined) heads.set(s, column!.getBoundingClientRect().top - section.getBoundingClientRect().top)
  }

  /** A section drew its column: its new cards are watched for their heights. */
  function drawn(sectionId: string, section: HTMLElement): void {
    const s = inputs.sections.value.findIndex((one) => one.id === sectionId)
    const column = section.querySelector<HTMLElement>('[data-steps]')
    if (s < 0 || !column || whole.value) return
    if (columns.get(s) !== column) {
      const before = columns.get(s)
      if (before) sectionOf.delete(before)
      columns.set(s, column)
      sectionOf.set(column, s)
      const left = sectionEls.get(s)
      if (left && left !== section) sectionBoxes?.unobserve(left)
      sectionEls.set(s, section)
      sectionBoxes?.observe(section)
    }
    if (observed.size > 400) {
      for (const card of observed) if (!card.isConnected) forgetCard(card)
    }
    for (const card of column.children) {
      if (observed.has(card) || !(card as HTMLElement).dataset.stepIndex) continue
      observed.add(card)
      cards?.observe(card)
    }
  }

  function bring(elementId: string, jump = false): 'near' | 'later' | null {
    const place = whole.value ? null : placeOfId(elementId)
    const el = document.getElementById(elementId)
    if (!place) return el ? 'near' : null
    // A jump shows the place at once, wherever the screen stands now: the cards drawn around it are enough.
    if (jump && el && place.step !== null && covers(ranges.value, around(place.section, place.step, window.innerHeight / 2))) return 'near'
    const range = ranges.value[place.section] ?? [0, 0]
    const inBand = place.step === null ? near.value[place.section] === true || range[0] < range[1] : place.step >= range[0] && place.step < range[1]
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
    // The band of the opening was reckoned without a layout; the next frame takes the one the layout gives.
    schedule()
  })
  onBeforeUnmount(() => {
    withdraw()
    cancelAnimationFrame(frame)
    cards?.disconnect()
    sectionBoxes?.disconnect()
    window.removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    document.removeEventListener('focusin', onFocus)
  })

  // The page most often opens on the current step, else at its top: the first
  // drawing holds the cards of a screen and a little more around it, so that
  // the page is laid out once and the jump there shows them; the next frame
  // draws the rest of the band, once the page is shown.
  if (!whole.value) {
    const current = placeOfId(inputs.currentId() && `rstep-${inputs.currentId()}`)
    const opening = current?.step != null ? around(current.section, current.step, window.innerHeight * 0.75) : around(0, 0, window.innerHeight * 1.25)
    setBand(opening, opening.map(([from, to]) => from < to))
  }

  return {
    parts: computed(() => layout.value.map((one) => one.parts)),
    /** For each section drawn as its block, that block's height; null for a section drawn. */
    far: computed(() => layout.value.map((one) => one.far)),
    drawn,
  }
}

export type StepWindow = ReturnType<typeof useStepWindow>
