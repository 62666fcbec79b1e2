// Opening links moved to the platform layer; this name is kept for existing callers.
export * from '../platform/links'
