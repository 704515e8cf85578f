/**
 * Words in Spanish what reading, merging and syncing a pattern could not take over as written,
 * grouped by where the problem arose. Most entries are full sentences, but those under merge, sync
 * and saf are lowercase fragments without a final period, meant to sit inside other text.
 * workInReference picks its form from a numeric count: 1 gives "1 línea", 3 gives "3 líneas", with
 * verb and pronoun agreeing. tooManyWarnings also shows {count} but has a single form.
 * Placeholders must keep their exact names, as a name without a value leaves a gap, for instance
 * empty «» around {line}.
 */
export default {
  zip: {
    missingImage: 'Imagen «{ref}» no encontrada en el zip: se quitó la referencia y el resto del patrón se guardó.',
  },
  block: {
    notATable: 'El bloque {block} contiene líneas que no son filas de tabla: se guardaron como notas.',
    unrecognizedLine: 'El bloque {block} tiene un título inesperado, «{line}»: su contenido se guardó como notas.',
  },
  import: {
    workInReference:
      'El bloque {block} contiene {count} línea de instrucciones que no está en los pasos: revísala en el patrón original. | El bloque {block} contiene {count} líneas de instrucciones que no están en los pasos: revísalas en el patrón original.',
  },
  blockName: {
    abbr: 'Abreviaturas',
    sizeTable: 'Tallas',
    yarn: 'Lana',
    needles: 'Agujas',
    gauge: 'Muestra',
    materials: 'Materiales',
    techniques: 'Técnicas',
    tips: 'Consejos',
  },
  abbr: {
    noDefinition: 'Abreviatura sin definición: «{line}» se guardó como nota.',
  },
  sizes: {
    countMismatch: 'Fila de tallas «{label}»: el número de valores no coincide con el de tallas ({got} para {expected}), se guardó como nota.',
  },
  line: {
    lossTotal: 'Se perdió el número de repeticiones por talla de «{line}»: revísalo.',
    lossSizeCounts: 'Se perdieron los valores por talla de «{line}»: revisa la línea.',
  },
  merge: {
    noSections: 'el MD ya no tiene ninguna sección, pero el patrón interno sí',
    fewerSections: 'el MD tiene muchas menos secciones que el patrón interno (reducción de más del 50 %)',
    fewerSteps: 'el MD tiene muchos menos pasos que el patrón interno (reducción de más del 50 %)',
    tooManyWarnings: 'la lectura del MD dio demasiadas advertencias ({count})',
  },
  correction: {
    chartOpLost: 'No se pudo aplicar un cambio hecho en un diagrama: su sección ya no existe.',
    chartOpLostNamed: 'No se pudo aplicar el cambio en el diagrama de «{blockTitle}»: la sección ya no existe.',
  },
  meta: {
    noFrontmatter: 'No hay encabezado al principio del texto: todo el texto se leyó como contenido del patrón.',
    unreadableLine: 'Línea de encabezado ilegible: «{line}».',
    unknownKey: 'Clave de encabezado desconocida «{key}»: se omitió la línea.',
  },
  section: {
    unknownSizes: 'Sección «{section}»: tallas desconocidas quitadas del diagrama ({sizes}).',
    unknownKind: 'Sección «{section}»: tipo «{kind}» desconocido, se usó el tipo predeterminado.',
    orphanImage: 'Sección «{section}»: se descartó una imagen sin paso al que asociarla.',
    extraChart: 'Sección «{section}»: se encontró otra imagen de diagrama, la sección muestra el primer diagrama.',
    repeatNoCount: 'Sección «{section}»: una repetición sin número legible se guardó como fila.',
    looseText: 'Sección «{section}»: un texto fuera de cualquier paso se guardó como nota.',
  },
  sync: {
    orphanFolder: 'carpeta sin patrón correspondiente en la aplicación',
    projectWithoutPattern: 'proyecto no encontrado o sin patrón',
    noForkedPattern: 'el proyecto sigue un patrón de la biblioteca, no su propia copia',
  },
  chart: {
    repeatLabelLost: 'Las etiquetas de repetición de los diagramas no se guardan en el texto: se quitaron.',
  },
  saf: {
    chunkSize: 'tamaño de bloque no válido ({bytes} — se espera un múltiplo positivo de 3)',
    desync: 'puente nativo desincronizado en {path} (lectura por bloques no compatible)',
    chunkAlign: 'bloque no alineado en el byte {offset} de {path}',
    readStuck: 'lectura bloqueada en el byte {offset} de {path}',
    sizeMismatch: 'tamaño incoherente para {path}: bytes leídos {read}, anunciados {expected} (¿archivo modificado durante la lectura?)',
  },
}
