/*
 * Checks the file name a PDF gets and the way openPdf passes it from the cache to another app.
 * Fake plugins take the place of the device, so the calls they record show what was written and
 * what was opened.
 */
import { describe, expect, it } from 'vitest'
import type { FileOpenerPlugin, FilesystemPlugin } from '@/platform/contracts'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import { openPdf, patternPdfFileName } from './open-pdf'

// A name whose slug comes out empty, such as '★ ✿', falls back to patron.pdf.
it.each([
  ['Pull Étoilé', 'pull-etoile.pdf'],
  ['★ ✿', 'patron.pdf'],
  ['', 'patron.pdf'],
])('the PDF of %j is handed over as %s', (name, fileName) => {
  expect(patternPdfFileName(name)).toBe(fileName)
})

describe('openPdf', () => {
  const PDF = 'data:application/pdf;base64,JVBERi0='

  // The write succeeds either way; `opened` decides only whether the opener answers or rejects.
  function device(opened: boolean) {
    forceNativePlatformForTests(true)
    const fs = createFakePlugin<FilesystemPlugin>({ writeFile: { answer: { uri: 'file:///cache/pull.pdf' } } })
    const opener = createFakePlugin<FileOpenerPlugin>({ open: opened ? { answer: undefined } : { reject: new Error('no app') } })
    installPlugin('Filesystem', fs.plugin)
    installPlugin('FileOpener', opener.plugin)
    return { fs, opener }
  }

  it('writes the PDF to the cache under the given name and opens it', async () => {
    const { fs, opener } = device(true)
    await openPdf(PDF, 'pull.pdf')
    // Only the text after the comma of the data URL is written, and the opener gets the uri the
    // write answered, not the file name.
    expect(fs.callsOf('writeFile')[0][0]).toMatchObject({ path: 'pull.pdf', data: 'JVBERi0=', directory: 'CACHE' })
    expect(opener.callsOf('open')[0][0]).toMatchObject({ filePath: 'file:///cache/pull.pdf', contentType: 'application/pdf' })
  })

  // 'patron.pdf' holds no comma, so openPdf throws before it writes, although this opener would
  // succeed.
  it.each([
    ['no app can open it', PDF, false],
    ['the PDF is not a data URL', 'patron.pdf', true],
  ])('rejects when %s', async (_, pdf, opened) => {
    device(opened)
    await expect(openPdf(pdf, 'pull.pdf')).rejects.toThrow()
  })

  it('rejects off the device, where nothing can be written', async () => {
    await expect(openPdf(PDF, 'pull.pdf')).rejects.toThrow()
  })
})
