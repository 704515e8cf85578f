/*
 * Calls the services that installSupplies registers and checks their effect on the stores and the
 * database. The fake IndexedDB is imported first so that it is in place before any database code
 * loads. Each test gets its modules after freshModules has run, then installs the services before
 * using them.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, PurchaseRecord, ToolRecord, YarnRecord } from '@/db'

let db: KnoteraDatabase
let m: typeof import('./install') &
  typeof import('@/stores/supplies-seam') &
  typeof import('./supplies-launch-seam') &
  typeof import('./tools/tools-store') &
  typeof import('./yarns/yarns-store') &
  typeof import('./purchases/purchases-store')

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported here rather than at the top, so that the modules load after freshModules; their
  // exports are then merged into one flat object.
  const modules = await Promise.all([
    import('./install'),
    import('@/stores/supplies-seam'),
    import('./supplies-launch-seam'),
    import('./tools/tools-store'),
    import('./yarns/yarns-store'),
    import('./purchases/purchases-store'),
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
    // Refreshing a list that was not loaded leaves it so. After a load, the same calls pick up the
    // rows added straight to the database, giving two in each list.
    expect([m.useToolsStore().loaded, m.useYarnsStore().loaded]).toEqual([false, false])
    await m.useToolsStore().load()
    await m.useYarnsStore().load()
    await db.tools.add({ type: 'cable' } as ToolRecord)
    await db.yarns.add({ brand: 'Katia' } as YarnRecord)
    await m.suppliesServices().refreshToolsIfLoaded()
    await m.suppliesServices().refreshYarnsIfLoaded()
    expect([m.useToolsStore().tools.length, m.useYarnsStore().yarns.length]).toEqual([2, 2])
  })

  it('lets the trash unlink a yarn’s purchase lines, keeping their label', async () => {
    await db.purchases.add({ yarnId: 4, yarnLabel: 'Drops · Rouge' } as PurchaseRecord)
    await m.suppliesServices().orphanYarn(4)
    expect(m.usePurchasesStore().purchases.map((p) => [p.yarnId, p.yarnLabel])).toEqual([[null, 'Drops · Rouge']])
  })

  it('gives the launch the purchases, the one-time rebuild, the back-fill and the yarn prefetch', async () => {
    const launch = m.suppliesLaunchServices()
    await db.yarns.add({ brand: 'Drops', price: 3, quantity: 2 } as YarnRecord)
    // A price of "0" counts as entered, so this tool gets a currency from the back-fill below.
    await db.tools.add({ type: 'dpn', price: '0' } as unknown as ToolRecord)
    await launch.loadPurchases()
    expect([m.usePurchasesStore().loaded, m.usePurchasesStore().purchases]).toEqual([true, []])
    expect(await launch.rebuildPurchasesOnce('GBP')).toBe(1)
    // The rebuild is done once: the first run answers 1, a repeat answers 0.
    expect(await launch.rebuildPurchasesOnce('GBP')).toBe(0)
    await launch.backfillPriceCurrency('GBP')
    expect(m.useToolsStore().tools.map((tool) => tool.priceCurrency)).toEqual(['GBP'])
    expect(m.useYarnsStore().yarns.map((yarn) => yarn.priceCurrency)).toEqual(['GBP'])
    await db.yarns.add({ brand: 'Katia' } as YarnRecord)
    await launch.loadYarns()
    // The list was already in memory, yet loadYarns reads it again and finds the new row, with the
    // newest yarn first.
    expect(m.useYarnsStore().yarns.map((y) => y.brand)).toEqual(['Katia', 'Drops'])
  })
})
