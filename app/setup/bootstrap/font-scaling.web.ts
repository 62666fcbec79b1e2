/** Browsers have no font scale of the device to follow, and text sizes are set by the page. */
export function disableFontScaling(): void {}
