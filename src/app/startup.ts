import { watch, type ShallowRef } from 'vue'
import { AppStorage } from '@/app/common/storage'
import { AppConfig } from '@/app/common/config'
import { StoreDefaults, StoreKeys } from '@/app/common/keys'
import { User } from '@/app/common/user'
import { AppTheme, applyTheme } from '@/app/common/theme'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { Nav } from '@/platform/navigation/nav'
import type { RoutingChange } from '@/platform/navigation/route_types'
import { Routes } from '@/app/routes/app_routes'
import { RechargePrompt } from '@/app/common/recharge_prompt'

/** Whether the user has accepted the privacy terms (stored by the splash screen). */
export function hasPrivacyConsent(): boolean {
  return AppStorage.read<unknown>(StoreKeys.AGREE_PRIVACY_KEY, StoreDefaults.AGREE_PRIVACY_KEY) === true
}

/** Start-up before the root app exists, in its order: store, session, the overlay's look. */
export async function startUp(): Promise<void> {
  await AppStorage.init()
  await User.instance.init()
  applyTheme(AppTheme.light)
  applyLocale()
  installRechargePrompt()
}

/** The wallet's own insufficient-balance dialog, loaded the first time a refusal asks for it. */
export function installRechargePrompt(): void {
  RechargePrompt.setPresenter((type) =>
    import('@/app/modules/member/member_recharge/views/recharge_tip_dialog').then((m) =>
      m.showRechargeTipDialog(type),
    ),
  )
}

// The SDK bridges are no part of the first screen: their code is fetched once the next has its own.
const platformServices = () =>
  import('@/app/common/service/platform_services').then((m) => m.PlatformServices)

/**
 * The outside SDKs, once the screen past the splash has its code (see `whenPastSplash`), in their
 * order: the services connect, the SDKs start (only with consent, waited for), the launch link is
 * asked for (not awaited), the push flags are set.
 */
export async function startPlatform(): Promise<void> {
  const services = await platformServices()
  services.install()
  const consented = hasPrivacyConsent()
  if (consented) await AppConfig.instance.initSdk()
  askInitialLink(services)
  // A user who has consented keeps push consent true, so the push start's true is not undone.
  services.setPushFlags(consented)
}

/**
 * Runs once, when the root stack first shows something past the splash screen (the tab container,
 * or the consent dialog over the splash) and that screen's code has arrived, so that what it
 * fetches does not share the network with the code and answers that screen is waiting for.
 */
export function whenPastSplash(run: () => void): void {
  const stop = Nav.onRouting((change) => {
    if (change.navigatorId !== undefined) return
    if (change.current === Routes.SPLASH_SCREEN && change.route === Routes.SPLASH_SCREEN) return
    stop()
    whenLoaded(Nav.root.top, run)
  })
}

/** Runs once the entry's page has its code: at once when it has, or when there is no entry. */
function whenLoaded(entry: { component: ShallowRef<unknown> } | null, run: () => void): void {
  if (!entry || entry.component.value) {
    run()
    return
  }
  const stop = watch(entry.component, (component) => {
    if (!component) return
    stop()
    run()
  })
}

/** zh_CN is the one locale: the document's language (the kit's own texts are zh-CN by default). */
export function applyLocale(): void {
  document.documentElement.lang = 'zh-CN'
}

// Start-up never waits for the launch link, and its failures are the link service's to swallow.
function askInitialLink(services: { handleInitialLink(): unknown }) {
  try {
    void Promise.resolve(services.handleInitialLink()).catch(() => undefined)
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
