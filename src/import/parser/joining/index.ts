export { documentWords } from './document-words'
export { isGermanText } from './german-text'
export { joinWrappedLines } from './join-wrapped-lines'
