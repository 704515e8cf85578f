/*
 * Checks which toolbar control lights up for one line of text. Each table row pairs a line with
 * the labels expected to be active and pressed, and with the tag text shown beside the reference
 * menu. The helper builds a fresh toolbar from the markup, updates it and reads those three values
 * back.
 */
import { describe, expect, it } from 'vitest'
import { EditorState } from '@codemirror/state'
import { resolveEditorLabels } from './editor-labels'
import { toolbarMarkup } from './toolbar-markup'
import { updateToolbarActive } from './toolbar-wiring'

const labels = resolveEditorLabels({ yarn: 'Yarn' })

function activeFor(line: string) {
  const host = document.createElement('div')
  host.innerHTML = toolbarMarkup(labels)
  const toolbar = host.firstElementChild as HTMLElement
  // A stale mark from an earlier line must go.
  toolbar.querySelector('[data-retag="note"]')!.classList.add('is-active')
  // Without a selection the state's cursor sits at position 0, which puts it on this single line.
  updateToolbarActive(toolbar, EditorState.create({ doc: line }), labels)
  const active = [...toolbar.querySelectorAll('.is-active')].map((el) => el.getAttribute('aria-label'))
  const pressed = [...toolbar.querySelectorAll('[aria-pressed="true"]')].map((el) => el.getAttribute('aria-label'))
  return { active, pressed, live: toolbar.querySelector('.cm-retag-ref-type')!.textContent }
}

describe('updateToolbarActive', () => {
  // Menu buttons light up but stay unpressed, since aria-pressed="true" goes only to controls with
  // data-retag.
  it.each([
    ['- Tricoter', ['Étape'], ['Étape'], ''],
    ['- {×4} Tricoter', ['Compteur'], [], ''],
    ['> Attention', ['Note'], ['Note'], ''],
    ['## Dos {body}', ['Section'], [], ''],
    ['## Fil {yarn}', ['Aide mémoire'], [], 'Yarn'],
    ['## Galerie {gallery}', ['Aide mémoire'], [], 'gallery'],
    ['## Abréviations', ['Aide mémoire'], [], ''],
    ['Texte', ['Texte'], ['Texte'], ''],
    ['### Encolure', [], [], ''],
    ['| k | knit |', [], [], ''],
    ['![](a.png)', [], [], ''],
  ])('%j lights %j', (line, active, pressed, live) => {
    expect(activeFor(line)).toEqual({ active, pressed, live })
  })
})
