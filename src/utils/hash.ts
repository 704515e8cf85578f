/**
 * Short content hash: the cyrb53 mixing (seed 0) folded to 32 bits.
 * It reads UTF-16 code units, not UTF-8 bytes, so that a hash stored beside a text
 * matches a later hash of the same text whatever letters it holds.
 */
export function hash8(text: string): string {
  let h1 = 0xdeadbeef
  let h2 = 0x41c6ce57
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    h1 = Math.imul(h1 ^ c, 0x9e3779b1)
    h2 = Math.imul(h2 ^ c, 0x5f356495)
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 0x85ebca6b) ^ Math.imul(h2 ^ (h2 >>> 13), 0xc2b2ae35)
  h2 = Math.imul(h2 ^ (h2 >>> 16), 0x85ebca6b) ^ Math.imul(h1 ^ (h1 >>> 13), 0xc2b2ae35)
  return ((h1 ^ h2) >>> 0).toString(16).padStart(8, '0')
}
