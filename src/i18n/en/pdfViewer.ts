export default {
  page: 'p. {n} / {total}',
  prev: 'Previous',
  next: 'Next',
  loading: 'Loading the page…',
}
