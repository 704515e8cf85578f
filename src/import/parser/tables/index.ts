export { readPageTables } from './page-tables'
