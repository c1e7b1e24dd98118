/*
 * Runs ControllerRegistry and BaseController through their rules with small controllers and no
 * component mounted. Each registry test builds a registry of its own, so registrations never carry
 * over, while the hooks of Probe write to one shared log that is emptied after each test. The log
 * shows the order of the hooks; isClosed, isRegistered and object identity show what became of a
 * controller.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { ControllerNotFoundError, ControllerRegistry, type Owner } from './registry'
import { BaseController } from './base_controller'

const log: string[] = []

class Probe extends BaseController {
  constructor(readonly label = 'probe') {
    super()
  }
  override onInit() {
    super.onInit()
    log.push(`init ${this.label}`)
  }
  override onReady() {
    log.push(`ready ${this.label}`)
  }
  override onClose() {
    super.onClose()
    log.push(`close ${this.label}`)
  }
}
/**
 * Has no hooks of its own and writes nothing to the log, so tests follow it through isRegistered
 * and identity.
 */
class Other extends BaseController {}

/**
 * The registry compares owners by object identity, not by ownerId: two calls of owner(2) give two
 * different owners. A test must keep the object if it wants to pass it to deleteOwned later.
 */
const owner = (id: number): Owner => ({ ownerId: id })

afterEach(() => {
  log.length = 0
})

describe('ControllerRegistry', () => {
  it('makes a lazily registered controller on the first find only, then runs onReady after a tick', async () => {
    const registry = new ControllerRegistry()
    let made = 0
    // The comma expression counts the call and then gives the new Probe, so made is the number of
    // times the factory ran.
    registry.lazyPut(Probe, () => (made++, new Probe()))
    expect(registry.isRegistered(Probe)).toBe(true)
    expect(registry.isPrepared(Probe)).toBe(false)
    expect(made).toBe(0)
    const first = registry.find(Probe)
    expect(registry.find(Probe)).toBe(first)
    expect(made).toBe(1)
    // find calls onInit before it returns, but onReady is queued with nextTick, so it is not in
    // the log yet.
    expect(log).toEqual(['init probe'])
    await nextTick()
    expect(log).toEqual(['init probe', 'ready probe'])
  })

  it('throws when nothing is registered, for the type or for the tag', () => {
    const registry = new ControllerRegistry()
    expect(() => registry.find(Probe)).toThrow(ControllerNotFoundError)
    // Stored under the tag "a", which leaves the untagged key empty: the next find looks under
    // another key and throws.
    registry.put(Probe, new Probe(), { tag: 'a' })
    expect(() => registry.find(Probe)).toThrow(/Probe is not registered/)
    expect(() => registry.find(Probe, 'b')).toThrow(/tag "b"/)
    expect(registry.tryFind(Probe, 'b')).toBeNull()
  })

  it('keys by type and tag', () => {
    const registry = new ControllerRegistry()
    const a = registry.put(Probe, new Probe('a'), { tag: 'a' })
    const b = registry.put(Probe, new Probe('b'), { tag: 'b' })
    const other = registry.put(Other, new Other(), { tag: 'a' })
    expect(registry.find(Probe, 'a')).toBe(a)
    expect(registry.find(Probe, 'b')).toBe(b)
    expect(registry.find(Other, 'a')).toBe(other)
    expect(registry.isRegistered(Other, 'b')).toBe(false)
  })

  it('delete closes the controller and forgets it; a fenix registration makes a new one next time', () => {
    const registry = new ControllerRegistry()
    registry.lazyPut(Probe, () => new Probe('phoenix'), { fenix: true })
    const first = registry.find(Probe)
    expect(registry.delete(Probe)).toBe(true)
    expect(first.isClosed).toBe(true)
    // delete puts back an unmade copy of a fenix registration, so the key stays registered
    // although its controller is closed.
    expect(registry.isRegistered(Probe)).toBe(true)
    expect(registry.find(Probe)).not.toBe(first)

    registry.put(Other, new Other())
    expect(registry.delete(Other)).toBe(true)
    expect(registry.isRegistered(Other)).toBe(false)
    // The first delete removed the emptied list as well, so the second finds no registration and
    // gives false.
    expect(registry.delete(Other)).toBe(false)
  })

  it('a controller never made is not closed', () => {
    const registry = new ControllerRegistry()
    registry.lazyPut(Probe, () => new Probe())
    registry.delete(Probe)
    expect(log).toEqual([])
  })

  it('answers with the newest owner of a key, and the older one again once the newer is gone', () => {
    const registry = new ControllerRegistry()
    const lower = owner(1)
    const upper = owner(2)
    registry.lazyPut(Probe, () => new Probe('lower'), {}, lower)
    // find makes just the newest registration of a key, so the lower controller must be made
    // before the upper one is registered over it.
    const below = registry.find(Probe)
    registry.lazyPut(Probe, () => new Probe('upper'), {}, upper)
    const above = registry.find(Probe)
    expect(above.label).toBe('upper')
    registry.deleteOwned(upper)
    expect(above.isClosed).toBe(true)
    expect(registry.find(Probe)).toBe(below)
    expect(below.isClosed).toBe(false)
  })

  it('closes everything an owner registered, newest first, and nothing of other owners', () => {
    const registry = new ControllerRegistry()
    const page = owner(1)
    registry.withOwner(page, () => {
      registry.put(Probe, new Probe('first'))
      registry.put(Probe, new Probe('second'), { tag: 'x' })
      // permanent sets the owner to null even inside withOwner, which is why this one outlives
      // deleteOwned(page).
      registry.put(Other, new Other(), { permanent: true })
    })
    registry.put(Probe, new Probe('elsewhere'), { tag: 'y' }, owner(2))
    // Drops the init lines of the three Probes, leaving the log to the closings.
    log.length = 0
    registry.deleteOwned(page)
    expect(log).toEqual(['close second', 'close first'])
    expect(registry.isRegistered(Probe)).toBe(false)
    expect(registry.isRegistered(Probe, 'y')).toBe(true)
    expect(registry.isRegistered(Other)).toBe(true)
  })

  it('registering a key again under the same owner replaces and closes the old controller', () => {
    const registry = new ControllerRegistry()
    // Without an owner argument or withOwner, both puts belong to the owner null. That counts as
    // the same owner, so the second put replaces the first instead of stacking on it.
    const old = registry.put(Probe, new Probe('old'))
    const replacement = registry.put(Probe, new Probe('new'))
    expect(old.isClosed).toBe(true)
    expect(registry.find(Probe)).toBe(replacement)
  })
})

describe('BaseController.update', () => {
  it('bumps only the versions of the ids it names; without ids, the whole-controller version', () => {
    const c = new Probe()
    // A version starts at 0 on its first read, so before is [0, 0, 0]. update(['a']) makes it [1,
    // 0, 0], and update() then raises the last to 1 and leaves "b" at 0.
    const before = [c.updateVersion('a'), c.updateVersion('b'), c.updateVersion()]
    c.update(['a'])
    expect([c.updateVersion('a'), c.updateVersion('b'), c.updateVersion()]).toEqual([
      before[0] + 1,
      before[1],
      before[2],
    ])
    c.update()
    expect(c.updateVersion()).toBe(before[2] + 1)
    expect(c.updateVersion('b')).toBe(before[1])
  })
})
