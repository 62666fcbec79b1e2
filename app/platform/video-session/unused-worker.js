// The vendor web client's noise-suppression worker: the app never turns that filter on, and the
// worker's own files are not shipped in the package, so the bundle takes this empty module.
