/** One family serves all text. */
export const typography = {
  primary: 'Lato',
  secondary: 'Lato',
}
