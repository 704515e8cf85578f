/*
 * Builds the fourth section of the Spanish guide as plain data, with no function of its own: the
 * helpers turn strings into blocks, and the chapter helper joins an id, a title and the ordered
 * list of those blocks into one exported value. Everything is evaluated once, when the module is
 * first imported. The converter address is worked out before the section because one list item
 * joins it into its text at that moment. Wording and structure depend on each other, since several
 * sentences announce how many rows or steps the next block holds.
 */
import { converterUrl } from '@/utils/links'
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, terms, ul } from '../guide-text'

const converter = converterUrl("es").replace(/^[a-z]+:\/\//, "").replace(/\/$/, "")

/**
 * Blocks are listed in reading order, so moving one can break phrases that point to the next
 * block. Keep the announced counts in step: the text promises seven line types and the table has
 * seven rows, each a pair matching the two-column header; it promises three gestures and the
 * numbered list has three entries. The 4 in the title and the mentions of chapters 3 and 5 are
 * typed by hand, so renumbering chapters means editing them here. These are ordinary quoted
 * strings, not template literals, so {app} stays as literal characters in the data, and the
 * converter address has to be joined with +.
 */
export const ES_LIBRARY: GuideSection = chapter("section-4", "4. La biblioteca de patrones", [
  img(
    "04-bibliotheque",
    "La biblioteca de patrones con los tres patrones de ejemplo. Las fichas de categorías están arriba, cada una con su número de patrones, y cada tarjeta muestra la portada, el nombre y después la técnica, la categoría y las tallas del patrón.",
    "La biblioteca, con sus fichas de categorías.",
  ),
  p(
    "La **Biblioteca de patrones** reúne todos tus patrones, los siga un proyecto o no. Se abre desde el menú. Cada patrón tiene su tarjeta, con su portada, su nombre y una línea con su técnica, su categoría y sus tallas; la cruz a la derecha de la tarjeta lo manda a la papelera. El botón **Añadir un patrón**, bajo las fichas, ofrece tres maneras de añadir uno, y las fichas, cada una con su número de patrones, filtran la lista por categoría. Los patrones aparecen del más reciente al más antiguo. Un patrón eliminado va a la papelera con sus imágenes: si lo siguen proyectos, la aplicación te dice antes cuántos, y estos conservan su avance y recuperan sus instrucciones si lo restauras.",
  ),
  ul(
    "**Importar PDF**: elige uno o varios archivos PDF en tu dispositivo. Cada PDF se analiza en tu teléfono y nada sale de él: {app} encuentra las tallas, divide el texto en secciones y pasos, reconoce las repeticiones y aparta las imágenes. Con un solo archivo, un resumen te dice lo que se ha encontrado; con varios, un informe enumera cada archivo. Un PDF escaneado, hecho de fotos de páginas, no tiene texto que leer: se rechaza con una explicación. Si un PDF reúne varios patrones, eliges las páginas del que quieres importar. Un PDF maquetado en más de dos columnas se señala antes de importar, porque su texto puede salir mezclado; puedes importarlo igualmente y corregirlo después. Si el PDF viene de una tienda o de la web de una diseñadora, suele leerse bien a la primera.",
    "**Importar un archivo Knotera**: un archivo de patrón exportado por {app} o preparado en un ordenador. Para los PDF difíciles, el conversor en línea, en la dirección " +
      converter +
      ", convierte un PDF en archivo de patrón en un ordenador, con una pantalla grande para revisarlo todo; luego importas ese archivo en tu teléfono. Un archivo de patrón incluye el texto, las tallas, las imágenes y los diagramas calibrados: llega a la biblioteca listo para seguir. Normalmente ya no necesita corrección.",
    "**Crear a mano**: un formulario con el nombre, la técnica, la categoría y las tallas; después, **Escribir las instrucciones** abre el editor en una página en blanco. Práctico para un patrón de revista o una receta que te pasó una amiga. Escribe los pasos como los leerías, uno por línea, y el editor reconoce filas, repeticiones y secciones igual que en una importación. Es también la manera de guardar tus propios diseños, escritos como más te gusta leerlos.",
    "**Indicar la diseñadora**: en la ficha del patrón, **Indicar el diseñador** añade su nombre y, si quieres, la dirección de su web. El nombre aparece en la ficha del patrón y junto a su nombre en los proyectos que lo siguen, y el enlace a su web se abre en tu navegador. Así encuentras sus otros modelos o puedes hacerle una pregunta.",
    "**Las categorías**: **Ropa**, **Accesorios**, **Calcetines**, **Decoración hogar**, **Amigurumi**, **Juguetes / Peluches** y otras, o una categoría propia. Toca una ficha de arriba para ver solo sus patrones y **Todos** para volver a la lista completa. La categoría se elige en el formulario del patrón, con el lápiz de arriba de su ficha, y se cambia cuando quieras.",
    "**Los tres patrones de ejemplo**: al principio, la biblioteca contiene tres patrones de ejemplo, entre ellos el del proyecto de ejemplo. Sirven para probar el lector y el editor sin riesgo; bórralos cuando ya no los necesites. La visita guiada usa uno de ellos. Puedes marcar filas y corregir líneas en ellos tanto como quieras: para eso están. Borrar un ejemplo nunca toca tus propias labores.",
  ),
  img(
    "04b-fiche-patron",
    "La ficha de un patrón: empezar un proyecto o ver la vista previa. Primero la técnica, la categoría y las tallas, la diseñadora y la fuente, después las imágenes, con los botones Empezar un proyecto y Vista previa del patrón justo debajo.",
    "La ficha de un patrón.",
  ),
  p(
    "Toca una tarjeta para abrir la ficha del patrón. Reúne lo que la biblioteca sabe del patrón: su técnica, su categoría y sus tallas, su diseñadora, su fuente y su precio, y sus imágenes. Allí te esperan dos botones: **Empezar un proyecto**, que crea un proyecto con ese patrón ya elegido, y **Vista previa del patrón**, que lo abre en el lector en modo de solo lectura (capítulo 3); un patrón todavía sin instrucciones ofrece en su lugar **Escribir las instrucciones**. El lápiz de arriba a la derecha abre el formulario del patrón, para cambiar su nombre, su categoría, sus tallas, su diseñadora, su fuente o su precio. El PDF original, guardado con el patrón en la aplicación y en tu carpeta de copia de seguridad, se abre en tu lector de PDF habitual: desde un proyecto que sigue el patrón, con **Ver el PDF del patrón**, o desde la guía rápida del lector, con **Ver el PDF**. Sirve para comparar con el original un pasaje dudoso mientras corriges. Las imágenes del patrón, sacadas del PDF o añadidas por ti, también se recorren desde la ficha, cada una con la página de la que procede, y la estrella de una imagen la convierte en la portada. Un patrón se elimina desde la biblioteca, con la cruz de su tarjeta: la aplicación te dice antes cuántos proyectos lo siguen.",
  ),
  p(
    "El precio del patrón se escribe en su formulario, con el lápiz de arriba de su ficha, o en el formulario de un proyecto que lo sigue: es el mismo precio, compartido por todos esos proyectos. Un patrón gratuito se indica con **Gratis**, y la **Fecha de compra** se pone en hoy en cuanto escribes un precio. Los patrones de pago aparecen en la pantalla de gastos junto a tus compras de lana (capítulo 5); uno gratuito cuenta como cero, pero sigue visible con su fecha. Así recuerdas de dónde salió un modelo.",
  ),
  img(
    "04f-import-plusieurs-pdf",
    "El informe de una importación de varios PDF: dos patrones importados y un archivo apartado con su motivo. Cada archivo tiene su línea, con su nombre y su resultado.",
    "El informe de una importación de varios archivos.",
  ),
  p(
    "Cuando importas varios PDF a la vez, se analizan uno tras otro, y un contador indica el patrón en curso. Al final, el **Resumen de la importación** enumera cada archivo: **Importado**, o apartado con su motivo, como un PDF escaneado sin texto, una recopilación de varios patrones o una maquetación en columnas. Un archivo apartado se importa después por separado, lo que te permite elegir sus páginas o importarlo de todos modos. Cada importación admite un número limitado de archivos. Los que pasen de ese número esperan a una segunda importación, y se marcan como no procesados. Con **Detener la importación** la paras: los patrones ya importados se quedan en la biblioteca. **Abrir el patrón** lleva directamente a la ficha de un patrón importado, y **Volver a la biblioteca** cierra el informe. Cada patrón importado merece después el mismo repaso que una importación suelta.",
  ),
  p(
    "Convertir un PDF en pasos nunca sale perfecto, y {app} lo dice con franqueza: tras tu primera importación aparece en la biblioteca un aviso titulado «Los patrones importados se repasan». Su botón **¿Cómo corregirlo?** lleva hasta aquí. Antes de empezar una labor, repasa el patrón en el lector y corrige lo que no encaje: números, tallas, repeticiones, líneas cortadas en mal sitio. La importación de un solo PDF termina con el mismo consejo. Un patrón muy difícil de leer se señala como importación de baja calidad, y la lista «Para revisar tras la importación», que su ficha muestra la primera vez que se abre tras la importación, te indica por dónde empezar: léela antes de salir de la ficha. Esos puntos dicen, por ejemplo, que una línea tiene más valores que tallas, que a una repetición le falta el número o que una imagen no ha encontrado su sitio.",
  ),
  p(
    "Para corregir, toca **Corregir el patrón** en el menú de un proyecto que lo sigue, **Corregir o completar el patrón** en su vista previa, o **Corregir aquí** en un paso del lector; un patrón sin instrucciones abre el editor con **Escribir las instrucciones**. El editor de corrección muestra el texto del patrón línea a línea, con el tipo de cada línea. Lo que guardes ahí actualiza el patrón y todos los proyectos que lo siguen, sin borrar su avance. Puedes corregir un patrón tantas veces como quieras, antes o durante un proyecto. Los proyectos en curso quedan informados: si una corrección ha tenido que mover una posición, un resumen te dice cuáles y dónde están ahora. El editor trabaja sobre la copia del texto del patrón; el PDF original no se toca nunca.",
  ),
  h("El editor de corrección en detalle"),
  img(
    "04c-correction-editeur",
    "El editor de corrección, con el cursor en una línea de la guía rápida. Las líneas tienen el color de su tipo, y la barra de tipos aparece sobre el texto.",
    "El editor de corrección.",
  ),
  p(
    "Arriba del editor, el campo **Tallas** muestra las tallas del patrón, separadas por comas, en el orden en que las da el patrón. Si la importación se saltó alguna o las leyó mal, aquí lo arreglas: los números entre paréntesis del texto se colocan entonces bajo la talla correcta, y el lector muestra solo los de la talla elegida. Una línea cuyo número de valores no coincide con el de tallas se deja tal cual, para que la veas y la corrijas. Para un patrón de talla única, deja el campo con un solo valor. Si cambias las tallas, cambian también los botones de talla del lector en todos los proyectos de ese patrón.",
  ),
  p(
    "Debajo de las tallas, cada línea del texto tiene un tipo, señalado con un color y una pequeña etiqueta en el margen. Es él quien decide en qué se convierte la línea en el lector. Estos son los siete tipos, tal como los describe también la ayuda integrada:",
  ),
  terms(
    ["Tipo", "En el proyecto"],
    [
      ["**Paso**", "Una **fila para marcar**, que cuenta en el avance de la sección y del proyecto."],
      ["**Contador**", "Un paso que se repite, con un **contador de repeticiones** (N veces) o una **cadencia** (cada X filas, N veces)."],
      ["**Nota**", "Un consejo para leer, mostrado entre los pasos **sin casilla**."],
      ["**Sección**", "El comienzo de una nueva parte del patrón (espalda, manga, talón…), con su **tipo**, que elige su icono y permite seguir varios ejemplares."],
      ["**Referencia**", "Un bloque de la **guía rápida**: hilo, agujas, muestra, material, tallas, técnicas, abreviaturas o consejos."],
      ["**Texto**", "**Texto sencillo**, mostrado tal cual, como la presentación de la diseñadora."],
      ["**Imagen**", "Una imagen mostrada **bajo el paso** anterior, o un **diagrama** que seguir fila a fila."],
    ],
  ),
  p(
    "Una línea mal clasificada salta a la vista en el lector: es lo primero que notarás al repasar un patrón recién importado, y se arregla en segundos: una fila sin casilla, una nota que la tiene, una abreviatura entre los pasos. En el editor, el color del margen te deja encontrar esos fallos antes incluso de abrir el lector: recorre el texto y busca los colores que desentonan. Las secciones son lo más importante, porque dividen el patrón en mosaicos en la página del proyecto y en fichas en el lector. Un vistazo rápido solo a las líneas de sección, de arriba abajo, suele bastar para saber si una importación ha salido bien.",
  ),
  img(
    "04d-correction-aide",
    "La ayuda integrada del editor de corrección, desplegada. Muestra los tres pasos de una corrección y la tabla de lo que se vuelve cada línea.",
    "La ayuda, siempre a mano.",
  ),
  p(
    "No hace falta aprenderse esta tabla: la ayuda integrada, **¿Cómo corrijo el patrón?**, se despliega arriba del editor. Recuerda el procedimiento, en qué se convierte cada línea, los bloques de la guía rápida y cómo funcionan los diagramas y las imágenes. Para cambiar el tipo de una línea bastan tres gestos:",
  ),
  ol(
    "Toca una línea del texto, o selecciona varias deslizando el dedo.",
    "En la barra sobre el texto, di qué son: **Paso**, **Nota**, **Referencia**, **Contador**, **Sección** o **Texto**. **Referencia**, **Contador** y **Sección** abren un pequeño menú: el bloque de la guía rápida, el número de repeticiones o una cadencia, el tipo de sección.",
    "Toca **Guardar**: el patrón y los proyectos que lo siguen se actualizan.",
  ),
  p(
    "Las líneas de material, de tallas o de abreviaturas perdidas entre los pasos se envían a la guía rápida: selecciónalas, toca **Referencia** y elige su bloque: **Hilo**, **Agujas/Ganchillo**, **Muestra**, **Material**, **Consejos**, **Abreviaturas**, **Tallas** o **Técnicas**. Salen de los pasos y se unen al bloque elegido. Para la tabla de tallas, deja una línea por medida, con un valor por talla, en el orden de las tallas. Las abreviaturas enviadas a su bloque se pueden tocar en todos los pasos. Un bloque puede recibir líneas de varios lugares del patrón: se colocan en el orden del texto. El selector de las fichas de puntos usa las abreviaturas para sugerirte los puntos adecuados.",
  ),
  p(
    "Nada te obliga a corregirlo todo de una vez. Empieza por las secciones y los pasos de la parte que vas a tejer primero, guarda, pruébala en el lector y vuelve más tarde a por el resto. Cada pasada guarda lo hecho, y tu avance se queda en su sitio entre una pasada y otra. En un patrón largo es incluso lo más seguro: corrige la espalda, téjela y corrige las mangas cuando llegues a ellas. Un patrón corregido a medias se sigue con normalidad en el lector, con las correcciones guardadas hasta ese momento.",
  ),
  p(
    "El editor hace parte del trabajo solo: agrupa las líneas en secciones, numera las filas, reconoce repeticiones como «repetir 4 veces» y cadencias como «cada 6 filas», coloca los números entre paréntesis bajo las tallas y pone cada imagen bajo el paso que la precede. Tú solo intervienes donde se ha equivocado. También reacciona a tus correcciones: una línea convertida en sección empieza un mosaico nuevo, una línea convertida en contador recibe su contador, y las filas se vuelven a numerar. Ves el resultado en cuanto guardas y abres el lector. Lo que ha hecho el editor se ve en la vista enriquecida: cada tipo tiene su color, y solo corriges los que no encajan.",
  ),
  p(
    "El texto tiene dos vistas. La **Vista enriquecida**, la que se muestra por defecto, enseña las líneas con sus tipos: toca una línea y elige su tipo en la barra. **Editar texto** pasa al texto sin formato, con el teclado, para corregir las propias palabras y números; vuelve a la **Vista enriquecida** para clasificar las líneas. La ayuda integrada explica el marcado del texto para quien prefiera escribirlo todo. Las dos vistas muestran el mismo texto: al cambiar no se pierde nada. En la vista enriquecida el teclado queda cerrado: tocas, eliges y nada se mueve por accidente; en la vista de texto se abre el teclado y el editor mantiene visible encima la línea del cursor.",
  ),
  ul(
    "**Mover una línea**: **Subir la línea** y **Bajar la línea** intercambian la línea del cursor con su vecina de arriba o de abajo, por ejemplo para poner en orden dos filas que la importación invirtió.",
    "**Una foto se convierte en diagrama**: toca una imagen del texto y elige **Seguir como diagrama**. El lector la seguirá entonces fila a fila, tras calibrarla (capítulo 3). **Solo una imagen** hace lo contrario y la deja de nuevo como imagen bajo su paso.",
    "**Añadir imágenes**: **Añadir una imagen** toma una foto de tu dispositivo; coloca antes el cursor en el paso bajo el que debe ir. Las imágenes sueltas del patrón están en **Imágenes del patrón**, desde donde **Insertar en el texto** las coloca bajo un paso.",
    "**Un diagrama desde el PDF**: **Añadir un diagrama desde el PDF** abre las páginas del PDF original; elige la página, recorta el diagrama y se inserta bajo el paso donde está el cursor.",
    "**El menú de una imagen**: toca una imagen para abrir su menú: seguirla como diagrama, **Cambiar la forma** (cuadrícula, cuadrado, círculo, hexágono o recorrido), **Cambiar el nombre del diagrama** o **Enviar a las imágenes del patrón** para sacarla del texto.",
  ),
  img(
    "04e-correction-diagrammes",
    "La banda de diagramas del editor de corrección, desplegada. Cada diagrama aparece con su miniatura, su nombre y la etiqueta Diagrama interactivo, encima de los botones que lo cambian.",
    "La banda de diagramas.",
  ),
  p(
    "Bajo el texto, la banda **Diagramas** enumera todas las imágenes que se siguen como diagramas, con su número. Desplegada, muestra cada diagrama con su miniatura y su nombre, marcado **Diagrama interactivo**: el lápiz le cambia el nombre, **Cambiar la forma** elige su contorno, **Solo una imagen** lo devuelve a simple imagen y **Enviar a las imágenes del patrón** lo saca del texto. Un diagrama sin imagen se señala en rojo, con **Ir a la sección** para encontrarlo en el texto. Cambiar el nombre de un diagrama puede hacer perder la posición que los proyectos guardaban en él: el editor te avisa antes. El número de diagramas aparece en la banda aunque esté plegada. Un diagrama que no es una cuadrícula, como un granny, se declara aquí con **Cambiar la forma** antes de calibrarlo en el lector.",
  ),
  p(
    "Cuando todo esté bien, toca **Guardar**. {app} actualiza el patrón y cada proyecto que lo sigue, conservando las filas marcadas allí donde el texto no ha cambiado. **Cancelar** sale sin modificar nada; si hay correcciones en curso, el editor te pide antes confirmación, con **Quedarme** o **Salir**. Si el guardado falla, no se cambia nada y tus correcciones siguen en pantalla: vuelve a intentarlo sin más. Después de guardar, vuelves al sitio del que venías: la ficha del patrón o el lector.",
  ),
])
