/*
 * Supplies the English guide's chapters five to ten as one ordered list: yarn stash, needles and
 * hooks, standalone tools, statistics, settings and the app's commitments. Each chapter is a fixed
 * value built by nesting guide-text helpers, with blocks in reading order. Nothing is computed and
 * no state is kept, so the result depends only on the strings below. Chapters refer to one
 * another, and to earlier ones outside this list, by number in plain text, which ties the wording
 * to the order of the whole guide.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, sub, ul } from '../guide-text'

/**
 * Entries must stay in the order of their hand-typed ids and titles. A bullet is either a string
 * or an array of an introductory string followed by sub(...) for its nested points; in the array
 * form both belong to one bullet. Some wording counts the items: "eight labels, in two groups" is
 * the four commitments plus the four certifications. Picture keys do not follow chapter numbers:
 * 05 keys are in chapter 5, but 06 keys are in chapter 7, 07 in chapter 8, and 08 and 00 in
 * chapter 9. Keep a key unchanged when a chapter is renumbered.
 */
export const EN_MORE: GuideSection[] = [
  chapter("section-5", "5. The yarn stash", [
    p(
      "The **Yarn stash** keeps track of every skein you own: what you have, where you put it, what it cost and which projects it is going into. Open it from the menu and tap **Add a yarn**. The brand, the colour and the number of skeins are really all you need to start; the rest can be filled in whenever you like. The form is a single page, from the brand down to your notes, and only the colour's name is required. A brand is picked from the list or typed in with **Other brand\u2026**, and the colourway can get an exact colour, chosen on a palette or with **Other colour\u2026**, which the stash uses for its filters and cards. The fibre content is made of chips, one per fibre, that you tick, and a fibre missing from the list is added with **Other fibre**. Only what you fill in is shown on the yarn's page, so a quick entry looks just as tidy as a complete one.",
    ),
    ul(
      "**Yarn weight**: from Lace to Super bulky. The **Yarn weight guide**, next to the field, gives each weight's Craft Yarn Council category, the recommended needles and a typical yardage for 50 and 100 grams: enough to place a skein whose label has gone astray. The length and weight per skein then let the app work out the total yardage of your stash.",
      "**Storage and your opinion**: the **Stored in** field says where the skein lives (“blue box, top shelf”), and the **Notes** keep what you think of it: softness, how it washes, the dream project for it. For a new yarn, the **Purchase date** and the **Dye lot** go into its first purchase, with the price per skein: the dye lot saves you nasty surprises when you buy one more skein to finish a jumper.",
      "**Swatches and colourway**: **Add a swatch** records the number of stitches and rows you got over 10 cm, flat or in the round, with the needle or hook size. That way you find your tension with this yarn again when it comes out of the cupboard months later. A yarn can have several swatches, for example one flat and one in the round, or one per needle size. The **Colour type** tells whether the yarn is **Solid**, **Gradient**, **Self-striping**, **Speckled** or **Hand-dyed (variegated)**, and the **Colour details** keep what the name does not say, such as \u201cfades from pink to grey\u201d.",
      [
        "**Characteristics**: eight labels, in two groups, that you tick according to the skein's band. {app} uses them for the vegan mark on projects and for the stash filters:",
        sub(
          "**Commitments**: **Vegan**, **Recycled**, **Ethical** and **Mulesing-free**. If the fibre content includes an animal fibre, a warning points out that the vegan label looks contradictory.",
          "**Certifications**: **No harmful substances (OEKO-TEX)**, **Organic fibres (GOTS)**, **Sheep welfare (RWS)** and **Certified recycled (GRS)**.",
        ),
      ],
    ),
    img(
      "05-stock",
      "The yarn stash: totals, then one card per yarn with its state. The summary at the top gives the number of skeins, the length, the weight and the amount spent; the search field and the Filter and Sort buttons are just below, above Add a yarn.",
      "The stash, with its totals.",
    ),
    p(
      "The stash list opens with a summary: the number of skeins, the total length, the total weight and the amount spent. Below it come the search field, the **Filter** and **Sort** buttons, then **Add a yarn** and **Import from Ravelry**. Then come the cards, one per yarn, with its colour, brand, line and colour name, its weight, its number of skeins and its length, and a tag with its state, **Free**, **Reserved**, **Partly used** or **Used**, so you can tell at once what is really available. While your stash is empty, a sample card shows you what your first yarn will look like. The summary follows the filters: filter on DK yarns and it tells you how many metres of DK you own. The figures follow your units: metres and grams, or yards and ounces.",
    ),
    ul(
      "**Searching**: the **Search (brand, model, colour)** field narrows the cards as you type. When nothing matches, the screen says so and offers to clear the search. The search ignores accents and capitals, so “merino” finds “Mérino”.",
      [
        "**Filtering and sorting**: the **Filter** and **Sort** buttons, under the search field.",
        sub(
          "**Filter** by labels, weight, skein weight, colour, usage or fibre; the number of active filters shows on the button.",
          "**Sort** **By brand**, **By weight** or **By purchase date**.",
          "**Reset filters** or **Clear search and filters** brings back the full list.",
        ),
      ],
      "**Shared skeins**: a yarn's skeins form a single pool. A project reserves some of them: they are **Reserved**, the rest stay **Free**. A yarn partly knitted up is **Partly used**; once it is all knitted, it is **Used**. These states are worked out from the projects: you never tick them yourself. A yarn whose skeins are all reserved cannot go below that number: reduce the reservation in the project first.",
      "**Finishing a project**: when a project moves to **Done**, the app asks how many skeins you really used; the rest goes back into the stash. If you get it wrong, correct it later in the project's form, **Edit project**, under **Skeins used**: the stash follows. An abandoned project returns its skeins to the stash in the same way, except those you declare lost.",
    ),
    img(
      "05b-fiche-laine",
      "A yarn page with its fibre content and two labels. The list of details ends with the fibres, named one after the other; below come the characteristics, with the fibres' origin and the ticked labels, and the usage tag.",
      "A yarn page.",
    ),
    p(
      "Tap a card to open the yarn's page: its details in a list (brand, line, colour, weight, lengths, skeins, price per skein, then the number of purchases, the dye lots and the date of the last purchase, and the fibres by name), its swatches, its characteristics with the origin of its fibres and its labels, its usage tag, which adds the skeins used out of the total, and its photos, added and enlarged as for a project. The menu at the top right offers **Edit**, **Duplicate** and **Delete**; a deleted yarn leaves the stash, and the message lets you undo it. The purchase history, **Purchases and gifts**, sits in the yarn's form: each purchase with its date, its dye lot, the shop and its price, and each gift received; the first three show, and a button below lists the others. When you raise the number of skeins, the app offers to add that purchase to the history, with **Save**, **Gift** or **Ignore**. If the history and the stash no longer agree, a message says so and **Fix** adds the missing purchase or adjusts the quantity. A purchase in the history can be edited or deleted like any other entry, and the expenses follow.",
    ),
    h("Importing your stash from Ravelry"),
    ol(
      "On ravelry.com, open your stash (Notebook \u203a Stash), then at the bottom of the list choose \u201cExport\u201d and download the file.",
      "In the stash, tap **Import from Ravelry**, then **Choose the downloaded file** and **Analyse the file**.",
      "Check the summary, then tap the import button, which states how many yarns will be created.",
    ),
    p(
      "Nothing is created before you confirm. The summary first tells you how many lines were read, how many yarns will be created, how many are already in your stash and will be skipped, and how many are no longer in your Ravelry stash. It also lists any columns it did not recognise. If the file is not right, **Choose another file** starts again. The file can be an .xls, .xlsx or .csv export: if it cannot be read, a message asks you to check that it really comes from Ravelry. A finished import announces the number of yarns imported, and **Back to stash** returns you to your list, now fuller.",
    ),
    ul(
      "Only yarns still in your Ravelry stash are imported; those you have already used up stay on Ravelry. Your Ravelry account itself is never touched: the app only reads the file you downloaded.",
      "The brand, line, colourway, weight, yardage, weight per skein, quantity, price and purchase date come from the file; each imported yarn gets a purchase in its history.",
      "Photos are not part of the export: you add them afterwards on each yarn's page. You can run the import again later with a newer export: yarns already imported are recognised and skipped, and only the new ones are added. For yarns that are not on Ravelry, typing them in by hand is still the simplest way.",
    ),
    h("Expenses"),
    img(
      "05c-depenses",
      "The expenses screen: the year and type menus, the total and its breakdown, the month-by-month detail. The breakdown shows the share of yarn, patterns and tools in the total.",
      "The year's expenses.",
    ),
    p(
      "The **Expenses** screen, in the menu, adds up your yarn purchases and the patterns and tools you gave a price to. The **Year** menu picks a year or **All years**, and the **Category** menu narrows it down to **Yarn**, **Patterns** or **Tools**. The total shows with its breakdown, then the detail month by month; free patterns appear with the **Free** tag. A pattern or a tool opens from its line, and a purchase can be deleted there, with the message to undo it. One last word: a purchase outlives its yarn. If you delete a yarn from the stash, its purchases stay in the expenses, marked **Deleted yarn**, so the year's budget stays accurate. The reverse is true too: changing the price of a purchase in a yarn's history corrects the expenses straight away, for the month and year of that purchase. Prices keep the currency they were entered in, even if you change currency in the settings. A purchase with no known date is filed separately, under “Unknown date”, so it does not skew a random month.",
    ),
  ]),
  chapter("section-6", "6. Needles and hooks", [
    p(
      "**My tools**, in the menu, keeps an inventory of your needles and hooks: you can see at a glance whether you already own a 4 mm circular before buying another, and which tools a current project has taken. The list shows your tools grouped, with their size in millimetres and their US equivalent, and a marker on those in use. This chapter goes through everything the screen offers, from adding a tool to linking it to a project:",
    ),
    ul(
      "**Add a tool**: first choose the **Type of tool**: straight needles, circular, double-pointed, flexible, interchangeable tips, cable, crochet hook or Tunisian hook. The form then shows only the fields that make sense for that type. A hook has no cable length, double-pointed needles have a number of needles: the form adapts.",
      "**Required fields**: the type and the size, except for a cable, which has a length and no size. Everything else is optional: length, material, brand, line, quantity, price, shop, **Stored in**, **Condition**, photos and notes. The condition says whether the tool is available, lent, lost, damaged or to replace, so you do not go looking for a needle you left at a friend's. The storage place works like the yarn's: a box, a drawer, a needle roll.",
      "**Interchangeable sets**: an **Interchangeable set** combines tips in several sizes and cables in several lengths; enter the **Sizes included** and the **Cables included**. A **Hook set** works the same way for hooks, including interchangeable Tunisian hooks. Each size in the set counts as a separate tool when grouping by size.",
      "**Grouping**: **By type** arranges the list into needles, sets and hooks; **By size** lines up every tool of the same size, sets included, so you see straight away what you have in 3.5 mm. Your choice is remembered for next time. When grouping by size, a **Cables** section gathers the cables, and tools without a size have their own group. The grouping also applies to the search and the size chips.",
      "**Size chips**: at the top of the list, one chip per size found among your tools. Tap one to show only that size; **Clear search and size** brings everything back.",
      "**Searching**: the search field finds a tool by its brand, its line or your notes.",
      "**A tool's page**: tap a tool to see its size in mm with its US and UK equivalents, its material, its photos, its notes and the projects using it. Tap a project in the list to open it. The tool's photos are added like a project's, so you can recognise an unmarked needle at a glance.",
      "**Actions**: from the page, **Edit tool** or delete the tool; a deleted tool goes to the trash and can be restored from the settings.",
      "**In the backup folder**: tools are copied with the rest of your data into your backup folder, and {app} brings them back when you restore. A deleted tool disappears from the folder at the next backup, but stays in the trash.",
      "**As a spreadsheet**: the CSV export in the settings includes a list of tools, to open in any spreadsheet app (chapter 9). Each line gives the category, type, size, equivalent, length, material, brand, status and storage place.",
      "**Missing sizes**: on a project page, a needle the project asks for that is not among your tools is flagged, for example \u201c4.5 mm: not in your tools\u201d. It is your shopping list, ready made. The size leaves the warning as soon as you add the matching tool. A needle taken by another project does not count as missing: it is simply shown as taken.",
      "**Linking tools to a project**: **Choose tools**, in the project's **Details** tab, first offers the tools **In the project's sizes**, then the **Other tools**. A tool taken by another project says so (\u201ctaken by\u2026\u201d). Linked tools then show on the project page, and the project on their page.",
      "**One size from a set**: with a set, you can take a single size with a cable, or the **Whole set**. The set stays available for its other sizes, and its page shows what is taken and by which project. A tip taken by a project stays visible in the set, with the project's name. The set's cables are counted separately: an 80 cm cable taken for a jumper is not offered to another project while the first one holds it.",
    ),
    p(
      "As long as you have not added any tool, the list shows a sample line to give you an idea of what a tool will look like once entered. It disappears as soon as you add your first one. If you only own a few tools, there is no need to enter them all: start with the ones you use most and add the rest project by project. A tool takes a few seconds to enter, and it will save you far more time the next time you wonder whether you already have that size. And the day you lend a needle, change its condition: you will know where it went. Tools also appear in the CSV export and in your backup, so the inventory you build is never trapped in the app.",
    ),
  ]),
  chapter("section-7", "7. Tools without a project", [
    p(
      "Some tools need no project at all: you open them straight from the four buttons under the tiles of the home screen, in the middle of a row or in a shop in front of a skein. They keep their values between visits and work offline, like the rest of the app. Here are all four, in the order of the tiles; each fits on a single screen, and its fields keep your last values. They do the same sums you would do on the back of an envelope, only without the slips and without the envelope.",
    ),
    ul(
      "**Counter**: the **Row counters** screen, without a project, for counting rows, stitches or motifs. The form at the top names a new counter and can have it track increases or decreases, telling you on which rows to work them, or a repeat; its **Counter** button adds it, and {app} has your counters waiting for you next time. The big buttons can be tapped without looking, and every tap counts, even two in quick succession; a deleted counter comes back with the undo message.",
      "**Calculator**: the **Increases and decreases** screen spreads your increases or decreases evenly. Choose **Increase** or **Decrease**, **Flat** or **In the round**, then, with **Spread evenly**, enter your **Current stitches**, the **Target stitches** and the **Number of rows**: a rhythm ready to follow, such as “every 4 rows × 6”, appears under the fields. **How many rows?** works the other way round, from a rhythm. When the count does not come out even, the calculator offers the nearest options with the difference in stitches, and if need be the number of stitches to add or remove each time.",
      "**Needle gauge**: your gauge does not match? Enter the size recommended on the ball band and the band's gauge, then the one your pattern asks for, and tap **Find the size**: the answer says whether to go up or down, and by how much. It is an estimate: always knit a swatch. The tool does the arithmetic for you, but only real stitches tell you how your hands and this yarn get on. If your rows drift the opposite way from your stitches, a warning tells you the length of the piece may differ from the pattern. The switches at the top choose knitting or crochet, and centimetres or inches for the measurements. The answer is rounded to the nearest common size, with the exact calculated value underneath.",
      "**Stitches**: the **Stitch memo**, with every knitting and crochet stitch explained step by step, a search by name or abbreviation, and the **US / UK** tab to translate the terms of English-language patterns. Stitches are grouped by family, as in the reader's picker. Each stitch unfolds to show its steps, and the search ignores accents and capitals. Nothing in the memo needs a connection: the explanations ship with the app, in all four languages.",
    ),
    img(
      "06a-compteurs",
      "The free counter, used without a project. The counter's number fills the middle of its card, between the minus and plus buttons, under the form that creates counters.",
      "The free counter.",
    ),
    img(
      "06b-calculateur",
      "The increases and decreases calculator. The current stitches, target stitches and number of rows fields are filled in, and the suggested rhythm shows below.",
      "The calculator.",
    ),
    img(
      "06c-aiguilles",
      "The needle gauge with its fields filled in and its answer. The ball band's figures come first, the pattern's below them, and the recommended size shows in large type under the fields.",
      "The needle gauge, answer included.",
    ),
  ]),
  chapter("section-8", "8. Statistics", [
    img(
      "07-statistiques",
      "Statistics: the period selector and the Calendar tab. The grid of days comes first, with the total time, active days and streak tiles below it.",
      "Statistics, Calendar tab.",
    ),
    p(
      "**Statistics**, in the menu or with a tap on the **This week** tile of the home screen, tell the story of your activity: time spent, active days, streaks, finished projects. {app} works them out from your work sessions and the rows you check off; nothing is sent anywhere. They cover all your projects, even deleted ones: the time you spent is still yours. The timer, sessions added by hand and checked rows all count, each in its own way: time comes from the sessions, while active days also include days when you only checked off rows without the timer.",
    ),
    p(
      "At the top of the screen, the observation window is chosen from **Month**, **Quarter**, **6 months** and **Year**; it always ends today, and the dates it covers show below. When you have projects of both crafts, chips narrow things to **Knitting** or **Crochet**, or show **All**. Then comes the time of the period in large type, and the tiles give the **Total time**, the **Active days**, the **Current streak**, the **Longest streak**, the **Top project**, the **Best day** and the finished and current projects. The tiles follow the chosen period: a quarter shows the time of those three months, not the whole year. The **Best day** gives the date you worked longest in the period, with its duration.",
    ),
    p(
      "One detail: while a technique filter is on, the **Average per active day** shows a dash. An active day counts all your activity, knitting and crochet alike, so an average limited to one technique would be misleading, and the screen would rather say nothing. Remove the filter and the average comes back. The other tiles follow the filter as usual; the next time you open the screen, it starts again on **All**, over a quarter. The figures are recalculated each time you open the screen, so they are always up to date.",
    ),
    img(
      "07b-stats-rythme",
      "The Rhythm tab of the statistics. It shows one bar per day of the week, the tallest for the busiest day.",
      "The Rhythm tab.",
    ),
    p(
      "Two tabs share the lower part of the screen, **Calendar** and **Rhythm**. You switch between them by tapping their names, never by swiping: that way, scrolling the grid or the page never changes tab by accident. The chosen tab stays the same when you change period. On a tablet too, everything stands in one centred column (chapter 3).",
    ),
    ul(
      "**Calendar**: a grid of days, each square tinted by that day's working time, from “nothing” to “2 hours and more”, with the tiles below it. The **Less** / **More** legend recalls the scale.",
      "**Rhythm**: bars of your time week by week, or month by month over 6 months or a year, then your activity **By day of the week**, to find out whether you knit mostly on Sundays or on Tuesday evenings, and your busiest day since the start.",
    ),
    img(
      "07c-stats-annee",
      "The grid of days over a one-year window. The darkest squares mark the days you worked the longest.",
      "A whole year of days.",
    ),
    p(
      "Tap a day in the grid to select it: its date, its duration and its number of sessions appear, with the list of **Projects that day** and the time spent on each. A day whose sessions hold no time says “nothing knitted”. Tap another day to switch, or the same one to close it. Next time you open the screen, no day is selected. A project deleted since then appears as **Deleted project**, with its time.",
    ),
    p(
      "The streak counts active days in a row, up to today: a day when you started the timer, added a session or checked off a row. A day with nothing breaks the streak; the **Longest streak** keeps your record. Today does not break the streak until the day is over. Statistics have nothing to tell you while you have neither sessions nor checked rows: the screen then invites you to start the timer in a project, and fills up from your first session. Finished projects are those whose end date falls in the period; those without an end date are counted separately, so you can add it on their page. Everything here is read-only: the statistics never change your projects or sessions.",
    ),
  ]),
  chapter("section-9", "9. Settings", [
    img(
      "08-reglages",
      "The top of the settings screen. It shows the profile, the appearance, the accent colour and the first day of the week.",
      "Settings.",
    ),
    ul(
      "**Profile**: your first name, which greets you on the home screen, and your **Default craft**, knitting or crochet, offered for every new project. The first name is optional: without it, the home screen simply says hello. It is never sent anywhere and only appears on your screen.",
      [
        "**Appearance**: the app's theme.",
        sub(
          "**System** follows your phone's setting, and switches by itself in the evening if your phone does.",
          "**Light** keeps the light theme all the time.",
          "**Dark** keeps the dark theme, easier on the eyes in the evening; the screenshots in this guide follow the chosen theme. The dark theme is not just inverted colours: every screen has been designed for it.",
        ),
      ],
      "**Accent colour**: the shade of buttons and highlights, from the suggested shades or anywhere along the slider below them. It is also the default colour of badges. The whole app takes it on at once, in the light theme as in the dark one.",
      "**First day of the week**: **Monday** or **Sunday**, for the statistics calendar and the week's summary.",
      "**Language**: French, English, German or Spanish. All of {app} switches language at once, this guide included. The texts you typed in yourself stay in your language, and the language chosen here comes before the phone's. Number and date formats follow the language too, with a decimal comma in French, German and Spanish.",
      [
        "**Units and currency**: how lengths, weights and prices are shown.",
        sub(
          "**Metric (m, g)** or **Imperial (yd, oz)** for yardage and weights.",
          "Gauge switches from 10 cm to 4 inches with imperial units.",
          "The **Currency** applies to new prices; prices already entered keep their own.",
        ),
      ],
      [
        "**My data**: your lists and your trash.",
        sub(
          "**Export as CSV** creates files to open in a spreadsheet: stash, projects, patterns and tools.",
          "The **Trash** keeps everything you deleted: projects, yarns, patterns and tools.",
          "**Restore** puts an item back where it was, with its links.",
          "**Empty trash** deletes for good, after confirmation. Items in the trash stay there until you empty it: nothing is cleared behind your back.",
        ),
      ],
      [
        "**Backup folder**: the folder on your phone where {app} copies your data after every change.",
        sub(
          "Your projects, patterns, yarns and photos are copied there as readable files, with no account and no server.",
          "**Change folder** picks another one; a folder that already holds a backup offers to restore it.",
          "On a new phone, choosing the same folder gives you all your data back. A folder can only serve one phone at a time: the app pauses the backup if it finds another phone's data in it.",
        ),
      ],
      "**While you follow a pattern**: **Keep the screen on while tracking** stops the screen from going dark while you read a pattern, and the **Current row notification** shows your row in the notifications, with a button to check it off without opening the app. The notification needs two permissions from the phone; the app explains which and why when you turn it on. Some phone brands add their own battery saving: if the notification disappears, allow the app to stay active in the background.",
      "**Help**: **Replay the guided tour** runs the reader tour again on the sample project, and recreates it if it was deleted. A message tells you when the sample project had to be recreated, and the tour never touches your real projects. Your progress on the sample project is left as you leave it at the end of the tour.",
      [
        "**Contribute**: to help the app grow.",
        sub(
          "**Give feedback** opens the feedback page, to tell what you like and what you miss.",
          "**Support Knotera** opens the donation page, to support its development.",
          "**Suggest an idea or report a bug** opens the app's issue tracker, where ideas and bugs are followed.",
        ),
      ],
    ),
    h("The very first launch"),
    img(
      "00-bienvenue",
      "The first-launch screen of {app}: first name, craft, language and theme. The button to get started is at the bottom of the screen.",
      "The first launch.",
    ),
    p(
      "On the very first launch, the app asks for almost nothing: apart from the backup folder, nothing is compulsory, and you can change everything later in the settings. The app already has what it needs to show you how it works: a sample project, three patterns, a yarn and a tool. Here is what happens, in order:",
    ),
    ul(
      "**The welcome screen**: your **First name** (optional), **Your craft**, the **Language** and the theme. **Start knitting** or **Start crocheting** opens the app with the samples; right away, the app asks for the folder where it keeps its backup, with **Choose a folder** (see **Backup folder** above).",
      "**The welcome note**: on the home screen, a notice says the app is ready and a sample project is waiting for you. **Take the tour** starts the tour; **Later** puts it off, and it remains available in the settings.",
      "**The reader tour**: if you chose it, it opens the sample project and shows in three steps the size, the steps to check off and the chart. **Skip** ends it at any time. It works on the sample project only, and your answer to the welcome note is remembered: the tour does not ask again.",
      "**One-off tips**: at your first import, the notice about imported patterns (chapter 4); the first time you reach a detail screen, the tip reminding you that you go back by swiping from the left edge of the screen. Each shows only once. None of this comes back once you have closed it, except the tour, which you can replay whenever you like from the settings. These first steps take only a moment, and you can skip them without missing anything important: this guide is here for the rest. If you reinstall the app or change phones, choosing the backup folder offers to bring back your data instead of starting again from the samples.",
    ),
  ]),
  chapter("section-10", "10. What {app} promises you", [
    ul(
      "**Offline by default**: {app} works without a connection, from the first launch to the last row. Nothing you enter leaves your phone, except when you share a badge or a photo yourself. The only links to the outside world, such as the website or the suggestions page, open in your browser, and only when you tap them.",
      "**No account, nothing locked**: no sign-up, no subscription, no premium features. Your data is yours, in a folder you choose, as readable files. You can export your lists as CSV at any time, and take your backup folder to another phone. Nothing is sold in the app and nothing is unlocked: everything this guide describes is there from the first launch.",
      "**Every deletion can be undone**: the message confirming a deletion offers to undo it, for a photo, a purchase or a session as for the rest, and a deleted project, yarn, pattern or tool stays in the trash in the settings until you empty it, which asks you to confirm first. And when you delete a pattern that a project follows, the app tells you how many projects use it before moving it to the trash, with **Delete anyway** to confirm.",
      "**Readable by everyone**: enough contrast in both themes, touch targets large enough for busy fingers, and labels for screen readers, so that {app} can be used by ear too. Every button has a name a screen reader can announce, including those that only show an icon. Animations calm down if your phone asks for reduced motion, and no information is carried by colour alone.",
      "**At home on every screen**: a small phone, a large tablet, upright or sideways; screens rearrange themselves, like the two-pane reader (chapter 3). Text also follows the font size chosen on your phone. Long lists have a button to jump back to the top, and forms stay visible above the keyboard.",
      "**A clear privacy policy**: it sits in **About**, written in plain words, and says exactly what {app} does with your data: nothing but keep it with you. You can read it again at any time, offline, and it is dated so you know when it last changed.",
      "**What's new, once per version**: after an update, the home screen shows what changed, just once. The full history stays in **About**, and the note waits until you have seen it, even if you update twice without opening the app in between, so you always know what changed without having to look for it. Updates never touch your data: projects, patterns and progress stay as they are. If an older version of the app opens on newer data, it warns you instead of risking damage. You can also read the history of every version in the app, offline.",
      "**Four languages**: French, English, German and Spanish, for the app as for this guide. You can switch language at any time in the settings without losing anything, and {app} keeps the language you chose. This guide follows you in the app's language; if a language were not translated yet, it would show in another one, with a note to let you know. The app's name, the buttons and the screens quoted in this guide are always the ones you see on your screen, in your language.",
    ),
  ]),
]
