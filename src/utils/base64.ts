// Photos, PDFs and folder files travel as base64 text (standard alphabet,
// "=" padding). Binary strings are built in slices: one call of
// String.fromCharCode with a whole file would overflow the argument stack.

const SLICE = 0x8000

/**
 * Decodes base64 text. Line breaks and other white space are skipped, missing
 * padding is accepted and the URL-safe letters "-" and "_" read as "+" and
 * "/"; any other character fails with the platform's decoding error.
 */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/[\t\n\f\r ]+/g, '').replace(/-/g, '+').replace(/_/g, '/')
  const binary = atob(clean)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE))
  }
  return btoa(binary)
}
