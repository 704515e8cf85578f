/*
 * Supplies the style sheet of the numeric prompts: a full-screen overlay that scrolls, a card with
 * labelled fields, and a row of buttons. The card is centred by its automatic margins rather than
 * by flex alignment, so a card taller than the screen can still be scrolled to its top edge. The
 * class names must match those given to the elements when a prompt is built.
 */
import { injectStyleOnce } from './overlay-style'

// The overlay scrolls and the card has no height limit: with the soft keyboard
// up, the user scrolls to the buttons (keyboard avoidance leaves these fields alone).
const CSS = `
.cm-numprompt {
  position: fixed;
  inset: 0;
  z-index: 2000;
  display: flex;
  padding: 16px;
  overflow-y: auto;
  background: rgba(0, 0, 0, 0.5);
}
.cm-numprompt__card {
  margin: auto;
  min-width: 260px;
  max-width: 100%;
  padding: 20px;
  border-radius: var(--r-lg, 22px);
  border: 1px solid var(--line, rgba(0, 0, 0, 0.12));
  background: var(--bg, #fff);
  color: var(--ink, #222);
  box-shadow: var(--e-3, 0 8px 24px rgba(0, 0, 0, 0.3));
  font-family: var(--font-ui, sans-serif);
}
.cm-numprompt__label {
  display: block;
  margin: 0 0 8px;
  font-size: 16px;
  font-weight: 600;
  line-height: 1.3;
}
.cm-numprompt__input {
  display: block;
  width: 100%;
  min-height: 44px;
  margin: 0 0 16px;
  padding: 8px 12px;
  border: 1px solid var(--line, rgba(0, 0, 0, 0.2));
  border-radius: var(--r-sm, 12px);
  background: var(--tile, #fff);
  color: var(--ink, #222);
  font: inherit;
  font-size: 16px;
}
.cm-numprompt__input:focus {
  outline: 2px solid var(--brand, #0e7397);
  outline-offset: 1px;
}
.cm-numprompt__actions {
  display: flex;
  justify-content: flex-end;
  gap: 8px;
}
.cm-numprompt__btn {
  min-height: 44px;
  min-width: 64px;
  padding: 8px 16px;
  border: 1px solid var(--line, rgba(0, 0, 0, 0.2));
  border-radius: var(--r-pill, 999px);
  background: var(--tile, #fff);
  color: var(--ink, #222);
  font: inherit;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;
}
.cm-numprompt__btn:focus-visible {
  outline: 2px solid var(--brand, #0e7397);
  outline-offset: 2px;
}
.cm-numprompt__btn--primary {
  border-color: transparent;
  background: var(--brand-grad, var(--brand, #0e7397));
  color: var(--on-accent, #fff);
}
`

/**
 * Called at the start of every prompt; the id lets only the first call add the sheet. That id must
 * differ from the ones other sheets use, or this CSS would be skipped as already present.
 */
export function ensureNumPromptStyles(): void {
  injectStyleOnce('cm-numprompt-style', CSS)
}
