/** The backup folder's layout: the files that one database snapshot becomes. */
export * from './folders'
export { toJsonText } from './json-text'
export { isInlineDataText, serializeGallery, serializePhotoList, type GalleryEntry } from './photo-files'
export { buildPatronMdFiles, serializeLibraryPattern, type EntityFolder } from './pattern-files'
export { ownPatternCopies, serializeProject, type ProjectChildren } from './project-files'
export { serializePhotoCollection, serializeTools, serializeYarns, type PhotoCollection } from './collection-files'
export {
  DEVICE_LOCAL_SETTING_KEYS,
  isDeviceLocalSetting,
  collectTrashIds,
  serializeActiveDays,
  serializeIndependentCounters,
  serializePurchases,
  serializeSettings,
  serializeTrashIds,
  type TrashIds,
} from './root-files'
