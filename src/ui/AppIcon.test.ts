/*
 * Checks the SVG that the icon draws for a name and a size, and how a label changes what assistive
 * technology is told. svgOf mounts an icon and returns its svg element for the drawing cases; the
 * label cases look at the root element instead.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppIcon from './AppIcon.vue'

const svgOf = (props: Record<string, unknown>) => mount(AppIcon, { props: props as { name: string } }).get('svg')

describe('AppIcon', () => {
  // The rows cover a missing size, which gives 20, and a size as text or as a number. They also
  // cover names with a view box or a stroke width of their own.
  it.each([
    ['check', undefined, '20', '0 0 24 24', '1.7'],
    ['trash', '24', '24', '0 0 18 18', '1.7'],
    ['state-free', 16, '16', '0 0 24 24', '2'],
  ])('draws %s at size %j with its view box and stroke', (name, size, px, viewBox, stroke) => {
    const svg = svgOf({ name, size })
    expect(svg.attributes()).toMatchObject({
      width: px,
      height: px,
      viewBox,
      'stroke-width': stroke,
      fill: 'none',
      stroke: 'currentColor',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      focusable: 'false',
    })
    expect(svg.element.children.length).toBeGreaterThan(0)
  })

  it('draws the ball of yarn for a name it does not know', () => {
    expect(svgOf({ name: 'no-such-icon' }).element.innerHTML).toBe(svgOf({ name: 'pelote' }).element.innerHTML)
    // Without this second comparison the first would also pass if each name drew the same picture.
    expect(svgOf({ name: 'no-such-icon' }).element.innerHTML).not.toBe(svgOf({ name: 'check' }).element.innerHTML)
  })

  it('renders the drawing as SVG elements, not as text', () => {
    // An element created as plain HTML could carry the same tag name but would not be drawn, so
    // the namespace is what tells them apart.
    const circle = svgOf({ name: 'pelote' }).find('circle')
    expect(circle.element.namespaceURI).toBe('http://www.w3.org/2000/svg')
  })

  it('is hidden from assistive technology without a label', () => {
    const box = mount(AppIcon, { props: { name: 'edit' } })
    expect(box.attributes('aria-hidden')).toBe('true')
    expect(box.attributes('role')).toBeUndefined()
    expect(box.attributes('aria-label')).toBeUndefined()
  })

  it('is an image named by its label', () => {
    const box = mount(AppIcon, { props: { name: 'edit', label: 'Edit' } })
    expect(box.attributes()).toMatchObject({ role: 'img', 'aria-label': 'Edit' })
    expect(box.attributes('aria-hidden')).toBeUndefined()
  })
})
