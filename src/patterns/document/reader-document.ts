// Records of the structured pattern text. They are stored in the database as they
// are, so they stay plain JSON: no classes, no dates, no undefined on purpose.
// Every field may be missing in a record read back from storage.

import type { SectionKindKey } from './section-kinds'

/** One value per size label: a number, or a text ("50-52", "2,5"); "" means no value. */
export type SizeValue = number | string
export type SizeValues = SizeValue[]

export type ChartShape = 'radial-square' | 'radial-circle' | 'radial-hexagon' | 'path'

export interface ChartSpec {
  rows: number
  cols: number
  img: string
  /** Label of the motif; empty means the default label. */
  repeat: string
  /** "rtl", "ltr", any other text shown verbatim, or empty. */
  readDir: string
  builtinLegend?: boolean
  shape?: ChartShape
  reps?: number
  /** Size labels the chart applies to; empty or missing means every size. */
  sizes?: string[]
}

interface StepBase {
  /** Derived when a document is read, never stored. */
  id?: string
  t?: string
  c?: SizeValues[]
  imgs?: string[]
  /**
   * The 0-based positions of the sizes the step is worked in ("Large size
   * only: …"), in order; missing means every size.
   */
  sizes?: number[]
}

/** A row of the work; without `t` but with `imgs` it is an image-only step. */
export interface RowStep extends StepBase {
  chart?: false
  note?: false
  repeat?: false
}

export interface NoteStep extends StepBase {
  t: string
  note: true
  chart?: false
  repeat?: false
}

export interface RepeatStep extends StepBase {
  t: string
  repeat: true
  total: SizeValues
  every?: number
  /** "editor" when the total was given explicitly rather than read from the text. */
  origin?: 'editor'
  chart?: false
  note?: false
}

export interface ChartMarkerStep {
  id?: string
  chart: true
  note?: false
  repeat?: false
}

export type ImageStep = RowStep & { imgs: string[] }

export type ReaderStep = RowStep | NoteStep | RepeatStep | ChartMarkerStep

export interface ReaderSection {
  id: string
  /** One of the section kinds; a foreign value is read through `sectionKind`. */
  kind?: SectionKindKey | (string & {})
  title: string
  /** Older documents carried an emoji instead of a kind; read, never written. */
  icon?: string
  copies?: number
  chart?: ChartSpec
  steps: ReaderStep[]
}

export interface ReaderDocument {
  sizeLabels?: string[]
  sizeSub?: string[]
  sizeSubLabel?: string
  easeHint?: string
  sections?: ReaderSection[]
  reference?: ReaderReference
  chart?: ChartSpec
}

export type StepToken =
  | { type: 'text'; text: string }
  | { type: 'count'; values: SizeValues }
  | { type: 'abbr'; key: string; text: string }

// ---- Reference sheet ----

export interface ReferenceFields {
  abbr?: { key: string; def?: string }[]
  gauge?: string
  needles?: string
  yarn?: string
  materials?: string[]
  tips?: string[]
  techniques?: { title: string; body: string }[]
  sizeTable?: { label: string; values?: SizeValues }[]
}

export interface SizeTableRow {
  label: string
  values: SizeValues
}

export interface ReferenceBlock {
  h3: string
  h3Key?: string
  p?: string[]
  sizeTable?: { rows: SizeTableRow[] }
  abbrFull?: true
}

export type ReferenceTabId = 'materiel' | 'tailles' | 'tech' | 'abbr' | 'tips'

export interface ReferenceTab {
  id: ReferenceTabId
  label: string
  labelKey: string
  blocks: ReferenceBlock[]
}

export interface ReferenceTile {
  tab: ReferenceTabId
  title: string
  titleKey: string
  sub: string
  subKey: string
  feature?: true
}

export interface ReaderReference {
  abbr: Record<string, string>
  abbrFull: [string, string][]
  tiles: ReferenceTile[]
  tabs: ReferenceTab[]
  /** Abbreviation → the id of the cheat sheet tab that explains it. */
  abbrLink?: Record<string, string>
}

// ---- Reading state ----

export type DoneMap = Record<string, true>
export type CounterMap = Record<string, number>

export interface CopyMarks {
  done: DoneMap
  counters: CounterMap
}

export type ReaderLast =
  | { kind: 'step'; id: string; copy?: number }
  | { kind: 'chart'; id: string }

export type RingShape = 'circle' | 'square' | 'hexagon'

export interface ChartPoint {
  x: number
  y: number
}

/** Calibration of a grid chart, in percent of the image height. */
export interface GridChartFrame {
  top: number
  bottom: number
}

export interface RadialChartFrame {
  cx: number
  cy: number
  r0: number
  r1: number
  r0Shape: RingShape
  r1Shape: RingShape
  switchRound?: number
  hexOrientation?: 'flat' | 'pointy'
}

export interface PathChartFrame {
  points: ChartPoint[]
  spacing: number
}

export type ChartFrame = GridChartFrame | RadialChartFrame | PathChartFrame

export interface ChartCurtain {
  side: 'left' | 'right'
  x: number
}

/** Progress of copy 1 that marking a section done overwrote; copies 2 and up under `copies`. */
export interface SectionSnapshot {
  done: DoneMap
  counters: CounterMap
  /** Only for a section made more than once, keyed by the copy number as text. */
  copies?: Record<string, CopyMarks>
}

export interface ReaderState {
  size?: number | null
  done?: DoneMap
  counters?: CounterMap
  /** Marks of copies 2 and above, keyed by the copy number as text. */
  copyState?: Record<string, Partial<CopyMarks>>
  activeCopy?: Record<string, number>
  copyMode?: 'simultaneous'
  last?: ReaderLast | null
  chartRows?: Record<string, number>
  chartReps?: Record<string, number>
  chartFrames?: Record<string, ChartFrame | null>
  chartCurtains?: Record<string, ChartCurtain>
  sectionSnap?: Record<string, SectionSnapshot>
}
