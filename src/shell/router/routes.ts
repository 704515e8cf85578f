/*
 * Ties each address to a screen name and a component, and turns the import screen's query into its
 * prop. The guards compare some of these names as plain strings, among them 'onboarding', 'home',
 * 'pattern-correct' and the three project screens that keep a chrono, so renaming one here alone
 * would change redirects or chrono closing without a type error. Declaration order does not decide
 * between '/stash/new' and '/stash/:id', because vue-router ranks a fixed segment above a
 * parameter. The redirect of the last record passes empty params so that the unmatched segments
 * are not carried to the home screen.
 */
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import HomeView from '@/projects/home/HomeView.vue'

/**
 * The query is free text from the address, so it is narrowed to one of these two values before it
 * reaches the screen. A format added here also needs its own case in importLocalProps, which would
 * otherwise turn it into 'pdf'.
 */
export type ImportFormat = 'knotera' | 'pdf'

/** The single import screen reads a pattern file only when asked to by the query. */
export function importLocalProps(route: Pick<RouteLocationNormalized, 'query'>): { format: ImportFormat } {
  // A query entry can be a string, null, an array when it is repeated, or absent, and the strict
  // comparison handles them all: '?format=knotera' gives 'knotera', while '?format=KNOTERA',
  // '?format=knotera&format=knotera' and no format give 'pdf'. Only format is returned, so no
  // other query entry becomes a prop of the screen.
  return { format: route.query.format === 'knotera' ? 'knotera' : 'pdf' }
}

// Screens still to be built are placeholders carrying their final title key;
// each is replaced by its real component, under the same name and path.
// Every screen loads on first use, except the home screen, the one that
// every start shows, which is part of the start bundle.
export const routes: RouteRecordRaw[] = [
  { path: '/onboarding', name: 'onboarding', component: () => import('@/guide/onboarding/OnboardingView.vue') },
  { path: '/', name: 'home', component: HomeView },
  { path: '/project/new', name: 'project-new', component: () => import('@/projects/edit/ProjectEditView.vue') },
  { path: '/project/:id', name: 'project', component: () => import('@/projects/detail/ProjectDetailView.vue') },
  { path: '/project/:id/edit', name: 'project-edit', component: () => import('@/projects/edit/ProjectEditView.vue') },
  { path: '/project/:id/read', name: 'project-read', component: () => import('@/reader/ReaderView.vue') },
  { path: '/stash', name: 'stash', component: () => import('@/supplies/yarns/screens/StashView.vue') },
  { path: '/stash/:id', name: 'stash-item', component: () => import('@/supplies/yarns/screens/YarnDetailView.vue') },
  { path: '/stash/new', name: 'stash-new', component: () => import('@/supplies/yarns/form/YarnEditView.vue') },
  { path: '/stash/:id/edit', name: 'stash-edit', component: () => import('@/supplies/yarns/form/YarnEditView.vue') },
  { path: '/stash/import-ravelry', name: 'stash-import-ravelry', component: () => import('@/supplies/ravelry/RavelryImportView.vue') },
  { path: '/tools', name: 'tools', component: () => import('@/supplies/tools/ToolsView.vue') },
  { path: '/tools/:id', name: 'tool', component: () => import('@/supplies/tools/ToolDetailView.vue') },
  { path: '/tools/new', name: 'tool-new', component: () => import('@/supplies/tools/ToolEditView.vue') },
  { path: '/tools/:id/edit', name: 'tool-edit', component: () => import('@/supplies/tools/ToolEditView.vue') },
  { path: '/library', name: 'library', component: () => import('@/patterns/screens/LibraryView.vue') },
  { path: '/import-local', name: 'import-local', component: () => import('@/import/screens/LocalPdfImportView.vue'), props: importLocalProps },
  { path: '/import-batch', name: 'import-batch', component: () => import('@/import/screens/PdfBatchImportView.vue') },
  { path: '/pattern/new', name: 'pattern-new', component: () => import('@/patterns/screens/PatternCreateView.vue') },
  { path: '/pattern/:id', name: 'pattern', component: () => import('@/patterns/screens/PatternView.vue') },
  { path: '/pattern/:id/read', name: 'pattern-read', component: () => import('@/reader/ReaderView.vue') },
  { path: '/pattern/:id/correct', name: 'pattern-correct', component: () => import('@/reader/correction/CorrectionView.vue') },
  { path: '/settings', name: 'settings', component: () => import('@/settings/SettingsView.vue') },
  { path: '/about', name: 'about', component: () => import('@/guide/AboutView.vue') },
  { path: '/about/privacy', name: 'about-privacy', component: () => import('@/guide/PrivacyPolicyView.vue') },
  { path: '/about/licenses', name: 'about-licenses', component: () => import('@/guide/ThirdPartyLicensesView.vue') },
  { path: '/guide', name: 'guide', component: () => import('@/guide/GuideView.vue') },
  { path: '/calculator', name: 'calculator', component: () => import('@/memo/CalculatorView.vue') },
  { path: '/needle-gauge', name: 'needle-gauge', component: () => import('@/memo/NeedleGaugeView.vue') },
  { path: '/stitch-memo', name: 'stitch-memo', component: () => import('@/memo/stitch-memo-screen').then((screen) => screen.loadStitchMemoScreen()) },
  { path: '/counters', name: 'counters', component: () => import('@/projects/counters/IndependentCounterView.vue') },
  { path: '/stats', name: 'stats', component: () => import('@/projects/stats/StatsView.vue') },
  { path: '/expenses', name: 'expenses', component: () => import('@/supplies/purchases/expenses/ExpensesView.vue') },
  { path: '/sessions', name: 'sessions', component: () => import('@/projects/screens/SessionsView.vue') },
  // An address that names no screen (an old bookmark, a mistyped link) lands on the home screen.
  { path: '/:unknown(.*)*', redirect: { name: 'home', params: {} } },
]
