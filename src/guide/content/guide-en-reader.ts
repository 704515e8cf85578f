/*
 * Builds one chapter of the English user guide, the one on the interactive reader, as a single
 * constant that other modules can import. The text helpers each turn literal strings into a
 * content block, and the chapter helper joins those blocks, in array order, with an id and a
 * numbered title. All the calls run once, when the module is first loaded, and take nothing but
 * literals, so the content depends on no user data, language setting or project state. The blocks
 * go from following a pattern step by step to the stitch memo, then full-screen charts, then the
 * tablet layout, and later passages lean on terms introduced in earlier ones.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, ul } from '../guide-text'

export const EN_READER: GuideSection = chapter("section-3", "3. The interactive reader", [
  h("Reading a pattern step by step"),
  img(
    "03a-lecteur-haut",
    "The top of the reader: the cover photo, the size choice, the cheat sheet and the list of pattern sections. Under the pattern title, the size buttons, with the project's size selected, then the cheat sheet's tiles and, below them, one chip per section with its name.",
    "The top of the reader, before the first step.",
  ),
  p(
    "The reader is the heart of the app: it is where you spend most of your time, needles in hand. It opens with **Follow the pattern** on a project page, or with a tap on one of the project's sections there. At the top, under the cover, the **Choose your size** block lists the pattern's sizes. Tap yours: every number in the pattern adapts, and only the figures for your size remain, in bold, where the PDF lined up five or six of them in brackets. The chosen size is the project's size: changing it here changes it on the project page too, and the other way round. If your pattern also gives measurements per size, the size chart in the cheat sheet highlights yours, so you can check at a glance the length to reach before starting the armhole shaping. A pattern's sizes can be letters (S, M, L), chest measurements, ages or shoe sizes: the reader shows them just as the pattern names them.  If the list of sizes looks wrong, it can be corrected in the editor, at the top of the text (chapter 4). And since the size belongs to the project, two projects of the same pattern can follow two different sizes: one jumper for you, one for your sister.",
  ),
  p(
    "As long as no size is chosen, the reader tells you so (\u201cNo size chosen: all sizes are shown\u201d) and shows the numbers for every size, as in the original pattern. A **One size** pattern has nothing to choose. Switching sizes halfway through never loses a checked row: only the numbers on screen change. In the repeats, a size that needs none says so plainly (\u201cNo repeat in size M\u201d) instead of showing a zero that is easy to misread. And when a step refers to a size you have not picked yet, the reader reminds you to choose one rather than guessing. Nothing you check off depends on the size, so you can also leave the choice open while you read the pattern through for the first time.",
  ),
  p(
    "Each step of the pattern is a line you check off once it is done, with a tap on its box or anywhere in the left third of the line. The section's progress and the project's move on at once, and the reader slides the page along to keep the next step in view. When you come back later, a banner welcomes you (“Back at your last step”) and the page opens in the right place; whenever you have wandered off, the **Resume** button at the top brings you back to your current step. The preview of a pattern (see below) recalls the three kinds of lines in its **Key**:",
  ),
  ul(
    "**Row to check off**: a step that counts towards your progress. Checking it marks it done; unchecking it steps back without erasing anything else.",
    "**Repeats to count**: a step to work several times, with a counter. The minus and plus buttons count one repeat less or one more, and the counter shows where you are out of the total for your size. On the last repeat, the step checks itself off.",
    "**Note to read**: a tip or clarification from the pattern, with no box. Notes stay visible but do not count towards progress. An important note, such as \u201ccheck the length before carrying on\u201d, deserves a read before you check off the next step.",
    "**Rhythms**: some steps repeat “every 6 rows, 8 times”. The reader writes the rhythm under the step (“every 6 rows”) and counts the times with its minus and plus buttons, so you no longer have to count on your fingers. To know on which row the next one falls, a counter of the project that tracks increases or decreases tells you (chapter 2).",
    "**Mark as done**: the box of each row. To check off a whole section at once, handy when you worked ahead without the phone, tick the section's box on the project page (chapter 2); {app} lets you uncheck it afterwards if you picked the wrong section.",
  ),
  p(
    "Some sections are worked more than once: two sleeves, two socks, four amigurumi legs. The reader tracks each copy separately: a title such as “Sock 1 / 2” shows the copy in hand. When you check the last step of a copy, the reader moves on to the next one by itself, with fresh boxes, and the message that says so lets you undo it; outside sock pairs, **Next copy** (or **Next sock**) moves on by hand. Your progress counts every copy. The project page therefore shows a single tile per section, with the progress of all copies together, and the reader tells you which one is on your needles. The number of copies comes from the pattern; if it is wrong, it can be fixed in the editor, along with the section's type. Each copy's progress is saved on its own, so you can even put one sleeve aside and come back to it after finishing the other.",
  ),
  p(
    "For socks, you choose the **Working method for the two socks**, at the top of the reader or in the project form: **One after the other** or **Both at the same time**. With the second, each step has a box per sock, and the reader warns you when one has fallen behind the other (\u201cSock 2: 3 rows behind\u201d). Changing the method resets the progress of those sections, so the reader asks you to confirm with **Change and reset**, and nothing moves if you cancel. Choose your method before the first row and you will never need to revisit it. Other paired pieces, such as sleeves, are always worked one after the other. The method is saved with the project, not with the pattern: a friend following the same pattern in her own project can choose differently.",
  ),
  p(
    "When the pattern contains a chart, it becomes interactive: instead of a still picture, the reader presents it row by row, with a highlighted band on the current row. The band moves up with each row you check, so you never hunt for your line on the grid again. It is the same row counter whether you look at the chart on the page, in full screen or in the tablet's side pane, so you can switch views without losing count. A chart is still a picture, though: if your pattern has several, each keeps its own position, saved separately. A chart that is not followed yet shows as a plain picture, which you can turn into an interactive chart from the correction editor (chapter 4). Charts from a pattern file arrive ready to follow, already calibrated by whoever prepared the file. In a project, the chart button at the bottom left of the screen, under the cheat sheet's, takes you straight to the pattern's first chart.",
  ),
  img(
    "03b-lecteur-diagramme",
    "A chart followed row by row: the chart's row counter above the grid, the reading direction and the timer. The current row's band is highlighted on the grid, the rows already worked are tinted, and the previous and next row buttons frame the row number.",
    "A chart followed row by row.",
  ),
  p(
    "Above the chart, the row counter shows the current **Row** out of the total; **Next row** and **Previous row** move it, and the pencil, **Change the number of rows**, corrects the total. If the reader does not yet know how many rows the chart has, it asks with **Set the number of rows**: without that number it cannot follow your position. A chart that repeats up the work also has a repeat counter. It counts how many times you have worked the whole motif: in a pattern that says “work the chart 3 times”, it shows 1 of 3, then 2 of 3; after the chart's last row, the next row takes you back to row 1 and adds a repeat. **Add a repeat counter** creates one for a chart that had none. The repeat counter and the row counter are saved together, so after a break you find both the row and the repeat where you left them.",
  ),
  p(
    "The reading direction is shown above the grid, for example “Read from right to left, bottom to top on the right side”. Just above the grid, an arrow points from the first stitch along the row, so you start from the correct side even after a break. The chart follows the way you work: worked flat, every other row reads the other way and the arrow switches sides with it; in the round, every round reads the same way. Tap **Enlarge the chart** to go full screen: that is where calibration and the curtain, described below, are set. The timer stays visible under the chart, so you can pause it without taking your eyes off the grid.",
  ),
  p(
    "Everything that is not knitted row by row is kept in the **Cheat sheet**. Its tiles sit under the size choice and again at the end of the pattern, and the book button at the bottom left of the screen opens it too. It slides up from the bottom of the screen, with one tab per block, and closes without losing your place. A block only appears when the pattern has something to put in it, so a small accessory pattern often shows just two or three. Depending on the pattern, it gathers:",
  ),
  ul(
    "**Materials & gauge**: the yarn, the needles or hook, the gauge to match and the rest of the kit: markers, buttons, darning needle.",
    "**Size chart**: the measurements of each size, in columns, with your size highlighted.",
    "**Techniques**: the stitches and methods the pattern explains, each under its own heading.",
    "**Abbreviations**: the pattern's glossary. In the steps, every abbreviation becomes tappable and shows its meaning without leaving the row.",
    "**Tips**: the designer's advice, grouped together so it does not clutter the steps.",
  ),
  p(
    "Below the cheat sheet, the **Pattern sections** appear as chips, one per section, with its name. Tap a chip to jump straight to that section; the chip you tapped is highlighted, and the phone's back button walks back through the sections you jumped to. It is the quickest way to go from the back to a sleeve without scrolling through the whole pattern. When you jump with a chip, the reader still remembers the step you were on, and **Resume** brings you back to it. Each section shows its progress beside its title, and a finished one is marked **Done**, so you can see at a glance what is left. Sections follow the pattern's order; on a long pattern the chips scroll sideways and the highlighted one slides into view. A pattern of a single section has no chips.",
  ),
  p(
    "Right at the top, the pattern cover enlarges with a tap (**Enlarge the pattern photo**). Pictures placed under a step enlarge in the same way, with **Enlarge the picture**, and open in the viewer together with the step's other pictures: swipe left or right to move from picture to picture, and from the last one you loop back to the first. Pinch to zoom, and your phone's back button closes the viewer. Your own photos wait in the project's **Photos** tab, which is handy for comparing your work with the original. Pictures load only when you reach them, so a pattern with many photos still opens quickly.",
  ),
  p(
    "You can also read a library pattern without a project, to get to know it before you commit: on its page, tap **Preview the pattern**. The reader opens as a **Pattern preview**, read-only: every size shows, as in the original, and the cheat sheet works, but there is nothing to check off. A note at the top says so, with the **Key** of the three kinds of lines and the **Fix or complete the pattern** button (chapter 4). To track your progress, start a project with this pattern. It is also the best way to read through a freshly imported pattern: you see it as you will follow it, with no risk of ticking anything by mistake. You can open the preview as often as you like: it creates nothing and leaves no trace in your statistics. When you have made up your mind, **Start a project** on the pattern page creates the project and takes you to its page, ready for the first row.",
  ),
  h("The stitch memo"),
  img(
    "03j-memo-points",
    "A pattern's stitch memo tab once stitches are chosen. Each pinned stitch has its card with its name and abbreviation, and the Edit stitches button sits above the list.",
    "The stitches pinned to the pattern.",
  ),
  p(
    "The stitch memo explains basic stitches and common techniques step by step: casting on, binding off, increases, decreases, ribbing, cables, fancy stitches. In the reader, the **Memo: stitch techniques** block of the cheat sheet shows the stitches pinned to this pattern. Tap a stitch to read how it is done and **Show the steps**, without leaving your row. The explanations are the same in the memo and in the reader, so what you learn in one place holds in the other. Each entry gives the stitch's name, its most common abbreviation and numbered steps, for knitting as for crochet. Close the memo with a swipe and you are back on your step exactly where you left it. Explanations are short on purpose: enough to remind you of a stitch you know, or to get you through one you are trying for the first time. As long as no stitch is pinned, the block invites you to pin the ones this pattern needs.",
  ),
  img(
    "03k-memo-selecteur",
    "The stitch picker: first the stitches found in the pattern's glossary, then every stitch of the technique, grouped by family. A tick box goes with each stitch, and the search field is at the top.",
    "The stitch picker.",
  ),
  p(
    "To pin stitches, tap **Pick stitches** (or **Edit stitches** once there are some). The picker first offers the stitches **Suggested by the pattern**, spotted in its glossary, then every stitch of the technique by family: in knitting **Cast-on**, **Bind-off**, **Basics**…, in crochet **Basics**, **Shaping**, **Construction** and **Texture**. The search field finds a stitch by its name or its abbreviation. Tick the ones you want and tap **Done**. Stitches already pinned are ticked; untick them to remove them. The picker opens on the pattern's technique, knitting or crochet; the tabs at the top show the other one when you need it. You can change the selection at any time from the reader, with **Edit stitches**.",
  ),
  p(
    "Pinned stitches are saved with the pattern: every project that follows it finds them. The same explanations are available without a pattern, from the **Stitches** tile on the home screen (chapter 7). In the reader, a pinned stitch can also be opened from a step: when one of the pattern's abbreviations matches a stitch in the memo, **See the technique** opens its explanation directly.",
  ),
  p(
    "A word of warning about English-language patterns: American and British terms sometimes name different stitches, especially in crochet. The memo's **US / UK** tab gives the correspondence, and the pattern usually says which of the two it uses. For example, the British \u201cdouble crochet\u201d is the American \u201csingle crochet\u201d. When in doubt, look at the height of the stitches in the pattern photo: it never lies. Pinning the stitches a pattern uses, in its own terminology, is the easiest way to avoid mixing the two systems up.",
  ),
  h("The full-screen chart"),
  p(
    "In full screen, the chart fills the whole display: pinch to zoom, drag to move around, and keep the row counter within reach of your thumb. For the current row's band to sit exactly on the right squares, the reader needs to know where the grid starts and ends on the picture: that is calibration. Without it the chart still opens full screen, but the row band and the curtain cannot settle on the grid. The invitation **Calibrate: show where the rows start and end on the image** reminds you until it is done.",
  ),
  img(
    "03c-diagramme-calage",
    "Calibration mode of the full-screen chart: two arrowed lines to drag onto the edges of the grid, the instruction, and the Reset, Cancel and Save buttons. The top line rests on the last row of the grid, the bottom line on row 1.",
    "Calibrating a grid chart.",
  ),
  p(
    "Calibration is done once per chart; every project that follows the pattern benefits from it. If the pattern is corrected and the chart's picture does not change, the calibration is kept. For a grid chart, allow a couple of minutes, with the chart well zoomed in:",
  ),
  ol(
    "Open the chart in full screen and tap **Calibrate the chart**.",
    "Drag the top line onto the upper edge of the last row, then the bottom line onto the lower edge of row 1. Zoom in if you need to be precise. Both lines carry an arrow showing which way the rows are read.",
    "Check the current row's band: it should cover exactly one row of squares. Adjust the **Row spacing** with **Bring the rows closer** or **Space the rows out** if the chart has margins.",
    "Tap **Save**. **Cancel** leaves without changing anything, and **Reset** puts the lines back where they started.",
  ),
  p(
    "Some charts are not straight grids: a V-shaped or crescent shawl is calibrated with the **Path** shape, by tapping the picture to place points along the base of row 1. The rows then follow the line you drew, parallel to one another, and the current row's band takes on its curve. It takes a little longer than a grid, but a well-traced path makes following a crescent shawl row by row as easy as a straight one. A misplaced point is removed with a tap. A chart's shape is chosen in the correction editor (chapter 4); the round shapes, square, circle and hexagon, are calibrated as explained below.",
  ),
  img(
    "03h-calage-granny-rond",
    "Calibrating a granny chart whose outline is declared round, with the Circle and Square buttons. A guide circle rests on the first round, at the centre of the chart.",
    "Calibrating a round granny.",
  ),
  p(
    "Charts worked in the round from a centre, such as granny squares, doilies or hexagons, have their own calibration in a few steps. Drag the picture to centre the guide in the middle of the chart, fit its size to the inner edge of round 1, then to the outer edge of the last round. If the chart starts round and ends square, choose **Circle**, **Square** or **Hexagon** and say from which round the shape changes. A final view lets you check both outlines; the arrows nudge the centre pixel by pixel, and **Confirm** saves. **Back** returns to the previous calibration step without losing anything. A granny is calibrated once and for all too, and serves every project that follows the pattern. Take your time on the centre: the closer it sits, the more precisely each round lights up.",
  ),
  img(
    "03i-granny-cale",
    "A calibrated granny chart showing progress round after round. The finished rounds are tinted around the centre, and the current round stands out from the rest.",
    "A calibrated granny: finished rounds take on colour.",
  ),
  p(
    "Once calibrated, the round chart shows your progress round after round: finished rounds are tinted, the current round is outlined, and the round counter moves on just like a grid's. It is the same picture in every language and both themes: a chart has no text to translate. The counter shows rounds instead of rows, and the curtain, described next, is reserved for grid charts: in a granny, the whole round is followed in one piece. A badly calibrated chart can be recalibrated at any time by reopening calibration from full screen; the previous calibration stays in place until you save the new one. If you are not sure which edge is row 1, look at the row numbers along the sides of the grid: row 1 is nearly always at the bottom, numbered on the right for right-side rows.",
  ),
  img(
    "03d-diagramme-rideau",
    "The round handle on the current chart row, with the finished part of the row tinted. The handle sits roughly in the middle of the row, towards the right of the grid.",
    "The curtain follows your stitch along a long row.",
  ),
  p(
    "In a long chart row, knowing where you are within the row matters as much as knowing which row you are on. In full screen, and in the tablet's side pane, a round handle sits on the current row: drag it along as you work, stitch by stitch or motif by motif. That is the **Position in the row**. A small tip introduces it the first time. The handle is made for your thumb, with a tablet or a phone held in one hand; pinch to zoom if the stitches are small, and the handle keeps its place on the grid. On a long lace row, it is the difference between counting forty stitches again and glancing at where the tint stops.",
  ),
  p(
    "The part of the row already worked is tinted, like a curtain drawn behind you, while the rest keeps its colours. The curtain starts from the side the row is read from, and **Move the curtain to the other side** reverses it if your pattern reads differently. On the next row it starts again from the beginning; {app} remembers its position if you put your knitting down in the middle of a row. The curtain works together with the row band: the band tells you where you are up the chart, the curtain where you are across it. Between them, they replace the ruler on the paper and the sliding marker. If you would rather have no curtain, just leave the handle at the start of the row: nothing gets tinted. The handle's position is saved with the project, separately for each chart.",
  ),
  p(
    "A step that came in wrong, a number that does not add up? There is no need to leave the reader: tap the step, away from its box, and a **Fix here** button shows on it for a few seconds. Tap it: the correction editor opens right on that line, so you do not have to hunt for it in the whole pattern text. Here is what it lets you do from there:",
  ),
  ul(
    "fix the words or numbers with the keyboard, or change the kind of line (step, note, counter);",
    "tap **Save**: you are back in the reader, on the same step, with the correction applied;",
    "projects that follow this pattern keep their progress: checked rows stay checked wherever the text did not change, and the reader tells you if it had to move a position;",
    "for wider corrections, open the editor from the project page's menu with **Correct the pattern** (chapter 4).",
  ),
  h("On a tablet in landscape"),
  img(
    "03e-tablette-lecteur",
    "The reader on a landscape tablet: instructions on the left, the chart always shown on the right. The steps to check off fill the left pane, and the row counter sits under the chart on the right.",
    "Two panes on a tablet.",
  ),
  p(
    "On a tablet held sideways, the reader splits into two panes: instructions on the left, the chart on the right, always in view. You check off your rows on one side and the chart's band moves on the other, without ever switching screens. The chart pane has its own previous and next row buttons, and full screen opens from it just as on a phone. The split between the two panes adapts to the size of the tablet, and the pane also carries the curtain's handle described above.",
  ),
  p(
    "When a pattern has several charts, **Pin to the side** chooses the one that stays in the right-hand pane, and **Unpin** closes the pane, bringing every chart back into the page until you pin one again. Turn the tablet upright and the reader goes back to its single column, on the same step. The choice lasts while the reader stays open; next time, the pane shows the first chart again. A pattern without a chart keeps the wider single column, even in landscape. The reader switches layout the moment you turn the device, without losing your place in either the steps or the chart. On a phone held sideways the screen is too narrow for two panes, so the reader keeps its single column. Whatever the layout, the reader keeps exactly the same steps, counters and chart positions: only their arrangement changes.",
  ),
  img(
    "03f-tablette-stats",
    "Statistics on a landscape tablet, over a six-month period. The period choice, the grid of days and the tiles of figures stand one below the other, in a column centred on the screen.",
    "Statistics on a tablet.",
  ),
  p(
    "Other screens keep to a comfortable reading width instead: the statistics, like forms and lists, stand in a single column centred on the screen, so lines do not stretch from one edge of a large tablet to the other. Chapter 8 covers the statistics in detail.",
  ),
  p(
    "On a phone as on a tablet, the reader keeps the screen on while you follow a pattern if you asked for it: the **Keep the screen on while tracking** switch sits in the settings, on the project page and at the bottom of the cheat sheet. It can also show the current row in your notifications (chapter 9). With the notification you can even check off the row without opening the app: the tap is applied as soon as you open it again. Both options apply to every project. The notification shows the section, the row and what comes next, and it disappears as soon as you leave the reader for good.",
  ),
])
