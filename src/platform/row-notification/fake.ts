import { createFakePlugin, type FakeBehaviour, type FakePlugin } from '../fake-plugin'
import { installPlugin } from '../registry'
import type { RowNotificationPlugin } from './contract'

type Method = Exclude<keyof RowNotificationPlugin, 'addListener'>

/**
 * A scripted row notification for tests, installed in the registry: each
 * method answers as scripted (undefined by default), `calls` records them and
 * `emit` fires `rowAction` or `openProject` to the listeners.
 */
export function installFakeRowNotification(
  script: Partial<Record<Method, FakeBehaviour>> = {},
): FakePlugin<RowNotificationPlugin> {
  const fake = createFakePlugin<RowNotificationPlugin>(script)
  installPlugin('RowNotification', fake.plugin)
  return fake
}
