/* eslint-disable vue/one-component-per-file -- small pages made for these tests */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, onUnmounted, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PageStackHost from './PageStackHost.vue'
import { Navigator } from './navigator'
import { useCloseEntry, useRouteArguments, useStackEntry } from './entry_context'
import type { RouteDef } from './route_types'
import { Registry } from '@/platform/controller/registry'
import { BaseController } from '@/platform/controller/base_controller'
import { useController, usePageController, useUpdateId } from '@/platform/controller/use_controller'
import { UpdateScope } from '@/platform/controller/UpdateScope'

/**
 * Names of the counter pages that were unmounted, in order; emptied after each test.
 */
const unmounted: string[] = []

/** A page with state of its own: a counter that only survives if the page stays mounted. */
const CounterPage = defineComponent({
  setup() {
    const entry = useStackEntry()!
    // Lives in setup, so a page mounted afresh would start again at 0.
    const count = ref(0)
    onUnmounted(() => unmounted.push(entry.name))
    return () =>
      h(
        'button',
        { class: 'counter', 'data-name': entry.name, onClick: () => count.value++ },
        `${entry.name}:${count.value}`,
      )
  },
})

/**
 * Plain fields, not refs: assigning to them redraws nothing until update() names an id that a view
 * follows.
 */
class LabelController extends BaseController {
  title = 'a'
  price = 1
}

const PriceText = defineComponent({
  props: { controller: { type: LabelController, required: true } },
  setup(props) {
    const version = useUpdateId(props.controller, 'price')
    // Reading version.value during the render is what ties this part to the id "price"; the comma
    // expression then drops the number and gives the text. Without the read, update(['price'])
    // would not redraw it.
    return () => h('span', { class: 'price' }, (version.value, String(props.controller.price)))
  },
})

/** Two parts drawn from plain fields, each following its own update id. */
const LabelPage = defineComponent({
  setup() {
    // Throws unless the binding of /label has already registered the controller, so this page
    // cannot be opened without that binding.
    const c = useController(LabelController)
    // Built once: the parts redraw on their own ids, the page itself never.
    const title = h(UpdateScope, { controller: c, id: 'title' }, () => h('span', { class: 'title' }, c.title))
    const price = h(PriceText, { controller: c })
    return () => h('div', [title, price])
  },
})

const ChoicePage = defineComponent({
  setup() {
    const close = useCloseEntry()
    const args = useRouteArguments<{ pick: string }>()
    // As a dialog the page is opened without arguments, hence args?.pick, which then closes with
    // undefined.
    return () => h('button', { class: 'choose', onClick: () => close(args?.pick) }, 'choose')
  },
})

class GoodsController extends BaseController {
  /**
   * Holds the arguments of the page that made the controller, which lets a test tell two open
   * pages apart.
   */
  constructor(readonly id: unknown) {
    super()
  }
}

/** A page that can stack on itself: each open page makes a controller of its own. */
const GoodsPage = defineComponent({
  setup() {
    const args = useRouteArguments()
    // The controller is registered under the tag of this page's entry. A second open page has
    // another tag, finds nothing registered there, and so makes its own.
    const { controller } = usePageController(GoodsController, () => new GoodsController(args))
    return () => h('p', { class: 'goods' }, String(controller.id))
  },
})

/**
 * Pages come from async functions, so a test has to flush promises after toNamed before it can
 * look for the page.
 */
const routes: RouteDef[] = [
  { name: '/goods-detail', page: async () => GoodsPage },
  { name: '/a', page: async () => CounterPage },
  { name: '/b', page: async () => CounterPage },
  {
    name: '/label',
    page: async () => LabelPage,
    // Registers the factory alone; the controller is made at the first find, in the setup of
    // LabelPage.
    binding: async () => ({ dependencies: (s) => s.lazyPut(LabelController, () => new LabelController()) }),
  },
  { name: '/choice', page: async () => ChoicePage },
]

afterEach(() => {
  unmounted.length = 0
  // The page controllers live in the app's one Registry, not in the navigator of a test, so they
  // must be cleared here or the next test would find them.
  Registry.reset()
})

async function host() {
  const navigator = new Navigator(undefined, routes)
  // Mounted into the real document, which the tests share, so each test unmounts its wrapper at
  // the end.
  const wrapper = mount(PageStackHost, { props: { navigator }, attachTo: document.body })
  return { navigator, wrapper }
}

