// Runs in the app's page (passed to page.evaluate, so each function stands on
// its own): writes a library into the app's database the way the app stores
// it, with photos as the app's own resize makes them (1280×960 JPEG at
// quality 0.8, about 220 KB each).

/** Draws `count` distinct photo-like JPEGs and keeps their bytes on the page. */
export async function makePhotos(count) {
  const photos = []
  for (let seed = 0; seed < count; seed++) {
    const canvas = Object.assign(document.createElement('canvas'), { width: 1280, height: 960 })
    const ctx = canvas.getContext('2d')
    let s = seed * 9973 + 1
    const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647
    const sky = ctx.createLinearGradient(0, 0, 1280, 960)
    sky.addColorStop(0, `hsl(${rnd() * 360} 50% 60%)`)
    sky.addColorStop(1, `hsl(${rnd() * 360} 40% 30%)`)
    ctx.fillStyle = sky
    ctx.fillRect(0, 0, 1280, 960)
    for (let i = 0; i < 400; i++) {
      ctx.fillStyle = `hsla(${rnd() * 360} ${30 + rnd() * 40}% ${30 + rnd() * 40}% / ${0.2 + rnd() * 0.5})`
      ctx.beginPath()
      ctx.ellipse(rnd() * 1280, rnd() * 960, 5 + rnd() * 120, 5 + rnd() * 60, rnd() * 3, 0, 7)
      ctx.fill()
    }
    // Fine grain, as a camera gives: it is what makes a photo weigh.
    const pixels = ctx.getImageData(0, 0, 1280, 960)
    for (let i = 0; i < pixels.data.length; i += 4) {
      const n = (rnd() - 0.5) * 22
      pixels.data[i] += n
      pixels.data[i + 1] += n
      pixels.data[i + 2] += n
    }
    ctx.putImageData(pixels, 0, 0)
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8))
    photos.push(new Uint8Array(await blob.arrayBuffer()))
  }
  window.__benchPhotos = photos
  return photos.map((bytes) => bytes.length)
}

/**
 * Adds `count` library patterns (with `photos` images each, every one a
 * distinct data URL) and the settings and backup folder of an onboarded
 * English user.
 */
export async function seedLibrary({ count, photos }) {
  const CATEGORIES = ['clothing', 'accessories', 'socks', 'home', 'amigurumi', 'toys', 'leisure', 'animals', 'other']
  const base = window.__benchPhotos ?? []
  // A comment segment right after the start marker makes each file unique without changing its pixels.
  function uniquePhoto(n) {
    const bytes = base[n % base.length]
    const text = new TextEncoder().encode(`bench photo ${n}`)
    const out = new Uint8Array(bytes.length + text.length + 4)
    out.set(bytes.subarray(0, 2))
    out.set([0xff, 0xfe, (text.length + 2) >> 8, (text.length + 2) & 0xff], 2)
    out.set(text, 6)
    out.set(bytes.subarray(2), 6 + text.length)
    let binary = ''
    for (let i = 0; i < out.length; i += 0x8000) binary += String.fromCharCode.apply(null, out.subarray(i, i + 0x8000))
    return `data:image/jpeg;base64,${btoa(binary)}`
  }
  const steps = (section, n) => Array.from({ length: n }, (_, i) => ({ t: `Row ${i + 1}: k2, p2 to the end of the ${section}, then turn.` }))
  function pattern(i) {
    return {
      name: `Pattern ${String(i + 1).padStart(4, '0')}`,
      type: i % 4 === 3 ? 'crochet' : 'knitting',
      category: CATEGORIES[i % CATEGORIES.length],
      categoryCustom: '', author: 'Ann Lee', authorUrl: '', price: '', priceCurrency: '', purchasedAt: '',
      sizes: ['S', 'M', 'L'], source: '', needleMm: '4', needleUs: '', gaugeStitches: '22', gaugeRows: '30',
      photos: [], pdf: '',
      gallery: Array.from({ length: photos }, (_, k) => ({ src: uniquePhoto(i * photos + k), page: 0, w: 0, h: 0 })),
      coverIndex: 0,
      sections: [],
      reader: {
        sizeLabels: ['S', 'M', 'L'],
        sections: ['Body', 'Sleeves', 'Finishing'].map((title) => ({ id: title.toLowerCase(), kind: 'pelote', title, steps: steps(title, 12) })),
      },
    }
  }
  const open = () =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open('knotera')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
  const write = (idb, table, rows) =>
    new Promise((resolve, reject) => {
      const tx = idb.transaction(table, 'readwrite')
      for (const row of rows) tx.objectStore(table).put(row)
      tx.oncomplete = resolve
      tx.onerror = () => reject(tx.error)
    })
  // Onboarding leaves the user with a granted backup folder (the browser's
  // private file system, where its folder plugin keeps the grant); without
  // one the folder gate would stand before the first write.
  const grant = () =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open('knotera-device', 1)
      request.onupgradeneeded = () => request.result.createObjectStore('saf')
      request.onerror = () => reject(request.error)
      request.onsuccess = async () => {
        const device = request.result
        const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
        const tx = device.transaction('saf', 'readwrite')
        tx.objectStore('saf').put({ kind: 'private', picked: root, root, uri: 'opfs:Knotera' }, 'grant')
        tx.oncomplete = () => {
          device.close()
          resolve()
        }
        tx.onerror = () => reject(tx.error)
      }
    })
  await grant()
  const idb = await open()
  try {
    const settings = { onboarded: true, locale: 'en', swipeHintSeen: true }
    await write(idb, 'settings', Object.entries(settings).map(([key, value]) => ({ key, value })))
    // The onboarding made the built-in free pattern before the user added any.
    const reader = { sizeLabels: [], sections: [{ id: 'libre', kind: 'pelote', title: 'My work', steps: [{ t: 'Follow your work with the counters.', note: true }] }] }
    await write(idb, 'patterns', [{ ...pattern(0), name: 'Free pattern', category: 'other', author: '', sizes: [], gallery: [], builtin: true, reader }])
    for (let from = 0; from < count; from += 25) {
      await write(idb, 'patterns', Array.from({ length: Math.min(25, count - from) }, (_, k) => pattern(from + k)))
    }
  } finally {
    idb.close()
  }
}
