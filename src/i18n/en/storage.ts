/**
 * English storage messages: one for a failed save, one for space running low.
 */
export default {
  writeFailed: 'Storage is full: the change could not be saved. Free up some space on your device.',
  nearFull: "Your device's storage is almost full. Free up some space so that no changes are lost.",
}
