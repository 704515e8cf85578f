import { vi } from 'vitest'

/**
 * Catches the file inputs the choosers click (jsdom opens no dialog) and lets
 * a test answer them as the web view would.
 */
export function catchChoosers() {
  const inputs: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this)
  })
  const last = () => inputs[inputs.length - 1]
  return {
    inputs,
    last,
    choose(files: File[], input = last()) {
      Object.defineProperty(input, 'files', { value: files, configurable: true })
      input.dispatchEvent(new Event('change'))
    },
    cancel(input = last()) {
      input.dispatchEvent(new Event('cancel'))
    },
  }
}

export const photoFile = (name: string, type = 'image/jpeg', body = name) => new File([body], name, { type })
