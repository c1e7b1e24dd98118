/*
 * Runs the page stack through opening, closing, replacing and nesting, and checks the three things
 * a caller sees: the names left on the stack, the value each opening promise gives, and the
 * controllers that live or close with an entry. The first groups drive a bare Navigator, while the
 * nested group goes through Nav, whose root stack is shared and so has to be emptied after each
 * test. Stack changes happen inside the call, so names are checked without waiting. Bindings run
 * once a route's code has come, so tests that look up controllers wait for the task queue first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Navigator, splitName, withParameters } from './navigator'
import { Nav } from './nav'
import type { Bindings, RouteDef, RoutingChange } from './route_types'
import { Registry, type EntryScope } from '@/platform/controller/registry'
import { BaseController } from '@/platform/controller/base_controller'

const Page = defineComponent({ render: () => null })

/**
 * Counts the calls of onClose, so that a test can tell a controller closed exactly once from one
 * closed twice or still open.
 */
class PageController extends BaseController {
  closed = 0
  override onClose() {
    super.onClose()
    this.closed++
  }
}
/**
 * Classes of their own let a test look up one page's controller by type while another page's is
 * registered too.
 */
class GoodsController extends PageController {}
class TabController extends PageController {}
class StepController extends PageController {}

/**
 * Resolves to a plain object instead of a class: StackEntry.take() uses such a binding as it
 * stands and calls its dependencies with the entry's scope.
 */
function binding(dependencies: (scope: EntryScope) => void): () => Promise<Bindings> {
  return () => Promise.resolve({ dependencies })
}

/**
 * Shared by the tests, and loadRoute() remembers fetched code by the identity of these objects. A
 * route loaded in one test is therefore taken at once in a later one; a test that needs a first
 * opening must build its own route objects.
 */
const routes: RouteDef[] = [
  {
    name: '/tab-container',
    page: async () => Page,
    transition: 'none',
    binding: binding((s) => s.lazyPut(TabController, () => new TabController())),
  },
  {
    name: '/order',
    page: async () => Page,
    binding: binding((s) => s.lazyPut(PageController, () => new PageController())),
    children: [{ name: '/order/wait-pay', page: async () => Page }],
  },
  // A page that can stack on itself: one controller per entry, tagged by the entry.
  {
    name: '/goods-detail',
    page: async () => Page,
    binding: binding((s) => s.lazyPut(GoodsController, () => new GoodsController(), { tag: s.tag })),
  },
  { name: '/cart', page: async () => Page },
  { name: '/broken', page: () => Promise.reject(new Error('chunk missing')) },
]

/**
 * A timer fires only after the pending promise callbacks have run, so loaders that resolve at
 * once, the binding and the page are all done by then, however many promise steps they take.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Separate from the root of Nav: its changes reach no Nav listener, and Nav.reset() does not touch
 * it.
 */
function stack(): Navigator {
  return new Navigator(undefined, routes)
}

/**
 * Bottom to top, with full names, so a query such as "?id=1" shows up here.
 */
const names = (nav: Navigator) => nav.entries.map((entry) => entry.name)

afterEach(() => {
  // Goes before the registry's reset, because disposing the stacks still closes the controllers
  // their entries own. It keeps the root's route table, so a test that opens pages through Nav
  // installs the routes it needs itself.
  Nav.reset()
  Registry.reset()
})

describe('names and parameters', () => {
  it.each([
    ['/airport', '/airport', {}],
    ['/goods-detail?siteId=1', '/goods-detail', { siteId: '1' }],
    [
      '/airport/airport-tab-container?tabIndex=2&x=%E4%B8%AD',
      '/airport/airport-tab-container',
      { tabIndex: '2', x: '中' },
    ],
  ])('%s is route %s with %j', (name, routeName, query) => {
    expect(splitName(name)).toEqual({ routeName, query })
  })

  it('appends parameters as a query, after a query the name has', () => {
    // URLSearchParams writes a space as "+", and splitName() reads it back as a space.
    expect(withParameters('/a', { b: '1 2' })).toBe('/a?b=1+2')
    expect(withParameters('/a?x=1', { b: '2' })).toBe('/a?x=1&b=2')
    // An empty object must not leave a bare "?" behind: the name would no longer equal the same
    // page's name on top, and the duplicate check would miss it.
    expect(withParameters('/a', {})).toBe('/a')
  })

  it('hands the opened page its arguments by reference and its parameters as text', async () => {
    const nav = stack()
    const goods = { id: 7 }
    // The parameters are first joined to the name, giving "/goods-detail?siteId=1&from=home", and
    // the entry splits that again. Arguments never pass through text, which is why the same object
    // arrives.
    void nav.toNamed('/goods-detail?siteId=1', { arguments: goods, parameters: { from: 'home' } })
    expect(nav.top!.arguments).toBe(goods)
    expect(nav.top!.parameters).toEqual({ siteId: '1', from: 'home' })
    expect(nav.top!.routeName).toBe('/goods-detail')
  })
})

