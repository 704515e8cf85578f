/**
 * English texts for the session overview: empty state, unknown project and loading failure.
 */
export default {
  title: 'Sessions',
  empty: 'No sessions yet',
  emptyHint: 'Start the timer in a project: each work session will show up here.',
  unknownProject: 'Unknown project',
  loadFailed: 'The sessions could not be loaded.',
}
