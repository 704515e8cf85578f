import { createThumbCache } from './thumb-cache'
import type { SmallImageReply, SmallImageRequest } from './small-image-messages'

// One worker for the session, started with the first photo to make small.
let worker: Worker | null = null
let broken = false
let nextId = 1
const waiting = new Map<number, { resolve: (url: string | null) => void; reject: (error: Error) => void }>()

function smallImageWorker(): Worker {
  if (worker) return worker
  if (broken || typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') {
    throw new Error('[thumbs] réduction d’image indisponible')
  }
  const started = new Worker(new URL('./small-image.worker.ts', import.meta.url), { type: 'module' })
  started.onmessage = (event: MessageEvent<SmallImageReply>) => {
    const { id, url } = event.data
    waiting.get(id)?.resolve(url)
    waiting.delete(id)
  }
  // A worker that fails to start or dies fails what it held; the photos are shown themselves from then on.
  started.onerror = () => {
    broken = true
    worker = null
    for (const job of waiting.values()) job.reject(new Error('[thumbs] le worker d’images a échoué'))
    waiting.clear()
  }
  worker = started
  return started
}

const post = (message: SmallImageRequest): void => smallImageWorker().postMessage(message)

/**
 * The address of a small version of the image at `src`, made by the worker;
 * `src` itself where the file is light enough to be its own small version.
 * Rejects where the platform cannot do it.
 */
export async function smallImageUrl(src: string): Promise<string> {
  const id = nextId++
  const url = await new Promise<string | null>((resolve, reject) => {
    post({ id, src })
    waiting.set(id, { resolve, reject })
  })
  return url ?? src
}

/** The small versions of the photos shown by the lists, kept for the session. */
export const listThumbs = createThumbCache({
  derive: smallImageUrl,
  release: (url) => {
    if (worker) post({ revoke: url })
  },
  // About 10 KB each: the covers of a large library.
  limit: 2000,
  // Enough at once for the first screen's covers to show together, not so many that a fling starves the page.
  concurrency: Math.min(6, Math.max(2, Math.floor((globalThis.navigator?.hardwareConcurrency ?? 4) / 2))),
})
