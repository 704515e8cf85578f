import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, ToolRecord } from '@/db'

let db: KnoteraDatabase
let m: typeof import('./install') & typeof import('./supplies-seam') & typeof import('./tools/tools-store')

beforeEach(async () => {
  ;({ db } = await freshModules())
  const [install, seam, tools] = await Promise.all([import('./install'), import('./supplies-seam'), import('./tools/tools-store')])
  m = { ...install, ...seam, ...tools }
  m.installSupplies()
})

describe('supplies install', () => {
  it('lets the trash refresh the tools list once it is loaded', async () => {
    await m.suppliesServices().refreshToolsIfLoaded()
    expect(m.useToolsStore().loaded).toBe(false)
    await m.useToolsStore().load()
    await db.tools.add({ type: 'dpn' } as ToolRecord)
    await m.suppliesServices().refreshToolsIfLoaded()
    expect(m.useToolsStore().tools).toHaveLength(1)
  })
})
