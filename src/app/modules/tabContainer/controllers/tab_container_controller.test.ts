/*
 * Drives the tab container through its real binding and registry and checks what it does to tabs,
 * dialogs and storage, and tests the recommendation filter and the store page on their own. Before
 * a test runs, storage, configuration, registry and page stack are cleared and the sign-in gate,
 * app exit and dialog opening are replaced, so results are read from spies and public fields. Most
 * cases get the container from open(), which silences its first-frame work; cases about that work
 * run the binding themselves and let the mock server answer. Order matters throughout:
 * configuration is read as the container is built, and dialogs appear only after an asynchronous
 * load, so tests set state first and then wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { AppConfigBean } from '@/app/bean/config_bean'
import { RecommendBean } from '@/app/bean/home_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { TabbarIndex } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { PlatformServices } from '@/app/common/service/platform_services'
import { AppStorage } from '@/app/common/storage'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { AppExit } from '@/app/modules/SplashScreen/service/app_exit'
import { Registry, type Ctor, type EntryScope } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { TabContainerBinding } from '../bindings/tab_container_binding'
import * as storePage from '../service/store_page'
import { pickRecommends, readIds } from './recommend_filter'
import { TabContainerController } from './tab_container_controller'
import {
  CART_PAGE_TAG,
  CartController,
  CategorySiteController,
  HomeController,
  MemberController,
  OrderController,
} from './tab_page_controllers'

/** A binding run outside any stack entry, as the registry sees it in a test. */
const scope: EntryScope = {
  tag: 'entry-test',
  arguments: undefined,
  parameters: {},
  // Passes straight to the real Registry, so whatever the binding makes can be looked up by type
  // and tag afterwards.
  put: (type, instance, options) => Registry.put(type, instance, options),
  lazyPut: (type, factory, options) => Registry.lazyPut(type, factory, options),
}

/**
 * Draws nothing: the tests need entries on the stack, not screens.
 */
const Page = { render: () => null }
const routes: RouteDef[] = [Routes.TAB_CONTAINER, Routes.LOGIN, Routes.GOODS_DETAIL].map((name) => ({
  name,
  page: async () => Page,
}))

/** Opens pages on the root stack, bottom first. */
function stack(...names: string[]) {
  // The promises are dropped on purpose; callers rely on the entry being on the stack as soon as
  // this returns.
  for (const name of names) void Nav.toNamed(name)
}

/** A page above the container closes. */
function comeBack() {
  // A second call in one test finds the container already on top, because the earlier Nav.back()
  // returned to it, so the stack does not grow.
  if (Nav.currentRoute !== Routes.TAB_CONTAINER) stack(Routes.TAB_CONTAINER)
  stack(Routes.GOODS_DETAIL)
  // This back move, landing on the container's route, is what its Nav.onRouting listener answers
  // with onReturn().
  Nav.back()
}

type Gate = (action: (signedInNow: boolean) => void) => void
/**
 * Read when a tab is clicked, so a test may replace it at any point before the click.
 */
let gate: Gate

beforeEach(async () => {
  await AppStorage.reset()
  AppConfig.reset()
  Registry.reset()
  Nav.reset()
  Nav.setRoutes(routes)
  // By default sign-in succeeds at once and synchronously, so a click on cart, order or member has
  // taken full effect when tabDidClicked returns.
  gate = (action) => action(false)
  // Wrapped in a function rather than passed as gate itself; otherwise the spy would keep the
  // default and ignore a gate set later by a test.
  vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action) => gate(action))
  // Recorded but still executed, as no replacement is given. It follows AppConfig.reset() so that
  // the spy sits on the instance the test goes on to use.
  vi.spyOn(AppConfig.instance, 'umengPageListen')
  vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'showToast')
  // Resolves immediately, which to the controller means the dialog has already closed. A test that
  // needs a prompt to stay open must supply a pending promise instead.
  vi.spyOn(Nav, 'dialog').mockResolvedValue(null)
})

afterEach(() => {
  // Closing the controllers first lets the container drop its routing listener and tab
  // registration before the stack is cleared.
  Registry.reset()
  Nav.reset()
})

