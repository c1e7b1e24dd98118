import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'
import { AppPages } from './app/routes/app_pages'
import { installRouting, startUp } from './app/startup'
import { Nav } from './platform/navigation/nav'
import { listenBackButton, syncHistory } from './platform/navigation/history_sync'
import { AppExit } from './app/modules/SplashScreen/service/app_exit'
import { installErrorHandler } from './app/error_handler'
import './styles/app.css'

async function main() {
  await startUp()
  Nav.setRoutes(AppPages.routes)
  installRouting()
  // The router only mirrors the stack in the address bar; the stack draws the pages.
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/:pathMatch(.*)*', component: { render: () => null } }],
  })
  // A reload starts afresh on the first screen, whatever the address said.
  await router.replace(AppPages.initial)
  const app = createApp(App)
  // The shipped build prints nothing and a debug build one redacted line per error. The demo and
  // test builds keep the browser's own report, so that the browser tests see every uncaught error.
  if (import.meta.env.DEV || import.meta.env.MODE === 'production') installErrorHandler(app)
  app.use(router)
  void Nav.toNamed(AppPages.initial)
  syncHistory(router)
  listenBackButton()
  app.mount('#app')
  // Leaving the app in a browser stops it; the closing page takes its place.
  AppExit.setBrowserTeardown(() => app.unmount())
  // Demo and test builds open a route by name from outside the app.
  if (import.meta.env.MODE !== 'production') (window as unknown as { __appNav?: typeof Nav }).__appNav = Nav
}

void main()
