/*
 * Checks that `localFile` rebuilds a Blob from a data: address or returns the one kept under an
 * object URL, and throws for the other addresses tried here.
 */
import { describe, expect, it } from 'vitest'
import { keepObjectUrl, localFile, releaseObjectUrl } from './local-files'

function text(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.onerror = () => reject(reader.error)
    reader.readAsText(blob)
  })
}

describe('files behind local addresses', () => {
  // The type is the header up to its first semicolon, so `text/csv;charset=utf-8;BASE64` gives
  // `text/csv`. In the third row `%C3%A9` must become two bytes, which read back as one é.
  it.each([
    ['base64', 'data:application/pdf;base64,JVBERi0x', 'application/pdf', '%PDF-1'],
    ['base64 with parameters and an upper-case flag', 'data:text/csv;charset=utf-8;BASE64,YTtiCg==', 'text/csv', 'a;b\n'],
    ['percent-encoded UTF-8', 'data:text/csv,caf%C3%A9;%20th%C3%A9', 'text/csv', 'café; thé'],
    ['without a type', 'data:,plain', '', 'plain'],
  ])('reads a data: address (%s) without a fetch', async (_name, url, type, content) => {
    const file = localFile(url)
    expect(file.type).toBe(type)
    expect(await text(file)).toBe(content)
  })

  it('gives back the blob of a kept object URL until it is released', () => {
    const blob = new Blob(['%PDF'], { type: 'application/pdf' })
    const url = keepObjectUrl(blob)
    expect(url).toMatch(/^blob:/)
    expect(localFile(url)).toBe(blob)
    releaseObjectUrl(url)
    expect(() => localFile(url)).toThrow()
  })

  // The last address has no comma, so header and body cannot be told apart.
  it.each(['blob:http://localhost/unknown', 'https://example.org/a.pdf', '/assets/a.pdf', 'data:text/plain;base64'])('refuses %s', (url) => {
    expect(() => localFile(url)).toThrow()
  })
})
