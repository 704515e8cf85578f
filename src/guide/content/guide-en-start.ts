import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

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
      "**The resume tile**: right at the top, the last project you worked on, with its cover photo, the chosen size and the row you have reached (for example \u201cRow 12 of 40\u201d). Tap **Resume** and the reader opens straight on that row, without going through the project page. The tile shows the section too, so you know at once whether you are on the back or a sleeve. If you have several pieces on the go, the one you touched last always shows here; the others wait further down, in their group.",
      "**The summary**: a sentence telling you how many pieces you have on the needles, and the time spent knitting or crocheting **This week**. It is a quick glance rather than a report: the detailed figures live in the statistics, which **See statistics** opens. The week starts on Monday or Sunday, depending on your setting. The figure counts every session of the week, whichever project it belongs to, including time you added by hand.",
      "**The latest sessions**: your most recent work sessions, each with its project, date and duration. **See all sessions** opens the **Sessions** screen, which lists every session of every project. A session recorded by mistake can be fixed from its project. Tap a session to go straight to its project.",
      "**Projects by status**: your projects are grouped into **In progress**, **Paused**, **To do**, **Upcoming**, **Done** and **Abandoned**. The longest groups fold away; **See all** opens them and **Show less** folds them up again. Tap a card to open the project page. Each card shows the cover photo, the project name, the pattern it follows and its progress. A project moves to another group as soon as you change its status, from its page or its form, and empty groups are not shown. The order of the groups never changes: what you are knitting now always comes first, and abandoned projects bring up the rear without disappearing.",
      "**The vegan mark**: when every yarn linked to a project carries the Vegan label, its card shows a small leaf. It relies on the labels you ticked in your stash; {app} never guesses for you.",
      "**The end date**: once a project is finished, its card shows the date you finished it (\u201cFinished on \u2026\u201d) instead of its progress. If you correct that date on the project page, the card follows.",
      "**The tools**: at the bottom, four tiles open the **Counter**, the **Calculator**, the **Needle gauge** and the **Stitches** directly. They work without a project; chapter 7 introduces them one by one.",
      "**While there are only samples**: at the very start, {app} holds a sample project, sample patterns, a yarn and a tool. Home tells you so and offers **New project** and **Import a PDF pattern** so you can begin with your own work. The samples stay until you delete them, and the guided tour relies on them. Deleting them changes nothing else: your own projects, patterns and yarn are never mixed up with the samples.",
      "**The app menu**: the **Menu** button, at the top right of every screen, leads to the **Yarn stash**, **My tools**, the **Pattern library**, **Statistics**, **Sessions**, **Expenses**, this **User guide**, **Settings** and **About**. The arrow at the top left always takes you back to the previous screen. The same menu is available on every screen, so you never need to go back home to jump from the stash to the statistics. On Android, the phone's back gesture does the same as that arrow, and first closes any open window or panel.",
    ),
  ]),
  chapter("section-2", "2. Projects", [
    h("Creating, editing, deleting"),
    p(
      "A project gathers everything about one piece of work: the pattern you follow, the size, the yarn and tools, the dates, your progress, your photos and your time. To create one, tap **New project** on the home screen, or **Start a project** on the page of a pattern in the library; in the second case the pattern is already chosen. The form is split into a few parts, and only the name is required:",
    ),
    ul(
      "**Basics**: the **Project name**, the **Pattern** you follow, the **Technique** (knitting or crochet) and the **Status**. The name is the only required field; a project without a pattern is perfectly fine for freestyle work. The status puts the project in its group on the home screen: a project you are still planning can wait in **Upcoming** before it moves to **In progress**.",
      "**The size**: the list offers the pattern's sizes. Pick the one you are making; as long as none is chosen, the reader shows all sizes at once. A one-size pattern has nothing to choose. If you are torn between two sizes, pick one anyway: you can switch at any time without losing a single checked row.",
      "**Materials**: the needles or hooks in millimetres, the yarn set aside from your stash and the **Gauge** you got. **Choose tools** links the project to items in **My tools** (see chapter 6). The skeins you reserve are no longer offered to other projects, so you never promise the same yarn twice. If the stash runs short, the form tells you how many skeins are really free.",
      "**Dates and notes**: **Started on**, **Finished on**, a **Note** from one to five stars and your own remarks. The **Show the timer** option decides whether the timer appears on the project page and in the reader. The dates also feed the statistics and the card of a finished project. Both can be corrected at any time from the form, for example for a piece you began before installing the app.",
      "**Editing or deleting**: on the project page, **Edit project** opens the form again and **Delete project** moves it to the trash. Nothing is lost: you can restore it from **Settings**, under **Trash**, with its progress and sessions. The message shown after the deletion also lets you undo it straight away. A deleted project also leaves the home screen and the statistics, and comes back to both when you restore it.",
    ),
    p(
      "You can also change a project's status from its page with **Change status**. Moving a project to **Done** asks how many skeins you really used: the rest goes back into your stash. An **Abandoned** project only asks for the skeins that are lost, the ones you cannot unravel. You can always set the project back to **In progress** if you change your mind: nothing is set in stone. A finished project keeps everything: its photos, sessions and statistics remain available, and it joins the **Done** group on the home screen with its end date. Its yarn leaves the pool of reserved skeins, and the tools it held become free for your next project.",
    ),
    h("The project page and its tabs"),
    img(
      "02-fiche-projet",
      "A project page: overall progress, the Follow the pattern button, one tile per section with its progress and its Done box, and the floating timer. The Progress, Details, Photos, Sessions and Stats tabs sit below the button.",
      "The project page, Progress tab.",
    ),
    p(
      "At the top of the page, the overall progress shows how far you have come, as a percentage of checked steps. Just below, the big **Follow the pattern** button opens the reader (chapter 3). The rest of the page is arranged in tabs that you switch with a tap, and the open tab stays the same when you come back to the page:",
    ),
    ul(
      "**Progress**: one tile per section of the pattern (back, front, sleeves\u2026), each with its own progress and a box to mark it **Done**. Tap a tile to open the reader at the start of that section. Ticking a tile's box marks the whole section as finished, which is handy when you knitted far from your phone.",
      "**Details**: everything you entered in the form, plus the total cost and the skeins used. This is where you correct the number of skeins you actually used after the fact. The total cost adds up the price of the reserved skeins and the pattern's price; a yarn without a known price is shown separately.",
      "**Photos**: pictures of your work and of the pattern. Tap a photo to enlarge it and swipe through the others; **Set as cover** makes it the picture on the project card and the resume tile. **Add a photo** takes a picture with the camera or picks one from your gallery, and **Crop** adjusts the frame.",
      "**Sessions**: every work session, with its date and duration. You can edit one, delete one, or use **Add a session manually** for time spent away from the phone. Sessions are listed newest first. A session added by hand counts exactly like a timer session.",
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
      "A project's Photos tab in selection mode: some photos ticked and a single button to save them to the share folder. The number of chosen photos shows on the button, and a cross cancels the selection.",
      "Selection mode in the Photos tab.",
    ),
    p(
      "In the **Photos** tab, the **Select** button switches to selection mode: tap the photos you want, or **Select all**. A single button, **Save to phone**, then copies the chosen photos into the share folder of your backup folder, where your gallery and other apps can find them. **Cancel selection** returns to the normal view. Saving needs a backup folder chosen in the settings, and only works in the Android app. The photos also stay in the app, of course: saving simply makes a copy that you can send or print like any other photo on your phone. A single photo can also be saved from the viewer with **Save photo to phone**, and a counter shows the progress when there are many. Photos are stored on your phone at a sensible size, so a project full of pictures does not fill up your storage.",
    ),
    h("The live timer"),
    p(
      "The timer measures the time you really spend on your work. Tap **Start the timer** on the project page or in the reader: a floating pill appears and stays in view while you scroll. It shows the elapsed time; tap it to **Pause the timer**, and tap again to **Resume**. The pill follows you from screen to screen as long as the timer runs, and brings you back to the project in one tap, so you can check your stash or the stitch memo without stopping your working time.",
    ),
    ul(
      "Only one timer runs at a time: starting one on another project stops and records the first.",
      "When you stop it, the session is recorded with its duration, and a message confirms it (\u201cSession saved\u201d) with the time, so you can see at once whether the count is right. Time is counted to the second. The message also lets you undo the session if you started the timer by mistake.",
      "The timer keeps running if you leave the screen or lock your phone: {app} notes the starting time, and you find it where you left it when you come back. If you start the timer again less than two hours after your last session, it extends that session instead of creating a new one, so a tea break does not cut your evening in two. Sessions are stored on your phone and copied into your backup folder like the rest of your data.",
      "If you would rather not see it, untick **Show the timer** in the project form, or tap **Hide the timer** in the reader. A hidden timer keeps counting if it was already running. Time entered by hand counts in exactly the same way.",
      "In {app}, every session, whether timed or added by hand, feeds the project's statistics and those of the **Statistics** screen (chapter 8).",
      "The **Sessions** screen, in the menu, brings together the sessions of all your projects, newest first; tap one to open its project. The total at the top adds up the time of every session shown.",
    ),
    h("All your sessions on one screen"),
    p(
      "The **Sessions** screen is handy for reviewing a busy week or finding the day you cast on a piece. Each line gives the project, the date, the time and the duration. Sessions from every project are mixed in one timeline, which makes it easy to see how a week really went, from the quick ten minutes on the bus to the long Sunday afternoon. A session whose project has been deleted stays listed as \u201cUnknown project\u201d: your time is never wiped without you asking for it. Older sessions load as you scroll down the list. Nothing on this screen can be deleted by accident: a session is removed from its project, with the undo message to back you up.",
    ),
    p(
      "A session can be corrected at any time: in the project's **Sessions** tab, **Edit date and duration** puts right a slip, such as a timer left running over dinner. A session deleted by mistake comes back straight away with the undo button of the message that appears. The total time and the statistics update as soon as you save.",
    ),
    h("Sharing a project badge"),
    img(
      "02c-badge-partage",
      "The badge screen of a project: the badge preview, then the Format, Colour and Details steps. The Share and Save to phone buttons are at the bottom of the screen.",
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
