import type { Scene } from '../kit'

export const CHART_SCENES: Scene[] = []
