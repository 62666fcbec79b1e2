/** Carried on every tab and app-stack route, as the screens' options have always had it. */
export const FORCE_INSET = { headerForceInset: true } as const
