export default {
  noMd: 'This file contains no pattern (.md). Check the file.',
  badZip: 'This file is not a readable Knotera archive (.knotera or .zip). Check the file.',
  failed: 'Import failed. Check the file.',
  phase: {
    read: 'Reading file…',
    images: 'Extracting images…',
    done: 'Done',
  },
}
