/*
 * Keeps the draft of one tool in a reactive object: start fills it from the route, the setters and
 * photo methods change it, and save turns it into a record for the tools store. The route name
 * decides between editing and adding, when filling as well as when saving. Call start before
 * letting the user type, because it overwrites every field. Photo edits raise a flag of their own,
 * which save hands on beside the form.
 */
import { computed, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { currentLocale, t } from '@/i18n'
import { pickAndProcessPhoto } from '@/ui/photos'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { coverIndexAfterDelete } from '../yarns/item-photos'
import type { Tool } from './tool'
import { TOOL_TYPE_ORDER, TOOL_TYPES } from './tool-catalogue'
import { blankToolForm, chooseSize, formFromTool, selectType, sizeSelectValue, toolSaveRecord, type ToolForm } from './tool-form'
import { useToolsStore } from './tools-store'

/**
 * The tool form's state and its start and save. The record lives only in
 * the form until a save; Cancel or back drops it.
 */
export function useToolForm() {
  const route = useRoute()
  const router = useRouter()
  const tools = useToolsStore()
  const settings = useSettingsStore()
  const snackbar = useSnackbarStore()
  const cropper = useCropperStore()

  const form = reactive<ToolForm>(blankToolForm())
  const editing = computed(() => route.name === 'tool-edit')
  const saving = ref(false)
  const ready = ref(false)
  const otherSize = ref(false)
  const photosChanged = ref(false)
  const sizeValue = computed(() => sizeSelectValue(form, otherSize.value))

  // Route ids arrive as text, so "12" finds tool 12, and text that is no number becomes NaN, which
  // equals no id.
  const find = (id: unknown): Tool | undefined => tools.tools.find((tool) => tool.id === Number(id))
  const fill = (tool: Tool) => Object.assign(form, formFromTool(tool, currentLocale()))

  async function start(): Promise<void> {
    try {
      if (!tools.loaded) await tools.load()
    } finally {
      // Set even when the load fails; the error then leaves start here, with the form untouched.
      // After a good load nothing below awaits, so a render sees ready and the filled form
      // together.
      ready.value = true
    }
    // Assigning into the same object keeps the references that screens hold, and leaves a blank
    // form when the id finds no tool.
    Object.assign(form, blankToolForm())
    otherSize.value = false
    photosChanged.value = false
    const duplicateFrom = route.query.duplicateFrom
    if (editing.value) {
      const tool = find(route.params.id)
      if (tool) fill(tool)
    } else if (duplicateFrom != null) {
      const tool = find(duplicateFrom)
      // fill returns the form itself, so this second assign removes the copied photos and the
      // cover index that pointed into them.
      if (tool) Object.assign(fill(tool), { photos: [], coverIndex: 0 })
    } else if (settings.defaultTechnique === 'crochet') {
      const hook = TOOL_TYPE_ORDER.find((type) => TOOL_TYPES[type].category === 'hook')
      if (hook) selectType(form, hook)
    }
  }

  const chooseType = (type: string) => selectType(form, type)
  const setSize = (value: string) => (otherSize.value = chooseSize(form, value, currentLocale()))

  function setField(key: keyof ToolForm, value: unknown): void {
    ;(form as Record<string, unknown>)[key] = value
  }

  async function addPhoto(): Promise<void> {
    const photo = await pickAndProcessPhoto((picked) => cropper.crop(picked, null))
    if (!photo) return
    // The list is read after the wait for the cropper, so photo changes made meanwhile are kept.
    form.photos = [...form.photos, photo]
    photosChanged.value = true
  }

  function setCover(index: number): void {
    form.coverIndex = index
    photosChanged.value = true
  }

  function removePhoto(index: number): void {
    form.photos = form.photos.filter((_, i) => i !== index)
    form.coverIndex = coverIndexAfterDelete(index, form.coverIndex)
    photosChanged.value = true
  }

  async function save(): Promise<void> {
    // A second tap during the write would otherwise add the tool twice.
    if (saving.value) return
    saving.value = true
    try {
      const check = toolSaveRecord(form, { editing: editing.value, photosChanged: photosChanged.value, currency: settings.currency })
      if (!check.ok) {
        snackbar.show(t(check.message))
        return
      }
      if (editing.value) {
        const id = String(route.params.id)
        await tools.update(id, check.record)
        snackbar.show(t('tools.form.updated'))
        // Replacing the history entry keeps the back button from returning to the saved form.
        await router.replace({ name: 'tool', params: { id } })
      } else {
        const id = await tools.add(check.record)
        await router.replace({ name: 'tool', params: { id: String(id) } })
      }
    } finally {
      // A failed write leaves the entries as they were; the error goes on to the app's handler.
      saving.value = false
    }
  }

  return { form, editing, saving, ready, otherSize, sizeValue, start, chooseType, setSize, setField, addPhoto, setCover, removePhoto, save }
}
