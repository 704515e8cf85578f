/**
 * Shapes of the native plugins the app talks to. Only what the app calls is
 * declared; every method takes one options object and answers one object,
 * as Capacitor plugins do.
 */

export interface PluginListenerHandle {
  remove: () => Promise<void>
}

export type Listen<Events> = <E extends keyof Events & string>(
  event: E,
  handler: (data: Events[E]) => void,
) => Promise<PluginListenerHandle>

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

export interface StatusBarPlugin {
  setStyle(options: { style: 'DARK' | 'LIGHT' | 'DEFAULT' }): Promise<void>
  setBackgroundColor(options: { color: string }): Promise<void>
}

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

export interface CameraPhotoOptions {
  quality: number
  width: number
  allowEditing: boolean
  resultType: 'dataUrl'
  source: 'CAMERA' | 'PHOTOS' | 'PROMPT'
}
export interface GalleryPickedItem {
  /** A URL the web view can load (object URL in the browser). */
  webPath: string
  format: string
}
export interface CameraPlugin {
  getPhoto(options: CameraPhotoOptions): Promise<{ dataUrl?: string; format?: string }>
  pickImages(options: { limit: number; quality?: number }): Promise<{ photos: GalleryPickedItem[] }>
}

export interface ShareOptions {
  title?: string
  text?: string
  url?: string
  files?: string[]
}
export interface SharePlugin {
  share(options: ShareOptions): Promise<{ activityType?: string }>
}

/** The file plugin, used only to write into the app's cache directory. */
export interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive?: boolean }): Promise<{ uri: string }>
}

export interface FileOpenerPlugin {
  open(options: { filePath: string; contentType?: string; openWithDefault?: boolean }): Promise<void>
}

export interface KeepAwakePlugin {
  set(options: { on: boolean }): Promise<void>
}

/** The ongoing row notification of the reader (our own Android plugin). */
export interface RowNotificationPayload {
  [field: string]: unknown
}
export interface RowAction {
  tapId: string
  action: string
  projectId: number
  [field: string]: unknown
}
export interface RowNotificationEvents {
  rowAction: RowAction
  openProject: { projectId: number }
}
export interface RowNotificationPlugin {
  show(payload: RowNotificationPayload): Promise<void>
  cancel(): Promise<void>
  checkPermissions(): Promise<{ notifications: string }>
  requestPermissions(): Promise<{ notifications: string }>
  openSettings(): Promise<void>
  isIgnoringBatteryOptimizations(): Promise<{ ignoring: boolean }>
  requestIgnoreBatteryOptimizations(): Promise<{ ignoring: boolean; fallback?: boolean }>
  readPendingRowAction(): Promise<{ action?: RowAction | null }>
  ackRowAction(options: { tapId: string; keep: boolean }): Promise<void>
  clearPendingRowAction(): Promise<void>
  takeLaunchProject(): Promise<{ projectId?: number | null }>
  addListener: Listen<RowNotificationEvents>
}

/** The backup folder, over Android's storage-access framework (our own plugin). */
export interface SafDirEntry {
  name: string
  isDir: boolean
  size: number
}
export interface KnoteraSafPlugin {
  chooseFolder(options: { probes: string[] }): Promise<{
    granted: boolean
    name?: string
    probeHits?: { name: string; isDir: boolean }[]
  }>
  confirmFolder(options: { base: '' | 'Knotera' }): Promise<{ granted: boolean }>
  hasFolder(): Promise<{ granted: boolean; name?: string; uri?: string }>
  deviceName(): Promise<{ userName?: string; model?: string; manufacturer?: string }>
  mkdir(options: { path: string }): Promise<void>
  writeFile(options: {
    path: string
    data: string
    encoding: 'utf8' | 'base64'
    offset?: number
    last?: boolean
    total?: number
  }): Promise<void>
  readFile(options: { path: string; encoding: 'base64'; offset: number; length: number }): Promise<{
    data: string
    bytesRead: number
    eof: boolean
    size: number
  }>
  readdir(options: { path: string }): Promise<{ entries: SafDirEntry[] }>
  remove(options: { path: string }): Promise<void>
  rename(options: { from: string; to: string }): Promise<void>
}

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
