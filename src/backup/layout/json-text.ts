/** Every JSON file of the folder: two-space indented, no newline at its end. */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value, null, 2)
}
