/*
 * Checks where the focus goes when a dialog driven by a flag closes. The flag is shared by the
 * tests and set back to false after each, and the opener and the other field lie outside the
 * dialog, so they outlive it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useFocusRestore } from './useFocusRestore'

const open = ref(false)
const Dialog = defineComponent(() => {
  useFocusRestore(open)
  return () => (open.value ? h('div', [h('button', { id: 'inside' }, 'OK')]) : null)
})

describe('useFocusRestore', () => {
  afterEach(() => {
    open.value = false
    document.body.innerHTML = ''
  })

  function setUp() {
    const opener = document.createElement('button')
    const other = document.createElement('input')
    document.body.append(opener, other)
    mount(Dialog, { attachTo: document.body.appendChild(document.createElement('div')) })
    return { opener, other }
  }

  it('gives the focus back to the opener once the dialog is gone', async () => {
    const { opener } = setUp()
    opener.focus()
    open.value = true
    // The opener is remembered after this update is drawn, so the focus may move into the dialog
    // only once the tick is over.
    await nextTick()
    ;(document.getElementById('inside') as HTMLElement).focus()
    // Removing the focused button drops the focus to the body, which is the sign that it was lost
    // with the dialog.
    open.value = false
    await nextTick()
    expect(document.activeElement).toBe(opener)
  })

  it('leaves a focus the user moved elsewhere, and forgets an opener that left the page', async () => {
    const { opener, other } = setUp()
    opener.focus()
    open.value = true
    await nextTick()
    // The focus is on a live field when the dialog closes, so it does not count as lost and the
    // opener stays unfocused.
    other.focus()
    open.value = false
    await nextTick()
    expect(document.activeElement).toBe(other)

    other.focus()
    open.value = true
    await nextTick()
    // The remembered field has left the page, so the focus stays on the body where its removal put
    // it.
    other.remove()
    open.value = false
    await nextTick()
    expect(document.activeElement).toBe(document.body)
  })
})
