/**
 * The classes that draw one of the first screen's icons from its sheet (src/styles/first_screen_icons.css):
 * "assets/images/ic_home_active.png" → "app-icon app-icon--ic_home_active".
 */
export function iconClass(path: string): string {
  const name = path.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '')
  return `app-icon app-icon--${name}`
}
