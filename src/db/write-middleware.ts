import type { DBCore, DBCoreMutateRequest, DBCoreMutateResponse, Middleware } from 'dexie'
import { noteSuccessfulWrite } from './auto-backup'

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

/**
 * Sees every mutation of every table, direct or inside a transaction, when
 * the request completes (not when the transaction commits). Reads pass by.
 */
export const autoBackupOnMutate: Middleware<DBCore> = {
  stack: 'dbcore',
  name: 'auto-backup-on-mutate',
  create(down) {
    return {
      ...down,
      table(name) {
        const table = down.table(name)
        return {
          ...table,
          mutate(req) {
            return table.mutate(req).then((res) => {
              if (changedSomething(req, res)) noteSuccessfulWrite()
              return res
            })
          },
        }
      },
    }
  },
}
