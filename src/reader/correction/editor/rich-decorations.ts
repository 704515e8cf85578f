// Rich view: the markup of each line is hidden and chips and widgets take its place.

import type { Range } from '@codemirror/state'
import { Decoration, EditorView, ViewPlugin, type DecorationSet, type ViewUpdate } from '@codemirror/view'
import { isCopyableKind } from '@/patterns/document'
import { blockKeyFromLabel, classifyMdLine, H3_PREFIX_RE, LIST_ITEM_RE, NOTE_LINE_RE, TAG_BLOCK_KEYS } from '@/patterns/patron-md'
import { noteTitle } from '@/utils/note-title'
import { CopiesChipWidget, ReferenceTitleWidget, RowCheckWidget, SectionKindChipWidget } from './chip-widgets'
import { editorConfig } from './editor-config'
import { REFERENCE_MENU_TAGS } from './editor-labels'
import { imagesChanged, imagesField, markupHiddenField, markupSwitched } from './editor-fields'
import { headingKind, parseHeadingLine } from './heading-line'
import { cursorToLineStart, openImageMenu } from './image-menu'
import { ImagePlaceholderWidget, ImageThumbWidget, imageLineParts, lookupImage } from './image-widgets'
import { forVisibleLines } from './line-classes'
import { copiesAriaLabel, editCopies, openSectionKindMenu, sectionKindLabel } from './section-chips'

/**
 * Here `from` and `to` are offsets in the whole document, while `text` holds the line alone. Any
 * index found in `text` must have `from` added before it can place a decoration.
 */
interface Line {
  from: number
  to: number
  number: number
  text: string
}

type Out = Range<Decoration>[]

/**
 * A replacement without a widget takes the characters off the screen and leaves the document as it
 * is.
 */
const hide = Decoration.replace({})
const noteTitleMark = Decoration.mark({ class: 'md-note-title' })

/**
 * Empty ranges are dropped here because CodeMirror throws on a mark or an inline replacement that
 * covers nothing. Callers can therefore pass a prefix of length 0 without testing it.
 */
function push(out: Out, from: number, to: number, decoration: Decoration = hide): void {
  if (to > from) out.push(decoration.range(from, to))
}

/**
 * For "## Manche {sleeve x2}" this hides the "## ", leaves the title as editable text, puts the
 * kind chip over what follows the title, and adds a "×2" chip at the end of the line.
 */
function section(view: EditorView, line: Line, out: Out): void {
  const parts = parseHeadingLine(line.text)
  if (!parts) return
  const { copies: copiesLabels } = view.state.facet(editorConfig).labels
  push(out, line.from, line.from + parts.prefixLength)
  // A heading with no kind of its own is shown as "pelote", the kind that retagLine writes without
  // a tag.
  const kind = headingKind(line.text) ?? 'pelote'
  const chip = new SectionKindChipWidget(sectionKindLabel(view, kind), (el) => openSectionKindMenu(view, el, line.from), line.from)
  const titleEnd = line.from + parts.titleEnd
  // With text after the title, the chip replaces it. Without any, there is nothing to replace, so
  // the chip becomes a point widget right after the title.
  if (titleEnd < line.to) push(out, titleEnd, line.to, Decoration.replace({ widget: chip }))
  else out.push(Decoration.widget({ widget: chip, side: 1 }).range(titleEnd))
  if (!isCopyableKind(kind)) return
  // A heading without a count still gets its chip, as "×1", so that the count can be set from
  // there.
  const copies = parts.tag?.copies ?? 1
  const widget = new CopiesChipWidget(`×${copies}`, (el) => void editCopies(view, el, line.from), line.from, copiesAriaLabel(copiesLabels, copies))
  // When the heading ends at its title, both chips stand at the same offset. Side 2 then keeps
  // this one after the kind chip, which has side 1.
  out.push(Decoration.widget({ widget, side: 2 }).range(line.to))
}

function reference(view: EditorView, line: Line, out: Out): void {
  const parts = parseHeadingLine(line.text)
  if (!parts) return
  const { labels } = view.state.facet(editorConfig)
  const titleStart = line.from + parts.prefixLength
  const titleEnd = line.from + parts.titleEnd
  push(out, line.from, titleStart)
  // The cast only serves the types, since the text may hold any tag. The list check on the next
  // line decides at run time, and a tag outside the menu gives an empty label, which leaves the
  // title as typed.
  const tag = parts.tag?.tag as (typeof REFERENCE_MENU_TAGS)[number] | undefined
  const label = tag && (REFERENCE_MENU_TAGS as readonly string[]).includes(tag) ? labels[tag] : ''
  // Only the block's own French title is translated: a title of the user's own stays as typed.
  if (tag && label && blockKeyFromLabel(parts.title) === TAG_BLOCK_KEYS[tag]) {
    push(out, titleStart, titleEnd, Decoration.replace({ widget: new ReferenceTitleWidget(label, line.from, () => cursorToLineStart(view, line.from)) }))
  }
  if (parts.tag) push(out, titleEnd, line.to)
}

