import type { Scene } from '../kit'

export const STASH_AND_TOOLS_SCENES: Scene[] = []
