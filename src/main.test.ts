import { beforeAll, describe, expect, it } from 'vitest'
import { createApp, type App } from 'vue'
import { allSeams } from '@/utils/late-bound'
import mainSource from './main.ts?raw'

type Install = (app: App) => void

// Every subsystem that provides services has an install file; every seam is
// made in a `*-seam.ts` file, so loading them all lists every seam.
const installFiles = import.meta.glob<Record<string, Install>>('./*/install.ts')
const seamFiles = import.meta.glob('./**/*-seam.ts', { eager: true })

/** The installs that main.ts imports and calls, in the order it calls them. */
function installsOfMain(): { name: string; file: string }[] {
  const files = new Map([...mainSource.matchAll(/^import \{ (install\w+) \} from '(\.\/[\w-]+\/install)'$/gm)].map((m) => [m[1], `${m[2]}.ts`]))
  return [...mainSource.matchAll(/^\s*(install\w+)\(app\)$/gm)].map((m) => ({ name: m[1], file: files.get(m[1]) ?? '' }))
}

const ownerOf = (file: string) => file.split('/')[1]

// Services of an installed subsystem whose own work is not built yet. Each
// entry must still be neutral; the list only shrinks.
const NOT_YET_BUILT: string[] = [
]

describe('the installs of main.ts', () => {
  // Loading the subsystems takes a while; it is the hook's work, not a test's.
  beforeAll(async () => {
    for (const { name, file } of installsOfMain()) {
      const module = await installFiles[file]()
      module[name](createApp({ render: () => null }))
    }
  })

  it('calls every install file once', () => {
    const called = installsOfMain().map((install) => install.file)
    expect([...called].sort()).toEqual(Object.keys(installFiles).sort())
  })

  it('leaves no seam of an installed subsystem on its neutral answer', () => {
    expect(Object.keys(seamFiles).length).toBeGreaterThan(0)
    expect(allSeams().length).toBeGreaterThanOrEqual(Object.keys(seamFiles).length)
    const installed = new Set(Object.keys(installFiles).map(ownerOf))
    const neutral = allSeams()
      .filter((seam) => installed.has(seam.owner))
      .flatMap((seam) =>
        Object.entries(seam.neutral)
          .filter(([key, value]) => (seam.get() as Record<string, unknown>)[key] === value)
          .map(([key]) => `${seam.owner}: ${key}`),
      )
    expect(neutral.filter((service) => !NOT_YET_BUILT.includes(service))).toEqual([])
    expect(NOT_YET_BUILT.filter((service) => !neutral.includes(service))).toEqual([])
  })
})
