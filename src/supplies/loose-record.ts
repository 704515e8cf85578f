/**
 * The shape in which the supply functions read a record: every field of `T`
 * optional and of any value. Rows come from the database, from backups and
 * from outside files, so a field may be missing or of the wrong kind; each
 * function reads such a field as absent instead of trusting the type.
 */
export type Loose<T> = { readonly [K in keyof T]?: unknown }
