/**
 * The web view's own blocking yes-or-no box, for the questions whose answer
 * must not depend on a stray tap on a scrim. Tests answer it by replacing
 * `window.confirm`; a box that cannot be shown answers no.
 */
export function confirmBlocking(message: string): boolean {
  try {
    return window.confirm(message) === true
  } catch {
    return false
  }
}
