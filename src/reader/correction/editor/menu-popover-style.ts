/*
 * Holds the look of the choice menu as one CSS string and puts it into the page on request. The
 * class names are a contract with the code that builds the menu's elements, so renaming one here
 * means renaming it there too.
 */
import { injectStyleOnce } from './overlay-style'

/**
 * The scrim and the menu share z-index 2000, so the menu is painted on top only because it is
 * appended to the body after the scrim. The 60vh limit applies while the menu is measured for
 * placement; the inline max-height written afterwards then replaces it.
 */
const CSS = `
.cm-menu-popover-scrim {
  position: fixed;
  inset: 0;
  z-index: 2000;
  background: rgba(0, 0, 0, 0.5);
}
.cm-menu-popover {
  position: fixed;
  z-index: 2000;
  box-sizing: border-box;
  min-width: 180px;
  max-width: calc(100vw - 16px);
  max-height: 60vh;
  overflow-y: auto;
  overscroll-behavior: contain;
  padding: 6px;
  border-radius: var(--r-md, 16px);
  border: 1px solid var(--line, rgba(0, 0, 0, 0.12));
  background: var(--bg, #fff);
  color: var(--ink, #222);
  box-shadow: var(--e-3, 0 8px 24px rgba(0, 0, 0, 0.3));
  font-family: var(--font-ui, sans-serif);
  animation: cm-menu-popover-in 120ms ease-out;
}
@keyframes cm-menu-popover-in {
  from {
    opacity: 0;
    transform: translateY(4px);
  }
}
@media (prefers-reduced-motion: reduce) {
  .cm-menu-popover {
    animation: none;
  }
}
.cm-menu-popover__group {
  padding: 10px 12px 4px;
  font-size: 12px;
  font-weight: 700;
  font-variant-caps: all-small-caps;
  letter-spacing: 0.04em;
  color: var(--ink-70, #555);
}
.cm-menu-popover__item {
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  min-height: 44px;
  padding: 6px 12px;
  border: 0;
  border-radius: var(--r-sm, 12px);
  background: none;
  color: inherit;
  font: inherit;
  font-size: 16px;
  text-align: start;
  cursor: pointer;
}
.cm-menu-popover__item:not(.cm-menu-popover__item--disabled):hover,
.cm-menu-popover__item:not(.cm-menu-popover__item--disabled):focus-visible {
  background: var(--surface, #eee);
}
.cm-menu-popover__item:focus-visible {
  outline: 2px solid var(--brand, #0e7397);
  outline-offset: -2px;
}
.cm-menu-popover__item--disabled {
  opacity: 0.55;
  cursor: default;
}
.cm-menu-popover__item--selected {
  color: var(--brand-deep, #006586);
  font-weight: 600;
}
.cm-menu-popover__mark {
  flex: 0 0 18px;
  width: 18px;
  height: 18px;
  line-height: 0;
}
.cm-menu-popover__item-text {
  display: flex;
  flex-direction: column;
  min-width: 0;
}
.cm-menu-popover__item-hint {
  margin-top: 2px;
  font-size: 13px;
  font-weight: 400;
  line-height: 1.3;
  color: var(--ink-70, #555);
}
`

/**
 * Has to run before the menu is placed, since placement reads the rendered width and height.
 * Repeated calls add nothing, because the element id marks the sheet as present.
 */
export function ensureMenuPopoverStyles(): void {
  injectStyleOnce('cm-menu-popover-style', CSS)
}
