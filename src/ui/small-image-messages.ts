/** What the page asks of the small-image worker: a photo to make small, or an address it made to free. */
export type SmallImageRequest = { id: number; src: string } | { revoke: string }

/** The small version's address; null where the photo is to be shown itself (light, or not readable). */
export interface SmallImageReply {
  id: number
  url: string | null
  error?: string
}
