import { installKeyboardAvoidance, isTextEntry, scrollFieldIntoView } from '@/utils/keyboard-avoidance'
import { preferredScrollBehavior, scrollContainerOf, stickyTopOffset } from '@/utils/scroll'
import { trapTab } from '@/ui/composables/useFocusTrap'

const probes = { isTextEntry, preferredScrollBehavior, scrollContainerOf, scrollFieldIntoView, stickyTopOffset, trapTab }

declare global {
  interface Window {
    __behaviours?: typeof probes
  }
}

/**
 * Keyboard avoidance and the scroll measures in a real layout: the page only
 * installs the behaviour and hands its functions to the test, which lays out
 * its own fixture inside `el`.
 */
export default function mountBehaviours(el: HTMLElement): void {
  installKeyboardAvoidance()
  window.__behaviours = probes
  el.dataset.ready = 'behaviours'
}
