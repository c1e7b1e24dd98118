/*
 * Mounts the image component against mocked HTTP answers and tests the two failure helpers
 * directly. Nothing here waits for a browser to load a picture: a test fires `error` or `load` by
 * hand, and after an error the component looks up the status through the mock server and may arm a
 * retry timer. The clock is faked, so a test first lets that lookup finish, then moves time and
 * reads the retry count and placeholder from the DOM. Handlers and timers are set up again before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { dpPx } from '@/utils/widget_chain/design_size'
import NetImage from './NetImage.vue'
import { RETRY_DELAY_MS, earnsRetry, probeImageFailure } from './net_image'

/**
 * Makes an absolute address on the page's own origin, so the handler and the component under test
 * name exactly the same URL.
 */
const local = (path: string) => new URL(path, location.href).href
const requests: string[] = []

beforeEach(() => {
  requests.length = 0
  server.use(
    http.get(local('/img/missing.png'), ({ request }) => {
      requests.push(request.url)
      return new HttpResponse(null, { status: 404 })
    }),
    http.get(local('/img/broken.png'), () => new HttpResponse(null, { status: 500 })),
  )
  // Only these two functions are faked. The other scheduling that flushPromises and the mocked
  // request depend on keeps running, otherwise waiting for the status check could hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

/**
 * Fires the error and flushes until the number of pending timers changes, which is the sign that a
 * retry was armed. When no retry follows, the number stays the same and the helper returns quietly
 * after 50 rounds, so it suits both outcomes.
 */
async function failLoad(w: ReturnType<typeof mount>) {
  const before = vi.getTimerCount()
  await w.find('img.net-image__picture').trigger('error')
  // The status check is a real request; wait for it without moving the clock.
  for (let i = 0; i < 50 && vi.getTimerCount() === before; i++) await flushPromises()
}

/**
 * The attribute is text, hence the comparisons with '0' and '1'.
 */
const retries = (w: ReturnType<typeof mount>) => w.find('.net-image').attributes('data-retry')

describe('NetImage', () => {
  it('shows the default placeholder box at the given size for an empty address, loading nothing', () => {
    const w = mount(NetImage, { props: { src: '', width: 120, height: 90, placeHolderColor: 0xfff7f9fb } })
    expect(w.find('.net-image').attributes('style')).toContain(`width: ${dpPx(120)}; height: ${dpPx(90)}`)
    expect(w.find('.net-image__picture').exists()).toBe(false)
    const box = w.find<HTMLElement>('.net-image__default').element.style
    expect(box.backgroundImage).toMatch(/assets\/images\/img_goods_placeholder\.png"?\)$/)
    // The picture is 80 high unless the box is lower: in this 90 high box 80 applies, in a 50 high
    // one the 100% would win.
    expect(box.backgroundSize).toBe(`auto min(${dpPx(80)}, 100%)`)
  })

  it('shows a caller placeholder asset instead of the default one', () => {
    const w = mount(NetImage, {
      props: { src: null, placeholderImgPath: 'assets/images/img_user_placeholder.png' },
    })
    expect(w.find('.net-image__asset').attributes('src')).toMatch(/img_user_placeholder\.png$/)
  })

  it('retries a picture that was not found once, 2 s later and uncached, and never again', async () => {
    const w = mount(NetImage, { props: { src: local('/img/missing.png'), width: 50, height: 50 } })
    await failLoad(w)
    expect(w.find('[data-placeholder]').exists()).toBe(true)
    // Stops one millisecond short of the delay, so the count must still be 0; the single
    // millisecond below makes the retry due.
    vi.advanceTimersByTime(RETRY_DELAY_MS - 1)
    await flushPromises()
    expect(retries(w)).toBe('0')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(retries(w)).toBe('1')

    await failLoad(w)
    vi.advanceTimersByTime(RETRY_DELAY_MS * 3)
    await flushPromises()
    expect(retries(w)).toBe('1')
    // Waiting three delays could miss a retry planned for later still; an empty timer queue rules
    // that out.
    expect(vi.getTimerCount()).toBe(0)
    expect(w.find('[data-placeholder]').exists()).toBe(true)
  })

  it('keeps the placeholder without a retry after another failure', async () => {
    const w = mount(NetImage, { props: { src: local('/img/broken.png') } })
    // The 500 answer is classed as `other`, which earns no retry, so no timer appears and the
    // helper uses up its rounds.
    await failLoad(w)
    vi.advanceTimersByTime(RETRY_DELAY_MS * 2)
    await flushPromises()
    expect(retries(w)).toBe('0')
    expect(w.find('[data-placeholder]').exists()).toBe(true)
  })

  it('drops a retry that falls due after it has left the screen', async () => {
    const w = mount(NetImage, { props: { src: local('/img/missing.png') } })
    await failLoad(w)
    w.unmount()
    // The clock has not moved since the failure, so zero means that unmounting itself cancelled
    // the timer.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hides the placeholder once the picture has loaded, fading unless animate is false', async () => {
    const w = mount(NetImage, { props: { src: local('/img/ok.png'), animate: false } })
    expect(w.find('.net-image__picture').attributes('style')).toContain('transition-duration: 0ms')
    await w.find('img.net-image__picture').trigger('load')
    expect(w.emitted('load')).toHaveLength(1)
    expect(w.find('.net-image__picture--shown').exists()).toBe(true)
  })

  it('shows a picture already complete when it is built at once, without the fade a load has', async () => {
    // The getters are replaced on the prototype because the img element is created inside mount,
    // too late to prepare it on its own.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true)
    // A browser also reports `complete` for a picture that failed, with a natural width of 0; a
    // width of 40 marks this one as really loaded.
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40)
    // The spies affect every img element, so they must be undone even when an expectation throws,
    // or later tests would see finished pictures.
    try {
      const w = mount(NetImage, { props: { src: local('/img/cached.png') } })
      await flushPromises()
      expect(w.find('.net-image__picture--shown').exists()).toBe(true)
      expect(w.find('.net-image__picture').attributes('style')).toContain('transition-duration: 0ms')
      expect(w.find('[data-placeholder]').attributes('style')).toContain('transition-duration: 0ms')
      // No load event was fired here: the component reports the finished picture itself, and just
      // once.
      expect(w.emitted('load')).toHaveLength(1)

      // The next address has to load: it fades in again.
      complete.mockReturnValue(false)
      // The width getter still answers 40, so `complete` being false is what makes the component
      // wait for this picture.
      await w.setProps({ src: local('/img/other.png') })
      expect(w.find('.net-image__picture').attributes('style')).toContain('transition-duration: 300ms')
      await w.find('img.net-image__picture').trigger('load')
      expect(w.find('.net-image__picture--shown').exists()).toBe(true)
      expect(w.find('.net-image__picture').attributes('style')).toContain('transition-duration: 300ms')
    } finally {
      complete.mockRestore()
      width.mockRestore()
    }
  })

  it('fades the placeholder out by a class on the element already shown, and leaves it in place', async () => {
    const w = mount(NetImage, { props: { src: local('/img/ok.png') } })
    // Keeps the DOM node itself, so the later toBe checks compare identity and would notice a
    // replaced element.
    const placeholder = w.find('[data-placeholder]').element
    await w.find('img.net-image__picture').trigger('load')
    // The same element, now fading and then hidden by its class: no leave transition and no
    // removal after the fade, either of which would lay the page out again.
    expect(w.find('[data-placeholder]').element).toBe(placeholder)
    expect(w.find('[data-placeholder]').classes()).toContain('net-image__placeholder--gone')
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(w.find('[data-placeholder]').element).toBe(placeholder)

    // A new address shows the placeholder again until its picture loads; the old picture's late
    // load tells nothing.
    const old = w.find('img.net-image__picture')
    await w.setProps({ src: local('/img/other.png') })
    expect(w.find('[data-placeholder]').classes()).not.toContain('net-image__placeholder--gone')
    // The wrapper still holds the element found before the address changed. Its event must neither
    // hide the new placeholder nor add to the one load already reported.
    await old.trigger('load')
    expect(w.find('[data-placeholder]').classes()).not.toContain('net-image__placeholder--gone')
    expect(w.emitted('load')).toHaveLength(1)
  })
})

describe('probeImageFailure', () => {
  // A 404 is told apart from other errors, and an address on another host gives `hidden` instead
  // of a status.
  it.each([
    ['/img/missing.png', 'notFound'],
    ['/img/broken.png', 'other'],
    ['https://img.example.test/a.jpg', 'hidden'],
    ['data:image/png;base64,AAAA', 'other'],
  ] as const)('tells %s as %s', async (src, failure) => {
    expect(await probeImageFailure(src)).toBe(failure)
  })

  it('answers other when the network is down', async () => {
    // fetch rejects with a TypeError when no answer arrives; the probe must turn that into a
    // result and not throw.
    const offline = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'))
    expect(await probeImageFailure('/img/x.png', offline)).toBe('other')
  })

  it.each([
    ['notFound', true],
    ['hidden', true],
    ['other', false],
  ] as const)('a %s failure earns a retry: %s', (failure, expected) => {
    expect(earnsRetry(failure)).toBe(expected)
  })
})
