/**
 * English caveat shown for imported patterns: PDF conversion is imperfect, so numbers, sizes and
 * repeats need checking.
 */
export default {
  title: 'Imported patterns need a read-through',
  body: "Turning a PDF into steps is never perfect. Before you start, read the pattern through in the reader and fix whatever looks wrong: numbers, sizes, repeats.",
  howToFix: 'How to fix it?',
}
