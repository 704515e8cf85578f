// Turning a section's picture into a chart and back, as the correction editor
// offers. Operations on a document work on a deep copy and return the very same
// document when the section is missing or not in the required state.

import {
  type ChartShape,
  type ChartSpec,
  type ReaderDocument,
  type ReaderSection,
  type ReaderStep,
  DEFAULT_SECTION_KIND,
  sectionKind,
  slugify,
} from '../document'

// Documents are plain JSON by design; a JSON copy also works on reactive proxies.
const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * The helpers that take this accept null or undefined too, so a failed section lookup can be
 * passed straight in.
 */
type SectionLike = Pick<ReaderSection, 'steps' | 'chart'> | null | undefined

/**
 * Both halves are required: a chart object and at least one step with chart === true. A spec
 * without a marker step, or a marker without a spec, does not count. The null test is needed
 * because typeof null is also 'object'.
 */
export function isChartSection(section: SectionLike): boolean {
  return !!section && typeof section.chart === 'object' && section.chart !== null && !!section.steps?.some((s) => s?.chart === true)
}

export const isChartSectionRaw = isChartSection

/**
 * The chart's own image wins; otherwise it is the first image of the first step that has any. An
 * empty chart.img is falsy, so the search goes on to the steps.
 */
export function sectionImage(section: SectionLike): string | null {
  if (!section) return null
  if (section.chart?.img) return section.chart.img
  const withImages = section.steps?.find((s) => s && 'imgs' in s && Array.isArray(s.imgs) && s.imgs.length > 0)
  return withImages && 'imgs' in withImages ? (withImages.imgs?.[0] ?? null) : null
}

export function hasImageNotChart(section: SectionLike): boolean {
  return !isChartSection(section) && sectionImage(section) !== null
}

/**
 * The shape key is left out when no shape is given, since spreading null or undefined adds
 * nothing. That fits the convention that a missing shape means a standard grid.
 */
export function newChart(img: string, shape?: ChartShape | null): ChartSpec {
  return { rows: 0, cols: 0, img, repeat: '', readDir: '', builtinLegend: false, ...(shape && { shape }) }
}

/** Runs a change on a copy of one section; the document itself when the section is not found or refused. */
function editSection(
  document: ReaderDocument,
  id: string,
  accepts: (section: ReaderSection) => boolean,
  change: (section: ReaderSection) => ReaderSection | null,
): ReaderDocument {
  // A missing sections list gives -1, the same as an unknown id. When ids are duplicated, the
  // first match is the one edited.
  const index = document.sections?.findIndex((s) => s?.id === id) ?? -1
  // The test runs on the original before any copying, so a refused edit hands back the same
  // reference and callers can detect "nothing changed" by identity.
  if (index < 0 || !accepts(document.sections![index])) return document
  const copy = jsonCopy(document)
  const changed = change(copy.sections![index])
  // Matching by index rather than id leaves a second section with the same id alone. A null from
  // the change removes the section from the list.
  copy.sections = copy.sections!.flatMap((s, i) => (i !== index ? [s] : changed ? [changed] : []))
  return copy
}

/**
 * Resets only the 'diagramme' kind once the chart is gone; a section of another kind keeps it.
 */
function withoutDiagrammeKind(section: ReaderSection): ReaderSection {
  return sectionKind(section) === 'diagramme' ? { ...section, kind: DEFAULT_SECTION_KIND } : section
}

export function promoteToChart(document: ReaderDocument, id: string, shape?: ChartShape | null): ReaderDocument {
  return editSection(document, id, (s) => !isChartSection(s) && sectionImage(s) !== null, (section) => {
    const img = sectionImage(section)!
    const steps: ReaderStep[] = []
    let moved = false
    for (const step of section.steps ?? []) {
      // Once one image has moved, the remaining steps pass through as they are, so a single chart
      // marker is inserted.
      if (moved || !step || !('imgs' in step) || !step.imgs?.length) {
        steps.push(step)
        continue
      }
      // The first image leaves the step and the marker goes right after it: { t: 'x', imgs: ['a',
      // 'b'] } becomes { t: 'x', imgs: ['b'] } followed by { chart: true }. When 'a' was the only
      // image, the imgs key is dropped instead of being left as an empty list.
      const [, ...rest] = step.imgs
      const { imgs: _, ...bare } = step
      steps.push(rest.length ? { ...bare, imgs: rest } : bare, { chart: true })
      moved = true
    }
    return { ...section, kind: 'diagramme', steps, chart: newChart(img, shape) }
  })
}

