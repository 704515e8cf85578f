/**
 * Every native plugin the app talks to, by its registered name. Each
 * plugin's shape lives in its own folder beside its wrapper (`contract.ts`):
 * only what the app calls is declared; every method takes one options object
 * and answers one object, as Capacitor plugins do.
 */
import type { AppPlugin } from './app-lifecycle/contract'
import type { FilesystemPlugin } from './cache-file/contract'
import type { CameraPlugin } from './camera/contract'
import type { FileOpenerPlugin } from './file-opener/contract'
import type { KeepAwakePlugin } from './keep-awake/contract'
import type { RowNotificationPlugin } from './row-notification/contract'
import type { KnoteraSafPlugin } from './saf/contract'
import type { SafeAreaPlugin } from './safe-area/contract'
import type { SharePlugin } from './share/contract'
import type { StatusBarPlugin } from './status-bar/contract'

export type * from './listen'
export type * from './app-lifecycle/contract'
export type * from './cache-file/contract'
export type * from './camera/contract'
export type * from './file-opener/contract'
export type * from './keep-awake/contract'
export type * from './row-notification/contract'
export type * from './saf/contract'
export type * from './safe-area/contract'
export type * from './share/contract'
export type * from './status-bar/contract'

/** Every plugin the registry knows, by its registered name. */
export interface PluginContracts {
  App: AppPlugin
  StatusBar: StatusBarPlugin
  SafeArea: SafeAreaPlugin
  Camera: CameraPlugin
  Share: SharePlugin
  Filesystem: FilesystemPlugin
  FileOpener: FileOpenerPlugin
  KeepAwake: KeepAwakePlugin
  RowNotification: RowNotificationPlugin
  KnoteraSaf: KnoteraSafPlugin
}
export type PluginName = keyof PluginContracts
export const PLUGIN_NAMES: PluginName[] = [
  'App',
  'StatusBar',
  'SafeArea',
  'Camera',
  'Share',
  'Filesystem',
  'FileOpener',
  'KeepAwake',
  'RowNotification',
  'KnoteraSaf',
]
