/*
 * Checks both directions of the conversion on known pairs, then the looser input that decoding
 * accepts and the input it rejects.
 */
import { describe, expect, it } from 'vitest'
import { base64ToBytes, bytesToBase64 } from './base64'

describe('base64 conversions', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[1, 2, 3], 'AQID'],
    [[0xfb, 0xff, 0xbf, 0x3e], '+/+/Pg=='],
  ])('%j ⇄ %s', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text)
    expect([...base64ToBytes(text)]).toEqual(bytes)
  })

  it('round-trips a buffer larger than one slice of the binary string', () => {
    // 40,003 bytes take two slices, 32,768 and then 7,235, and leave one byte over a multiple of
    // three, so padding is covered too.
    const bytes = new Uint8Array(40_003).map((_, i) => (i * 7) & 0xff)
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes)
  })

  it.each([
    ['line breaks', 'AQ\nID\r\n', [1, 2, 3]],
    ['missing padding', 'AA', [0]],
    ['URL-safe letters', '-_-_Pg', [0xfb, 0xff, 0xbf, 0x3e]],
  ])('reads %s', (_label, text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes)
  })

  it('fails on a character outside the alphabet', () => {
    expect(() => base64ToBytes('AQ*D')).toThrow()
  })
})
