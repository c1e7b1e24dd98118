import type { RouteDef } from '@/platform/navigation/route_types'

/** A page of the list kit on demo data; the route table adds it outside production builds only. */
export const KIT_DEMO_TWO = '/kit-demo-two'

export const kitDemoRoutesTwo: RouteDef[] = [
  { name: KIT_DEMO_TWO, page: () => import('@/app/modules/kit_demo/views/KitDemoTwoView.vue') },
]
