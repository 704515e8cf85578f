/*
 * Mounts a throwaway component around `useCorrectionEditor` and checks the tie between the text
 * ref and a real editor view in both directions, then the teardown. A separate table checks which
 * inputs `imageMap` accepts and which entries it drops.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { imageMap, useCorrectionEditor } from './useCorrectionEditor'

function host(text = ref('un\ndeux')) {
  const sizeLabels = ref(['S', 'M'])
  let editor: ReturnType<typeof useCorrectionEditor> | null = null
  const Host = defineComponent({
    setup() {
      const el = ref<HTMLElement | null>(null)
      const bar = ref<HTMLElement | null>(null)
      editor = useCorrectionEditor(el, bar, text, { images: () => ({ 'a.png': 'data:image/png;base64,AA' }), sizeLabels: () => sizeLabels.value, imageActions: null })
      return () => h('div', [h('div', { ref: bar, class: 'bar' }), h('div', { ref: el })])
    },
  })
  // Attached to the page because the last check reads `isConnected`, which would be false from the
  // start on a detached tree.
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, text, editor: () => editor!.value }
}

describe('useCorrectionEditor', () => {
  it('keeps the text ref and the editor the same both ways, and lets the editor go on unmount', async () => {
    const { wrapper, text, editor } = host()
    const view = editor()!.view
    expect(wrapper.find('.bar .cm-retag-toolbar').exists()).toBe(true)
    view.dispatch({ changes: { from: 0, insert: '- ' } })
    expect(text.value).toBe('- un\ndeux')
    // The composable watches `text` with a sync flush, so the document is already replaced when
    // the next line reads it, without a tick in between.
    text.value = 'trois'
    expect(view.state.doc.toString()).toBe('trois')
    wrapper.unmount()
    await nextTick()
    expect(editor()).toBeNull()
    expect(view.dom.isConnected).toBe(false)
  })
})

describe('imageMap', () => {
  it.each([
    [{ 'a.png': 'data:image/png;base64,AA', bad: 3 }, [['a.png', 'data:image/png;base64,AA']]],
    [new Map([['b.png', 'x']]), [['b.png', 'x']]],
    [null, []],
  ])('reads %j', (input, entries) => {
    expect([...imageMap(input as never)]).toEqual(entries)
  })
})
