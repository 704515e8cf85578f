import { createApp, defineComponent, h, ref, type VNode } from 'vue'
import { stepPlainText, type ReaderDocument, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'

/**
 * The floor of the reader's benchmark, the least work that gives the screen
 * the reader opens on: the project and its pattern read from the database,
 * the step to resume found from the stored state, and only the rows that fit
 * on the screen around it drawn as a plain list, that step in the middle. A
 * check redraws the list.
 */

type At = { s: number; i: number }

function readRecords(projectId: number): Promise<{ state: ReaderState; reader: ReaderDocument }> {
  return new Promise((done, fail) => {
    const open = indexedDB.open('knotera')
    open.onerror = () => fail(open.error)
    open.onsuccess = () => {
      const tx = open.result.transaction(['projects', 'patterns'])
      const project = tx.objectStore('projects').get(projectId)
      project.onsuccess = () => {
        const pattern = tx.objectStore('patterns').get(project.result.patternId)
        pattern.onsuccess = () => done({ state: project.result.readerState, reader: pattern.result.reader })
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

const ROW = 'min-height:80px;margin:0 16px 12px;padding:16px;border:1px solid #ccc;border-radius:12px;display:flex;gap:12px'

export function mountReaderFloor(el: HTMLElement, projectId: number): void {
  const shown = ref<{ sections: ReaderSection[]; state: ReaderState; rows: At[]; current: string } | null>(null)
  const marked = ref(new Set<string>())

  async function open(): Promise<void> {
    const { state, reader } = await readRecords(projectId)
    const sections = reader.sections ?? []
    const at = resumeAt(sections, state)
    const rows = around(sections, at, Math.ceil(window.innerHeight / 80) + 1)
    shown.value = { sections, state, rows, current: idOf(sections, at) }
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
      return h('main', { 'data-ready': '' }, view.rows.map((at) => row(view.sections, view.state, at, view.current)))
    },
  })
  createApp(Floor).mount(el)
}
