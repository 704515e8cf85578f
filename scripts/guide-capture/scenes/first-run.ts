/*
 * Takes the first-name field out of focus, then lets the page settle.
 */
import type { Scene } from '../kit'

export const FIRST_RUN_SCENES: Scene[] = [
  {
    name: '00-bienvenue',
    fresh: true,
    async run(stage) {
      await stage.page.locator('input[name="firstName"]').blur()
      await stage.settle()
    },
  },
]
