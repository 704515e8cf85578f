import type { Scene } from '../kit'

export const LIBRARY_SCENES: Scene[] = []