describe('results', () => {
  it('toNamed resolves with the value the page is closed with', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    const result = nav.toNamed<string>('/cart')
    // The pop may come while the page's code is still being fetched. The entry is then inactive,
    // so open() skips its failure branch and still hands over the result already settled.
    expect(nav.back('paid')).toBe(true)
    await expect(result).resolves.toBe('paid')
    expect(names(nav)).toEqual(['/tab-container'])
  })

  it('a page closed without a value gives null', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    const result = nav.toNamed('/cart')
    // finish() turns undefined into null. A result of false or 0 would come through unchanged.
    nav.back()
    await expect(result).resolves.toBeNull()
  })

  it('back on the first entry does nothing', () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    expect(nav.back()).toBe(false)
    expect(names(nav)).toEqual(['/tab-container'])
  })

  it('dialogs and sheets are entries: back closes the top one first and each gives its result', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    const dialog = nav.overlay<boolean>('dialog', Page)
    const sheet = nav.overlay<string>('sheet', Page)
    expect(nav.top!.kind).toBe('sheet')
    // Overlays carry no route, so there is nothing to load and both can be closed at once. The
    // first call takes the sheet, the second the dialog, and the page is left.
    nav.back('blue')
    nav.back(true)
    await expect(sheet).resolves.toBe('blue')
    await expect(dialog).resolves.toBe(true)
    expect(names(nav)).toEqual(['/tab-container'])
  })

  it('an entry removed from below the top gives its result too', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    const dialog = nav.overlay<string>('dialog', Page)
    // Taken before the next page opens, since top moves on with it. The stack then reads page,
    // dialog, page, and remove() has to take out the middle one; for the top entry it would act as
    // back().
    const entry = nav.top!
    void nav.toNamed('/cart')
    expect(nav.remove(entry, 'later')).toBe(true)
    await expect(dialog).resolves.toBe('later')
    expect(names(nav)).toEqual(['/tab-container', '/cart'])
  })
})

