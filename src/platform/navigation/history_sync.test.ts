import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router, type RouterHistory } from 'vue-router'
import { Nav } from './nav'
import { syncHistory } from './history_sync'
import type { RouteDef } from './route_types'

const Page = defineComponent({ render: () => null })
const routes: RouteDef[] = ['/a', '/b', '/c', '/goods-detail'].map((name) => ({
  name,
  page: async () => Page,
}))

let stop: (() => void) | null = null

/** A memory history that, like a browser tab, is left by a back from its first entry. */
function tabHistory(): RouterHistory & { left: boolean } {
  const history = Object.assign(createMemoryHistory(), { left: false })
  const { push, go } = history
  let position = 0
  let length = 1
  history.push = (to, state) => {
    position++
    length = position + 1
    push.call(history, to, state)
  }
  history.go = (delta, trigger) => {
    if (position + delta < 0) {
      history.left = true
      return
    }
    position = Math.min(position + delta, length - 1)
    go.call(history, delta, trigger)
  }
  return history
}

async function start(history: RouterHistory = createMemoryHistory()): Promise<Router> {
  const router = createRouter({
    history,
    routes: [{ path: '/:p(.*)*', component: Page }],
  })
  await router.replace('/a')
  Nav.setRoutes(routes)
  void Nav.toNamed('/a')
  stop = syncHistory(router)
  await flushPromises()
  return router
}

const stackNames = () => Nav.root.entries.map((entry) => entry.name)

afterEach(() => {
  stop?.()
  Nav.reset()
})

describe('the address bar follows the stack', () => {
  it('shows the page on top, query included, and a dialog keeps the page address', async () => {
    const router = await start()
    void Nav.toNamed('/goods-detail?siteId=1')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/goods-detail?siteId=1')
    void Nav.dialog(Page)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/goods-detail?siteId=1')
  })

  it("the browser's back pops the stack, one entry each time, and stops at the first page", async () => {
    const router = await start()
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    await flushPromises()
    router.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a', '/b'])
    expect(router.currentRoute.value.fullPath).toBe('/b')
    router.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(router.currentRoute.value.fullPath).toBe('/a')
  })

  it("the browser's back pops one entry each time and never leaves the app above the first page", async () => {
    const history = tabHistory()
    const router = await start(history)
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    void Nav.toNamed('/goods-detail?siteId=1')
    await flushPromises()
    for (const [stack, address] of [
      [['/a', '/b', '/c'], '/c'],
      [['/a', '/b'], '/b'],
      [['/a'], '/a'],
    ] as const) {
      router.back()
      await flushPromises()
      expect(stackNames()).toEqual(stack)
      expect(router.currentRoute.value.fullPath).toBe(address)
      expect(history.left).toBe(false)
    }
  })

  it("the browser's back closes a dialog and gives null", async () => {
    const router = await start()
    const dialog = Nav.dialog(Page)
    await flushPromises()
    router.back()
    await expect(dialog).resolves.toBeNull()
    expect(stackNames()).toEqual(['/a'])
  })

  it("the app's own pops move the address without popping anything more", async () => {
    const router = await start()
    void Nav.toNamed('/b')
    void Nav.toNamed('/c')
    await flushPromises()
    Nav.back()
    await flushPromises()
    Nav.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(router.currentRoute.value.fullPath).toBe('/a')
    // Pushing again after the history went back works as before.
    void Nav.toNamed('/b')
    await flushPromises()
    router.back()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
  })

  it('forward does not reopen what was closed', async () => {
    const router = await start()
    void Nav.toNamed('/b')
    await flushPromises()
    router.back()
    await flushPromises()
    router.forward()
    await flushPromises()
    expect(stackNames()).toEqual(['/a'])
    expect(router.currentRoute.value.fullPath).toBe('/a')
  })
})
