import type { App } from 'vue'
import { registerGuideServices } from './guide-seam'
import { getReleaseNotes } from './release-notes'

/** Registers the guide's services; the shell calls it once before the first screen. */
export function installGuide(_app?: App): void {
  registerGuideServices({ getReleaseNotes })
}
