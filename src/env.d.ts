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

/** A language's message catalogue as the build compiles it for the translator (scripts/precompile-messages.ts). */
declare module '*?compiled' {
  import type { CompiledTree } from '@/i18n/catalogue'
  const catalogue: CompiledTree
  export default catalogue
}
