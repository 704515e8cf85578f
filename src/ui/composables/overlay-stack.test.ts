/*
 * Checks which open layer an Escape or a back press reaches, with real overlays and a real menu
 * mounted together in one host. The reactive flags open the parts, and each part clears its own
 * flag when it is dismissed, so the flags still set after a press tell what it closed. openInTurn
 * fixes the stacking order, escape sends a key through the DOM, and backToTopmost is called
 * directly. The stack is shared by the whole module, so each test ends by unmounting the host.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, watch } from 'vue'
import AppOverlay from '../AppOverlay.vue'
import { backToTopmost } from './overlay-stack'
import { useDismissMenu } from './useDismissMenu'

type Part = 'dialog' | 'prompt' | 'question' | 'menu'
type Framed = Exclude<Part, 'menu'>

/**
 * A dialog (which takes the back as every overlay does), a shell prompt that
 * leaves it to the chain, a question that only its buttons answer, and a
 * menu; each opened by its flag.
 */
const open = reactive({ dialog: false, prompt: false, question: false, menu: false })
/**
 * Spread over the common props in frame: the prompt opts out of the back press alone, while the
 * question turns dismissal off altogether.
 */
const OWN: Record<Framed, Record<string, boolean>> = { dialog: {}, prompt: { backDismisses: false }, question: { dismissible: false } }
const frame = (part: Framed) =>
  h(
    AppOverlay,
    { open: open[part], ...OWN[part], onDismiss: () => (open[part] = false) },
    { default: ({ card, titleId }: { card: Record<string, unknown>; titleId: string }) => h('div', card, [h('h2', { id: titleId }, part), h('button', part)]) },
  )
const Menu = defineComponent(() => {
  const menu = useDismissMenu()
  // The test's flag and the menu's own follow each other.
  watch(() => open.menu, (shown) => (menu.open.value = shown), { flush: 'sync' })
  // The two watchers cannot chase each other: writing a value that a flag already holds triggers
  // nothing, so the second write ends the round.
  watch(menu.open, (shown) => (open.menu = shown), { flush: 'sync' })
  return () => h('div', [h('button', { ref: menu.triggerRef }, 'menu'), open.menu ? h('div', { ref: menu.menuRef }, [h('button', 'item')]) : null])
})
const Host = defineComponent({ render: () => h('div', [frame('dialog'), frame('prompt'), frame('question'), h(Menu)]) })

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  // Back to null, so that the next openInTurn mounts a new host instead of reusing the unmounted
  // one.
  wrapper = null
  Object.assign(open, { dialog: false, prompt: false, question: false, menu: false })
  document.body.innerHTML = ''
})

async function openInTurn(parts: Part[]): Promise<void> {
  // Attached to the document because focus and the bubbling of the key to the document's listener
  // need it; the stubbed transition keeps animations out of the test.
  wrapper ??= mount(Host, { attachTo: document.body, global: { stubs: { transition: true } } })
  // One part at a time, with the updates let through in between: flags set together would be
  // handled in one flush, and the stacking order would no longer follow the list.
  for (const part of parts) {
    open[part] = true
    await nextTick()
    // The menu waits one more tick after its watcher runs before it focuses its first item.
    await nextTick()
  }
}

/**
 * Sends Escape from the focused element, as a browser does, and tells whether it was claimed.
 * Without `cancelable`, preventDefault would have no effect and the answer would be false every
 * time.
 */
function escape(): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event.defaultPrevented
}

/**
 * Lists the open parts in the key order of the flags, not in the order they were opened.
 */
const stillOpen = () => (Object.keys(open) as Part[]).filter((part) => open[part])

describe('the overlay stack', () => {
  it.each([
    ['Escape on a menu over a dialog closes the menu alone', ['dialog', 'menu'], 'escape', true, ['dialog']],
    ['the back on a menu over a dialog closes the menu alone', ['dialog', 'menu'], 'back', true, ['dialog']],
    ['the back on a dialog over a prompt closes the dialog alone', ['prompt', 'dialog'], 'back', true, ['prompt']],
    ['Escape on a prompt over a dialog closes the prompt alone', ['dialog', 'prompt'], 'escape', true, ['dialog']],
    ['the back on a prompt over a dialog is left to the rest of the chain', ['dialog', 'prompt'], 'back', false, ['dialog', 'prompt']],
    ['the back on a question only its buttons answer is left to the rest of the chain', ['question'], 'back', false, ['question']],
    ['the back with nothing open is left to the rest of the chain', [], 'back', false, []],
    ['Escape with nothing open is left to the device layer', [], 'escape', false, []],
  ] as const)('%s', async (_, parts, press, taken, left) => {
    await openInTurn([...parts])
    expect(press === 'escape' ? escape() : backToTopmost()).toBe(taken)
    await nextTick()
    expect(stillOpen()).toEqual(left)
  })

  it('hands each press to the next one down once the topmost has closed', async () => {
    await openInTurn(['prompt', 'dialog', 'menu'])
    const seen: Part[][] = []
    // Prompt, dialog and menu are stacked in that order. The first back press closes the menu and
    // the second the dialog; the last press must be Escape, since the prompt leaves a back press
    // alone.
    for (const press of [backToTopmost, backToTopmost, escape]) {
      press()
      await nextTick()
      await nextTick()
      seen.push(stillOpen())
    }
    expect(seen).toEqual([['dialog', 'prompt'], ['prompt'], []])
  })
})
