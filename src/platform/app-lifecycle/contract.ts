import type { Listen } from '../listen'

/** App lifecycle: the system back button, pause and resume, leaving the app. */
export interface AppEvents {
  backButton: { canGoBack: boolean }
  pause: void
  resume: void
}
export interface AppPlugin {
  addListener: Listen<AppEvents>
  exitApp(): Promise<void>
}