describe('reshaping the stack', () => {
  it('offNamed replaces the top entry; the replaced one gives null', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    const order = nav.toNamed('/order')
    // The new entry is pushed before the old one is taken out, so the stack is never empty in
    // between, even when it held a single page.
    void nav.offNamed('/cart')
    expect(names(nav)).toEqual(['/tab-container', '/cart'])
    await expect(order).resolves.toBeNull()
  })

  it.each([
    ['the first entry', (route: { isFirst: boolean }) => route.isFirst, ['/tab-container', '/cart']],
    [
      'a named entry',
      (route: { name: string }) => route.name === '/order',
      ['/tab-container', '/order', '/cart'],
    ],
    ['nothing (all removed)', () => false, ['/cart']],
  ])('offNamedUntil removes from the top until it accepts %s', (_, predicate, expected) => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    void nav.toNamed('/order')
    void nav.toNamed('/goods-detail')
    // The predicate is asked from the top down before the new entry is pushed. With "/order"
    // accepted, only "/goods-detail" goes; when nothing is accepted the walk runs past the first
    // entry and all three go.
    void nav.offNamedUntil('/cart', predicate)
    expect(names(nav)).toEqual(expected)
  })

  it('offAllNamed leaves the new page alone and closes every removed page', async () => {
    const nav = stack()
    const first = nav.toNamed('/order')
    void nav.toNamed('/goods-detail')
    void nav.offAllNamed('/tab-container')
    expect(names(nav)).toEqual(['/tab-container'])
    // isFirst is worked out from the live list, so it turns true for the new page once the old
    // ones below it are gone.
    expect(nav.top!.isFirst).toBe(true)
    await expect(first).resolves.toBeNull()
  })

  it('a page whose code has come replaces the one below in the same task; its first opening waits', async () => {
    // Routes of their own: code that has come stays for the app's life.
    const nav = new Navigator(undefined, [
      { name: '/order', page: async () => Page },
      {
        name: '/tab-container',
        page: async () => Page,
        binding: binding((s) => s.lazyPut(TabController, () => new TabController())),
      },
    ])
    void nav.toNamed('/order')
    await settle()
    void nav.offAllNamed('/tab-container')
    // The first time the code is fetched: the new top has no page yet.
    expect(nav.top!.component.value).toBeNull()
    await settle()
    expect(nav.top!.component.value).toBe(Page)

    // Code that has come once is taken at once, binding included: no frame shows an empty stack.
    void nav.offAllNamed('/order')
    await settle()
    void nav.offAllNamed('/tab-container')
    // open() calls load() before it first waits, and load() answers without a promise for
    // remembered code. The page is thus set and the binding has run by the time offAllNamed()
    // returns.
    expect(nav.top!.component.value).toBe(Page)
    expect(Registry.find(TabController)).toBeInstanceOf(TabController)
  })

  it('until pops down to the entry the test accepts', () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    void nav.toNamed('/order')
    void nav.toNamed('/cart')
    // Each step is a real back(), so listeners would hear one pop per entry. It stops at the first
    // entry even when the predicate accepts nothing.
    nav.until((route) => route.name === '/order')
    expect(names(nav)).toEqual(['/tab-container', '/order'])
  })
})

describe('duplicates and unknown names', () => {
  it('by default opens nothing when the name equals the top entry, and gives null at once', async () => {
    const nav = stack()
    void nav.toNamed('/cart')
    await expect(nav.toNamed('/cart')).resolves.toBeNull()
    expect(names(nav)).toEqual(['/cart'])
  })

  it('opens the same name again when the caller allows duplicates', () => {
    const nav = stack()
    void nav.toNamed('/cart')
    void nav.toNamed('/cart', { preventDuplicates: false })
    expect(names(nav)).toEqual(['/cart', '/cart'])
  })

  it('compares the whole name, query included', () => {
    const nav = stack()
    void nav.toNamed('/goods-detail?id=1')
    void nav.toNamed('/goods-detail?id=2')
    // Parameters are joined to the name before the comparison, so this is "/goods-detail?id=2"
    // again, equal to the top entry, and opens nothing.
    void nav.toNamed('/goods-detail', { parameters: { id: '2' } })
    expect(names(nav)).toEqual(['/goods-detail?id=1', '/goods-detail?id=2'])
  })

  it('a name outside the table opens nothing and gives null', async () => {
    const nav = stack()
    void nav.toNamed('/cart')
    await expect(nav.toNamed('/javascript:alert(1)')).resolves.toBeNull()
    // The name is looked up before anything is removed; otherwise a mistyped name would empty the
    // stack.
    await expect(nav.offAllNamed('/nowhere')).resolves.toBeNull()
    expect(names(nav)).toEqual(['/cart'])
  })

  it('a nested name opens alone: the parent is not placed under it', () => {
    const nav = stack()
    void nav.toNamed('/cart')
    // Children are registered flat under their full names, so "/order" only groups this route in
    // the table and neither its page nor its binding is used.
    void nav.toNamed('/order/wait-pay')
    expect(names(nav)).toEqual(['/cart', '/order/wait-pay'])
  })

  it('a page that fails to load leaves the stack and gives null', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const nav = stack()
    void nav.toNamed('/cart')
    // The entry is on the stack until the loader rejects; then open() takes it out and settles it
    // with null. Failed code is not remembered, so another opening would fetch again.
    const broken = nav.toNamed('/broken')
    await expect(broken).resolves.toBeNull()
    expect(names(nav)).toEqual(['/cart'])
  })
})