/** The container as its binding makes it, without its first-frame work. */
function open({ versionStatus = '1' }: { versionStatus?: string } = {}) {
  // Must come before the container is built: onInit reads showPack once to decide on the site tab.
  // "1" gives five tabs, "0" gives four.
  AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus })
  new TabContainerBinding().dependencies(scope)
  // Replaced on the prototype before the first lookup, since that lookup builds the container;
  // afterwards would be too late to keep onReady from starting requests.
  vi.spyOn(TabContainerController.prototype, 'onReady').mockImplementation(() => undefined)
  return TabContainerController.to
}

const kinds = (c: TabContainerController) => c.pagelist.map((item) => item.kind?.name)
const ids = (list: RecommendBean[]) => list.map((item) => item.recommendId)

describe('TabContainerBinding', () => {
  it('makes the tab controllers and the airport selection at once, the container on first use', () => {
    new TabContainerBinding().dependencies(scope)
    // Entries without a second element give an undefined tag, which means the untagged instance.
    for (const [type, tag] of [
      [HomeController],
      [CategorySiteController],
      [CartController, CART_PAGE_TAG],
      [OrderController],
      [MemberController],
      [AirportConfig],
    ] as const) {
      expect(Registry.isPrepared(type, tag)).toBe(true)
    }
    // The cart controller exists only under CART_PAGE_TAG; an untagged lookup must not find it.
    expect(Registry.isRegistered(CartController)).toBe(false)
    // Asked through the Registry, because reading TabContainerController.to would itself build the
    // container.
    expect(Registry.isPrepared(TabContainerController)).toBe(false)
  })
})

describe('tabs', () => {
  it('holds five tabs in order, the site tab only when the purchase sections are on as it opens', () => {
    expect(kinds(open())).toEqual(['home', 'site', 'cart', 'order', 'member'])
    Registry.reset()
    // Needs the reset above it; without that the lookup would return the first container with its
    // five tabs.
    const without = open({ versionStatus: '0' })
    expect(kinds(without)).toEqual(['home', 'cart', 'order', 'member'])
    // A later configuration changes nothing.
    AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus: '1' })
    without.tabDidClicked(TabbarIndex.order)
    // Positions follow the filtered list: home 0, cart 1, order 2, member 3. With the site tab
    // present, order would be at 3.
    expect(without.pageController.page.value).toBe(2)
    expect(kinds(without)).toHaveLength(4)
  })

  it('starts on home, reports "/home" and builds each record with its route and icons', () => {
    const c = open()
    expect(c.tabbarIndex.value).toBe(TabbarIndex.home)
    expect(AppConfig.instance.umengPageListen).toHaveBeenCalledWith('/home')
    // Position 2 is the cart because the site tab is present. Only the listed fields are compared,
    // so kind and page component are left out.
    expect(c.pagelist[2]).toMatchObject({
      title: 'cart_title',
      content: '/cart',
      image: 'assets/images/ic_cart_normal.png',
      activeImage: 'assets/images/ic_cart_active.png',
    })
    expect(c.pagelist[1].content).toBe('/category/category-site')
  })

  it.each([
    [TabbarIndex.cart, CartController, 'requestList', CART_PAGE_TAG],
    [TabbarIndex.order, OrderController, 'request', undefined],
    [TabbarIndex.member, MemberController, 'memberDidTap', undefined],
  ] as const)(
    '%s: after the sign-in gate selects, refreshes its page and reports its route',
    (kind, type, method, tag) => {
      const c = open()
      // The spy goes on the registered instance, the same one the container's refresh finds. The
      // cart needs its tag here, or the lookup would miss it.
      const refresh = vi.spyOn(Registry.find(type as Ctor<object>, tag) as Record<string, () => void>, method)
      const update = vi.spyOn(c, 'update')
      c.tabDidClicked(kind)
      expect(AppCommon.loginToImplement).toHaveBeenCalledWith(expect.any(Function), { requirement: true })
      expect(c.tabbarIndex.value).toBe(kind)
      // Position and kind.index agree only because all five tabs are present; the controller
      // itself searches by kind.
      expect(c.pageController.page.value).toBe(kind.index)
      expect(update).toHaveBeenCalled()
      expect(refresh).toHaveBeenCalledTimes(1)
      // The last call is checked, since onInit has already reported "/home".
      expect(AppConfig.instance.umengPageListen).toHaveBeenLastCalledWith(c.pagelist[kind.index].content)
    },
  )

  it('a sign-in that is abandoned leaves home selected and refreshes nothing', () => {
    // A gate that never runs its action stands for a sign-in the user left; the selection lives
    // inside that action, so nothing changes.
    gate = () => undefined
    const c = open()
    const refresh = vi.spyOn(Registry.find(CartController, CART_PAGE_TAG), 'requestList')
    c.tabDidClicked(TabbarIndex.cart)
    expect(c.tabbarIndex.value).toBe(TabbarIndex.home)
    expect(c.pageController.page.value).toBe(0)
    expect(refresh).not.toHaveBeenCalled()
  })

  it('home and site need no sign-in; home selected again still rebuilds and reports "/home"', () => {
    const c = open()
    c.tabDidClicked(TabbarIndex.site)
    expect(c.tabbarIndex.value).toBe(TabbarIndex.site)
    // Spied after the site click, so the count covers just the two home clicks. Selecting the tab
    // already shown is not short-circuited.
    const update = vi.spyOn(c, 'update')
    c.tabDidClicked(TabbarIndex.home)
    c.tabDidClicked(TabbarIndex.home)
    expect(update).toHaveBeenCalledTimes(2)
    expect(AppConfig.instance.umengPageListen).toHaveBeenLastCalledWith('/home')
    expect(AppCommon.loginToImplement).not.toHaveBeenCalled()
  })

  it('the site tab, absent, is not selected', () => {
    const c = open({ versionStatus: '0' })
    // The position comes back as -1, and the click is logged and dropped before any selection.
    c.tabDidClicked(TabbarIndex.site)
    expect(c.tabbarIndex.value).toBe(TabbarIndex.home)
  })

  it('other screens select through TabSelection while the container lives', () => {
    const c = open()
    // Reaches the container through the callback it registered in onInit, so it passes the same
    // sign-in gate as a click on the bar.
    TabSelection.select(TabbarIndex.order)
    expect(c.tabbarIndex.value).toBe(TabbarIndex.order)
    Registry.reset()
    expect(TabSelection.isRegistered).toBe(false)
  })

  // The cart has no row here: onReturn() reloads only the order and member tabs.
  it.each([
    [TabbarIndex.order, OrderController, 'request'],
    [TabbarIndex.member, MemberController, 'memberDidTap'],
  ] as const)('coming back to the container on %s reloads that tab', (kind, type, method) => {
    const c = open()
    // Clicked before the spy is set, because the click itself refreshes the tab and would be
    // counted.
    c.tabDidClicked(kind)
    const refresh = vi.spyOn(Registry.find(type as Ctor<object>) as Record<string, () => void>, method)
    comeBack()
    expect(refresh).toHaveBeenCalledTimes(1)
    c.tabDidClicked(TabbarIndex.home)
    comeBack()
    // Still one: with home selected, coming back reloads nothing.
    expect(refresh).toHaveBeenCalledTimes(1)
    Registry.reset()
  })
})

