import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import timezone from 'dayjs/plugin/timezone'
import { Locale } from 'vant'
import zhCN from 'vant/es/locale/lang/zh-CN'
import { AppStorage } from '@/app/common/storage'
import { AppConfig } from '@/app/common/config'
import { StoreDefaults, StoreKeys } from '@/app/common/keys'
import { User } from '@/app/common/user'
import { AppTheme, applyTheme } from '@/app/common/theme'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { Nav } from '@/platform/navigation/nav'
import type { RoutingChange } from '@/platform/navigation/route_types'
import { Routes } from '@/app/routes/app_routes'
import { PlatformServices } from '@/app/common/service/platform_services'

let zonesLoaded = false

/** Time zones: dayjs reads the zone data the browser ships. Extended once. */
export function loadTimeZones(): void {
  if (zonesLoaded) return
  dayjs.extend(utc)
  dayjs.extend(timezone)
  zonesLoaded = true
}

/** Whether the user has accepted the privacy terms (stored by the splash screen). */
export function hasPrivacyConsent(): boolean {
  return AppStorage.read<unknown>(StoreKeys.AGREE_PRIVACY_KEY, StoreDefaults.AGREE_PRIVACY_KEY) === true
}

/**
 * Start-up before the root app exists, in its order: zones, store, session, SDKs (only with
 * consent), launch link (not awaited), push flags, the overlay's look.
 */
export async function startUp(): Promise<void> {
  loadTimeZones()
  await AppStorage.init()
  await User.instance.init()
  PlatformServices.install()
  const consented = hasPrivacyConsent()
  const config = AppConfig.instance
  if (consented) await config.initSdk()
  askInitialLink()
  // A user who has consented keeps push consent true, so the push start's true is not undone.
  PlatformServices.setPushFlags(consented)
  applyTheme(AppTheme.light)
  applyLocale()
}

/** zh_CN is the one locale: the kit's texts and the document's language. */
export function applyLocale(): void {
  Locale.use('zh-CN', zhCN)
  document.documentElement.lang = 'zh-CN'
}

// Start-up never waits for the launch link, and its failures are the link service's to swallow.
function askInitialLink() {
  try {
    void Promise.resolve(PlatformServices.handleInitialLink()).catch(() => undefined)
  } catch {
    // as above
  }
}

/** Dialogs, sheets, the tab container (which reports its tabs) and the splash are not pages for analytics. */
const notReported = new Set<string>([Routes.TAB_CONTAINER, Routes.SPLASH_SCREEN])

/** Runs on every change of the root stack and of nested ones. */
export function onRouting(change: RoutingChange): void {
  // Closing anything hides the loading indicator, even while its request runs; toasts stay.
  if (change.isBack) LoadingToast.dismissLoading()
  if (change.navigatorId !== undefined) return
  if (change.isDialog || change.isBottomSheet) return
  if (change.current === null || notReported.has(change.current)) return
  AppConfig.instance.umengPageListen(change.current)
}

/** Installs the routing callback and the route provider of toasts. */
export function installRouting(): () => void {
  LoadingToast.setCurrentRouteProvider(() => Nav.currentRoute)
  return Nav.onRouting(onRouting)
}
