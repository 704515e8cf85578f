/*
 * Builds the reactive state and actions of the project form, for a new project as well as a stored
 * one, and shares one instance down the component tree by provide and inject. On mount the stores
 * load first, then the stored project or the pattern named in the route fills the state, and
 * `loading` falls last. A save hands the state and a set of callbacks to `saveProject`, which
 * reports through them a created id, a reset to confirm, the end or a failure. The screen has to
 * provide the form before a card injects it.
 */
import { computed, inject, type InjectionKey, nextTick, onMounted, provide, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { t } from '@/i18n'
import { readerOfPattern, withStepIds } from '@/patterns/document'
import { libraryPatternId } from '@/patterns/library-pattern'
import type { PatternFields } from '@/patterns/pattern'
import { usePatternsStore } from '@/patterns/patterns-store'
import { sockSections } from '@/patterns/reading'
import { isQuotaError } from '@/stores/quota'
import { recordId } from '@/stores/record-id'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { useActiveSessionStore } from '../active-session-store'
import { closeChronoSession } from '../close-chrono'
import { useProjectsStore } from '../projects-store'
import { useStatusChange } from '../useStatusChange'
import { prefillFromPattern } from './prefill-from-pattern'
import { formFromStored, joinSizes } from './project-form'
import { initialFormState } from './project-form-state'
import { saveProject, type SaveDeps } from './project-save'
import { formatSkeins, useProjectYarns } from './useProjectYarns'

/** The project form's state and actions; the screen creates it, its cards share it. */
function createProjectEditForm() {
  const route = useRoute()
  const router = useRouter()
  const settings = useSettingsStore()
  const projects = useProjectsStore()
  const patterns = usePatternsStore()
  const yarns = useYarnsStore()
  const chrono = useActiveSessionStore()
  const snackbar = useSnackbarStore()
  // The form writes the status itself, with the other fields: it asks the questions but never calls `change`.
  const statusChange = useStatusChange()
  const { parking, consumption } = statusChange

  // Read once at setup, so the form stays tied to the route it was created on and does not follow
  // later route changes.
  const editing = route.name === 'project-edit'
  const state = reactive(initialFormState(editing ? recordId(route.params.id) : null))
  const yarnPicker = useProjectYarns(state)
  const nameField = ref<HTMLInputElement | null>(null)

  const patternOf = (id: unknown) => patterns.patterns.find((p) => p.id === recordId(id))
  const selectedPattern = computed(() => patternOf(state.selectedPatternId))
  const hasSocks = computed(() => selectedPattern.value !== undefined && sockSections(withStepIds(readerOfPattern(selectedPattern.value).sections)).length > 0)
  const priceShown = computed(() => selectedPattern.value?.builtin === true || libraryPatternId(selectedPattern.value) !== null)

  // Replaces the whole price block: a typed price that was not saved is dropped and `touched`
  // returns to false. When no library pattern is found, the fields become empty strings.
  function loadPrice(): void {
    const library = patternOf(libraryPatternId(selectedPattern.value))
    state.price = { model: { price: library?.price ?? '', purchasedAt: library?.purchasedAt ?? '' }, currency: library?.priceCurrency ?? '', touched: false }
  }

  function prefill(pattern: PatternFields): void {
    // Until the user picks a technique, a new project follows the pattern's.
    const free = state.routeId === null && !state.techniqueTouched
    // Passing `technique: undefined` presents that one field as not yet filled; the other fields
    // go in as they stand.
    const patch = prefillFromPattern(pattern, free ? { ...state.form, technique: undefined } : state.form)
    Object.assign(state.form, patch)
    // The sizes field has its own text, which must be rewritten together with `form.sizes` or it
    // would still show the old list.
    if (patch.sizes) state.sizesText = joinSizes(patch.sizes)
  }

  // The order matters: `ensureFreePattern` needs the loaded locale, `formFromStored` the loaded
  // yarns, and `patternOf` the loaded patterns.
  onMounted(async () => {
    if (!settings.loaded) await settings.load()
    if (!yarns.loaded) await yarns.load()
    if (!patterns.loaded) await patterns.load()
    await patterns.ensureFreePattern(settings.locale)
    // Set before `prefill` below, so that a pattern asked for in the route can still replace the
    // default.
    if (!editing) state.form.technique = settings.defaultTechnique
    const stored = state.routeId === null ? undefined : await projects.get(state.routeId)
    if (stored) Object.assign(state, formFromStored(stored, yarns.yarns, formatSkeins))
    if (!editing) {
      const asked = patternOf(route.query.pattern)
      if (asked?.id != null) {
        state.selectedPatternId = String(asked.id)
        prefill(asked)
      }
      // The free pattern is only selected, not used to prefill, so the fields keep their initial
      // values.
      if (state.selectedPatternId === '' && patterns.freePatternId !== null) state.selectedPatternId = String(patterns.freePatternId)
    }
    loadPrice()
    // Lets the watchers and renders set off by the filling run while `loading` is still true.
    await nextTick()
    state.loading = false
  })

  function choosePattern(id: string): void {
    // Must come before `loadPrice`, which reads the selection through the `selectedPattern`
    // computed.
    state.selectedPatternId = id
    loadPrice()
    const pattern = patternOf(id)
    if (pattern && pattern.id !== patterns.freePatternId) prefill(pattern)
  }

  const deps: SaveDeps = {
    projects,
    yarns: { current: (id) => yarns.yarns.find((yarn) => yarn.id === id), update: yarns.update },
    patterns: { find: patternOf, update: patterns.update },
    parking,
    consumption,
    chrono: { isActive: () => chrono.isActive, projectId: () => chrono.projectId, close: closeChronoSession },
    // A getter, so the currency is read when the save asks for it and not when the form is
    // created.
    get currency() {
      return settings.currency
    },
    // From here on the yarn picker counts this id as the form's project, although `routeId` stays
    // null.
    created: (id) => (state.createdId = id),
    askReset: () => (state.resetOpen = true),
    async finish({ id, created, fixStockYarnId }) {
      snackbar.show(t(created ? 'project.created' : 'project.saved'))
      // `replace` takes the form out of the history. With a stock to correct, the yarn screen is
      // then pushed on top, so going back from it leads to the project and not to the form.
      await router.replace({ name: 'project', params: { id: String(id) } })
      if (fixStockYarnId !== null) await router.push({ name: 'stash-edit', params: { id: String(fixStockYarnId) } })
    },
    fail(error) {
      console.error('[projects] enregistrement du projet impossible', error)
      snackbar.show(t(isQuotaError(error) ? 'storage.writeFailed' : 'project.saveFailed'))
    },
  }

  /** One save at a time; a fix-stock yarn is opened once the save is done. */
  async function save(options: { fixStockYarnId?: number | null; resetConfirmed?: boolean } = {}): Promise<void> {
    if (state.saving) return
    // Raised before the first await, so a second click in the meantime is turned away by the check
    // above.
    state.saving = true
    // Kept in the state because the reset question interrupts the save: `confirmReset` passes it
    // on again. A call without the option clears it.
    state.fixStockYarnId = options.fixStockYarnId ?? null
    try {
      const input = { ...state, offered: yarnPicker.offered.value, resetConfirmed: options.resetConfirmed ?? false }
      if ((await saveProject(input, deps)) === 'name-required') {
        state.nameError = t('project.nameRequired')
        nameField.value?.focus()
      }
    } finally {
      // Lowered after a throw too; otherwise the check at the top would refuse later saves.
      state.saving = false
    }
  }

  function confirmReset(): void {
    state.resetOpen = false
    // The id is passed explicitly since `save` would otherwise overwrite it with null. The
    // confirmation holds for this one call.
    void save({ fixStockYarnId: state.fixStockYarnId, resetConfirmed: true })
  }

  function cancelReset(): void {
    state.resetOpen = false
    state.fixStockYarnId = null
  }

  return { state, editing, nameField, yarnPicker, selectedPattern, hasSocks, priceShown, patterns, settings, statusChange, choosePattern, save, confirmReset, cancelReset }
}

export type ProjectEditForm = ReturnType<typeof createProjectEditForm>
const KEY: InjectionKey<ProjectEditForm> = Symbol('project-edit-form')

/** Creates the form for the screen and shares it with the cards below it. */
export function provideProjectEditForm(): ProjectEditForm {
  const form = createProjectEditForm()
  provide(KEY, form)
  return form
}

export function useProjectEditForm(): ProjectEditForm {
  const form = inject(KEY)
  // A card used outside the screen fails at setup instead of running on undefined. Vue does not
  // let a component inject what it provides itself, so the screen works with the value returned by
  // `provideProjectEditForm`.
  if (!form) throw new Error('[projects] formulaire de projet absent')
  return form
}
