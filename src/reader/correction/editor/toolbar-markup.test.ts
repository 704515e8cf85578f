/*
 * Checks the toolbar and icon markup by parsing it into real elements, then reading attributes and
 * text back. This way the tests cover what a browser makes of the strings, including whether
 * escaped labels come out as the same text. They need a test environment that provides `document`.
 */
import { describe, expect, it } from 'vitest'
import { ICONS } from '@/ui/icons'
import { DEFAULT_TOOLBAR_LABELS } from './editor-labels'
import { iconSvg, toolbarMarkup } from './toolbar-markup'

/**
 * The labels can be replaced by a test. The markup has a single root, so the first child of the
 * host is the toolbar itself.
 */
function toolbar(labels = DEFAULT_TOOLBAR_LABELS): HTMLElement {
  const host = document.createElement('div')
  host.innerHTML = toolbarMarkup(labels)
  return host.firstElementChild as HTMLElement
}

describe('toolbarMarkup', () => {
  it('holds the seven controls in order, the retag buttons with their tag, the menus announced', () => {
    const bar = toolbar()
    expect(bar.className).toBe('cm-retag-toolbar')
    expect(bar.getAttribute('role')).toBe('toolbar')
    expect(bar.getAttribute('aria-label')).toBe('Baliser la ligne')
    // The children include the empty status span, which makes seven entries from six buttons.
    // Missing attributes read as null, so the table also proves that menu buttons carry no retag
    // value and retag buttons announce no menu.
    const controls = [...bar.children].map((el) => ({
      cls: el.className,
      retag: el.getAttribute('data-retag'),
      menu: el.getAttribute('aria-haspopup'),
      label: el.getAttribute('aria-label'),
      text: el.textContent,
    }))
    expect(controls).toEqual([
      { cls: 'cm-retag-btn', retag: 'rang', menu: null, label: 'Étape', text: 'Étape' },
      { cls: 'cm-retag-btn', retag: 'note', menu: null, label: 'Note', text: 'Note' },
      { cls: 'cm-retag-btn cm-retag-ref', retag: null, menu: 'menu', label: 'Aide mémoire', text: 'Mémoire' },
      { cls: 'cm-retag-btn cm-retag-counter', retag: null, menu: 'menu', label: 'Compteur', text: 'Compteur' },
      { cls: 'cm-retag-btn cm-retag-section', retag: null, menu: 'menu', label: 'Section', text: 'Section' },
      { cls: 'cm-retag-btn', retag: 'texte', menu: null, label: 'Texte', text: 'Texte' },
      { cls: 'cm-retag-ref-type', retag: null, menu: null, label: null, text: '' },
    ])
    expect(bar.querySelector('.cm-retag-ref')?.getAttribute('aria-expanded')).toBe('false')
    expect(bar.querySelector('.cm-retag-ref-type')?.getAttribute('aria-live')).toBe('polite')
    // The selector asks for the type, the title and a direct 20-pixel icon at once, so a button
    // lacking one of them would lower the count. The status span is not a button.
    expect(bar.querySelectorAll('button[type="button"][title] > svg[width="20"]')).toHaveLength(6)
  })

  it('shows labels holding markup as plain text', () => {
    // Put in raw, this label would create an image element.
    const hostile = '<img src=x onerror=alert(1)>'
    // The toolbar label also starts with a double quote, which would close the attribute early if
    // it were not escaped.
    const bar = toolbar({ ...DEFAULT_TOOLBAR_LABELS, step: hostile, ariaToolbar: `"${hostile}` })
    expect(bar.querySelector('img')).toBeNull()
    // Parsing turns the escapes back into characters, so an exact match shows that nothing was
    // lost or escaped twice.
    expect(bar.querySelector('[data-retag="rang"]')?.textContent).toBe(hostile)
    expect(bar.querySelector('[data-retag="rang"]')?.getAttribute('title')).toBe(hostile)
    expect(bar.getAttribute('aria-label')).toBe(`"${hostile}`)
  })
})

describe('iconSvg', () => {
  it('draws the named icon at the asked size, hidden from assistive technology', () => {
    const host = document.createElement('div')
    host.innerHTML = iconSvg('counter', 18)
    const svg = host.querySelector('svg')!
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox'), svg.getAttribute('aria-hidden'), svg.getAttribute('fill')]).toEqual([
      '18', '0 0 24 24', 'true', 'none',
    ])
    // This compares against the raw string, since parsing and serializing again could write the
    // same drawing differently.
    expect(iconSvg('counter', 18)).toContain(ICONS.counter.body)
  })

  it('draws the ball of yarn for a name the table lacks', () => {
    // Comparing with the "pelote" icon checks the fallback without fixing its drawing here. The
    // next line covers the default size.
    expect(iconSvg('no-such-icon')).toBe(iconSvg('pelote'))
    expect(iconSvg('no-such-icon')).toContain('width="20"')
  })
})
