/**
 * The tool catalogue, the size tables and the pure functions over tools, in
 * one place for the screens, the projects and the exports. No state here.
 */
export * from './tool-catalogue'
export * from './size-tables'
export * from './tool-sizes'
export * from './us-sizes'
export * from './missing-sizes'
export * from './kit-cables'
export * from './tool-groups'
export type * from './tool'
