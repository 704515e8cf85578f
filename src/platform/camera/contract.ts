/** The camera and the system photo picker. */
export interface CameraPhotoOptions {
  quality: number
  width: number
  allowEditing: boolean
  resultType: 'dataUrl'
  source: 'CAMERA' | 'PHOTOS' | 'PROMPT'
}
export interface GalleryPickedItem {
  /** A URL the web view can load (object URL in the browser). */
  webPath: string
  format: string
}
export interface CameraPlugin {
  getPhoto(options: CameraPhotoOptions): Promise<{ dataUrl?: string; format?: string }>
  pickImages(options: { limit: number; quality?: number }): Promise<{ photos: GalleryPickedItem[] }>
}
