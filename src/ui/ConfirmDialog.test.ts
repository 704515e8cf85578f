/*
 * Checks which answer each way of leaving the dialog gives, and how the dialog handles focus and
 * naming. openDialog mounts it already open over the base texts, and the helpers search the whole
 * document. The dialog reports confirm or cancel but leaves closing to its parent, so in these
 * tests it stays open until the open prop is set to false.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import ConfirmDialog from './ConfirmDialog.vue'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'

const base = { title: 'Supprimer ?', message: 'Le projet part à la corbeille.', confirmLabel: 'Supprimer' }
let wrapper: VueWrapper | null = null

/**
 * The transition is stubbed unless a test asks for the real one, so a closed card normally leaves
 * the page at once.
 */
async function openDialog(props: Record<string, unknown> = {}, realTransition = false) {
  wrapper = mount(ConfirmDialog, {
    props: { ...base, open: true, ...props },
    attachTo: document.body,
    global: { stubs: { transition: !realTransition } },
  })
  await nextTick()
  await nextTick()
  return wrapper
}

const q = (selector: string) => document.body.querySelector<HTMLElement>(selector)
const buttons = () => [...document.body.querySelectorAll<HTMLButtonElement>('.confirm__actions button')]
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
/**
 * Keeps just the two answers, because emitted also lists other events that reach the root.
 */
const emitted = () => Object.keys(wrapper?.emitted() ?? {}).filter((name) => name === 'confirm' || name === 'cancel')

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('ConfirmDialog', () => {
  // Without dismissAction, scrim and Escape cancel if there is a cancel button and confirm
  // otherwise. The second row shows that asking for cancel has no effect when there is no such
  // button. The focus starts on the button that gives the same answer.
  it.each([
    ['no cancel button', 'confirm', 'Supprimer', {}],
    ['no cancel button, dismissAction cancel', 'confirm', 'Supprimer', { dismissAction: 'cancel' }],
    ['a cancel button', 'cancel', 'Annuler', { cancelLabel: 'Annuler' }],
    ['a cancel button, dismissAction confirm', 'confirm', 'Supprimer', { cancelLabel: 'Annuler', dismissAction: 'confirm' }],
  ])('with %s, scrim and Escape answer %s and the focus starts on %s', async (_, action, focused, props) => {
    await openDialog(props)
    expect(document.activeElement?.textContent?.trim()).toBe(focused)
    passScrimGrace()
    q('[data-scrim]')!.click()
    escape()
    expect(emitted()).toEqual([action])
    // One answer from the scrim and one from Escape; the first does not close the dialog, so the
    // second still counts.
    expect(wrapper!.emitted(action)).toHaveLength(2)
  })

  it('ignores scrim and Escape with dismissOnScrim false; the buttons still answer', async () => {
    await openDialog({ cancelLabel: 'Annuler', dismissOnScrim: false })
    q('[data-scrim]')!.click()
    escape()
    expect(emitted()).toEqual([])
    const [cancel, confirm] = buttons()
    cancel.click()
    confirm.click()
    expect(wrapper!.emitted('cancel')).toHaveLength(1)
    expect(wrapper!.emitted('confirm')).toHaveLength(1)
  })

  it('answers nothing once open is false, even from a card still on screen', async () => {
    await openDialog({ cancelLabel: 'Annuler' })
    // The elements are held from before the closing, so they can still be clicked once open is
    // false, as a late tap during a fade would do.
    const [cancel, confirm] = buttons()
    const scrim = q('[data-scrim]')!
    await wrapper!.setProps({ open: false })
    cancel.click()
    confirm.click()
    scrim.click()
    escape()
    expect(emitted()).toEqual([])
  })

  it('names itself by its title, lists the items and marks the danger button', async () => {
    await openDialog({ items: ['Pull Hiver', 'Bonnet'], danger: true })
    const dialog = q('[role="dialog"]')!
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Supprimer ?')
    expect([...dialog.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Pull Hiver', 'Bonnet'])
    // The list has a single entry, which also proves that no cancel button is drawn without a
    // cancelLabel.
    expect(buttons().map((b) => b.className)).toEqual([expect.stringContaining('kit-btn--danger')])
    expect(document.body.style.overflow).toBe('')
  })

  it('keeps Tab inside the card and gives the focus back on closing, while the card fades out', async () => {
    const opener = document.createElement('button')
    document.body.append(opener)
    opener.focus()
    // The real transition keeps the card in the page after closing, so the test can tell that the
    // focus returns without waiting for the fade to end.
    await openDialog({ cancelLabel: 'Annuler' }, true)
    const [cancel, confirm] = buttons()
    expect(document.activeElement).toBe(cancel)
    confirm.focus()
    // A scripted Tab moves no focus by itself, so the jump from the last button to the first is
    // the dialog's own doing.
    confirm.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }))
    expect(document.activeElement).toBe(cancel)
    await wrapper!.setProps({ open: false })
    await nextTick()
    expect(q('.confirm')).not.toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('stops listening to Escape when unmounted', async () => {
    await openDialog()
    const w = wrapper!
    w.unmount()
    // Cleared so that the cleanup does not unmount a second time; the local copy still holds the
    // recorded events.
    wrapper = null
    escape()
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
