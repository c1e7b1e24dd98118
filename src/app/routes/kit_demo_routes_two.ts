import type { RouteDef } from '@/platform/navigation/route_types'

/** A page of the list kit on demo data; the route table adds it outside production builds only. */
export const KIT_DEMO_TWO = '/kit-demo-two'

/** The paged virtual list on demo data; parameter layout=grid for the grid. */
export const KIT_DEMO_PAGED = '/kit-demo-paged'

export const kitDemoRoutesTwo: RouteDef[] = [
  { name: KIT_DEMO_TWO, page: () => import('@/app/modules/kit_demo/views/KitDemoTwoView.vue') },
  { name: KIT_DEMO_PAGED, page: () => import('@/app/modules/kit_demo/views/KitDemoPagedView.vue') },
]
