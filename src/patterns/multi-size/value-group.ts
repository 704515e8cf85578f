/** One run of per-size values found in free text. */
export interface ValueGroup {
  /** Offset of the group's first character (UTF-16 code units). */
  start: number
  /** Offset just after its last character. */
  end: number
  /** Each value as written, blanks removed: "88", "3,5", "88-96", "–". */
  values: string[]
}
