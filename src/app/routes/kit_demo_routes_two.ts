import type { RouteDef } from '@/platform/navigation/route_types'

/** A page of the list kit on demo data; the route table adds it outside production builds only. */
export const KIT_DEMO_TWO = '/kit-demo-two'

/** The paged virtual list on demo data; parameter layout=grid for the grid. */
export const KIT_DEMO_PAGED = '/kit-demo-paged'

/** Two plain pages, one under the other, on which the page stack's own behaviour is shown. */
export const KIT_DEMO_STACK = '/kit-demo-stack'
export const KIT_DEMO_STACK_NEXT = '/kit-demo-stack/kit-demo-next'

const plainPage = () => import('@/app/common/widget/RoutePlaceholderView.vue')

export const kitDemoRoutesTwo: RouteDef[] = [
  { name: KIT_DEMO_TWO, page: () => import('@/app/modules/kit_demo/views/KitDemoTwoView.vue') },
  { name: KIT_DEMO_PAGED, page: () => import('@/app/modules/kit_demo/views/KitDemoPagedView.vue') },
  { name: KIT_DEMO_STACK, page: plainPage, children: [{ name: KIT_DEMO_STACK_NEXT, page: plainPage }] },
]
