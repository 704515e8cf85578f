/** Project statuses in display order. */
export const PROJECT_STATUSES = ['waiting', 'wip', 'pause', 'done', 'future', 'abandoned'] as const
/**
 * Derived from the list: adding a status there makes STATUS_META fail to type-check until it has
 * an entry too.
 */
export type ProjectStatus = (typeof PROJECT_STATUSES)[number]

export interface StatusMeta {
  /**
   * The type admits the key of any status, so a mismatched pair such as wip with 'status.done'
   * would still compile.
   */
  labelKey: `status.${ProjectStatus}`
  /** A theme token as a CSS value, so that it follows light and dark themes. */
  color: string
}

export const STATUS_META: Readonly<Record<ProjectStatus, StatusMeta>> = {
  waiting: { labelKey: 'status.waiting', color: 'var(--slate)' },
  wip: { labelKey: 'status.wip', color: 'var(--brand)' },
  pause: { labelKey: 'status.pause', color: 'var(--mustard-deep)' },
  done: { labelKey: 'status.done', color: 'var(--sage-deep)' },
  future: { labelKey: 'status.future', color: 'var(--ink-55)' },
  abandoned: { labelKey: 'status.abandoned', color: 'var(--ink-55)' },
}

export const TECHNIQUES = ['knitting', 'crochet'] as const
export type Technique = (typeof TECHNIQUES)[number]

/**
 * Record requires an entry for each technique, so extending TECHNIQUES forces a label key here.
 */
export const TECHNIQUE_LABEL_KEYS: Readonly<Record<Technique, `technique.${Technique}`>> = {
  knitting: 'technique.knitting',
  crochet: 'technique.crochet',
}
