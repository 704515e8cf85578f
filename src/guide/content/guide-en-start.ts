/*
 * Builds the opening English chapters of the in-app user guide as plain data. The helpers run
 * once, when the module is first loaded: the inner calls to p, h, ul and img are evaluated first,
 * and their results go in reading order into the array given to chapter, whose results form the
 * exported list. No state is kept here and nothing is computed from the app, so figures quoted in
 * the prose, such as the 1280-pixel photo limit or the two-hour session window, are literal text
 * that must be edited by hand when the behaviour they describe changes.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

/**
 * Array order is reading order, and the ids run in step with the titles: "section-1" holds "1.
 * Home, your dashboard", while "section-0" is the unnumbered introduction. Cross-references such
 * as "chapter 8 the statistics" are ordinary words not tied to an id, so renumbering a chapter
 * means correcting these sentences too. {app} and the ** pairs are still literal characters at
 * this point and must stay intact when text is edited. img takes image name, long description,
 * then short caption; all are strings, so the type checker would not catch a swap. Position, not
 * name, orders images: "02d-photos-selection" precedes "02c-badge-partage".
 */
export const EN_START: GuideSection[] = [
  chapter("section-0", "{app} in four steps", [
    p(
      "{app} is not another shelf for PDF files. It is an interactive reader: it takes your pattern apart into steps and walks you through it row by row, showing only the numbers for the size you picked. No more decoding brackets, circling figures in pencil or keeping a finger on the line so you don't lose your place. Your original PDF is still there whenever you want it, but while you knit, the only question left at each row is a simple one: is it done? One tap on the box and you move on. The guide you are reading walks through the app screen by screen. Its screenshots follow your language and your theme, light or dark; tap one to enlarge it and browse the other screenshots of the same chapter.",
    ),
    p(
      "Everything happens on your device: there is no account to create and no connection needed. Your patterns, projects, yarn stash and tools stay with you. Here, in four steps, is the path almost everyone takes the first time. Each step points to the chapter that covers it in depth, and you can read this guide in any order, one chapter at a time, whenever you need it. The contents at the top open the chapter you tap, and the button that appears at the bottom right once you have scrolled a long way takes you back up in one go.",
    ),
    h("1. Import a pattern"),
    p(
      "Open the **Pattern library** from the menu at the top right, tap **Add a pattern** and then **Import PDF files**. {app} reads the PDF on your phone, finds the sizes, sections, rows, repeats and charts, and files everything in your library. You can also import a pattern file prepared on a computer, or type a pattern in by hand: chapter 4 explains all three routes. Once it is in, spend five minutes reading the pattern through. An automatic conversion always lets a few mistakes slip by, and it is far better to catch them before the first row than halfway up a sleeve. The reader shows you the result straight away, so if a step looks odd you can fix it on the spot without losing your place.",
    ),
    h("2. Create a project and pick your size"),
    p(
      "A pattern is the recipe; a project is your own piece of work. On the pattern's page, tap **Start a project**, give it a name and choose the **Size you're knitting** (or the **Size you're crocheting**). You can change it later, but it decides which numbers appear everywhere in the reader. You can also link yarn from your stash and needles from your tools: the stash sets the skeins aside for you, and the project page tells you when a needle size is missing. All of that is optional. A name and a size are enough to get going; the rest can be filled in whenever you feel like it. Sizes, yarn and needles all show up again in the reader and on the project page, so the little time you spend here pays for itself on the very first row.",
    ),
    h("3. Knit or crochet with the reader"),
    p(
      "On the project page, tap **Follow the pattern**. The reader opens exactly where you stopped: check off each row when it is finished, let the repeat counters do the counting and open the chart when the pattern has one. {app} remembers your place with every tap, even if you close the app in the middle of a row. Next time you will find your spot again, row and repeat included, whether you come back in an hour or in three weeks. And if you knitted away from your phone, catching up takes a few taps when you return: every step can be checked off after the fact. That makes the reader equally at ease with an evening on the sofa and a train journey with the phone in your bag.",
    ),
    h("4. Keep track"),
    p(
      "Start the timer when you settle down to work: it measures the time you spend on the project and records work sessions. Add photos as the piece grows, then look back at your activity in the statistics: days spent knitting, streaks, finished projects. Chapter 2 covers the timer and photos in detail, chapter 8 the statistics. When the piece is done, a badge sums up your project in a single picture, to share or to keep for yourself. None of it needs a connection: every figure is worked out on your phone from what you do in the app.",
    ),
    p(
      "Want to see it all in action? The **Replay the guided tour** button just below runs the reader tour again on the sample project. You will also find it in **Settings**, under **Help**. The tour never touches your own projects: it runs on the sample project, recreated if need be, and you can leave at any time with **Skip**. It takes less than a minute and shows the three essential moves: choosing the size, checking off steps and following the chart. Once it is over, you land back in the reader on the sample project, free to keep exploring at your own pace before you import your first real pattern.",
    ),
  ]),
  chapter("section-1", "1. Home, your dashboard", [
    img(
      "01-accueil",
      "The {app} home screen: the tile to resume the current project, the week's summary, the latest sessions and the four tools. At the very top, the greeting with your first name; at the bottom, the Counter, Calculator, Needle gauge and Stitches tiles.",
      "Home: pick up where you left off, take stock, reach the tools.",
    ),
    p(
      "Home is the first screen you see each time you open the app. It is not there to store everything: it shows you what matters right now, so you can get back to your knitting in a single tap. {app} builds it from your projects, your sessions and your settings, and it updates itself as soon as anything changes. The more you use the app, the more it fills up; at the very beginning it is deliberately quiet. From top to bottom you will find the following, and every part can be tapped to go further:",
    ),
    ul(
      "**The resume tile**: right at the top, the project in progress you worked on last, with its size and its progress, a row of stitches with the percentage done. Tap **Resume** to open that project's page, where **Follow the pattern** takes you back to your row in the reader. If you have several pieces on the go, the one you touched last always shows here; the others wait further down, in their group.",
      "**The summary**: a sentence telling you how many pieces you have on the needles, then two tiles: **In progress** counts them and **This week** gives the time spent knitting or crocheting since the week began. It is a quick glance rather than a report: tap the **This week** tile to open the statistics, where the detailed figures live. The week starts on Monday or Sunday, depending on your setting. The figure counts every session of the week, whichever project it belongs to, including time you added by hand.",
      "**The latest sessions**: your two most recent work sessions, each with its project, its day and its duration. Tap the tile to open the **Sessions** screen, which lists every session of every project; tap a session there to go straight to its project. A session recorded by mistake can be fixed from its project.",
      "**Projects by status**: your projects are grouped by status, always in this order: **To do**, **In progress**, **Paused**, **Finished**, **Upcoming** and **Abandoned**; empty groups are not shown. A group shows its first three cards; **See all** opens the rest and **Show less** folds them up again. Tap a card to open the project page. Each card shows the cover photo, the project name, its technique and size, its rating and its progress. The status label on a card is a menu too: pick another status there and the project moves to its group at once, after the same questions as on its page (tools to set aside, skeins used). Abandoned projects bring up the rear without disappearing.",
      "**The vegan mark**: when every yarn linked to a project carries the Vegan label, its card shows a small leaf. It relies on the labels you ticked in your stash; {app} never guesses for you.",
      "**The end date**: once a project is finished, its card shows the date you finished it (“Finished on …”) beside its technique, above a full row of stitches. If you correct that date in the project's form, the card follows.",
      "**The tools**: under the tiles, four buttons open the **Counter**, the **Calculator**, the **Needle gauge** and the **Stitches** directly; **New project** and **Import a PDF** follow them. They work without a project; chapter 7 introduces them one by one.",
      "**While there are only samples**: at the very start, {app} holds a sample project, sample patterns, a yarn and a tool. As long as nothing of your own has joined them, home keeps to the essentials: no tiles yet, but an **Import a PDF pattern** card and a single **New project** button, so you can begin with your own work. The samples stay until you delete them, and the guided tour relies on them.",
      "**The app menu**: the **Menu** button, at the top right of every screen, leads back **Home** and to the **Yarn stash**, **My tools**, the **Pattern library**, **Statistics**, **Sessions**, **Expenses**, this **User guide**, **Settings** and **About**. The arrow at the top left always takes you back to the previous screen. The same menu is available on every screen, so you never need to go back home to jump from the stash to the statistics. On Android, the phone's back gesture does the same as that arrow, and first closes any open window or panel.",
    ),
  ]),
  chapter("section-2", "2. Projects", [
    h("Creating, editing, deleting"),
    p(
      "A project gathers everything about one piece of work: the pattern you follow, the size, the yarn and tools, the dates, your progress, your photos and your time. To create one, tap **New project** on the home screen, or **Start a project** on the page of a pattern in the library; in the second case the pattern is already chosen. The form is split into a few parts, and only the name is required:",
    ),
    ul(
      "**Basics**: the **Project name**, the **Pattern** you follow, with its price (see below), and the **Status**, then the **Show the timer** switch, which decides whether the timer appears on the project page and in the reader. The name is the only required field; a project without a pattern is perfectly fine for freestyle work. The status puts the project in its group on the home screen: a project you are still planning can wait in **Upcoming** before it moves to **In progress**.",
      "**The size**: under **Measurements**, beside the **Gauge** you got, the **Size you're knitting** (or **Size you're crocheting**) list offers the pattern's sizes. Pick the one you are making; as long as none is chosen, the reader shows all sizes at once. A one-size pattern has nothing to choose. If you are torn between two sizes, pick one anyway: you can switch at any time, here, in the **Details** tab or in the reader, without losing a single checked row.",
      "**Materials**: under **Yarns**, the skeins you set aside from your stash, brand by brand, each yarn showing how many skeins are still free; under **Equipment**, the **Technique** (knitting or crochet), the needles or hooks in millimetres and, for a pattern with socks, the **Working method for the two socks**. The skeins you reserve are no longer offered to other projects, so you never promise the same yarn twice. Items of **My tools** are linked from the project page (see chapter 6).",
      "**Dates and notes**: **Started on**, **Finished on**, a **Rating** from one to five stars and your own **Notes**. The dates also feed the statistics and the card of a finished project. Both can be corrected at any time from the form, for example for a piece you began before installing the app. Once the project has used yarn, the form also holds a **Skeins used** block, to put that number right after the fact.",
      "**Editing or deleting**: on the project page, the menu at the top right holds **Edit project**, which opens the form again, and **Delete project**, which moves the project to the trash. Nothing is lost: you can restore it from **Settings**, under **Trash**, with its progress and sessions. The message shown after the deletion also lets you undo it straight away. A deleted project leaves the home screen and comes back when you restore it; its time keeps counting in the statistics.",
    ),
    p(
      "You can also change a project's status from its page, with the status label under its name, or from its card on the home screen. Moving a project to **Finished** asks how many skeins you really used when yarn is reserved for it: the rest goes back into your stash. An **Abandoned** project only asks for the skeins that are lost, the ones you cannot unravel. Pausing a project offers to free its tools for other projects, and setting it back to **In progress** offers to take them back: nothing is set in stone. A finished project keeps everything: its photos, sessions and statistics remain available, and it joins the **Finished** group on the home screen with its end date. Its yarn leaves the pool of reserved skeins, and the tools it held become free for your next project.",
    ),
    h("The project page and its tabs"),
    img(
      "02-fiche-projet",
      "A project page: overall progress, the Follow the pattern button, one tile per section with its progress and its Done box, and the floating timer. The Progress, Details, Photos, Sessions and Stats tabs sit at the top, under the project's status.",
      "The project page, Progress tab.",
    ),
    p(
      "Under the project's name and status, the tabs share the page; switch them with a tap or by swiping sideways. The page opens on **Progress**, and the phone's back button first brings you back to the tab it opened on. In **Progress**, the overall progress shows how far you have come, as a percentage of checked steps, and the big **Follow the pattern** button opens the reader (chapter 3):",
    ),
    ul(
      "**Progress**: one tile per section of the pattern (back, front, sleeves…), each with its own progress and a box to mark it **Done**. Tap a tile to open the reader at the start of that section. Ticking a tile's box marks the whole section as finished, which is handy when you knitted far from your phone. The **Keep the screen on while tracking** switch sits just above the tiles; below them come the project's **Counters**, for rows, increases or repeats, which **Add a counter** creates and which work like the free counter of chapter 7.",
      "**Details**: what the form holds, in tiles: the pattern with its designer and price (and **View the pattern PDF** when it has one), the size, which you can change here with a tap, the technique, the needles with any size missing from your tools, the gauge, dates, rating and notes, the yarns with the skeins reserved and used, the linked tools with **Choose tools**, and the **Total cost**. The total cost adds up the price of the skeins reserved or used and the pattern's price; a yarn without a known price is counted separately. **Edit project**, at the bottom, opens the form.",
      "**Photos**: pictures of your work, then those of the pattern and the images taken from it. Tap a photo to enlarge it and swipe through the others. On each photo, the star at the bottom left makes it the cover, shown on the project card and in the page header, and the cross at the top right deletes it, with a message to undo. **Add a photo** takes a picture with the camera or picks one from your gallery, and **Crop**, in the viewer, adjusts the frame.",
      "**Sessions**: the number of sessions and the total time, then every work session, newest first, with its date and duration. The pencil, **Edit date and duration**, corrects one, the bin deletes one, and **Add a session manually** records time spent away from the phone. A session added by hand counts exactly like a timer session.",
      "**Stats**: total time, number of sessions, yarn used, the working period, the best streak and the project's progress. This is also where the project badge starts, described below. As long as you have no sessions, the tab simply invites you to start the timer. The figures follow every change: a session you correct or a row you check updates them at once.",
    ),
    img(
      "02b-projet-prix-patron",
      "A project form: below the pattern choice, the price field, the Free button and the purchase date set to today. A line under the field explains that the price is shared with the other projects that follow the same pattern.",
      "The pattern price, entered once for every project that follows it.",
    ),
    p(
      "Below the pattern choice, the form asks what the pattern cost you: a **Price** and a **Purchase date**, which sets itself to the day you enter the price. If the pattern was a gift or free download, tap **Free**. The price belongs to the pattern in your library, not to the project: changing it here changes it for every other project that follows the same pattern. It is added to the project's **Total cost** and shows up in **Expenses** (chapter 5). A freestyle project with no pattern has no price to enter, so the field disappears. The price is entered in the currency chosen in the settings, and keeps it even if you switch currency later.",
    ),
    img(
      "02d-photos-selection",
      "A project's Photos tab in selection mode: some photos ticked and a single button to save them to the share folder. The number of chosen photos shows on the button, and Select all and Cancel selection sit above the photos.",
      "Selection mode in the Photos tab.",
    ),
    p(
      "In the **Photos** tab, the **Select** button switches to selection mode: tap the photos you want, or **Select all**. A single button, **Save to phone**, then copies the chosen photos into the share folder of your backup folder, where your gallery and other apps can find them. **Cancel selection** returns to the normal view. Saving needs a backup folder chosen in the settings, and only works in the Android app. The photos also stay in the app, of course: saving simply makes a copy that you can send or print like any other photo on your phone. A single photo can also be saved from the viewer with **Save photo to phone**, and a counter shows the progress when there are many. Photos are kept in the app at a reduced size, at most 1280 pixels on their longest side, so a project full of pictures does not fill up your storage: the copies saved to the phone are these, not the full-size originals of your camera.",
    ),
    h("The live timer"),
    p(
      "The timer measures the time you really spend on your work. On the project page and in the reader, a floating pill at the bottom reads **Start the timer**: tap it and it shows the elapsed time; tap it again to **Pause the timer**, and once more to **Resume**. It keeps counting while you go back and forth between the project page, its form and the reader. Leaving the project for any other screen stops the timer and saves the session.",
    ),
    ul(
      "Only one timer runs at a time, and it belongs to its project: leaving the project stops and records it, and you start it again on the next one.",
      "When the timer stops, the session is recorded with its duration, and a message confirms it (“Session saved: 0:42”), so you can see at once whether the count is right. Time is counted to the second. A session timed by mistake is deleted from the project's **Sessions** tab.",
      "The timer keeps running if you lock your phone or switch to another app, even if the app closes: {app} notes the starting time, and you find it where you left it when you come back. If you start the timer again less than two hours after your last timed session, it extends that session instead of creating a new one, so a tea break does not cut your evening in two. Sessions are stored on your phone and copied into your backup folder like the rest of your data.",
      "If you would rather not see it, untick **Show the timer** in the project form, or choose **Hide the timer** in the pill's small menu (its arrow) or in the page's menu. Hiding a running timer stops it and saves the session, and the message offers **Show the timer** to bring it back. Time entered by hand counts in exactly the same way.",
      "In {app}, every session, whether timed or added by hand, feeds the project's statistics and those of the **Statistics** screen (chapter 8).",
      "The **Sessions** screen, in the menu, brings together the sessions of all your projects, newest first; tap one to open its project.",
    ),
    h("All your sessions on one screen"),
    p(
      "The **Sessions** screen is handy for reviewing a busy week or finding the day you cast on a piece. Each line gives the project, the day and the duration. Sessions from every project are mixed in one timeline, which makes it easy to see how a week really went, from the quick ten minutes on the bus to the long Sunday afternoon. A session whose project has been deleted stays listed as “Unknown project”: your time is never wiped without you asking for it. The whole list shows at once, and on a long one the button at the bottom right takes you back to the top. Nothing on this screen can be deleted by accident: a session is removed from its project, with the undo message to back you up.",
    ),
    p(
      "A session can be corrected at any time: in the project's **Sessions** tab, **Edit date and duration** puts right a slip, such as a timer left running over dinner. A session deleted by mistake comes back straight away with the undo button of the message that appears. The total time and the statistics update as soon as you save.",
    ),
    h("Sharing a project badge"),
    img(
      "02c-badge-partage",
      "The badge screen of a project: the badge preview, then the Format, Colour and Details steps. The Share and Save to phone buttons sit at the top of the screen, beside the close button.",
      "The badge, ready to share.",
    ),
    p(
      "A badge is a small picture that sums up your work, to share or to keep. In the project's **Stats** tab, tap **Create a badge**: the preview appears at the top and updates with each choice. Three steps guide you, in any order you like:",
    ),
    ul(
      "**Format**: four layouts, **Vertical**, **Horizontal**, **Minimal** and **Double**, and the **Photo shape**, **Square**, **Landscape** or **Portrait**. The vertical layout suits stories, the horizontal one suits messages, the minimal one keeps only the essentials and the double one pairs two photos.",
      "**Colour**: the badge colour, chosen from the suggested shades, from the **Recent colours** or with the custom colour picker. By default the badge takes the app's accent colour.",
      "**Details**: the **Details to show**, such as total time, sessions, skeins used, the pattern or the calendar of your working days, and **Your own text**. The **Badge language** can differ from the app's, so you can make a badge for a friend. You choose what appears: a badge can show just the photo and the name, or your whole journey.",
      "**The photo**: **Change photo** opens the project's photos; **Choose this photo** places it in the badge, and **Choose from device** picks another from your gallery. Adjust it right in the badge by dragging and pinching.",
      "**Sharing or keeping**: **Share** sends the badge to the app of your choice; **Save to phone** copies it into the share folder. Either way, the badge is also added to the project's photos, so you will find it in the **Photos** tab as a keepsake of your work.",
    ),
    p(
      "The badge settings panel folds away with **Collapse panel** so you can see the preview in full, and opens again with **Expand panel**. Nothing is sent anywhere until you pick a sharing app yourself. You can make as many badges as you like for the same project, for example one halfway through and one at the end. A saved badge is no longer tied to the project: editing the project afterwards does not change badges you have already made, which remain keepsakes of their moment. A project without a photo can still have its badge: the colour and the text then fill the whole space. The badge is drawn on your phone, in the language you chose for it, with the figures of the day you make it.",
    ),
  ]),
]
