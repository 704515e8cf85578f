/**
 * What a user at phone size would see as broken, read from the rendered
 * page: a page wider than the window, text pushed past the window's edge or
 * cut off by the box that holds it, a one-line text (a header title, a
 * card's name) whose glyph box is taller than the box that clips it (the
 * letters below the line are cut), text whose contrast with what lies under
 * it is below 4.5:1, and a control whose touch area is smaller than 44 × 44 px.
 *
 * `auditPage` runs inside the page (page.evaluate), so it is self-contained.
 * It walks the window scroll positions from top to bottom and checks every
 * text node once, where it is on screen and not covered.
 */
export interface AuditFinding {
  kind: 'page-width' | 'off-window' | 'cut-off' | 'descenders-clipped' | 'contrast' | 'tap-target'
  text: string
  detail: string
}

export const MIN_CONTRAST = 4.5

export function auditPage(minContrast: number): Promise<AuditFinding[]> {
  type Rgba = [number, number, number, number]
  const findings: AuditFinding[] = []
  const win = window
  const doc = document
  const width = doc.documentElement.clientWidth
  const label = (text: string) => text.trim().replace(/\s+/g, ' ').slice(0, 60)

  const parseColor = (value: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(value)
    if (!m) return null
    const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number)
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]
  }
  const colorsIn = (image: string): Rgba[] =>
    (image.match(/rgba?\([^)]+\)/g) ?? []).map((c) => parseColor(c)).filter((c): c is Rgba => c !== null)
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3])
    if (a === 0) return [0, 0, 0, 0]
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a
    return [mix(0), mix(1), mix(2), a]
  }
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    }
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05)
  }
  const opacityOf = (el: Element) => {
    let o = 1
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity)
    return o
  }
  const isImage = (el: Element) => ['IMG', 'CANVAS', 'VIDEO', 'PICTURE'].includes(el.tagName) || /url\(/.test(getComputedStyle(el).backgroundImage)

  /** The painted layers under a point, nearest first: the element's own chain, then what lies beneath it. */
  const layersUnder = (el: Element, x: number, y: number): Element[] | 'covered' => {
    const stack = doc.elementsFromPoint(x, y)
    const at = stack.findIndex((e) => e === el || e.contains(el))
    if (at < 0) return 'covered'
    for (const above of stack.slice(0, at)) {
      const style = getComputedStyle(above)
      const bg = parseColor(style.backgroundColor)
      if ((bg && bg[3] > 0.05) || style.backgroundImage !== 'none' || isImage(above)) return 'covered'
    }
    const chain: Element[] = []
    for (let e: Element | null = el; e && e !== stack[at]; e = e.parentElement) chain.push(e)
    return [...chain, ...stack.slice(at)]
  }

  /** Every background the text may sit on (a gradient gives one per stop), or null over a photo. */
  const backgroundsUnder = (layers: Element[]): Rgba[] | null => {
    let found: Rgba[][] = []
    for (const layer of layers) {
      if (isImage(layer) && layer !== layers[0]) return null
      const style = getComputedStyle(layer)
      const alpha = opacityOf(layer)
      const own: Rgba[] = []
      const stops = colorsIn(style.backgroundImage)
      if (stops.length) own.push(...stops)
      const bg = parseColor(style.backgroundColor)
      if (bg && bg[3] > 0) own.push(bg)
      if (!own.length) continue
      found.push(own.map(([r, g, b, a]) => [r, g, b, a * alpha] as Rgba))
      if (own.every((c) => c[3] * alpha >= 0.999)) break
    }
    // Composite from the bottom up, over the page's white canvas.
    let under: Rgba[] = [[255, 255, 255, 1]]
    found = found.reverse()
    for (const layer of found) under = under.flatMap((u) => layer.map((c) => over(c, u)))
    return under
  }

  // Text kept only for screen readers: a box of a pixel or less that hides what it holds.
  const forScreenReaders = (el: Element) => {
    for (let e: Element | null = el; e && e !== doc.body; e = e.parentElement) {
      const style = getComputedStyle(e)
      const box = e.getBoundingClientRect()
      if (box.width <= 1 && box.height <= 1 && (style.overflow === 'hidden' || style.clipPath !== 'none' || style.clip !== 'auto')) return true
    }
    return false
  }

  const hidden = (el: Element) =>
    !!el.closest('[aria-hidden="true"], [inert], svg, :disabled, [aria-disabled="true"], select option') ||
    getComputedStyle(el).visibility !== 'visible' ||
    opacityOf(el) < 0.05 ||
    forScreenReaders(el)

  // Clipping boxes between the text and the page: a horizontal scroller is fine
  // (the text is reached by scrolling it); a box that hides its overflow must
  // hold the text whole unless it ends the line with an ellipsis. Gives the
  // right edge of what shows, or null when nothing more is to be checked.
  const visibleRight = (el: Element, rect: DOMRect, text: string): number | null => {
    for (let e: Element | null = el; e && e !== doc.body; e = e.parentElement) {
      const style = getComputedStyle(e)
      if (style.overflowX === 'visible') continue
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return null
      const box = e.getBoundingClientRect()
      if (style.textOverflow !== 'ellipsis' && (rect.right > box.right + 1 || rect.left < box.left - 1)) {
        findings.push({ kind: 'cut-off', text: label(text), detail: `${Math.round(rect.right - box.right)} px past <${e.tagName.toLowerCase()} class="${e.className}">` })
        return null
      }
      return Math.min(rect.right, box.right)
    }
    return rect.right
  }

  const checked = new WeakSet<Text>()
  const scanVisible = () => {
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (checked.has(node) || !node.data.trim()) continue
      const el = node.parentElement
      if (!el || hidden(el)) continue
      const range = doc.createRange()
      range.selectNodeContents(node)
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1)
      if (!rects.length) continue
      const first = rects[0]
      const [x, y] = [first.left + Math.min(first.width / 2, 6), first.top + first.height / 2]
      if (y < 0 || y >= win.innerHeight) continue
      if (x < 0 || x >= width) continue
      const layers = layersUnder(el, x, y)
      if (layers === 'covered') continue
      checked.add(node)
      const rights = rects.map((r) => visibleRight(el, r, node.data))
      if (!rights.includes(null) && (rects.some((r) => r.left < -1) || Math.max(...(rights as number[])) > width + 1)) {
        findings.push({ kind: 'off-window', text: label(node.data), detail: `right edge at ${Math.round(Math.max(...(rights as number[])))} px of ${width}` })
      }
      const color = parseColor(getComputedStyle(el).color)
      const backgrounds = backgroundsUnder(layers)
      if (!color || !backgrounds) continue
      const fg: Rgba = [color[0], color[1], color[2], color[3] * opacityOf(el)]
      const worst = Math.min(...backgrounds.map((bg) => ratio(over(fg, bg), bg)))
      if (worst < minContrast) {
        const bg = backgrounds[0].slice(0, 3).map(Math.round).join(', ')
        findings.push({ kind: 'contrast', text: label(node.data), detail: `${worst.toFixed(2)}:1, ${getComputedStyle(el).color} on rgb(${bg}) in <${el.tagName.toLowerCase()} class="${el.className}">` })
      }
    }
  }

  // A placeholder is the hint a user reads before typing: the same bar as text.
  const placeholders = () => {
    for (const input of Array.from(doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))) {
      if (input.value || !input.placeholder.trim() || input.disabled || hidden(input)) continue
      const box = input.getBoundingClientRect()
      if (box.width < 2 || box.bottom <= 0 || box.top >= win.innerHeight) continue
      const layers = layersUnder(input, box.left + Math.min(box.width / 2, 12), box.top + box.height / 2)
      if (layers === 'covered') continue
      const color = parseColor(getComputedStyle(input, '::placeholder').color)
      const backgrounds = backgroundsUnder(layers)
      if (!color || !backgrounds) continue
      const fg: Rgba = [color[0], color[1], color[2], color[3] * opacityOf(input)]
      const worst = Math.min(...backgrounds.map((bg) => ratio(over(fg, bg), bg)))
      if (worst < minContrast) {
        findings.push({ kind: 'contrast', text: label(input.placeholder), detail: `placeholder ${worst.toFixed(2)}:1, ${getComputedStyle(input, '::placeholder').color}` })
      }
    }
  }

  // One-line texts that hide their overflow (titles and names with an
  // ellipsis): the box must be as tall as the font's glyph box.
  const clippedLines = () => {
    for (const el of Array.from(doc.body.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el)
      if (style.overflowY === 'visible' || style.whiteSpace !== 'nowrap' || hidden(el)) continue
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      if (!own) continue
      const range = doc.createRange()
      range.selectNodeContents(el)
      const glyphs = Array.from(range.getClientRects()).reduce((h, r) => Math.max(h, r.height), 0)
      const inner = el.getBoundingClientRect().height - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth)
      if (glyphs > inner + 0.5) {
        findings.push({ kind: 'descenders-clipped', text: label(el.textContent ?? ''), detail: `glyph box ${glyphs.toFixed(1)} px in a ${inner.toFixed(1)} px box` })
      }
    }
  }

  // A finger needs 44 × 44 px: through a control's centre, the run of points
  // that land on it (its own unseen touch area counts) must be 44 px long
  // across and down. Links inside a sentence are exempt, as are controls near
  // the sticky header or the window's edge, judged at another scroll position.
  const TOUCH = 44
  const touched = new WeakSet<Element>()
  const tapTargets = () => {
    const controls = doc.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"], select, summary, label:has(input)')
    for (const el of Array.from(controls)) {
      if (touched.has(el) || hidden(el)) continue
      if (el.tagName === 'A' && el.parentElement && Array.from(el.parentElement.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue
      const box = el.getBoundingClientRect()
      if (box.width < 2 || box.height < 2) continue
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2]
      if (cx - TOUCH < 0 || cx + TOUCH > width || cy - TOUCH < 0 || cy + TOUCH > win.innerHeight) continue
      const at = (x: number, y: number) => doc.elementFromPoint(x, y)
      const hits = (x: number, y: number) => {
        const hit = at(x, y)
        return !!hit && (el === hit || el.contains(hit) || (hit instanceof HTMLLabelElement && hit.control === el))
      }
      if (!hits(cx, cy)) continue
      const inHeader = !!el.closest('header')
      // The run of hits from the centre, one way: stops at the first miss.
      const reach = (dx: number, dy: number): number | null => {
        let n = 0
        while (n < TOUCH && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++
        if (n < TOUCH && !inHeader && at(cx + dx * (n + 1), cy + dy * (n + 1))?.closest('header')) return null
        return n
      }
      const runs = [reach(0, -1), reach(0, 1), reach(-1, 0), reach(1, 0)]
      if (runs.includes(null)) continue
      touched.add(el)
      const [up, down, left, right] = runs as number[]
      const [across, tall] = [left + right + 1, up + down + 1]
      if (across < TOUCH || tall < TOUCH) {
        const name = el.getAttribute('aria-label') || el.textContent || el.tagName
        findings.push({ kind: 'tap-target', text: label(name), detail: `drawn ${Math.round(box.width)} × ${Math.round(box.height)} px, touch area ${Math.min(across, TOUCH)} × ${Math.min(tall, TOUCH)} px (<${el.tagName.toLowerCase()} class="${el.className}">)` })
      }
    }
  }

  return (async () => {
    await doc.fonts.ready
    const pageWidth = doc.documentElement.scrollWidth
    if (pageWidth > width) findings.push({ kind: 'page-width', text: '', detail: `page ${pageWidth} px wide in a ${width} px window` })
    clippedLines()
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const bottom = () => doc.documentElement.scrollHeight - win.innerHeight
    for (let top = 0; ; top = Math.min(top + Math.round(win.innerHeight * 0.6), bottom())) {
      win.scrollTo({ top, behavior: 'instant' })
      await frame()
      scanVisible()
      placeholders()
      tapTargets()
      if (top >= bottom()) break
    }
    win.scrollTo({ top: 0, behavior: 'instant' })
    return findings
  })()
}
