import type { App } from 'vue'
import { provideStitchMemoServices } from './stitch-memo-services'

/** Registers the stitch memo's services; the shell calls it once before the first screen. */
export function installMemo(_app?: App): void {
  provideStitchMemoServices()
}
