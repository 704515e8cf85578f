/**
 * Asks in Spanish for a folder, at first start and when changing it. Both bodies state the same
 * rule, so keep them in step: a «Knotera» subfolder is used unless the folder has that name or
 * already holds the data.
 */
export default {
  title: '¡Te damos la bienvenida!',
  body:
    'Para funcionar, Knotera necesita una carpeta en tu teléfono. Elige una: si no se llama ya «Knotera» y aún no contiene tus datos, vivirán en una subcarpeta «Knotera», creada si hace falta.',
  chooseNow: 'Elegir una carpeta',
  failed: 'No se pudo preparar esta carpeta. Elige otra, por favor.',
  changeTitle: 'Cambiar de carpeta',
  changeBody:
    'Elige la carpeta donde Knotera guardará tus datos. Si no se llama ya «Knotera» y aún no contiene tus datos, vivirán en una subcarpeta «Knotera», creada si hace falta.',
}
