/**
 * English texts for free counters that run alongside a pattern.
 */
export default {
  title: 'Counters',
  name: 'Counter name',
  default: 'Counter',
  add: 'Add a counter',
  projectHint: 'Count your rows, increases or repeats alongside the pattern.',
  deleted: 'Counter deleted',
}
