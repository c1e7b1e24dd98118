/*
 * Runs the splash screen with its real binding, controller and view on a page stack, while the
 * launch request is answered by mock handlers and the SDK start and app exit are stubbed. Storage
 * is cleared before each test, so consent is missing unless the test writes it before calling
 * `launch`. With consent the tests look at the routes left on the stack; without it they click
 * through the two privacy dialogs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { launchPage } from '../../../../../mock/fixtures/launch_page'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import PageStackHost from '@/platform/navigation/PageStackHost.vue'
import { useStackEntry } from '@/platform/navigation/entry_context'
import { ListItem } from '@/utils/collection_view/list_item'
import { SizeConfig } from '@/utils/tool/size_config'
import { AppExit } from '../service/app_exit'
import { sendLaunchRequests } from '../service/launch_requests'
import { SplashScreenBinding } from '../bindings/splash_screen_binding'
import SplashScreenView from '../views/SplashScreenView.vue'
import { SplashScreenController } from './splash_screen_controller'

/** Stands in for the pages the splash leads to; shows the name and the argument's title. */
const Stub: Component = {
  setup() {
    const entry = useStackEntry()
    return () =>
      h('div', { class: 'stub', 'data-name': entry?.routeName }, (entry?.arguments as ListItem)?.title)
  },
}

let host: VueWrapper
/**
 * Filled only by the default launch handler set up below; a test that puts its own handler in
 * front leaves both values untouched.
 */
let launchHeaders: Headers | null = null
let launchRequests = 0

beforeAll(async () => {
  await Promise.all([import('../views/PrivacyDialog.vue'), import('../views/PrivacyTwiceDialog.vue')])
})

beforeEach(async () => {
  vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(375)
  // Consent stored by one test would otherwise carry over, and the next would never see the
  // privacy dialog.
  await AppStorage.reset()
  AppConfig.reset()
  launchHeaders = null
  launchRequests = 0
  // Handlers added later are tried first, so a test can override this one with its own
  // `server.use`.
  server.use(
    http.get(shop('/api/sale/launchPage'), ({ request }) => {
      launchHeaders = request.headers
      launchRequests++
      return ok(launchPage)
    }),
  )
  vi.spyOn(AppConfig.instance, 'initSdk').mockResolvedValue()
  vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
  Nav.reset()
  Nav.setRoutes([
    {
      name: Routes.SPLASH_SCREEN,
      // The binding builds the controller when the route opens, and the controller starts the
      // splash work.
      binding: () => Promise.resolve(SplashScreenBinding),
      page: () => Promise.resolve(SplashScreenView),
    },
    { name: Routes.TAB_CONTAINER, page: () => Promise.resolve(Stub) },
    { name: Routes.APP_WEB, page: () => Promise.resolve(Stub) },
  ])
  host = mount(PageStackHost, { props: { navigator: Nav.root }, attachTo: document.body })
})

afterEach(() => {
  host.unmount()
  Nav.reset()
  Registry.reset()
})

