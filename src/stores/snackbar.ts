import { defineStore } from 'pinia'
import { ref } from 'vue'

/** How long a message stays when `show` is given no duration. */
export const SNACKBAR_DURATION = 5000

export interface SnackbarOptions {
  /** Label of the action button; empty or missing means no button. */
  actionLabel?: string
  /** Run by the button; not awaited, so an asynchronous action reports its own failure. */
  onAction?: () => unknown
  /** In milliseconds. */
  duration?: number
  /**
   * Keeps the message until the promise the action returns settles (its
   * duration still ends it), so that its leave is drawn with the action's
   * result: an undo's record back on the screen, say. A tap meanwhile only hides it.
   */
  untilDone?: boolean
}

/**
 * The one short message near the bottom of the screen. There is no queue: the
 * last `show` wins. Hosts (`SnackBar`) only render this state; embedded and
 * docked hosts claim themselves so that the global host stays empty meanwhile.
 */
export const useSnackbarStore = defineStore('snackbar', () => {
  const visible = ref(false)
  const message = ref('')
  const actionLabel = ref('')
  const hosts = ref(0)
  let action: (() => unknown) | null = null
  let untilDone = false
  // Counts the messages shown, so that an action's late hide never hides a newer one.
  let shownCount = 0
  let timer: ReturnType<typeof setTimeout> | null = null

  function stopTimer(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function show(text: string, options: SnackbarOptions = {}): void {
    message.value = text
    actionLabel.value = options.actionLabel ?? ''
    action = options.onAction ?? null
    untilDone = options.untilDone === true
    shownCount++
    visible.value = true
    // Stopped before the new one starts, so an older timer never hides a newer message.
    stopTimer()
    timer = setTimeout(hide, options.duration ?? SNACKBAR_DURATION)
  }

  /** Text and label stay until the next `show`, so the leaving animation still shows them. */
  function hide(): void {
    visible.value = false
    stopTimer()
  }

  function runAction(): void {
    const run = action
    const later = untilDone
    action = null
    let result: unknown
    try {
      result = run?.()
    } catch (error) {
      hide()
      throw error
    }
    if (!later || !(result instanceof Promise)) return hide()
    const shown = shownCount
    const done = () => void (shown === shownCount && hide())
    // The action's own failure still reaches the page's handler of unhandled rejections.
    void result.then(done, (error: unknown) => {
      done()
      throw error
    })
  }

  /** For embedded and docked hosts; the release function counts once however often it is called. */
  function claimHost(): () => void {
    hosts.value++
    let released = false
    return () => {
      if (released) return
      released = true
      hosts.value = Math.max(0, hosts.value - 1)
    }
  }

  return { visible, message, actionLabel, hosts, show, hide, runAction, claimHost }
})