describe('controllers of entries', () => {
  it('the binding registers on open, find makes the controller, and a pop closes it', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    void nav.toNamed('/order')
    // The binding has to have run before the lookup below.
    await settle()
    const controller = Registry.find(PageController)
    nav.back()
    expect(controller.closed).toBe(1)
    expect(Registry.isRegistered(PageController)).toBe(false)
  })

  it('a page opened twice gets one controller per entry, and the lower one survives the pop of the upper', async () => {
    const nav = stack()
    void nav.toNamed('/goods-detail', { arguments: 1 })
    // Differing arguments do not make the names differ, so without the option this second opening
    // would be dropped as a duplicate.
    void nav.toNamed('/goods-detail', { arguments: 2, preventDuplicates: false })
    await settle()
    const [lower, upper] = nav.entries
    const a = Registry.find(GoodsController, lower.tag)
    const b = Registry.find(GoodsController, upper.tag)
    expect(a).not.toBe(b)
    nav.back()
    expect(b.closed).toBe(1)
    expect(a.closed).toBe(0)
    expect(Registry.find(GoodsController, lower.tag)).toBe(a)
  })

  it('an untagged controller of a page opened twice answers for the top page, then for the lower one', async () => {
    const nav = stack()
    void nav.toNamed('/order')
    await settle()
    // Looked up before the second opening, because from then on the same untagged lookup answers
    // with the upper page's controller.
    const lower = Registry.find(PageController)
    void nav.toNamed('/order', { preventDuplicates: false })
    await settle()
    const upper = Registry.find(PageController)
    expect(upper).not.toBe(lower)
    nav.back()
    expect(Registry.find(PageController)).toBe(lower)
  })

  it("the tab container's controllers live as long as its entry, across pages above it", async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    await settle()
    const tabs = Registry.find(TabController)
    void nav.toNamed('/order')
    // Takes the place of "/order" only, so the stack is tab container and cart, and the back that
    // follows returns to the same container entry.
    void nav.offNamed('/cart')
    nav.back()
    expect(Registry.find(TabController)).toBe(tabs)
    void nav.offAllNamed('/cart')
    expect(tabs.closed).toBe(1)
    expect(Registry.isRegistered(TabController)).toBe(false)
  })

  it('a page popped before it has loaded runs no binding', async () => {
    const nav = stack()
    void nav.toNamed('/tab-container')
    void nav.toNamed('/order')
    nav.back()
    await settle()
    expect(Registry.isRegistered(PageController)).toBe(false)
  })
})

describe('routing listeners', () => {
  it('hear every push, pop, replacement and removal, with the page now on top', async () => {
    const nav = stack()
    const changes: RoutingChange[] = []
    nav.onChange((change) => changes.push(change))
    void nav.toNamed('/tab-container')
    void nav.toNamed('/order')
    void nav.overlay('sheet', Page)
    nav.back()
    void nav.offNamed('/cart')
    void nav.offAllNamed('/tab-container')
    // The current page ignores overlays, so the sheet's rows still show "/order" there. A
    // replacement or a mass removal is reported once, with the newly opened page as its route; the
    // closed pages get no change of their own.
    expect(changes.map((c) => [c.type, c.current, c.route, c.isBack, c.isBottomSheet])).toEqual([
      ['push', '/tab-container', '/tab-container', false, false],
      ['push', '/order', '/order', false, false],
      ['push', '/order', '/bottom-sheet', false, true],
      ['pop', '/order', '/bottom-sheet', true, true],
      ['replace', '/cart', '/cart', false, false],
      ['remove', '/tab-container', '/tab-container', false, false],
    ])
  })
})

