import { db } from '@/db'
import { loadLocale } from '@/i18n'
import { deviceLocale } from '@/utils/locales'
import { startDbVersionGuard } from './version-guard'

/**
 * What the first screen waits for from the device, asked for as soon as the entry runs
 * instead of once the app is built and its first navigation reaches it: the database's
 * opening, the stored version's check and the device language's texts (the ones shown
 * until the stored language is read, so they are fetched on every start anyway). Each is
 * awaited where it was awaited before; nothing here waits.
 */
export function startEarlyReads(): void {
  // The list of databases is asked first, so that it tells whether this start made the database.
  void startDbVersionGuard()
  // A failed opening is met again, and told, by the first read of the app.
  db.open().catch(() => {})
  loadLocale(deviceLocale()).catch(() => {})
}
