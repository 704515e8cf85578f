const pad2 = (n: number) => String(n).padStart(2, '0')

/** Whole seconds as h:mm:ss, or m:ss under an hour; anything below 0 or unreadable is 0:00. */
export function formatDuration(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.floor(Math.max(0, seconds)) : 0
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const r = s % 60
  return h > 0 ? `${h}:${pad2(m)}:${pad2(r)}` : `${m}:${pad2(r)}`
}
