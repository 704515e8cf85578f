import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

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
      "**La tuile Reprendre** : tout en haut, le dernier projet sur lequel tu as travaillé, avec sa photo de couverture, la taille choisie et le rang où tu en es (par exemple « Rang 12 sur 40 »). Touche **Reprendre** et le lecteur s'ouvre directement sur ce rang, sans passer par la page du projet. Si tu travailles sur plusieurs ouvrages à la fois, c'est toujours le dernier touché qui s'affiche ici ; les autres t'attendent plus bas, dans leur groupe.",
      "**Le résumé** : une phrase qui dit combien d'ouvrages tu as en cours, et le temps passé à tricoter ou crocheter **Cette semaine**. C'est un coup d'œil, pas un bilan : les chiffres détaillés sont dans les statistiques, que tu ouvres avec **Voir les statistiques**. La semaine commence le lundi ou le dimanche, selon ton réglage.",
      "**Les dernières sessions** : les sessions de travail les plus récentes, chacune avec son projet, sa date et sa durée. **Voir toutes les sessions** ouvre l'écran **Sessions**, qui les liste toutes, tous projets confondus. Une session enregistrée par erreur se corrige depuis son projet.",
      "**Les projets par statut** : tes projets sont regroupés en **En cours**, **En pause**, **En attente**, **Futur**, **Terminé** et **Abandonné**. Les groupes les plus longs se replient ; **Tout voir** les déplie et **Réduire** les referme. Touche une carte pour ouvrir la page du projet. Un projet change de groupe dès que tu changes son statut, depuis sa page ou son formulaire, et les groupes vides ne s'affichent pas. Chaque carte montre la photo de couverture, le nom du projet, le patron suivi et sa progression. L'ordre des groupes ne change pas : ce que tu tricotes en ce moment vient toujours en premier, et les projets abandonnés ferment la marche, sans disparaître pour autant.",
      "**La marque vegan** : quand toutes les laines liées à un projet portent le label Vegan, sa carte affiche une petite feuille. Elle se base sur les caractéristiques que tu as cochées dans ton stock ; {app} ne devine rien à ta place.",
      "**La date de fin** : une fois un projet terminé, sa carte montre la date à laquelle tu l'as fini (« Terminé le … ») au lieu de sa progression. Si tu corriges cette date sur la page du projet, la carte suit.",
      "**Les outils** : en bas, quatre tuiles ouvrent directement le **Compteur**, la **Calculatrice**, la **Jauge d'aiguilles** et les **Points**. Elles marchent sans projet ; le chapitre 7 les présente une à une.",
      "**Tant qu'il n'y a que les exemples** : au tout début, {app} contient un projet, des patrons, une laine et un outil d'exemple. L'accueil te le signale et te propose **Nouveau projet** et **Importer un patron PDF** pour commencer avec tes propres ouvrages. Les exemples restent jusqu'à ce que tu les supprimes, et la visite guidée s'en sert.",
      "**Le menu de l'app** : le bouton **Menu**, en haut à droite de chaque écran, mène au **Stock de laine**, à **Mes outils**, à la **Bibliothèque de patrons**, aux **Statistiques**, aux **Sessions**, aux **Dépenses**, à ce **Guide d'utilisation**, aux **Réglages** et à **À propos**. La flèche en haut à gauche ramène toujours à l'écran d'avant. Le même menu est disponible sur tous les écrans, si bien que tu n'as jamais besoin de revenir à l'accueil pour passer du stock aux statistiques. Sur Android, le geste retour du téléphone fait la même chose que cette flèche, et ferme d'abord la fenêtre ou le panneau ouvert, s'il y en a un.",
    ),
  ]),
  chapter("section-2", "2. Les projets", [
    h("Créer, modifier, supprimer"),
    p(
      "Un projet réunit tout ce qui concerne un ouvrage : le patron suivi, la taille, les laines et les outils, les dates, ta progression, tes photos et ton temps. Pour en créer un, touche **Nouveau projet** sur l'accueil, ou **Commencer un projet** sur la fiche d'un patron de la bibliothèque : dans ce second cas, le patron est déjà choisi.",
    ),
    ul(
      "**L'essentiel** : le **Nom du projet**, le **Patron** suivi, la **Technique** (tricot ou crochet) et le **Statut**. Le nom est le seul champ obligatoire ; un projet sans patron reste possible, pour un travail libre. Le statut range le projet dans son groupe sur l'accueil : un projet que tu prépares peut attendre en **Futur** avant de passer **En cours**.",
      "**La taille** : la liste propose les tailles du patron. Choisis celle que tu tricotes ; tant qu'aucune n'est choisie, le lecteur montre toutes les tailles à la fois. Un patron en taille unique n'a rien à choisir. Si tu hésites entre deux tailles, choisis-en une : tu peux en changer à tout moment sans perdre un seul rang coché. La taille choisie se voit sur la tuile Reprendre de l'accueil, pour ne jamais te tromper de pièce.",
      "**Le matériel** : les aiguilles ou crochets en millimètres, les laines réservées dans ton stock et l'**Échantillon** obtenu. **Choisir les outils** relie le projet à des outils de **Mes outils** (voir le chapitre 6). Les pelotes que tu réserves ne sont plus proposées aux autres projets, pour que tu ne promettes pas deux fois la même laine.",
      "**Les dates et notes** : **Commencé le**, **Terminé le**, une **Note** de une à cinq étoiles et tes remarques libres. L'option **Afficher le chrono** décide si le chrono apparaît sur la page du projet et dans le lecteur. Les dates servent aussi aux statistiques et à la carte du projet terminé. Les deux dates se corrigent à tout moment depuis le formulaire, par exemple pour un ouvrage commencé avant d'installer l'app.",
      "**Modifier ou supprimer** : sur la page du projet, **Modifier le projet** rouvre le formulaire et **Supprimer le projet** le met à la corbeille. Rien n'est perdu : tu peux le restaurer depuis les **Réglages**, rubrique **Corbeille**, avec sa progression et ses sessions. Le message qui s'affiche après la suppression propose aussi de l'annuler tout de suite.",
    ),
    p(
      "Changer le statut d'un projet se fait aussi depuis sa page, avec **Changer le statut**. Passer un projet à **Terminé** te demande combien de pelotes tu as vraiment utilisées : le reste retourne dans ton stock. Un projet **Abandonné** te demande seulement les pelotes perdues, celles que tu ne peux pas détricoter. Tu peux ensuite remettre le projet **En cours** si tu changes d'avis : rien n'est figé. Un projet terminé garde tout : ses photos, ses sessions et ses statistiques restent consultables, et il rejoint le groupe **Terminé** de l'accueil avec sa date de fin.",
    ),
    h("La page du projet et ses onglets"),
    img(
      "02-fiche-projet",
      "La page d'un projet : la progression globale, le bouton Suivre le patron, une tuile par section avec sa progression et sa case Terminée, et le chrono flottant. Les onglets Suivi, Infos, Photos, Sessions et Stats se trouvent sous le bouton.",
      "La page du projet, onglet Suivi.",
    ),
    p(
      "En haut de la page, la progression globale résume où tu en es, en pourcentage des étapes cochées. Juste dessous, le grand bouton **Suivre le patron** ouvre le lecteur (chapitre 3). Le reste de la page est rangé en onglets, que tu changes d'une touche : l'onglet ouvert reste le même quand tu reviens sur la page.",
    ),
    ul(
      "**Suivi** : une tuile par section du patron (dos, devant, manches…), chacune avec sa propre progression et une case pour la marquer **Terminée**. Touche une tuile pour ouvrir le lecteur au début de cette section. Cocher la case d'une tuile marque toute la section comme faite, utile si tu as tricoté loin de ton téléphone.",
      "**Infos** : tout ce que tu as saisi dans le formulaire, plus le coût total et les pelotes utilisées. C'est ici que tu corriges après coup le nombre de pelotes réellement consommées. Le coût total additionne le prix des pelotes réservées et celui du patron ; une laine sans prix connu est signalée à part.",
      "**Photos** : les photos de ton ouvrage et celles du patron. Touche une photo pour l'agrandir et faire défiler les autres ; **Choisir comme couverture** en fait l'image de la carte du projet et de la tuile Reprendre. **Ajouter une photo** prend une photo avec l'appareil ou en choisit une dans ta galerie, et **Recadrer** ajuste le cadre.",
      "**Sessions** : chaque session de travail, avec sa date et sa durée. Tu peux en modifier une, en supprimer une, ou utiliser **Ajouter une session à la main** pour le temps passé loin du téléphone. Les sessions sont classées des plus récentes aux plus anciennes. Une session ajoutée à la main compte exactement comme une session du chrono.",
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
      "L'onglet Photos d'un projet en mode sélection : des photos cochées et un seul bouton pour les enregistrer dans le dossier de partage. Le nombre de photos choisies s'affiche sur le bouton, et une croix permet d'annuler la sélection.",
      "Le mode sélection de l'onglet Photos.",
    ),
    p(
      "Dans l'onglet **Photos**, le bouton **Sélectionner** passe en mode sélection : touche les photos à garder, ou **Tout sélectionner**. Un seul bouton, **Enregistrer sur le téléphone**, copie alors les photos choisies dans le dossier de partage de ton dossier de sauvegarde, où ta galerie et tes autres applications les trouvent. **Annuler la sélection** revient à l'affichage normal. Cet enregistrement demande un dossier de sauvegarde choisi dans les réglages, et ne fonctionne que dans l'application Android. Les photos restent bien sûr aussi dans l'app : l'enregistrement en fait seulement une copie, que tu peux envoyer ou imprimer comme n'importe quelle photo du téléphone. Une photo à part s'enregistre aussi depuis la visionneuse, avec **Enregistrer la photo sur le téléphone**, et un compteur t'indique l'avancement quand il y en a beaucoup.",
    ),
    h("Le chrono en direct"),
    p(
      "Le chrono mesure le temps que tu passes vraiment sur ton ouvrage. Touche **Lancer le chrono** sur la page du projet ou dans le lecteur : une pastille flottante apparaît et reste visible pendant que tu fais défiler la page. Elle affiche le temps écoulé ; touche-la pour **Mettre le chrono en pause**, et encore une fois pour **Reprendre**. La pastille se déplace avec toi d'un écran à l'autre tant que le chrono tourne, et te ramène au projet d'une touche. Tu peux donc consulter ton stock ou le mémo des points sans arrêter ton temps de travail.",
    ),
    ul(
      "Un seul chrono tourne à la fois : en lancer un sur un autre projet arrête et enregistre le premier.",
      "Quand tu l'arrêtes, la session est enregistrée avec sa durée, et un message la confirme (« Session enregistrée »). Le temps est compté à la seconde près. Le message propose aussi d'annuler la session, si tu as lancé le chrono par erreur.",
      "Le chrono continue de tourner si tu quittes l'écran ou si tu verrouilles le téléphone : {app} note l'heure de départ, et tu le retrouves à sa place en revenant. Si tu relances le chrono moins de deux heures après ta dernière session, il la prolonge au lieu d'en créer une nouvelle : une pause café ne coupe pas ta soirée en deux.",
      "Si tu préfères ne pas le voir, décoche **Afficher le chrono** dans le formulaire du projet, ou touche **Masquer le chrono** dans le lecteur. Le temps saisi à la main compte de la même façon. Le chrono masqué continue de compter s'il tournait déjà.",
      "Dans {app}, toutes les sessions, terminées ou ajoutées à la main, alimentent les statistiques du projet et celles de l'écran **Statistiques** (chapitre 8).",
      "L'écran **Sessions**, dans le menu, réunit les sessions de tous tes projets, des plus récentes aux plus anciennes ; touche-en une pour ouvrir son projet. Le total en haut de l'écran additionne le temps de toutes les sessions affichées.",
    ),
    h("Toutes tes sessions sur un seul écran"),
    p(
      "L'écran **Sessions** est pratique pour faire le point sur une semaine chargée ou retrouver le jour où tu as commencé un ouvrage. Chaque ligne donne le projet, la date, l'heure et la durée. Une session dont le projet a été supprimé reste affichée sous le nom « Projet inconnu » : ton temps n'est jamais effacé sans que tu le demandes. Les sessions les plus anciennes se chargent au fur et à mesure que tu fais défiler la liste.",
    ),
    p(
      "Une session se corrige à tout moment : dans l'onglet **Sessions** du projet, **Modifier la date et la durée** rectifie un oubli, par exemple un chrono resté allumé pendant le dîner. Une session supprimée par erreur se récupère tout de suite grâce au bouton d'annulation du message qui s'affiche. Le temps total et les statistiques se mettent à jour dès que tu enregistres.",
    ),
    h("Partager le badge d'un projet"),
    img(
      "02c-badge-partage",
      "L'écran du badge d'un projet : l'aperçu du badge, puis les étapes Format, Couleur et Infos. Les boutons Partager et Enregistrer sur le téléphone se trouvent en bas de l'écran.",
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
