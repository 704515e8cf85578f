/** The sideways offset that centres the active chip in the row, never before the start. */
export function tocScrollOffset(m: { chipLeft: number; rowLeft: number; scrollLeft: number; rowWidth: number; chipWidth: number }): number {
  return Math.max(0, m.chipLeft - m.rowLeft + m.scrollLeft - (m.rowWidth - m.chipWidth) / 2)
}
