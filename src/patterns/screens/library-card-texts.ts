import { computed } from 'vue'
import { t } from '@/i18n'

/** The delete button's name, read once for every card of the list and again only when the language changes. */
export const deleteLabel = computed(() => t('common.delete'))
