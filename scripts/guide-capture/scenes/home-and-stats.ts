import type { Scene } from '../kit'

export const HOME_AND_STATS_SCENES: Scene[] = []
