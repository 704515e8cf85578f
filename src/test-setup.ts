import { afterEach } from 'vitest'
import { resetPlugins } from './platform/registry'
import { forceNativePlatformForTests } from './platform/native'

afterEach(() => {
  resetPlugins()
  forceNativePlatformForTests(null)
})
