import type { ScreenPages } from './screen_types'

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const homeScreens: ScreenPages = {}
