/**
 * English warning that the stored data comes from a newer app version.
 */
export default {
  title: 'Newer version detected',
  message: 'Your data was saved by a newer version of the app. Update the app to avoid any problems.',
}
