const APP_NAME_TOKEN = '{app}'

/** Puts the app's name in place of every "{app}" token of a text. */
export function replaceAppName(text: string, appName: string): string {
  return text.split(APP_NAME_TOKEN).join(appName)
}