describe('back key', () => {
  // The window is inclusive: presses at 10000 and 12000 differ by exactly 2000 and leave the app,
  // while 13000 gives 3000 and warns again.
  it.each([
    ['within two seconds', 2000, true],
    ['after three seconds', 3000, false],
  ])('a second press %s leaves the app; otherwise it warns again', (_, gap, leaves) => {
    const c = open()
    // The time is passed in, so no real waiting is needed. The first press has no earlier one to
    // compare with and can only warn.
    c.onBackPressed(10_000)
    expect(LoadingToast.showToast).toHaveBeenLastCalledWith('再按一次退出')
    expect(AppExit.exit).not.toHaveBeenCalled()
    c.onBackPressed(10_000 + gap)
    expect(AppExit.exit).toHaveBeenCalledTimes(leaves ? 1 : 0)
    expect(LoadingToast.showToast).toHaveBeenCalledTimes(leaves ? 1 : 2)
  })
})

describe('update prompt', () => {
  // The cases differ in showDay: 3 and -1 come out as a prompt that can be closed, -2 as one that
  // cannot.
  const prompt = (showDay: number, version = '2.0') =>
    AppConfigBean.fromJson({ promptUpdate: { isShow: 0, version, updateContent: '新功能', showDay } })

  async function shown() {
    // The prompt's component is loaded with a dynamic import before Nav.dialog is called, hence
    // the generous timeout.
    await vi.waitFor(() => expect(Nav.dialog).toHaveBeenCalled(), { timeout: 5000 })
    const [, options] = vi.mocked(Nav.dialog).mock.calls.at(-1)!
    return options!.props as { closable: boolean; onUpdate: (close: () => void) => void }
  }

  it('shows when asked, stores the version and the time, and holds the recommendations back', async () => {
    const c = open()
    // Setting this after open() works because popUpdateDialog reads the configuration at the
    // moment it is called, unlike the choice of tabs.
    AppConfig.instance.configBean = prompt(3)
    c.popUpdateDialog()
    const props = await shown()
    expect(props.closable).toBe(true)
    expect(AppConfig.instance.updatedVersion).toBe('2.0')
    // Stays false although the mocked dialog has already resolved: the prompt's button frees the
    // recommendations, not the end of the dialog.
    expect(c.canPopRecommend.value).toBe(false)
    expect(vi.mocked(Nav.dialog).mock.calls[0][1]?.barrierDismissible).toBe(false)
  })

  it('with no prompt in the configuration nothing shows and recommendations stay free', async () => {
    const c = open()
    c.popUpdateDialog()
    await Promise.resolve()
    expect(Nav.dialog).not.toHaveBeenCalled()
    // The stronger check of the two: the flag is cleared synchronously before the prompt loads, so
    // it would show even a prompt that had not yet reached Nav.dialog.
    expect(c.canPopRecommend.value).toBe(true)
  })

  it('the button closes a normal prompt, frees the recommendations and opens the store page', async () => {
    const store = vi.spyOn(storePage, 'openStorePage').mockImplementation(() => undefined)
    const c = open()
    AppConfig.instance.configBean = prompt(-1)
    c.popUpdateDialog()
    const close = vi.fn()
    ;(await shown()).onUpdate(close)
    expect(close).toHaveBeenCalled()
    expect(c.canPopRecommend.value).toBe(true)
    expect(store).toHaveBeenCalledTimes(1)
  })

  it('forced: not closable, and the button opens the store page with the prompt left open', async () => {
    const store = vi.spyOn(storePage, 'openStorePage').mockImplementation(() => undefined)
    const c = open()
    AppConfig.instance.configBean = prompt(-2)
    c.popUpdateDialog()
    const props = await shown()
    expect(props.closable).toBe(false)
    const close = vi.fn()
    props.onUpdate(close)
    expect(close).not.toHaveBeenCalled()
    // A forced prompt never frees the recommendations, since the user can go to the store page and
    // return to find it still open.
    expect(c.canPopRecommend.value).toBe(false)
    expect(store).toHaveBeenCalledTimes(1)
  })

  it('coming back to the foreground judges again, but never stacks a second prompt on an open one', async () => {
    let closeFirst!: (value: null) => void
    // Left pending so the controller goes on treating the prompt as open; with the default mock it
    // would count as closed at once.
    vi.mocked(Nav.dialog).mockImplementation(() => new Promise((resolve) => (closeFirst = resolve)))
    const c = open()
    AppConfig.instance.configBean = prompt(-1)
    c.requestData()
    await shown()
    c.requestData()
    await Promise.resolve()
    expect(Nav.dialog).toHaveBeenCalledTimes(1)
    closeFirst(null)
    // The open flag is cleared some microtasks after the dialog resolves, so the request is
    // repeated until one gets through. That one sets the flag again, which keeps the count from
    // passing 2.
    await vi.waitFor(() => {
      c.requestData()
      expect(Nav.dialog).toHaveBeenCalledTimes(2)
    })
  })
})

