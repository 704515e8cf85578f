// A quotation mark drawn large beside a callout box comes out of the PDF as a
// line of its own. It keeps the callout's first line from reading as a
// heading while the blocks are cut, then it goes: it is no step.

const ORNAMENT = /^[\s“”„‟«»"'‘’❝❞❛❜]+$/u

export const isOrnamentLine = (text: string | null | undefined): boolean => ORNAMENT.test(text ?? '')
