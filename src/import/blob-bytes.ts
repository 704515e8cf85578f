/** The bytes of a picked file; older web views' blobs may lack `arrayBuffer`, their file reader never does. */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer))
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('[import] lecture du fichier impossible'))
    reader.readAsArrayBuffer(blob)
  })
}
