/*
 * Holds the English release notes as plain data, newest version first, with the notes of a version
 * as separate sentences in an array. It runs parallel to the German list, entry by entry and note
 * by note. The module has no logic of its own; its one import is a type, which disappears at run
 * time.
 */
import type { ReleaseNote } from '@/projects/home/release-note'

/**
 * Importers share this one array, so sorting or reversing it in place would change it for all of
 * them. The order is set by position alone, since an entry holds no date. Small releases keep the
 * same shape as large ones: 1.0 has an array with a single note. The label "1.1 to 1.2.3" stands
 * for a range, so looking up 1.2.0 by equality finds nothing. Apostrophes inside the notes are
 * typographic (’) and need no escaping in the single-quoted strings. The "Fixed:" prefix is part
 * of the text, not a separate field.
 */
export const RELEASE_NOTES_EN: ReleaseNote[] = [
  {
    version: '1.5.2',
    notes: [
      'The stitch memo now covers 42 knitting and crochet stitches, with the US and UK terms side by side.',
      'Pin the stitches a pattern uses from the reader: the stitch picker suggests them from the pattern’s abbreviations.',
      'New increase and decrease calculator: spread your shaping evenly over a number of rows, or find out how many rows it takes.',
      'New needle-size finder: compare the gauge on the yarn label with your pattern’s and get the nearest needle or hook size.',
      'The About screen now lists the changes of every version, the privacy policy and the licences of the libraries {app} is built on.',
      'After an update, a short note tells you once what is new.',
      'The guide has fresh screenshots in the light and dark themes, in all four languages.',
      'Opening a long PDF in the viewer is faster and uses less memory.',
      'Fixed: the row notification could still show the old row after you corrected a pattern.',
    ],
  },
  {
    version: '1.5.1',
    notes: [
      'Fixed: an automatic backup could stop halfway on a very large photo.',
      'Fixed: the chart zoom was lost when the phone was turned.',
      'Prices typed with a comma are now read correctly in every language.',
    ],
  },
  {
    version: '1.5.0',
    notes: [
      'The app now speaks German and Spanish as well as French and English.',
      'A guided tour walks you through the reader on an example project.',
      'New users start with demo patterns and example projects, which can be deleted at any time.',
      'Choose the accent colour of the app, in the light and dark themes alike.',
      'Lengths and weights can be shown in yards and ounces.',
      'Choose whether your week starts on Monday or on Sunday in the statistics.',
    ],
  },
  {
    version: '1.4.3',
    notes: [
      'Fixed: a restore could stop on a backup whose counters file was empty.',
      'The reader remembers the size chosen for each project.',
      'Very long pattern names no longer spill out of the library cards.',
      'Fixed: the back button could close the app while a dialog was open.',
      'Searching the stash now ignores accents and capital letters.',
    ],
  },
  {
    version: '1.4.2',
    notes: [
      'Patterns edited by hand in the backup folder are merged back even after the app was closed for a long time.',
      'Fixed: some two-column PDFs were read in the wrong order.',
      'Photos picked from the gallery keep their orientation.',
      'A project badge can be saved straight into the Partage folder.',
      'Fixed: the timer kept running after a project was deleted.',
    ],
  },
  {
    version: '1.4.1',
    notes: [
      'The sync report lists each merged pattern with the progress it kept.',
      'Fixed: a pattern file with its images in sub-folders could not be imported.',
      'Faster start on phones with a large library.',
      'Fixed: the keyboard could hide the field you were typing in.',
    ],
  },
  {
    version: '1.4.0',
    notes: [
      'Choose a backup folder: everything you create is copied there automatically after each change.',
      'Moving to a new phone? Restore all your projects, patterns and stash from that folder.',
      'Each pattern is saved in the folder as a readable patron.md text that you can edit on a computer.',
      'Export your stash, projects, patterns and tools as CSV files.',
      'Deleted items go to the trash first, and a tap on Undo brings them back.',
      'Correct a pattern as text in the new correction editor; every project that follows it keeps its progress.',
      'The row notification shows the current row and lets you tick it off from the lock screen.',
      'The screen can stay on while you read a pattern.',
    ],
  },
  {
    version: '1.3.3',
    notes: [
      'Fixed: yarn reserved for a finished project stayed reserved.',
      'Purchase dates are shown in your phone’s date format.',
      'The Ravelry import recognises more yarn weights.',
      'Fixed: the tools list lost its grouping after a restart.',
    ],
  },
  {
    version: '1.3.2',
    notes: [
      'Fixed: importing a Ravelry export in .xls format could fail on empty rows.',
      'Needles and hooks can be sorted by size in the tools list.',
    ],
  },
  {
    version: '1.3.1',
    notes: ['Fixed: the expenses view counted some purchases twice.', 'Yarn photos load faster in the stash.'],
  },
  {
    version: '1.3.0',
    notes: [
      'New yarn stash: keep each yarn with its colour, fibre, weight and the skeins you have left.',
      'Reserve yarn for a project and record what it used up.',
      'Keep the history of your purchases and see what you spend month by month.',
      'Import your stash from a Ravelry export (.xls, .xlsx or .csv).',
      'List your needles and hooks: the app sets them aside while a project uses them and offers them back when it ends.',
    ],
  },
  {
    version: '1.1 to 1.2.3',
    notes: [
      'Statistics with a calendar of the days you knitted, timed work sessions, a shareable project badge, charts with the current row highlighted, and many fixes.',
    ],
  },
  {
    version: '1.0',
    notes: [
      'First release of {app}: projects with row counters, a pattern library, PDF import and a reader that walks you through a pattern step by step.',
    ],
  },
]
