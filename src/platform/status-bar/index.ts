import { callPlugin } from '../call'

/** "Dark" draws light icons (for a dark page), "Light" dark icons. */
export function setStatusBarStyle(style: 'Dark' | 'Light'): Promise<void> {
  return callPlugin('StatusBar', (bar) => bar.setStyle({ style: style === 'Dark' ? 'DARK' : 'LIGHT' }), undefined)
}

/** The bar's background colour, a hex text such as "#f3f6fe". */
export function setStatusBarBackground(color: string): Promise<void> {
  return callPlugin('StatusBar', (bar) => bar.setBackgroundColor({ color }), undefined)
}
