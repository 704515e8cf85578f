import { inject, type InjectionKey } from 'vue'
import type { ReaderSession } from './useReaderSession'

/** The reader session, handed by the page to the parts of it that render the session. */
export const READER_SESSION: InjectionKey<ReaderSession> = Symbol('reader-session')

export function useReaderSessionContext(): ReaderSession {
  const session = inject(READER_SESSION, null)
  if (!session) throw new Error('[reader] la session du lecteur n’est pas fournie')
  return session
}
