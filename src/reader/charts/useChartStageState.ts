import { ref, shallowRef, watch } from 'vue'
import type { ChartCurtain, ChartFrame, ChartSpec } from '@/patterns/document'
import { resetCurtain, stepChartRow } from '@/patterns/chart'

export interface ChartStageProps {
  chart: ChartSpec
  row?: number
  rep?: number
  frame?: ChartFrame | null
  curtain?: ChartCurtain | null
}

export interface ChartStageEmits {
  row: (row: number) => void
  rep: (rep: number) => void
}

/** A missing or zero row or repeat is the first one. */
const positionOf = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1)

/**
 * What the stage shows: its own copies of the row, the repeat, the frame and
 * the curtain, which follow the props and change at once on the stage's own
 * actions. The host stores what is emitted and may or may not pass it back.
 */
export function useChartStageState(props: ChartStageProps, emit: ChartStageEmits) {
  const row = ref(positionOf(props.row))
  const rep = ref(positionOf(props.rep))
  const frame = shallowRef<ChartFrame | null>(props.frame ?? null)
  const curtain = shallowRef<ChartCurtain | null>(props.curtain ?? null)

  watch(() => props.row, (value) => (row.value = positionOf(value)))
  watch(() => props.rep, (value) => (rep.value = positionOf(value)))
  watch(() => props.frame, (value) => (frame.value = value ?? null))
  watch(() => props.curtain, (value) => (curtain.value = value ?? null))

  /** Next or previous row; the last row leads into the next repeat of the motif. */
  function step(delta: 1 | -1): void {
    const next = stepChartRow(props.chart, row.value, rep.value, delta)
    if (next.row === row.value && next.rep === rep.value) return
    if (next.rep !== rep.value) {
      rep.value = next.rep
      emit.rep(next.rep)
    }
    row.value = next.row
    // The host puts the stored curtain back itself when it hears of the row.
    if (curtain.value) curtain.value = resetCurtain(curtain.value)
    emit.row(next.row)
  }

  return { row, rep, frame, curtain, step }
}
