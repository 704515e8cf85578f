/**
 * Writes small PDF files from a description, for tests of the PDF layer.
 * Text uses the standard fonts (no font file); a font can be renamed through
 * its BaseFont, which is all the chart-font detection looks at. The output is
 * a plain uncompressed PDF with a correct cross-reference table.
 */

import { zlibSync } from 'fflate'

export type StandardFont = 'Helvetica' | 'Helvetica-Bold' | 'Symbol' | 'ZapfDingbats'

export interface TestText {
  text: string
  x: number
  y: number
  /** Font size (glyph height in PDF units); 12 when missing. */
  size?: number
  /** A key of `TestPdf.fonts` or a standard font; Helvetica when missing. */
  font?: string
  /** Degrees, counter-clockwise. */
  rotate?: number
}

export interface TestPage {
  /** [x0, y0, x1, y1]; A4 portrait when missing. */
  mediaBox?: number[]
  texts?: TestText[]
  lines?: { x1: number; y1: number; x2: number; y2: number; width?: number }[]
  rects?: { x: number; y: number; w: number; h: number; fill?: boolean }[]
  /**
   * Images drawn at x, y with size w × h: a non-interlaced 8-bit grey or RGB
   * PNG file, raw samples, or one of the document's shared images by key.
   */
  images?: { x: number; y: number; w: number; h: number; png?: Uint8Array; raster?: TestRaster; shared?: string }[]
  /** Content-stream operators written as they stand, after the lines and rectangles. */
  ops?: string[]
  /** Form XObjects drawn with their own matrix, each holding raw operators. */
  forms?: { matrix: number[]; ops: string[] }[]
  /** The page's entry in the page tree is not a page at all, so the page cannot be read. */
  broken?: boolean
}

/** Raw 8-bit samples, row after row from the top; 4 channels become RGB with a soft mask. */
export interface TestRaster {
  width: number
  height: number
  channels: 1 | 3 | 4
  data: Uint8Array
}

export interface TestPdf {
  title?: string
  /** Renamed fonts: key → embedded name shown by the PDF (e.g. ABCDEF+TestKnitSymFont) on a standard font's metrics. */
  fonts?: Record<string, { base: StandardFont; name: string }>
  pages: TestPage[]
  /** Image objects that several pages draw (a logo on every page). */
  images?: Record<string, TestRaster>
  /** Adds a standard security handler that the empty password does not open. */
  encrypted?: boolean
}

const STANDARD: StandardFont[] = ['Helvetica', 'Helvetica-Bold', 'Symbol', 'ZapfDingbats']
// The Windows-1252 characters outside Latin-1 that tests use.
const WIN_ANSI: Record<string, number> = { '€': 0x80, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '•': 0x95, '–': 0x96, '—': 0x97, 'œ': 0x9c }

function pdfString(text: string, winAnsi: boolean): string {
  let out = '('
  for (const ch of text) {
    const code = winAnsi && ch in WIN_ANSI ? WIN_ANSI[ch] : ch.codePointAt(0)!
    if (code > 255) throw new Error(`[pdf-builder] caractère hors encodage : ${ch}`)
    if (ch === '(' || ch === ')' || ch === '\\') out += '\\' + ch
    else if (code < 32 || code > 126) out += '\\' + code.toString(8).padStart(3, '0')
    else out += ch
  }
  return out + ')'
}

/** The samples of every pixel's first `channels` channels. */
function channelsOf(raster: TestRaster, from: number, count: number): Uint8Array {
  const out = new Uint8Array(raster.width * raster.height * count)
  for (let i = 0, o = 0; o < out.length; i += raster.channels) for (let c = 0; c < count; c++) out[o++] = raster.data[i + from + c] ?? 0
  return out
}

const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(4).replace(/0+$/, ''))

