/*
 * Mounts the about screen on a freshly reset state and reads the resulting document: logo, version
 * lines, links, data points and changelog. Each test also switches the language on the mounted
 * screen, so the texts must follow the locale without a new mount.
 */
import 'fake-indexeddb/auto'
import { beforeEach, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { setLocale } from '@/i18n'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import AboutView from './AboutView.vue'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
})

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim())

it('shows the logo as decoration, the name, version and creator, without a back button', async () => {
  await mountScreen(AboutView, '/', pinia)
  expect(document.querySelector('header button[aria-label="Back"]')).toBeNull()
  // The empty alt and aria-hidden belong together: the name stands in the heading below, so a
  // screen reader need not hear it twice.
  const logo = document.querySelector('img')!
  expect([logo.getAttribute('src'), logo.getAttribute('alt'), logo.getAttribute('aria-hidden'), logo.width, logo.height]).toEqual([
    '/logo/knotera-192.webp',
    '',
    'true',
    64,
    64,
  ])
  expect(texts('main h2')[0]).toBe('Knotera')
  expect(texts('[data-line]')).toEqual(['Version 1.5.2 — build 18', 'Made by Knotera'])
  // The French line words the build number differently, in brackets instead of after a dash, which
  // shows that the whole sentence comes from the messages.
  setLocale('fr')
  await settle()
  expect(texts('[data-line="version"]')).toEqual(['Version 1.5.2 (build 18)'])
})

it('lists the link rows, the data points and every changelog entry with the app name filled in', async () => {
  await mountScreen(AboutView, '/', pinia)
  expect(texts('[data-link]')).toEqual(['Privacy policy', 'Open-source licenses', 'Send an email', 'Give feedback', 'Knotera website'])
  const external = document.querySelector('[data-link="website"]')!
  expect([external.getAttribute('target'), external.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer'])
  expect(document.querySelectorAll('.about__points li')).toHaveLength(4)
  const entries = document.querySelectorAll('[data-release]')
  // These counts and the positions below follow the changelog itself, so a new release entry
  // changes them.
  expect(entries).toHaveLength(13)
  expect(entries[0].querySelectorAll('li')).toHaveLength(9)
  // Index 11 is the entry covering a range of versions; its joining word is translated, "to" here
  // and "bis" in German below.
  expect(texts('[data-release] strong')[11]).toBe('1.1 to 1.2.3')
  expect(entries[12].textContent).toContain('First release of Knotera')
  expect(document.body.textContent).not.toContain('{app}')
  setLocale('de')
  await settle()
  expect(texts('[data-release] strong')[11]).toBe('1.1 bis 1.2.3')
  expect(document.querySelector<HTMLAnchorElement>('[data-link="feedback"]')!.href).toContain('/de/')
})
