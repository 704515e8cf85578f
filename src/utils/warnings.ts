/**
 * Problems met while reading outside data (pattern files, patron.md texts, the backup
 * folder, PDFs, corrections) are kept as a code plus parameters and translated only when
 * shown, so a stored or passed-on warning does not depend on the interface language.
 */
export const WARNING_CODES = Object.freeze({
  ZIP_MISSING_IMAGE: 'zip.missingImage',
  BLOCK_NOT_A_TABLE: 'block.notATable',
  BLOCK_UNRECOGNIZED_LINE: 'block.unrecognizedLine',
  ABBR_NO_DEFINITION: 'abbr.noDefinition',
  SIZES_COUNT_MISMATCH: 'sizes.countMismatch',
  LINE_LOSS_TOTAL: 'line.lossTotal',
  LINE_LOSS_SIZE_COUNTS: 'line.lossSizeCounts',
  MERGE_NO_SECTIONS: 'merge.noSections',
  MERGE_FEWER_SECTIONS: 'merge.fewerSections',
  MERGE_FEWER_STEPS: 'merge.fewerSteps',
  MERGE_TOO_MANY_WARNINGS: 'merge.tooManyWarnings',
  SYNC_ORPHAN_FOLDER: 'sync.orphanFolder',
  SYNC_PROJECT_WITHOUT_PATTERN: 'sync.projectWithoutPattern',
  SYNC_NO_FORKED_PATTERN: 'sync.noForkedPattern',
  CHART_REPEAT_LABEL_LOST: 'chart.repeatLabelLost',
  CORRECTION_CHART_OP_LOST: 'correction.chartOpLost',
  CORRECTION_CHART_OP_LOST_NAMED: 'correction.chartOpLostNamed',
  META_NO_FRONTMATTER: 'meta.noFrontmatter',
  META_UNREADABLE_LINE: 'meta.unreadableLine',
  META_UNKNOWN_KEY: 'meta.unknownKey',
  SECTION_UNKNOWN_SIZES: 'section.unknownSizes',
  SECTION_UNKNOWN_KIND: 'section.unknownKind',
  SECTION_ORPHAN_IMAGE: 'section.orphanImage',
  SECTION_EXTRA_CHART: 'section.extraChart',
  SECTION_REPEAT_NO_COUNT: 'section.repeatNoCount',
  SECTION_LOOSE_TEXT: 'section.looseText',
  SAF_CHUNK_SIZE: 'saf.chunkSize',
  SAF_DESYNC: 'saf.desync',
  SAF_CHUNK_ALIGN: 'saf.chunkAlign',
  SAF_READ_STUCK: 'saf.readStuck',
  SAF_SIZE_MISMATCH: 'saf.sizeMismatch',
  IMPORT_WORK_IN_REFERENCE: 'import.workInReference',
  IMPORT_SIZE_NAME_TWICE: 'import.sizeNameTwice',
  IMPORT_VALUES_LEFT_AS_TEXT: 'import.valuesLeftAsText',
} as const)

export type WarningCode = (typeof WARNING_CODES)[keyof typeof WARNING_CODES]

/** Named values of a warning's message; `blockKey` names a pattern block and is shown translated. */
export type WarningParams = Readonly<Record<string, string | number>>

export interface Warning {
  code: WarningCode
  params: WarningParams
}

/** A thrown failure of the warning vocabulary: `message` is for developers, the code for users. */
export class CodedError extends Error {
  readonly code: WarningCode
  readonly params: WarningParams

  constructor(code: WarningCode, params: WarningParams = {}, message = '') {
    super(message)
    this.name = 'CodedError'
    this.code = code
    this.params = params
  }
}

/** Translator as handed to pure code: key and named values in, plain text out. */
export type TranslateFn = (key: string, named: Record<string, unknown>) => string

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(WARNING_CODES))

export function makeWarning(code: WarningCode, params: WarningParams = {}): Warning {
  return { code, params }
}

export function codedError(code: WarningCode, params: WarningParams = {}, message = ''): CodedError {
  return new CodedError(code, params, message)
}

/** True for a warning or a coded error whose code is one of the table. */
export function isKnownWarning(value: unknown): value is { code: WarningCode; params?: unknown } {
  if (typeof value !== 'object' || value === null) return false
  const code: unknown = (value as { code?: unknown }).code
  return typeof code === 'string' && KNOWN_CODES.has(code)
}

/** An error's own words: its message, else its reason, else the empty text. */
export function errorText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return ''
  const { message, reason } = value as { message?: unknown; reason?: unknown }
  if (typeof message === 'string' && message !== '') return message
  if (typeof reason === 'string' && reason !== '') return reason
  return ''
}

/**
 * The text to show for a warning, a plain message or any error. The result is plain text
 * that may hold raw text from files: show it as text, never as markup.
 */
export function translateWarning(value: unknown, translate: TranslateFn): string {
  if (typeof value === 'string') return value
  if (!isKnownWarning(value)) return errorText(value)
  const params: Record<string, unknown> =
    typeof value.params === 'object' && value.params !== null ? { ...value.params } : {}
  if (typeof params.blockKey === 'string' && params.blockKey !== '') {
    params.block = translate(`warnings.blockName.${params.blockKey}`, {})
  }
  return translate(`warnings.${value.code}`, params)
}
