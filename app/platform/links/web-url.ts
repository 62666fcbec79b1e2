// Hermes' own URL reads hosts without IDNA (no punycode, no mapping of full-width letters or
// soft hyphens), so the phone builds parse addresses with a full implementation of the standard.
export { URL } from 'whatwg-url'
