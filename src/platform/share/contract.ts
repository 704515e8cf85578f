/** The system share sheet. */
export interface ShareOptions {
  title?: string
  text?: string
  url?: string
  files?: string[]
}
export interface SharePlugin {
  /**
   * The browser version resolves to an empty object, without an activityType.
   */
  share(options: ShareOptions): Promise<{ activityType?: string }>
}
