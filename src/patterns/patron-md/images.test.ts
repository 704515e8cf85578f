/*
 * Pins down which image targets are read as files of the pattern's own folder and what becomes of
 * the others. A small patron.md text goes through the real parser, and its pattern is then
 * resolved against an in-memory table of files. The expected list of missing targets also fixes
 * the order of the walk: a section's steps, its chart, then the gallery.
 */
import { describe, expect, it } from 'vitest'
import type { GalleryItem } from '../pattern'
import type { ReaderDocument } from '../document'
import { deepFreeze } from '../test-utils'
import { imageFilePath, imageFilePaths, resolveImageTargets } from './images'
import { parsePatronMd } from './parser'

describe('imageFilePath', () => {
  // Any ".." part refuses the whole path, and a one-letter drive such as "c:x.jpg" is caught by
  // the same pattern as a URL scheme. "." is null because no part is left once dots are dropped.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['img/photo-1a2b3c4d.png', 'img/photo-1a2b3c4d.png'],
    ['./img//a.jpg', 'img/a.jpg'],
    ['img\\a.jpg', 'img/a.jpg'],
    [' a.jpg ', 'a.jpg'],
    ['../x.jpg', null],
    ['img/../../x.jpg', null],
    ['/etc/x.jpg', null],
    ['\\x.jpg', null],
    ['https://host/p.png', null],
    ['//host/p.png', null],
    ['C:\\x.jpg', null],
    ['c:x.jpg', null],
    ['file:x.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['a\u0000.jpg', null],
    ['', null],
    ['.', null],
  ])('reads %j as %j', (target, path) => {
    expect(imageFilePath(target)).toBe(path)
  })
})

describe('resolveImageTargets', () => {
  const PNG = 'data:image/png;base64,AAAA'
  const files: Record<string, string> = { 'a.jpg': 'data:image/jpeg;base64,QQ==', 'img/c.png': 'data:image/png;base64,Qw==' }
  const read = (path: string) => files[path] ?? null

  it('puts the files of plain relative names in place and drops every other target as missing', () => {
    const text = [
      '---\nknotera: 1\n---',
      '## A\n\n- a\n  ![](a.jpg)\n  ![](../x.jpg)\n  ![](/etc/x.jpg)\n  ![](https://host/p.png)\n  ![](C:\\x.jpg)',
      `![Diagramme](./img/c.png)\n- b\n  ![](${PNG})\n  ![](absent.jpg)`,
      '## B\n\n![](https://host/chart.png)',
      '## Galerie {gallery}\n\n![](a.jpg)\n![page 2](https://host/g.png)\n',
    ].join('\n')
    const { pattern } = parsePatronMd(text)
    const resolved = resolveImageTargets(deepFreeze(pattern), read)
    const [a, b] = resolved.reader?.sections ?? []
    expect(a.steps).toEqual([{ t: 'a', imgs: [files['a.jpg']] }, { chart: true }, { t: 'b', imgs: [PNG] }])
    expect(a.chart?.img).toBe(files['img/c.png'])
    // The chart outlives its refused image, but the key must be gone, not merely undefined.
    expect(b.chart).not.toHaveProperty('img')
    expect(resolved.reader?.chart?.img).toBe(files['img/c.png'])
    // A gallery item without a usable source goes entirely, so the page 2 entry leaves no trace
    // here.
    expect(resolved.gallery).toEqual([{ src: files['a.jpg'], page: 0, w: 0, h: 0 }])
    expect(resolved.missing).toEqual([
      '../x.jpg',
      '/etc/x.jpg',
      'https://host/p.png',
      'C:\\x.jpg',
      'absent.jpg',
      'https://host/chart.png',
      'https://host/g.png',
    ])
  })

  it('never asks for a file outside the folder, and treats other embedded data as missing', () => {
    const asked: string[] = []
    const reader: ReaderDocument = { sections: [{ id: 's', title: 'S', steps: [{ t: 'a', imgs: ['../a.jpg', 'data:text/html;base64,PGI+', 'b.jpg'] }] }] }
    const gallery: GalleryItem[] = [{ src: '/abs.png', page: 0, w: 0, h: 0 }]
    expect(imageFilePaths({ reader, gallery })).toEqual(['b.jpg'])
    // The reader records the path and returns null, so b.jpg is asked for and still ends up
    // missing.
    const { missing } = resolveImageTargets({ reader, gallery }, (path) => (asked.push(path), null))
    expect(asked).toEqual(['b.jpg'])
    expect(missing).toEqual(['../a.jpg', 'data:text/html;base64,PGI+', 'b.jpg', '/abs.png'])
  })
})
