import { defineAsyncComponent, type Component } from 'vue'
import type { TabbarIndex } from '@/app/common/appEnum'
import HomeTabView from './HomeTabView.vue'

/**
 * The page of each tab. Home comes with the container, so the first frame shows it at once; the
 * others load when their tab is first selected.
 */
export const tabPages: Record<TabbarIndex['name'], Component> = {
  home: HomeTabView,
  site: defineAsyncComponent(() => import('./CategorySiteTabView.vue')),
  cart: defineAsyncComponent(() => import('./CartTabView.vue')),
  order: defineAsyncComponent(() => import('./OrderTabView.vue')),
  member: defineAsyncComponent(() => import('./MemberTabView.vue')),
}
