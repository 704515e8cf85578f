/*
 * Gathers the four translations into one table and picks the policy to show for a locale. The
 * shipped table is built once, when the module loads, from the app's own publisher details. A
 * lookup goes through the shared resolver for localized content, and its result is flattened into
 * one object that also tells whether the reader got another language than the one asked for.
 */
import { resolveLocalizedContent, type LocalizedTable } from '@/i18n/resolve-localized-content'
import { APP_CREATOR } from '@/utils/app-identity'
import { CONTACT_EMAIL } from '@/utils/links'
import type { UiLocale } from '@/utils/locales'
import type { PrivacyBlock, PrivacyPolicy, PrivacyPublisher } from './privacy-block'
import { privacyPolicyDe } from './privacy-policy-de'
import { privacyPolicyEn } from './privacy-policy-en'
import { privacyPolicyEs } from './privacy-policy-es'
import { privacyPolicyFr } from './privacy-policy-fr'

export type { PrivacyBlock, PrivacyPolicy } from './privacy-block'

/** The policy of every language, with the app's publisher and contact address written in. */
export function buildPrivacyPolicies(publisher: PrivacyPublisher): LocalizedTable<PrivacyPolicy> {
  // Each key has to match the language of its builder, because the lookup goes by key and does not
  // inspect the text.
  return { fr: privacyPolicyFr(publisher), en: privacyPolicyEn(publisher), de: privacyPolicyDe(publisher), es: privacyPolicyEs(publisher) }
}

export const PRIVACY_POLICIES = buildPrivacyPolicies({ creator: APP_CREATOR, email: CONTACT_EMAIL })

/**
 * The policy found and how it was found: lang is the language of the text, which may differ from
 * the one requested. Asking for "it" gives lang "en" with fallback true. The blocks are the
 * table's own array, not a copy, hence readonly.
 */
export interface PrivacyPolicyChoice {
  lang: UiLocale
  fallback: boolean
  blocks: readonly PrivacyBlock[]
  updated: string
}

/**
 * Takes the table as an argument, so it also works on one that lacks languages. Throws when
 * neither the locale nor a fallback has an entry, so callers never receive an empty policy.
 */
export function privacyPolicyFrom(table: LocalizedTable<PrivacyPolicy>, locale: string): PrivacyPolicyChoice {
  // Any code may come in; the resolver only compares it.
  const found = resolveLocalizedContent(table, locale as UiLocale)
  if (!found) throw new Error(`Aucune politique de confidentialité disponible pour "${locale}" ni pour aucun repli`)
  return { lang: found.lang, fallback: found.fallback, blocks: found.entry.blocks, updated: found.entry.updated }
}

/**
 * Accepts any string as a locale; with the shipped table, an unknown code gives the English text.
 */
export function getPrivacyPolicy(locale: string): PrivacyPolicyChoice {
  return privacyPolicyFrom(PRIVACY_POLICIES, locale)
}
