import { defineAsyncComponent, type Component } from 'vue'

/**
 * The moment the first screen is in the page. Code that the first screen does
 * not need (the backup folder's prompts and runs, the photo overlays, the
 * full-screen chart) is fetched from then on, so that it never competes with
 * the start; the shell says when.
 */
let shown: () => void = () => {}
const firstScreen = new Promise<void>((resolve) => (shown = resolve))

/** Called by the shell once, when the first screen (or the error that stopped it) is drawn. */
export function markFirstScreenShown(): void {
  shown()
}

/** Settles once the first screen is shown; never rejects. */
export function afterFirstScreen(): Promise<void> {
  return firstScreen
}

/** A component that renders nothing until the first screen is shown, then fetches its code and shows. */
export function componentAfterFirstScreen(load: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent(() => firstScreen.then(load))
}
