// Tool and yarn rows as the app's database stores them, for seeding a browser.

export function toolRow(id: number, type: string, fields: Record<string, unknown> = {}) {
  return {
    id, category: 'needle', type, sizeMm: null, lengthCm: null, lengthKind: '', dpnCount: null, tunisianKind: '', handle: '', kitSizes: [],
    kitCables: [], tunisian: false, material: '', brand: '', line: '', quantity: 1, purchasedAt: '', price: '', priceCurrency: '', shop: '',
    storedIn: '', status: 'available', photos: [], coverIndex: 0, notes: '', ...fields,
  }
}

export function yarnRow(id: number, fields: Record<string, unknown>) {
  return {
    id, brand: '', model: '', colorName: '', color: '', colorType: 'uni', colorNotes: '', weight: '', lengthM: '', grams: '', quantity: 1,
    price: '', priceCurrency: '', bain: '', purchasedAt: '', composition: [], compositionPercents: {}, labels: [], reservations: {},
    consumed: {}, photos: [], coverIndex: 0, notes: '', swatches: [], storedIn: '', ...fields,
  }
}
