// The floor of the library screen: a page without framework, store or
// router that reads the same table of the app's database with bare
// IndexedDB calls and draws the same cards (same class names, sizes, texts
// and looks: the app's own style sheet, fonts and tokens) as plain elements,
// under the category chips with their counts; a deletion shows the undo
// message, which its undo takes away.
// It draws the cards in view and one space for the rest, so the page is as
// tall as the whole list; each change of the list draws only what changes
// on the screen. For the scroll it draws every card, which the browser
// then only has to paint. The benchmark serves it on the app's own origin.

const script = String.raw`
const TECHNIQUE = { knitting: 'Knitting', crochet: 'Crochet' }
const CATEGORY = { clothing: 'Clothing', accessories: 'Accessories', socks: 'Socks', home: 'Home decor', amigurumi: 'Amigurumi', toys: 'Toys / Plushies', leisure: 'Leisure', animals: 'Animals', other: 'Other' }
const list = document.querySelector('ul')
const above = document.querySelector('#above')
const CLOSE = document.querySelector('#close').content.firstElementChild
let rows = []
// What the screen shows: the list of the category, how many of its cards are drawn, the space after them.
let shown = []
let drawn = 0
let pitch = 0
const space = document.createElement('li')
space.setAttribute('aria-hidden', 'true')
// The category chips with their counts, and the undo message a deletion shows.
const chips = document.querySelector('#chips')
const counts = new Map()
const chip = new Map()
let pressed = ''
const snack = document.createElement('div')
snack.className = 'snack'
snack.innerHTML = '<span class="snack__message">Pattern deleted</span><button type="button" class="snack__action">Undo</button>'
const snackHost = document.querySelector('#snack')

function open() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('knotera')
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}
const idb = await open()

function transact(tables, work) {
  return new Promise((resolve, reject) => {
    const tx = idb.transaction(tables, 'readwrite')
    let result
    work(tx, (value) => (result = value))
    tx.oncomplete = () => resolve(result)
    tx.onerror = () => reject(tx.error)
  })
}

/** Every row of the table, newest first, library patterns only. */
function read() {
  return new Promise((resolve, reject) => {
    const request = idb.transaction('patterns').objectStore('patterns').getAll()
    request.onsuccess = () => resolve(request.result.filter((p) => p.builtin !== true && p.ownerProjectId == null).reverse())
    request.onerror = () => reject(request.error)
  })
}

// The knitted texture the app draws where a pattern has no photo: a hue
// from the name (the app's hash), one background image made for each hue.
const TEXTURES = new Map()
function texture(name) {
  let h = 0
  for (let i = 0; i < name.length; i++) h = (Math.imul(31, h) + name.charCodeAt(i)) | 0
  const hue = Math.abs(h) % 360
  let image = TEXTURES.get(hue)
  if (image === undefined) {
    const [base, lo, hi] = [64, 53, 76].map((l) => 'hsl(' + hue + ' 40% ' + l + '%)')
    const chevron = (d, stroke, width) => '<path d="' + d + '" stroke="' + stroke + '" stroke-width="' + width + '" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid slice"><defs><pattern id="k" width="12" height="13" patternUnits="userSpaceOnUse">' +
      '<rect width="12" height="13" fill="' + base + '"/>' + chevron('M0 13L6 6L12 13', lo, 1.4) + chevron('M0 6L6 -1L12 6', hi, 1.8) +
      '</pattern></defs><rect width="48" height="48" fill="url(#k)"/></svg>'
    image = 'url("data:image/svg+xml,' + encodeURIComponent(svg) + '")'
    TEXTURES.set(hue, image)
  }
  return image
}

function card(p, index) {
  const li = document.createElement('li')
  li.className = 'library-card sk-card'
  li.setAttribute('aria-posinset', String(index + 1))
  li.setAttribute('aria-setsize', String(shown.length))
  const cover = p.gallery?.[p.coverIndex]?.src ?? p.gallery?.[0]?.src
  const thumb = document.createElement(cover ? 'img' : 'div')
  thumb.className = 'thumb'
  if (cover) {
    thumb.loading = 'lazy'
    thumb.decoding = 'async'
    thumb.src = cover
    thumb.alt = p.name
  } else {
    const drawing = document.createElement('span')
    drawing.className = 'thumb__texture'
    drawing.setAttribute('role', 'img')
    drawing.setAttribute('aria-label', p.name)
    drawing.style.backgroundImage = texture(p.name)
    thumb.append(drawing)
  }
  const open = document.createElement('button')
  open.className = 'library-card__open'
  const name = document.createElement('span')
  name.className = 'library-card__name'
  name.textContent = p.name
  const meta = document.createElement('span')
  meta.className = 'library-card__meta'
  meta.textContent = [TECHNIQUE[p.type], CATEGORY[p.category], p.sizes.join(', ')].filter(Boolean).join(' · ')
  open.append(name, meta)
  const remove = document.createElement('button')
  remove.className = 'kit-icon-btn'
  remove.setAttribute('aria-label', 'Delete')
  remove.append(CLOSE.cloneNode(true))
  li.append(thumb, open, remove)
  return li
}

const chipText = (key) => (key ? CATEGORY[key] : 'All') + ' (' + (counts.get(key) ?? 0) + ')'

/** The chips, drawn once with the counts of every category; then only what a change alters is written. */
function drawChips() {
  counts.set('', rows.length)
  for (const row of rows) counts.set(row.category, (counts.get(row.category) ?? 0) + 1)
  for (const key of ['', ...Object.keys(CATEGORY)]) {
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'chip'
    button.dataset.category = key
    button.setAttribute('aria-pressed', String(key === pressed))
    button.textContent = chipText(key)
    chip.set(key, button)
  }
  chips.replaceChildren(...chip.values())
}

/** A category's count moved by 'by': its chip and the one of all patterns say so. */
function count(category, by) {
  for (const key of ['', category]) {
    counts.set(key, (counts.get(key) ?? 0) + by)
    chip.get(key).textContent = chipText(key)
  }
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
const gap = () => parseFloat(getComputedStyle(list).rowGap) || 0
const fitSpace = () => (space.style.height = Math.max(0, (shown.length - drawn) * pitch - gap()) + 'px')

/** Shows the list of the category: its cards in view, then one space for the others; or, with 'every', all of its cards. */
async function render(list_, category = '', every = false) {
  shown = category ? list_.filter((p) => p.category === category) : list_
  if (category !== pressed) {
    chip.get(pressed)?.setAttribute('aria-pressed', 'false')
    chip.get(category)?.setAttribute('aria-pressed', 'true')
    pressed = category
  }
  if (shown.length === 0) {
    const example = document.createElement('li')
    example.className = 'library-example'
    example.textContent = 'Example pattern'
    list.replaceChildren(example)
    drawn = 0
  } else if (every) {
    list.replaceChildren(...shown.map(card))
    drawn = shown.length
  } else {
    // One card measured tells how many fill the screen.
    const first = card(shown[0], 0)
    list.replaceChildren(first)
    const box = first.getBoundingClientRect()
    pitch = box.height + gap()
    drawn = Math.min(shown.length, Math.max(1, Math.ceil((innerHeight - box.top) / pitch)))
    list.append(...shown.slice(1, drawn).map((p, i) => card(p, i + 1)), space)
    fitSpace()
  }
  await frame()
}

/**
 * Each drawn card tells screen readers its place in the list and the list's
 * length: after a card left or came back, the cards from 'from' on move one
 * place and every card gives the new length.
 */
function places(from) {
  const size = String(shown.length)
  for (let i = 0; i < drawn; i++) {
    const li = list.children[i]
    if (i >= from) li.setAttribute('aria-posinset', String(i + 1))
    li.setAttribute('aria-setsize', size)
  }
}

/** The list on screen after its card at 'index' left it: that card gone, the next one drawn at the bottom. */
async function takeOut(index) {
  list.children[index].remove()
  count(shown[index].category, -1)
  shown = shown.filter((_, i) => i !== index)
  drawn--
  if (drawn < shown.length) space.before(card(shown[drawn], drawn++))
  places(index)
  fitSpace()
  snackHost.append(snack)
  await frame()
}

/** The list on screen after 'row' came back at 'index', the undo message gone. */
async function putBack(row, index) {
  shown = [...shown.slice(0, index), row, ...shown.slice(index)]
  list.children[index].before(card(row, index))
  count(row.category, 1)
  drawn++
  places(index + 1)
  snack.remove()
  await frame()
}

/** The list on screen after the card at 'index' changed to 'row'. */
async function redraw(row, index) {
  shown = shown.map((p, i) => (i === index ? row : p))
  list.children[index].replaceWith(card(row, index))
  await frame()
}

window.__bare = {
  read,
  render,
  takeOut,
  putBack,
  redraw,
  rows: () => rows,
  /** Gives the space above the list the height it has in the app, so that as many cards fit in view. */
  setTop: (px) => (above.style.height = Math.max(0, px - list.getBoundingClientRect().top + above.getBoundingClientRect().height) + 'px'),
  /** The write of a save: the whole record put back with its new name. */
  save: (row) => transact('patterns', (tx) => tx.objectStore('patterns').put(row)),
  /** The write of a deletion: the record leaves its table for a trash entry, in one transaction. */
  trash: (row) =>
    transact(['patterns', 'trash'], (tx, done) => {
      tx.objectStore('patterns').delete(row.id)
      const add = tx.objectStore('trash').add({ type: 'pattern', payload: row, name: row.name, deletedAt: new Date().toISOString() })
      add.onsuccess = () => done(add.result)
    }),
  /** The write of a creation: one new record. */
  add: (row) =>
    transact('patterns', (tx, done) => {
      const add = tx.objectStore('patterns').add(row)
      add.onsuccess = () => done(add.result)
    }),
  /** Takes a created record out again, and its count with it. */
  remove: async (id, category) => {
    await transact('patterns', (tx) => tx.objectStore('patterns').delete(id))
    count(category, -1)
  },
  /** The write of an undo: the record back under its id, the entry gone. */
  restore: (row, entryId) =>
    transact(['patterns', 'trash'], (tx) => {
      tx.objectStore('patterns').put(row)
      tx.objectStore('trash').delete(entryId)
    }),
}
rows = await read()
drawChips()
await render(rows)
`

