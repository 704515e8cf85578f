/**
 * Labels the PDF viewer in French; {n} and {total} give "p. 2 / 9".
 */
export default {
  page: 'p. {n} / {total}',
  prev: 'Précédente',
  next: 'Suivante',
  loading: 'Chargement de la page…',
  error: "Ce PDF ne peut pas s'afficher.",
}
