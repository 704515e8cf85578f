/**
 * English texts for offering to restore folder data and for the result. The choice is one-way:
 * accepting brings the data into the app, while starting from scratch loses the folder's copy.
 */
export default {
  done: 'Data restored.',
  foundOnDevice: 'Knotera data was found in this folder.',
  accept: 'Restore',
  discardHint: "You can bring them back into the app, or start from scratch — the folder's data will then be lost.",
  cta: 'Restore your data',
  discardDone: 'The data on this device has replaced the data in the folder.',
  discardFailed: 'Saving the Knotera data failed.',
  welcomeTitle: 'Welcome back!',
  welcomeBody: 'Your projects, patterns and yarns are back. Pick up where you left off.',
  welcomeStart: "Let's go",
}
