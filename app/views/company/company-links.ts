import { SOCIAL_SITES } from '../../config'
import { handleAddress } from '../../platform/links'

export interface LinkedCompany {
  domain?: string | null
  twitter?: string | null
  linkedIn?: string | null
  facebook?: string | null
}

export interface CompanyLink {
  /** The icon's name, also what the button says. */
  icon: 'web' | 'twitter' | 'linkedin' | 'facebook'
  address: string
}

// A plain host name: letters, digits, hyphens and dots, nothing that could lead elsewhere.
const PLAIN_HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/

export interface SocialSites {
  twitter: string
  linkedIn: string
  facebook: string
}

/**
 * The company's link buttons, in order: its web site (only for a plain host name) and its pages on
 * the three networks, each handle one path segment after the network's address.
 */
export function companyLinks(
  company: LinkedCompany,
  sites: SocialSites = SOCIAL_SITES,
): CompanyLink[] {
  const links: CompanyLink[] = []
  const domain = typeof company.domain === 'string' ? company.domain.trim() : ''
  if (domain && PLAIN_HOST.test(domain)) links.push({ icon: 'web', address: `https://${domain}` })
  const social: [CompanyLink['icon'], string, unknown][] = [
    ['twitter', sites.twitter, company.twitter],
    ['linkedin', sites.linkedIn, company.linkedIn],
    ['facebook', sites.facebook, company.facebook],
  ]
  for (const [icon, site, handle] of social) {
    const address = handleAddress(site, handle)
    if (address) links.push({ icon, address })
  }
  return links
}
