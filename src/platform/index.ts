/**
 * The platform layer: the only code that knows about the native bridge.
 * Everything else asks `isNativePlatform()` and calls the wrappers below.
 */
export { isNativePlatform, isRealDevice } from './native'
export { installDeviceLayer, registerDevicePlugin } from './device-layer'
export { getPlugin, installPlugin, uninstallPlugin, resetPlugins } from './registry'
export type * from './contracts'