/**
 * These rules come after the app's sheets and win over them at equal specificity; the custom
 * properties they use are not set here. The script leans on the layout: it reads the list's row
 * gap and the height of the first card, and takes their sum as the step for all cards. By these
 * sizes the text column is at most 17 × 1.3 + 2 + 2 × 14 × 1.35 = 61.9px, under the 64px thumb, so
 * a meta text of one or two lines leaves the card's height alone. A change that lets cards differ
 * in height would put the count of drawn cards and the space after them off.
 */
const style = `
header { position: sticky; top: 0; height: 56px; background: var(--bg); }
ul { display: flex; flex-direction: column; gap: var(--sp-2); max-width: 680px; margin: 0 auto; padding: var(--sp-4); list-style: none; }
.library-card { display: flex; align-items: center; gap: var(--sp-3); padding: var(--sp-2) var(--sp-1) var(--sp-2) var(--sp-2); }
.thumb { display: block; width: 64px; height: 64px; flex-shrink: 0; border-radius: var(--r-sm); overflow: hidden; }
img.thumb { object-fit: cover; background: var(--line-soft); }
.thumb__texture { display: block; width: 100%; height: 100%; background: center / cover no-repeat; }
.library-card__open { display: flex; flex: 1; flex-direction: column; gap: 2px; min-width: 0; min-height: 56px; justify-content: center; padding: 0; border: 0; background: transparent; color: inherit; text-align: left; }
.library-card__name { overflow: hidden; font-family: var(--font-display); font-size: 17px; font-weight: 600; line-height: 1.3; text-overflow: ellipsis; white-space: nowrap; }
#chips { display: flex; gap: var(--sp-2); overflow-x: auto; max-width: 680px; margin: 0 auto; padding: var(--sp-2) var(--sp-4) 0; scrollbar-width: none; }
.chip { flex-shrink: 0; min-height: 36px; padding: 0 var(--sp-3); border: 1px solid var(--line); border-radius: var(--r-pill); background: var(--bg); color: inherit; font: inherit; font-size: 14px; white-space: nowrap; }
.chip[aria-pressed='true'] { border-color: transparent; background: var(--ink); color: var(--bg); }
#snack { position: fixed; left: 50%; bottom: 16px; transform: translateX(-50%); width: calc(100% - 32px); max-width: 440px; }
.snack { display: flex; align-items: center; gap: 12px; padding: 12px 16px; border-radius: var(--r-sm); background: #2b2320; color: #f7f1ea; font: 500 15px/1.35 var(--font-ui); }
.snack__message { flex: 1; }
.snack__action { min-height: 40px; padding: 0 12px; border: 0; background: transparent; color: inherit; font: inherit; font-weight: 700; }
.library-card__meta { overflow: hidden; color: var(--ink-70); font-size: 14px; line-height: 1.35; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
`

