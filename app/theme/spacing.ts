/** The spacing scale, indexed by small whole numbers. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64]
