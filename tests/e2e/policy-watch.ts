import type { BrowserContext, Page } from 'playwright-core'
import { expect } from 'vitest'

export interface PolicyViolation {
  directive: string
  blocked: string
  source: string
}

export interface PolicyWatch {
  /** Every `securitypolicyviolation` any page of the browser reported, across navigations. */
  violations: PolicyViolation[]
  /** Every request of the browser (its workers included) for an address outside the app. */
  foreignRequests: string[]
}

/**
 * Watches the whole browser from before the first page script: the policy's
 * violation events are handed to Node as they fire, so a reload or a new
 * page loses none of them. In-memory addresses (data:, blob:) go nowhere and
 * do not count as requests.
 */
export async function watchPolicy(context: BrowserContext, appURL: string): Promise<PolicyWatch> {
  const watch: PolicyWatch = { violations: [], foreignRequests: [] }
  const app = new URL(appURL).origin
  await context.exposeBinding('__policyViolation', (_source, violation: PolicyViolation) => {
    watch.violations.push(violation)
  })
  await context.addInitScript(() => {
    const report = (window as unknown as { __policyViolation: (v: unknown) => void }).__policyViolation
    document.addEventListener('securitypolicyviolation', (event) => {
      report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` })
    })
  })
  context.on('request', (request) => {
    const url = request.url()
    if (/^(data|blob):/i.test(url)) return
    if (!URL.canParse(url) || new URL(url).origin !== app) watch.foreignRequests.push(url)
  })
  return watch
}

/** The policy line of the page on show; empty when the page carries none. */
export function policyOnShow(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '')
}

/**
 * Proves the watch alive once its lists were checked: a picture from another
 * host, put in the page on purpose, must be refused, reported and counted.
 * Leaves both lists as they were.
 */
export async function expectWatchReports(page: Page, watch: PolicyWatch): Promise<void> {
  const probe = 'https://probe.invalid/watch.png'
  const before = { violations: watch.violations.length, requests: watch.foreignRequests.length }
  await page.evaluate((src) => document.body.append(Object.assign(new Image(), { src })), probe)
  await expect.poll(() => watch.violations.slice(before.violations)).toEqual([expect.objectContaining({ directive: 'img-src', blocked: probe })])
  expect(watch.foreignRequests.slice(before.requests)).toEqual([probe])
  watch.violations.length = before.violations
  watch.foreignRequests.length = before.requests
}
