import { BoxIndex } from './cluster-index'
import { cellLattice, ruledLattice, type Lattice } from './path-lattice'
import { transformBox, walkOperators, type OperatorCodes, type OperatorList } from './operator-walk'

/** A box in PDF units (y upward). */
export interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
}

/** The page-space bounding box of one vector path. */
export interface PathBox extends Box {
  page: number
}

/** A candidate drawing: a cluster of paths, or a chart-font zone. */
export interface VectorRegion extends PathBox {
  count: number
  /** A small ruled grid or a chart-font zone: cropped whole, a grid only when its paths form a lattice. */
  small?: boolean
  /** A chart-font zone. */
  symbolFont?: boolean
  /** Mostly inside a cropped chart-font zone: only its grid pieces count. */
  gridOnly?: boolean
  /** Drawn as a lattice of cells or of even rules: a chart of that many rows and columns. */
  lattice?: Lattice
  /** Read from the page's text (a chart typed as letters): its ink is text, which the text mask takes away. */
  text?: boolean
}

export type RejectReason = 'size' | 'small-no-grid' | 'density' | 'raster-dup'

export const VECTOR_CLUSTER_DEFAULTS = Object.freeze({
  dust: 2,
  fullPageRatio: 0.9,
  thin: 2,
  gap: 24,
  minW: 150,
  minH: 40,
  smallMinW: 60,
  smallMinH: 20,
  ruleSpan: 0.5,
  smallHRules: 2,
  smallVRules: 3,
  minPaths: 8,
  dedupIoU: 0.5,
})

export type ClusterOptions = { -readonly [K in keyof typeof VECTOR_CLUSTER_DEFAULTS]: number }

export interface ClusterContext {
  /** Area of each page by number; A4 when missing. */
  pageAreas?: ReadonlyMap<number, number>
  /** Embedded images' boxes: a cluster that is mostly one of them is already taken. */
  rasterBoxes?: readonly PathBox[]
  onReject?: (region: VectorRegion, reason: RejectReason) => void
}

/** A rule: its position across (y of a horizontal rule, x of a vertical one) and its length. */
interface Rule {
  pos: number
  len: number
}

interface Cluster extends VectorRegion {
  hw: Rule[]
  vh: Rule[]
  /** The paths that are no rules: the cells of a chart drawn as cells. */
  cells: Box[]
  /** When the cluster took its present form: clusters are judged in that order. */
  seq: number
}

const A4_AREA = 595 * 842

/** The page-space box of every path the page builds, through the transformation in force. */
export function pathBoxes(list: OperatorList, ops: OperatorCodes): Box[] {
  const boxes: Box[] = []
  walkOperators(list, ops, (fn, args, ctm) => {
    if (fn !== ops.constructPath) return
    const minMax = args[2] as ArrayLike<unknown> | null | undefined
    if (!minMax || minMax.length < 4) return
    const box = [0, 1, 2, 3].map((i) => minMax[i])
    if (box.every((n) => typeof n === 'number' && Number.isFinite(n))) boxes.push(transformBox(ctm, box as number[]))
  })
  return boxes
}

export function boxIoU(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0)
  if (w <= 0 || h <= 0) return 0
  const inter = w * h
  return inter / ((a.x1 - a.x0) * (a.y1 - a.y0) + (b.x1 - b.x0) * (b.y1 - b.y0) - inter)
}

/** Groups of rules on (nearly) one line whose summed length reaches `minLen`: a dashed rule counts once. */
export function countRules(rules: readonly Rule[], minLen: number): number {
  const sorted = [...rules].sort((a, b) => a.pos - b.pos)
  let count = 0
  for (let i = 0; i < sorted.length; ) {
    const first = sorted[i].pos
    let len = 0
    while (i < sorted.length && sorted[i].pos - first <= 1.5) len += sorted[i++].len
    if (len >= minLen) count++
  }
  return count
}

/** Takes `other` into `base`: box, path count and rules. */
function absorbInto(base: Cluster, other: Cluster): void {
  base.x0 = Math.min(base.x0, other.x0)
  base.y0 = Math.min(base.y0, other.y0)
  base.x1 = Math.max(base.x1, other.x1)
  base.y1 = Math.max(base.y1, other.y1)
  base.count += other.count
  for (const rule of other.hw) base.hw.push(rule)
  for (const rule of other.vh) base.vh.push(rule)
  for (const cell of other.cells) base.cells.push(cell)
}

