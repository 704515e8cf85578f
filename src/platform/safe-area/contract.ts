import type { Listen } from '../listen'

/** The insets of the system bars, in CSS pixels. */
export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}
export interface SafeAreaEvents {
  safeAreaChanged: SafeAreaInsets
}
export interface SafeAreaPlugin {
  get(): Promise<SafeAreaInsets>
  addListener: Listen<SafeAreaEvents>
}
