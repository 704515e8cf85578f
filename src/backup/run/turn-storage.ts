import type { SafEncoding } from '../saf-transfer'
import { SafStorage, type SafStorageOptions } from '../saf-storage'
import { runQueuedSaves } from './run-queue'

/**
 * The storage of a run's writer: before each of its folder operations, the
 * "Partage" saves queued meanwhile take their turn, each with its own storage.
 */
export class TurnStorage extends SafStorage {
  constructor(options: SafStorageOptions = {}) {
    super(options)
  }

  override async mkdir(path: string): Promise<void> {
    await runQueuedSaves()
    return super.mkdir(path)
  }

  override async writeFile(path: string, data: unknown, options: { encoding?: SafEncoding } = {}): Promise<void> {
    await runQueuedSaves()
    return super.writeFile(path, data, options)
  }

  override async readFile(path: string, options: { encoding?: SafEncoding; onChunk?: (bytesRead: number) => void } = {}): Promise<string> {
    await runQueuedSaves()
    return super.readFile(path, options)
  }

  override async readdir(path = ''): Promise<Awaited<ReturnType<SafStorage['readdir']>>> {
    await runQueuedSaves()
    return super.readdir(path)
  }

  override async remove(path: string): Promise<void> {
    await runQueuedSaves()
    return super.remove(path)
  }

  override async rename(from: string, to: string): Promise<void> {
    await runQueuedSaves()
    return super.rename(from, to)
  }
}
