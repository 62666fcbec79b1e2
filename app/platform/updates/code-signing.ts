/** What the build's configuration says about signed updates. */
export interface UpdatesConfig {
  codeSigningCertificate?: string
  codeSigningMetadata?: { keyid?: string; alg?: string }
}

/** Signing algorithms the update runtime verifies. */
const VERIFIED_ALGORITHMS = ['rsa-v1_5-sha256']

/**
 * True when the build ships a certificate to verify updates against. Without one the runtime
 * would take unsigned code, so no update is looked for at all.
 */
export function requiresSignedUpdates(config: UpdatesConfig | null | undefined): boolean {
  const certificate = config?.codeSigningCertificate
  const metadata = config?.codeSigningMetadata
  return (
    typeof certificate === 'string' &&
    certificate.length > 0 &&
    !!metadata?.keyid &&
    VERIFIED_ALGORITHMS.includes(metadata.alg ?? '')
  )
}
