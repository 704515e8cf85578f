/*
 * Checks that the dialog flags start closed, open by a direct write, close through `close()` and
 * stay separate by store id.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineToggleStore, useColorPickerToggle, useProjectConsumptionToggle, useToolParkingToggle } from './toggles'

describe('toggle stores', () => {
  // A new Pinia for each test keeps a flag opened in one from showing in the next.
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['colorPicker', useColorPickerToggle],
    ['projectConsumption', useProjectConsumptionToggle],
    ['toolParking', useToolParkingToggle],
  ])('%s starts closed, is opened by writing the flag and closed by close()', (id, useToggle) => {
    const toggle = useToggle()
    expect(toggle.$id).toBe(id)
    expect(toggle.open).toBe(false)
    toggle.open = true
    expect(useToggle().open).toBe(true)
    toggle.close()
    expect(toggle.open).toBe(false)
  })

  it('keeps one flag per id', () => {
    useColorPickerToggle().open = true
    expect(useToolParkingToggle().open).toBe(false)
    // Pinia finds state by id, so a second definition with the same id sees the flag already set.
    expect(defineToggleStore('colorPicker')().open).toBe(true)
  })
})
