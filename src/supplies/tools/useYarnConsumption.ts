import { computed, onScopeDispose, reactive, shallowRef, watch } from 'vue'
import { useRouter } from 'vue-router'
import { useProjectConsumptionToggle } from '@/stores/toggles'
import type { StatusChangeProject, YarnConsumptionController } from '../status-change-seam'
import { useYarnsStore } from '../yarns/yarns-store'
import { consumptionRows, reservedFor, type ConsumptionMode } from './yarn-consumption'

type ApplyStatus = () => Promise<void> | void
type OnCancel = (reason?: unknown) => Promise<void> | void

interface PendingConsumption {
  projectId: number | null | undefined
  applyStatus: ApplyStatus
  mode: ConsumptionMode
  onCancel?: OnCancel
}

/**
 * The yarn question of one screen's status changes: when a project is done
 * or abandoned while yarn is reserved for it, how many skeins were used (or
 * lost). A cancel drops the status change.
 */
export function useYarnConsumption(): YarnConsumptionController {
  const yarns = useYarnsStore()
  const router = useRouter()
  const toggle = useProjectConsumptionToggle()
  const pending = shallowRef<PendingConsumption | null>(null)

  const rows = computed(() => (pending.value ? consumptionRows(yarns.yarns, pending.value.projectId) : []))

  /** Clears the question before anything is awaited, so a second answer finds nothing to answer. */
  function take(): PendingConsumption | null {
    const request = pending.value
    if (!request) return null
    pending.value = null
    toggle.open = false
    return request
  }

  async function cancel(reason?: unknown): Promise<void> {
    const request = take()
    if (request) await request.onCancel?.(reason)
  }

  async function requestStatusChange(project: StatusChangeProject, status: string, applyStatus: ApplyStatus, onCancel?: OnCancel): Promise<void> {
    // An earlier question still open is answered first, as cancelled, so that its caller goes on.
    await cancel()
    if (status !== 'done' && status !== 'abandoned') return applyStatus()
    if (!yarns.loaded) await yarns.load()
    if (!yarns.yarns.some((yarn) => reservedFor(yarn, project.id) > 0)) return applyStatus()
    pending.value = { projectId: project.id, applyStatus, mode: status, onCancel }
    toggle.open = true
  }

  /** Records every yarn's skeins in one write, then changes the status; a failed write changes neither. */
  async function confirm(used: { id: number; used: number }[]): Promise<void> {
    const request = take()
    if (!request) return
    await yarns.consumeReservations(request.projectId, used)
    await request.applyStatus()
  }

  async function fixStock(yarnId: number): Promise<void> {
    await cancel({ fixingStock: true })
    await router.push({ name: 'stash-edit', params: { id: String(yarnId) } })
  }

  // The back button closes the dialog through the toggle: that is a cancel, without a reason.
  watch(
    () => toggle.open,
    (open) => {
      if (!open && pending.value) void cancel()
    },
  )
  onScopeDispose(() => {
    if (pending.value) take()
  })

  return reactive({
    open: computed(() => pending.value !== null),
    mode: computed(() => pending.value?.mode ?? 'done'),
    yarns: rows,
    requestStatusChange,
    confirm,
    cancel,
    fixStock,
  })
}