function note(line: Line, out: Out): void {
  // If the pattern does not match, the prefix counts as 0 characters and nothing is hidden.
  const prefix = NOTE_LINE_RE.exec(line.text)?.[0].length ?? 0
  push(out, line.from, line.from + prefix)
  const rest = line.text.slice(prefix)
  if (noteTitle(rest) === null) return
  // Spaces around the title are left out of the range, so the two characters cut at each end are
  // the marks themselves. With a 2-character prefix and "**Astuce**" after it, start is 2 and end
  // is 12 from the line start: 2 to 4 and 10 to 12 are hidden, and 4 to 10 is styled as the title.
  const start = line.from + prefix + (rest.length - rest.trimStart().length)
  const end = line.from + prefix + rest.trimEnd().length
  push(out, start, start + 2)
  push(out, start + 2, end - 2, noteTitleMark)
  push(out, end - 2, end)
}

function image(view: EditorView, line: Line, out: Out): void {
  const parts = imageLineParts(line.text)
  if (!parts || line.text.trim() === '') return
  const { imageActions } = view.state.facet(editorConfig)
  const src = lookupImage(parts.reference, view.state.field(imagesField))
  const select = (el: HTMLElement) => {
    // This runs on activation, perhaps long after the widget was drawn. The line is read again for
    // its current reference and number, and the offset is clamped because lineAt throws past the
    // end of the document.
    const current = view.state.doc.lineAt(Math.min(line.from, view.state.doc.length))
    const reference = imageLineParts(current.text)?.reference
    if (imageActions && reference !== undefined) openImageMenu(view, el, current.number, reference, imageActions)
    else cursorToLineStart(view, line.from)
  }
  const hasMenu = imageActions !== null
  // An image that cannot be looked up still gets a widget with the same action, so its line stays
  // reachable.
  const widget = src
    ? new ImageThumbWidget(src, parts.alt, line.from, select, hasMenu)
    : new ImagePlaceholderWidget(parts.alt, line.from, select, hasMenu)
  push(out, line.from, line.to, Decoration.replace({ widget }))
}

/**
 * The widget takes no arguments, so one decoration serves every row.
 */
const rowCheck = Decoration.replace({ widget: new RowCheckWidget() })

function buildRichDecorations(view: EditorView): DecorationSet {
  // With the markup shown there is nothing to hide. The atomic ranges below read the same set, so
  // the cursor then moves through the text character by character.
  if (!view.state.field(markupHiddenField)) return Decoration.none
  const out: Out = []
  forVisibleLines(view, (line) => {
    switch (classifyMdLine(line.text)) {
      case 'section':
        return section(view, line, out)
      case 'reference':
        return reference(view, line, out)
      case 'sous-titre':
        return push(out, line.from, line.from + (H3_PREFIX_RE.exec(line.text)?.[0].length ?? 0))
      case 'rang':
      case 'compteur': {
        const item = LIST_ITEM_RE.exec(line.text)
        // The prefix length is the line length minus the captured rest: when "Tricoter" (8) is
        // captured from "- Tricoter" (10), the first 2 characters become the check box.
        return item ? push(out, line.from, line.from + line.text.length - item[1].length, rowCheck) : undefined
      }
      case 'note':
        return note(line, out)
      case 'image':
        return image(view, line, out)
    }
  })
  // The `true` asks CodeMirror to sort the ranges. Without it the set must be given in order, and
  // a range out of place throws.
  return Decoration.set(out, true)
}

export const richDecorations = ViewPlugin.fromClass(
  class {
    decorations: DecorationSet
    constructor(view: EditorView) {
      this.decorations = buildRichDecorations(view)
    }
    update(update: ViewUpdate) {
      // Scrolling counts because only visible lines are decorated. The markup switch and the image
      // list are checked too, since both can alter the result while the text stays the same.
      if (update.docChanged || update.viewportChanged || markupSwitched(update) || imagesChanged(update)) {
        this.decorations = buildRichDecorations(update.view)
      }
    }
  },
  { decorations: (plugin) => plugin.decorations },
)

/** The cursor steps over every hidden or replaced part of the rich view as one unit. */
export const richAtomicRanges = EditorView.atomicRanges.of((view) => view.plugin(richDecorations)?.decorations ?? Decoration.none)
