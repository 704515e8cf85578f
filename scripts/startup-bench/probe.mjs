// Page-side timing of a start: installed before any script of the page, it
// tests a condition on every frame and keeps, in `__startedAt`, the time since
// navigation at the end of the first frame painted once the condition holds.

/** The init script for a condition, given as the source of an expression evaluated in the page. */
export function probeScript(condition) {
  return `(${watch.toString()})(() => (${condition}))`
}

function watch(ready) {
  const tick = () => {
    let done = false
    try {
      done = ready()
    } catch {
      done = false
    }
    // A task queued from the frame's callback runs once that frame is drawn.
    if (done) setTimeout(() => (window.__startedAt = performance.now()))
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}