describe('nested navigator', () => {
  // Both steps register the same class, so the tags keep them apart while both are open.
  const loginRoutes: RouteDef[] = [
    {
      name: '/',
      page: async () => Page,
      binding: binding((s) => s.lazyPut(StepController, () => new StepController(), { tag: 'login' })),
    },
    {
      name: '/login/password',
      page: async () => Page,
      binding: binding((s) => s.lazyPut(StepController, () => new StepController(), { tag: 'password' })),
    },
  ]

  async function openLogin() {
    Nav.setRoutes([...routes, { name: '/login', page: async () => Page, fullscreenDialog: true }])
    void Nav.toNamed('/tab-container')
    const login = Nav.toNamed<boolean>('/login')
    // The page is pushed inside the call above, so it can be read right away; it must be taken
    // before anything else opens over it.
    const host = Nav.root.top!
    const inner = new Navigator(1, loginRoutes)
    // Ties the inner stack to the entry, which is what makes closing "/login" dispose the steps.
    Nav.attachNested(inner, host)
    void inner.toNamed('/')
    await settle()
    // The pending promise travels inside an object: returned bare from an async function, it would
    // make the caller wait until the sign-in page closes.
    return { login, inner }
  }

  it('opens steps by id inside its own stack and pops them by id', async () => {
    const { inner } = await openLogin()
    const step = Nav.toNamed<string>('/login/password', { id: 1 })
    expect(names(inner)).toEqual(['/', '/login/password'])
    // Nav reports the root stack's page, so steps inside the nested one do not change it.
    expect(Nav.currentRoute).toBe('/login')
    Nav.back('set', { id: 1 })
    await expect(step).resolves.toBe('set')
    expect(names(inner)).toEqual(['/'])
  })

  it('a name that only the root knows opens nothing inside it', async () => {
    const { inner } = await openLogin()
    // A nested navigator searches its own table only and does not fall back to the root's.
    await expect(Nav.toNamed('/cart', { id: 1 })).resolves.toBeNull()
    expect(names(inner)).toEqual(['/'])
  })

  it('an id without a navigator opens nothing', async () => {
    await expect(Nav.toNamed('/', { id: 9 })).resolves.toBeNull()
  })

  it('closing the hosting page closes every step at once; the opener learns the outcome then', async () => {
    const { login, inner } = await openLogin()
    const step = Nav.toNamed('/login/password', { id: 1 })
    await settle()
    // Held before the close, since the registry gives them up together with their entries.
    const controllers = [Registry.find(StepController, 'login'), Registry.find(StepController, 'password')]
    // Without an id this closes the root's top entry. The nested stack is disposed first, each
    // step settling with null, and only then does the host settle with true.
    Nav.back(true)
    await expect(login).resolves.toBe(true)
    await expect(step).resolves.toBeNull()
    expect(controllers.map((c) => c.closed)).toEqual([1, 1])
    expect(inner.disposed).toBe(true)
    await expect(Nav.toNamed('/login/password', { id: 1 })).resolves.toBeNull()
  })

  it("the phone's back pops the nested steps first, then the hosting page", async () => {
    const { login, inner } = await openLogin()
    void Nav.toNamed('/login/password', { id: 1 })
    expect(Nav.canGoBack).toBe(true)
    expect(Nav.handleBackPress()).toBe(true)
    expect(names(inner)).toEqual(['/'])
    // One step is left inside, so the nested stack can no longer pop and the press falls through
    // to the hosting page.
    expect(Nav.handleBackPress()).toBe(true)
    await expect(login).resolves.toBeNull()
    expect(Nav.currentRoute).toBe('/tab-container')
    // One root page remains. False tells the caller that nothing was closed; the phone's back
    // button listener leaves the app on it.
    expect(Nav.handleBackPress()).toBe(false)
  })

  it("a flow that asks for it closes whole on the phone's back, its steps and controllers with it", async () => {
    const { login, inner } = await openLogin()
    // With two steps open the press would normally pop one; the flag skips that branch and the
    // root closes the host instead.
    inner.systemBackClosesHost = true
    void Nav.toNamed('/login/password', { id: 1 })
    await settle()
    const password = Registry.find(StepController, 'password')
    expect(Nav.handleBackPress()).toBe(true)
    await expect(login).resolves.toBeNull()
    expect(Nav.currentRoute).toBe('/tab-container')
    expect(inner.disposed).toBe(true)
    expect(password.closed).toBe(1)
  })

  it('a back guard keeps its entry open against the back press, not against back()', async () => {
    Nav.setRoutes(routes)
    void Nav.toNamed('/tab-container')
    void Nav.toNamed('/cart')
    let blocking = true
    Nav.root.top!.addBackGuard(() => blocking)
    // True although nothing closed: the guard has used up the press, and false would let the
    // phone's listener leave the app.
    expect(Nav.handleBackPress()).toBe(true)
    expect(Nav.currentRoute).toBe('/cart')
    // The guard is called anew at every press, so the change counts without registering it again.
    blocking = false
    expect(Nav.handleBackPress()).toBe(true)
    expect(Nav.currentRoute).toBe('/tab-container')
  })
})
