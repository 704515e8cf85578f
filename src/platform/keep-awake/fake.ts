import { createFakePlugin, type FakeBehaviour, type FakePlugin } from '../fake-plugin'
import { installPlugin } from '../registry'
import type { KeepAwakePlugin } from './contract'

/** A scripted KeepAwake for tests, installed in the registry; `calls` records every `set`. */
export function installFakeKeepAwake(script: { set?: FakeBehaviour } = {}): FakePlugin<KeepAwakePlugin> {
  const fake = createFakePlugin<KeepAwakePlugin>(script.set ? { set: script.set } : {})
  installPlugin('KeepAwake', fake.plugin)
  return fake
}