/**
 * Clusters of one page: each box takes in every cluster within reach, again
 * and again as the union grows, and the union counts as the newest cluster.
 * The largest neighbour is grown in place, so a chart of thousands of paths
 * is never copied, and the index keeps each lookup to the cells nearby.
 */
function clusterPage(boxes: Cluster[], gap: number): Cluster[] {
  const index = new BoxIndex<Cluster>(Math.max(2 * gap, 16))
  let seq = 0
  for (const box of boxes) {
    const near = index.near(box, gap)
    if (near.length === 0) {
      box.seq = seq++
      index.add(box)
      continue
    }
    const base = near.reduce((a, b) => (b.count > a.count ? b : a))
    absorbInto(base, box)
    for (let pending = near.filter((c) => c !== base); ; pending = index.near(base, gap)) {
      for (const cluster of pending) {
        index.remove(cluster)
        absorbInto(base, cluster)
      }
      index.grow(base)
      if (pending.length === 0) break
    }
    base.seq = seq++
  }
  return index.items().sort((a, b) => a.seq - b.seq)
}

function judge(cluster: Cluster, o: ClusterOptions, rasters: readonly PathBox[]): RejectReason | { small: boolean } {
  const [w, h] = [cluster.x1 - cluster.x0, cluster.y1 - cluster.y0]
  let small = false
  if (w < o.minW || h < o.minH) {
    if (w < o.smallMinW || h < o.smallMinH) return 'size'
    if (countRules(cluster.hw, o.ruleSpan * w) < o.smallHRules || countRules(cluster.vh, o.ruleSpan * h) < o.smallVRules) return 'small-no-grid'
    small = true
  }
  if (cluster.count < o.minPaths) return 'density'
  if (rasters.some((r) => r.page === cluster.page && boxIoU(r, cluster) >= o.dedupIoU)) return 'raster-dup'
  return { small }
}

/**
 * Candidate drawings from the path boxes: dust and page frames left out,
 * neighbouring paths clustered page by page, and each cluster kept when it is
 * large and dense enough, or a small ruled grid, and not an embedded image.
 */
export function clusterPathBoxes(boxes: readonly PathBox[], options: Partial<ClusterOptions> = {}, context: ClusterContext = {}): VectorRegion[] {
  const o = { ...VECTOR_CLUSTER_DEFAULTS, ...options }
  const byPage = new Map<number, Cluster[]>()
  for (const b of boxes) {
    const [w, h] = [b.x1 - b.x0, b.y1 - b.y0]
    if (w < o.dust && h < o.dust) continue
    if (w * h > o.fullPageRatio * (context.pageAreas?.get(b.page) ?? A4_AREA)) continue
    const cluster: Cluster = { page: b.page, x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1, count: 1, hw: [], vh: [], cells: [], seq: 0 }
    if (h <= o.thin && w > o.thin) cluster.hw.push({ pos: b.y0, len: w })
    else if (w <= o.thin && h > o.thin) cluster.vh.push({ pos: b.x0, len: h })
    else cluster.cells.push(b)
    if (!byPage.has(b.page)) byPage.set(b.page, [])
    byPage.get(b.page)!.push(cluster)
  }
  const regions: VectorRegion[] = []
  for (const pageBoxes of byPage.values()) {
    for (const cluster of clusterPage(pageBoxes, o.gap)) {
      const { page, x0, y0, x1, y1, count } = cluster
      const verdict = judge(cluster, o, context.rasterBoxes ?? [])
      if (typeof verdict === 'string') context.onReject?.({ page, x0, y0, x1, y1, count }, verdict)
      else {
        const lattice = cellLattice(cluster.cells) ?? ruledLattice(cluster.hw, cluster.vh, cluster)
        regions.push({ page, x0, y0, x1, y1, count, ...(verdict.small ? { small: true } : {}), ...(lattice && { lattice }) })
      }
    }
  }
  return regions
}
