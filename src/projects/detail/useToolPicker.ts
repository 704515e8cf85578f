import { computed, type Ref } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useToolsStore } from '@/supplies/tools/tools-store'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { kitPicksOf, toolIdsOf } from '@/supplies/tools/links/tool-links'
import { needleSpecsOf, requestedSizes } from './project-infos'
import type { PickerInput, ToolLinks } from './tool-picker'

/**
 * The tool picker as the project screen holds it: shown only while tools
 * are known, fed from the project, and saved through the store. A failed
 * save keeps the sheet open with the user's choices.
 */
export function useToolPicker(project: Ref<Project | null>, setOpen: (open: boolean) => void, reread: () => Promise<void>) {
  const tools = useToolsStore()
  const projects = useProjectsStore()
  const snackbar = useSnackbarStore()

  const available = computed(() => tools.loaded && tools.tools.length > 0)
  const input = computed<PickerInput>(() => {
    const shown = project.value
    const technique = shown?.technique === 'crochet' ? 'crochet' : 'knitting'
    return {
      tools: tools.tools,
      requestedMm: shown ? requestedSizes(needleSpecsOf(shown), technique) : [],
      selected: toolIdsOf(shown),
      selectedPicks: kitPicksOf(shown),
      technique,
      projects: projects.projects,
      projectId: Number(shown?.id),
    }
  })

  async function save(links: ToolLinks): Promise<void> {
    const id = project.value?.id
    if (id == null) return
    try {
      await projects.setToolLinks(id, links)
      await reread()
      setOpen(false)
    } catch (error) {
      console.error('[project] liens des outils non enregistrés', error)
      snackbar.show(t('project.toolsSaveError'))
    }
  }

  return { available, input, save }
}
