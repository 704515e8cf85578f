// Tool links of a project: whole tools and picks from sets, who holds them,
// and the entries that the tool screens, the tool picker and the parking
// dialog show. Every function is pure: records in, new values out.

export {
  isInProgress,
  kitPicksOf,
  normalizeKitPicks,
  projectKitPickEntries,
  projectName,
  projectTools,
  projectsUsingTool,
  toolIdsOf,
  toolInUseBy,
  validToolIds,
  type KitPick,
  type KitPickEntry,
  type LinkedProject,
  type ParkedTools,
} from './tool-link-picks'
export {
  kitCableOptions,
  kitCableUsage,
  kitSizeOptions,
  kitSizesInUse,
  splitToolsForProject,
  toolAvailability,
  type KitCableSlot,
  type KitSizeTaken,
  type ToolAvailability,
} from './tool-link-usage'
export { parkedToolEntries, parkedToolsOf, projectToolEntries, restoreParkedTools, toolLinkEntries, type ToolLinkEntry } from './tool-link-entries'
