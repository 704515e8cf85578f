/*
 * Checks which way the browser share takes for each kind of content: files to the share sheet, a
 * download when the sheet is absent or refuses files, a link passed on as a link, and a failure
 * when neither is possible. A fake window supplies the navigator and records clicks on the anchors
 * that downloads use.
 */
import { describe, expect, it, vi } from 'vitest'
import { keepObjectUrl } from '../local-files'
import { createWebShare } from './web'

function fakeWindow(nav: { share?: (d: ShareData) => Promise<void>; canShare?: (d: ShareData) => boolean }) {
  const clicked: { href: string; download: string }[] = []
  const win = {
    navigator: nav,
    document: {
      createElement: () => {
        // The click copies href and download at that moment, so both must be set before it.
        const a = { href: '', download: '', rel: '', click: () => clicked.push({ href: a.href, download: a.download }) }
        return a
      },
    },
  }
  return { win: win as unknown as Window, clicked }
}

describe('sharing in a browser', () => {
  it('hands a cached file to the share sheet as a file, named after the title', async () => {
    const share = vi.fn(async () => {})
    const { win, clicked } = fakeWindow({ share, canShare: () => true })
    const cached = keepObjectUrl(new Blob(['%PDF'], { type: 'application/pdf' }))
    await createWebShare(win).share({ title: 'Pull: M', files: [cached, 'data:image/jpeg;base64,/9j/'] })
    const data = (share.mock.calls[0] as unknown as [ShareData])[0]
    // The colon of "Pull: M" becomes "-", and the extension comes from each blob's type, not from
    // its address.
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([
      ['Pull- M.pdf', 'application/pdf'],
      ['Pull- M.jpg', 'image/jpeg'],
    ])
    expect(clicked).toEqual([])
  })

  it.each([
    ['no share sheet', {}],
    ['a sheet that cannot take files', { share: async () => {}, canShare: () => false }],
  ])('downloads the file with %s', async (_name, nav) => {
    const { win, clicked } = fakeWindow(nav)
    await createWebShare(win).share({ title: 'Pull', url: 'data:application/pdf;base64,JVBERg==' })
    expect(clicked).toEqual([{ href: 'data:application/pdf;base64,JVBERg==', download: 'Pull' }])
  })

  it('shares a plain link as a link, and fails when there is nothing it can do', async () => {
    const share = vi.fn(async () => {})
    const { win } = fakeWindow({ share })
    await createWebShare(win).share({ title: 'Site', url: 'https://example.org' })
    expect(share).toHaveBeenCalledWith({ title: 'Site', text: undefined, url: 'https://example.org' })
    // Text alone has no download to fall back on, so without a sheet the call rejects.
    await expect(createWebShare(fakeWindow({}).win).share({ text: 'Bonjour' })).rejects.toThrow()
  })
})
