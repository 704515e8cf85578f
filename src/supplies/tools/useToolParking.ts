import { computed, onScopeDispose, reactive, shallowRef, watch } from 'vue'
import { parkedToolEntries, projectToolEntries, restoreParkedTools, type LinkedProject, type ToolLinkEntry } from '@/supplies/tools/links/tool-links'
import { projectsStore } from '@/supplies/projects-store-seam'
import { useToolParkingToggle } from '@/stores/toggles'
import type { StatusChangeProject, ToolParkingController, ToolParkingPatch } from '../status-change-seam'
import { useToolsStore } from './tools-store'
import { parkingMode, pausePatch, resumeWithoutEntries, type ParkingMode } from './tool-parking'

type ApplyStatus = (patch: ToolParkingPatch) => Promise<void> | void

interface PendingParking {
  projectId: number | null | undefined
  /** The project as read when the question opened, for when it can no longer be read. */
  project: LinkedProject
  mode: ParkingMode
  applyStatus: ApplyStatus
}

/**
 * The tools question of one screen's status changes: set the tools of a
 * pausing project aside, or take them back when it resumes. A cancel still
 * changes the status; it only leaves the links as they were (pause) or
 * drops what was parked (resume).
 */
export function useToolParking(): ToolParkingController & { entries: readonly ToolLinkEntry[] } {
  const tools = useToolsStore()
  const projects = projectsStore()
  const toggle = useToolParkingToggle()
  const pending = shallowRef<PendingParking | null>(null)

  const current = (request: PendingParking): LinkedProject => projects.projects.find((p) => p.id === request.projectId) ?? request.project
  const entriesOf = (request: PendingParking, project: LinkedProject) =>
    request.mode === 'pause' ? projectToolEntries(project, tools.tools) : parkedToolEntries(project, tools.tools, projects.projects)
  const entries = computed(() => (pending.value ? entriesOf(pending.value, current(pending.value)) : []))

  /** Clears the question before anything is awaited, so a second answer finds nothing to answer. */
  function take(): PendingParking | null {
    const request = pending.value
    if (!request) return null
    pending.value = null
    // Only this screen's own question closes the shared flag: another screen's may be the one open.
    toggle.open = false
    return request
  }

  const cancelPatch = (request: PendingParking): ToolParkingPatch => (request.mode === 'pause' ? {} : { parkedTools: null })

  async function cancel(): Promise<void> {
    const request = take()
    if (request) await request.applyStatus(cancelPatch(request))
  }

  async function fresh(id: number | null | undefined, fallback: LinkedProject): Promise<LinkedProject> {
    return (await projects.get(id)) ?? fallback
  }

  async function requestStatusChange(project: StatusChangeProject, status: string, applyStatus: ApplyStatus): Promise<void> {
    // An earlier question still open is answered first, as cancelled, so that its caller goes on.
    await cancel()
    const mode = parkingMode(project.status, status)
    if (mode === null) return applyStatus({})
    await Promise.all([tools.loaded ? null : tools.load(), projects.loaded ? null : projects.load()])
    const request: PendingParking = { projectId: project.id, project: await fresh(project.id, project), mode, applyStatus }
    if (entriesOf(request, request.project).length === 0) return applyStatus(mode === 'pause' ? {} : resumeWithoutEntries(request.project))
    pending.value = request
    toggle.open = true
  }

  async function confirm(keys: string[] = []): Promise<void> {
    const request = take()
    if (!request) return
    const project = await fresh(request.projectId, request.project)
    if (request.mode === 'pause') return request.applyStatus(pausePatch(project, tools.tools))
    // Taken meanwhile by another project in progress: dropped, even when ticked.
    const free = new Set(parkedToolEntries(project, tools.tools, projects.projects).filter((e) => e.free).map((e) => e.key))
    await request.applyStatus(restoreParkedTools(project, tools.tools, keys.filter((key) => free.has(key))))
  }

  // The back button closes the dialog through the toggle: that is a cancel.
  watch(
    () => toggle.open,
    (open) => {
      if (!open && pending.value) void cancel()
    },
  )
  // A screen that goes away takes its question with it; the back button must not find it open.
  onScopeDispose(() => {
    if (pending.value) take()
  })

  return reactive({
    open: computed(() => pending.value !== null),
    mode: computed(() => pending.value?.mode ?? 'pause'),
    entries,
    requestStatusChange,
    confirm,
    cancel,
  })
}
