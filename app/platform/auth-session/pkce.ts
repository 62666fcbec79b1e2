import * as Crypto from 'expo-crypto'
import { toBase64 } from '../secure-storage'

function base64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** An unguessable URL-safe text of the given number of random bytes. */
export function randomToken(bytes = 32): string {
  return base64Url(toBase64(Crypto.getRandomBytes(bytes)))
}

export interface Pkce {
  verifier: string
  challenge: string
}

/** A proof key for the code exchange, with its S256 challenge. */
export async function makePkce(): Promise<Pkce> {
  const verifier = randomToken(48)
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  })
  return { verifier, challenge: base64Url(digest) }
}
