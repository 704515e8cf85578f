/*
 * Builds the Spanish text of guide chapters 5 to 10 as one array of sections, evaluated once when
 * the module loads. The content is plain data: nested helper calls turn strings into paragraphs,
 * lists, headings and images, and each chapter call wraps its blocks under an id and a title.
 * Blocks are written in reading order, so moving a call within a chapter's array moves that
 * passage relative to its neighbours. The strings carry their own markup, double asterisks around
 * interface labels and a literal {app} marker, and nothing here resolves either one, so both have
 * to reach later code intact.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, sub, ul } from '../guide-text'

/**
 * Chapter numbers are typed by hand in the id, the title and cross-references inside the prose:
 * the CSV item in section-6 says "capítulo 9", which matches "9. Los ajustes", where that export
 * is described. Renumbering a chapter therefore means changing all three, since the compiler
 * checks none of the prose. A list item is either a string or a pair of lead text and sub(...),
 * the pair giving that item a nested list. {app} sits in ordinary quotes, so JavaScript leaves it
 * as is; switching to a template literal with ${app} would need a variable in scope. Each img
 * takes an image key, a long description, then a short caption.
 */
export const ES_MORE: GuideSection[] = [
  chapter("section-5", "5. La reserva de lanas", [
    p(
      "La **Reserva de lanas** lleva la cuenta de cada ovillo que tienes: qué hay, dónde lo guardaste, cuánto te costó y a qué proyectos va. Ábrela desde el menú y toca **Añadir una lana**. Para empezar bastan la marca, el color y el número de ovillos; el resto lo completas cuando quieras. El formulario es una sola página, desde la marca hasta tus notas, y solo el nombre del color es obligatorio. Una marca se elige de la lista o se escribe con **Otra marca…**, y el color puede recibir un tono exacto, elegido en una paleta o con **Otro color…**, que la reserva usa en sus filtros y tarjetas. La composición se marca fibra a fibra, en fichas; una fibra que no está en la lista se añade con **Otra fibra**. En la ficha de la lana solo aparece lo que has rellenado, así que una ficha rápida queda tan ordenada como una completa.",
    ),
    ul(
      "**El grosor**: de Lace a Super bulky. La **Guía de grosores de lana**, junto al campo, da para cada grosor la categoría del Craft Yarn Council, las agujas recomendadas y un metraje orientativo para 50 y 100 gramos: suficiente para clasificar un ovillo que ha perdido su etiqueta. El metraje y el peso por ovillo permiten luego a la aplicación calcular el metraje total de tu reserva.",
      "**El almacenaje y tu opinión**: el campo **Guardada en** dice dónde duerme el ovillo («caja azul, estante de arriba»), y las **Notas** guardan lo que piensas de él: suavidad, cómo aguanta el lavado, el proyecto soñado para él. En una lana nueva, la **Fecha de compra** y el **Lote de tinte** van a su primera compra, con el precio por ovillo: el lote evita sorpresas cuando compras un ovillo más para acabar un jersey.",
      "**Las muestras y el color**: **Añadir una muestra** anota el número de puntos y de filas obtenidos en 10 cm, en plano o en redondo, con el grosor de aguja o de ganchillo. Así recuperas tu tensión con esa lana cuando vuelva a salir del armario meses después. Una lana puede tener varias muestras, por ejemplo una en plano y otra en redondo, o una por grosor de aguja. El **Tipo de color** indica si la lana es **Liso**, **Degradado**, **Autorrayante**, **Moteado** o **Teñido a mano (multicolor)**.",
      [
        "**Las características**: ocho etiquetas, en dos grupos, que marcas según la etiqueta del ovillo. {app} las usa para la marca vegana de los proyectos y para los filtros de la reserva:",
        sub(
          "**Compromisos**: **Vegana**, **Reciclada**, **Ética** y **Sin mulesing**. Si la composición incluye una fibra animal, un aviso señala que la etiqueta vegana parece contradictoria.",
          "**Certificaciones**: **Sin sustancias nocivas (OEKO-TEX)**, **Fibras orgánicas (GOTS)**, **Bienestar de las ovejas (RWS)** y **Reciclaje certificado (GRS)**.",
        ),
      ],
    ),
    img(
      "05-stock",
      "La reserva de lanas: los totales y después una tarjeta por lana con su estado. Arriba, el resumen con los ovillos, el metraje, el peso y lo gastado; justo debajo, el buscador y los botones Filtrar y Ordenar, encima de Añadir una lana.",
      "La reserva, con sus totales.",
    ),
    p(
      "La lista de la reserva empieza con un resumen: el número de ovillos, el metraje total, el peso total y la suma gastada. Debajo vienen el buscador, los botones **Filtrar** y **Ordenar**, y después **Añadir una lana** e **Importar desde Ravelry**. Luego llegan las tarjetas, una por lana, con su color, su marca, su modelo y el nombre del color, su grosor, el número de ovillos y el metraje, y una etiqueta con su estado, **Libre**, **Reservada**, **Empezada** o **Usada**. Mientras tu reserva está vacía, una tarjeta de ejemplo te enseña cómo se verá tu primera lana. El resumen sigue a los filtros: si filtras las lanas DK, te dice cuántos metros de DK tienes. Las cifras siguen tus unidades: metros y gramos, o yardas y onzas.",
    ),
    ul(
      "**Buscar**: el campo **Buscar (marca, modelo, color)** filtra las tarjetas a medida que escribes. Si nada coincide, la pantalla lo dice y te ofrece borrar la búsqueda.",
      [
        "**Filtrar y ordenar**: los botones **Filtrar** y **Ordenar**, bajo el buscador.",
        sub(
          "**Filtrar** por etiquetas, grosor, peso por ovillo, color, uso o fibra; el número de filtros activos aparece en el botón.",
          "**Ordenar** **Por marca**, **Por grosor** o **Por fecha de compra**.",
          "**Restablecer los filtros** o **Borrar la búsqueda y los filtros** devuelve la lista completa.",
        ),
      ],
      "**Los ovillos en común**: los ovillos de una lana forman una sola reserva. Un proyecto aparta una parte: esos están en estado **Reservada**, los demás siguen en **Libre**. Una lana tejida en parte está **Empezada**; tejida del todo, está **Usada**. Estos estados salen de los proyectos: nunca tienes que marcarlos tú. Una lana con todos sus ovillos reservados no puede bajar de ese número: reduce antes la reserva en el proyecto.",
      "**Terminar un proyecto**: cuando un proyecto pasa a **Terminado**, la aplicación te pregunta cuántos ovillos usaste de verdad; el resto vuelve a la reserva. Si te equivocas, corrígelo después en el formulario del proyecto, **Editar el proyecto**, en **Ovillos usados**: la reserva se actualiza. Un proyecto abandonado devuelve igualmente sus ovillos, salvo los que declares perdidos.",
    ),
    img(
      "05b-fiche-laine",
      "La ficha de una lana con su composición y dos etiquetas. La lista de datos termina con las fibras, nombradas una tras otra; debajo, las características con el origen de las fibras y las etiquetas marcadas, y la etiqueta de estado.",
      "La ficha de una lana.",
    ),
    p(
      "Toca una tarjeta para abrir la ficha de la lana: sus datos en una lista (marca, modelo, color, grosor, metraje, peso, ovillos, precio por ovillo, después el número de compras, los lotes y la fecha de la última compra, y las fibras por su nombre), sus muestras, sus características con el origen de sus fibras y sus etiquetas, la etiqueta de estado, que añade los ovillos usados sobre el total, y sus fotos, que se añaden y se amplían como las de un proyecto. El menú de arriba a la derecha ofrece **Editar**, **Duplicar** y **Eliminar**; una lana eliminada se recupera al momento desde el mensaje de deshacer. El historial de compras, **Compras y regalos**, está en el formulario de la lana: cada compra con su fecha, su lote, la tienda y su precio, y cada regalo recibido; se ven las tres primeras, y un botón debajo muestra las demás. Cuando aumentas el número de ovillos, la aplicación te propone añadir esa compra al historial, con **Guardar**, **Regalo** o **Ignorar**. Si el historial y la reserva dejan de coincidir, un mensaje te lo indica y **Corregir** añade la compra que falta o ajusta la cantidad.",
    ),
    h("Importar tu reserva desde Ravelry"),
    ol(
      "En ravelry.com, abre tu reserva (Notebook › Stash) y, al final de la lista, elige «Export» y descarga el archivo.",
      "En la reserva, toca **Importar desde Ravelry**, luego **Elegir el archivo descargado** y **Analizar el archivo**.",
      "Revisa el resumen y toca el botón de importar, que indica cuántas lanas se van a crear.",
    ),
    p(
      "No se crea nada antes de que confirmes. El resumen te dice primero cuántas líneas se han leído, cuántas lanas se crearán, cuántas ya están en tu reserva y se omitirán, y cuántas ya no están en tu reserva de Ravelry. También señala las columnas que no ha reconocido. Si el archivo no sirve, **Elegir otro archivo** vuelve a empezar. El archivo puede ser una exportación .xls, .xlsx o .csv. Al terminar, **Volver a la reserva** te lleva a tu lista, ahora más llena. Si el archivo no se puede leer, un mensaje te pide comprobar que viene de verdad de Ravelry. Tu cuenta de Ravelry no se toca nunca: la aplicación solo lee el archivo que descargaste.",
    ),
    ul(
      "Solo se importan las lanas que siguen en tu reserva de Ravelry; las que ya tejiste se quedan en Ravelry.",
      "La marca, el modelo, el color, el grosor, el metraje, el peso, la cantidad, el precio y la fecha de compra salen del archivo; cada lana importada recibe una compra en su historial.",
      "Las fotos no vienen en la exportación: las añades después en la ficha de cada lana. Puedes repetir la importación más adelante con una exportación más reciente: las lanas ya importadas se reconocen y se omiten. Para las lanas que no están en Ravelry, lo más sencillo sigue siendo añadirlas a mano, y después de importar conviene repasar las lanas creadas: un grosor o un color mal escrito en Ravelry se corrige en su formulario.",
    ),
    h("Los gastos"),
    img(
      "05c-depenses",
      "La pantalla de gastos: los menús de año y de categoría, el total y su reparto, el detalle mes a mes. El reparto muestra la parte de la lana, los patrones y las herramientas.",
      "Los gastos del año.",
    ),
    p(
      "La pantalla **Gastos**, en el menú, suma tus compras de lana y los patrones y herramientas a los que has puesto precio. El menú **Año** elige un año o **Todos los años**, y el menú **Categoría** se limita a **Lana**, **Patrones** o **Herramientas**. El total aparece con su reparto y después el detalle mes a mes; los patrones gratuitos figuran con la indicación **Gratis**. Un patrón o una herramienta se abre desde su línea, y una compra se puede borrar ahí, con el mensaje para deshacer. Una última cosa: una compra sobrevive a su lana. Si eliminas una lana de la reserva, sus compras se quedan en los gastos, marcadas como **Lana eliminada**, para que el presupuesto del año siga siendo exacto. Los precios conservan la moneda con la que se escribieron, aunque cambies de moneda en los ajustes. Y al revés: si cambias el precio de una compra en el historial de una lana, los gastos se corrigen al instante, en el mes y el año de esa compra. Una compra sin fecha conocida se guarda aparte, como «Fecha desconocida», para no falsear un mes cualquiera.",
    ),
  ]),
  chapter("section-6", "6. Agujas y ganchillos", [
    p(
      "**Mis herramientas**, en el menú, hace inventario de tus agujas y ganchillos: sabes de un vistazo si ya tienes una circular de 4 mm antes de comprar otra, y qué herramientas ocupa un proyecto en curso. La lista muestra tus herramientas agrupadas, con su tamaño en milímetros y su equivalencia estadounidense. Este capítulo repasa todo lo que permite la pantalla:",
    ),
    ul(
      "**Añadir una herramienta**: elige primero el **Tipo de herramienta**: agujas rectas, circular, de doble punta, flexibles, puntas intercambiables, cable, ganchillo o ganchillo tunecino. El formulario muestra después solo los campos que tienen sentido para ese tipo. Un ganchillo no tiene longitud de cable y unas agujas de doble punta tienen un número de agujas: el formulario se adapta.",
      "**Los campos obligatorios**: el tipo y el tamaño, salvo para un cable, que tiene longitud y no tamaño. Todo lo demás es opcional: longitud, material, marca, gama, cantidad, precio, tienda, **Guardada en**, **Estado**, fotos y notas. El estado dice si la herramienta está disponible, prestada, perdida, dañada o por sustituir. Así no buscas una aguja que dejaste en casa de una amiga.",
      "**Los juegos intercambiables**: un **Juego intercambiable** reúne puntas de varios tamaños y cables de varias longitudes; rellena los campos **Tamaños incluidos** y **Cables incluidos**. Un **Juego de ganchillos** funciona igual para ganchillos, incluidos los tunecinos intercambiables.",
      "**Agrupar**: **Por tipo** ordena la lista en agujas, juegos y ganchillos; **Por tamaño** alinea todas las herramientas de un mismo tamaño, juegos incluidos, para ver enseguida lo que tienes en 3,5 mm. Tu elección se recuerda. Al agrupar por tamaño, una sección **Cables** reúne los cables, y las herramientas sin tamaño tienen su propio grupo.",
      "**Las fichas de tamaño**: arriba de la lista, una ficha por cada tamaño presente en tus herramientas. Toca una para ver solo ese tamaño; **Borrar la búsqueda y el tamaño** lo muestra todo de nuevo.",
      "**Buscar**: el buscador encuentra una herramienta por su marca, su gama o tus notas.",
      "**La ficha de una herramienta**: toca una herramienta para ver su tamaño en mm con sus equivalencias US y UK, su material, sus fotos, sus notas y los proyectos que la usan. Toca un proyecto para abrirlo. Las fotos de una herramienta ayudan a reconocer de un vistazo una aguja sin marcar.",
      "**Las acciones**: desde la ficha, **Editar la herramienta** o eliminarla; una herramienta eliminada va a la papelera y se restaura desde los ajustes.",
      "**En la carpeta de copia de seguridad**: las herramientas se copian con el resto de tus datos en tu carpeta de copia de seguridad, y {app} las recupera al restaurar, fotos incluidas.",
      "**En hoja de cálculo**: la exportación CSV de los ajustes incluye una lista de herramientas, para abrirla en cualquier hoja de cálculo (capítulo 9), con la categoría, el tipo, el tamaño, la longitud, el material, la marca, el estado y el almacenaje.",
      "**Los tamaños que faltan**: en la página de un proyecto, una aguja que pide el proyecto y que no está en tus herramientas se señala, por ejemplo «4,5 mm: no está en tus herramientas». Es tu lista de la compra ya hecha, y el aviso desaparece en cuanto añades la herramienta correspondiente. Una aguja ocupada por otro proyecto no cuenta como que falta: simplemente aparece como ocupada.",
      "**Vincular herramientas a un proyecto**: **Elegir herramientas**, en la pestaña **Detalles** del proyecto, propone primero las herramientas **En los tamaños del proyecto** y después **Otras herramientas**. Una herramienta ocupada por otro proyecto lo indica. Las herramientas vinculadas aparecen luego en la página del proyecto, y el proyecto en su ficha.",
      "**Un tamaño de un juego**: con un juego puedes tomar un solo tamaño con un cable, o el **Juego completo**. El juego sigue disponible para sus demás tamaños, y su ficha muestra qué está ocupado y por qué proyecto. Los cables se cuentan aparte: un cable de 80 cm ocupado por un jersey no se ofrece a otro proyecto.",
    ),
    p(
      "Mientras no hayas añadido ninguna herramienta, la lista muestra una línea de ejemplo, para que veas cómo quedará una herramienta una vez registrada. Desaparece en cuanto añades la primera. No hace falta registrarlo todo de golpe: empieza por las que más usas y completa el resto proyecto a proyecto. Si tienes un juego intercambiable, regístralo como juego: así cada punta y cada cable cuentan por separado y sabes siempre qué está libre. Una herramienta se registra en unos segundos y te ahorrará mucho más tiempo la próxima vez que te preguntes si ya tienes ese tamaño. Y el día que prestes una aguja, cambia su estado: sabrás dónde está.",
    ),
  ]),
  chapter("section-7", "7. Las herramientas sin proyecto", [
    p(
      "Algunas herramientas no necesitan proyecto: las abres directamente desde los cuatro botones que hay bajo los mosaicos del inicio, en mitad de una fila o en la tienda delante de un ovillo. Conservan sus valores entre una visita y otra y funcionan sin conexión, como toda la aplicación. Aquí están las cuatro, en el orden de los mosaicos; cada una cabe en una sola pantalla. Hacen las mismas cuentas que harías en un papelito, pero sin errores y sin el papelito.",
    ),
    ul(
      "**Contador**: la pantalla **Contadores de filas**, sin proyecto, para contar filas, puntos o motivos. El formulario de arriba da nombre a un contador nuevo y puede hacer que siga aumentos o disminuciones, indicándote en qué filas toca hacerlos, o una repetición; su botón **Contador** lo añade, y {app} te guarda los contadores para la próxima vez. Los botones grandes se tocan sin mirar, y cada toque cuenta, incluso dos muy seguidos; un contador eliminado vuelve con el mensaje de deshacer.",
      "**Calculadora**: la pantalla **Aumentos y disminuciones** reparte tus aumentos o disminuciones de forma regular. Elige **Aumentar** o **Disminuir**, **En plano** o **En redondo** y, con **Repartir**, escribe tus **Puntos actuales**, los **Puntos objetivo** y el **Número de filas**: una cadencia lista para seguir, como «cada 4 filas × 6», aparece bajo los campos. **¿Cuántas filas?** hace el cálculo inverso a partir de una cadencia. Cuando la cuenta no sale exacta, la calculadora propone las opciones más cercanas, con la diferencia en puntos. Si hace falta, indica también cuántos puntos añadir o quitar cada vez.",
      "**Medidor de agujas**: ¿tu muestra no cuadra? Escribe el grosor recomendado en la etiqueta y la muestra de la etiqueta, después la que pide tu patrón, y toca **Buscar el grosor**: la respuesta te dice si debes usar agujas más gruesas o más finas, y cuánto. Es una estimación: teje siempre una muestra. Si tus filas se desvían en sentido contrario a tus puntos, un aviso te advierte de que el largo de la labor puede diferir del patrón. Los interruptores de arriba eligen punto o ganchillo, y centímetros o pulgadas para las medidas. La respuesta se redondea al grosor habitual más cercano, con el valor exacto debajo.",
      "**Puntos**: las **Fichas de puntos**, con todos los puntos de punto y de ganchillo explicados paso a paso, una búsqueda por nombre o por abreviatura y, cuando la aplicación está en inglés, la pestaña **US / UK** para los términos de los patrones en inglés. Los puntos se agrupan por familias, como en el selector del lector, y la búsqueda ignora tildes y mayúsculas.",
    ),
    img(
      "06a-compteurs",
      "El contador libre, usado sin proyecto. El número ocupa el centro de su tarjeta, entre los botones menos y más, bajo el formulario que crea contadores.",
      "El contador libre.",
    ),
    img(
      "06b-calculateur",
      "La calculadora de aumentos y disminuciones. Los campos de puntos actuales, puntos objetivo y número de filas están rellenos, y la cadencia propuesta aparece debajo.",
      "La calculadora.",
    ),
    img(
      "06c-aiguilles",
      "El medidor de agujas con sus campos rellenos y su respuesta. Primero los datos de la etiqueta del ovillo, debajo los del patrón, y el grosor recomendado en grande bajo los campos.",
      "El medidor de agujas, con su respuesta.",
    ),
  ]),
  chapter("section-8", "8. Las estadísticas", [
    img(
      "07-statistiques",
      "Las estadísticas: la elección del periodo y la pestaña Calendario. Primero la cuadrícula de días y, debajo, los mosaicos de tiempo total, días activos y rachas.",
      "Las estadísticas, pestaña Calendario.",
    ),
    p(
      "Las **Estadísticas**, en el menú o con un toque en el mosaico **Esta semana** del inicio, cuentan tu actividad: el tiempo dedicado, los días activos, las rachas, los proyectos terminados. {app} las calcula a partir de tus sesiones de trabajo y de las filas que marcas; no se envía nada a ninguna parte. El cronómetro, las sesiones añadidas a mano y las filas marcadas cuentan todos, cada uno a su manera. Abarcan todos tus proyectos, incluso los eliminados: el tiempo que dedicaste sigue siendo tuyo. El tiempo sale de las sesiones, y los días activos cuentan también los días en que solo marcaste filas.",
    ),
    p(
      "Arriba eliges el periodo de observación: **Mes**, **Trimestre**, **Semestre** o **Año**; termina siempre hoy, y las fechas que abarca aparecen debajo. Si tienes proyectos de las dos técnicas, unas fichas se limitan al **Punto** o al **Ganchillo**, o muestran **Todo**. Después viene el tiempo del periodo en grande, y los mosaicos dan el **Tiempo total**, los **Días activos**, la **Racha actual**, la **Racha más larga**, el **Proyecto estrella**, el **Mejor día** y los proyectos terminados y en curso. Los mosaicos siguen el periodo elegido: un trimestre muestra el tiempo de esos tres meses, no el del año entero.",
    ),
    p(
      "Un detalle: mientras haya un filtro de técnica activo, la **Media por día activo** muestra un guion. Un día activo cuenta toda tu actividad, punto y ganchillo juntos, así que una media limitada a una técnica sería engañosa, y la pantalla prefiere no decir nada. Quita el filtro y la media vuelve. Los demás mosaicos siguen el filtro con normalidad. La próxima vez que abres la pantalla, empieza de nuevo en **Todo**, sobre un trimestre, y las cifras se recalculan cada vez.",
    ),
    img(
      "07b-stats-rythme",
      "La pestaña Ritmo de las estadísticas. Muestra una barra por día de la semana, la más alta para el día de más actividad.",
      "La pestaña Ritmo.",
    ),
    p(
      "Dos pestañas se reparten la parte de abajo de la pantalla, **Calendario** y **Ritmo**. Las dos se basan en los mismos datos y siguen el mismo periodo y el mismo filtro de técnica. Se pasa de una a otra tocando su nombre, nunca deslizando el dedo: así, desplazarte por la cuadrícula o por la página nunca cambia de pestaña por accidente. La pestaña elegida se mantiene cuando cambias de periodo. Las cifras se calculan en tu teléfono cada vez que abres la pantalla, así que siempre están al día, y nada de lo que ves aquí modifica tus proyectos. En una tableta también, todo va en una columna centrada (capítulo 3).",
    ),
    ul(
      "**Calendario**: una cuadrícula de días, cada casilla coloreada según el tiempo de trabajo del día, de «nada» a «2 horas o más», con los mosaicos debajo. La leyenda **Menos** / **Más** recuerda la escala.",
      "**Ritmo**: barras de tu tiempo semana a semana, o mes a mes en un semestre o un año, y después tu actividad **Por día de la semana**, para saber si tejes sobre todo los domingos o los martes por la noche, y tu día de más actividad desde el principio.",
    ),
    img(
      "07c-stats-annee",
      "La cuadrícula de días en el periodo de un año. Las casillas más oscuras marcan los días en que trabajaste más tiempo.",
      "Un año entero de días.",
    ),
    p(
      "Toca un día de la cuadrícula para seleccionarlo: aparecen su fecha, su duración y su número de sesiones, con la lista de **Proyectos del día** y el tiempo dedicado a cada uno. Un día cuyas sesiones no tienen tiempo lo indica con «nada tejido». Toca otro día para cambiar, o el mismo para cerrarlo. Un proyecto eliminado desde entonces aparece como **Proyecto eliminado**, con su tiempo.",
    ),
    p(
      "La racha cuenta los días activos seguidos hasta hoy: días en que iniciaste el cronómetro, añadiste una sesión o marcaste una fila. Un día sin nada corta la racha; la **Racha más larga** guarda tu récord. Hoy no corta la racha mientras el día no haya terminado. Mientras no tengas sesiones ni filas marcadas, la pantalla te invita a iniciar el cronómetro en un proyecto, y se llena a partir de tu primera sesión. Los proyectos terminados son aquellos cuya fecha de fin cae en el periodo; los que no tienen fecha de fin se cuentan aparte, para que la completes en su página. Las estadísticas nunca modifican tus proyectos ni tus sesiones.",
    ),
  ]),
  chapter("section-9", "9. Los ajustes", [
    img(
      "08-reglages",
      "La parte de arriba de la pantalla de ajustes. Se ven el perfil, la apariencia, el color de acento y el primer día de la semana.",
      "Los ajustes.",
    ),
    ul(
      "**Perfil**: tu nombre, con el que te saluda el inicio, y tu **Técnica predeterminada**, punto o ganchillo, que se propone en cada proyecto nuevo. El nombre es opcional. Sin él, el inicio simplemente te dice hola, y nunca se envía a ninguna parte. Puedes cambiarlo o borrarlo cuando quieras, y el saludo del inicio cambia con él.",
      [
        "**Apariencia**: el tema de la aplicación.",
        sub(
          "**Sistema** sigue el ajuste de tu teléfono y cambia solo por la noche si tu teléfono lo hace.",
          "**Claro** mantiene siempre el tema claro.",
          "**Oscuro** mantiene el tema oscuro, más descansado para la vista por la noche; las capturas de esta guía siguen el tema elegido.",
        ),
      ],
      "**Color de acento**: el tono de los botones y los realces, entre los propuestos o en cualquier punto de la barra de debajo. También es el color por defecto de las tarjetas.",
      "**Primer día de la semana**: **Lunes** o **Domingo**, para el calendario de las estadísticas y el resumen de la semana.",
      "**Idioma**: francés, inglés, alemán o español. Todo {app} cambia de idioma al instante, esta guía incluida. Lo que tú has escrito se queda en tu idioma. Los formatos de números y fechas también siguen el idioma, y el idioma elegido aquí tiene prioridad sobre el del teléfono.",
      [
        "**Unidades y moneda**: cómo se muestran las longitudes, los pesos y los precios.",
        sub(
          "**Métrico (m, g)** o **Imperial (yd, oz)** para los metrajes y los pesos.",
          "La muestra pasa de 10 cm a 4 pulgadas con las unidades imperiales.",
          "La **Moneda** se aplica a los precios nuevos; los que ya escribiste conservan la suya.",
        ),
      ],
      [
        "**Mis datos**: tus listas y tu papelera.",
        sub(
          "**Exportar en CSV** crea archivos para abrir en una hoja de cálculo: reserva, proyectos, patrones y herramientas.",
          "La **Papelera** guarda todo lo que has eliminado: proyectos, lanas, patrones y herramientas.",
          "**Restaurar** devuelve un elemento a su sitio, con sus vínculos.",
          "**Vaciar la papelera** lo borra definitivamente, tras una confirmación.",
        ),
      ],
      [
        "**Carpeta de copia de seguridad**: la carpeta de tu teléfono donde {app} copia tus datos tras cada cambio.",
        sub(
          "Tus proyectos, patrones, lanas y fotos se copian ahí como archivos legibles, sin cuenta ni servidor.",
          "**Cambiar de carpeta** elige otra; una carpeta que ya contiene una copia te propone restaurarla.",
          "En un teléfono nuevo, elegir la misma carpeta te devuelve todos tus datos. Una carpeta sirve a un solo teléfono: si la aplicación encuentra en ella los datos de otro aparato, pausa la copia.",
        ),
      ],
      "**Mientras sigues un patrón**: **Mantener la pantalla encendida durante el seguimiento** evita que la pantalla se apague mientras lees un patrón, y la **Notificación de la fila actual** muestra tu fila en las notificaciones, con un botón para marcarla sin abrir la aplicación. La notificación necesita dos permisos del teléfono; la aplicación te explica cuáles y por qué al activarla.",
      "**Ayuda**: **Volver a ver la visita guiada** repite la visita del lector con el proyecto de ejemplo, y lo vuelve a crear si se eliminó. Un mensaje te avisa cuando ha hecho falta. La visita no toca ninguno de tus proyectos reales.",
      [
        "**Contribuir**: para ayudar a que la aplicación crezca.",
        sub(
          "**Dar tu opinión** abre la página de comentarios, para contar lo que te gusta y lo que echas en falta.",
          "**Apoyar Knotera** abre la página de donativos, para apoyar su desarrollo.",
          "**Proponer una idea o informar de un error** abre el gestor de incidencias de la aplicación, donde se siguen las ideas y los errores.",
        ),
      ],
    ),
    h("El primerísimo arranque"),
    img(
      "00-bienvenue",
      "La pantalla del primer arranque de {app}: el nombre, la técnica, el idioma y el tema. El botón para empezar está abajo.",
      "El primer arranque.",
    ),
    p(
      "La primera vez que se abre, la aplicación no te pide casi nada: aparte de la carpeta de copia de seguridad, nada es obligatorio, y todo se puede cambiar después en los ajustes. Trae ya lo necesario para enseñarte cómo funciona: un proyecto de ejemplo, tres patrones, una lana y una herramienta. Esto es lo que ocurre, por orden:",
    ),
    ul(
      "**La pantalla de bienvenida**: tu **Nombre** (opcional), **Tu técnica**, el **Idioma** y el tema. **Empezar a tejer** o **Empezar a tejer a ganchillo** abre la aplicación con los ejemplos; enseguida, la aplicación te pide la carpeta donde guarda su copia, con **Elegir una carpeta** (ver **Carpeta de copia de seguridad** más arriba).",
      "**El mensaje de bienvenida**: en el inicio, un aviso anuncia que la aplicación está lista y que un proyecto de ejemplo te espera. **Hacer la visita** inicia la visita; **Más tarde** la aplaza, y sigue disponible en los ajustes.",
      "**La visita del lector**: si la elegiste, abre el proyecto de ejemplo y enseña en tres pasos la talla, los pasos que marcar y el diagrama. **Omitir** la termina en cualquier momento.",
      "**Los consejos de una sola vez**: en la primera importación, el aviso sobre los patrones importados (capítulo 4); la primera vez que llegas a una pantalla de detalle, el consejo que recuerda que se vuelve atrás deslizando el dedo desde el borde izquierdo de la pantalla. Cada uno aparece una sola vez. Nada de esto vuelve una vez cerrado, salvo la visita, que puedes repetir cuando quieras desde los ajustes. Estos primeros pasos duran solo un momento, y puedes saltarlos sin perderte nada importante: esta guía está aquí para todo lo demás. Si reinstalas la aplicación o cambias de teléfono, elegir la carpeta de copia de seguridad te propone recuperar tus datos en lugar de empezar de nuevo con los ejemplos.",
    ),
  ]),
  chapter("section-10", "10. Lo que {app} te garantiza", [
    ul(
      "**Sin conexión por defecto**: {app} funciona sin conexión, desde el primer arranque hasta la última fila. Nada de lo que escribes sale de tu teléfono, salvo cuando tú misma compartes una tarjeta o una foto. Los pocos enlaces al exterior, como la web, se abren en tu navegador y solo cuando los tocas.",
      "**Sin cuenta y sin candados**: ni registro, ni suscripción, ni funciones reservadas. Tus datos son tuyos, en una carpeta que tú eliges, como archivos legibles. Nada se vende en la aplicación y nada se desbloquea: todo lo que describe esta guía está disponible desde el primer arranque. Puedes exportar tus listas en CSV cuando quieras y llevarte tu carpeta de copia de seguridad a otro teléfono.",
      "**Todo borrado tiene vuelta atrás**: el mensaje que confirma un borrado propone deshacerlo, para una foto, una compra o una sesión como para lo demás, y un proyecto, una lana, un patrón o una herramienta eliminados se quedan en la papelera de los ajustes hasta que la vacías, cosa que primero te pide confirmar. Y si eliminas un patrón que sigue un proyecto, la aplicación te dice antes cuántos proyectos lo usan, con **Eliminar de todos modos** para confirmar.",
      "**Legible para todo el mundo**: contraste suficiente en los dos temas, zonas táctiles lo bastante grandes para dedos con prisa y etiquetas para los lectores de pantalla, para que {app} también se use de oído. Las animaciones se calman si tu teléfono pide menos movimiento. Ninguna información depende solo del color, y cada botón tiene un nombre que un lector de pantalla puede anunciar. Incluso los botones que solo muestran un icono tienen su nombre, en tu idioma.",
      "**A gusto en cualquier pantalla**: un teléfono pequeño, una tableta grande, en vertical o en horizontal; las pantallas se reorganizan solas, como el lector en dos paneles (capítulo 3). El texto sigue también el tamaño de letra elegido en tu teléfono. Las listas largas tienen un botón para volver arriba, y los formularios siguen visibles por encima del teclado.",
      "**Una política de privacidad clara**: está en **Acerca de**, escrita con sencillez, y dice exactamente qué hace {app} con tus datos: nada más que guardarlos contigo. Puedes releerla cuando quieras, sin conexión. Lleva fecha, para que sepas cuándo cambió por última vez.",
      "**Las novedades, una vez por versión**: tras una actualización, el inicio muestra una sola vez lo que ha cambiado. El historial completo sigue en **Acerca de**. Las actualizaciones nunca tocan tus datos: proyectos, patrones y avance se quedan como estaban. Si una versión más antigua de la aplicación se abre con datos más recientes, te avisa en lugar de arriesgarse a estropearlos.",
      "**Cuatro idiomas**: francés, inglés, alemán y español, para la aplicación y para esta guía. Puedes cambiar de idioma cuando quieras en los ajustes, sin perder nada, y {app} conserva el idioma que elegiste. Esta guía te sigue en el idioma de la aplicación; si algún idioma aún no estuviera traducido, aparecería en otro, con un aviso para que lo sepas.",
    ),
  ]),
]
