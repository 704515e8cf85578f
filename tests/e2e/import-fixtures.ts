// Files to import, made in Node: generated pattern PDFs, a scan-like PDF and
// pattern files (the app's zip).
import { zipSync } from 'fflate'
import { photoRaster } from '../unit/rasters'
import { buildTestPdf, type TestPage } from '../unit/pdf-builder'
import { page } from '../../src/import/parser/test-support/test-lines'
import { ENGLISH_HAT, FRENCH_SWEATER, TWO_SIZE_VEST, type TestPattern } from '../../src/import/parser/test-support/test-patterns'

export interface PickedFile {
  name: string
  mimeType: string
  buffer: Buffer
}

const pdfPagesOf = (fixture: TestPattern): TestPage[] =>
  fixture.pages.map((items) => ({
    texts: page(...items).map((line) => ({ text: line.text, x: 50, y: line.y, size: line.size, font: line.bold ? 'Helvetica-Bold' : 'Helvetica' })),
  }))

const pdfFile = (name: string, pages: TestPage[]): PickedFile => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(buildTestPdf({ pages })) })

/** The English hat, with a photo at the foot of its first page. */
export function hatPdf(): PickedFile {
  const [first, ...rest] = pdfPagesOf(ENGLISH_HAT)
  return pdfFile(ENGLISH_HAT.fileName, [{ ...first, images: [{ x: 300, y: 60, w: 240, h: 180, raster: photoRaster(240, 180, 3) }] }, ...rest])
}

export function sweaterPdf(): PickedFile {
  return pdfFile(FRENCH_SWEATER.fileName, pdfPagesOf(FRENCH_SWEATER))
}

/** Two sizes, lines for the large size only and a repeat counted per size. */
export function vestPdf(): PickedFile {
  return pdfFile(TWO_SIZE_VEST.fileName, pdfPagesOf(TWO_SIZE_VEST))
}

/** A page that is only a picture: no text to read. */
export function scannedPdf(): PickedFile {
  return pdfFile('scan.pdf', [{ images: [{ x: 40, y: 40, w: 515, h: 760, raster: photoRaster(200, 300, 7) }] }])
}

const text = (s: string) => new TextEncoder().encode(s)
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/** A pattern file whose title is markup and one of whose images is missing. */
export function patternZip(title = 'Châle Brume'): PickedFile {
  const md = [
    '---',
    'knotera: 1',
    `title: ${title}`,
    'sizes: S · M',
    '---',
    '## Dos',
    '',
    '- Monter 80 (90) m.',
    '  ![](images/swatch.png)',
    '- Tricoter 10 rangs.',
    '  ![](missing.png)',
    '',
  ].join('\n')
  const zip = zipSync({ 'patron.md': text(md), 'images/swatch.png': new Uint8Array(PNG_1PX) })
  return { name: 'chale.knotera', mimeType: 'application/octet-stream', buffer: Buffer.from(zip) }
}

/** Where a script that ran anyway leaves its mark: `window.__ran` names the text it came from. */
const ran = (where: string) => `window.__ran='${where}'`

/**
 * A pattern file written to attack the page that shows it: markup, pictures
 * and frames from another host, `javascript:` links and inline scripts in
 * its header, a heading, steps, image references, the reference blocks and
 * the gallery. Its one real picture is in the zip.
 */
export function hostilePatternZip(): PickedFile {
  const md = [
    '---',
    'knotera: 1',
    `title: Châle <img src=https://evil.example/title.png onerror="${ran('title')}">`,
    `author: <script>${ran('author')}</script>Ana`,
    `link: javascript:${ran('link')}`,
    'sizes: S · M',
    '---',
    '## Dos <img src=https://evil.example/heading.png>',
    '',
    `- Monter 80 (90) m. <script>${ran('step')}</script>`,
    '  ![](images/swatch.png)',
    `- Tricoter 10 rangs, voir [la vidéo](javascript:${ran('step-link')}) <img src="https://evil.example/step.png">`,
    '  ![](https://evil.example/remote.png)',
    `- <a href="javascript:${ran('anchor')}">Rabattre</a> <iframe src="https://evil.example/frame"></iframe>`,
    '',
    '## Conseils {tips}',
    '',
    `- <object data="https://evil.example/object"></object><svg onload="${ran('svg')}"></svg>`,
    '',
    '## Techniques {techniques}',
    '',
    '### Pompon',
    '',
    `<a href="javascript:${ran('technique')}">vidéo</a> <img src=https://evil.example/technique.png>`,
    '',
    '## Abréviations {abbreviations}',
    '',
    '| Abréviation | Signification |',
    '| --- | --- |',
    `| m <img src=https://evil.example/abbr.png> | <script>${ran('abbr')}</script>maille |`,
    '',
    '## Galerie {gallery}',
    '',
    '![page 2](https://evil.example/gallery.png)',
    `![](javascript:${ran('gallery')})`,
    '',
  ].join('\n')
  const zip = zipSync({ 'patron.md': text(md), 'images/swatch.png': new Uint8Array(PNG_1PX) })
  return { name: 'hostile.knotera', mimeType: 'application/octet-stream', buffer: Buffer.from(zip) }
}
