import { createApp, defineComponent, h, ref, type VNode } from 'vue'
import { stepPlainText, type ReaderDocument, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'

/**
 * The floor of the reader's benchmark, the least work that gives the screen
 * the reader opens on: the project and its pattern read from the database,
 * the step to resume found from the stored state, and only the rows that fit
 * on the screen around it drawn as a plain list, that step in the middle,
 * under the pattern's name and percent done and, above the rows of each
 * section, its title and count of steps done, as the reader's first screen
 * shows them. A check redraws the list.
 */

type At = { s: number; i: number }

function readRecords(projectId: number): Promise<{ name: string; state: ReaderState; reader: ReaderDocument }> {
  return new Promise((done, fail) => {
    const open = indexedDB.open('knotera')
    open.onerror = () => fail(open.error)
    open.onsuccess = () => {
      const tx = open.result.transaction(['projects', 'patterns'])
      const project = tx.objectStore('projects').get(projectId)
      project.onsuccess = () => {
        const pattern = tx.objectStore('patterns').get(project.result.patternId)
        pattern.onsuccess = () => done({ name: pattern.result.name, state: project.result.readerState, reader: pattern.result.reader })
      }
      tx.oncomplete = () => open.result.close()
      tx.onerror = () => fail(tx.error)
    }
  })
}

const idOf = (sections: readonly ReaderSection[], at: At) => `${sections[at.s].id}#${at.i}`

function finished(step: ReaderStep, id: string, state: ReaderState): boolean {
  if (step.note === true || step.chart === true) return true
  if (step.repeat === true) return (state.counters?.[id] ?? 0) >= Number(step.total[state.size ?? 0])
  return state.done?.[id] === true
}

/** The last step worked while unfinished, else the first unfinished one after it. */
function resumeAt(sections: readonly ReaderSection[], state: ReaderState): At {
  const last = state.last?.kind === 'step' ? state.last.id : ''
  const cut = last.lastIndexOf('#')
  let s = Math.max(0, sections.findIndex((section) => section.id === last.slice(0, cut)))
  let i = cut < 0 ? 0 : Number(last.slice(cut + 1))
  for (; s < sections.length; s++, i = 0) {
    for (; i < sections[s].steps.length; i++) if (!finished(sections[s].steps[i], idOf(sections, { s, i }), state)) return { s, i }
  }
  return { s: 0, i: 0 }
}

type Counts = { done: number; total: number }

/** The steps done and to do in each section, rows and repeats only: one pass over the pattern, as the percent needs. */
function progressOf(sections: readonly ReaderSection[], state: ReaderState): Counts[] {
  const size = state.size ?? 0
  const marks = state.done ?? {}
  const counters = state.counters ?? {}
  return sections.map((section) => {
    const prefix = `${section.id}#`
    let done = 0
    let total = 0
    for (let i = 0; i < section.steps.length; i++) {
      const step = section.steps[i]
      if (step.note === true || step.chart === true) continue
      total += 1
      const id = prefix + i
      if (step.repeat === true ? (counters[id] ?? 0) >= Number(step.total[size]) : marks[id] === true) done += 1
    }
    return { done, total }
  })
}

const percentOf = (counts: readonly Counts[]) => {
  const [done, total] = counts.reduce(([d, t], one) => [d + one.done, t + one.total], [0, 0])
  return total > 0 ? Math.round((done * 100) / total) : 0
}

/** `count` steps centred on `at`, across section ends. */
function around(sections: readonly ReaderSection[], at: At, count: number): At[] {
  const before: At[] = []
  for (let s = at.s, i = at.i - 1; before.length < count / 2 && s >= 0; i--) {
    if (i >= 0) before.unshift({ s, i })
    else {
      s -= 1
      i = s >= 0 ? sections[s].steps.length : 0
    }
  }
  const after: At[] = []
  for (let s = at.s, i = at.i; after.length < count - before.length && s < sections.length; i++) {
    if (i < sections[s].steps.length) after.push({ s, i })
    else {
      s += 1
      i = -1
    }
  }
  return [...before, ...after]
}

const HEAD = 'display:flex;justify-content:space-between;margin:0 16px 12px;font-size:18px'
const ROW = 'min-height:80px;margin:0 16px 12px;padding:16px;border:1px solid #ccc;border-radius:12px;display:flex;gap:12px'

/**
 * The app's two faces, loaded as the project page the reader opens from has
 * them: without them the floor's first frame would draw its titles in a
 * fallback face, with less to shape than the screen it stands for.
 */
async function loadAppFonts(): Promise<void> {
  const style = getComputedStyle(document.documentElement)
  await Promise.all(['--font-display', '--font-ui'].map((name) => document.fonts.load(`20px ${style.getPropertyValue(name)}`)))
}

export async function mountReaderFloor(el: HTMLElement, projectId: number): Promise<void> {
  await loadAppFonts()
  const shown = ref<{ name: string; sections: ReaderSection[]; state: ReaderState; counts: Counts[]; rows: At[]; current: string } | null>(null)
  const marked = ref(new Set<string>())

  async function open(): Promise<void> {
    const { name, state, reader } = await readRecords(projectId)
    const sections = reader.sections ?? []
    const at = resumeAt(sections, state)
    const rows = around(sections, at, Math.ceil(window.innerHeight / 80) + 1)
    shown.value = { name, sections, state, counts: progressOf(sections, state), rows, current: idOf(sections, at) }
    marked.value = new Set(Object.keys(state.done ?? {}))
    await Promise.resolve()
    document.querySelector('[data-current]')?.scrollIntoView({ block: 'center' })
  }

  function row(sections: readonly ReaderSection[], state: ReaderState, at: At, current: string): VNode {
    const step = sections[at.s].steps[at.i]
    const id = idOf(sections, at)
    const text = h('p', { style: 'margin:0' }, stepPlainText(step, state.size ?? null))
    const check = step.note === true || step.repeat === true ? null : h('button', { 'data-check': '', 'aria-pressed': String(marked.value.has(id)), onClick: () => flip(id) }, '✓')
    const counter = step.repeat === true ? h('span', `${state.counters?.[id] ?? 0} / ${step.total[state.size ?? 0]}`) : null
    return h('div', { key: id, id: `floor-${id}`, style: ROW, 'data-current': id === current ? '' : undefined }, [check, text, counter])
  }

  function flip(id: string): void {
    const next = new Set(marked.value)
    if (!next.delete(id)) next.add(id)
    marked.value = next
  }

  const Floor = defineComponent({
    setup: () => () => {
      const view = shown.value
      if (!view) return h('button', { 'data-open': '', onClick: open }, 'Open')
      const list: VNode[] = [h('header', { style: HEAD }, [h('h1', { style: 'margin:0;font-size:20px' }, view.name), h('span', `${percentOf(view.counts)} %`)])]
      view.rows.forEach((at, k) => {
        if (k === 0 || view.rows[k - 1].s !== at.s) {
          const { done, total } = view.counts[at.s]
          list.push(h('h2', { key: `s${at.s}`, style: HEAD }, [view.sections[at.s].title, h('span', `${done}/${total}`)]))
        }
        list.push(row(view.sections, view.state, at, view.current))
      })
      return h('main', { 'data-ready': '' }, list)
    },
  })
  createApp(Floor).mount(el)
}
