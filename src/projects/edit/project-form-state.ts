/*
 * Holds the state of the project form and builds the value it starts from, before any stored
 * project is loaded into it. Ids start as null and typed values as empty strings.
 */
import type { PriceModel } from '@/patterns/screens/pattern-form-diff'
import { emptyProject, type Project } from '../project'
import type { ConsumedEntry } from './consumed-skeins'
import type { WorkingMethod } from './project-form'
import type { YarnPicks } from './yarn-picker'

/** Everything the project form edits, shared by the screen and its cards. */
export interface ProjectFormState {
  routeId: number | null
  createdId: number | null
  form: Project
  nameError: string
  sizesText: string
  /**
   * The id as text; an empty string means no pattern and is saved as null.
   */
  selectedPatternId: string
  /**
   * A save compares the selected pattern with this one to tell whether the pattern changed.
   */
  originalPatternId: number | null
  picks: YarnPicks
  consumed: ConsumedEntry[]
  price: { model: PriceModel; currency: string; touched: boolean }
  brand: string
  workingMethod: WorkingMethod
  loading: boolean
  techniqueTouched: boolean
  saving: boolean
  resetOpen: boolean
  fixStockYarnId: number | null
}

/**
 * Each call builds new lists and objects for `picks`, `consumed` and `price`, so two forms never
 * share them.
 */
export function initialFormState(routeId: number | null): ProjectFormState {
  return {
    routeId,
    createdId: null,
    form: emptyProject(),
    nameError: '',
    sizesText: '',
    selectedPatternId: '',
    originalPatternId: null,
    picks: { ids: [], quantities: {}, texts: {} },
    consumed: [],
    price: { model: { price: '', purchasedAt: '' }, currency: '', touched: false },
    brand: '',
    workingMethod: 'sequential',
    loading: true,
    techniqueTouched: false,
    saving: false,
    resetOpen: false,
    fixStockYarnId: null,
  }
}