/** Width, height, colour count and concatenated IDAT data of a PNG. */
function readPng(png: Uint8Array): { width: number; height: number; colors: number; data: Uint8Array } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength)
  const chunks: Uint8Array[] = []
  let width = 0
  let height = 0
  let colors = 0
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at)
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8))
    const body = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = view.getUint32(at + 8)
      height = view.getUint32(at + 12)
      if (body[8] !== 8 || (body[9] !== 0 && body[9] !== 2) || body[12] !== 0) throw new Error('[pdf-builder] PNG non pris en charge')
      colors = body[9] === 2 ? 3 : 1
    } else if (type === 'IDAT') chunks.push(body)
    at += 12 + length
  }
  const data = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0))
  chunks.reduce((at, c) => (data.set(c, at), at + c.length), 0)
  return { width, height, colors, data }
}

export function buildTestPdf(doc: TestPdf): Uint8Array {
  const encoder = new TextEncoder()
  const objects: (Uint8Array | string)[] = []
  const add = (body: Uint8Array | string) => objects.push(body) // object number = new length
  const stream = (dict: string, data: Uint8Array | string): Uint8Array => {
    const bytes = typeof data === 'string' ? encoder.encode(data) : data
    const head = encoder.encode(`<< ${dict} /Length ${bytes.length} >>\nstream\n`)
    const tail = encoder.encode('\nendstream')
    const out = new Uint8Array(head.length + bytes.length + tail.length)
    out.set(head)
    out.set(bytes, head.length)
    out.set(tail, head.length + bytes.length)
    return out
  }

  add('<< /Type /Catalog /Pages 2 0 R >>')
  add('') // page tree, written once the pages are known
  const fonts = new Map<string, { ref: number; winAnsi: boolean }>()
  const fontKeys = [...STANDARD, ...Object.keys(doc.fonts ?? {})]
  for (const key of fontKeys) {
    const renamed = doc.fonts?.[key]
    const base = renamed?.base ?? (key as StandardFont)
    const winAnsi = base.startsWith('Helvetica')
    const encoding = winAnsi ? ' /Encoding /WinAnsiEncoding' : ''
    add(`<< /Type /Font /Subtype /Type1 /BaseFont /${renamed?.name ?? base}${encoding} >>`)
    fonts.set(key, { ref: objects.length, winAnsi })
  }
  const fontDict = fontKeys.map((key, i) => `/F${i} ${fonts.get(key)!.ref} 0 R`).join(' ')

  /** Writes a raster as an image object (and its soft mask) and gives its object number. */
  const addRaster = (raster: TestRaster): number => {
    const head = `/Type /XObject /Subtype /Image /Width ${raster.width} /Height ${raster.height} /BitsPerComponent 8 /Filter /FlateDecode`
    if (raster.channels === 1) {
      add(stream(`${head} /ColorSpace /DeviceGray`, zlibSync(raster.data)))
      return objects.length
    }
    let mask = ''
    if (raster.channels === 4) {
      add(stream(`${head} /ColorSpace /DeviceGray`, zlibSync(channelsOf(raster, 3, 1))))
      mask = ` /SMask ${objects.length} 0 R`
    }
    add(stream(`${head} /ColorSpace /DeviceRGB${mask}`, zlibSync(raster.channels === 3 ? raster.data : channelsOf(raster, 0, 3))))
    return objects.length
  }
  const shared = new Map(Object.entries(doc.images ?? {}).map(([key, raster]) => [key, addRaster(raster)]))

  const pageRefs: number[] = []
  for (const page of doc.pages) {
    const ops: string[] = []
    const images: string[] = []
    for (const line of page.lines ?? []) ops.push(`${num(line.width ?? 1)} w ${num(line.x1)} ${num(line.y1)} m ${num(line.x2)} ${num(line.y2)} l S`)
    for (const r of page.rects ?? []) ops.push(`${num(r.x)} ${num(r.y)} ${num(r.w)} ${num(r.h)} re ${r.fill ? 'f' : 'S'}`)
    ops.push(...(page.ops ?? []))
    for (const form of page.forms ?? []) {
      add(stream(`/Type /XObject /Subtype /Form /BBox [-10000 -10000 10000 10000] /Matrix [${form.matrix.map(num).join(' ')}]`, form.ops.join('\n')))
      images.push(`/Fm${images.length} ${objects.length} 0 R`)
      ops.push(`/Fm${images.length - 1} Do`)
    }
    for (const image of page.images ?? []) {
      if (image.png) {
        const png = readPng(image.png)
        const space = png.colors === 3 ? '/DeviceRGB' : '/DeviceGray'
        const params = `/DecodeParms << /Predictor 15 /Colors ${png.colors} /BitsPerComponent 8 /Columns ${png.width} >>`
        add(stream(`/Type /XObject /Subtype /Image /Width ${png.width} /Height ${png.height} /ColorSpace ${space} /BitsPerComponent 8 /Filter /FlateDecode ${params}`, png.data))
      } else if (image.raster) addRaster(image.raster)
      const ref = image.png || image.raster ? objects.length : shared.get(image.shared ?? '')
      if (ref === undefined) throw new Error(`[pdf-builder] image sans contenu : ${image.shared ?? ''}`)
      images.push(`/Im${images.length} ${ref} 0 R`)
      ops.push(`q ${num(image.w)} 0 0 ${num(image.h)} ${num(image.x)} ${num(image.y)} cm /Im${images.length - 1} Do Q`)
    }
    for (const t of page.texts ?? []) {
      const key = t.font ?? 'Helvetica'
      const font = fonts.get(key)
      if (!font) throw new Error(`[pdf-builder] police inconnue : ${key}`)
      const angle = ((t.rotate ?? 0) * Math.PI) / 180
      const [c, s] = [Math.cos(angle), Math.sin(angle)]
      const matrix = [c, s, -s, c, t.x, t.y].map(num).join(' ')
      ops.push(`BT /F${fontKeys.indexOf(key)} ${num(t.size ?? 12)} Tf ${matrix} Tm ${pdfString(t.text, font.winAnsi)} Tj ET`)
    }
    add(stream('', ops.join('\n')))
    const content = objects.length
    const box = (page.mediaBox ?? [0, 0, 595, 842]).map(num).join(' ')
    const xobjects = images.length ? ` /XObject << ${images.join(' ')} >>` : ''
    add(page.broken ? '42' : `<< /Type /Page /Parent 2 0 R /MediaBox [${box}] /Resources << /Font << ${fontDict} >>${xobjects} >> /Contents ${content} 0 R >>`)
    pageRefs.push(objects.length)
  }
  objects[1] = `<< /Type /Pages /Kids [${pageRefs.map((r) => `${r} 0 R`).join(' ')}] /Count ${pageRefs.length} >>`

  const trailer = ['/Root 1 0 R']
  if (doc.title !== undefined) {
    add(`<< /Title ${pdfString(doc.title, false)} >>`)
    trailer.push(`/Info ${objects.length} 0 R`)
  }
  if (doc.encrypted) {
    // Any O and U that do not match the empty user password make the reader ask for one.
    const hex = (seed: number) => Array.from({ length: 32 }, (_, i) => ((seed * 31 + i * 17) & 0xff).toString(16).padStart(2, '0')).join('')
    add(`<< /Filter /Standard /V 1 /R 2 /O <${hex(7)}> /U <${hex(11)}> /P -44 >>`)
    trailer.push(`/Encrypt ${objects.length} 0 R /ID [<${hex(3).slice(0, 32)}> <${hex(3).slice(0, 32)}>]`)
  }

  const parts: Uint8Array[] = [encoder.encode('%PDF-1.7\n%\xff\xff\n')]
  let offset = parts[0].length
  const offsets: number[] = []
  objects.forEach((body, i) => {
    const head = encoder.encode(`${i + 1} 0 obj\n`)
    const bytes = typeof body === 'string' ? encoder.encode(body) : body
    const tail = encoder.encode('\nendobj\n')
    offsets.push(offset)
    parts.push(head, bytes, tail)
    offset += head.length + bytes.length + tail.length
  })
  const xref = ['xref', `0 ${objects.length + 1}`, '0000000000 65535 f ', ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `)]
  parts.push(encoder.encode(`${xref.join('\n')}\ntrailer\n<< /Size ${objects.length + 1} ${trailer.join(' ')} >>\nstartxref\n${offset}\n%%EOF\n`))
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0)
  return out
}
