import type { Scene } from '../kit'

export const READER_SCENES: Scene[] = []
