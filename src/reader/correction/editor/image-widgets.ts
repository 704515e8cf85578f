// Image lines of the rich view: a thumbnail when the image resolves, else a placeholder.

import { WidgetType } from '@codemirror/view'
import type { EditorImages } from './editor-fields'
import { editorIgnoresAllButPress, keepPressFromEditor } from './keyboard-activation'

const IMAGE_DATA_URL = /^data:image\//i

/**
 * The data URL an image reference shows: the reference itself when it is an
 * image data URL, else the map's entry for the whole reference or its last
 * path segment. Only image data URLs are ever loaded: any other source, from
 * the text or the map, stays a placeholder.
 */
export function lookupImage(reference: string, images: EditorImages | null): string | null {
  if (IMAGE_DATA_URL.test(reference)) return reference
  if (!images) return null
  const found = images.get(reference) ?? images.get(reference.split('/').pop() ?? '')
  return found && IMAGE_DATA_URL.test(found) ? found : null
}

const IMAGE_PARTS = /^\s*!\[([^\]]*)\]\(([^)]*)\)\s*$/

/** Alternative text and reference of an image line, both trimmed. */
export function imageLineParts(line: string): { alt: string; reference: string } | null {
  const match = IMAGE_PARTS.exec(line)
  return match ? { alt: match[1].trim(), reference: match[2].trim() } : null
}

function wire(el: HTMLElement, select: (el: HTMLElement) => void, hasMenu: boolean): HTMLElement {
  if (hasMenu) el.setAttribute('aria-haspopup', 'menu')
  keepPressFromEditor(el)
  el.addEventListener('click', () => select(el))
  return el
}

export class ImagePlaceholderWidget extends WidgetType {
  constructor(
    readonly alt: string,
    readonly lineStart: number,
    readonly select: (el: HTMLElement) => void,
    readonly hasMenu: boolean,
  ) {
    super()
  }

  override eq(other: ImagePlaceholderWidget): boolean {
    return this.alt === other.alt && this.lineStart === other.lineStart && this.hasMenu === other.hasMenu
  }

  toDOM(): HTMLElement {
    const el = document.createElement('span')
    el.className = 'cm-image-placeholder'
    el.textContent = this.alt ? `[image : ${this.alt}]` : '[image]'
    return wire(el, this.select, this.hasMenu)
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPress(event)
  }
}

export class ImageThumbWidget extends WidgetType {
  constructor(
    readonly src: string,
    readonly alt: string,
    readonly lineStart: number,
    readonly select: (el: HTMLElement) => void,
    readonly hasMenu: boolean,
  ) {
    super()
  }

  override eq(other: ImageThumbWidget): boolean {
    return this.src === other.src && this.alt === other.alt && this.lineStart === other.lineStart && this.hasMenu === other.hasMenu
  }

  toDOM(): HTMLElement {
    const img = document.createElement('img')
    img.className = 'cm-image-thumb'
    img.loading = 'lazy'
    img.draggable = false
    img.alt = this.alt
    img.src = this.src
    return wire(img, this.select, this.hasMenu)
  }

  override ignoreEvent(event: Event): boolean {
    return editorIgnoresAllButPress(event)
  }
}
