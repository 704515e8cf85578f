import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/utils/keyboard-avoidance', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/keyboard-avoidance')>()),
  // A sticky header 80 px tall.
  stickyTopOffset: () => 80,
}))

const { installFocusVisibleScroll } = await import('./focus-visible-scroll')

let remove: () => void
let scrollBy: ReturnType<typeof vi.fn>

function control(html: string, top: number, options: { keyboard?: boolean; labelTop?: number } = {}): HTMLElement {
  document.body.innerHTML = html
  const el = document.querySelector<HTMLElement>('[data-target]')!
  el.matches = (selector: string) => selector === ':focus-visible' && options.keyboard !== false
  el.getBoundingClientRect = () => ({ top }) as DOMRect
  const label = el.closest('label')
  if (label && options.labelTop !== undefined) label.getBoundingClientRect = () => ({ top: options.labelTop }) as DOMRect
  return el
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    run(0)
    return 0
  })
  scrollBy = vi.fn()
  window.scrollBy = scrollBy as typeof window.scrollBy
  remove = installFocusVisibleScroll()
})
afterEach(() => {
  remove()
  document.body.replaceChildren()
})

describe('focus-visible scrolling', () => {
  it('brings a control reached by keyboard 16 px below the sticky top', () => {
    control('<button data-target>Ok</button>', 30).focus()
    expect(scrollBy).toHaveBeenCalledWith({ top: 30 - 80 - 16, behavior: expect.any(String) })
  })

  it('measures from the enclosing label when it starts higher', () => {
    control('<label>Nom <input type="checkbox" data-target></label>', 60, { labelTop: 20 }).focus()
    expect(scrollBy).toHaveBeenCalledWith(expect.objectContaining({ top: 20 - 80 - 16 }))
  })

  it.each([
    ['already below the sticky top', '<button data-target>Ok</button>', 80, {}],
    ['focused by a tap', '<button data-target>Ok</button>', 30, { keyboard: false }],
    ['a text field (keyboard avoidance handles it)', '<input type="text" data-target>', 30, {}],
    ['inside a fixed layer', '<div style="position: fixed"><button data-target>Ok</button></div>', 30, {}],
  ])('leaves alone a control %s', (_label, html, top, options) => {
    control(html, top, options).focus()
    expect(scrollBy).not.toHaveBeenCalled()
  })

  it('stops listening once removed', () => {
    remove()
    control('<button data-target>Ok</button>', 30).focus()
    expect(scrollBy).not.toHaveBeenCalled()
  })
})
