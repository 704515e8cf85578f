// Page-side measures, shared by the app and the bare page. Each function is
// handed to Playwright, which runs its source in the page: none of them may
// use anything from this module's scope.

/**
 * Installed before any script of a page: `__bench.until` resolves at the end
 * of the first frame painted after a test holds (checked at each frame),
 * `__bench.shown` likewise (checked at each change of the page), and
 * `__bench.firstCards` takes the time (since navigation start) at which the cards in view first
 * showed, with their photos loaded when the library has some.
 */
export function installProbes({ photos }) {
  const until = (test, timeout = 120000) =>
    new Promise((resolve, reject) => {
      const start = performance.now()
      const tick = () => {
        let done = false
        try {
          done = test()
        } catch {
          done = false
        }
        // A task queued from the frame's callback runs once that frame is drawn.
        if (done) setTimeout(() => resolve(performance.now()))
        else if (performance.now() - start > timeout) reject(new Error('[bench] condition jamais remplie'))
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  const photoShown = (card) => {
    const img = card.querySelector('img')
    return img !== null && img.complete && img.naturalWidth > 0
  }
  function cardsInViewReady() {
    if (document.querySelector('.library-example')) return true
    const cards = document.querySelectorAll('.library-card')
    if (cards.length === 0) return false
    for (const card of cards) {
      if (card.getBoundingClientRect().top >= innerHeight) break
      if (photos && !photoShown(card)) return false
    }
    return true
  }
  // Resolves at the end of the frame that first shows what `test` looks
  // for, checked at each change of the page. It asks for no frame while it
  // waits, as the bare page, which draws once its work is done, asks for
  // none: a page asked for a frame at each tick meets an answer that comes
  // back from the database on the frame clock's next tick, and a tap would
  // be timed to the frame after its work rather than to its work.
  const shown = (test, timeout = 120000) =>
    new Promise((resolve, reject) => {
      const holds = () => {
        try {
          return test()
        } catch {
          return false
        }
      }
      const timer = setTimeout(() => (observer.disconnect(), reject(new Error('[bench] condition jamais remplie'))), timeout)
      const done = () => {
        observer.disconnect()
        clearTimeout(timer)
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
      }
      const observer = new MutationObserver(() => holds() && done())
      if (holds()) done()
      else observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
    })
  window.__bench = { until, shown, firstCards: null }
  until(cardsInViewReady).then((at) => (window.__bench.firstCards = at))
}

/** Waits until the page's main thread has been quiet for half a second (20 s at most). */
export async function quiet() {
  const start = performance.now()
  let calm = 0
  while (calm < 500 && performance.now() - start < 20000) {
    const before = performance.now()
    await new Promise((resolve) => setTimeout(resolve, 20))
    const late = performance.now() - before - 20
    calm = late > 15 ? 0 : calm + 20
  }
}

/** Scrolls from the top to the end of the page by `step` px a frame and counts the frames that came late. */
export async function scrollFrames(step) {
  scrollTo(0, 0)
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  const stamps = []
  await new Promise((resolve) => {
    const tick = (at) => {
      stamps.push(at)
      if (scrollY >= document.documentElement.scrollHeight - innerHeight - 1) return resolve()
      scrollBy(0, step)
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  const period = 1000 / 60
  let dropped = 0
  let longest = 0
  for (let i = 1; i < stamps.length; i++) {
    const gap = stamps[i] - stamps[i - 1]
    longest = Math.max(longest, gap)
    dropped += Math.max(0, Math.round(gap / period) - 1)
  }
  const frames = stamps.length - 1
  scrollTo(0, 0)
  return { frames, dropped, share: frames > 0 ? dropped / (frames + dropped) : 0, longest }
}


/** A category chip tapped, until its cards are the ones shown. */
export async function timeCategory(key) {
  const chip = document.querySelector(`.library-chips [data-category="${key}"]`)
  const expected = Number(/\((\d+)\)/.exec(chip.textContent)[1])
  // A list that draws only the cards near the screen says on each card how many the whole list holds.
  const shows = (count) => {
    const cards = document.querySelectorAll('.library-card')
    const size = cards[0]?.getAttribute('aria-setsize')
    return size != null ? Number(size) === count : cards.length === count
  }
  const start = performance.now()
  chip.click()
  const end = await window.__bench.shown(() => chip.getAttribute('aria-pressed') === 'true' && shows(expected))
  return end - start
}

/** The delete button of the card at `index`, until the card is gone and the undo is offered. */
export async function timeDelete(index) {
  const names = () => [...document.querySelectorAll('.library-card__name')].map((name) => name.textContent.trim())
  const card = document.querySelectorAll('.library-card')[index]
  const name = card.querySelector('.library-card__name').textContent.trim()
  window.__bench.deleted = name
  const start = performance.now()
  card.querySelector('button[aria-label="Delete"]').click()
  const end = await window.__bench.shown(() => !names().includes(name) && document.querySelector('.snack__action') !== null)
  return end - start
}

/** The snackbar's undo, until the deleted card is back. */
export async function timeUndo() {
  const names = () => [...document.querySelectorAll('.library-card__name')].map((name) => name.textContent.trim())
  const name = window.__bench.deleted
  const start = performance.now()
  document.querySelector('.snack__action').click()
  const end = await window.__bench.shown(() => names().includes(name))
  return end - start
}

/** The form's save button (the name already typed), until the pattern screen shows that name. */
export async function timeSubmit(name) {
  const start = performance.now()
  document.querySelector('form.pattern-form [data-action="submit"]').click()
  const opened = () =>
    /^\/pattern\/\d+$/.test(location.pathname) && document.querySelector('h1')?.textContent?.trim() === name && !document.querySelector('form.pattern-form')
  const end = await window.__bench.shown(opened)
  return end - start
}

/** The floors' steps, in the order they run: each leaves the page as the next one expects it. */
export const FLOOR_STEPS = ['category', 'all', 'trash', 'restore', 'save', 'create']

/**
 * One floor, on the bare page, the least work that gives what the app's
 * screen then shows: the category and "all" draw the cards in view of
 * their list and mark their chip; a deletion writes the record into the
 * trash, takes its card out, draws the one that comes into view, writes the
 * two counts that change, the places the cards after it move to and the
 * list's new length on each card (what screen readers hear), and shows the
 * undo message; its undo writes the record back, draws its card, the counts
 * and the places again and takes the message away; a save writes the record and draws it
 * anew, a creation adds one and draws it. The steps run in the order of
 * `FLOOR_STEPS`, each on a settled page as the app's taps are: a step
 * started on the heels of the last one's frame would also time the wait
 * for the next frame. What a step leaves for the next one, and the page as
 * it was found once the last one is done, is put right outside its time.
 */
export async function bareFloor({ step, index }) {
  const bare = window.__bare
  const time = async (run) => {
    // Where a trace of the floor finds its start.
    performance.mark(`floor:${step}`)
    const start = performance.now()
    await run()
    return performance.now() - start
  }
  const rows = bare.rows()
  const row = rows[index]
  const state = (window.__floorState ??= {})
  switch (step) {
    case 'category':
      return time(() => bare.render(rows, 'socks'))
    case 'all':
      return time(() => bare.render(rows))
    case 'trash':
      return time(async () => {
        state.entryId = await bare.trash(row)
        await bare.takeOut(index)
      })
    case 'restore':
      return time(async () => {
        await bare.restore(row, state.entryId)
        await bare.putBack(row, index)
      })
    case 'save': {
      const renamed = { ...row, name: `${row.name} ·` }
      const took = await time(async () => {
        await bare.save(renamed)
        await bare.redraw(renamed, index)
      })
      await bare.save(row)
      await bare.redraw(row, index)
      return took
    }
    case 'create': {
      const { id: _id, ...fresh } = row
      let newId
      const took = await time(async () => {
        newId = await bare.add({ ...fresh, name: 'New' })
        await bare.putBack({ ...fresh, id: newId, name: 'New' }, 0)
      })
      await bare.remove(newId, fresh.category)
      await bare.render(rows)
      return took
    }
  }
  throw new Error(`[bench] unknown floor ${step}`)
}
