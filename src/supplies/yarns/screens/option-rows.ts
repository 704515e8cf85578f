import type { FilterOption } from './stash-criteria'

export interface OptionRow {
  option: FilterOption
  /** The group title to show above this option: set where the group changes. */
  groupTitle: string
}

/** The options with a group title before each one whose group differs from the previous option's. */
export function optionRows(options: readonly FilterOption[]): OptionRow[] {
  return options.map((option, i) => {
    const group = option.group ?? ''
    const previous = i === 0 ? '' : (options[i - 1].group ?? '')
    return { option, groupTitle: group !== '' && group !== previous ? group : '' }
  })
}
