/**
 * English texts for archive import. noMd covers an archive without a pattern, badZip one that
 * cannot be read, and failed remains the general message; tooBig states its limits for unpacked
 * content.
 */
export default {
  noMd: 'This file contains no pattern (.md). Check the file.',
  badZip: 'This file is not a readable Knotera archive (.knotera or .zip). Check the file.',
  failed: 'Import failed. Check the file.',
  tooBig: 'This file is too large to import: once unpacked, a Knotera file holds at most 150 MB, 50 MB per item and 4096 items.',
  phase: {
    read: 'Reading file…',
    images: 'Extracting images…',
    done: 'Done',
  },
}
