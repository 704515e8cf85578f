export { buildSteps } from './build-steps'
export { blockHasInstruction, isInstructionLine } from './instruction-verbs'
export { isNoteLine } from './note-prefixes'
export { splitRunOnRows } from './run-on-rows'
