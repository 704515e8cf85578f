/*
 * Holds a working frame, the current step and the tool in refs, and leaves the rules for moving
 * between steps to the functions of radial-wizard. Actions put a new frame object in place of the
 * old one, and the hint and the placed shape are derived from step and frame. The caller hears
 * nothing until confirm runs on the review step, which converts the working frame and hands it to
 * save.
 */
import { computed, ref } from 'vue'
import type { ChartSpec, RadialChartFrame, RingShape } from '@/patterns/document'
import { backStep, confirmStep, nudgeCentre, savedFrame, stepSwitchRound, wizardRows, workingFrame, type WizardStep, type WizardTool, type WorkingFrame } from './radial-wizard'

const SWITCH_HINTS: Record<RingShape, string> = {
  square: 'reader.chart.wizardStepSwitchHintToSquare',
  hexagon: 'reader.chart.wizardStepSwitchHintToHexagon',
  circle: 'reader.chart.wizardStepSwitchHintToCircle',
}
/**
 * The switch step has no entry because its hint depends on the outer shape, r1Shape.
 */
const HINTS: Record<Exclude<WizardStep, 'switch'>, string> = {
  inner: 'reader.chart.wizardStepInnerHint',
  outer: 'reader.chart.wizardStepOuterHint',
  review: 'reader.chart.wizardStepReviewHint',
}

/** The wizard's step, tool and working frame, built once from the frame it starts from. */
export function useRadialWizard(props: { chart: ChartSpec; frame?: Partial<RadialChartFrame> | null }, save: (frame: RadialChartFrame) => void) {
  // Unlike the frame, the rows follow a later change of the chart.
  const rows = computed(() => wizardRows(props.chart))
  const step = ref<WizardStep>('inner')
  const tool = ref<WizardTool>('move')
  const frame = ref<WorkingFrame>(workingFrame(props.frame, props.chart))

  function confirm(): void {
    // Saving leaves the step at review; closing the wizard is up to the caller.
    if (step.value === 'review') return save(savedFrame(frame.value))
    const next = confirmStep(step.value, frame.value, rows.value)
    frame.value = next.frame
    step.value = next.step
  }

  function setShape(shape: RingShape): void {
    // Steps other than inner, review included, change the outer shape; placedShape makes the same
    // split and must stay in line.
    frame.value = step.value === 'inner' ? { ...frame.value, r0Shape: shape } : { ...frame.value, r1Shape: shape }
  }

  return {
    rows,
    step,
    tool,
    frame,
    confirm,
    setShape,
    back: () => void (step.value = backStep(step.value, frame.value, rows.value)),
    /** Back to the fallbacks, whatever frame the wizard started from. */
    reset: () => {
      frame.value = workingFrame(null, props.chart)
      step.value = 'inner'
    },
    setOrientation: (orientation: 'flat' | 'pointy') => void (frame.value = { ...frame.value, hexOrientation: orientation }),
    stepSwitch: (direction: 1 | -1) => void (frame.value = stepSwitchRound(frame.value, rows.value, direction)),
    nudge: (dx: number, dy: number) => void (frame.value = nudgeCentre(frame.value, dx, dy)),
    placedShape: computed(() => (step.value === 'inner' ? frame.value.r0Shape : frame.value.r1Shape)),
    hexagonal: computed(() => frame.value.r0Shape === 'hexagon' || frame.value.r1Shape === 'hexagon'),
    hint: computed(() => (step.value === 'switch' ? SWITCH_HINTS[frame.value.r1Shape] : HINTS[step.value])),
  }
}
