import type { GuideSection } from '../guide-model'
import { chapter, h, img, p, ul } from '../guide-text'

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
      "El inicio es la primera pantalla que ves cada vez que abres la aplicación. No está para guardarlo todo: te muestra lo que importa ahora, para que vuelvas a tu labor con un solo toque. {app} lo compone a partir de tus proyectos, tus sesiones y tus ajustes, y se actualiza solo en cuanto algo cambia. Cuanto más usas la aplicación, más se llena; al principio es sobrio a propósito. Cada parte se puede tocar para ir más allá, y nada está ahí de adorno. Si algún día no sabes por dónde seguir, vuelve al inicio: te dirá qué labor estaba en marcha y en qué fila la dejaste. De arriba abajo encontrarás:",
    ),
    ul(
      "**El mosaico para retomar**: arriba del todo, el último proyecto en el que trabajaste, con su foto de portada, la talla elegida y la fila a la que has llegado (por ejemplo, «Fila 12 de 40»). Toca **Retomar** y el lector se abre directamente en esa fila, sin pasar por la página del proyecto. El mosaico muestra también la sección, para que sepas al momento si vas por la espalda o por una manga. Si llevas varias labores a la vez, aquí siempre aparece la última que tocaste; las demás esperan más abajo, en su grupo.",
      "**El resumen**: una frase que dice cuántas labores tienes en marcha y el tiempo que has tejido o hecho ganchillo **Esta semana**. Es un vistazo, no un informe: las cifras detalladas están en las estadísticas, que se abren con **Ver las estadísticas**. La semana empieza el lunes o el domingo, según tu ajuste. La cifra cuenta todas las sesiones de la semana, sean del proyecto que sean, incluido el tiempo añadido a mano.",
      "**Las últimas sesiones**: tus sesiones de trabajo más recientes, cada una con su proyecto, su fecha y su duración. **Ver todas las sesiones** abre la pantalla **Sesiones**, que las muestra todas, de todos los proyectos. Una sesión guardada por error se corrige desde su proyecto. Toca una sesión para ir directamente a su proyecto.",
      "**Los proyectos por estado**: tus proyectos se agrupan en **En curso**, **En pausa**, **Pendiente**, **Próximo**, **Terminado** y **Abandonado**. Los grupos más largos se pliegan; **Ver todos** los despliega y **Ver menos** los vuelve a plegar. Toca una tarjeta para abrir la página del proyecto. Cada tarjeta muestra la foto de portada, el nombre, el patrón que sigue y su avance. Un proyecto cambia de grupo en cuanto cambias su estado, y el orden de los grupos no varía nunca: lo que tejes ahora va siempre primero. Los proyectos abandonados cierran la marcha, sin desaparecer, y los grupos vacíos no se muestran.",
      "**La marca vegana**: cuando todas las lanas vinculadas a un proyecto llevan la etiqueta Vegana, su tarjeta muestra una pequeña hoja. Se basa en las características que marcaste en tu reserva; {app} no adivina nada por ti.",
      "**La fecha de fin**: cuando un proyecto está terminado, su tarjeta muestra la fecha en que lo acabaste («Terminado el …») en lugar de su avance. Si corriges esa fecha en la página del proyecto, la tarjeta la sigue.",
      "**Las herramientas**: abajo, cuatro mosaicos abren directamente el **Contador**, la **Calculadora**, el **Medidor de agujas** y los **Puntos**. Funcionan sin proyecto; el capítulo 7 los presenta uno a uno.",
      "**Mientras solo haya ejemplos**: al principio, {app} contiene un proyecto, unos patrones, una lana y una herramienta de ejemplo. El inicio te lo indica y te ofrece **Nuevo proyecto** e **Importar un patrón PDF** para empezar con tus propias labores. Los ejemplos se quedan hasta que los borres, y la visita guiada los utiliza; nunca se mezclan con lo tuyo.",
      "**El menú de la aplicación**: el botón **Menú**, arriba a la derecha de cada pantalla, lleva a la **Reserva de lanas**, a **Mis herramientas**, a la **Biblioteca de patrones**, a **Estadísticas**, a **Sesiones**, a **Gastos**, a esta **Guía de uso**, a **Ajustes** y a **Acerca de**. La flecha de arriba a la izquierda te devuelve siempre a la pantalla anterior. En Android, el gesto de volver del teléfono hace lo mismo y cierra primero la ventana o el panel que esté abierto.",
    ),
  ]),
  chapter("section-2", "2. Los proyectos", [
    h("Crear, editar, eliminar"),
    p(
      "Un proyecto reúne todo lo que tiene que ver con una labor: el patrón que sigues, la talla, las lanas y las herramientas, las fechas, tu avance, tus fotos y tu tiempo. Para crear uno, toca **Nuevo proyecto** en el inicio o **Empezar un proyecto** en la ficha de un patrón de la biblioteca; en el segundo caso, el patrón ya viene elegido. El formulario se divide en unos pocos apartados:",
    ),
    ul(
      "**Lo esencial**: el **Nombre del proyecto**, el **Patrón** que sigues, la **Técnica** (punto o ganchillo) y el **Estado**. Solo el nombre es obligatorio; un proyecto sin patrón es perfectamente válido para una labor libre. El estado coloca el proyecto en su grupo del inicio: uno que aún estás planeando puede esperar en **Próximo** antes de pasar a **En curso**.",
      "**La talla**: la lista ofrece las tallas del patrón. Elige la que vas a tejer; mientras no haya ninguna elegida, el lector muestra todas a la vez. Un patrón de talla única no tiene nada que elegir. Si dudas entre dos tallas, elige una igualmente: puedes cambiarla cuando quieras sin perder ni una fila marcada. La talla elegida se ve también en el mosaico para retomar del inicio, así nunca te equivocas de pieza.",
      "**El material**: las agujas o ganchillos en milímetros, las lanas reservadas de tu reserva y la **Muestra** que obtuviste. **Elegir herramientas** vincula el proyecto con elementos de **Mis herramientas** (ver el capítulo 6). Los ovillos que reservas dejan de ofrecerse a otros proyectos, así nunca prometes la misma lana dos veces.",
      "**Fechas y notas**: **Empezado el**, **Terminado el**, una **Nota** de una a cinco estrellas y tus propios comentarios. La opción **Mostrar el cronómetro** decide si el cronómetro aparece en la página del proyecto y en el lector. Las dos fechas se corrigen en cualquier momento desde el formulario, por ejemplo para una labor empezada antes de instalar la aplicación.",
      "**Editar o eliminar**: en la página del proyecto, **Editar el proyecto** vuelve a abrir el formulario y **Eliminar el proyecto** lo manda a la papelera. No se pierde nada: puedes restaurarlo desde **Ajustes**, en **Papelera**, con su avance y sus sesiones. El mensaje que aparece tras borrarlo también te deja deshacerlo al momento. Un proyecto eliminado desaparece también del inicio y de las estadísticas, y vuelve a los dos sitios cuando lo restauras.",
    ),
    p(
      "El estado de un proyecto también se cambia desde su página, con **Cambiar el estado**. Al pasar un proyecto a **Terminado**, la aplicación te pregunta cuántos ovillos usaste de verdad: el resto vuelve a tu reserva. Un proyecto **Abandonado** solo pregunta por los ovillos perdidos, los que ya no puedes deshacer. Siempre puedes volver a ponerlo **En curso** si cambias de idea: nada queda grabado en piedra. Un proyecto terminado lo conserva todo: sus fotos, sus sesiones y sus estadísticas siguen disponibles. Se une al grupo **Terminado** del inicio con su fecha de fin, su lana sale de los ovillos reservados y las herramientas que ocupaba quedan libres para tu próximo proyecto.",
    ),
    h("La página del proyecto y sus pestañas"),
    img(
      "02-fiche-projet",
      "La página de un proyecto: el avance general, el botón Seguir el patrón, un mosaico por sección con su avance y su casilla Terminada, y el cronómetro flotante. Debajo del botón, las pestañas Progreso, Detalles, Fotos, Sesiones y Estadísticas.",
      "La página del proyecto, pestaña Progreso.",
    ),
    p(
      "Arriba de la página, el avance general resume hasta dónde has llegado, en porcentaje de pasos marcados. Justo debajo, el gran botón **Seguir el patrón** abre el lector (capítulo 3). El resto de la página se organiza en pestañas, que cambias con un toque; la pestaña abierta se mantiene cuando vuelves a la página:",
    ),
    ul(
      "**Progreso**: un mosaico por sección del patrón (espalda, delantero, mangas…), cada uno con su propio avance y una casilla para marcarlo como **Terminada**. Toca un mosaico para abrir el lector al principio de esa sección. Marcar la casilla da por hecha toda la sección, algo útil si tejiste lejos del teléfono.",
      "**Detalles**: todo lo que escribiste en el formulario, más el coste total y los ovillos usados. Aquí corriges después el número de ovillos que de verdad gastaste. El coste total suma el precio de los ovillos reservados y el del patrón; una lana sin precio conocido se indica aparte.",
      "**Fotos**: las fotos de tu labor y las del patrón. Toca una foto para ampliarla y pasar a las demás; **Usar como portada** la convierte en la imagen de la tarjeta del proyecto y del mosaico para retomar. **Añadir una foto** hace una foto con la cámara o elige una de tu galería, y **Recortar** ajusta el encuadre.",
      "**Sesiones**: cada sesión de trabajo, con su fecha y su duración. Puedes editar una, borrar una o usar **Añadir una sesión a mano** para el tiempo que tejiste sin el teléfono. Las sesiones aparecen de la más reciente a la más antigua, y una sesión añadida a mano cuenta igual que una del cronómetro. Ninguna sesión se borra sin que lo pidas, y el mensaje de deshacer te cubre si tocas donde no debías.",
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
      "La pestaña Fotos de un proyecto en modo selección: varias fotos marcadas y un único botón para guardarlas en la carpeta de compartir. El número de fotos elegidas aparece en el botón.",
      "El modo selección de la pestaña Fotos.",
    ),
    p(
      "En la pestaña **Fotos**, el botón **Seleccionar** pasa al modo selección: toca las fotos que quieras o **Seleccionar todo**. Un único botón, **Guardar en el teléfono**, copia entonces las fotos elegidas en la carpeta de compartir de tu carpeta de copia de seguridad, donde las encuentran tu galería y las demás aplicaciones. **Cancelar la selección** vuelve a la vista normal. Para guardar hace falta haber elegido una carpeta de copia de seguridad en los ajustes, y solo funciona en la aplicación de Android. Las fotos siguen también en la aplicación: solo se guarda una copia. Una foto suelta se guarda igualmente desde el visor con **Guardar la foto en el teléfono**. Cuando son muchas, un contador indica el avance, y las fotos se guardan a un tamaño razonable para que un proyecto lleno de imágenes no te llene la memoria.",
    ),
    h("El cronómetro en directo"),
    p(
      "El cronómetro mide el tiempo que de verdad dedicas a tu labor. Toca **Iniciar el cronómetro** en la página del proyecto o en el lector: aparece una píldora flotante que sigue a la vista mientras te desplazas. Muestra el tiempo transcurrido; tócala para **Pausar el cronómetro** y otra vez para **Retomar**. La píldora te acompaña de pantalla en pantalla mientras el cronómetro corre y te devuelve al proyecto con un toque, así que puedes consultar tu reserva o las fichas de puntos sin detener tu tiempo de trabajo. Si el cronómetro te distrae, ocúltalo: sigue contando en segundo plano.",
    ),
    ul(
      "Solo corre un cronómetro a la vez: si inicias uno en otro proyecto, el primero se detiene y se guarda.",
      "Al detenerlo, la sesión se guarda con su duración y un mensaje lo confirma («Sesión guardada») con el tiempo. Se cuenta al segundo. El mensaje también te deja deshacer la sesión si pusiste el cronómetro en marcha sin querer.",
      "El cronómetro sigue corriendo si sales de la pantalla o bloqueas el teléfono: {app} anota la hora de inicio y lo encuentras tal cual al volver. Si lo reinicias menos de dos horas después de tu última sesión, la prolonga en lugar de crear una nueva: una pausa para el café no parte tu tarde en dos.",
      "Si prefieres no verlo, desmarca **Mostrar el cronómetro** en el formulario del proyecto o toca **Ocultar el cronómetro** en el lector. Un cronómetro oculto sigue contando si ya estaba en marcha, y el tiempo añadido a mano cuenta igual.",
      "En {app}, todas las sesiones, cronometradas o añadidas a mano, alimentan las estadísticas del proyecto y las de la pantalla **Estadísticas** (capítulo 8).",
      "La pantalla **Sesiones**, en el menú, reúne las sesiones de todos tus proyectos, de la más reciente a la más antigua; toca una para abrir su proyecto. El total de arriba suma el tiempo de todas las sesiones mostradas.",
    ),
    h("Todas tus sesiones en una sola pantalla"),
    p(
      "La pantalla **Sesiones** viene bien para repasar una semana intensa o encontrar el día en que montaste los puntos de una labor. Cada línea indica el proyecto, la fecha, la hora y la duración. Una sesión cuyo proyecto se ha eliminado sigue apareciendo como «Proyecto desconocido»: tu tiempo nunca se borra sin que lo pidas. Las sesiones más antiguas se cargan a medida que bajas por la lista. Las sesiones de todos los proyectos se mezclan en una sola línea de tiempo, y así ves fácilmente cómo fue de verdad una semana, desde los diez minutos en el autobús hasta la larga tarde del domingo.",
    ),
    p(
      "Una sesión se puede corregir en cualquier momento: en la pestaña **Sesiones** del proyecto, **Editar la fecha y la duración** arregla un despiste, como un cronómetro que se quedó en marcha durante la cena. Una sesión borrada por error vuelve al instante con el botón de deshacer del mensaje que aparece. El tiempo total y las estadísticas se actualizan en cuanto guardas. Las sesiones se guardan en tu teléfono y se copian en tu carpeta de copia de seguridad como el resto de tus datos.",
    ),
    h("Compartir la tarjeta de un proyecto"),
    img(
      "02c-badge-partage",
      "La pantalla de la tarjeta de un proyecto: la vista previa de la tarjeta y después los pasos Formato, Color y Detalles. Los botones Compartir y Guardar en el teléfono están abajo.",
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
