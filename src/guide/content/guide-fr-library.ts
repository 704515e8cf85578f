/*
 * Builds the fourth chapter of the French guide as a single value, assembled once when the module
 * loads. The converter address is reduced to a readable form first, because one list item inside
 * the chapter joins it into its sentence. Block helpers then turn plain strings into images,
 * paragraphs, lists, a table and a sub-heading, and their results go to the chapter helper in
 * reading order. The prose runs from adding patterns, through the pattern page and import results,
 * to a detailed part on correcting the text, so later blocks rely on terms explained earlier.
 */
import { converterUrl } from '@/utils/links'
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, terms, ul } from '../guide-text'

const converter = converterUrl("fr").replace(/^[a-z]+:\/\//, "").replace(/\/$/, "")

/**
 * Array order is reading order, so moving a block moves it on the page. Keep each list item a
 * single array element: the file-import item is three pieces joined with plus signs around the
 * converter address, and a comma there would split it into separate bullets. The {app} marker sits
 * in ordinary quoted strings, so it stays literal here and must be kept as typed. Table rows need
 * two cells to match the two headers. Some counts are written in prose: "sept catégories" matches
 * seven rows and "trois gestes" three steps, so update both together. Chapter references such as
 * "(chapitre 3)" are plain text and don't follow renumbering.
 */
export const FR_LIBRARY: GuideSection = chapter("section-4", "4. La bibliothèque de patrons", [
  img(
    "04-bibliotheque",
    "La bibliothèque de patrons avec les trois patrons d'exemple. Les pastilles de catégories sont en haut de l'écran, chacune avec son nombre de patrons, et chaque carte montre la couverture, le nom, puis la technique, la catégorie et les tailles du patron.",
    "La bibliothèque, avec ses pastilles de catégories.",
  ),
  p(
    "La **Bibliothèque de patrons** rassemble tous tes patrons, qu'un projet les suive ou non. Tu l'ouvres depuis le menu. Chaque patron y a sa carte, avec sa couverture, son nom et une ligne qui donne sa technique, sa catégorie et ses tailles ; la croix à droite de la carte le met à la corbeille. Le bouton **Ajouter un patron**, sous les pastilles, propose trois façons d'en ajouter un, et les pastilles, chacune avec son nombre de patrons, filtrent la liste par catégorie. Les patrons sont classés du plus récent au plus ancien. Un patron supprimé part à la corbeille avec ses images : si des projets le suivent, l'app te dit d'abord combien, et ils gardent leur progression et retrouvent leurs instructions si tu le restaures.",
  ),
  ul(
    "**Importer des PDF** : choisis un ou plusieurs fichiers PDF sur ton appareil. Chaque PDF est analysé sur ton téléphone, rien n'en sort : {app} repère les tailles, découpe le texte en sections et en étapes, reconnaît les répétitions et met les images de côté. Avec un seul fichier, un résumé t'annonce ce qui a été trouvé ; avec plusieurs, un bilan liste chaque fichier. Un PDF scanné, fait de photos de pages, ne contient pas de texte à lire : il est refusé avec une explication. Si un PDF regroupe plusieurs patrons, tu choisis les pages de celui que tu veux importer. Un PDF mis en page sur plus de deux colonnes est signalé avant l'import, car son texte risque d'être mélangé : tu peux l'importer quand même et le corriger ensuite.",
    "**Importer un fichier Knotera** : un fichier de patron exporté par {app} ou préparé sur ordinateur. Pour les PDF difficiles, le convertisseur en ligne, à l'adresse " +
      converter +
      ", transforme un PDF en fichier de patron sur un ordinateur, avec un grand écran pour tout vérifier ; tu importes ensuite ce fichier sur ton téléphone. Un fichier de patron contient le texte, les tailles, les images et les diagrammes calés : il arrive dans la bibliothèque prêt à suivre, sans passer par la correction.",
    "**Créer à la main** : un formulaire avec le nom, la technique, la catégorie et les tailles, puis **Écrire les instructions** ouvre l'éditeur sur une page blanche. Pratique pour un patron de magazine ou une recette transmise par une amie. Tu écris les étapes comme tu les lirais, une par ligne, et l'éditeur reconnaît les rangs, les répétitions et les sections comme pour un import.",
    "**Nommer la designer** : sur la fiche du patron, **Indiquer le designer** ajoute son nom et, si tu le souhaites, l'adresse de son site. Le nom s'affiche sur la fiche du patron et à côté du nom du patron dans les projets qui le suivent. Le lien vers son site s'ouvre dans ton navigateur, pour retrouver ses autres modèles ou lui poser une question.",
    "**Les catégories** : **Vêtements**, **Accessoires**, **Chaussettes**, **Déco maison**, **Amigurumi**, **Jouets / Peluches** et d'autres, ou une catégorie à toi. Touche une pastille en haut de la bibliothèque pour ne voir que ses patrons, et **Tous** pour revenir à la liste complète. La catégorie se choisit dans le formulaire du patron, avec le crayon en haut de sa fiche, et se change à tout moment.",
    "**Les trois patrons d'exemple** : au départ, la bibliothèque contient trois patrons d'exemple, dont celui du projet d'exemple. Ils servent à essayer le lecteur et l'éditeur sans risque ; supprime-les quand tu n'en as plus besoin. La visite guidée se sert de l'un d'eux, et supprimer un exemple ne touche jamais à tes propres ouvrages.",
  ),
  img(
    "04b-fiche-patron",
    "La fiche d'un patron : commencer un projet, ou prévisualiser. La technique, la catégorie et les tailles, la designer et la source viennent d'abord, puis les images, et les boutons Commencer un projet et Prévisualiser le patron sont juste en dessous.",
    "La fiche d'un patron.",
  ),
  p(
    "Touche une carte pour ouvrir la fiche du patron. Elle réunit ce que la bibliothèque sait du patron : sa technique, sa catégorie et ses tailles, sa designer, sa source et son prix, et ses images. Deux boutons t'y attendent : **Commencer un projet**, qui crée un projet avec ce patron déjà choisi, et **Prévisualiser le patron**, qui l'ouvre dans le lecteur en lecture seule (chapitre 3) ; un patron encore sans instructions propose **Écrire les instructions** à la place. Le crayon en haut à droite ouvre le formulaire du patron, pour changer son nom, sa catégorie, ses tailles, sa designer, sa source ou son prix. Le PDF d'origine, gardé avec le patron dans l'app et dans ton dossier de sauvegarde, s'ouvre dans ton lecteur de PDF habituel : depuis un projet qui suit le patron, avec **Voir le PDF du patron**, ou depuis l'aide-mémoire du lecteur, avec **Voir le PDF**. Les images du patron, tirées du PDF ou ajoutées par toi, se parcourent aussi depuis la fiche, chacune avec la page d'où elle vient, et l'étoile d'une image en fait la couverture. Un patron se supprime depuis la bibliothèque, avec la croix de sa carte : l'app te dit d'abord combien de projets le suivent.",
  ),
  p(
    "Le prix du patron se saisit dans son formulaire, avec le crayon en haut de sa fiche, ou dans le formulaire d'un projet qui le suit : c'est le même prix, partagé par tous ces projets. Un patron gratuit s'indique avec **Gratuit**, et la **Date d'achat** se règle sur aujourd'hui dès que tu saisis un prix. Les patrons payants apparaissent dans l'écran des dépenses, avec leurs achats de laine (chapitre 5). Le prix d'un patron gratuit compte pour zéro, mais il reste visible dans les dépenses avec sa date : pratique pour te souvenir d'où vient un modèle.",
  ),
  img(
    "04f-import-plusieurs-pdf",
    "Le bilan d'un import de plusieurs PDF : deux patrons importés, un fichier mis de côté avec sa raison. Chaque fichier a sa ligne, avec son nom et son résultat ; les patrons importés ont un bouton pour les ouvrir.",
    "Le bilan d'un import de plusieurs fichiers.",
  ),
  p(
    "Quand tu importes plusieurs PDF d'un coup, ils sont analysés un par un, et un compteur indique le patron en cours. À la fin, le **Bilan de l'import** liste chaque fichier : **Importé**, ou mis de côté avec sa raison, par exemple un PDF scanné qui ne contient aucun texte à lire, un recueil de plusieurs patrons ou une mise en page en colonnes. Un fichier mis de côté s'importe ensuite seul, ce qui te laisse choisir ses pages ou décider de l'importer quand même. Un import prend au plus un nombre limité de fichiers ; les suivants attendent un second import. Pendant l'import, tu peux continuer à regarder l'écran ou l'arrêter avec **Arrêter l'import** : les patrons déjà importés restent dans la bibliothèque, les autres sont marqués comme non traités. **Ouvrir le patron** mène directement à la fiche d'un patron importé, et **Retour à la bibliothèque** ferme le bilan.",
  ),
  p(
    "Transformer un PDF en étapes n'est jamais parfait, et {app} te le dit franchement : après ton premier import, un encadré « Un patron importé se relit » apparaît dans la bibliothèque. Son bouton **Comment corriger ?** mène ici. Avant de commencer un ouvrage, relis le patron dans le lecteur et corrige ce qui cloche : nombres, tailles, répétitions, lignes coupées au mauvais endroit. L'import d'un seul PDF se termine d'ailleurs par le même conseil, avec le même bouton. Un patron très difficile à lire est signalé comme un import de faible qualité : il demandera davantage de corrections, et la liste des points à vérifier t'indique par où commencer. La fiche du patron liste ces points, sous le titre « À vérifier après l'import », la première fois qu'elle s'ouvre après l'import : lis-les avant de la quitter. Ils disent par exemple qu'un nombre de valeurs ne correspond pas aux tailles, qu'une répétition n'a pas de nombre ou qu'une image n'a pas trouvé sa place.",
  ),
  p(
    "Pour corriger, touche **Corriger le patron** dans le menu d'un projet qui le suit, **Corriger ou compléter le patron** dans son aperçu, ou **Corriger ici** sur une étape dans le lecteur ; un patron sans instructions ouvre l'éditeur avec **Écrire les instructions**. L'éditeur de correction montre le texte du patron, ligne par ligne, avec la catégorie de chaque ligne. Ce que tu y enregistres met à jour le patron et tous les projets qui le suivent, sans effacer leur progression. Tu peux corriger un patron autant de fois que tu veux, avant ou pendant un projet. Les projets en cours sont prévenus : si une correction a dû déplacer une position, un résumé te dit lesquels et où ils en sont maintenant.",
  ),
  h("L'éditeur de correction en détail"),
  img(
    "04c-correction-editeur",
    "L'éditeur de correction, le curseur sur une ligne de l'aide-mémoire. Les lignes sont colorées selon leur catégorie, et la barre des catégories est affichée au-dessus du texte.",
    "L'éditeur de correction.",
  ),
  p(
    "En haut de l'éditeur, le champ **Tailles** liste les tailles du patron, séparées par des virgules, dans l'ordre où le patron les donne. Si l'import en a oublié une ou les a mal lues, c'est ici que tu rectifies : les nombres entre parenthèses du texte se rangent alors sous la bonne taille, et le lecteur n'affiche plus que ceux de la taille choisie. Un nombre de valeurs qui ne correspond pas au nombre de tailles reste affiché tel quel, pour que tu le voies et le corriges. Pour un patron en taille unique, laisse le champ avec une seule valeur.",
  ),
  p(
    "Sous les tailles, chaque ligne du texte porte une catégorie, signalée par une couleur et une petite étiquette dans la marge. C'est elle qui décide de ce que la ligne devient dans le lecteur : voici les sept catégories, telles que les décrit aussi l'aide intégrée.",
  ),
  terms(
    ["Catégorie", "Dans le projet"],
    [
      ["**Étape**", "Un **rang à cocher**, qui compte dans la progression de la section et du projet."],
      ["**Compteur**", "Une étape à répéter, avec un **compteur de répétitions** (N fois) ou une **cadence** (tous les X rangs, N fois)."],
      ["**Note**", "Un conseil à lire, affiché dans les étapes **sans case à cocher**."],
      ["**Section**", "Le début d'une nouvelle partie du patron (dos, manche, talon…), avec son **type**, qui choisit son icône et permet de suivre plusieurs exemplaires."],
      ["**Aide mémoire**", "Un bloc de l'**aide-mémoire** : fil, aiguilles, échantillon, matériel, tailles, techniques, abréviations ou conseils."],
      ["**Texte**", "Du **texte simple**, affiché tel quel, par exemple l'introduction de la designer."],
      ["**Image**", "Une image affichée **sous l'étape** qui la précède, ou un **diagramme** à suivre rang par rang."],
    ],
  ),
  p(
    "Une ligne mal classée se voit tout de suite au lecteur : un rang qui n'a pas de case, une note qui en a une, une abréviation rangée parmi les étapes. Dans l'éditeur, la couleur de la marge te permet de repérer ces erreurs avant même d'ouvrir le lecteur : fais défiler le texte et cherche les couleurs qui détonnent, comme un rang au milieu des lignes de matériel ou un titre de section resté en simple texte. La catégorie des sections compte particulièrement, car c'est elle qui découpe le patron en tuiles sur la page du projet et en pastilles dans le lecteur.",
  ),
  img(
    "04d-correction-aide",
    "L'aide intégrée de l'éditeur de correction, dépliée. Elle montre les trois étapes de la correction et le tableau de ce que devient chaque ligne.",
    "L'aide, toujours à portée de main.",
  ),
  p(
    "Tu n'as pas besoin de retenir ce tableau : l'aide intégrée, **Comment corriger le patron ?**, se déplie en haut de l'éditeur. Elle rappelle la marche à suivre, ce que devient chaque ligne, les blocs de l'aide-mémoire et le fonctionnement des diagrammes et des images. Pour changer la catégorie d'une ligne : trois gestes suffisent, quelle que soit la catégorie.",
  ),
  ol(
    "Touche une ligne du texte, ou sélectionne-en plusieurs en faisant glisser ton doigt.",
    "Dans la barre au-dessus du texte, choisis ce qu'elles sont : **Étape**, **Note**, **Mémoire** (l'aide-mémoire), **Compteur**, **Section** ou **Texte**. **Mémoire**, **Compteur** et **Section** ouvrent un petit menu : le bloc de l'aide-mémoire, le nombre de répétitions ou une cadence, le type de section.",
    "Touche **Enregistrer** : le patron et les projets qui le suivent sont mis à jour.",
  ),
  p(
    "Les lignes de matériel, de tailles ou d'abréviations égarées au milieu des étapes s'envoient dans l'aide-mémoire : sélectionne-les, touche **Mémoire** et choisis leur bloc, **Fil**, **Aiguilles/Crochet**, **Échantillon**, **Matériel**, **Conseils**, **Abréviations**, **Tailles** ou **Techniques**. Elles quittent les étapes et rejoignent le bloc choisi. Pour le tableau des tailles, garde une ligne par mesure, avec une valeur par taille, dans l'ordre des tailles. Un bloc de l'aide-mémoire peut recevoir des lignes venues de plusieurs endroits du patron : elles s'y suivent dans l'ordre du texte. Les abréviations envoyées dans leur bloc deviennent touchables dans toutes les étapes, et le sélecteur du mémo des points s'en sert pour te suggérer les bons points.",
  ),
  p(
    "Rien ne t'oblige à tout corriger d'un coup. Commence par les sections et les étapes de la partie que tu vas tricoter en premier, enregistre, essaie-la dans le lecteur, puis reviens plus tard pour la suite. Chaque passage enregistre ce qui est fait, et ta progression reste en place entre deux passages. C'est même la méthode la plus sûre pour un long patron : tu corriges le dos, tu le tricotes, puis tu corriges les manches quand tu y arrives, le patron sous les yeux. Un patron en cours de correction se suit normalement dans le lecteur, avec les corrections déjà enregistrées.",
  ),
  p(
    "L'éditeur fait une partie du travail tout seul : il regroupe les lignes en sections, numérote les rangs, reconnaît les répétitions du type « répéter 4 fois » et les cadences du type « tous les 6 rangs », range les nombres entre parenthèses sous les tailles et place chaque image sous l'étape qui la précède. Tu n'interviens que là où il s'est trompé. Il réagit aussi à tes corrections : une ligne passée en section démarre une nouvelle tuile, une ligne passée en compteur reçoit son compteur, et les rangs se renumérotent. Tu vois le résultat dès que tu enregistres, en ouvrant le lecteur. Ce qu'il a fait se voit dans la vue enrichie : chaque catégorie a sa couleur, et il suffit de corriger celles qui ne conviennent pas.",
  ),
  p(
    "Le texte a deux vues. La **Vue enrichie**, celle par défaut, montre les lignes avec leurs catégories : touche une ligne, puis choisis sa catégorie dans la barre. **Modifier le texte** passe au texte brut, avec le clavier, pour corriger les mots et les nombres eux-mêmes ; repasse en **Vue enrichie** pour baliser les lignes. L'aide intégrée explique le balisage du texte brut pour qui préfère tout écrire au clavier. Une astuce sous le texte rappelle dans quelle vue tu te trouves et ce que tu peux y faire. Les deux vues montrent le même texte : rien n'est perdu quand tu passes de l'une à l'autre. Dans la vue enrichie, le clavier reste fermé : tu touches, tu choisis, et rien ne bouge par accident. Dans la vue du texte, le clavier s'ouvre et l'éditeur garde la ligne du curseur visible au-dessus de lui.",
  ),
  ul(
    "**Déplacer une ligne** : **Monter la ligne** et **Descendre la ligne** font passer la ligne du curseur au-dessus ou au-dessous de sa voisine, par exemple pour remettre dans l'ordre deux rangs inversés par l'import.",
    "**Une photo devient diagramme** : touche une image du texte et choisis **Suivre comme diagramme**. Le lecteur la suivra alors rang par rang, après calage (chapitre 3). **Simple image** fait l'inverse et la remet en image sous son étape.",
    "**Ajouter des images** : **Ajouter une image** prend une photo de ton appareil ; place d'abord le curseur sur l'étape sous laquelle elle doit aller. Les images libres du patron se trouvent dans **Images du patron**, d'où **Insérer dans le texte** les place sous une étape.",
    "**Un diagramme depuis le PDF** : **Ajouter un diagramme depuis le PDF** ouvre les pages du PDF d'origine ; choisis la page, recadre le diagramme, et il est inséré sous l'étape où se trouve le curseur.",
    "**Le menu d'une image** : touche une image pour ouvrir son menu : suivre comme diagramme, **Changer la forme** (grille, carré, cercle, hexagone ou tracé), **Renommer le diagramme**, ou **Envoyer dans les images du patron** pour la sortir du texte.",
  ),
  img(
    "04e-correction-diagrammes",
    "La bande des diagrammes de l'éditeur de correction, dépliée. Chaque diagramme y figure avec sa miniature, son nom et la mention Diagramme interactif, au-dessus des boutons qui le modifient.",
    "La bande des diagrammes.",
  ),
  p(
    "Sous le texte, la bande **Diagrammes** liste toutes les images suivies comme diagrammes, avec leur nombre. Dépliée, elle montre chaque diagramme avec sa miniature et son nom, marqué **Diagramme interactif** : le crayon le renomme, **Changer la forme** choisit son contour, **Simple image** en refait une simple image et **Envoyer dans les images du patron** le retire du texte. Un diagramme sans image est signalé en rouge, avec **Aller à la section** pour le retrouver dans le texte. Le nombre de diagrammes s'affiche sur la bande même repliée, pour que tu saches s'il y en a à vérifier. Renommer un diagramme peut faire perdre la position enregistrée dans ce diagramme par les projets qui le suivent : l'éditeur te prévient avant. Un diagramme qui n'est pas une grille, comme un granny, se déclare ici avec **Changer la forme**, avant son calage dans le lecteur.",
  ),
  p(
    "Quand tout te convient, touche **Enregistrer**. {app} met à jour le patron et chaque projet qui le suit, en gardant les rangs cochés là où le texte n'a pas changé. **Annuler** quitte sans rien modifier ; si des corrections sont en cours, l'éditeur te demande d'abord de confirmer, avec **Rester** ou **Quitter**. Si l'enregistrement échoue, rien n'est modifié et tes corrections restent à l'écran : réessaie simplement. Après l'enregistrement, tu reviens là d'où tu étais parti, la fiche du patron ou le lecteur.",
  ),
])
