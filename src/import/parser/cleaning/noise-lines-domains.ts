// The web domains whose addresses and mentions are never pattern text: one
// yarn shop with a site per country, the publisher of a large free pattern
// collection, and the two social networks that patterns point to.

/** The yarn shop, one domain per country it sells in. */
export const SHOP_DOMAINS = [
  'hobbii.com', 'hobbii.de', 'hobbii.dk', 'hobbii.es', 'hobbii.fi', 'hobbii.fr',
  'hobbii.it', 'hobbii.nl', 'hobbii.no', 'hobbii.pl', 'hobbii.se',
] as const

/** The pattern publisher. */
export const PUBLISHER_DOMAIN = 'garnstudio.com'

export const SOCIAL_DOMAINS = ['instagram.com', 'facebook.com'] as const

const LISTED_DOMAINS: readonly string[] = [...SHOP_DOMAINS, PUBLISHER_DOMAIN, ...SOCIAL_DOMAINS]

const WEB_ADDRESS = /^(?:https?:\/\/|www\.)/i
const BLANK = /\s/

/** "https://…", "www.…". */
export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text)

export const containsShopDomain = (text: string): boolean => {
  const lower = text.toLowerCase()
  return SHOP_DOMAINS.some((domain) => lower.includes(domain))
}

/** A whole line that is an address of one of the listed sites, such as "www.instagram.com/studio". */
export function isListedAddress(text: string): boolean {
  const line = text.trim()
  if (!isWebAddress(line) || BLANK.test(line)) return false
  const lower = line.toLowerCase()
  return LISTED_DOMAINS.some((domain) => lower.includes(domain))
}
