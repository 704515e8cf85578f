/**
 * English labels for project states; "pause" here is a state, not an action.
 */
export default {
  waiting: 'To do',
  wip: 'In progress',
  pause: 'Paused',
  done: 'Finished',
  future: 'Upcoming',
  abandoned: 'Abandoned',
}
