import { createApp, defineComponent, h, ref } from 'vue'
import { createPinia } from 'pinia'
import { stepPlainText } from '@/patterns/document'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import { benchReader } from './bench-pattern'

/**
 * The long pattern of the reader's benchmark: `?mode=seed` stores it with a
 * project following it (size M) and shows their ids; `?mode=floor` draws the
 * same steps as a plain list whose checks re-render the whole list.
 */
export default async function (el: HTMLElement) {
  const mode = new URLSearchParams(location.search).get('mode')
  const reader = benchReader()
  if (mode === 'seed') {
    const pinia = createPinia()
    const patternId = await usePatternsStore(pinia).add({ name: 'Long pattern', sizes: reader.sizeLabels, reader })
    const projectId = await useProjectsStore(pinia).create({ name: 'Long project', patternId, status: 'wip', activeSize: 'M', showTimer: false })
    el.innerHTML = `<p data-probe="seeded">${JSON.stringify({ patternId, projectId })}</p>`
    return
  }
  const marked = ref(new Set<string>())
  const Floor = defineComponent({
    setup: () => () =>
      h('main', { 'data-ready': '' }, reader.sections!.map((section) =>
        h('section', { key: section.id }, [
          h('h2', section.title),
          ...section.steps.map((step, i) => {
            const id = `${section.id}#${i}`
            return h('div', { key: id, id: `floor-${id}`, class: marked.value.has(id) ? 'done' : '' }, [
              h('button', { 'data-check': '', onClick: () => (marked.value = new Set(marked.value).add(id)) }, '✓'),
              h('p', stepPlainText(step, 1)),
            ])
          }),
        ]),
      )),
  })
  createApp(Floor).mount(el)
}
