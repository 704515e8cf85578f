/*
 * Supplies the opening of the Spanish guide: a four-step quick start, a tour of the home screen,
 * and the chapter on projects, timer, sessions and shareable cards. Each chapter call receives an
 * id, a title and an ordered array of blocks, and the resulting sections are held in one array in
 * reading order. Everything is evaluated when the module loads, with no state or conditions, so
 * every reader gets the same blocks. The quick start summarises topics and points to numbered
 * chapters for the detail, which ties its wording to chapters defined elsewhere, such as ES_READER
 * for chapter 3.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

/**
 * Ids and titles run in step from "section-0", whose title has no number, to "section-2", titled
 * "2. Los proyectos"; ES_READER continues with "section-3". The numbers 1 to 4 inside section-0
 * are steps, not chapters: step 3 there covers the reader, while step 4 sends the reader to
 * chapters 2 and 8. Adding a step also means changing "cuatro pasos" in the title and intro. The
 * guided tour paragraph says its button is "justo debajo", so it must stay the last block of
 * section-0. The {app} token occurs in a title and an image description too, not just in
 * paragraphs.
 */
export const ES_START: GuideSection[] = [
  chapter("section-0", "{app} en cuatro pasos", [
    p(
      "{app} no es una estantería más para guardar archivos PDF. Es un lector interactivo: desmonta tu patrón en pasos y te acompaña vuelta a vuelta, mostrándote solo las cifras de la talla que has elegido. Se acabó descifrar paréntesis, rodear números a lápiz o dejar el dedo sobre la línea para no perderla. Tu PDF original sigue ahí siempre que lo quieras, pero mientras tejes solo queda una pregunta en cada fila: ¿está hecha? Un toque en la casilla y sigues adelante. Esta guía recorre la aplicación pantalla a pantalla. Sus capturas siguen tu idioma y tu tema, claro u oscuro; toca una para ampliarla y pasar a las demás capturas del mismo capítulo.",
    ),
    p(
      "Todo ocurre en tu dispositivo: no hay que crear ninguna cuenta ni hace falta conexión. Tus patrones, tus proyectos, tu reserva de lanas y tus herramientas se quedan contigo. Este es, en cuatro pasos, el camino que sigue casi todo el mundo la primera vez. Cada paso remite al capítulo que lo explica a fondo, y puedes leer esta guía en el orden que quieras, capítulo a capítulo, cuando lo necesites. El índice de arriba abre directamente el capítulo que toques, y el botón que aparece abajo a la derecha cuando has bajado mucho te devuelve arriba de un toque.",
    ),
    h("1. Importar un patrón"),
    p(
      "Abre la **Biblioteca de patrones** desde el menú de arriba a la derecha, toca **Añadir un patrón** y luego **Importar PDF**. {app} lee el PDF en tu teléfono, encuentra las tallas, las secciones, las filas, las repeticiones y los diagramas, y lo guarda todo en tu biblioteca. También puedes importar un archivo de patrón preparado en el ordenador o escribir un patrón a mano: el capítulo 4 explica los tres caminos. Después de importar, dedica cinco minutos a repasar el patrón. Una conversión automática siempre deja pasar algún error, y más vale encontrarlo antes de la primera fila que a mitad de una manga. El lector te enseña el resultado enseguida: si un paso se ve raro, lo corriges allí mismo sin perder tu sitio.",
    ),
    h("2. Crear un proyecto y elegir la talla"),
    p(
      "Un patrón es la receta; un proyecto es tu labor. En la ficha del patrón, toca **Empezar un proyecto**, ponle un nombre y elige la **Talla que tejes** (o la **Talla que tejes a ganchillo**). Podrás cambiarla más adelante, pero es ella la que decide qué números aparecen en todo el lector. También puedes vincular lanas de tu reserva y agujas de tus herramientas: la reserva aparta los ovillos para ti, y la página del proyecto te avisa si te falta un grosor de aguja. Todo eso es opcional; con un nombre y una talla basta para empezar. La talla, las lanas y las agujas vuelven a aparecer en el lector y en la página del proyecto, así que los pocos minutos que dedicas aquí se notan desde la primera fila.",
    ),
    h("3. Tejer o hacer ganchillo con el lector"),
    p(
      "En la página del proyecto, toca **Seguir el patrón**. El lector se abre justo donde lo dejaste: marca cada fila cuando la termines, deja que los contadores de repeticiones lleven la cuenta y abre el diagrama cuando el patrón lo tenga. {app} recuerda tu posición con cada toque, aunque cierres la aplicación en mitad de una fila. La próxima vez la encontrarás tal cual, fila y repetición incluidas, tanto si vuelves dentro de una hora como dentro de tres semanas. Y si has tejido lejos del teléfono, te pones al día con unos pocos toques: cualquier paso se puede marcar después.",
    ),
    h("4. Llevar la cuenta"),
    p(
      "Pon en marcha el cronómetro cuando te sientes a tejer: es tan sencillo como un toque, y mide el tiempo que dedicas al proyecto y guarda sesiones de trabajo. Añade fotos a medida que la labor crece y repasa tu actividad en las estadísticas: días tejidos, rachas, proyectos terminados. El capítulo 2 explica el cronómetro y las fotos; el capítulo 8, las estadísticas. Cuando termines la labor, una tarjeta resume tu proyecto en una sola imagen, para compartirla o guardarla. Nada de esto necesita conexión: todas las cifras se calculan en tu teléfono, a partir de lo que haces en la aplicación.",
    ),
    p(
      "¿Quieres verlo todo en acción? El botón **Volver a ver la visita guiada**, justo debajo, repite la visita del lector con el proyecto de ejemplo. También lo encontrarás en **Ajustes**, en el apartado **Ayuda**. La visita no toca ninguno de tus proyectos: se hace con el proyecto de ejemplo, que se vuelve a crear si hace falta, y puedes salir en cualquier momento con **Omitir**. Dura menos de un minuto y enseña los tres gestos esenciales: elegir la talla, marcar los pasos y seguir el diagrama. Al terminar vuelves al lector con el proyecto de ejemplo, libre para seguir explorando a tu ritmo antes de importar tu primer patrón de verdad.",
    ),
  ]),
  chapter("section-1", "1. El inicio, tu panel", [
    img(
      "01-accueil",
      "La pantalla de inicio de {app}: el mosaico para retomar el proyecto en curso, el resumen de la semana, las últimas sesiones y las cuatro herramientas. Arriba del todo, el saludo con tu nombre; abajo, los mosaicos Contador, Calculadora, Medidor de agujas y Puntos.",
      "El inicio: retomar, hacer balance, llegar a las herramientas.",
    ),
    p(
      "El inicio es la primera pantalla que ves cada vez que abres la aplicación. No está para guardarlo todo: te muestra lo que importa ahora, para que vuelvas a tu labor con un solo toque. {app} lo compone a partir de tus proyectos, tus sesiones y tus ajustes, y se actualiza solo en cuanto algo cambia. Cuanto más usas la aplicación, más se llena; al principio es sobrio a propósito. Cada parte se puede tocar para ir más allá, y nada está ahí de adorno. De arriba abajo encontrarás:",
    ),
    ul(
      "**El mosaico para retomar**: arriba del todo, el proyecto en curso en el que trabajaste por última vez, con su talla y su avance, una fila de puntos y el porcentaje ya hecho. Toca **Retomar** para abrir la página de ese proyecto, desde donde **Seguir el patrón** te lleva de vuelta a tu fila en el lector. Si llevas varias labores a la vez, aquí siempre aparece la última que tocaste; las demás esperan más abajo, en su grupo.",
      "**El resumen**: una frase que dice cuántas labores tienes en marcha y, debajo, dos mosaicos: **En curso** las cuenta y **Esta semana** da el tiempo que has tejido o hecho ganchillo desde que empezó la semana. Es un vistazo, no un informe: toca el mosaico **Esta semana** para abrir las estadísticas, donde están las cifras detalladas. La semana empieza el lunes o el domingo, según tu ajuste. La cifra cuenta todas las sesiones de la semana, sean del proyecto que sean, incluido el tiempo añadido a mano.",
      "**Las últimas sesiones**: tus dos sesiones de trabajo más recientes, cada una con su proyecto, su día y su duración. Toca el mosaico para abrir la pantalla **Sesiones**, que las muestra todas, de todos los proyectos; allí, una sesión te lleva con un toque a su proyecto. Una sesión guardada por error se corrige desde su proyecto.",
      "**Los proyectos por estado**: tus proyectos se agrupan por estado, siempre en este orden: **Pendiente**, **En curso**, **En pausa**, **Terminado**, **Próximo** y **Abandonado**; los grupos vacíos no se muestran. Un grupo enseña sus tres primeras tarjetas; **Ver todos** despliega las demás y **Ver menos** las vuelve a plegar. Toca una tarjeta para abrir la página del proyecto. Cada tarjeta muestra la foto de portada, el nombre, su técnica y su talla, su valoración y su avance. La etiqueta de estado de una tarjeta también es un menú: elige ahí otro estado y el proyecto cambia de grupo al momento, tras las mismas preguntas que en su página (herramientas que liberar, ovillos usados). Los proyectos abandonados cierran la marcha, sin desaparecer.",
      "**La marca vegana**: cuando todas las lanas vinculadas a un proyecto llevan la etiqueta Vegana, su tarjeta muestra una pequeña hoja. Se basa en las características que marcaste en tu reserva; {app} no adivina nada por ti.",
      "**La fecha de fin**: cuando un proyecto está terminado, su tarjeta muestra la fecha en que lo acabaste («Terminado el …») junto a su técnica, encima de una fila de puntos completa. Si corriges esa fecha en el formulario del proyecto, la tarjeta la sigue.",
      "**Las herramientas**: bajo los mosaicos, cuatro botones abren directamente el **Contador**, la **Calculadora**, el **Medidor de agujas** y los **Puntos**; **Nuevo proyecto** e **Importar un PDF** van justo después. Funcionan sin proyecto; el capítulo 7 los presenta uno a uno.",
      "**Mientras solo haya ejemplos**: al principio, {app} contiene un proyecto, unos patrones, una lana y una herramienta de ejemplo. Mientras no se les una nada tuyo, el inicio se queda en lo esencial: todavía sin mosaicos, pero con una tarjeta **Importar un patrón PDF** y un único botón **Nuevo proyecto** para empezar con tus propias labores. Los ejemplos se quedan hasta que los borres, y la visita guiada los utiliza; nunca se mezclan con lo tuyo.",
      "**El menú de la aplicación**: el botón **Menú**, arriba a la derecha de cada pantalla, lleva al **Inicio**, a la **Reserva de lanas**, a **Mis herramientas**, a la **Biblioteca de patrones**, a **Estadísticas**, a **Sesiones**, a **Gastos**, a esta **Guía de uso**, a **Ajustes** y a **Acerca de**. La flecha de arriba a la izquierda te devuelve siempre a la pantalla anterior. En Android, el gesto de volver del teléfono hace lo mismo y cierra primero la ventana o el panel que esté abierto.",
    ),
  ]),
  chapter("section-2", "2. Los proyectos", [
    h("Crear, editar, eliminar"),
    p(
      "Un proyecto reúne todo lo que tiene que ver con una labor: el patrón que sigues, la talla, las lanas y las herramientas, las fechas, tu avance, tus fotos y tu tiempo. Para crear uno, toca **Nuevo proyecto** en el inicio o **Empezar un proyecto** en la ficha de un patrón de la biblioteca; en el segundo caso, el patrón ya viene elegido. El formulario se divide en unos pocos apartados:",
    ),
    ul(
      "**Lo esencial**: el **Nombre del proyecto**, el **Patrón** que sigues, con su precio (ver más abajo), y el **Estado**, y después el interruptor **Mostrar el cronómetro**, que decide si el cronómetro aparece en la página del proyecto y en el lector. Solo el nombre es obligatorio; un proyecto sin patrón es perfectamente válido para una labor libre. El estado coloca el proyecto en su grupo del inicio: uno que aún estás planeando puede esperar en **Próximo** antes de pasar a **En curso**.",
      "**La talla**: en **Medidas**, junto a la **Muestra** que obtuviste, la lista **Talla que tejes** (o **Talla que tejes a ganchillo**) ofrece las tallas del patrón. Elige la que vas a tejer; mientras no haya ninguna elegida, el lector muestra todas a la vez. Un patrón de talla única no tiene nada que elegir. Si dudas entre dos tallas, elige una igualmente: puedes cambiarla cuando quieras, aquí, en la pestaña **Detalles** o en el lector, sin perder ni una fila marcada.",
      "**El material**: en **Lanas**, los ovillos que apartas de tu reserva, marca por marca, y cada lana indica cuántos ovillos quedan libres; en **Material**, la **Técnica** (punto o ganchillo), las agujas o ganchillos en milímetros y, en un patrón de calcetines, el **Método para los dos calcetines**. Los ovillos que reservas dejan de ofrecerse a otros proyectos, así nunca prometes la misma lana dos veces. Los elementos de **Mis herramientas** se vinculan desde la página del proyecto (ver el capítulo 6).",
      "**Fechas y notas**: **Empezado el**, **Terminado el**, una **Valoración** de una a cinco estrellas y tus propias **Notas**. Las dos fechas se corrigen en cualquier momento desde el formulario, por ejemplo para una labor empezada antes de instalar la aplicación. En cuanto el proyecto ha gastado lana, el formulario muestra también un bloque **Ovillos usados**, para corregir esa cifra después.",
      "**Editar o eliminar**: en la página del proyecto, el menú de arriba a la derecha ofrece **Editar el proyecto**, que vuelve a abrir el formulario, y **Eliminar el proyecto**, que lo manda a la papelera. No se pierde nada: puedes restaurarlo desde **Ajustes**, en **Papelera**, con su avance y sus sesiones. El mensaje que aparece tras borrarlo también te deja deshacerlo al momento. Un proyecto eliminado desaparece del inicio y vuelve cuando lo restauras; su tiempo sigue contando en las estadísticas.",
    ),
    p(
      "El estado de un proyecto también se cambia desde su página, con la etiqueta de estado bajo su nombre, o desde su tarjeta en el inicio. Al pasar un proyecto a **Terminado**, la aplicación te pregunta cuántos ovillos usaste de verdad, si tiene lana reservada: el resto vuelve a tu reserva. Un proyecto **Abandonado** solo pregunta por los ovillos perdidos, los que ya no puedes deshacer. Al ponerlo en pausa, la aplicación te propone liberar sus herramientas, y al volver a ponerlo **En curso**, recuperarlas: nada queda grabado en piedra. Un proyecto terminado lo conserva todo: sus fotos, sus sesiones y sus estadísticas siguen disponibles. Se une al grupo **Terminado** del inicio con su fecha de fin, su lana sale de los ovillos reservados y las herramientas que ocupaba quedan libres para tu próximo proyecto.",
    ),
    h("La página del proyecto y sus pestañas"),
    img(
      "02-fiche-projet",
      "La página de un proyecto: el avance general, el botón Seguir el patrón, un mosaico por sección con su avance y su casilla Terminada, y el cronómetro flotante. Las pestañas Progreso, Detalles, Fotos, Sesiones y Estadísticas están arriba, bajo el estado del proyecto.",
      "La página del proyecto, pestaña Progreso.",
    ),
    p(
      "Bajo el nombre y el estado del proyecto, las pestañas se reparten la página: cambias de una a otra con un toque o deslizando el dedo de lado. La página se abre en **Progreso**, y el botón de volver del teléfono te lleva primero a la pestaña en la que se abrió. En **Progreso**, el avance general resume hasta dónde has llegado, en porcentaje de pasos marcados, y el gran botón **Seguir el patrón** abre el lector (capítulo 3):",
    ),
    ul(
      "**Progreso**: un mosaico por sección del patrón (espalda, delantero, mangas…), cada uno con su propio avance y una casilla para marcarlo como **Terminada**. Toca un mosaico para abrir el lector al principio de esa sección. Marcar la casilla da por hecha toda la sección, algo útil si tejiste lejos del teléfono. El interruptor **Mantener la pantalla encendida durante el seguimiento** está justo encima de los mosaicos; debajo de ellos vienen los **Contadores** del proyecto, para filas, aumentos o repeticiones, que crea **Añadir un contador** y que funcionan como el contador libre del capítulo 7.",
      "**Detalles**: lo que contiene el formulario, en mosaicos: el patrón con su diseñadora y su precio (y **Ver el PDF del patrón** cuando tiene uno), la talla, que cambias aquí con un toque, la técnica, las agujas con los tamaños que te faltan, la muestra, las fechas, la valoración y las notas, las lanas con los ovillos reservados y usados, las herramientas vinculadas con **Elegir herramientas**, y el **Coste total**. El coste total suma el precio de los ovillos reservados o usados y el del patrón; una lana sin precio conocido se indica aparte. **Editar el proyecto**, abajo del todo, abre el formulario.",
      "**Fotos**: las fotos de tu labor, después las del patrón y las imágenes sacadas de su PDF. Toca una foto para ampliarla y pasar a las demás. En cada foto, la estrella de abajo a la izquierda la convierte en la portada, la de la tarjeta del proyecto y la cabecera de su página, y la cruz de arriba a la derecha la borra, con un mensaje para deshacer. **Añadir una foto** hace una foto con la cámara o elige una de tu galería, y **Recortar**, en el visor, ajusta el encuadre.",
      "**Sesiones**: el número de sesiones y el tiempo total, y después cada sesión de trabajo, de la más reciente a la más antigua, con su fecha y su duración. El lápiz, **Editar la fecha y la duración**, corrige una, la papelera borra una, y **Añadir una sesión a mano** registra el tiempo que tejiste sin el teléfono. Una sesión añadida a mano cuenta igual que una del cronómetro, y el mensaje de deshacer te cubre si tocas donde no debías.",
      "**Estadísticas**: el tiempo total, el número de sesiones, la lana usada, el periodo de trabajo, la mejor racha y el avance del proyecto. Desde aquí también se crea la tarjeta del proyecto, que se explica más abajo. Mientras no haya sesiones, la pestaña simplemente te invita a iniciar el cronómetro.",
    ),
    img(
      "02b-projet-prix-patron",
      "El formulario de un proyecto: bajo la elección del patrón, el campo de precio, el botón Gratis y la fecha de compra puesta en hoy. Un texto bajo el campo recuerda que el precio se comparte con los demás proyectos del mismo patrón.",
      "El precio del patrón, escrito una vez para todos los proyectos que lo siguen.",
    ),
    p(
      "Bajo la elección del patrón, el formulario te pregunta cuánto te costó: un **Precio** y una **Fecha de compra**, que se pone sola en el día en que escribes el precio. Si el patrón fue un regalo o una descarga gratuita, toca **Gratis**. El precio pertenece al patrón de tu biblioteca, no al proyecto: si lo cambias aquí, cambia también para los demás proyectos que siguen el mismo patrón. Se suma al **Coste total** del proyecto y aparece en **Gastos** (capítulo 5). Un proyecto libre, sin patrón, no tiene precio que escribir: el campo desaparece. El precio se escribe en la moneda elegida en los ajustes y la conserva aunque cambies de moneda más adelante.",
    ),
    img(
      "02d-photos-selection",
      "La pestaña Fotos de un proyecto en modo selección: varias fotos marcadas y un único botón para guardarlas en la carpeta de compartir. El número de fotos elegidas aparece en el botón, y Seleccionar todo y Cancelar la selección están encima de las fotos.",
      "El modo selección de la pestaña Fotos.",
    ),
    p(
      "En la pestaña **Fotos**, el botón **Seleccionar** pasa al modo selección: toca las fotos que quieras o **Seleccionar todo**. Un único botón, **Guardar en el teléfono**, copia entonces las fotos elegidas en la carpeta de compartir de tu carpeta de copia de seguridad, donde las encuentran tu galería y las demás aplicaciones. **Cancelar la selección** vuelve a la vista normal. Para guardar hace falta haber elegido una carpeta de copia de seguridad en los ajustes, y solo funciona en la aplicación de Android. Las fotos siguen también en la aplicación: solo se guarda una copia. Una foto suelta se guarda igualmente desde el visor con **Guardar la foto en el teléfono**. Cuando son muchas, un contador indica el avance. La aplicación guarda las fotos en tamaño reducido, con 1280 píxeles como mucho en su lado más largo, para que un proyecto lleno de imágenes no te llene la memoria: lo que se copia son esas fotos, no los originales a tamaño completo de tu cámara.",
    ),
    h("El cronómetro en directo"),
    p(
      "El cronómetro mide el tiempo que de verdad dedicas a tu labor. En la página del proyecto y en el lector, una píldora flotante abajo muestra **Iniciar el cronómetro**: tócala y enseña el tiempo transcurrido; tócala otra vez para **Pausar el cronómetro**, y otra más para **Reanudar**. Sigue contando mientras pasas de la página del proyecto a su formulario o al lector. Si sales del proyecto hacia otra pantalla, el cronómetro se detiene y la sesión se guarda.",
    ),
    ul(
      "Solo corre un cronómetro a la vez, y pertenece a su proyecto: al salir del proyecto se detiene y se guarda, y lo vuelves a iniciar en el siguiente.",
      "Cuando el cronómetro se detiene, la sesión se guarda con su duración y un mensaje lo confirma («Sesión guardada: 0:42»). Se cuenta al segundo. Una sesión cronometrada por error se borra desde la pestaña **Sesiones** del proyecto.",
      "El cronómetro sigue corriendo si bloqueas el teléfono o pasas a otra aplicación, incluso si la aplicación se cierra: {app} anota la hora de inicio y lo encuentras tal cual al volver. Si lo reinicias menos de dos horas después de tu última sesión cronometrada, la prolonga en lugar de crear una nueva: una pausa para el café no parte tu tarde en dos.",
      "Si prefieres no verlo, desmarca **Mostrar el cronómetro** en el formulario del proyecto o elige **Ocultar el cronómetro** en el pequeño menú de la píldora (su flecha) o en el menú de la página. Al ocultarlo, un cronómetro en marcha se detiene y la sesión se guarda, y el mensaje ofrece **Mostrar el cronómetro** para recuperarlo. El tiempo añadido a mano cuenta igual.",
      "En {app}, todas las sesiones, cronometradas o añadidas a mano, alimentan las estadísticas del proyecto y las de la pantalla **Estadísticas** (capítulo 8).",
      "La pantalla **Sesiones**, en el menú, reúne las sesiones de todos tus proyectos, de la más reciente a la más antigua; toca una para abrir su proyecto.",
    ),
    h("Todas tus sesiones en una sola pantalla"),
    p(
      "La pantalla **Sesiones** viene bien para repasar una semana intensa o encontrar el día en que montaste los puntos de una labor. Cada línea indica el proyecto, el día y la duración. Una sesión cuyo proyecto se ha eliminado sigue apareciendo como «Proyecto desconocido»: tu tiempo nunca se borra sin que lo pidas. La lista aparece entera de una vez, y en una lista larga el botón de abajo a la derecha te devuelve arriba. Las sesiones de todos los proyectos se mezclan en una sola línea de tiempo, y así ves fácilmente cómo fue de verdad una semana, desde los diez minutos en el autobús hasta la larga tarde del domingo.",
    ),
    p(
      "Una sesión se puede corregir en cualquier momento: en la pestaña **Sesiones** del proyecto, **Editar la fecha y la duración** arregla un despiste, como un cronómetro que se quedó en marcha durante la cena. Una sesión borrada por error vuelve al instante con el botón de deshacer del mensaje que aparece. El tiempo total y las estadísticas se actualizan en cuanto guardas. Las sesiones se guardan en tu teléfono y se copian en tu carpeta de copia de seguridad como el resto de tus datos.",
    ),
    h("Compartir la tarjeta de un proyecto"),
    img(
      "02c-badge-partage",
      "La pantalla de la tarjeta de un proyecto: la vista previa de la tarjeta y después los pasos Formato, Color y Detalles. Los botones Compartir y Guardar en el teléfono están arriba, junto al botón de cerrar.",
      "La tarjeta, lista para compartir.",
    ),
    p(
      "La tarjeta es una pequeña imagen que resume tu labor, para compartirla o guardarla. En la pestaña **Estadísticas** del proyecto, toca **Crear una tarjeta**: la vista previa aparece arriba y se actualiza con cada elección. Tres pasos te guían, en el orden que prefieras:",
    ),
    ul(
      "**Formato**: cuatro diseños, **Vertical**, **Horizontal**, **Minimalista** y **Doble**, y la **Forma de la foto**: **Cuadrada**, **Horizontal** o **Vertical**. El diseño vertical va bien para las historias, el horizontal para los mensajes, el minimalista se queda con lo esencial y el doble combina dos fotos.",
      "**Color**: el color de la tarjeta, entre los tonos propuestos, los **Colores recientes** o con el selector de color personalizado. Por defecto, la tarjeta toma el color de acento de la aplicación.",
      "**Detalles**: los **Datos que mostrar**, como el tiempo total, las sesiones, los ovillos usados, el patrón o el calendario de tus días de trabajo, y un **Texto libre**. El **Idioma de la tarjeta** puede ser distinto del de la aplicación, por ejemplo para regalarle una tarjeta a una amiga.",
      "**La foto**: **Cambiar la foto** abre las fotos del proyecto; **Elegir esta foto** la coloca en la tarjeta y **Elegir del dispositivo** toma otra de tu galería. Ajústala en la propia tarjeta, arrastrando y pellizcando.",
      "**Compartir o guardar**: **Compartir** envía la tarjeta a la aplicación que elijas; **Guardar en el teléfono** la copia en la carpeta de compartir. En los dos casos, la tarjeta se añade también a las fotos del proyecto, como recuerdo de tu labor.",
    ),
    p(
      "El panel de ajustes de la tarjeta se pliega con **Reducir el panel** para ver la vista previa en grande y se abre de nuevo con **Ampliar el panel**. No se envía nada a ninguna parte hasta que tú eliges una aplicación para compartir. Puedes crear tantas tarjetas como quieras para un mismo proyecto, por ejemplo una a mitad de camino y otra al final. Una tarjeta guardada ya no depende del proyecto: si luego cambias el proyecto, las tarjetas que ya hiciste no cambian. Quedan como recuerdo de su momento. Un proyecto sin foto también puede tener su tarjeta: el color y el texto ocupan entonces todo el espacio. La tarjeta se dibuja en tu teléfono, en el idioma que elegiste para ella, con las cifras del día en que la creas.",
    ),
  ]),
]
