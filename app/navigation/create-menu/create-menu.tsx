/** The create menu's place above the navigator; the menu itself comes with its feature. */
export function CreateMenu() {
  return null
}