/**
 * Goes into the page's template element, from which the script takes the first element and clones
 * it into the delete button of each card, so it must stay a single root element. The stroke
 * follows the button's text colour, and the button's aria-label gives the name that the drawing
 * lacks.
 */
const CLOSE_ICON = '<svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>'

/** The page, with the app's own style sheets (their addresses in the build). */
export function barePage(stylesheets) {
  // The order of the addresses is kept, since it decides which sheet wins between equal rules.
  // Joined with an empty string because an array placed in a template string would bring commas
  // into the markup; an empty list adds no link at all.
  const links = stylesheets.map((href) => `<link rel="stylesheet" href="${href}">`).join('')
  // The script looks up the list, the chips, the space above, the snack host and the close
  // template by selector as soon as it starts, so their ids and the single ul must stay. It has to
  // be a module: it awaits the database at its top level, and a module runs once the document is
  // parsed and the sheets linked before it are in, so the first card is measured with its styles.
  // The status region stands empty from the start, which lets screen readers announce the undo
  // message when it is put in. The script's text must not hold a closing script tag, which would
  // end the element early.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Library floor</title>${links}<style>${style}</style></head>
<body><header></header><div id="chips"></div><div id="above"></div><ul></ul><div id="snack" role="status" aria-live="polite"></div><template id="close">${CLOSE_ICON}</template><script type="module">${script}</script></body></html>`
}
