export const PAGE_URL_MAX = 90

/**
 * What a member types as a page url, as it is checked, shown and saved: lower case, accents
 * dropped, each blank a "-", nothing but a to z, digits and "-", at most 90 characters. It is
 * one path segment of the check, so it never holds "/", "?", "#", "%" or ".". Applied to its own
 * result it gives that result back.
 */
export function fixUrl(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s/g, '-')
    .replace(/[^a-z0-9-]/g, '')
    .slice(0, PAGE_URL_MAX)
}

/** The page url a member starts with: "first-last" in lower case, as written. */
export function defaultPageUrl(
  user: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  return `${(user?.firstName ?? '').toLowerCase()}-${(user?.lastName ?? '').toLowerCase()}`
}
