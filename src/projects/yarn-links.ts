import { db } from '@/db'
import { setReservation, yarnConsumed, yarnReservations } from '@/supplies/yarns/reservations'
import { skeinsOf, withSkeins } from '@/supplies/yarns/skeins'
import type { Yarn } from '@/supplies/yarns/yarn'
import type { YarnLink, YarnShortfall } from '@/stores/projects-seam'

/*
 * A project's hold on the stash: skeins reserved for it and skeins it
 * consumed, kept on the yarns. Deleting a project takes both off every yarn
 * and keeps them as links; putting it back re-applies them as far as the
 * stock still allows. Both run inside their caller's transaction, so they
 * only ever await the database.
 */

/** Takes the project's reservations and consumption off every yarn and returns them as links. */
export async function takeYarnLinks(projectId: number): Promise<YarnLink[]> {
  const links: YarnLink[] = []
  for (const yarn of await db.yarns.toArray()) {
    if (yarn.id == null) continue
    const qty = skeinsOf(yarnReservations(yarn), projectId)
    const consumedQty = skeinsOf(yarnConsumed(yarn), projectId)
    if (qty <= 0 && consumedQty <= 0) continue
    const link: YarnLink = { id: yarn.id }
    // Absent fields are removed by the update; the stock itself stays as it is.
    const patch: Record<string, unknown> = {}
    if (qty > 0) {
      link.qty = qty
      patch.reservations = setReservation(yarn, projectId, undefined)
      patch.reservedFor = undefined
      patch.reservedQty = undefined
    }
    if (consumedQty > 0) {
      link.consumedQty = consumedQty
      patch.consumed = withSkeins(yarnConsumed(yarn), projectId, 0)
    }
    await db.yarns.update(yarn.id, patch as Partial<Yarn>)
    links.push(link)
  }
  return links
}

/**
 * Puts links back on their yarns, in order: the consumption as it was, then
 * the reservation, granted at most what the yarn has left for the project.
 * A yarn that no longer exists is skipped. With `collectShortfalls`, every
 * reservation granted less than asked is reported; the stock is never touched.
 */
export async function reapplyYarnLinks(
  links: readonly YarnLink[],
  projectId: number | null,
  { collectShortfalls = false }: { collectShortfalls?: boolean } = {},
): Promise<YarnShortfall[]> {
  const shortfalls: YarnShortfall[] = []
  const owner = Number(projectId)
  // Both maps are keyed by the project: without its id there is nothing to put back.
  if (!Number.isSafeInteger(owner) || owner <= 0) return shortfalls
  for (const link of links) {
    let yarn = await db.yarns.get(link.id)
    if (!yarn) continue
    if (link.consumedQty != null) {
      await db.yarns.update(link.id, { consumed: withSkeins(yarnConsumed(yarn), owner, Number(link.consumedQty)) })
      yarn = (await db.yarns.get(link.id)) ?? yarn
    }
    const qty = Number(link.qty)
    if (!qty) continue
    const reservations = setReservation(yarn, owner, qty)
    const got = skeinsOf(reservations, owner)
    if (collectShortfalls && got < qty) shortfalls.push({ yarnId: link.id, requested: qty, got })
    await db.yarns.update(link.id, { reservations })
  }
  return shortfalls
}
