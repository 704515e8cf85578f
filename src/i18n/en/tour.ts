/**
 * English texts for the guided tour: three stops on size, steps and chart, then the controls and
 * progress. unavailable and recreated concern the sample project, which the tour may find missing
 * and have to prepare again.
 */
export default {
  size: {
    title: 'Your size',
    body: 'Pick your size here: every number in the pattern follows it.',
  },
  steps: {
    title: 'The steps',
    body: "Tick each row once it's done: Knotera remembers where you are.",
  },
  chart: {
    title: 'The chart',
    body: 'The highlighted band shows the current row of the chart and moves along with you.',
  },
  skip: 'Skip',
  next: 'Next',
  start: "Let's start",
  progress: 'Step {n} of {total}',
  label: 'Guided tour',
  unavailable: "The sample project couldn't be prepared.",
  recreated: 'The sample project was recreated for the tour.',
}
