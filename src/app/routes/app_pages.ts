import type { RouteRecordRaw } from 'vue-router'

export const Routes = {
  SPLASH_SCREEN: '/splash-screen',
} as const

/** Every screen of the app, each page loaded when its route first opens. */
export const AppPages = {
  initial: Routes.SPLASH_SCREEN,
  routes: [
    {
      path: Routes.SPLASH_SCREEN,
      name: Routes.SPLASH_SCREEN,
      component: () => import('@/app/modules/SplashScreen/views/SplashScreenView.vue'),
    },
    { path: '/:pathMatch(.*)*', redirect: Routes.SPLASH_SCREEN },
  ] satisfies RouteRecordRaw[],
}
