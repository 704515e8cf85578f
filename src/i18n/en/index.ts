/*
 * Builds the English message catalogue from the sibling modules: their default exports are
 * gathered by path and passed to collectGroups, whose result is exported.
 */
import { collectGroups, type MessageTree } from '../catalogue'

/**
 * Eager loading yields the message objects directly instead of functions returning promises, so
 * the catalogue is built synchronously. The negated pattern keeps this module from importing
 * itself. A new .ts file in this folder joins without an edit here, so it must default-export a
 * message tree.
 */
const groups = import.meta.glob<MessageTree>(['./*.ts', '!./index.ts'], { eager: true, import: 'default' })

export default collectGroups(groups)
