import { createApp } from 'vue'
import App from './App.vue'
import { AppPages } from './app/routes/app_pages'
import { hasPrivacyConsent, installRouting, startPlatform, startUp, whenPastSplash } from './app/startup'
import { Nav } from './platform/navigation/nav'
import { Routes } from './app/routes/app_routes'
import { hashHistory, listenBackButton, syncHistory } from './platform/navigation/history_sync'
import { AppExit } from './app/modules/SplashScreen/service/app_exit'
import { sendLaunchRequests } from './app/modules/SplashScreen/service/launch_requests'
import { installErrorHandler } from './app/error_handler'
import { LoadingToast } from './utils/tool/loading_toast'
import { whenIdle } from './utils/tool/after_paint'
import './styles/app.css'

async function main() {
  await startUp()
  Nav.setRoutes(AppPages.routes)
  // A returning user goes on to the tab container: its code is on its way before the splash is built,
  // and so are the launch configuration and what the next screen needs beside it.
  if (hasPrivacyConsent()) Nav.prefetch(Routes.TAB_CONTAINER)
  sendLaunchRequests()
  installRouting()
  // The browser's history only mirrors the stack in the address bar; the stack draws the pages.
  const history = hashHistory()
  // A reload starts afresh on the first screen, whatever the address said.
  history.replace(AppPages.initial)
  const app = createApp(App)
  // The shipped build prints nothing and a debug build one redacted line per error. The demo and
  // test builds keep the browser's own report, so that the browser tests see every uncaught error.
  if (import.meta.env.DEV || import.meta.env.MODE === 'production') installErrorHandler(app)
  void Nav.toNamed(AppPages.initial)
  syncHistory(history)
  listenBackButton()
  app.mount('#app')
  // Once the screen past the splash has its code: the SDKs' services (whose code shares much with the
  // tab container's), the drawing of the overlay and toasts (in the tab container's code, and so
  // fetched for a new user while the consent dialog shows), and, when the app is idle, the other
  // screens' entries for later taps.
  whenPastSplash(() => {
    void startPlatform()
    void LoadingToast.preload()
    whenIdle(() => AppPages.prefetch())
  })
  // Leaving the app in a browser stops it; the closing page takes its place.
  AppExit.setBrowserTeardown(() => app.unmount())
  // Demo and test builds open a route by name from outside the app.
  if (import.meta.env.MODE !== 'production') (window as unknown as { __appNav?: typeof Nav }).__appNav = Nav
}

void main()
