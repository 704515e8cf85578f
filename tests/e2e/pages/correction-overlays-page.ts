/*
 * Opens the editor's prompts and menus by calling `window.__overlays` in the page, and collects
 * what they return in two window globals. A prompt's promise writes its value to `__answer`, which
 * is read after the test has pressed a button; a menu's callbacks push to `__picked`. Each opening
 * resets its own global, so results must be read before the next one starts.
 */
import type { Locator, Page } from 'playwright-core'
import { settle } from '../browser'

interface MenuItem {
  value: string
  label: string
  hint?: string
  disabled?: boolean
  groupLabel?: string
}

interface Overlays {
  openMenuPopover(anchor: HTMLElement, items: MenuItem[], onSelect: (value: string) => void, selected?: string | null | string[]): void
  promptNumber(...args: unknown[]): Promise<unknown>
  promptCopies(...args: unknown[]): Promise<unknown>
  promptNumbers(...args: unknown[]): Promise<unknown>
}

declare global {
  interface Window {
    __overlays?: Overlays
    __answer?: unknown
    __picked?: string[]
  }
}

type PromptKind = 'promptNumber' | 'promptCopies' | 'promptNumbers'

/** The correction editor's prompts and menu popover on their dev page. */
export class CorrectionOverlaysPage {
  constructor(readonly page: Page) {}

  async open(baseURL: string): Promise<void> {
    await this.page.goto(`${baseURL}/__dev/CorrectionOverlays`)
    await this.page.locator('[data-ready="overlays"]').waitFor({ state: 'attached' })
  }

  /** Opens a prompt; its answer lands in `answer()`. */
  async prompt(kind: PromptKind, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([name, list]) => {
        // Marks the answer as outstanding before the prompt opens, so that an earlier prompt's
        // value can't be taken for this one's.
        window.__answer = 'pending'
        const open = window.__overlays![name]
        // Left unawaited on purpose: the promise settles when the prompt is answered, which the
        // test can do only after this call has returned.
        void open(...list).then((value) => (window.__answer = value))
      },
      [kind, args] as const,
    )
    await this.card().waitFor()
  }

  card(): Locator {
    return this.page.locator('.cm-numprompt__card')
  }

  input(n = 0): Locator {
    return this.page.locator('.cm-numprompt__input').nth(n)
  }

  button(name: 'OK' | 'cancel'): Locator {
    // The cancel button has no class of its own here; it is the one without the primary modifier.
    return this.page.locator(name === 'OK' ? '.cm-numprompt__btn--primary' : '.cm-numprompt__btn:not(.cm-numprompt__btn--primary)')
  }

  /** The prompt's answer once it has closed. */
  async answer(): Promise<unknown> {
    // Compares with the marker and not with null or undefined, so a prompt that resolves to an
    // empty value still counts as answered.
    await this.page.waitForFunction(() => window.__answer !== 'pending')
    return this.page.evaluate(() => window.__answer)
  }

  isOpen(): Promise<boolean> {
    return this.card().isVisible()
  }

  /** The field has the focus with its whole text selected. */
  selectedWhole(n = 0): Promise<boolean> {
    return this.input(n).evaluate(
      (el: HTMLInputElement) => document.activeElement === el && el.selectionStart === 0 && el.selectionEnd === el.value.length,
    )
  }

  /** Opens a menu at the first element matching `anchor`; chosen values gather in `picked()`. */
  async menu(anchor: string, items: MenuItem[], options: { selected?: string | null | string[]; chain?: MenuItem[] } = {}): Promise<void> {
    await this.page.evaluate(
      ([selector, list, opts]) => {
        window.__picked = []
        const el = document.querySelector<HTMLElement>(selector)!
        const { openMenuPopover } = window.__overlays!
        const pick = (value: string) => {
          window.__picked!.push(value)
          // The second menu opens from within the first one's callback, on the same anchor.
          // Picking `a` and then `b` from the chain leaves `['a', 'b']`.
          if (opts.chain) openMenuPopover(el, opts.chain, (next) => window.__picked!.push(next))
        }
        // Tests for the key, not its value: an explicit null is passed on as the fourth argument,
        // while leaving `selected` out makes a call with three.
        if ('selected' in opts) openMenuPopover(el, list, pick, opts.selected)
        else openMenuPopover(el, list, pick)
      },
      [anchor, items, options] as const,
    )
    await this.popover().waitFor()
    // Positions are read once the menu has stopped sliding in.
    await settle(this.page)
  }

  popover(): Locator {
    return this.page.locator('.cm-menu-popover')
  }

  items(): Locator {
    return this.page.locator('.cm-menu-popover__item')
  }

  picked(): Promise<string[]> {
    return this.page.evaluate(() => window.__picked ?? [])
  }

  focusedText(): Promise<string> {
    return this.page.evaluate(() => document.activeElement?.textContent ?? '')
  }

  box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
    // Measures against the viewport; `toJSON` turns the DOM rectangle into a plain object that can
    // be sent back to the test.
    return locator.evaluate((el) => el.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number })
  }
}
