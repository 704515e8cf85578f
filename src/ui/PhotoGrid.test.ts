/*
 * Checks a grid of photo tiles whose badges, buttons and add tile depend on the props given. Each
 * case mounts the grid with the same three photos unless it overrides them, then reads the tiles
 * back as short rows of words or inspects the emitted events. Tiles are identified by zero-based
 * index in events and by one-based number in labels.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/i18n'
import PhotoGrid from './PhotoGrid.vue'

const PHOTOS = ['data:a', 'data:b', 'data:c']
/**
 * Turns the zero-based index into a one-based number: index 0 gives "Hat — 1".
 */
const alt = (i: number) => `Hat — ${i + 1}`

beforeEach(() => {
  setLocale('en')
})

function mountGrid(props: Record<string, unknown> = {}) {
  // The overrides are spread last, so a case can replace even the photos, as the empty grid does.
  return mount(PhotoGrid, { props: { photos: PHOTOS, alt, ...props } })
}
/** Per tile: the cover badge or star, the delete button, and what the photo is. */
function tiles(wrapper: ReturnType<typeof mountGrid>) {
  // The badge is looked for first, so a tile holding both would read as badge. When the image sits
  // inside a button, the button's label is taken; otherwise the image's own alt text is.
  return wrapper.findAll('[data-photo]').map((tile) => [
    tile.find('[data-cover]').exists() ? 'badge' : tile.find('[data-action="cover"]').exists() ? 'star' : '-',
    tile.find('[data-action="delete"]').exists() ? 'delete' : '-',
    tile.find('button img').exists() ? tile.get('button').attributes('aria-label') : tile.get('img').attributes('alt'),
  ])
}

describe('PhotoGrid', () => {
  it.each([
    ['cover, viewable, removable', { cover: 1, viewable: true, removable: true }, [
      ['star', 'delete', 'View photo 1'],
      ['badge', 'delete', 'View photo 2'],
      ['star', 'delete', 'View photo 3'],
    ]],
    ['no cover, to look at only', { viewable: true }, [
      ['-', '-', 'View photo 1'],
      ['-', '-', 'View photo 2'],
      ['-', '-', 'View photo 3'],
    ]],
    ['cover, not viewable', { cover: 0, removable: true }, [
      ['badge', 'delete', 'Hat — 1'],
      ['star', 'delete', 'Hat — 2'],
      ['star', 'delete', 'Hat — 3'],
    ]],
  ])('%s', (_name, props, expected) => {
    const wrapper = mountGrid(props)
    expect(tiles(wrapper)).toEqual(expected)
    // The alt text stays on the image even where the button around it has a label of its own.
    expect(wrapper.findAll('img').map((img) => img.attributes('alt'))).toEqual(['Hat — 1', 'Hat — 2', 'Hat — 3'])
    expect(wrapper.find('[data-action="add-photo"]').exists()).toBe(false)
  })

  it('reports each action with the photo’s index', async () => {
    const wrapper = mountGrid({ cover: 1, viewable: true, removable: true, addable: true })
    await wrapper.get('[data-photo="2"] [data-action="cover"]').trigger('click')
    await wrapper.get('[data-photo="0"] [data-action="delete"]').trigger('click')
    await wrapper.get('[data-photo="1"] [aria-label="View photo 2"]').trigger('click')
    await wrapper.get('[data-action="add-photo"]').trigger('click')
    // Each emitted value lists the calls, and each call its arguments: [[2]] is one cover event
    // for index 2, while add carries nothing and gives [[]].
    expect([wrapper.emitted('cover'), wrapper.emitted('remove'), wrapper.emitted('view'), wrapper.emitted('add')]).toEqual([[[2]], [[0]], [[1]], [[]]])
    expect(wrapper.get('[data-action="add-photo"]').attributes('aria-label')).toBe('Add a photo')
  })

  it('ends with the add tile alone when there is no photo yet', () => {
    const wrapper = mountGrid({ photos: [], addable: true })
    // The add tile is itself a list item, which is why an empty grid still counts one.
    expect(wrapper.findAll('li')).toHaveLength(1)
    expect(wrapper.find('[data-action="add-photo"]').exists()).toBe(true)
  })

  it('while selecting, turns each tile into a box of the selection and hides the other actions', async () => {
    // Every other action is switched on as well, so that their absence below can only come from
    // selecting. The selection holds indexes: [2] ticks the third photo.
    const wrapper = mountGrid({ cover: 0, viewable: true, removable: true, addable: true, selecting: true, selected: [2] })
    const boxes = wrapper.findAll('[role="checkbox"]')
    expect(boxes.map((b) => [b.attributes('aria-checked'), b.attributes('aria-label')])).toEqual([
      ['false', 'Select photo 1'],
      ['false', 'Select photo 2'],
      ['true', 'Select photo 3'],
    ])
    expect(wrapper.findAll('[data-cover], [data-action]')).toHaveLength(0)
    await boxes[1].trigger('click')
    // Only the tapped index is reported, not a new selection; merging it is left to the parent.
    expect(wrapper.emitted('toggle')).toEqual([[1]])
  })
})
