/**
 * English warnings for pattern import, sync and folder reading. Placeholder names are part of the
 * contract with callers: renaming {line} or {block} here would leave the value unfilled. In
 * workInReference the plural follows {count} and changes the verb and pronoun too, so 1 reads "1
 * line of instructions that is not in the steps". The saf entries are technical details: chunkSize
 * accepts a positive multiple of 3, so 6 would qualify and 4 or 0 would not, while sizeMismatch
 * puts the bytes read before the bytes expected.
 */
export default {
  zip: {
    missingImage: 'Image “{ref}” not found in the zip: the reference was removed, the rest of the pattern is saved.',
  },
  block: {
    notATable: 'The {block} block contains lines that are not table rows: they were kept as notes.',
    unrecognizedLine: 'The {block} block has an unexpected title, “{line}”: its content was kept as notes.',
  },
  import: {
    workInReference:
      'The {block} block contains {count} line of instructions that is not in the steps: check it in the original pattern. | The {block} block contains {count} lines of instructions that are not in the steps: check them in the original pattern.',
  },
  blockName: {
    abbr: 'Abbreviations',
    sizeTable: 'Sizes',
    yarn: 'Yarn',
    needles: 'Needles',
    gauge: 'Gauge',
    materials: 'Materials',
    techniques: 'Techniques',
    tips: 'Tips',
  },
  abbr: {
    noDefinition: 'Abbreviation without a definition: “{line}” was kept as a note.',
  },
  sizes: {
    countMismatch: 'Size row “{label}”: the number of values does not match the number of sizes ({got} for {expected}), it was kept as a note.',
  },
  line: {
    lossTotal: 'The repeat count per size of “{line}” was lost: check it.',
    lossSizeCounts: 'The per-size values of “{line}” were lost: check the line.',
  },
  merge: {
    noSections: 'the MD has no sections left while the internal pattern has some',
    fewerSections: 'the MD has far fewer sections than the internal pattern (more than 50% reduction)',
    fewerSteps: 'the MD has far fewer steps than the internal pattern (more than 50% reduction)',
    tooManyWarnings: 'reading the MD gave too many warnings ({count})',
  },
  correction: {
    chartOpLost: 'A change made to a chart could not be applied: its section no longer exists.',
    chartOpLostNamed: 'The change to the chart of “{blockTitle}” could not be applied: the section no longer exists.',
  },
  meta: {
    noFrontmatter: 'No header at the start of the text: the whole text was read as the pattern content.',
    unreadableLine: 'Unreadable header line: “{line}”.',
    unknownKey: 'Unknown header key “{key}”: the line was skipped.',
  },
  section: {
    unknownSizes: 'Section “{section}”: unknown sizes removed from the chart ({sizes}).',
    unknownKind: 'Section “{section}”: unknown kind “{kind}”, the default kind was used.',
    orphanImage: 'Section “{section}”: an image with no step to attach it to was dropped.',
    extraChart: 'Section “{section}”: another chart image was found, the section shows the first chart.',
    repeatNoCount: 'Section “{section}”: a repeat without a readable count was kept as a row.',
    looseText: 'Section “{section}”: text outside any step was kept as a note.',
  },
  sync: {
    orphanFolder: 'folder without a matching pattern in the app',
    projectWithoutPattern: 'project not found or without a pattern',
    noForkedPattern: 'the project follows a library pattern, not its own copy',
  },
  chart: {
    repeatLabelLost: 'Chart repeat labels are not kept in the text: they were removed.',
  },
  saf: {
    chunkSize: 'invalid chunk size ({bytes} — a positive multiple of 3 is expected)',
    desync: 'native bridge out of sync at {path} (chunked reading not supported)',
    chunkAlign: 'misaligned chunk at byte {offset} of {path}',
    readStuck: 'reading stuck at byte {offset} of {path}',
    sizeMismatch: 'size mismatch for {path}: bytes read {read}, expected {expected} (file changed while reading?)',
  },
}
