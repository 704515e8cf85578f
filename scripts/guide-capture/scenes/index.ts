import type { Scene } from '../kit'
import { CHART_SCENES } from './charts'
import { FIRST_RUN_SCENES } from './first-run'
import { HOME_AND_STATS_SCENES } from './home-and-stats'
import { LIBRARY_SCENES } from './library'
import { PROJECT_SCENES } from './projects'
import { READER_SCENES } from './reader'
import { STASH_AND_TOOLS_SCENES } from './stash-and-tools'

/** Every picture of the guide, by screenshot name. */
export const SCENES: Scene[] = [
  ...FIRST_RUN_SCENES,
  ...HOME_AND_STATS_SCENES,
  ...PROJECT_SCENES,
  ...READER_SCENES,
  ...CHART_SCENES,
  ...LIBRARY_SCENES,
  ...STASH_AND_TOOLS_SCENES,
]
