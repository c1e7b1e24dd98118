import type { RouteDef } from '@/platform/navigation/route_types'

/** A page of the UI kit's components; the route table adds it outside production builds only. */
export const kitDemoRoutesOne: RouteDef[] = [
  { name: '/kit-demo-one', page: () => import('@/app/modules/kit_demo/views/KitDemoOneView.vue') },
]