describe('PageStackHost', () => {
  it('keeps the pages below mounted, as they were, and unmounts a page that leaves', async () => {
    const { navigator, wrapper } = await host()
    // The promise of toNamed gives the page's closing result, so awaiting it here would wait for a
    // page that is still open.
    void navigator.toNamed('/a')
    await flushPromises()
    // Raises the count of /a to 1. The text "/a:1" after the return shows that the page was kept,
    // since a new one would read "/a:0".
    await wrapper.get('[data-name="/a"]').trigger('click')
    void navigator.toNamed('/b')
    await flushPromises()
    const lower = wrapper.get('[data-route="/a"]')
    expect(lower.classes()).toContain('is-covered')
    expect(lower.attributes('inert')).toBeDefined()
    navigator.back()
    await flushPromises()
    // Flushing promises does not wait for timers; this lets real time pass before the unmounting
    // of /b is checked.
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(unmounted).toEqual(['/b'])
    expect(wrapper.get('[data-name="/a"]').text()).toBe('/a:1')
    expect(wrapper.get('[data-route="/a"]').classes()).not.toContain('is-covered')
    wrapper.unmount()
  })

  it('a page still loading leaves the page below in view, taking no taps until it has come', async () => {
    // Does nothing until the loader of /slow runs; the promise made there then puts its resolve
    // function here, so the test decides when the page arrives.
    let arrive: (page: typeof CounterPage) => void = () => undefined
    const navigator = new Navigator(undefined, [
      ...routes,
      { name: '/slow', page: () => new Promise<typeof CounterPage>((resolve) => (arrive = resolve)) },
    ])
    const wrapper = mount(PageStackHost, { props: { navigator }, attachTo: document.body })
    void navigator.toNamed('/a')
    await flushPromises()
    void navigator.toNamed('/slow')
    await flushPromises()
    const lower = wrapper.get('[data-route="/a"]')
    // An empty string means that the inert attribute is present: the lower page is still in view
    // but takes no input.
    expect([lower.classes().includes('is-covered'), lower.attributes('inert')]).toEqual([false, ''])
    navigator.back()
    await flushPromises()
    expect(lower.attributes('inert')).toBeUndefined()
    // Lets the pending load finish after its entry has already left the stack.
    arrive(CounterPage)
    wrapper.unmount()
  })

  it('a dialog leaves the page below it in view', async () => {
    const { navigator, wrapper } = await host()
    void navigator.toNamed('/a')
    void navigator.overlay('dialog', ChoicePage)
    await flushPromises()
    expect(wrapper.get('[data-route="/a"]').classes()).not.toContain('is-covered')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('a page closes itself with a result through its entry', async () => {
    const { navigator, wrapper } = await host()
    void navigator.toNamed('/a')
    // The promise is kept, because the page settles it with "red" when the click closes its entry.
    const result = navigator.toNamed('/choice', { arguments: { pick: 'red' } })
    await flushPromises()
    await wrapper.get('.choose').trigger('click')
    await expect(result).resolves.toBe('red')
    wrapper.unmount()
  })

  it('a part following an update id redraws only when that id is named', async () => {
    const { navigator, wrapper } = await host()
    void navigator.toNamed('/label')
    await flushPromises()
    const c = Registry.find(LabelController)
    c.title = 'b'
    c.price = 2
    // Both fields have changed but one id is named, so the title keeps showing "a" until its own
    // id follows.
    c.update(['price'])
    await flushPromises()
    expect(wrapper.get('.price').text()).toBe('2')
    expect(wrapper.get('.title').text()).toBe('a')
    c.update(['title'])
    await flushPromises()
    expect(wrapper.get('.title').text()).toBe('b')
    wrapper.unmount()
  })

  it('a page opened over itself gets a controller per page, closed with its own page', async () => {
    const { navigator, wrapper } = await host()
    void navigator.toNamed('/goods-detail', { arguments: 1 })
    // The same name is opened twice in a row, so preventDuplicates is turned off to have both
    // pages on the stack.
    void navigator.toNamed('/goods-detail', { arguments: 2, preventDuplicates: false })
    await flushPromises()
    expect(wrapper.findAll('.goods').map((p) => p.text())).toEqual(['1', '2'])
    const [lower, upper] = navigator.entries
    // Fetched before back(), while the upper page's registration still exists.
    const upperController = Registry.find(GoodsController, upper.tag)
    navigator.back()
    // Checked without a flush: the controller must be closed by the time back() returns.
    expect(upperController.isClosed).toBe(true)
    expect(Registry.find(GoodsController, lower.tag).id).toBe(1)
    wrapper.unmount()
  })
})
