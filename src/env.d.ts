/// <reference types="vite/client" />

/** True only in the end-to-end build (`vite build --mode e2e`). */
declare const __KNOTERA_TEST_HOOK__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The licence list of the packages shipped in the app, as JSON text, written by the build. */
declare module 'virtual:third-party-licenses' {
  const json: string
  export default json
}
