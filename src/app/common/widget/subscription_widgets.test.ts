/*
 * Tests the subscription sheet on a real page stack and the overlay that draws a mask with a hole
 * around a target. The sheet is opened through `showSubKeywordsSheet`, found in the document by
 * its data attribute, and watched for whether its promise has resolved. The overlay is mounted
 * alone with a stubbed target box and animation frame, so its geometry can be worked out
 * beforehand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { Nav } from '@/platform/navigation/nav'
import PageStackHost from '@/platform/navigation/PageStackHost.vue'
import { SizeConfig } from '@/utils/tool/size_config'
import SubOverlayView from './SubOverlayView.vue'
import { showSubKeywordsSheet } from './sub_keywords_sheet'

const Base: Component = { render: () => h('div', { class: 'base' }, 'base page') }
let host: VueWrapper

beforeAll(async () => {
  await Promise.all([import('./AppSheetView.vue'), import('./SubKeywordsSheet.vue')])
})

beforeEach(async () => {
  vi.spyOn(SizeConfig, 'screenWidth').mockReturnValue(375)
  Nav.reset()
  Nav.setRoutes([{ name: '/base', page: () => Promise.resolve(Base) }])
  void Nav.toNamed('/base')
  host = mount(PageStackHost, { props: { navigator: Nav.root }, attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  host.unmount()
  Nav.reset()
})

const sheet = () => document.querySelector<HTMLElement>('[data-sub-sheet]')
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-sub-sheet] button')].find((b) =>
    b.textContent?.includes(text),
  )!

/**
 * Takes null as a type so that a test can reach the body shown when no type matches. It returns
 * while the sheet is still open; `closed()` tells later whether the sheet's promise has resolved.
 */
async function open(
  type: SubscibeKeywordsType | null,
  options: Parameters<typeof showSubKeywordsSheet>[1] = {},
) {
  let closed = false
  void showSubKeywordsSheet(type as SubscibeKeywordsType, options).then(() => (closed = true))
  await flushPromises()
  // The sheet appears after a chain of imports and renders that one flush may not cover, so this
  // retries until it is there.
  await vi.waitFor(() => expect(sheet()).not.toBeNull())
  return { closed: () => closed }
}

describe('SubKeywordsSheet', () => {
  it.each([
    [SubscibeKeywordsType.noFilter, 'noFilter'],
    [SubscibeKeywordsType.noNotication, 'noNotication'],
    [SubscibeKeywordsType.storeSub, 'storeSub'],
    [SubscibeKeywordsType.follow, 'follow'],
    [null, 'success'],
  ])('%s shows the %s body', async (type, body) => {
    await open(type)
    expect(sheet()!.dataset.subSheet).toBe(body)
  })

  it('no keywords show the corner brackets with nothing between them', async () => {
    await open(SubscibeKeywordsType.noFilter)
    expect(document.querySelector('.sub-sheet__keywords')!.textContent).toBe('「」')
  })

  it('wired buttons only run their callback; its own buttons only close', async () => {
    const subscribeCall = vi.fn()
    const filterCall = vi.fn()
    const first = await open(SubscibeKeywordsType.noFilter, { keywords: '手表', subscribeCall, filterCall })
    button('添加订阅').click()
    // This text is also part of the label clicked before it, and the lookup takes the first match
    // in the document. The test relies on the filter button coming first.
    button('添加').click()
    await flushPromises()
    expect([subscribeCall.mock.calls.length, filterCall.mock.calls.length, first.closed()]).toEqual([1, 1, false])
    // Wired buttons leave the sheet open, so it is closed here; otherwise the lookups below could
    // find the old one.
    Nav.back()
    await flushPromises()

    const storeCall = vi.fn()
    const follow = await open(SubscibeKeywordsType.follow, { storeCall })
    button('暂不订阅').click()
    await vi.waitFor(() => expect(follow.closed()).toBe(true))
    expect(storeCall).not.toHaveBeenCalled()
  })
})

describe('SubOverlayView', () => {
  afterEach(() => vi.restoreAllMocks())

  // The element is never attached to the document and has no real box, so one is supplied. `right`
  // and `bottom` are fixed at 0; the hole's position has to come from the other values.
  function target(box: { left: number; top: number; width: number; height: number }) {
    const el = document.createElement('button')
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
      ...box,
      right: 0,
      bottom: 0,
      x: box.left,
      y: box.top,
    } as DOMRect)
    return el
  }

  it('draws nothing on its first frame, then a hole of diameter 50 centred on the target', async () => {
    let frame: FrameRequestCallback | null = null
    // Keeps the callback instead of running it, so the first render can be checked before the
    // frame arrives. The 1 is the request id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => ((frame = cb), 1))
    const w = mount(SubOverlayView, {
      props: { target: target({ left: 300, top: 10, width: 40, height: 30 }), closeCall: vi.fn() },
    })
    expect(w.find('[data-sub-mask]').exists()).toBe(false)
    frame!(0)
    await flushPromises()
    // The centre is 300 + 40 / 2 = 320 across and 10 + 30 / 2 = 25 down. With a radius of 25 the
    // path starts at the left edge, 320 - 25 = 295, and arcs 50 to the right.
    expect(w.find('[data-sub-mask-hole]').attributes('d')).toContain('M295 25a25 25 0 1 0 50 0')
  })

  it('draws nothing while the target has no size', async () => {
    // The frame runs at once, so a missing mask is due to the zero size and not to a frame that
    // never came.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => (cb(0), 1))
    const w = mount(SubOverlayView, {
      props: { target: target({ left: 0, top: 0, width: 0, height: 0 }), closeCall: vi.fn() },
    })
    await flushPromises()
    expect(w.find('[data-sub-mask]').exists()).toBe(false)
  })
})
