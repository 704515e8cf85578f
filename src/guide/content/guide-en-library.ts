/*
 * Builds the English guide's fourth chapter, on the pattern library and its correction editor, as
 * one section value. The text is plain data: helper calls from guide-text wrap paragraphs, lists,
 * pictures, a heading and a two-column table, and chapter gathers them in the order written. The
 * one computed piece is the converter's address, prepared when the module loads and joined into a
 * list item. Everything else is a fixed string, so changing the chapter means editing the text in
 * place and keeping its counts and cross-references in step with it.
 */
import { converterUrl } from '@/utils/links'
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, terms, ul } from '../guide-text'

/**
 * Turns the converter link into something readable in running text: the first replace drops a
 * leading lowercase scheme with its colon and two slashes, the second drops one slash at the very
 * end. A result made of a scheme, a host, a path "en" and a final slash is left as the host, a
 * slash and "en". Slashes inside the path stay, and a value with neither scheme nor final slash
 * passes through unchanged. It is computed once at load with the fixed language "en", so it does
 * not react to a later change of the app's language.
 */
const converter = converterUrl("en").replace(/^[a-z]+:\/\//, "").replace(/\/$/, "")

/**
 * The number in the title is typed by hand, apart from the id, and mentions such as "(chapter 3)"
 * are plain words, so renumbering means editing all of them. {app} sits in ordinary strings, not
 * template literals, and leaves this module unreplaced; keep the braces exactly. Some sentences
 * count what follows: "seven categories" matches the seven rows given to terms, each a pair like
 * the header, and "three moves" matches the three ol items. Picture keys run 04, 04b, 04f, 04c,
 * 04d, 04e, so their letters do not give the display order.
 */
export const EN_LIBRARY: GuideSection = chapter("section-4", "4. The pattern library", [
  img(
    "04-bibliotheque",
    "The pattern library with the three sample patterns. The category chips are at the top of the screen, each with its number of patterns, and each card shows the cover, the name, then the technique, category and sizes of the pattern.",
    "The library, with its category chips.",
  ),
  p(
    "The **Pattern library** holds all your patterns, whether a project follows them or not. Open it from the menu. Each pattern has its card, with its cover, its name and a line giving its technique, its category and its sizes; the cross at the right of the card moves it to the trash. The **Add a pattern** button, under the chips, offers three ways to add one, and the chips, each with its number of patterns, filter the list by category. Patterns are listed newest first. A deleted pattern goes to the trash with its pictures: when projects follow it, the app first says how many, and they keep their progress and get their instructions back if you restore it.",
  ),
  ul(
    "**Import PDF files**: pick one or several PDF files on your device. Each PDF is analysed on your phone and nothing leaves it: {app} finds the sizes, splits the text into sections and steps, recognises repeats and sets the pictures aside. With a single file, a summary tells you what was found; with several, a report lists each file. A scanned PDF, made of photos of pages, has no text to read: it is turned down with an explanation. If a PDF bundles several patterns, you choose the pages of the one you want to import. A PDF laid out in more than two columns is flagged before the import, because its text is likely to come out jumbled: you can import it anyway and fix it afterwards.",
    "**Import a Knotera file**: a pattern file exported by {app} or prepared on a computer. For tricky PDFs, the online converter at " +
      converter +
      " turns a PDF into a pattern file on a computer, with a big screen to check everything; you then import that file on your phone. A pattern file carries the text, the sizes, the pictures and the calibrated charts: it lands in the library ready to follow, with no correction needed.",
    "**Create by hand**: a form with the name, technique, category and sizes, after which **Write the instructions** opens the editor on a blank page. Handy for a magazine pattern or a recipe passed on by a friend. It is also the way to keep your own designs, written the way you like to read them. Type the steps as you would read them, one per line, and the editor recognises rows, repeats and sections just as it does for an import.",
    "**Naming the designer**: on the pattern page, **Add the designer** adds their name and, if you like, the address of their website. The name shows on the pattern page and beside the pattern's name in the projects that follow it. The link to their site opens in your browser, so you can find their other designs or ask them a question.",
    "**Categories**: **Clothing**, **Accessories**, **Socks**, **Home decor**, **Amigurumi**, **Toys / Plushies** and more, or a category of your own. Tap a chip at the top of the library to see only its patterns, and **All** to go back to the full list. The category is set in the pattern's form, with the pencil at the top of its page, and can be changed at any time.",
    "**The three sample patterns**: at the start, the library holds three sample patterns, including the one behind the sample project. They are there to try out the reader and the editor without risk; delete them when you no longer need them. You can even tick rows and fix lines on them as much as you like: that is what they are for. The guided tour uses one of them, and deleting a sample never touches your own work.",
  ),
  img(
    "04b-fiche-patron",
    "A pattern page: start a project, or preview. Its technique, category and sizes, designer and source come first, then its pictures, with the Start a project and Preview the pattern buttons just below.",
    "A pattern page.",
  ),
  p(
    "Tap a card to open the pattern page. It gathers what the library knows about the pattern: its technique, category and sizes, its designer, source and price, and its pictures. Two buttons wait for you there: **Start a project**, which creates a project with this pattern already chosen, and **Preview the pattern**, which opens it read-only in the reader (chapter 3); a pattern still without instructions offers **Write the instructions** instead. The pencil at the top right opens the pattern's form, to change its name, category, sizes, designer, source or price. The original PDF, kept with the pattern in the app and in your backup folder, opens in your usual PDF app: from a project that follows the pattern, with **View the pattern PDF**, or from the reader's cheat sheet, with **View the PDF**. The pattern's pictures, taken from the PDF or added by you, can also be browsed from the page, each with the page it came from, and the star on a picture makes it the cover. A pattern is deleted from the library, with the cross on its card: the app first tells you how many projects follow it.",
  ),
  p(
    "The pattern's price is entered in its form, with the pencil at the top of its page, or in the form of a project that follows it: it is the same price, shared by all those projects. A free pattern is marked with **Free**, and the **Purchase date** sets itself to today as soon as you enter a price. Paid patterns appear on the expenses screen alongside your yarn purchases (chapter 5). A free pattern counts as zero but stays visible in the expenses with its date, which helps you remember where a design came from. Prices follow the currency chosen in the settings.",
  ),
  img(
    "04f-import-plusieurs-pdf",
    "The report of an import of several PDF files: two patterns imported, one file set aside with its reason. Each file has its own line, with its name and its result; imported patterns have a button to open them.",
    "The report of a multi-file import.",
  ),
  p(
    "When you import several PDFs at once, they are analysed one after another, and a counter shows the pattern in progress. At the end, the **Import summary** lists every file: **Imported**, or set aside with its reason, such as a scanned PDF with no text to read, a collection of several patterns or a layout in columns. A file set aside can then be imported on its own, which lets you pick its pages or decide to import it anyway. One import takes a limited number of files; any beyond that wait for a second import. While the import runs you can keep watching or stop it with **Stop the import**: patterns already imported stay in the library, the others are marked as not processed. **Open the pattern** goes straight to an imported pattern's page, and **Back to the library** closes the report. Each imported pattern then goes through the same read-through as a single import: the advice below applies to every one of them.",
  ),
  p(
    "Turning a PDF into steps is never perfect, and {app} says so plainly: after your first import, a notice headed \u201cImported patterns need a read-through\u201d appears in the library. Its **How to fix it?** button leads here. Before you start a piece, read the pattern through in the reader and fix whatever is off: numbers, sizes, repeats, lines split in the wrong place. Importing a single PDF ends with the same advice and the same button. A pattern that was very hard to read is flagged as a low-quality import: it will need more fixing, and the list of points to check tells you where to begin. The pattern page lists those points, under “To check after import”, the first time it opens after the import: read them before you leave it. They say, for instance, that a line has more values than there are sizes, that a repeat has no count or that a picture found no place.",
  ),
  p(
    "To fix a pattern, tap **Correct the pattern** in the menu of a project that follows it, **Fix or complete the pattern** in its preview, or **Fix here** on a step in the reader; a pattern without instructions opens the editor with **Write the instructions**. The correction editor shows the pattern text line by line, with the category of each line. Whatever you save there updates the pattern and every project that follows it, without wiping their progress. The editor works on the pattern's own copy of the text: the original PDF is never altered. You can fix a pattern as often as you like, before or during a project. Projects in progress are kept informed: if a correction had to move a position, a summary tells you which ones and where they now stand. That summary only appears when something actually moved; most corrections go by without a word.",
  ),
  h("The correction editor in detail"),
  img(
    "04c-correction-editeur",
    "The correction editor, with the cursor on a cheat-sheet line. Lines are coloured by category, and the category bar shows above the text.",
    "The correction editor.",
  ),
  p(
    "At the top of the editor, the **Sizes** field lists the pattern's sizes, separated by commas, in the order the pattern gives them. If the import missed one or misread them, this is where you put it right: the bracketed numbers in the text then line up under the correct size, and the reader shows only those for the chosen size. A line whose number of values does not match the number of sizes is shown as it is, so you can spot it and fix it. For a one-size pattern, leave the field with a single value. Changing the sizes changes the size buttons of the reader for every project of this pattern: a project whose size no longer exists asks you to choose again.",
  ),
  p(
    "Below the sizes, every line of text has a category, shown by a colour and a small label in the margin. The category decides what the line becomes in the reader. Here are the seven categories, as the built-in help also describes them:",
  ),
  terms(
    ["Category", "In the project"],
    [
      ["**Step**", "A **row to check off**, counting towards the progress of the section and the project."],
      ["**Counter**", "A step to repeat, with a **repeat counter** (N times) or a **rhythm** (every X rows, N times)."],
      ["**Note**", "A tip to read, shown among the steps **with no box to tick**."],
      ["**Section**", "The start of a new part of the pattern (back, sleeve, heel\u2026), with its **type**, which picks its icon and lets you follow several copies."],
      ["**Reference**", "A block of the **cheat sheet**: yarn, needles, gauge, materials, sizes, techniques, abbreviations or tips."],
      ["**Text**", "**Plain text**, shown as it is, such as the designer's introduction."],
      ["**Image**", "A picture shown **under the step** before it, or a **chart** to follow row by row."],
    ],
  ),
  p(
    "A line in the wrong category shows up at once in the reader: a row with no box, a note that has one, an abbreviation sitting among the steps. In the editor, the margin colour lets you spot such slips before you even open the reader: scroll through the text and look for colours that clash, such as a row among the materials lines or a section heading left as plain text. The section category matters most of all, because it is what splits the pattern into tiles on the project page and into chips in the reader.  A quick look at the section lines alone, from top to bottom, is often enough to tell whether an import went well.",
  ),
  img(
    "04d-correction-aide",
    "The correction editor's built-in help, unfolded. It shows the three steps of a correction and the table of what each line becomes.",
    "Help, always within reach.",
  ),
  p(
    "You do not need to memorise that table: the built-in help, **How do I fix the pattern?**, unfolds at the top of the editor. It recalls the procedure, what each line becomes, the cheat-sheet blocks and how charts and pictures work. Changing a line's category takes three moves, whatever the category: select, choose, save.",
  ),
  ol(
    "Tap a line of the text, or select several by dragging your finger.",
    "In the bar above the text, say what they are: **Step**, **Note**, **Reference**, **Counter**, **Section** or **Text**. **Reference**, **Counter** and **Section** open a small menu: the block of the cheat sheet, the number of repeats or a rhythm, the type of section.",
    "Tap **Save**: the pattern and the projects that follow it are updated.",
  ),
  p(
    "Materials, sizes or abbreviation lines stranded among the steps can be sent to the cheat sheet: select them, tap **Reference** and choose their block, **Yarn**, **Needles/Hook**, **Gauge**, **Materials**, **Tips**, **Abbreviations**, **Sizes** or **Techniques**. They leave the steps and join the chosen block. For the size chart, keep one line per measurement, with one value per size, in size order. A cheat-sheet block can take lines from several places in the pattern: they follow one another in the order of the text. Abbreviations sent to their block become tappable in every step, and the stitch memo's picker uses them to suggest the right stitches.",
  ),
  p(
    "Nothing forces you to fix everything in one go. Start with the sections and steps of the part you will knit first, save, try it in the reader, then come back later for the rest. Each pass saves what is done, and your progress stays put between passes. It is in fact the safest approach for a long pattern: fix the back, knit it, then fix the sleeves when you reach them, with the pattern in front of you. A pattern that is only partly corrected can be followed normally in the reader, with the corrections saved so far.",
  ),
  p(
    "The editor does part of the work by itself: it groups lines into sections, numbers the rows, recognises repeats such as \u201crepeat 4 times\u201d and rhythms such as \u201cevery 6 rows\u201d, files bracketed numbers under the sizes and places each picture under the step before it. You only step in where it got things wrong. The better the original PDF, the less there is left to do: a cleanly typed pattern often needs only a few touches. It also reacts to your corrections: a line made into a section starts a new tile, a line made into a counter gets its counter, and the rows are renumbered. You see the result as soon as you save, by opening the reader. What it did shows in the rich view: each category has its colour, and you only need to correct the ones that do not fit.",
  ),
  p(
    "The text has two views. The **Rich view**, the default one, shows the lines with their categories: tap a line, then pick its category in the bar. **Edit text** switches to the raw text, with the keyboard, to fix the words and numbers themselves; go back to the **Rich view** to tag the lines. The built-in help explains the raw-text markup for anyone who prefers typing everything. A hint under the text reminds you which view you are in and what you can do there. Both views show the same text: nothing is lost when you switch. In the rich view the keyboard stays closed, so you tap, choose, and nothing moves by accident; in the text view the keyboard opens and the editor keeps the cursor line visible above it. Undoing a typing slip works as in any text field, and nothing is written to the pattern until you save.",
  ),
  ul(
    "**Moving a line**: **Move the line up** and **Move the line down** swap the cursor's line with its neighbour above or below, for instance to put back in order two rows the import swapped.",
    "**A photo becomes a chart**: tap a picture in the text and choose **Follow as a chart**. The reader will then follow it row by row, after calibration (chapter 3). **Just an image** does the opposite and turns it back into a picture under its step.",
    "**Adding pictures**: **Add an image** takes a photo from your device; first put the cursor on the step it should go under. The pattern's loose pictures are kept in **Pattern images**, from where **Insert into the text** places them under a step.",
    "**A chart from the PDF**: **Add a diagram from the PDF** opens the pages of the original PDF; pick the page, crop the chart, and it is inserted under the step where the cursor is.",
    "**A picture's menu**: tap a picture to open its menu: follow it as a chart, **Change the shape** (grid, square, circle, hexagon or path), **Rename the chart**, or **Send to the pattern images** to take it out of the text.",
  ),
  img(
    "04e-correction-diagrammes",
    "The charts band of the correction editor, unfolded. Each chart appears with its thumbnail, its name and the Interactive chart tag, above the buttons that change it.",
    "The charts band.",
  ),
  p(
    "Under the text, the **Charts** band lists every picture followed as a chart, with their number. Unfolded, it shows each chart with its thumbnail and its name, tagged **Interactive chart**: the pencil renames it, **Change the shape** picks its outline, **Just an image** turns it back into a plain picture and **Send to the pattern images** takes it out of the text. A chart without a picture is flagged in red, with **Go to the section** to find it in the text. The number of charts shows on the band even when it is folded, so you know whether there are any to check. Renaming a chart can lose the position that projects following it had saved in that chart: the editor warns you first. A chart that is not a grid, such as a granny, is declared here with **Change the shape**, before it is calibrated in the reader. A new chart takes the grid shape by default, which suits the vast majority of knitting charts.",
  ),
  p(
    "When everything looks right, tap **Save**. {app} updates the pattern and every project that follows it, keeping checked rows wherever the text did not change. **Cancel** leaves without changing anything; if corrections are under way, the editor first asks you to confirm, with **Stay** or **Leave**. If saving fails, nothing is changed and your corrections stay on screen: simply try again. After saving, you are back where you came from, the pattern page or the reader. The corrected pattern is copied into your backup folder with the next backup, like any other change.",
  ),
])
