import { createWebAppPlugin } from './app-lifecycle/web'
import { createWebCamera } from './camera/web'
import { createWebFilesystem } from './cache-file/web'
import { createWebFileOpener } from './file-opener/web'
import { createWebKeepAwake } from './keep-awake/web'
import { isDeviceLayerActive, isRealDevice, setDeviceLayerActive, wantsDeviceLayer } from './native'
import { installPlugin } from './registry'
import { createWebSafeArea } from './safe-area/web'
import { createWebShare } from './share/web'
import { createWebStatusBar } from './status-bar/web'

/**
 * The in-browser device layer: in a desktop browser the app behaves as on the
 * phone, with the native plugins answered by web implementations. It is on by
 * default and off with `?device=off` (kept for the tab). The folder and the
 * row notification plugins bring their own web implementations and register
 * them with `registerDevicePlugin`.
 */
const lateInstallers: Array<() => void> = []

export function registerDevicePlugin(install: () => void): void {
  lateInstallers.push(install)
  if (isDeviceLayerActive()) install()
}

export function installDeviceLayer(win: Window = window): boolean {
  if (isRealDevice()) return false
  let session: Storage | null = null
  try {
    session = win.sessionStorage
  } catch {
    session = null
  }
  if (!wantsDeviceLayer(win.location.search, session)) {
    setDeviceLayerActive(false)
    return false
  }
  installPlugin('App', createWebAppPlugin(win))
  installPlugin('StatusBar', createWebStatusBar(win.document))
  installPlugin('SafeArea', createWebSafeArea(win))
  installPlugin('Camera', createWebCamera(win.document))
  installPlugin('Share', createWebShare(win))
  installPlugin('Filesystem', createWebFilesystem())
  installPlugin('FileOpener', createWebFileOpener(win))
  installPlugin('KeepAwake', createWebKeepAwake(win))
  setDeviceLayerActive(true)
  for (const install of lateInstallers) install()
  return true
}
