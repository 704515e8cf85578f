import type { DBCore, DBCoreMutateRequest, DBCoreMutateResponse, DBCoreTable, DBCoreTransaction, Middleware } from 'dexie'
import { noteSuccessfulWrite } from './auto-backup'
import { BACKUP_MARKS_KEY, addMarks, parseBackupMarks, type BackupMarks } from './backup-marks'
import { NOTHING, mutationUnits, readBefore, type Before } from './mutation-units'

const MARKS_TABLE = 'settings'

function operationCount(req: DBCoreMutateRequest): number {
  if (req.type === 'deleteRange') return 1
  if (req.type === 'delete') return req.keys.length
  return req.values.length
}

/**
 * A bulk write reports per-row failures in its response instead of
 * rejecting; it has changed the database unless every row failed.
 */
function changedSomething(req: DBCoreMutateRequest, res: DBCoreMutateResponse): boolean {
  return res.numFailures === 0 || res.numFailures < operationCount(req)
}

const writesMarksRow = (req: DBCoreMutateRequest) =>
  req.type !== 'deleteRange' && (req.type === 'delete' ? req.keys : (req.keys ?? req.values.map((row) => (row as { key?: unknown })?.key))).includes(BACKUP_MARKS_KEY)

/**
 * Sees every mutation of every table, direct or inside a transaction, when
 * the request completes (not when the transaction commits), and notes in the
 * same transaction which parts of the backup folder it changed. Every
 * read-write transaction therefore also holds the settings table, where the
 * marks live. Reads pass by.
 */
export const autoBackupOnMutate: Middleware<DBCore> = {
  stack: 'dbcore',
  name: 'auto-backup-on-mutate',
  create(down) {
    const marksTable = down.table(MARKS_TABLE)
    // One copy of the marks per transaction: its requests run in order, so
    // each write of the row holds everything noted before it.
    const pending = new WeakMap<DBCoreTransaction, Promise<BackupMarks>>()
    const marksOf = (trans: DBCoreTransaction) => {
      let marks = pending.get(trans)
      if (!marks) {
        marks = marksTable.get({ trans, key: BACKUP_MARKS_KEY }).then((row) => {
          const read = parseBackupMarks((row as { value?: unknown } | undefined)?.value)
          return { ...read, seq: read.seq + 1 }
        })
        pending.set(trans, marks)
      }
      return marks
    }

    // The database's own promises carry its transaction to the layers below; this stays off `async`.
    function noteMarks(table: DBCoreTable, req: DBCoreMutateRequest, res: DBCoreMutateResponse, before: Before): Promise<void> | void {
      const write = (marks: BackupMarks, units: Set<string>) => {
        addMarks(marks, units, marks.seq)
        return marksTable.mutate({ type: 'put', trans: req.trans, keys: [BACKUP_MARKS_KEY], values: [{ key: BACKUP_MARKS_KEY, value: marks }] }).then(() => undefined)
      }
      // Pattern rows need the owners table of the marks to tell which folder they left.
      if (table.name === 'patterns') return marksOf(req.trans).then((marks) => write(marks, mutationUnits(table.name, req, res, before, marks)))
      const units = mutationUnits(table.name, req, res, before, null)
      if (units.size > 0) return marksOf(req.trans).then((marks) => write(marks, units))
    }

    return {
      ...down,
      transaction(stores, mode, options) {
        const wide = mode === 'readwrite' && !stores.includes(MARKS_TABLE) ? [...stores, MARKS_TABLE] : stores
        return down.transaction(wide, mode, options)
      },
      table(name) {
        const table = down.table(name)
        return {
          ...table,
          mutate(req) {
            // A run that writes the marks row itself has read it in this transaction: what is kept here is stale.
            if (name === MARKS_TABLE && writesMarksRow(req)) pending.delete(req.trans)
            const mutate = (before: Before) =>
              table.mutate(req).then((res) => {
                if (!changedSomething(req, res)) return res
                noteSuccessfulWrite()
                const noted = noteMarks(table, req, res, before)
                return noted ? noted.then(() => res) : res
              })
            const reading = readBefore(table, req)
            return reading ? reading.then(mutate) : mutate(NOTHING)
          },
        }
      },
    }
  },
}
