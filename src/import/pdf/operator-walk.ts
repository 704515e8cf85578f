/** a, b, c, d, e, f: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number]

/** The operator codes the walks below look for, as pdf.js numbers them. */
export interface OperatorCodes {
  save: number
  restore: number
  transform: number
  paintFormXObjectBegin: number
  paintFormXObjectEnd: number
  paintImageXObject: number
  paintInlineImageXObject: number
  constructPath: number
}

/** A page's operators as pdf.js lists them. */
export interface OperatorList {
  fnArray: ArrayLike<number>
  argsArray: ArrayLike<unknown>
}

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0]

/** `m` applied first, then `then`: the matrix that the PDF's cm operator makes of `m` and the matrix so far. */
export function multiplyMatrix(then: Matrix, m: Matrix): Matrix {
  const [a, b, c, d, e, f] = then
  return [a * m[0] + c * m[1], b * m[0] + d * m[1], a * m[2] + c * m[3], b * m[2] + d * m[3], a * m[4] + c * m[5] + e, b * m[4] + d * m[5] + f]
}

/** The six numbers of a matrix argument, or null when it holds fewer. */
export function matrixOf(value: unknown): Matrix | null {
  if (!value || typeof (value as ArrayLike<unknown>).length !== 'number') return null
  const list = Array.from(value as ArrayLike<unknown>).slice(0, 6)
  return list.length === 6 && list.every((n) => typeof n === 'number' && Number.isFinite(n)) ? (list as unknown as Matrix) : null
}

/** Page-space bounding box of a box [minX, minY, maxX, maxY] drawn under the matrix. */
export function transformBox(m: Matrix, box: ArrayLike<number>): { x0: number; y0: number; x1: number; y1: number } {
  const [a, b, c, d, e, f] = m
  const xs: number[] = []
  const ys: number[] = []
  for (const [x, y] of [
    [box[0], box[1]],
    [box[2], box[1]],
    [box[0], box[3]],
    [box[2], box[3]],
  ]) {
    xs.push(a * x + c * y + e)
    ys.push(b * x + d * y + f)
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }
}

/**
 * Walks the operators with the current transformation matrix and hands every
 * other operator to `visit` with the matrix in force. A form XObject draws
 * under its own matrix until it ends, like a save, a transform and a restore.
 */
export function walkOperators(list: OperatorList, ops: OperatorCodes, visit: (fn: number, args: unknown[], ctm: Matrix) => void): void {
  let ctm = IDENTITY
  const saved: Matrix[] = []
  for (let i = 0; i < list.fnArray.length; i++) {
    const fn = list.fnArray[i]
    const args = (list.argsArray[i] ?? []) as unknown[]
    if (fn === ops.save) saved.push(ctm)
    else if (fn === ops.restore || fn === ops.paintFormXObjectEnd) ctm = saved.pop() ?? IDENTITY
    else if (fn === ops.transform) {
      const m = matrixOf(args)
      if (m) ctm = multiplyMatrix(ctm, m)
    } else if (fn === ops.paintFormXObjectBegin) {
      saved.push(ctm)
      const m = matrixOf(args[0])
      if (m) ctm = multiplyMatrix(ctm, m)
    } else visit(fn, args, ctm)
  }
}
