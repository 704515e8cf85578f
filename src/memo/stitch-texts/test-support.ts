import { UI_LOCALES, type UiLocale } from '@/utils/locales'
import { CRAFTS, type StitchId } from '../stitch-catalogue'
import { loadStitchTexts, type StitchText } from '.'

/** Every language's texts of both crafts, fetched into the lookups' tables and read back as one table per language. */
export async function allStitchTexts(): Promise<Record<UiLocale, Partial<Record<StitchId, StitchText>>>> {
  const languages = await Promise.all(
    UI_LOCALES.map(async ({ code }) => [code, Object.assign({}, ...(await Promise.all(CRAFTS.map((craft) => loadStitchTexts(code, craft)))))] as const),
  )
  return Object.fromEntries(languages) as Record<UiLocale, Partial<Record<StitchId, StitchText>>>
}
