import { installKeyboardAvoidance } from '@/utils/keyboard-avoidance'
import { openMenuPopover } from '@/reader/correction/editor/menu-popover'
import { promptCopies, promptNumber, promptNumbers } from '@/reader/correction/editor/num-prompt'
import { DEFAULT_TOOLBAR_LABELS } from '@/reader/correction/editor/editor-labels'
import { toolbarMarkup } from '@/reader/correction/editor/toolbar-markup'
import '@/reader/correction/editor/retag-toolbar.css'

const probes = { openMenuPopover, promptCopies, promptNumber, promptNumbers }

declare global {
  interface Window {
    __overlays?: typeof probes
  }
}

/**
 * The correction editor's prompts and menu popover in a real layout: a sticky
 * bar holding the retag toolbar (as the editor's bar does), a long page under
 * it and a button fixed near the bottom. The test opens the overlays through
 * `window.__overlays`; keyboard avoidance is installed as in the app.
 */
export default function mountCorrectionOverlays(el: HTMLElement): void {
  installKeyboardAvoidance()
  el.innerHTML = `
    <div class="rte__bar" style="position:sticky;top:0;z-index:1;padding:8px;background:var(--bg);border-bottom:1px solid var(--line)">
      ${toolbarMarkup(DEFAULT_TOOLBAR_LABELS)}
    </div>
    <main style="padding:16px;height:1600px;color:var(--ink)">Texte du patron</main>
    <button id="low" type="button" class="kit-btn kit-btn--quiet" style="position:fixed;bottom:24px;right:12px">Bas</button>`
  window.__overlays = probes
  el.dataset.ready = 'overlays'
}
