/**
 * German texts for the backup folder: choosing it, progress, the origin of a found backup, and the
 * choice between restoring and starting fresh. Wording depends on state: a backup from another
 * device has forms with and without {model}, and its advice changes when this device already holds
 * work. The warnings name which side is lost, so folder and device must not be swapped. In
 * progressBackup the plural follows {written}, not {done} or {total}: 5 of 9 done with 1 written
 * ends in "1 Datei geschrieben". progressReadFile adds a second counter in MB for the current
 * file.
 */
export default {
  section: 'Sicherungsordner',
  noFolderWarning: 'Kein Ordner gewählt: Deine Daten werden nicht gesichert.',
  folder: 'Ordner: {path}',
  explain:
    'Nach jeder Änderung werden deine Projekte, Anleitungen, Garne und Fotos als lesbare Dateien dorthin kopiert.',
  change: 'Ordner wechseln',
  syncDone: 'Anleitungen gesichert.',
  syncFailed: 'Sicherung fehlgeschlagen.',
  syncFailedPermission: 'Kein Ordner festgelegt.',
  diagBackupFound: 'In diesem Ordner liegt eine Sicherung.',
  diagBackupNone: 'Noch keine Sicherung in diesem Ordner.',
  diagReadFailed: 'Der Ordner konnte nicht gelesen werden; ob er eine Sicherung enthält, ist unbekannt.',
  diagDbRestorable: 'Auf diesem Gerät sind noch keine eigenen Daten: Die Sicherung kann wiederhergestellt werden.',
  restoreNowBlocked: 'Wiederherstellen nicht möglich: In der App ist schon Arbeit von dir.',
  restoreUnavailable: 'Wiederherstellen gerade nicht möglich: Es läuft schon eine Wiederherstellung, oder sie ist hier nicht möglich.',
  decisionTitle: 'Hier warten Daten auf dich',
  backupPaused:
    'Pausiert — dieser Ordner enthält Daten, die du noch nicht wiederhergestellt hast. Solange du dich nicht entscheidest, wird nicht gesichert, was du strickst.',
  decisionBlocked:
    'Dieser Ordner enthält Daten, aber du hast hier schon Arbeit gespeichert: Sie wiederherzustellen würde diese Arbeit löschen. Entweder du stellst die Daten des Ordners wieder her oder du verlierst sie; du kannst auch später in den Einstellungen entscheiden.',
  later: 'Später',
  decisionNotSaved:
    'Erledigt, aber der Zugriff auf den Ordner konnte nicht bestätigt werden: Die Daten bleiben pausiert. Versuche es auf diesem Bildschirm noch einmal.',
  syncBusy: 'Sicherung läuft…',
  restoreBusy: 'Wiederherstellung läuft…',
  startFresh: 'Deine Daten verlieren',
  startFreshConfirm: 'Du verlierst die Daten dieses Ordners, ohne Weg zurück. Fortfahren?',
  progressBackup: 'Sichern… {done} von {total} — {written} Datei geschrieben | Sichern… {done} von {total} — {written} Dateien geschrieben',
  progressRead: 'Lesen… {done} von {total}',
  progressReadCurrent: 'Lesen… {done} von {total} — {current}',
  progressReadFile: 'Lesen… {done} von {total} — {current} · {file} ({subDone}/{subTotal} MB)',
  progressWrite: 'Schreiben…',
  originThisDevice: 'Sicherung von diesem Gerät, geschrieben am {date}.',
  originOtherDevice: 'Sicherung von einem anderen Gerät ({model}), geschrieben am {date}.',
  originOtherUnnamed: 'Sicherung von einem anderen Gerät, geschrieben am {date}.',
  originUnknown: 'Die Herkunft dieser Sicherung ist unbekannt.',
  adviceThisDevice:
    'Sie stammt von diesem Telefon: Wenn du sie wiederherstellst, bekommst du deine Daten so zurück, wie du sie verlassen hast.',
  adviceOtherDevice:
    'Sie stammt von einem anderen Telefon: Stelle sie wieder her, um hier mit diesen Daten weiterzumachen.',
  adviceOtherDeviceBlocked:
    'Sie stammt von einem anderen Telefon, und auf diesem Gerät ist schon eigene Arbeit: Wähle einen anderen Ordner, um beides zu behalten.',
  otherDeviceBlocked:
    'Sicherung pausiert — ein anderes Gerät hat in diesen Ordner geschrieben. Weitermachen würde seine Daten überschreiben. Ein Ordner kann nicht zwei Geräten dienen.',
  sideFolder: 'Im Ordner',
  sideDevice: 'Auf diesem Gerät',
  countProjects: '1 Projekt | {n} Projekte',
  countPatterns: '1 Anleitung | {n} Anleitungen',
  countYarns: '1 Garn | {n} Garne',
  countTools: '1 Werkzeug | {n} Werkzeuge',
  purpose:
    'Dieser Ordner enthält eine Kopie deiner Daten, damit du auf einem neuen Telefon oder nach einer Neuinstallation alles wiederbekommst.',
  hintStartFresh: 'Die Daten im Ordner werden dann durch die dieses Geräts ersetzt, und die Sicherung läuft wieder.',
}
