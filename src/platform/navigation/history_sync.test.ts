/*
 * Checks that syncHistory keeps the stack of Nav and an address history in step, both when the app
 * moves and when the browser does. Most tests run on an in-memory history that reports its moves
 * late, so they flush promises after each step before comparing stack and address. Nav is shared
 * by the tests: start opens "/a" and begins the sync, and after each test the sync is stopped
 * before Nav is reset. The last test tries hashHistory on the window's own history.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { Nav } from './nav'
import { hashHistory, syncHistory, type AddressHistory } from './history_sync'
import type { RouteDef } from './route_types'

const Page = defineComponent({ render: () => null })
/**
 * The four routes share a page that draws nothing, since just names and addresses are compared
 * here.
 */
const routes: RouteDef[] = ['/a', '/b', '/c', '/goods-detail'].map((name) => ({
  name,
  page: async () => Page,
}))

let stop: (() => void) | null = null

/**
 * left turns true once a back goes below the first entry, which stands for the tab leaving the
 * app.
 */
type TestHistory = AddressHistory & { left: boolean; forward(): void }

/**
 * A history as a browser tab keeps it: a back from its first entry leaves the tab, and a move
 * through it is reported a moment later, as the browser's popstate is.
 */
function tabHistory(): TestHistory {
  const entries = ['/']
  let position = 0
  const listeners = new Set<(direction: 'back' | 'forward' | 'unknown') => void>()
  const move = (delta: number) => {
    // At position 0 a back gives -1: the position stays, left is set, and no listener hears of it.
    if (position + delta < 0) {
      history.left = true
      return
    }
    // A forward from the newest entry has nowhere to go and is not reported.
    if (position + delta >= entries.length) return
    position += delta
    const direction = delta < 0 ? 'back' : 'forward'
    // The position has already changed when this is queued, so location is new at once while
    // listeners hear of the move later. A test that skipped the flush would compare the stack too
    // early.
    queueMicrotask(() => listeners.forEach((listener) => listener(direction)))
  }
  const history: TestHistory = {
    left: false,
    get location() {
      return entries[position]
    },
    push(url) {
      // A push drops the entries ahead, as a browser does. With ["/", "/b", "/c"] at position 1,
      // pushing "/d" gives ["/", "/b", "/d"] at position 2.
      entries.splice(position + 1, entries.length, url)
      position += 1
    },
    replace(url) {
      entries[position] = url
    },
    back: () => move(-1),
    forward: () => move(1),
    listen(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
  return history
}

async function start(history: TestHistory = tabHistory()): Promise<TestHistory> {
  // Puts "/a" in place of the first entry "/", so no entry lies below the first page and a back
  // too many shows up in left.
  history.replace('/a')
  Nav.setRoutes(routes)
  void Nav.toNamed('/a')
  stop = syncHistory(history)
  await flushPromises()
  return history
}

/**
 * Names from the bottom of the stack to the top.
 */
const stackNames = () => Nav.root.entries.map((entry) => entry.name)

afterEach(() => {
  stop?.()
  Nav.reset()
})

describe('the address bar follows the stack', () => {
  it('shows the page on top, query included, and a dialog keeps the page address', async () => {
    const history = await start()
    void Nav.toNamed('/goods-detail?siteId=1')
    await flushPromises()
    expect(history.location).toBe('/goods-detail?siteId=1')
    void Nav.dialog(Page)
    await flushPromises()
    expect(history.location).toBe('/goods-detail?siteId=1')
  })

  it("the browser's back pops the stack, one entry each time, and stops at the first page", async () => {
    const history = await start()
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    await flushPromises()
    history.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a', '/b'])
    expect(history.location).toBe('/b')
    history.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(history.location).toBe('/a')
  })

  it("the browser's back pops one entry each time and never leaves the app above the first page", async () => {
    const history = await start()
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    void Nav.toNamed('/goods-detail?siteId=1')
    await flushPromises()
    // Each row is the stack and the address expected after one more back: four pages and three
    // backs end on "/a".
    for (const [stack, address] of [
      [['/a', '/b', '/c'], '/c'],
      [['/a', '/b'], '/b'],
      [['/a'], '/a'],
    ] as const) {
      history.back()
      await flushPromises()
      expect(stackNames()).toEqual(stack)
      expect(history.location).toBe(address)
      expect(history.left).toBe(false)
    }
  })

  it("the browser's back closes a dialog and gives null", async () => {
    const history = await start()
    // The promise is kept to see what a dialog closed by the browser, without a result of its own,
    // gives to its opener.
    const dialog = Nav.dialog(Page)
    await flushPromises()
    history.back()
    await expect(dialog).resolves.toBeNull()
    expect(stackNames()).toEqual(['/a'])
  })

  it("the app's own pops move the address without popping anything more", async () => {
    const history = await start()
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    await flushPromises()
    Nav.back()
    // Flushed between the two backs, so that a late report of the first move would arrive before
    // the second begins.
    await flushPromises()
    Nav.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(history.location).toBe('/a')
    // Pushing again after the history went back works as before.
    void Nav.toNamed('/b')
    await flushPromises()
    history.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
  })

  it('forward does not reopen what was closed', async () => {
    const history = await start()
    void Nav.toNamed('/b')
    await flushPromises()
    history.back()
    await flushPromises()
    // The address must end on "/a" as well, or it would name a page that is no longer on the
    // stack.
    history.forward()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(history.location).toBe('/a')
  })
})

describe('the hash history', () => {
  it('shows the address after "#", and tells a back from a forward', async () => {
    const history = hashHistory()
    const moves: string[] = []
    const unlisten = history.listen((direction) => moves.push(direction))
    history.replace('/a')
    history.push('/goods-detail?keyword=手表')
    // The keyword must read back as it was written, not percent-encoded.
    expect(history.location).toBe('/goods-detail?keyword=手表')
    // Has to be called before the move it waits for, since an event that fired earlier would be
    // missed. The listener removes itself after one event, so each move needs a new call.
    const popped = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))
    let arrived = popped()
    history.back()
    await arrived
    expect(history.location).toBe('/a')
    arrived = popped()
    // Made on the window itself, as a browser's forward button would, not through the object under
    // test.
    window.history.forward()
    await arrived
    expect(moves).toEqual(['back', 'forward'])
    unlisten()
  })
})
