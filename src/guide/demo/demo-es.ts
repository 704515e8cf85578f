/*
 * Hands the Spanish wording of the sample patterns and example projects to `buildDemoContent` and
 * exports what it returns. The object holds text only: a hat, a scarf and a bag, then the example
 * projects and a freestyle pattern. Its keys match the ones in demo-en.ts and demo-fr.ts, so only
 * the values change with the language; `source` is the one top-level key that demo-en.ts has in
 * addition. The call runs when the module is first imported, and later imports get the same
 * result. Hat steps carry numbered placeholders, while scarf and bag steps have fixed figures.
 */
import { buildDemoContent } from './demo-samples'

/**
 * Placeholder numbers restart in every step: `{{0}}` is a stitch count in the cast-on step and a
 * length in cm in the rib step. A reworded step must therefore keep its own markers, and the last
 * `sommet` step needs both `{{0}}` and `{{1}}`. Abbreviations belong to one pattern at a time:
 * `pd` is "punto derecho" in the hat and scarf but "punto deslizado" in the bag, so the `abbr`
 * lists cannot be merged. The scarf's 34 stitches are 8 repeats of 4 plus 2, which is why its rows
 * end with 2 stitches outside the repeat.
 */
export default buildDemoContent({
  bonnet: {
    name: 'Gorro de ochos',
    sizeSubLabel: 'Contorno de cabeza en cm',
    chartLabel: 'Ocho: 8 puntos × 24 vueltas',
    bordure: {
      title: 'Borde',
      steps: [
        'Con la aguja circular de 4 mm, montar {{0}} p y unir en redondo sin torcer los puntos.',
        'Colocar un marcador de inicio de vuelta: queda en el centro de la espalda del gorro.',
        'Tejer {{0}} cm en elástico 2 × 2 (2 pd, 2 pr).',
      ],
    },
    corps: {
      title: 'Cuerpo',
      steps: [
        'Cambiar a la aguja circular de 4,5 mm. Siguiente vta.: tejer al derecho repartiendo {{0}} aum.',
        'Ahora hay {{0}} p en la aguja.',
        'El ocho se teje sobre los 8 p centrales del delantero, a media vuelta del marcador. Leer cada vuelta del diagrama de derecha a izquierda: un cuadro vacío es 1 pd, el símbolo de 8 cuadros es el cruce del ocho (ver las técnicas).',
        'En cada vta.: tejer al derecho hasta los 8 p centrales del delantero, tejerlos según el diagrama y terminar la vuelta al derecho.',
        'Tejer las vueltas 1 a {{0}} del diagrama.',
        'El gorro mide ahora unos {{0}} cm desde el montaje.',
      ],
    },
    sommet: {
      title: 'Copa',
      steps: [
        'El diagrama está terminado: la copa se teje en punto jersey. Pasar a las agujas de doble punta cuando los puntos ya no quepan en la aguja circular.',
        'Siguiente vta.: *tejer {{0}} pd, colocar un marcador*; repetir de * a * 6 veces más y terminar la vuelta. Con el marcador de inicio, ahora hay 8 marcadores.',
        'Vuelta de menguados: *tejer al derecho hasta 2 p antes del siguiente marcador, 2pjd*; repetir de * a * 8 veces en total. Quedan {{0}} p.',
        'Tejer 1 vta. al derecho.',
        'Repetir {{0}} veces más las 2 últimas vueltas. Quedan {{1}} p.',
      ],
    },
    finitions: {
      title: 'Acabado',
      steps: [
        'Cortar la hebra dejando 20 cm, pasarla por los puntos restantes, tensar y rematar por el revés.',
        'Esconder todas las hebras por el revés.',
        'Consejo de bloqueo: remojar el gorro en agua tibia, escurrirlo enrollado en una toalla y dejarlo secar en plano, sin estirar el elástico.',
      ],
    },
    reference: {
      abbr: [
        { key: 'p', def: 'punto(s)' },
        { key: 'pd', def: 'punto derecho' },
        { key: 'pr', def: 'punto revés' },
        { key: 'aum', def: 'aumento: levantar la hebra entre 2 puntos y tejerla retorcida al derecho' },
        { key: '2pjd', def: 'dos puntos juntos al derecho' },
        { key: 'vta.', def: 'vuelta' },
      ],
      gauge: '20 p y 26 vueltas = 10 cm en punto jersey con la aguja de 4,5 mm.',
      needles: 'Agujas circulares de 4 mm y 4,5 mm, de 40 cm; agujas de doble punta de 4,5 mm para la copa; una aguja auxiliar para ochos; 8 marcadores, uno de ellos de otro color.',
      yarn: 'Lana para agujas de 4,5 a 5 mm (unos 100 m por 50 g): 2 ovillos para todas las tallas.',
      techniques: [
        {
          title: 'Cruce de 4 sobre 4 a la izquierda',
          body: 'Pasar 4 p a la aguja auxiliar y dejarla delante de la labor, tejer los 4 p siguientes al derecho y luego los 4 p de la aguja auxiliar al derecho.',
        },
        {
          title: 'Dos puntos juntos al derecho',
          body: 'Pinchar la aguja derecha en los 2 p siguientes como para tejerlos al derecho y tejerlos juntos: 1 p menguado, inclinado hacia la derecha.',
        },
      ],
      sizeTable: ['Contorno de cabeza (cm)', 'Altura del gorro terminado (cm)'],
      tip: 'Este gorro es un ejemplo incluido en la app: prueba con él las tallas, los contadores y el diagrama, y luego consérvalo, modifícalo o bórralo.',
    },
  },
  echarpe: {
    name: 'Bufanda de canalé',
    debut: {
      title: 'Montaje',
      steps: ['Montar 34 puntos flojos en las agujas de 6 mm.', 'Fila 1 (LR): *2 pr, 2 pd*; repetir de * a * hasta los 2 últimos puntos y terminar con 2 pr.'],
    },
    corps: {
      title: 'Cuerpo',
      steps: [
        'Fila 2 (LD): *2 pd, 2 pr*; repetir de * a * hasta los 2 últimos puntos y terminar con 2 pd.',
        'Fila 3 (LR): como la fila 1.',
        'Repetir las filas 2 y 3 hasta que la bufanda mida 160 cm, terminando con una fila por el LR.',
      ],
    },
    fin: {
      title: 'Remate',
      steps: [
        'Cerrar los puntos flojos siguiendo el elástico: los pd al derecho y los pr al revés.',
        'Esconder las hebras a lo largo de un canalé para que no se vean.',
      ],
    },
    reference: {
      abbr: [
        { key: 'pd', def: 'punto derecho' },
        { key: 'pr', def: 'punto revés' },
        { key: 'LD', def: 'lado derecho de la labor' },
        { key: 'LR', def: 'lado revés de la labor' },
      ],
      gauge: '14 puntos y 20 filas = 10 cm en elástico 2 × 2 ligeramente estirado, con agujas de 6 mm.',
      needles: 'Un par de agujas de 6 mm; una aguja lanera.',
      yarn: 'Lana gruesa (unos 110 m por 100 g): 3 ovillos.',
      tip: 'Esta bufanda es un ejemplo incluido en la app: marca las filas a medida que avanzas, y luego consérvala, modifícala o bórrala.',
    },
  },
  sac: {
    name: 'Bolso granny',
    carre: {
      title: 'Cuadrado granny',
      steps: [
        'Vuelta 1: hacer un anillo mágico, 3 cad (cuentan como el primer pa) y 2 pa en el anillo; luego *2 cad, 3 pa en el anillo*; repetir de * a * 2 veces más, 2 cad y cerrar con 1 pd en la 3.ª cad del inicio.',
        'Vuelta 2: 1 pd en el siguiente arco de 2 cad; en ese arco, 3 cad, 2 pa, 2 cad y 3 pa; luego *1 cad, 3 pa, 2 cad y 3 pa en el siguiente arco de esquina*; repetir de * a * 2 veces más, 1 cad y cerrar con 1 pd.',
        'Vuelta 3: 1 pd en el siguiente arco de esquina; 3 cad, 2 pa, 2 cad y 3 pa en esa esquina; luego *1 cad, 3 pa en el siguiente arco de 1 cad, 1 cad, 3 pa, 2 cad y 3 pa en la siguiente esquina*; repetir de * a * 2 veces más, 1 cad, 3 pa en el último arco de 1 cad, 1 cad y cerrar con 1 pd.',
        'Vuelta 4: como la vuelta 3, con 3 pa en cada arco de 1 cad a lo largo de los lados. Cortar la hebra.',
        'Un cuadrado terminado mide unos 12 cm de lado. Cambiar de color en cada vuelta para el clásico aire granny.',
        'Tejer 8 cuadrados en total, escondiendo las hebras sobre la marcha.',
      ],
    },
    assemblage: {
      title: 'Montaje',
      steps: [
        'Unir los cuadrados de 2 en 2 y luego las parejas entre sí, para formar 2 paneles de 4 cuadrados: colocarlos revés contra revés y tejer pb a través de las 2 capas.',
        'Colocar los 2 paneles revés contra revés y unirlos con pb por los 2 lados y la base, dejando abierta la parte de arriba.',
      ],
    },
    anses: {
      title: 'Asas',
      steps: [
        'Unir la hebra en una costura lateral y tejer 3 vueltas de pb alrededor de la abertura, cerrando cada vuelta con 1 pd. Cortar la hebra.',
        'Tejer 2 asas: 61 cad, 1 pb en la 2.ª cad desde el ganchillo y 1 pb en cada cad hasta el final (60 pb); luego 3 filas más de pb.',
        'Coser cada asa por dentro de un panel, a 5 cm de las costuras laterales, y esconder todas las hebras.',
      ],
    },
    reference: {
      abbr: [
        { key: 'cad', def: 'cadeneta' },
        { key: 'pd', def: 'punto deslizado' },
        { key: 'pa', def: 'punto alto' },
        { key: 'pb', def: 'punto bajo' },
      ],
      gauge: 'Un cuadrado de 4 vueltas = unos 12 × 12 cm con el ganchillo de 4 mm.',
      needles: 'Ganchillo de 4 mm; una aguja lanera.',
      yarn: 'Algodón para ganchillo de 3,5 a 4 mm (unos 125 m por 50 g): 4 ovillos de 3 o 4 colores.',
      tip: 'Este bolso es un ejemplo incluido en la app: marca las vueltas a medida que avanzas, y luego consérvalo, modifícalo o bórralo.',
    },
  },
  projects: {
    idea: {
      name: 'Bufanda de invierno',
      notes:
        'Una bufanda de lana gruesa de unos 160 cm: ¿quizá la bufanda de canalé de la biblioteca? Apunta aquí tus ideas, tus lanas y tus enlaces. Este proyecto de ejemplo se puede modificar o borrar.',
    },
    wip: {
      notes: 'Este proyecto de ejemplo sigue un patrón de tu biblioteca: ábrelo para contar tus filas. Puedes modificarlo o borrarlo cuando quieras.',
    },
    fallbackKnitting: 'Jersey de ochos',
    fallbackCrochet: 'Bolso de cuadrados granny',
    fallbackNotes: 'Un proyecto de ejemplo para probar los contadores y las notas. Puedes modificarlo o borrarlo cuando quieras.',
  },
  freePattern: {
    name: 'Patrón libre',
    sectionTitle: 'Mi labor',
    stepText: 'Sigue tu trabajo con los contadores. Podrás escribir un patrón detallado más adelante.',
  },
})
