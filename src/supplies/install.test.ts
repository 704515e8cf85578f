import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, ToolRecord, YarnRecord } from '@/db'

let db: KnoteraDatabase
let m: typeof import('./install') &
  typeof import('./supplies-seam') &
  typeof import('./supplies-launch-seam') &
  typeof import('./tools/tools-store') &
  typeof import('./yarns/yarns-store')

beforeEach(async () => {
  ;({ db } = await freshModules())
  const modules = await Promise.all([
    import('./install'),
    import('./supplies-seam'),
    import('./supplies-launch-seam'),
    import('./tools/tools-store'),
    import('./yarns/yarns-store'),
  ])
  m = Object.assign({}, ...modules)
  m.installSupplies()
})

describe('supplies install', () => {
  it('lets the trash refresh the tool and yarn lists once they are loaded', async () => {
    await db.tools.add({ type: 'dpn' } as ToolRecord)
    await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    await m.suppliesServices().refreshToolsIfLoaded()
    await m.suppliesServices().refreshYarnsIfLoaded()
    expect([m.useToolsStore().loaded, m.useYarnsStore().loaded]).toEqual([false, false])
    await m.useToolsStore().load()
    await m.useYarnsStore().load()
    await db.tools.add({ type: 'cable' } as ToolRecord)
    await db.yarns.add({ brand: 'Katia' } as YarnRecord)
    await m.suppliesServices().refreshToolsIfLoaded()
    await m.suppliesServices().refreshYarnsIfLoaded()
    expect([m.useToolsStore().tools.length, m.useYarnsStore().yarns.length]).toEqual([2, 2])
  })

  it('lets the launch prefetch the yarns', async () => {
    await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    await m.suppliesLaunchServices().loadYarns()
    expect(m.useYarnsStore().yarns.map((y) => y.brand)).toEqual(['Drops'])
  })
})
