/**
 * Shows a photo message in the snackbar. The store and the translator are
 * loaded on demand so that the roads stay light; a failure here is only
 * logged, since the roads never throw to their callers.
 */
export async function showPhotoMessage(key: string): Promise<void> {
  try {
    const [{ useSnackbarStore }, { t }] = await Promise.all([import('@/stores/snackbar'), import('@/i18n')])
    useSnackbarStore().show(t(key))
  } catch (error) {
    console.warn('[photos] message non affiché', key, error)
  }
}
