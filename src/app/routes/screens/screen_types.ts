import type { RouteDef } from '@/platform/navigation/route_types'

/** What a route of the table may set; the page defaults to the placeholder. */
export type RouteOptions = Omit<RouteDef, 'name' | 'children' | 'page'> & Partial<Pick<RouteDef, 'page'>>

/** The built screens of one area, by route name: each loads its binding and page when first opened. */
export type ScreenPages = Partial<Record<string, RouteOptions>>
