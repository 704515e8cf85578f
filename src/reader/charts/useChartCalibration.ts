import { computed, ref, shallowRef, type Ref } from 'vue'
import type { ChartFrame, ChartPoint, ChartSpec, GridChartFrame } from '@/patterns/document'
import { readGridFrame, readPathFrame } from './chart-frames'
import { chartKind, type ChartKind } from './chart-units'

/**
 * Calibrating a chart on the stage. A grid or a path is edited on working
 * copies, drawn instead of the saved frame until Save; a radial chart is
 * calibrated by its wizard, which keeps its own working frame.
 */
export function useChartCalibration(chart: () => ChartSpec, frame: Ref<ChartFrame | null>, saved: (frame: ChartFrame | null) => void) {
  const mode = ref<ChartKind | null>(null)
  const band = ref<GridChartFrame>({ top: 0, bottom: 100 })
  const points = shallowRef<ChartPoint[]>([])
  const spacing = ref(4.5)
  const canSave = computed(() => mode.value !== 'path' || points.value.length >= 2)

  function start(): void {
    const kind = chartKind(chart())
    if (kind === 'grid') band.value = readGridFrame(frame.value)
    if (kind === 'path') {
      const path = readPathFrame(frame.value)
      points.value = path.points
      spacing.value = path.spacing
    }
    mode.value = kind
  }

  /** Leaves calibration, dropping the working values. */
  const end = (): void => void (mode.value = null)

  const toggle = (): void => (mode.value ? end() : start())

  function take(next: ChartFrame | null): void {
    frame.value = next
    end()
    saved(next)
  }

  function save(): void {
    if (!mode.value || !canSave.value) return
    if (mode.value === 'path') take({ points: points.value.map(({ x, y }) => ({ x, y })), spacing: spacing.value })
    else if (mode.value === 'grid') take({ top: band.value.top, bottom: band.value.bottom })
  }

  /** The drawn frame: the working values while they are edited. */
  const shownFrame = computed<ChartFrame | null>(() => {
    if (mode.value === 'grid') return band.value
    if (mode.value === 'path') return { points: points.value, spacing: spacing.value }
    return frame.value
  })

  return { mode, band, points, spacing, canSave, shownFrame, start, end, toggle, save, reset: () => take(null), take }
}
