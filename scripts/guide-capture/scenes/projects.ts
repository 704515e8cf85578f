import type { Scene } from '../kit'

export const PROJECT_SCENES: Scene[] = []
