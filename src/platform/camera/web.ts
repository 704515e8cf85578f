import type { CameraPlugin } from './contract'

function unsupported(): Error {
  return Object.assign(new Error('Not available in the browser'), { code: 'UNSUPPORTED_API' })
}

/**
 * The camera in a desktop browser: a file chooser that asks for a camera
 * capture where the browser can, else any image file. The gallery picker is
 * "UNSUPPORTED_API", so the app falls back to its own file chooser.
 */
export function createWebCamera(doc: Document = document): CameraPlugin {
  return {
    getPhoto() {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.setAttribute('capture', 'environment')
        input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')))
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          if (!file) return reject(new Error('User cancelled photos app'))
          const reader = new FileReader()
          reader.onload = () => resolve({ dataUrl: String(reader.result), format: file.type.split('/')[1] ?? 'jpeg' })
          reader.onerror = () => reject(new Error('Unable to read the photo'))
          reader.readAsDataURL(file)
        })
        input.click()
      })
    },
    async pickImages() {
      throw unsupported()
    },
  }
}
