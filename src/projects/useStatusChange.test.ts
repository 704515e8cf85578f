/*
 * Checks the order of a status change: tools question, yarn question, then a single write. Stub
 * services answer at once and log each question, so the log shows the sequence and the collected
 * writes show the merged patch. The registered services are shared by the module, hence the reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { registerStatusChangeServices, resetStatusChangeServices, type ToolParkingController, type YarnConsumptionController } from '@/supplies/status-change-seam'
import { useStatusChange } from './useStatusChange'

const PROJECT = { id: 7, status: 'wip' }

/** Questions that answer at once, each noting that it was asked; the yarn one may be cancelled. */
function registerQuestions(log: string[], yarnAnswer: 'used' | 'cancel') {
  // Numbers each tools controller as it is made, so the log tells which screen's question was
  // asked.
  let made = 0
  registerStatusChangeServices({
    useToolParking: () => {
      const id = ++made
      return {
        requestStatusChange: async (_project, _status, apply) => {
          log.push(`tools#${id}`)
          // Waits for `apply`, which runs the yarn question and the write, so `change` settles
          // only after the whole chain.
          await apply({ toolIds: [2] })
        },
      } as ToolParkingController
    },
    useYarnConsumption: () =>
      ({
        requestStatusChange: async (_project, _status, apply, onCancel) => {
          log.push('yarns')
          // Cancelling never calls `apply`, so the tool patch held by the outer step is dropped
          // with the status. `onCancel` is optional, and `changeProjectStatus` passes none.
          await (yarnAnswer === 'used' ? apply() : onCancel?.())
        },
      }) as YarnConsumptionController,
  })
}

afterEach(() => resetStatusChangeServices())

describe('useStatusChange', () => {
  it('writes the status at once while the supplies ask nothing', async () => {
    const writes: unknown[] = []
    // No services are registered here, so the defaults go straight to the write and the patch
    // holds nothing but the status.
    await useStatusChange(async (id, patch) => void writes.push([id, patch])).change(PROJECT, 'pause')
    expect(writes).toEqual([[7, { status: 'pause' }]])
  })

  it.each([
    ['answered', 'used', ['tools#1', 'yarns', 'write'], [{ toolIds: [2], status: 'done' }]],
    ['cancelled', 'cancel', ['tools#1', 'yarns'], []],
  ] as const)('asks its own tools question, then the yarn question, then writes once; the yarn question %s', async (_, answer, steps, written) => {
    const log: string[] = []
    const writes: unknown[] = []
    registerQuestions(log, answer)
    const change = useStatusChange(async (_id, patch) => {
      log.push('write')
      writes.push(patch)
    })
    // A second screen's questions are its own: they are not the ones asked.
    useStatusChange(async () => {})
    // The second screen made controller 2, yet the log must read `tools#1`: a screen keeps the
    // controllers it created.
    await change.change(PROJECT, 'done')
    expect([log, writes]).toEqual([steps, written])
  })
})