/** The fetch runs over the demo handlers; its answer and the dialog imports take a few turns. */
async function settle() {
  // Each round runs the pending promises and then yields to the timer queue, because the mocked
  // request does not finish on promise callbacks alone. Five rounds is a fixed allowance; a longer
  // chain of steps would need more.
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/**
 * Stored consent and request handlers must be in place before this call, since the splash uses
 * both as it opens.
 */
async function launch() {
  void Nav.toNamed(Routes.SPLASH_SCREEN)
  await settle()
}

const names = () => Nav.root.entries.map((entry) => entry.name)
/**
 * A function rather than a stored wrapper: the dialogs come and go, so each use has to search the
 * host again.
 */
const dialog = () => host.find('[data-ready="privacy-dialog"]')
const twice = () => host.find('[data-ready="privacy-twice-dialog"]')
const button = (root: ReturnType<typeof dialog>, text: string) =>
  root.findAll('button').find((b) => b.text() === text)!

describe('splash screen start', () => {
  it('sends the launch request with the build and version headers already set', async () => {
    await AppStorage.write('AGREE_PRIVACY_KEY', true)
    await launch()
    expect(launchHeaders?.get('buildNum')).toBe('1')
    expect(launchHeaders?.get('appVersion')).toBe('1.0.0')
    expect(launchHeaders?.get('platformType')).toBe('5')
  })

  it('takes over the launch request start-up sent before it was built, once', async () => {
    await AppStorage.write('AGREE_PRIVACY_KEY', true)
    sendLaunchRequests()
    // The second call finds a request already under way and sends no other, and the splash then
    // uses that same answer, so the server counts 1.
    sendLaunchRequests()
    await launch()
    expect(launchRequests).toBe(1)
    expect(launchHeaders?.get('buildNum')).toBe('1')
    expect(names()).toEqual([Routes.TAB_CONTAINER])

    // A splash built again sends its own.
    void Nav.offAllNamed(Routes.SPLASH_SCREEN)
    await settle()
    expect(launchRequests).toBe(2)
  })

  // A failed configuration must not hold the user on the splash. In both cases the splash is
  // replaced, not covered, so going back from the tabs cannot return to it.
  it.each([
    ['answers', () => ok(launchPage)],
    ['fails', () => fail(500, 'busy')],
  ])(
    'with consent, the stack becomes the tab container alone when the configuration %s',
    async (_, answer) => {
      server.use(http.get(shop('/api/sale/launchPage'), answer))
      await AppStorage.write('AGREE_PRIVACY_KEY', true)
      await launch()
      expect(names()).toEqual([Routes.TAB_CONTAINER])
      expect(dialog().exists()).toBe(false)
    },
  )

  it('does nothing once the user has already left the splash screen', async () => {
    await AppStorage.write('AGREE_PRIVACY_KEY', true)
    // Assigned inside the handler once the request arrives; the answer is held back until the test
    // calls it.
    let release!: () => void
    server.use(
      http.get(shop('/api/sale/launchPage'), async () => {
        await new Promise<void>((resolve) => (release = resolve))
        return ok(launchPage)
      }),
    )
    void Nav.toNamed(Routes.SPLASH_SCREEN)
    await flushPromises()
    void Nav.toNamed(Routes.APP_WEB)
    await flushPromises()
    // The answer comes only now, with the web page already on top. `release` is set by then
    // because the flushes above let the request reach the handler.
    release()
    await settle()
    // Moving on to the tabs would have replaced both entries, so an unchanged stack shows that the
    // late answer was ignored.
    expect(names()).toEqual([Routes.SPLASH_SCREEN, Routes.APP_WEB])
  })
})

describe('privacy consent', () => {
  it('accepts only once the box is ticked; then stores consent, starts the SDKs and opens the tabs', async () => {
    await launch()
    // The beginning of the policy is enough to show that the text comes from the launch
    // configuration.
    expect(dialog().text()).toContain(launchPage.privacyPolicy.slice(0, 10))
    const agree = button(dialog(), '同意并继续')
    expect(agree.attributes('disabled')).toBeDefined()
    await agree.trigger('click')
    expect(dialog().exists()).toBe(true)

    await dialog().find('[role="checkbox"]').trigger('click')
    expect(button(dialog(), '同意并继续').attributes('disabled')).toBeUndefined()
    await button(dialog(), '同意并继续').trigger('click')
    await settle()
    expect(AppConfig.instance.agreePrivacy).toBe(true)
    expect(AppConfig.instance.initSdk).toHaveBeenCalledTimes(1)
    expect(names()).toEqual([Routes.TAB_CONTAINER])
  })

  it('refusing, then going back to check, shows the first dialog again with the tick as it was', async () => {
    await launch()
    await dialog().find('[role="checkbox"]').trigger('click')
    await button(dialog(), '不同意').trigger('click')
    await settle()
    expect(twice().text()).toContain('若不同意隐私协议则无法继续使用KestrovaAPP购物')
    await button(twice(), '返回查看').trigger('click')
    await settle()
    // The tick is held by the controller, not by the dialog, so it outlives the first dialog's
    // closing.
    expect(dialog().find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(AppConfig.instance.agreePrivacy).toBe(false)
    expect(AppExit.exit).not.toHaveBeenCalled()
  })

  // The back key means something different in each dialog: in the first it refuses and leads to
  // the second, and in the second it leaves the app.
  it.each([
    ['the exit button', async () => button(twice(), '退出APP').trigger('click')],
    ['the back key', async () => void Nav.handleBackPress()],
  ])('after a refusal by the back key, %s leaves the app with consent still false', async (_, leave) => {
    await launch()
    // The back key on the first dialog counts as refusing.
    expect(Nav.handleBackPress()).toBe(true)
    await settle()
    expect(twice().exists()).toBe(true)
    await leave()
    await settle()
    expect(AppExit.exit).toHaveBeenCalledTimes(1)
    // The key is absent rather than stored as false, so the next start finds no consent and asks
    // again.
    expect(AppStorage.has('AGREE_PRIVACY_KEY')).toBe(false)
  })

  it('a tap outside either dialog closes nothing', async () => {
    await launch()
    await host.find('.stack-overlay__barrier').trigger('click')
    await settle()
    expect(dialog().exists()).toBe(true)
  })

  // The link shows the name inside 《》, the web page gets it as a title without them, and the
  // address comes from the launch configuration.
  it.each([
    ['《Kestrova隐私制度》', 'Kestrova隐私制度', launchPage.privacyRegimeUrl],
    ['《Kestrova服务协议&免责声明》', 'Kestrova服务协议&免责声明', launchPage.serviceAgreementUrl],
  ])('the name %s opens the web page above the dialog, which stays', async (name, title, address) => {
    // The spy only records; the real navigation still runs, so the stub page does open.
    const open = vi.spyOn(Nav, 'toNamed')
    await launch()
    await dialog()
      .findAll('[role="link"]')
      .find((link) => link.text() === name)!
      .trigger('click')
    await settle()
    // `launch` calls `toNamed` for the splash as well, so the link's call is the last one.
    const [route, options] = open.mock.calls.at(-1)!
    expect(route).toBe(Routes.APP_WEB)
    expect(options?.arguments).toMatchObject({ title, content: address })
    expect(host.find('.stub').text()).toBe(title)
    Nav.back()
    await settle()
    expect(dialog().exists()).toBe(true)
  })

  it('without a configuration the body is empty and the links open an empty address', async () => {
    // The dialog has to appear even when the request fails, because without it the user could not
    // give consent at all.
    server.use(http.get(shop('/api/sale/launchPage'), () => fail(500, 'busy')))
    const open = vi.spyOn(Nav, 'toNamed')
    await launch()
    expect(dialog().find('.privacy-dialog__policy').text()).toBe('')
    await dialog().findAll('[role="link"]')[0].trigger('click')
    expect((open.mock.calls.at(-1)![1]?.arguments as ListItem).content).toBe('')
  })
})

describe('SplashScreenController', () => {
  it('the tick is flipped by agressPolcy and starts unticked', () => {
    const controller = new SplashScreenController()
    expect(controller.agreeTick.value).toBe(false)
    controller.agressPolcy()
    controller.agressPolcy()
    // Three flips from false go to true, back to false and end at true.
    controller.agressPolcy()
    expect(controller.agreeTick.value).toBe(true)
  })
})
