import { hasLibraryPrice } from '@/patterns/pattern-price'
import { usePatternsStore } from '@/patterns/patterns-store'
import { hasPrice } from '@/vocabulary/currencies'
import { useToolsStore } from './tools/tools-store'
import { useYarnsStore } from './yarns/yarns-store'

/** Whether any price was typed in the stash, the tools or the library (built-in patterns and project copies aside). */
export function anyPriceEntered(lists: {
  yarns: readonly { price?: unknown }[]
  tools: readonly { price?: unknown }[]
  patterns: readonly Parameters<typeof hasLibraryPrice>[0][]
}): boolean {
  return lists.yarns.some((yarn) => hasPrice(yarn.price)) || lists.tools.some((tool) => hasPrice(tool.price)) || lists.patterns.some(hasLibraryPrice)
}

const ensure = async (store: { loaded: boolean; load(): Promise<unknown> }) => {
  if (!store.loaded) await store.load()
}

/** Whether a price was typed anywhere, the lists loaded first where they are not yet. */
export async function pricesEntered(): Promise<boolean> {
  const [yarns, tools, patterns] = [useYarnsStore(), useToolsStore(), usePatternsStore()]
  await ensure(yarns)
  await ensure(tools)
  await ensure(patterns)
  return anyPriceEntered({ yarns: yarns.yarns, tools: tools.tools, patterns: patterns.patterns })
}
