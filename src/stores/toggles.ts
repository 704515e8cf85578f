import { defineStore } from 'pinia'
import { ref } from 'vue'

/**
 * An open flag kept in a store rather than in the screen, so that the back
 * button can close the dialog without knowing which screen shows it. The
 * screen binds its dialog to `open` and writes it directly; `close` is the
 * back chain's way in.
 */
export function defineToggleStore(id: string) {
  return defineStore(id, () => {
    const open = ref(false)
    function close(): void {
      open.value = false
    }
    return { open, close }
  })
}

/** The yarn form's colour picker. */
export const useColorPickerToggle = defineToggleStore('colorPicker')
/** The yarn-consumption dialog shown when a project ends. */
export const useProjectConsumptionToggle = defineToggleStore('projectConsumption')
/** The tool-parking dialog shown when a project pauses or resumes. */
export const useToolParkingToggle = defineToggleStore('toolParking')