export function demoteChart(document: ReaderDocument, id: string): ReaderDocument {
  // Taking chart out by destructuring means the rebuilt section has no chart key at all.
  return editSection(document, id, isChartSection, ({ chart, ...section }) => {
    const img = chart?.img
    const steps = (section.steps ?? []).flatMap((step): ReaderStep[] => {
      // Each marker turns into an image-only step in the same place, or disappears when the chart
      // has no image. Null entries in the list are dropped on the way.
      if (step?.chart !== true) return step ? [step] : []
      return img ? [{ imgs: [img] }] : []
    })
    return withoutDiagrammeKind({ ...section, steps })
  })
}

/** The chart takes the shape; null or nothing makes it a standard grid again (the key goes). */
export function setChartShape(document: ReaderDocument, id: string, shape?: ChartShape | null): ReaderDocument {
  return editSection(document, id, isChartSection, (section) => {
    // The old shape is always removed first, so the result carries either the new shape or no
    // shape key. The assertion holds because isChartSection has already accepted the section.
    const { shape: _, ...chart } = section.chart!
    return { ...section, chart: shape ? { ...chart, shape } : chart }
  })
}

/**
 * Takes the chart out of the document and hands its image to the caller, which decides where it
 * goes; nothing here stores movedImg.
 */
export function chartToGallery(document: ReaderDocument, id: string): { reader: ReaderDocument; movedImg: string | null } {
  const section = document.sections?.find((s) => s?.id === id)
  if (!isChartSection(section)) return { reader: document, movedImg: null }
  const reader = editSection(document, id, isChartSection, ({ chart: _, ...rest }) => {
    const steps = (rest.steps ?? []).filter((step) => step?.chart !== true)
    // A section left with no real step returns null, which makes editSection remove it whole. Null
    // entries do not count as steps.
    return steps.some(Boolean) ? withoutDiagrammeKind({ ...rest, steps }) : null
  })
  // The image is read from the original section, because the edited copy has already lost its
  // chart. An empty image becomes null.
  return { reader, movedImg: section?.chart?.img || null }
}

export function newChartSection(existing: readonly ReaderSection[], img: string, shape?: ChartShape | null): ReaderSection {
  // Only titles that match the pattern exactly count, others as 0. With "Diagramme 2" and
  // "Diagramme 5" present the next is "Diagramme 6"; gaps are not reused. The extra 0 in Math.max
  // makes an empty list start at 1.
  const numbers = existing.map((s) => /^Diagramme (\d+)$/.exec(s?.title ?? '')).map((m) => (m ? Number(m[1]) : 0))
  const title = `Diagramme ${Math.max(0, ...numbers) + 1}`
  const base = slugify(title)
  const taken = new Set(existing.map((s) => s?.id))
  let sectionId = base
  // A fresh title does not guarantee a fresh id, since a renamed section can still hold the old
  // one. With base and base-2 both taken, the loop settles on base-3.
  for (let k = 2; taken.has(sectionId); k++) sectionId = `${base}-${k}`
  return { id: sectionId, kind: 'diagramme', title, steps: [{ chart: true }], chart: newChart(img, shape) }
}

export function addChartSection(document: ReaderDocument, img: string, shape?: ChartShape | null): ReaderDocument {
  // Adding has no refusal case, so unlike the section edits this returns a new document every
  // time, with the new section last.
  const copy = jsonCopy(document)
  return { ...copy, sections: [...(copy.sections ?? []), newChartSection(copy.sections ?? [], img, shape)] }
}
