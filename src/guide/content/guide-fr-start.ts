/*
 * Supplies the French text for the opening of the guide: a four-step introduction, then the
 * chapters on the home screen and on projects. Each `chapter` call receives an id, a title and an
 * ordered array of blocks made by the text helpers, and the three results are exported together as
 * an array whose order is the reading order. Everything is evaluated once at import, from constant
 * strings alone. The introduction sends readers to later chapters by number in plain prose, so
 * those numbers have to be kept in step by hand with the chapter titles.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

/**
 * An array, unlike the reader chapter, which is exported as a single section; code combining the
 * two has to spread this one to get a flat list. Section-0 has no number in its title, and its
 * "1." to "4." headings are steps, not chapters: step 3 covers the reader and happens to match
 * chapter 3, but step 1, importing, refers to chapter 4. The introduction's last paragraph
 * mentions a button "juste en dessous", so it belongs at the end of its chapter. Figures quoted in
 * the prose, such as two hours or 1280 pixels, are typed by hand and need updating if the
 * behaviour they describe changes.
 */
export const FR_START: GuideSection[] = [
  chapter("section-0", "{app} en quatre étapes", [
    p(
      "{app} n'est pas une étagère de plus pour ranger des fichiers PDF. C'est un lecteur interactif : il prend ton patron, le découpe en étapes et t'accompagne rang après rang, en ne te montrant que les chiffres de la taille que tu as choisie. Fini les parenthèses à déchiffrer, les nombres à entourer au crayon et le doigt posé sur la ligne pour ne pas la perdre. Tu gardes ton patron d'origine, bien sûr : le PDF reste consultable à tout moment. Mais pour tricoter, tu n'as plus qu'une question à te poser à chaque rang : est-ce fait ? Une touche sur la case, et tu passes au suivant. Ce guide présente l'app écran par écran. Ses captures suivent ta langue et ton thème, clair ou sombre ; touche une capture pour l'agrandir et parcourir les autres captures du même chapitre.",
    ),
    p(
      "Tout se passe sur ton appareil : pas de compte à créer, pas de connexion nécessaire. Tes patrons, tes projets, ton stock de laine et tes outils restent chez toi. Voici, en quatre étapes, le chemin que suit presque tout le monde la première fois. Chaque étape renvoie au chapitre qui la détaille, si tu veux aller plus loin ; tu peux aussi lire ce guide dans le désordre, chapitre par chapitre, selon ce dont tu as besoin au moment où tu en as besoin. Le sommaire, en haut de ce guide, ouvre directement le chapitre que tu touches ; le bouton qui apparaît en bas à droite quand tu descends loin te ramène en haut d'un geste.",
    ),
    h("1. Importer un patron"),
    p(
      "Ouvre la **Bibliothèque de patrons** depuis le menu en haut à droite, touche **Ajouter un patron** puis **Importer des PDF**. {app} lit le PDF sur ton téléphone, repère les tailles, les sections, les rangs, les répétitions et les diagrammes, et range le tout dans ta bibliothèque. Tu peux aussi importer un fichier préparé sur ordinateur ou écrire un patron à la main : le chapitre 4 explique les trois chemins. Après l'import, prends cinq minutes pour relire le patron : une conversion automatique laisse toujours passer quelques erreurs, et mieux vaut les repérer avant le premier rang qu'au milieu d'une manche. Le lecteur te montre aussitôt le résultat : si une étape a l'air bizarre, corrige-la sur place, sans perdre ta place.",
    ),
    h("2. Créer un projet et choisir sa taille"),
    p(
      "Un patron est un modèle ; un projet, c'est ton ouvrage à toi. Depuis la fiche du patron, touche **Commencer un projet**, donne-lui un nom et choisis la **Taille tricotée** (ou la **Taille crochetée**). Tu pourras la changer plus tard, mais c'est elle qui décide des nombres affichés partout dans le lecteur. Tu peux aussi relier au projet les laines de ton stock et les aiguilles de tes outils : le stock réserve les pelotes pour toi, et la page du projet te signale une taille d'aiguille qui te manque. Tout cela est facultatif : un nom et une taille suffisent pour se lancer, le reste se complète quand tu en as envie.",
    ),
    h("3. Tricoter ou crocheter avec le lecteur"),
    p(
      "Sur la page du projet, touche **Suivre le patron**. Le lecteur s'ouvre à l'endroit où tu t'étais arrêtée : coche chaque rang une fois fini, laisse les compteurs de répétitions faire le calcul, ouvre le diagramme quand le patron en a un. {app} retient ta position à chaque geste, même si tu fermes l'application au milieu d'un rang. Tu retrouves ta place la prochaine fois, rang et répétition compris, que tu reviennes une heure ou trois semaines plus tard. Et si tu tricotes loin du téléphone, rattrape ta progression en quelques touches en revenant : tout se coche aussi après coup.",
    ),
    h("4. Garder une trace"),
    p(
      "Lance le chrono quand tu t'installes : il mesure le temps passé sur le projet et enregistre des sessions de travail. Ajoute des photos au fil de l'avancement, puis retrouve ton activité dans les statistiques : jours tricotés, séries, projets terminés. Le chapitre 2 détaille le chrono et les photos, le chapitre 8 les statistiques. Une fois l'ouvrage fini, un badge résume ton projet en une image, à partager ou à garder pour toi. Rien de tout cela ne demande de connexion : les chiffres se calculent sur ton téléphone, à partir de ce que tu fais dans l'app.",
    ),
    p(
      "Envie de revoir tout cela en situation ? Le bouton **Revoir la visite guidée**, juste en dessous, relance la visite du lecteur sur le projet d'exemple. Tu le retrouves aussi dans les **Réglages**, rubrique **Aide**. La visite ne modifie aucun de tes projets : elle se déroule sur le projet d'exemple, recréé au besoin, et tu peux la quitter à tout moment avec **Passer**. Elle dure moins d'une minute et montre les trois gestes essentiels : choisir la taille, cocher les étapes et suivre le diagramme.",
    ),
  ]),
  chapter("section-1", "1. L'accueil, ton tableau de bord", [
    img(
      "01-accueil",
      "L'écran d'accueil de {app} : la tuile pour reprendre le projet en cours, le résumé de la semaine, les dernières sessions et les quatre outils. Tout en haut, la salutation avec ton prénom ; en bas, les tuiles Compteur, Calculatrice, Jauge d'aiguilles et Points.",
      "L'accueil : reprendre, faire le point, accéder aux outils.",
    ),
    p(
      "L'accueil est le premier écran que tu vois à chaque ouverture. Il ne sert pas à tout ranger : il te montre ce qui compte maintenant, pour que tu puisses reprendre ton ouvrage en une touche. {app} le compose à partir de tes projets, de tes sessions et de tes réglages, et il se met à jour tout seul dès que quelque chose change. Plus tu utilises l'app, plus il se remplit : au tout début, il reste volontairement sobre. De haut en bas, tu y trouves : chaque élément se touche pour aller plus loin, et rien n'y est décoratif.",
    ),
    ul(
      "**La tuile Reprendre** : tout en haut, le projet en cours sur lequel tu as travaillé en dernier, avec sa taille et sa progression, une rangée de mailles et le pourcentage déjà fait. Touche **Reprendre** pour ouvrir la page de ce projet, d'où **Suivre le patron** te ramène à ton rang dans le lecteur. Si tu travailles sur plusieurs ouvrages à la fois, c'est toujours le dernier touché qui s'affiche ici ; les autres t'attendent plus bas, dans leur groupe.",
      "**Le résumé** : une phrase qui dit combien d'ouvrages tu as en cours, puis deux tuiles : **En cours** les compte, et **Cette semaine** donne le temps passé à tricoter ou crocheter depuis le début de la semaine. C'est un coup d'œil, pas un bilan : touche la tuile **Cette semaine** pour ouvrir les statistiques, où se trouvent les chiffres détaillés. La semaine commence le lundi ou le dimanche, selon ton réglage.",
      "**Les dernières sessions** : tes deux sessions de travail les plus récentes, chacune avec son projet, son jour et sa durée. Touche la tuile pour ouvrir l'écran **Sessions**, qui les liste toutes, tous projets confondus ; une session y ouvre son projet d'une touche. Une session enregistrée par erreur se corrige depuis son projet.",
      "**Les projets par statut** : tes projets sont regroupés par statut, toujours dans cet ordre : **En attente**, **En cours**, **En pause**, **Terminé**, **Futur** et **Abandonné** ; les groupes vides ne s'affichent pas. Un groupe montre ses trois premières cartes ; **Tout voir** déplie les autres et **Réduire** les referme. Touche une carte pour ouvrir la page du projet. Chaque carte montre la photo de couverture, le nom du projet, sa technique et sa taille, sa note et sa progression. L'étiquette de statut d'une carte est aussi un menu : choisis-y un autre statut, et le projet change de groupe aussitôt, après les mêmes questions que sur sa page (outils à libérer, pelotes utilisées). Les projets abandonnés ferment la marche, sans disparaître pour autant.",
      "**La marque vegan** : quand toutes les laines liées à un projet portent le label Vegan, sa carte affiche une petite feuille. Elle se base sur les caractéristiques que tu as cochées dans ton stock ; {app} ne devine rien à ta place.",
      "**La date de fin** : une fois un projet terminé, sa carte montre la date à laquelle tu l'as fini (« Terminé le … ») à côté de sa technique, au-dessus d'une rangée de mailles complète. Si tu corriges cette date dans le formulaire du projet, la carte suit.",
      "**Les outils** : sous les tuiles, quatre boutons ouvrent directement le **Compteur**, la **Calculatrice**, la **Jauge d'aiguilles** et les **Points** ; **Nouveau projet** et **Importer un PDF** les suivent. Ils marchent sans projet ; le chapitre 7 les présente un à un.",
      "**Tant qu'il n'y a que les exemples** : au tout début, {app} contient un projet, des patrons, une laine et un outil d'exemple. Tant que rien de ton cru ne les a rejoints, l'accueil s'en tient à l'essentiel : pas encore de tuiles, mais une carte **Importer un patron PDF** et un seul bouton **Nouveau projet**, pour commencer avec tes propres ouvrages. Les exemples restent jusqu'à ce que tu les supprimes, et la visite guidée s'en sert.",
      "**Le menu de l'app** : le bouton **Menu**, en haut à droite de chaque écran, ramène à l'**Accueil** et mène au **Stock de laine**, à **Mes outils**, à la **Bibliothèque de patrons**, aux **Statistiques**, aux **Sessions**, aux **Dépenses**, à ce **Guide d'utilisation**, aux **Réglages** et à **À propos**. La flèche en haut à gauche ramène toujours à l'écran d'avant. Le même menu est disponible sur tous les écrans, si bien que tu n'as jamais besoin de revenir à l'accueil pour passer du stock aux statistiques. Sur Android, le geste retour du téléphone fait la même chose que cette flèche, et ferme d'abord la fenêtre ou le panneau ouvert, s'il y en a un.",
    ),
  ]),
  chapter("section-2", "2. Les projets", [
    h("Créer, modifier, supprimer"),
    p(
      "Un projet réunit tout ce qui concerne un ouvrage : le patron suivi, la taille, les laines et les outils, les dates, ta progression, tes photos et ton temps. Pour en créer un, touche **Nouveau projet** sur l'accueil, ou **Commencer un projet** sur la fiche d'un patron de la bibliothèque : dans ce second cas, le patron est déjà choisi.",
    ),
    ul(
      "**L'essentiel** : le **Nom du projet**, le **Patron** suivi, avec son prix (voir plus bas), et le **Statut**, puis l'interrupteur **Afficher le chrono**, qui décide si le chrono apparaît sur la page du projet et dans le lecteur. Le nom est le seul champ obligatoire ; un projet sans patron reste possible, pour un travail libre. Le statut range le projet dans son groupe sur l'accueil : un projet que tu prépares peut attendre en **Futur** avant de passer **En cours**.",
      "**La taille** : dans **Mesures**, à côté de l'**Échantillon** obtenu, la liste **Taille tricotée** (ou **Taille crochetée**) propose les tailles du patron. Choisis celle que tu tricotes ; tant qu'aucune n'est choisie, le lecteur montre toutes les tailles à la fois. Un patron en taille unique n'a rien à choisir. Si tu hésites entre deux tailles, choisis-en une : tu peux en changer à tout moment, ici, dans l'onglet **Infos** ou dans le lecteur, sans perdre un seul rang coché.",
      "**Le matériel** : dans **Laines**, les pelotes que tu réserves dans ton stock, marque par marque, chaque laine indiquant combien de pelotes restent libres ; dans **Matériel**, la **Technique** (tricot ou crochet), les aiguilles ou crochets en millimètres et, pour un patron de chaussettes, la **Méthode pour les deux chaussettes**. Les pelotes que tu réserves ne sont plus proposées aux autres projets, pour que tu ne promettes pas deux fois la même laine. Les outils de **Mes outils** se relient depuis la page du projet (voir le chapitre 6).",
      "**Les dates et notes** : **Commencé le**, **Terminé le**, une **Note** de une à cinq étoiles et tes **Notes** libres. Les dates servent aussi aux statistiques et à la carte du projet terminé. Les deux dates se corrigent à tout moment depuis le formulaire, par exemple pour un ouvrage commencé avant d'installer l'app. Dès que le projet a consommé de la laine, le formulaire affiche aussi un bloc **Pelotes utilisées**, pour rectifier ce nombre après coup.",
      "**Modifier ou supprimer** : sur la page du projet, le menu en haut à droite propose **Modifier le projet**, qui rouvre le formulaire, et **Supprimer le projet**, qui le met à la corbeille. Rien n'est perdu : tu peux le restaurer depuis les **Réglages**, rubrique **Corbeille**, avec sa progression et ses sessions. Le message qui s'affiche après la suppression propose aussi de l'annuler tout de suite.",
    ),
    p(
      "Changer le statut d'un projet se fait aussi depuis sa page, avec l'étiquette de statut sous son nom, ou depuis sa carte sur l'accueil. Passer un projet à **Terminé** te demande combien de pelotes tu as vraiment utilisées, quand de la laine lui est réservée : le reste retourne dans ton stock. Un projet **Abandonné** te demande seulement les pelotes perdues, celles que tu ne peux pas détricoter. Mettre un projet en pause propose de libérer ses outils, et le remettre **En cours** propose de les reprendre : rien n'est figé. Un projet terminé garde tout : ses photos, ses sessions et ses statistiques restent consultables, et il rejoint le groupe **Terminé** de l'accueil avec sa date de fin.",
    ),
    h("La page du projet et ses onglets"),
    img(
      "02-fiche-projet",
      "La page d'un projet : la progression globale, le bouton Suivre le patron, une tuile par section avec sa progression et sa case Terminée, et le chrono flottant. Les onglets Suivi, Infos, Photos, Sessions et Stats se trouvent en haut, sous le statut du projet.",
      "La page du projet, onglet Suivi.",
    ),
    p(
      "Sous le nom et le statut du projet, les onglets se partagent la page : tu passes de l'un à l'autre d'une touche, ou en faisant glisser le doigt sur le côté. La page s'ouvre sur **Suivi**, et le bouton retour du téléphone ramène d'abord à l'onglet d'ouverture. Dans **Suivi**, la progression globale résume où tu en es, en pourcentage des étapes cochées, et le grand bouton **Suivre le patron** ouvre le lecteur (chapitre 3) :",
    ),
    ul(
      "**Suivi** : une tuile par section du patron (dos, devant, manches…), chacune avec sa propre progression et une case pour la marquer **Terminée**. Touche une tuile pour ouvrir le lecteur au début de cette section. Cocher la case d'une tuile marque toute la section comme faite, utile si tu as tricoté loin de ton téléphone. L'interrupteur **Garder l'écran allumé pendant le suivi** se trouve juste au-dessus des tuiles ; sous elles viennent les **Compteurs** du projet, pour les rangs, les augmentations ou les répétitions, que **Ajouter un compteur** crée et qui marchent comme le compteur libre du chapitre 7.",
      "**Infos** : ce que contient le formulaire, en tuiles : le patron avec sa designer et son prix (et **Voir le PDF du patron** quand il en a un), la taille, que tu changes ici d'une touche, la technique, les aiguilles avec les tailles qui manquent dans tes outils, l'échantillon, les dates, la note et les notes, les laines avec les pelotes réservées et utilisées, les outils reliés avec **Choisir les outils**, et le **Coût total**. Le coût total additionne le prix des pelotes réservées ou utilisées et celui du patron ; une laine sans prix connu est signalée à part. **Modifier le projet**, en bas, ouvre le formulaire.",
      "**Photos** : les photos de ton ouvrage, puis celles du patron et les images tirées de son PDF. Touche une photo pour l'agrandir et faire défiler les autres. Sur chaque photo, l'étoile en bas à gauche en fait la couverture, celle de la carte du projet et de l'en-tête de sa page, et la croix en haut à droite la supprime, avec un message pour annuler. **Ajouter une photo** prend une photo avec l'appareil ou en choisit une dans ta galerie, et **Recadrer**, dans la visionneuse, ajuste le cadre.",
      "**Sessions** : le nombre de sessions et le temps total, puis chaque session de travail, des plus récentes aux plus anciennes, avec sa date et sa durée. Le crayon, **Modifier la date et la durée**, en corrige une, la corbeille en supprime une, et **Ajouter une session à la main** enregistre le temps passé loin du téléphone. Une session ajoutée à la main compte exactement comme une session du chrono.",
      "**Stats** : le temps total, le nombre de sessions, la laine utilisée, la période de travail, la meilleure série et la progression du projet. C'est aussi d'ici que part le badge du projet, présenté plus bas. Tant que tu n'as aucune session, l'onglet t'invite simplement à lancer le chrono.",
    ),
    img(
      "02b-projet-prix-patron",
      "Le formulaire d'un projet : sous le choix du patron, le champ de prix, le bouton Gratuit et la date d'achat réglée sur aujourd'hui. Un texte sous le champ rappelle que ce prix est partagé avec les autres projets qui suivent le même patron.",
      "Le prix du patron, saisi une fois pour tous les projets qui le suivent.",
    ),
    p(
      "Sous le choix du patron, le formulaire te demande ce que le patron t'a coûté : un **Prix** et une **Date d'achat**, qui se règle d'elle-même sur le jour où tu saisis le prix. Si le patron était offert, touche **Gratuit**. Ce prix appartient au patron de ta bibliothèque, pas au projet : le changer ici le change aussi pour les autres projets qui suivent le même patron. Il s'ajoute au **Coût total** du projet et apparaît dans les **Dépenses** (chapitre 5). Un projet en travail libre, sans patron, n'a pas de prix à saisir : le champ disparaît.",
    ),
    img(
      "02d-photos-selection",
      "L'onglet Photos d'un projet en mode sélection : des photos cochées et un seul bouton pour les enregistrer dans le dossier de partage. Le nombre de photos choisies s'affiche sur le bouton, et Tout sélectionner et Annuler la sélection se trouvent au-dessus des photos.",
      "Le mode sélection de l'onglet Photos.",
    ),
    p(
      "Dans l'onglet **Photos**, le bouton **Sélectionner** passe en mode sélection : touche les photos à garder, ou **Tout sélectionner**. Un seul bouton, **Enregistrer sur le téléphone**, copie alors les photos choisies dans le dossier de partage de ton dossier de sauvegarde, où ta galerie et tes autres applications les trouvent. **Annuler la sélection** revient à l'affichage normal. Cet enregistrement demande un dossier de sauvegarde choisi dans les réglages, et ne fonctionne que dans l'application Android. Les photos restent bien sûr aussi dans l'app : l'enregistrement en fait seulement une copie, que tu peux envoyer ou imprimer comme n'importe quelle photo du téléphone. Une photo à part s'enregistre aussi depuis la visionneuse, avec **Enregistrer la photo sur le téléphone**, et un compteur t'indique l'avancement quand il y en a beaucoup. Les photos sont gardées dans l'app en taille réduite, 1280 pixels au plus sur leur grand côté, pour qu'un projet plein d'images ne remplisse pas ton téléphone : ce sont ces copies-là qui s'enregistrent, pas les originaux en pleine taille de ton appareil photo.",
    ),
    h("Le chrono en direct"),
    p(
      "Le chrono mesure le temps que tu passes vraiment sur ton ouvrage. Sur la page du projet et dans le lecteur, une pastille flottante en bas de l'écran affiche **Lancer le chrono** : touche-la, elle montre le temps écoulé ; touche-la encore pour **Mettre le chrono en pause**, et une fois de plus pour **Reprendre**. Il continue de compter pendant que tu passes de la page du projet à son formulaire ou au lecteur. Quitter le projet pour un autre écran arrête le chrono et enregistre la session.",
    ),
    ul(
      "Un seul chrono tourne à la fois, et il appartient à son projet : quitter le projet l'arrête et l'enregistre, et tu le relances sur le suivant.",
      "Quand le chrono s'arrête, la session est enregistrée avec sa durée, et un message la confirme (« Session enregistrée : 0:42 »). Le temps est compté à la seconde près. Une session chronométrée par erreur se supprime depuis l'onglet **Sessions** du projet.",
      "Le chrono continue de tourner si tu verrouilles le téléphone ou passes à une autre application, même si l'app se ferme : {app} note l'heure de départ, et tu le retrouves à sa place en revenant. Si tu relances le chrono moins de deux heures après ta dernière session chronométrée, il la prolonge au lieu d'en créer une nouvelle : une pause café ne coupe pas ta soirée en deux.",
      "Si tu préfères ne pas le voir, décoche **Afficher le chrono** dans le formulaire du projet, ou choisis **Masquer le chrono** dans le petit menu de la pastille (sa flèche) ou dans le menu de la page. Masquer un chrono qui tourne l'arrête et enregistre la session, et le message propose **Afficher le chrono** pour le faire revenir. Le temps saisi à la main compte de la même façon.",
      "Dans {app}, toutes les sessions, terminées ou ajoutées à la main, alimentent les statistiques du projet et celles de l'écran **Statistiques** (chapitre 8).",
      "L'écran **Sessions**, dans le menu, réunit les sessions de tous tes projets, des plus récentes aux plus anciennes ; touche-en une pour ouvrir son projet.",
    ),
    h("Toutes tes sessions sur un seul écran"),
    p(
      "L'écran **Sessions** est pratique pour faire le point sur une semaine chargée ou retrouver le jour où tu as commencé un ouvrage. Chaque ligne donne le projet, le jour et la durée. Une session dont le projet a été supprimé reste affichée sous le nom « Projet inconnu » : ton temps n'est jamais effacé sans que tu le demandes. La liste s'affiche en entier d'un coup, et sur une longue liste, le bouton en bas à droite te ramène en haut.",
    ),
    p(
      "Une session se corrige à tout moment : dans l'onglet **Sessions** du projet, **Modifier la date et la durée** rectifie un oubli, par exemple un chrono resté allumé pendant le dîner. Une session supprimée par erreur se récupère tout de suite grâce au bouton d'annulation du message qui s'affiche. Le temps total et les statistiques se mettent à jour dès que tu enregistres.",
    ),
    h("Partager le badge d'un projet"),
    img(
      "02c-badge-partage",
      "L'écran du badge d'un projet : l'aperçu du badge, puis les étapes Format, Couleur et Infos. Les boutons Partager et Enregistrer sur le téléphone se trouvent en haut de l'écran, à côté du bouton de fermeture.",
      "Le badge, prêt à être partagé.",
    ),
    p(
      "Le badge est une petite image qui résume ton ouvrage, à partager ou à garder. Dans l'onglet **Stats** du projet, touche **Créer un badge** : l'aperçu s'affiche en haut et se met à jour à chaque choix. Trois étapes te guident, dans l'ordre que tu veux :",
    ),
    ul(
      "**Format** : quatre mises en page, **Vertical**, **Horizontal**, **Épuré** et **Double**, et la **Forme de la photo**, **Carrée**, **Paysage** ou **Portrait**. Le format vertical convient aux stories, l'horizontal aux messages, l'épuré ne garde que l'essentiel et le double associe deux photos.",
      "**Couleur** : la couleur du badge, à choisir parmi des teintes proposées, dans les **Couleurs récentes** ou avec le sélecteur de couleur personnalisée. Par défaut, le badge reprend la couleur d'ambiance de l'app.",
      "**Infos** : les **Infos à afficher**, comme le temps total, les sessions, les pelotes utilisées, le patron ou le calendrier de tes jours de travail, et un **Texte libre**. La **Langue du badge** peut différer de celle de l'app, pour offrir un badge à une amie. Tu choisis ce qui apparaît : un badge peut ne montrer que la photo et le nom, ou tout ton parcours.",
      "**La photo** : **Changer la photo** ouvre les photos du projet ; **Choisir cette photo** la place dans le badge, et **Choisir sur l'appareil** en prend une autre dans ta galerie. Recadre-la directement dans le badge, en la faisant glisser et en pinçant. Un projet sans photo peut quand même avoir son badge : la couleur et le texte prennent alors toute la place.",
      "**Partager ou garder** : **Partager** envoie le badge vers l'application de ton choix ; **Enregistrer sur le téléphone** le copie dans le dossier de partage. Dans les deux cas, le badge est aussi ajouté aux photos du projet. Tu le retrouves donc dans l'onglet **Photos**, comme souvenir de ton ouvrage.",
    ),
    p(
      "Le panneau des réglages du badge se replie avec **Réduire le panneau** pour voir l'aperçu en grand, et se rouvre avec **Agrandir le panneau**. Rien n'est envoyé nulle part tant que tu ne choisis pas toi-même une application de partage. Tu peux créer autant de badges que tu veux pour un même projet, par exemple un à mi-parcours et un à la fin.",
    ),
  ]),
]
