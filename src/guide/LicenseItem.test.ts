/*
 * Mounts a single licence entry and opens and closes it as a reader would, checking the summary
 * line, the licence text and the repository link. The text is put in the page only while the entry
 * is open.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { nextTick } from 'vue'
import { i18n } from '@/i18n'
import LicenseItem from './LicenseItem.vue'

const RECORD = { name: 'dexie', version: '4.4.7', license: 'Apache-2.0', repository: '', publisher: 'D', licenseText: 'Line one\n   indented' }

/**
 * Flips the open state and sends the toggle event by hand, then waits a tick so that the component
 * has rendered the change before the caller looks.
 */
async function toggle(wrapper: ReturnType<typeof mount>) {
  const details = wrapper.get('details').element as HTMLDetailsElement
  details.open = !details.open
  details.dispatchEvent(new Event('toggle'))
  await nextTick()
}

it('starts closed, shows the version and licence, and opens on its own text', async () => {
  const wrapper = mount(LicenseItem, { props: { record: RECORD }, global: { plugins: [i18n] } })
  expect(wrapper.get('summary').text()).toBe('dexie4.4.7 · Apache-2.0')
  expect(wrapper.find('pre').exists()).toBe(false)
  await toggle(wrapper)
  // The line break and the leading spaces must survive, since licence texts rely on their layout.
  expect(wrapper.get('pre').text()).toBe('Line one\n   indented')
  // An empty repository gives no link.
  expect(wrapper.find('a').exists()).toBe(false)
  await toggle(wrapper)
  expect(wrapper.find('pre').exists()).toBe(false)
})

it('links a git+https repository through its web address, in a new context', async () => {
  const wrapper = mount(LicenseItem, {
    props: { record: { ...RECORD, repository: 'git+https://github.com/dexie/Dexie.js.git' } },
    global: { plugins: [i18n] },
  })
  await toggle(wrapper)
  const link = wrapper.get('a')
  // Only the git+ prefix is dropped, as browsers can't open that scheme; the .git ending stays.
  expect([link.attributes('href'), link.attributes('target'), link.attributes('rel')]).toEqual([
    'https://github.com/dexie/Dexie.js.git',
    '_blank',
    'noopener noreferrer',
  ])
})