describe('the store page', () => {
  it('is the market page of the build app id, and nothing opens in a browser', () => {
    const open = vi.spyOn(window, 'open')
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    expect(storePage.storePageUrl()).toBe('market://details?id=com.kestrova.app')
    storePage.openStorePage()
    expect(open).not.toHaveBeenCalled()
    expect(assign).not.toHaveBeenCalled()
  })
})

describe('recommendations', () => {
  const bean = (recommendId: number | null, recommendPopup: string | null) =>
    RecommendBean.fromJson({ recommendId, recommendPopup, recommendImg: `/r${recommendId}.png` })

  // In the last row the stored "1" matches the number 1 as text, so item 1 is dropped, new id 2 is
  // added behind it, and item 3, not once-only, is shown without being remembered.
  it.each([
    ['first showing: everything, once-only ids remembered', [], [1, 2, 3], [1, 2]],
    ['next showing: only the ones that are not once-only', [1, 2], [3], [1, 2]],
    ['a stored text id counts as the same number', ['1'], [2, 3], ['1', 2]],
  ])('%s', (_, stored, shown, remembered) => {
    const list = [bean(1, '1'), bean(2, '1'), bean(3, '0')]
    const result = pickRecommends(list, stored)
    expect(ids(result.shown)).toEqual(shown)
    expect(result.ids).toEqual(remembered)
  })

  it('two entries of one new once-only id both show; a missing id is never remembered', () => {
    // Both 5s are judged against the empty list from before this showing, so neither is dropped,
    // and the second is not added twice. The null id matches nothing, so it is shown but not
    // stored.
    const result = pickRecommends([bean(5, '1'), bean(5, '1'), bean(null, '1')], [])
    expect(ids(result.shown)).toEqual([5, 5, null])
    expect(result.ids).toEqual([5])
  })

  it('reads back only ids from the store', () => {
    // Numbers pass without a check for whole values, so 3.5 stays; the empty string, null and the
    // object go.
    expect(readIds([1, '2', '', null, {}, 3.5])).toEqual([1, '2', 3.5])
    expect(readIds('nope')).toEqual([])
  })

  function onHome(c: TabContainerController) {
    // Puts the container's route on top, which the pop-up requires. The container passed in is
    // already built by then.
    stack(Routes.TAB_CONTAINER)
    return c
  }

  /** Long enough for the pop-up's page to load and anything due to show. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

  it('shows over the home tab only, storing the once-only ids as it shows', async () => {
    const c = onHome(open())
    c.recommends = [bean(7, '1'), bean(8, '0')]
    c.tabDidClicked(TabbarIndex.site)
    // Refused at the first check, before loading starts, so it leaves no attempt running that
    // would block the later call.
    c.popRecommendDialog()
    await Promise.resolve()
    expect(Nav.dialog).not.toHaveBeenCalled()

    c.tabDidClicked(TabbarIndex.home)
    c.popRecommendDialog()
    await vi.waitFor(() => expect(Nav.dialog).toHaveBeenCalledTimes(1))
    const props = vi.mocked(Nav.dialog).mock.calls[0][1]!.props as { list: RecommendBean[] }
    expect(ids(props.list)).toEqual([7, 8])
    // Only 7 is stored: 8 is not once-only and may return at every showing.
    expect(AppStorage.read('RECOMMEND_ID_LIST_KEY', [])).toEqual([7])
  })

  describe('with something else on top of the container, nothing shows and nothing is remembered', () => {
    // The pages fail the check by route name, the dialog by being an overlay. It is opened through
    // Nav.root because Nav.dialog is mocked and would put nothing on the stack.
    const others: [string, () => void][] = [
      ['sign-in', () => stack(Routes.LOGIN)],
      ['another page', () => stack(Routes.GOODS_DETAIL)],
      ['a dialog', () => void Nav.root.overlay('dialog', Page)],
    ]

    it.each(others)('%s opened before the answer arrives', async (_, cover) => {
      stack(Routes.TAB_CONTAINER)
      cover()
      // open() is not used here, so onReady runs and the recommendations come from the mock server
      // with the cover already in place.
      new TabContainerBinding().dependencies(scope)
      const c = TabContainerController.to
      await vi.waitFor(() => expect(c.recommends).not.toBeNull())
      await settle()
      expect(Nav.dialog).not.toHaveBeenCalled()
      expect(c.recommendIds).toEqual([])
      expect(AppStorage.read('RECOMMEND_ID_LIST_KEY', [])).toEqual([])
    })

    it.each(others)('%s opened while the pop-up is loading', async (_, cover) => {
      const c = onHome(open())
      c.recommends = [bean(7, '1'), bean(8, '0')]
      c.popRecommendDialog()
      // The call above has passed its first check and is loading. The same conditions are tested
      // again after the load, before any id is recorded, and that second test must refuse.
      cover()
      await settle()
      expect(Nav.dialog).not.toHaveBeenCalled()
      expect(c.recommendIds).toEqual([])
      expect(AppStorage.read('RECOMMEND_ID_LIST_KEY', [])).toEqual([])
    })
  })

  it('skipped once, the once-only ones still show in full at the next showing', async () => {
    const c = onHome(open())
    c.recommends = [bean(7, '1'), bean(8, '0')]
    c.popRecommendDialog()
    c.tabDidClicked(TabbarIndex.site)
    // Besides giving a pop-up time to appear, this lets the skipped attempt finish; while it is
    // running, the next popRecommendDialog() would return at once.
    await settle()
    expect(Nav.dialog).not.toHaveBeenCalled()
    c.tabDidClicked(TabbarIndex.home)
    c.popRecommendDialog()
    await vi.waitFor(() => expect(Nav.dialog).toHaveBeenCalledTimes(1))
    const props = vi.mocked(Nav.dialog).mock.calls[0][1]!.props as { list: RecommendBean[] }
    expect(ids(props.list)).toEqual([7, 8])
    expect(c.recommendIds).toEqual([7])
  })

  it('the update prompt starting to open while the pop-up loads holds it back', async () => {
    const c = onHome(open())
    c.recommends = [bean(8, '0')]
    c.popRecommendDialog()
    // Changed during the load, so only the check made after loading can notice it.
    c.canPopRecommend.value = false
    await settle()
    expect(Nav.dialog).not.toHaveBeenCalled()
  })

  it('held back by the update prompt, they show once its button frees them', async () => {
    const c = onHome(open())
    c.canPopRecommend.value = false
    c.recommends = [bean(8, '0')]
    // Lets the watcher see false before the flag turns true again. Both changes in one tick would
    // leave the watched value unchanged, and the watcher would not run.
    await nextTick()
    expect(Nav.dialog).not.toHaveBeenCalled()
    // No explicit call follows: the watcher alone pops the recommendations waiting in the
    // controller.
    c.canPopRecommend.value = true
    await vi.waitFor(() => expect(Nav.dialog).toHaveBeenCalledTimes(1))
  })
})

describe('first frame', () => {
  it('listens for links, hands the launching push message on, and pops the recommendations', async () => {
    const handled: unknown[] = []
    vi.spyOn(PlatformServices, 'listenDeepLink').mockImplementation(() => undefined)
    vi.spyOn(PlatformServices, 'launchNotification').mockResolvedValue({ type: '1' })
    vi.spyOn(PlatformServices, 'handlePushMsg').mockImplementation((message) => void handled.push(message))
    // On the stack before the container is built, since the answer to its request shows nothing
    // unless this route is on top.
    stack(Routes.TAB_CONTAINER)
    new TabContainerBinding().dependencies(scope)
    expect(TabContainerController.to.tabbarIndex.value).toBe(TabbarIndex.home)
    await vi.waitFor(() => expect(Nav.dialog).toHaveBeenCalledTimes(1))
    expect(PlatformServices.listenDeepLink).toHaveBeenCalledTimes(1)
    expect(handled).toEqual([{ type: '1' }])
    const props = vi.mocked(Nav.dialog).mock.calls[0][1]!.props as { list: RecommendBean[] }
    expect(ids(props.list)).toEqual([401, 402])
  })

  it('a failed recommendation request leaves them absent, and a failing seam stops nothing', async () => {
    server.use(http.get(shop('/api/sale/listHomepageRecommend'), () => fail(500, 'busy')))
    // Throws synchronously from the first step of onReady; the container's guard must catch it for
    // the later steps to run.
    vi.spyOn(PlatformServices, 'listenDeepLink').mockImplementation(() => {
      throw new Error('no links')
    })
    const asked = vi.spyOn(PlatformServices, 'launchNotification').mockResolvedValue(null)
    new TabContainerBinding().dependencies(scope)
    const c = TabContainerController.to
    // The launch message is asked for after the link step, so this call proves the failure above
    // did not end onReady.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled())
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(c.recommends).toBeNull()
  })

  it('closing the container stops listening for links', () => {
    vi.spyOn(PlatformServices, 'cancelListen').mockImplementation(() => undefined)
    // The container has to be really built, which open() does; one that was only registered would
    // have no onClose to run.
    open()
    Registry.reset()
    expect(PlatformServices.cancelListen).toHaveBeenCalledTimes(1)
  })

  it('the demo recommendations arrive through the handler', async () => {
    server.use(
      http.get(shop('/api/sale/listHomepageRecommend'), () => ok([{ recommendId: 9, recommendImg: 'x' }])),
    )
    const c = open()
    const { TabContainerService } = await import('../service/tab_container_service')
    // Called directly because open() silenced onReady, which would normally make this request.
    await TabContainerService.requestRecommend((list) => (c.recommends = list))
    expect(ids(c.recommends!)).toEqual([9])
  })
})
