/*
 * Builds the French text of the guide's chapter on the pattern reader and exports it as one
 * finished section. The content is data written as nested calls: each helper call turns its
 * strings into a block, the blocks form an array in reading order, and `chapter` joins that array
 * to an id and a title. It all runs once, when the module is first imported, with no state or
 * branching here. Order in the array matters, because the prose points to neighbouring blocks with
 * phrases such as "plus bas", "ci-dessous" and "juste après".
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, ul } from '../guide-text'

/**
 * The id and the title carry the chapter number separately, "section-3" and "3. Le lecteur
 * interactif", so renumbering means editing both, plus the plain-text references like "(chapitre
 * 4)", which nothing here computes. A paragraph ending in a colon introduces the list right after
 * it, so keep the pair together. `ol` is used just for the calibration procedure, where the steps
 * must be done in sequence; the other lists use `ul`. Images follow the text, not the letters in
 * their names: 03b is followed by 03j, 03k, then 03c. `{app}` sits in ordinary quoted strings, so
 * JavaScript leaves it as literal characters.
 */
export const FR_READER: GuideSection = chapter("section-3", "3. Le lecteur interactif", [
  h("Lire un patron pas à pas"),
  img(
    "03a-lecteur-haut",
    "Le haut du lecteur : la photo de couverture, le choix de la taille, l'aide-mémoire et la liste des sections du patron. Sous le titre du patron, les boutons de taille, dont celle du projet est sélectionnée, puis les tuiles de l'aide-mémoire et, dessous, une pastille par section avec son nom.",
    "Le haut du lecteur, avant la première étape.",
  ),
  p(
    "Le lecteur est le cœur de l'application : c'est là que tu passes le plus de temps, aiguilles en main. Il s'ouvre avec **Suivre le patron** sur la page d'un projet, ou d'une touche sur l'une de ses sections. En haut, sous la couverture, le bloc **Choisis ta taille** liste les tailles du patron. Touche la tienne : tous les nombres du patron s'adaptent, et seuls ceux de ta taille restent affichés, en gras, là où le PDF en alignait cinq ou six entre parenthèses. La taille choisie est celle du projet : la changer ici la change aussi sur la page du projet, et inversement. Si ton patron donne aussi des mesures par taille, le tableau des tailles de l'aide-mémoire met la tienne en avant, pour vérifier d'un coup d'œil la longueur à atteindre avant de commencer l'emmanchure. Les tailles d'un patron peuvent être des lettres (S, M, L), des tours de poitrine, des âges ou des pointures : le lecteur les affiche telles que le patron les nomme. Si la liste des tailles te paraît fausse, elle se corrige dans l'éditeur, en haut du texte (chapitre 4).",
  ),
  p(
    "Tant qu'aucune taille n'est choisie, le lecteur te prévient (« Aucune taille choisie : toutes les tailles sont affichées ») et montre les nombres de toutes les tailles, comme dans le patron d'origine. Un patron en **Taille unique** n'a rien à choisir. Changer de taille en cours de route ne fait perdre aucun rang coché : seuls les nombres affichés changent. Dans les répétitions, une taille qui n'en demande pas l'indique clairement (« Pas de répétition en taille M ») au lieu d'afficher un zéro qu'on risquerait de mal lire. Et quand une étape renvoie à une taille que tu n'as pas encore choisie, le lecteur te rappelle de la choisir plutôt que de deviner.",
  ),
  p(
    "Chaque étape du patron est une ligne que tu coches une fois finie, d'une touche sur sa case ou n'importe où dans le tiers gauche de la ligne. La progression de la section et celle du projet avancent aussitôt, et le lecteur fait glisser la page pour garder l'étape suivante sous tes yeux. Quand tu reviens plus tard, un bandeau t'accueille (« Te revoilà à ta dernière étape ») et la page s'ouvre au bon endroit ; si tu t'es éloignée, le bouton **Reprendre** en haut te ramène à ton étape en cours. L'aperçu d'un patron (voir plus bas) rappelle les trois sortes de lignes dans sa **Légende** :",
  ),
  ul(
    "**Rang à cocher** : une étape qui compte dans la progression. La cocher la marque faite ; la décocher revient en arrière, sans rien effacer d'autre.",
    "**Répétitions à compter** : une étape à refaire plusieurs fois, avec un compteur. Les boutons moins et plus comptent une répétition de moins ou de plus, et le compteur affiche où tu en es sur le total de ta taille. Au dernier tour, l'étape se coche d'elle-même.",
    "**Note à lire** : un conseil ou une précision du patron, sans case. Les notes restent visibles mais ne comptent pas dans la progression. Une note importante, comme « vérifier la longueur avant de continuer », mérite d'être lue avant de cocher l'étape qui suit.",
    "**Les cadences** : certaines étapes se répètent « tous les 6 rangs, 8 fois ». Le lecteur écrit la cadence sous l'étape (« tous les 6 rangs ») et compte les fois avec ses boutons moins et plus, pour que tu n'aies plus à compter sur tes doigts. Pour savoir à quel rang tombe la prochaine, un compteur du projet qui suit les augmentations ou diminutions te le dit (chapitre 2).",
    "**Marquer comme fait** : la case de chaque rang. Pour cocher d'un coup toute une section, utile quand tu as avancé sans le téléphone, coche la case de la section sur la page du projet (chapitre 2) ; {app} te laisse décocher ensuite si tu t'es trompée de section.",
  ),
  p(
    "Certaines sections se tricotent en plusieurs exemplaires : deux manches, deux chaussettes, quatre pattes d'amigurumi. Le lecteur les suit séparément : un titre comme « Chaussette 1 / 2 » indique l'exemplaire en cours. Quand tu coches la dernière étape d'un exemplaire, le lecteur passe de lui-même au suivant, avec des cases neuves, et le message qui l'annonce te laisse annuler ; hors des paires de chaussettes, **Exemplaire suivant** (ou **Chaussette suivante**) passe au suivant à la main. Ta progression compte chaque exemplaire. La page du projet montre ainsi une seule tuile par section, avec la progression de tous les exemplaires réunis, et le lecteur te dit lequel tu as sous les aiguilles. Le nombre d'exemplaires vient du patron ; s'il est faux, il se corrige dans l'éditeur, avec le type de la section.",
  ),
  p(
    "Pour les chaussettes, la **Méthode pour les deux chaussettes** se choisit en haut du lecteur ou dans le formulaire du projet : **L'une après l'autre** ou **Les deux en même temps**. Dans le second cas, chaque étape a une case par chaussette, et le lecteur te signale quand l'une a pris du retard sur l'autre (« Chaussette 2 : 3 rangs de retard »). Changer de méthode remet à zéro la progression de ces sections, après confirmation. Le lecteur te demande donc de confirmer avec **Changer et remettre à zéro**, et rien ne bouge si tu annules. Choisis ta méthode avant de commencer le premier rang, et tu n'auras jamais à y revenir. Les autres pièces en double, comme les manches, se suivent toujours l'une après l'autre.",
  ),
  p(
    "Quand le patron contient un diagramme, il devient interactif : au lieu d'une image figée, le lecteur le présente rang par rang, avec une bande en surbrillance sur le rang en cours. Elle avance avec toi à chaque rang coché, si bien que tu ne cherches plus jamais ta ligne sur la grille. Le diagramme reste toutefois une image : si ton patron en contient plusieurs, chacun a sa propre position, enregistrée séparément. Un diagramme qui n'est pas encore suivi s'affiche comme une simple image, que tu peux transformer en diagramme interactif depuis l'éditeur de correction (chapitre 4). Dans un projet, le bouton du diagramme, en bas à gauche sous celui de l'aide-mémoire, mène au premier diagramme du patron.",
  ),
  img(
    "03b-lecteur-diagramme",
    "Un diagramme suivi rang par rang : le compteur de rangs du diagramme au-dessus de la grille, le sens de lecture et le chrono. La bande du rang en cours est surlignée sur la grille, les rangs déjà faits sont teintés, et les boutons de rang précédent et suivant encadrent le numéro du rang.",
    "Un diagramme suivi rang par rang.",
  ),
  p(
    "Au-dessus du diagramme, le compteur de rangs affiche le **Rang** en cours sur le total ; **Rang suivant** et **Rang précédent** le déplacent, et le crayon, **Modifier le nombre de rangs**, corrige le total. Si le lecteur ne connaît pas encore le nombre de rangs du diagramme, il te le demande avec **Indiquer le nombre de rangs** : sans ce nombre, il ne peut pas suivre ta position. Un diagramme qui se répète dans la hauteur a en plus un compteur de répétitions. Il compte combien de fois tu as tricoté le motif en entier : au dernier rang du diagramme, le rang suivant te ramène au rang 1 et ajoute une répétition. **Ajouter un compteur de répétitions** en crée un pour un diagramme qui n'en avait pas.",
  ),
  p(
    "Le sens de lecture est rappelé au-dessus de la grille, par exemple « Se lit de droite à gauche et de bas en haut sur l’endroit ». Juste au-dessus de la grille, une flèche part de la première maille dans le sens du rang, pour que tu commences du bon côté même après une pause. Touche **Agrandir le diagramme** pour passer en plein écran : c'est là que se règlent le calage et le rideau, présentés plus bas. Le chrono reste visible sous le diagramme, pour que tu puisses le mettre en pause sans quitter la grille des yeux. Le diagramme suit le sens de tricot : en aller-retour, un rang sur deux se lit dans l'autre sens, et la flèche change de côté avec lui ; en rond, tous les tours se lisent dans le même sens.",
  ),
  p(
    "Tout ce qui ne se tricote pas rang par rang est rangé dans l'**Aide-mémoire**. Ses tuiles se trouvent sous le choix de la taille et à nouveau à la fin du patron, et le bouton en forme de livre, en bas à gauche de l'écran, l'ouvre aussi. Il monte du bas de l'écran, avec un onglet par bloc, et se referme sans te faire perdre ta place. Un bloc n'apparaît que si le patron a de quoi le remplir, si bien qu'un petit patron d'accessoire n'en montre souvent que deux ou trois. Selon le patron, il rassemble :",
  ),
  ul(
    "**Matériel & échantillon** : le fil, les aiguilles ou le crochet, l'échantillon à obtenir et le reste du matériel, marqueurs, boutons, aiguille à laine.",
    "**Tableau des tailles** : les mesures de chaque taille, en colonnes, avec ta taille mise en avant.",
    "**Techniques** : les points et méthodes expliqués par le patron, chacun sous son titre.",
    "**Abréviations** : le glossaire du patron. Dans les étapes, chaque abréviation devient touchable et affiche sa définition, sans quitter le rang.",
    "**Conseils** : les astuces de la designer, regroupées pour ne pas encombrer les étapes.",
  ),
  p(
    "Sous l'aide-mémoire, les **Sections du patron** s'affichent en pastilles : une par section, avec son nom. Touche une pastille pour sauter directement à la section ; la pastille touchée est mise en avant, et le bouton retour du téléphone repasse par les sections où tu as sauté. C'est le moyen le plus rapide de passer du dos à une manche sans faire défiler tout le patron. Chaque section affiche sa progression à côté de son titre, et une section terminée porte la mention **Terminée** : tu vois d'un coup d'œil ce qui reste à faire. Les sections suivent l'ordre du patron ; sur un long patron, les pastilles défilent sur le côté et celle qui est mise en avant vient se placer sous tes yeux. Un patron d'une seule section n'a pas de pastilles.",
  ),
  p(
    "Tout en haut, la couverture du patron s'agrandit d'une touche (**Agrandir la photo du patron**). Les images placées sous une étape s'agrandissent de la même façon, avec **Agrandir l'image**, et s'ouvrent dans la visionneuse avec les autres images de l'étape : fais glisser vers la gauche ou la droite pour passer d'une image à l'autre ; de la dernière, tu reviens à la première. Pince pour zoomer, et le bouton retour de ton téléphone referme la visionneuse. Tes propres photos t'attendent dans l'onglet **Photos** du projet : pratique pour comparer ton ouvrage au modèle.",
  ),
  p(
    "Tu peux aussi lire un patron de la bibliothèque sans projet, pour le découvrir avant de te lancer : sur sa fiche, touche **Prévisualiser le patron**. Le lecteur s'ouvre en **Aperçu du patron**, en lecture seule : toutes les tailles s'affichent, comme dans le patron d'origine, l'aide-mémoire fonctionne, mais il n'y a rien à cocher. Un encadré le rappelle en haut, avec la **Légende** des trois sortes de lignes et le bouton **Corriger ou compléter le patron** (chapitre 4). Pour suivre ta progression, commence un projet avec ce patron. C'est aussi la meilleure façon de relire un patron juste importé : tu le vois comme tu le suivras, sans risquer de cocher quoi que ce soit par erreur. Tu peux ouvrir l'aperçu autant de fois que tu veux : il ne crée rien et ne laisse aucune trace dans tes statistiques. Quand tu te décides, **Commencer un projet**, sur la fiche, crée le projet et te mène à sa page, prête pour le premier rang.",
  ),
  h("Le mémo des points"),
  img(
    "03j-memo-points",
    "L'onglet du mémo des points d'un patron, une fois les points choisis. Chaque point épinglé a sa carte avec son nom et son abréviation, et le bouton Modifier les points se trouve au-dessus de la liste.",
    "Les points épinglés au patron.",
  ),
  p(
    "Le mémo des points explique pas à pas les points de base et les techniques courantes : montage, rabattage, augmentations, diminutions, côtes, torsades, points fantaisie. Dans le lecteur, le bloc **Mémo : techniques de points** de l'aide-mémoire montre les points épinglés à ce patron. Touche un point pour lire son explication et **Afficher les étapes**, sans quitter ton rang. Chaque explication donne le nom du point, son abréviation la plus courante et les étapes numérotées, pour le tricot comme pour le crochet. Tu refermes le mémo d'un geste et tu retrouves ton étape exactement là où tu l'avais laissée. Tant qu'aucun point n'est épinglé, le bloc t'invite à épingler ceux dont ce patron a besoin.",
  ),
  img(
    "03k-memo-selecteur",
    "Le sélecteur de points : d'abord les points trouvés dans le glossaire du patron, puis tous les points de la technique, rangés par famille. Des cases à cocher accompagnent chaque point, et le champ de recherche se trouve en haut.",
    "Le sélecteur de points.",
  ),
  p(
    "Pour épingler des points, touche **Choisir des points** (ou **Modifier les points** quand il y en a déjà). Le sélecteur propose d'abord les points **Suggérés par le patron**, repérés dans son glossaire, puis tous les points de la technique par famille : au tricot **Montage**, **Rabattage**, **Les bases**…, au crochet **Les bases**, **Augmentations et diminutions**, **Construction** et **Reliefs et textures**. Le champ de recherche trouve un point par son nom ou par son abréviation. Coche ceux que tu veux et touche **Terminé**. Les points déjà épinglés sont cochés ; décoche-les pour les retirer. Le sélecteur s'ouvre sur la technique du patron, tricot ou crochet ; les onglets du haut montrent l'autre au besoin.",
  ),
  p(
    "Les points épinglés sont enregistrés avec le patron : tous les projets qui le suivent les retrouvent. Les mêmes explications sont disponibles sans patron, depuis la tuile **Points** de l'accueil (chapitre 7). Dans le lecteur, un point épinglé se consulte aussi depuis une étape : quand une abréviation du patron correspond à un point du mémo, **Voir la technique** ouvre directement son explication.",
  ),
  p(
    "Attention aux patrons en anglais : les termes américains et britanniques désignent parfois des points différents, surtout au crochet. Quand l'app est en anglais, l'onglet **US / UK** du mémo donne la correspondance, et le patron dit en général lequel des deux il emploie. Par exemple, la « double crochet » britannique correspond à la « single crochet » américaine, c'est-à-dire à la maille serrée. En cas de doute, regarde la hauteur des mailles sur la photo du patron : elle ne ment jamais.",
  ),
  h("Le diagramme en plein écran"),
  p(
    "En plein écran, le diagramme occupe tout l'écran : pince pour zoomer, fais glisser pour te déplacer, et garde le compteur de rangs à portée de pouce. Pour que la bande du rang en cours tombe pile sur les bonnes cases, le lecteur doit savoir où commence et où finit la grille sur l'image : c'est le calage. Sans calage, le diagramme s'affiche quand même en plein écran, mais la bande du rang et le rideau ne peuvent pas se poser sur la grille. L'invitation **Calibrer : indique où commencent et finissent les rangs sur l'image** te le rappelle tant que ce n'est pas fait.",
  ),
  img(
    "03c-diagramme-calage",
    "Le mode calage du diagramme en plein écran : deux lignes fléchées à placer sur les bords de la grille, la consigne, et les boutons Réinitialiser, Annuler et Enregistrer. La ligne du haut est posée sur le dernier rang de la grille, la ligne du bas sur le rang 1.",
    "Le calage d'un diagramme en grille.",
  ),
  p(
    "Le calage se fait une fois par diagramme ; tous les projets qui suivent le patron en profitent. Pour un diagramme en grille : compte deux minutes, avec le diagramme bien zoomé.",
  ),
  ol(
    "Ouvre le diagramme en plein écran et touche **Calibrer le diagramme**.",
    "Fais glisser la ligne du haut sur le bord supérieur du dernier rang, puis la ligne du bas sur le bord inférieur du rang 1. Zoome si besoin pour être précise. Les deux lignes portent une flèche qui indique le sens de lecture des rangs.",
    "Vérifie la bande du rang en cours : elle doit couvrir exactement une rangée de cases. Ajuste l'**Écart entre les rangs** avec **Rapprocher les rangs** ou **Écarter les rangs** si le diagramme a des marges.",
    "Touche **Enregistrer**. **Annuler** quitte sans rien changer, et **Réinitialiser** remet les lignes à leur place de départ.",
  ),
  p(
    "Certains diagrammes ne sont pas des grilles droites : un châle en V ou en arc se cale avec la forme **Tracé**, en touchant l'image pour poser des points le long de la base du rang 1. La forme d'un diagramme se choisit dans l'éditeur de correction (chapitre 4). Les rangs du tracé suivent alors la ligne que tu as dessinée, parallèles les uns aux autres, et la bande du rang en cours prend sa courbe. Un point mal placé se retire en le touchant. Les formes en rond, carré, cercle et hexagone, se calent comme expliqué ci-dessous.",
  ),
  img(
    "03h-calage-granny-rond",
    "Le calage d'un diagramme de granny dont la limite est déclarée ronde, avec les boutons Cercle et Carré. Un cercle de repère est posé sur le premier tour, au centre du diagramme.",
    "Le calage d'un granny rond.",
  ),
  p(
    "Les diagrammes qui se travaillent en rond autour d'un centre, comme les granny squares, les napperons ou les hexagones, ont leur propre calage en quelques étapes. Fais glisser l'image pour centrer le repère au milieu du diagramme, ajuste sa taille sur le bord intérieur du tour 1, puis sur le bord extérieur du dernier tour. Si le diagramme commence rond et finit carré, choisis **Cercle**, **Carré** ou **Hexagone** et indique à partir de quel tour la forme change. Une dernière vue te fait vérifier les deux contours ; les flèches déplacent le centre au pixel près, et **Valider** enregistre. **Retour** revient à l'étape précédente du calage sans rien perdre. Le calage d'un granny se fait lui aussi une fois pour toutes, et sert à tous les projets qui suivent le patron. Un diagramme mal calé se recale à tout moment, en rouvrant le calage depuis le plein écran. Le calage précédent reste en place tant que tu n'as pas enregistré le nouveau.",
  ),
  img(
    "03i-granny-cale",
    "Un diagramme de granny calé, qui montre la progression tour après tour. Les tours faits sont teintés autour du centre, et le tour en cours se détache du reste.",
    "Un granny calé : les tours faits se colorent.",
  ),
  p(
    "Une fois calé, le diagramme en rond montre ta progression tour après tour : les tours faits se teintent, le tour en cours est souligné, et le compteur de tours avance comme celui d'une grille. C'est la même image pour toutes les langues et les deux thèmes : un diagramme n'a pas de texte à traduire. Le compteur affiche des tours au lieu de rangs, et le rideau, présenté juste après, est réservé aux diagrammes en grille : dans un granny, le tour entier se suit d'un bloc.",
  ),
  img(
    "03d-diagramme-rideau",
    "La poignée ronde sur le rang en cours du diagramme, avec la partie déjà faite du rang teintée. La poignée est à peu près au milieu du rang, sur la droite de la grille.",
    "Le rideau suit ta maille dans un long rang.",
  ),
  p(
    "Dans un long rang de diagramme, savoir où tu en es à l'intérieur du rang compte autant que savoir quel rang tu tricotes. En plein écran, et dans le volet latéral d'une tablette, une poignée ronde se pose sur le rang en cours : fais-la glisser au fil de ton ouvrage, maille après maille ou motif après motif. C'est la **Position dans le rang**. Une petite astuce s'affiche la première fois pour te la présenter. La poignée se manie au pouce, tablette ou téléphone tenu d'une main ; pince pour zoomer si les mailles sont petites, la poignée garde sa place sur la grille.",
  ),
  p(
    "La partie du rang déjà faite se teinte, comme un rideau tiré derrière toi, et le reste garde ses couleurs. Le rideau part du côté où se lit le rang, et **Changer le rideau de côté** l'inverse si ton patron se lit autrement. Au rang suivant, il repart du début ; {app} se souvient de sa position si tu poses ton tricot au milieu d'un rang. Le rideau se combine avec la bande du rang : la bande dit où tu en es dans la hauteur du diagramme, le rideau dit où tu en es dans la largeur. Ensemble, ils remplacent la règle posée sur le papier et le marqueur qui glisse. Si tu préfères un diagramme sans rideau, laisse simplement la poignée au début du rang : rien ne se teinte.",
  ),
  p(
    "Une étape mal importée, un nombre qui ne tombe pas juste ? Tu n'as pas besoin de quitter le lecteur : touche l'étape, en dehors de sa case, et un bouton **Corriger ici** s'y affiche quelques secondes. Touche-le : l'éditeur de correction s'ouvre directement sur cette ligne, tu n'as pas à la chercher dans tout le texte du patron. Tu y trouves toutes les possibilités de l'éditeur, résumées ici :",
  ),
  ul(
    "corrige les mots ou les nombres au clavier, ou change la sorte de ligne (étape, note, compteur) ;",
    "touche **Enregistrer** : tu reviens dans le lecteur, à la même étape, avec la correction appliquée ;",
    "les projets qui suivent ce patron gardent leur progression : les rangs cochés restent cochés là où le texte n'a pas changé, et le lecteur te dit s'il a dû déplacer une position ;",
    "pour des corrections plus larges, ouvre l'éditeur depuis le menu de la page du projet avec **Corriger le patron** (chapitre 4).",
  ),
  h("Sur une tablette en paysage"),
  img(
    "03e-tablette-lecteur",
    "Le lecteur sur une tablette en paysage : les instructions à gauche, le diagramme toujours affiché à droite. Les étapes à cocher occupent le volet de gauche, et le compteur de rangs se trouve sous le diagramme, à droite.",
    "Deux volets sur une tablette.",
  ),
  p(
    "Sur une tablette tenue à l'horizontale, le lecteur se partage en deux volets : les instructions à gauche, le diagramme à droite, toujours visible. Tu coches tes rangs d'un côté et la bande du diagramme avance de l'autre, sans jamais changer d'écran. Le volet du diagramme a ses propres boutons de rang précédent et suivant, et le plein écran s'ouvre depuis lui comme sur un téléphone. Le partage entre les deux volets s'adapte à la taille de la tablette, et le volet porte aussi la poignée du rideau présentée plus haut. Le lecteur passe d'une disposition à l'autre dès que tu tournes l'appareil, sans perdre ta place, ni dans les étapes ni dans le diagramme. Sur un téléphone tenu à l'horizontale, l'écran est trop étroit pour deux volets : le lecteur garde alors sa colonne unique.",
  ),
  p(
    "Quand un patron a plusieurs diagrammes, **Épingler sur le côté** choisit celui qui reste affiché dans le volet de droite, et **Détacher** ferme le volet, en ramenant tous les diagrammes dans la page jusqu'à ce que tu en épingles un à nouveau. Tourne la tablette à la verticale et le lecteur reprend sa colonne unique, à la même étape. Le choix vaut tant que le lecteur reste ouvert ; la fois suivante, le volet montre de nouveau le premier diagramme. Un patron sans diagramme garde la colonne unique, plus large, même en paysage.",
  ),
  img(
    "03f-tablette-stats",
    "Les statistiques sur une tablette en paysage, sur la période d'un semestre. Le choix de la période, la grille des jours et les tuiles de chiffres se suivent dans une colonne centrée sur l'écran.",
    "Les statistiques sur une tablette.",
  ),
  p(
    "Les autres écrans gardent plutôt une largeur confortable à lire : les statistiques, comme les formulaires et les listes, tiennent en une seule colonne centrée sur l'écran, pour que les lignes ne s'étirent pas d'un bord à l'autre d'une grande tablette. Le chapitre 8 présente les statistiques en détail.",
  ),
  p(
    "Sur un téléphone comme sur une tablette, le lecteur garde l'écran allumé pendant que tu suis un patron si tu l'as demandé : l'interrupteur **Garder l'écran allumé pendant le suivi** se trouve dans les réglages, sur la page du projet et en bas de l'aide-mémoire. Il peut aussi afficher le rang en cours dans les notifications (chapitre 9). Avec la notification, tu peux même cocher le rang sans rallumer l'app : l'appui est pris en compte dès que tu la rouvres. Ces deux options s'appliquent à tous les projets.",
  ),
])
