import { defineComponent, h, type Component } from 'vue'

export interface PlaceholderOptions {
  /** Show the header's back button (default true). */
  back?: boolean
}

/** Wraps the placeholder screen into a route component with a fixed title. */
function titledPlaceholder(screen: Component, titleKey: string, options: PlaceholderOptions = {}): Component {
  return defineComponent({
    name: 'PlaceholderRoute',
    // Route properties (such as the import screen's `format`) are for the real screen.
    inheritAttrs: false,
    setup: () => () => h(screen, { titleKey, back: options.back ?? true }),
  })
}

/**
 * A lazily loaded stand-in for a screen that is not built yet: the router
 * prepares it on first use, like the real screen that will take its place.
 */
export function lazyPlaceholder(titleKey: string, options: PlaceholderOptions = {}): () => Promise<Component> {
  return async () => titledPlaceholder((await import('./PlaceholderScreen.vue')).default, titleKey, options)
}
