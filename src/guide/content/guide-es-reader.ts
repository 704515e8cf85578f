/*
 * Builds the Spanish guide chapter on following a pattern row by row, from choosing a size through
 * stitch sheets and full-screen charts to the tablet layout. The text is static data: nested
 * builder calls from guide-text run once, when the module is first loaded, and their results go to
 * chapter in reading order. That order carries meaning, since paragraphs refer to things explained
 * above or below them and several end in a colon that the next list completes. GuideSection is a
 * type-only import, so guide-text is the one module needed at run time.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, ul } from '../guide-text'

/**
 * A single section, not an array like ES_START, so code joining the two must add this as one
 * element. The "3." in the title is typed by hand, as are references such as "capítulo 4" in the
 * prose, so renumbering means editing text as well as the id. Image keys do not follow reading
 * order: 03j and 03k come before 03c, and sorting by key would part pictures from their
 * paragraphs. Calibration steps use ol because their sequence matters; the other lists use ul.
 * Keep {app} and the paired ** marks intact when rewording.
 */
export const ES_READER: GuideSection = chapter("section-3", "3. El lector interactivo", [
  h("Leer un patrón paso a paso"),
  img(
    "03a-lecteur-haut",
    "La parte de arriba del lector: la foto de portada, la elección de talla, la guía rápida y la lista de secciones del patrón. Bajo el título, los botones de talla, con la del proyecto seleccionada, y después los mosaicos de la guía rápida y, debajo, una ficha por sección con su nombre.",
    "La parte de arriba del lector, antes del primer paso.",
  ),
  p(
    "El lector es el corazón de la aplicación: es donde pasas más tiempo, con las agujas en la mano. Se abre con **Seguir el patrón** en la página de un proyecto o con un toque en una de sus secciones. Arriba, bajo la portada, el bloque **Elige tu talla** muestra las tallas del patrón. Toca la tuya: todos los números del patrón se adaptan y solo quedan los de tu talla, en negrita, donde el PDF alineaba cinco o seis entre paréntesis. La talla elegida es la del proyecto: si la cambias aquí, cambia también en la página del proyecto, y al revés. Si el patrón da medidas por talla, la tabla de tallas de la guía rápida resalta la tuya. Las tallas pueden ser letras (S, M, L), contornos de pecho, edades o números de pie: el lector las muestra tal como las llama el patrón. Si la lista de tallas parece incorrecta, se corrige en el editor, arriba del texto (capítulo 4). Y como la talla pertenece al proyecto, dos proyectos del mismo patrón pueden seguir tallas distintas: un jersey para ti y otro para tu hermana.",
  ),
  p(
    "Mientras no haya ninguna talla elegida, el lector te lo dice («Ninguna talla elegida: se muestran todas las tallas.») y muestra los números de todas, como en el patrón original. Un patrón de **Talla única** no tiene nada que elegir. Cambiar de talla a mitad de camino no te hace perder ninguna fila marcada: solo cambian los números que ves. En las repeticiones, una talla que no las necesita lo dice claramente («Sin repeticiones en la talla M») en vez de mostrar un cero fácil de malinterpretar. Y cuando un paso remite a una talla que aún no has elegido, el lector te recuerda que la elijas en lugar de adivinar.",
  ),
  p(
    "Cada paso del patrón es una línea que marcas cuando la terminas, con un toque en su casilla o en cualquier punto del tercio izquierdo de la línea. El avance de la sección y el del proyecto suben al instante, y el lector desplaza la página para que el siguiente paso quede a la vista. Cuando vuelves más tarde, un aviso te recibe («De vuelta en tu último paso») y la página se abre en el sitio correcto; si te has alejado, el botón **Retomar** de arriba te devuelve a tu paso en curso. La vista previa de un patrón (ver más abajo) recuerda los tres tipos de líneas en su **Leyenda**:",
  ),
  ul(
    "**Fila para marcar**: un paso que cuenta en el avance. Marcarlo lo da por hecho; desmarcarlo da un paso atrás sin borrar nada más.",
    "**Repeticiones para contar**: un paso que se trabaja varias veces, con un contador. Los botones menos y más cuentan una repetición menos o una más, y el contador muestra en cuál vas sobre el total de tu talla. En la última repetición, el paso se marca solo.",
    "**Nota para leer**: un consejo o una aclaración del patrón, sin casilla. Las notas se ven pero no cuentan en el avance. Una nota importante, como «comprobar el largo antes de seguir», merece leerse antes de marcar el paso siguiente.",
    "**Las cadencias**: algunos pasos se repiten «cada 6 filas, 8 veces». El lector escribe la cadencia bajo el paso («cada 6 filas») y cuenta las veces con sus botones menos y más, para que no tengas que contar con los dedos. Para saber en qué fila toca la siguiente, un contador del proyecto que siga los aumentos o disminuciones te lo dice (capítulo 2).",
    "**Marcar como hecho**: la casilla de cada fila. Para marcar de una vez una sección entera, útil si avanzaste sin el teléfono, marca la casilla de la sección en la página del proyecto (capítulo 2); {app} te deja desmarcarla después si te equivocaste de sección.",
  ),
  p(
    "Algunas secciones se tejen varias veces: dos mangas, dos calcetines, cuatro patas de amigurumi. El lector sigue cada ejemplar por separado: un título como «Calcetín 1 / 2» indica el ejemplar en curso. Cuando marcas el último paso de un ejemplar, el lector pasa solo al siguiente, con las casillas vacías, y el mensaje que lo anuncia te deja deshacerlo; fuera de los pares de calcetines, **Siguiente ejemplar** (o **Siguiente calcetín**) pasa al siguiente a mano. Tu avance cuenta cada ejemplar. La página del proyecto muestra por eso un único mosaico por sección, con el avance de todos los ejemplares juntos. El número de ejemplares viene del patrón; si no es correcto, se corrige en el editor, junto con el tipo de la sección. El avance de cada ejemplar se guarda por separado, así que puedes dejar una manga a un lado y retomarla después de acabar la otra.",
  ),
  p(
    "Para los calcetines se elige el **Método para los dos calcetines**: la elección depende de cómo te guste tejer, con dos juegos de agujas o con una sola circular larga, y se hace arriba del lector o en el formulario del proyecto: **Uno tras otro** o **Los dos a la vez**. Con el segundo, cada paso tiene una casilla por calcetín, y el lector te avisa cuando uno se ha quedado atrás respecto al otro. Cambiar de método pone a cero el avance de esas secciones, así que el lector te pide confirmarlo con **Cambiar y reiniciar**, y no se toca nada si cancelas. Elige tu método antes de la primera fila y no tendrás que volver sobre ello. Las demás piezas dobles, como las mangas, se tejen siempre una tras otra. El método se guarda con el proyecto, no con el patrón.",
  ),
  p(
    "Cuando el patrón contiene un diagrama, se vuelve interactivo: en lugar de una imagen fija, el lector lo presenta fila a fila, con una banda resaltada sobre la fila en curso. La banda sube con cada fila que marcas, así que nunca más tendrás que buscar tu línea en la cuadrícula. Si el patrón tiene varios diagramas, cada uno guarda su propia posición. Un diagrama que aún no se sigue aparece como una simple imagen, que puedes convertir en diagrama interactivo desde el editor de corrección (capítulo 4). Los diagramas de un archivo de patrón llegan ya calibrados por quien preparó el archivo. En un proyecto, el botón del diagrama, abajo a la izquierda de la pantalla y debajo del de la guía rápida, te lleva directamente al primer diagrama del patrón.",
  ),
  img(
    "03b-lecteur-diagramme",
    "Un diagrama seguido fila a fila: el contador de filas del diagrama encima de la cuadrícula, el sentido de lectura y el cronómetro. La banda de la fila en curso está resaltada en la cuadrícula, y las filas ya hechas están coloreadas.",
    "Un diagrama seguido fila a fila.",
  ),
  p(
    "Encima del diagrama, el contador muestra la **Fila** en curso sobre el total; **Fila siguiente** y **Fila anterior** la mueven, y el lápiz, **Cambiar el número de filas**, corrige el total. Si el lector aún no sabe cuántas filas tiene el diagrama, te lo pregunta con **Indicar el número de filas**: sin ese número no puede seguir tu posición. Un diagrama que se repite a lo alto tiene además un contador de repeticiones. Cuenta cuántas veces has tejido el motivo completo: tras la última fila del diagrama, la siguiente te lleva de nuevo a la fila 1 y suma una repetición. **Añadir un contador de repeticiones** crea uno para un diagrama que no lo tenía. El contador de filas y el de repeticiones se guardan juntos: tras una pausa encuentras los dos donde los dejaste.",
  ),
  p(
    "El sentido de lectura aparece encima de la cuadrícula, por ejemplo «Se lee de derecha a izquierda y de abajo hacia arriba por el derecho». Justo encima de la cuadrícula, una flecha sale del primer punto en el sentido de la fila, para que empieces por el lado correcto incluso después de una pausa. En plano, una fila de cada dos se lee al revés y la flecha cambia de lado con ella; en redondo, todas las vueltas se leen igual. Toca **Ampliar el diagrama** para verlo a pantalla completa: ahí se ajustan la calibración y la cortina, que se explican más abajo. El cronómetro sigue visible bajo el diagrama. Así puedes pausarlo sin apartar la vista de la cuadrícula.",
  ),
  p(
    "Todo lo que no se teje fila a fila está en la **Guía rápida**. Sus mosaicos están bajo la elección de talla y otra vez al final del patrón, y el botón del libro, abajo a la izquierda, también la abre. Sube desde abajo de la pantalla, con una pestaña por bloque, y se cierra sin que pierdas tu sitio. Un bloque solo aparece si el patrón tiene algo con qué llenarlo; por eso un patrón pequeño de accesorio suele mostrar solo dos o tres. Según el patrón, reúne:",
  ),
  ul(
    "**Material y muestra**: el hilo, las agujas o el ganchillo, la muestra que hay que conseguir y el resto del material: marcadores, botones, aguja lanera.",
    "**Tabla de tallas**: las medidas de cada talla, en columnas, con la tuya resaltada.",
    "**Técnicas**: los puntos y métodos que explica el patrón, cada uno con su título.",
    "**Abreviaturas**: el glosario del patrón. En los pasos, cada abreviatura se puede tocar y muestra su significado sin salir de la fila.",
    "**Consejos**: los trucos de la diseñadora, reunidos para no recargar los pasos.",
  ),
  p(
    "Bajo la guía rápida, las **Secciones del patrón** aparecen como fichas: una por sección, con su nombre. Toca una ficha para saltar directamente a esa sección; la ficha que tocaste aparece resaltada, y el botón de volver del teléfono recorre hacia atrás las secciones a las que saltaste. Es la forma más rápida de pasar de la espalda a una manga sin recorrer todo el patrón. En un patrón largo, las fichas se desplazan de lado y la resaltada se coloca a la vista. Cada sección muestra su avance junto a su título, y una acabada lleva la indicación **Terminada**. Cuando saltas con una ficha, el lector recuerda igualmente el paso en el que estabas, y **Retomar** te devuelve a él. Las secciones siguen el orden del patrón, y un patrón de una sola sección no tiene fichas.",
  ),
  p(
    "Arriba del todo, la portada del patrón se amplía con un toque (**Ampliar la foto del patrón**). Las imágenes colocadas bajo un paso se amplían igual, con **Ampliar la imagen**, y se abren en el visor junto con las demás imágenes del paso: desliza a izquierda o derecha para pasar de una a otra, y después de la última vuelves a la primera. Pellizca para hacer zoom, y el botón de volver de tu teléfono cierra el visor. Tus propias fotos están en la pestaña **Fotos** del proyecto, algo práctico para comparar tu labor con el original. Las imágenes solo se cargan cuando llegas a ellas, así que un patrón con muchas fotos se abre rápido.",
  ),
  p(
    "También puedes leer un patrón de la biblioteca sin proyecto, para conocerlo antes de lanzarte: en su ficha, toca **Vista previa del patrón**. El lector se abre en modo de solo lectura: todas las tallas aparecen, como en el original, la guía rápida funciona, pero no hay nada que marcar. Un aviso arriba lo recuerda, con la **Leyenda** de los tres tipos de líneas y el botón **Corregir o completar el patrón** (capítulo 4). Para seguir tu avance, empieza un proyecto con ese patrón. Es también la mejor manera de repasar un patrón recién importado: lo ves tal como lo seguirás, sin riesgo de marcar nada por error. La vista previa no crea nada ni deja rastro en tus estadísticas. Cuando te decidas, **Empezar un proyecto** en la ficha del patrón crea el proyecto y te lleva a su página, lista para la primera fila.",
  ),
  h("Las fichas de puntos"),
  img(
    "03j-memo-points",
    "La pestaña de fichas de puntos de un patrón, una vez elegidos los puntos. Cada punto anclado tiene su tarjeta con su nombre y su abreviatura.",
    "Los puntos anclados al patrón.",
  ),
  p(
    "Las fichas de puntos explican paso a paso los puntos básicos y las técnicas habituales: montaje, cierre, aumentos, disminuciones, elásticos, ochos, puntos fantasía. En el lector, el bloque **Memo: técnicas de puntos** de la guía rápida muestra los puntos anclados a este patrón. Toca un punto para leer su explicación y **Mostrar los pasos**, sin salir de tu fila. Cada ficha da el nombre del punto, su abreviatura más corriente y los pasos numerados, tanto para punto como para ganchillo. Las explicaciones son breves a propósito: lo justo para recordarte un punto que ya conoces o para guiarte en uno que pruebas por primera vez. Cierras las fichas con un gesto y vuelves a tu paso tal como lo dejaste. Mientras no haya ningún punto anclado, el bloque te invita a anclar los que necesita este patrón.",
  ),
  img(
    "03k-memo-selecteur",
    "El selector de puntos: primero los puntos encontrados en el glosario del patrón, después todos los puntos de la técnica, agrupados por familias. Cada punto tiene su casilla, y el buscador está arriba.",
    "El selector de puntos.",
  ),
  p(
    "Para anclar puntos, toca **Elegir puntos** (o **Editar puntos** si ya hay alguno). El selector propone primero los puntos **Sugeridos por el patrón**, encontrados en su glosario, y después todos los puntos de la técnica por familias: en punto **Montaje**, **Cierre**, **Básicos**…, en ganchillo **Básicos**, **Aumentos y disminuciones**, **Construcción** y **Texturas**. El buscador encuentra un punto por su nombre o por su abreviatura. Marca los que quieras y toca **Listo**. Los puntos ya anclados aparecen marcados; desmárcalos para quitarlos. El selector se abre en la técnica del patrón, punto o ganchillo; las pestañas de arriba muestran la otra cuando la necesitas. Puedes cambiar la selección cuando quieras desde el lector, con **Editar puntos**.",
  ),
  p(
    "Los puntos anclados se guardan con el patrón: todos los proyectos que lo siguen los encuentran. Las mismas explicaciones están disponibles sin patrón, desde el mosaico **Puntos** del inicio (capítulo 7). En el lector, un punto anclado también se abre desde un paso: cuando una abreviatura del patrón coincide con un punto de las fichas, **Ver la técnica** abre directamente su explicación.",
  ),
  p(
    "Ojo con los patrones en inglés: los términos estadounidenses y británicos a veces designan puntos distintos, sobre todo en ganchillo. Cuando la aplicación está en inglés, la pestaña **US / UK** de las fichas da la equivalencia, y el patrón suele decir cuál de los dos usa. Por ejemplo, el «double crochet» británico es el «single crochet» estadounidense, es decir, el punto bajo. En caso de duda, fíjate en la altura de los puntos en la foto del patrón: nunca miente. Anclar los puntos de un patrón con su propia terminología es la forma más sencilla de no mezclar los dos sistemas.",
  ),
  h("El diagrama a pantalla completa"),
  p(
    "A pantalla completa, el diagrama ocupa toda la pantalla: pellizca para hacer zoom, arrastra para moverte y ten el contador de filas al alcance del pulgar. Para que la banda de la fila en curso caiga justo sobre las casillas correctas, el lector tiene que saber dónde empieza y dónde acaba la cuadrícula en la imagen: eso es la calibración. Sin ella, el diagrama se abre igualmente a pantalla completa, pero la banda y la cortina no encuentran su sitio. Si no tienes claro cuál es el borde de la fila 1, mira la numeración de las filas a los lados de la cuadrícula: la fila 1 está casi siempre abajo, numerada a la derecha en las filas del derecho. La invitación **Calibrar: indica dónde empiezan y terminan las filas en la imagen** te lo recuerda.",
  ),
  img(
    "03c-diagramme-calage",
    "El modo de calibración del diagrama a pantalla completa: dos líneas con flechas que se arrastran hasta los bordes de la cuadrícula, la instrucción y los botones Restablecer, Cancelar y Guardar.",
    "La calibración de un diagrama en cuadrícula.",
  ),
  p(
    "La calibración se hace una vez por diagrama; todos los proyectos que siguen el patrón se benefician. Si se corrige el patrón y la imagen del diagrama no cambia, la calibración se conserva. Para un diagrama en cuadrícula, cuenta un par de minutos:",
  ),
  ol(
    "Abre el diagrama a pantalla completa y toca **Calibrar el diagrama**.",
    "Arrastra la línea de arriba hasta el borde superior de la última fila y la de abajo hasta el borde inferior de la fila 1. Haz zoom si necesitas precisión. Las dos líneas llevan una flecha que indica el sentido de lectura de las filas.",
    "Comprueba la banda de la fila en curso: debe cubrir exactamente una fila de casillas. Ajusta la **Separación entre filas** con **Acercar las filas** o **Separar las filas** si el diagrama tiene márgenes.",
    "Toca **Guardar**. **Cancelar** sale sin cambiar nada, y **Restablecer** devuelve las líneas a su posición inicial.",
  ),
  p(
    "No todos los diagramas son cuadrículas rectas: un chal en V o en media luna se calibra con la forma **Recorrido**, tocando la imagen para colocar puntos a lo largo de la base de la fila 1. Las filas siguen entonces la línea que has trazado, paralelas entre sí, y la banda adopta su curva. Un punto mal colocado se quita con un toque. Lleva algo más de tiempo que una cuadrícula, pero un recorrido bien trazado hace que seguir un chal en media luna sea tan fácil como seguir uno recto. Las formas en redondo, cuadrado, círculo y hexágono, se calibran como se explica a continuación. La forma de un diagrama se elige en el editor de corrección (capítulo 4).",
  ),
  img(
    "03h-calage-granny-rond",
    "La calibración de un diagrama de granny cuyo contorno se ha declarado redondo, con los botones Círculo y Cuadrado. Un círculo guía está sobre la primera vuelta, en el centro.",
    "La calibración de un granny redondo.",
  ),
  p(
    "Los diagramas que se trabajan en redondo desde un centro, como los granny squares, los tapetes o los hexágonos, tienen su propia calibración en pocos pasos. Arrastra la imagen para centrar la guía en medio del diagrama, ajusta su tamaño al borde interior de la vuelta 1 y luego al borde exterior de la última vuelta. Si el diagrama empieza redondo y acaba cuadrado, elige **Círculo**, **Cuadrado** o **Hexágono** e indica a partir de qué vuelta cambia la forma. Una última vista te deja comprobar los dos contornos; las flechas mueven el centro píxel a píxel, y **Confirmar** guarda. **Atrás** vuelve al paso anterior sin perder nada. Un granny también se calibra de una vez para siempre y sirve a todos los proyectos del patrón. Tómate tu tiempo con el centro: cuanto mejor colocado esté, con más precisión se ilumina cada vuelta.",
  ),
  img(
    "03i-granny-cale",
    "Un diagrama de granny calibrado que muestra el avance vuelta a vuelta. Las vueltas hechas están coloreadas alrededor del centro.",
    "Un granny calibrado: las vueltas hechas se colorean.",
  ),
  p(
    "Una vez calibrado, el diagrama redondo muestra tu avance vuelta a vuelta: las vueltas hechas se colorean, la vuelta en curso se remarca y el contador de vueltas avanza como el de una cuadrícula. Es la misma imagen en todos los idiomas y en los dos temas: un diagrama no tiene texto que traducir. La cortina, que se explica a continuación, es solo para los diagramas en cuadrícula; en un granny, la vuelta entera se sigue de una vez. Un diagrama mal calibrado se vuelve a calibrar cuando quieras; la calibración anterior sigue vigente hasta que guardes la nueva.",
  ),
  img(
    "03d-diagramme-rideau",
    "El tirador redondo sobre la fila en curso del diagrama, con la parte ya hecha de la fila coloreada. El tirador está más o menos en medio de la fila.",
    "La cortina sigue tu punto en una fila larga.",
  ),
  p(
    "En una fila larga de diagrama, saber dónde estás dentro de la fila importa tanto como saber en qué fila vas. A pantalla completa, y en el panel lateral de una tableta, un tirador redondo se coloca sobre la fila en curso: arrástralo a medida que tejes, punto a punto o motivo a motivo. Es la **Posición en la fila**. La primera vez, un pequeño consejo te lo presenta. El tirador está pensado para el pulgar, con el teléfono en una mano; haz zoom si los puntos son pequeños, el tirador mantiene su sitio en la cuadrícula. En una fila larga de calado, es la diferencia entre volver a contar cuarenta puntos y echar un vistazo a dónde termina el color.",
  ),
  p(
    "La parte de la fila ya tejida se colorea, como una cortina que se corre detrás de ti, y el resto conserva sus colores. La cortina empieza por el lado desde el que se lee la fila, y **Pasar la cortina al otro lado** la invierte si tu patrón se lee de otra forma. En la fila siguiente vuelve a empezar desde el principio; {app} recuerda su posición si dejas la labor a mitad de fila. Banda y cortina se complementan: la banda dice dónde estás a lo alto del diagrama, la cortina dónde estás a lo ancho. Juntas sustituyen a la regla sobre el papel. Si prefieres no usar la cortina, deja el tirador al principio de la fila: no se colorea nada. La posición del tirador se guarda con el proyecto, por separado para cada diagrama.",
  ),
  p(
    "¿Un paso mal importado, un número que no cuadra? No hace falta salir del lector: toca el paso, fuera de su casilla, y un botón **Corregir aquí** aparece en él unos segundos. Tócalo: el editor de corrección se abre directamente en esa línea, así que no tienes que buscarla en todo el texto. Desde ahí puedes:",
  ),
  ul(
    "corregir las palabras o los números con el teclado, o cambiar el tipo de línea (paso, nota, contador);",
    "tocar **Guardar**: vuelves al lector, al mismo paso, con la corrección aplicada;",
    "contar con que los proyectos que siguen el patrón conservan su avance: las filas marcadas siguen marcadas allí donde el texto no ha cambiado, y el lector te avisa si ha tenido que mover una posición;",
    "para correcciones más amplias, abrir el editor desde el menú de la página del proyecto con **Corregir el patrón** (capítulo 4).",
  ),
  h("En una tableta en horizontal"),
  img(
    "03e-tablette-lecteur",
    "El lector en una tableta en horizontal: las instrucciones a la izquierda y el diagrama siempre a la derecha. Los pasos que marcar ocupan el panel izquierdo, y el contador de filas está bajo el diagrama.",
    "Dos paneles en una tableta.",
  ),
  p(
    "En una tableta en horizontal, el lector se divide en dos paneles: las instrucciones a la izquierda y el diagrama a la derecha, siempre a la vista. Marcas tus filas en un lado y la banda del diagrama avanza en el otro, sin cambiar nunca de pantalla. Es como tener el patrón impreso y el diagrama pegado al lado, pero sin papeles que se vuelan ni marcadores que se caen. El panel del diagrama tiene sus propios botones de fila anterior y siguiente, y la pantalla completa se abre desde él igual que en un teléfono. El reparto entre los dos paneles se adapta al tamaño de la tableta, y el panel lleva también el tirador de la cortina que se explica más arriba.",
  ),
  p(
    "Cuando un patrón tiene varios diagramas, **Anclar al lado** elige el que se queda en el panel derecho, y **Desanclar** cierra el panel y devuelve todos los diagramas a la página hasta que anclas otro. Si giras la tableta en vertical, el lector vuelve a su columna única, en el mismo paso. La elección dura mientras el lector sigue abierto; la próxima vez, el panel muestra de nuevo el primer diagrama. Un patrón sin diagrama conserva la columna única, más ancha, incluso en horizontal, y en un teléfono girado no hay sitio para dos paneles. El lector cambia de disposición en cuanto giras el aparato, sin perder tu sitio ni en los pasos ni en el diagrama: solo cambia la colocación.",
  ),
  img(
    "03f-tablette-stats",
    "Las estadísticas en una tableta en horizontal, en el periodo de un semestre. La elección del periodo, la cuadrícula de días y los mosaicos de cifras van uno debajo de otro, en una columna centrada en la pantalla.",
    "Las estadísticas en una tableta.",
  ),
  p(
    "Las demás pantallas conservan en cambio un ancho cómodo de leer: las estadísticas, como los formularios y las listas, ocupan una sola columna centrada en la pantalla, para que las líneas no vayan de un borde a otro de una tableta grande. El capítulo 8 las presenta en detalle.",
  ),
  p(
    "En el teléfono como en la tableta, el lector mantiene la pantalla encendida mientras sigues un patrón si lo has pedido: el interruptor **Mantener la pantalla encendida durante el seguimiento** está en los ajustes, en la página del proyecto y al final de la guía rápida. También puede mostrar la fila en curso en las notificaciones (capítulo 9). Con la notificación puedes incluso marcar la fila sin abrir la aplicación: el toque se aplica en cuanto vuelves a abrirla. Las dos opciones valen para todos los proyectos. La notificación muestra la sección, la fila y lo que viene después.",
  ),
])
