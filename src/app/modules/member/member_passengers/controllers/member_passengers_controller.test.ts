/*
 * Runs the travellers page's controller against a mock server that pages through a list and
 * deletes from it. The cases check that a deletion also reaches the paging, that only an integer
 * argument turns on picking, and that an unconfirmed deletion changes nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, ok, page } from '../../../../../../mock/envelope'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import { MemberPassengersController } from './member_passengers_controller'

/**
 * Twelve travellers, ids 100 to 111, at ten a page: the first page is full and a second one is
 * needed.
 */
const all = Array.from({ length: 12 }, (_, i) => ({ passengerId: 100 + i, surname: `S${i}`, givenName: 'G' }))

function answer() {
  // A copy for each test, so a deletion in one does not shorten the list of the next.
  const rows = [...all]
  server.use(
    http.get(airport('/api/passenger/list'), ({ request }) =>
      ok(page(rows, new URL(request.url).searchParams.get('pageNum'), 10)),
    ),
    http.post(airport('/api/passenger/delete'), async ({ request }) => {
      const { passengerId } = (await request.json()) as { passengerId: number }
      rows.splice(
        rows.findIndex((row) => row.passengerId === passengerId),
        1,
      )
      return ok(null)
    }),
  )
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  // The confirmation is answered with yes unless a test overrides it.
  vi.spyOn(Nav, 'dialog').mockResolvedValue(true)
  answer()
})

describe('MemberPassengersController', () => {
  it('a deleted traveller leaves the paging too: a later load-more never shows it again', async () => {
    const c = new MemberPassengersController(undefined)
    await c.request(false)
    expect(c.list.value).toHaveLength(10)
    // The fourth row carries id 103.
    await c.deletePassenger(c.list.value[3]!)
    expect(c.list.value.map((p) => p.passengerId)).not.toContain(103)
    // Ten rows loaded less the forgotten one: the service's own count must drop, not just the
    // visible list.
    expect(c.service.count).toBe(9)
    await c.request(true)
    expect(c.list.value.map((p) => p.passengerId)).not.toContain(103)
    // The server's rows moved up by one after the deletion, so the next page must not add a row
    // twice.
    expect(new Set(c.list.value.map((p) => p.passengerId)).size).toBe(c.list.value.length)
  })

  it.each([
    ['no argument: no select mode, a tap does nothing', undefined, false],
    ['-1: select mode, a tap pops with the traveller', -1, true],
  ])('%s', async (_, args, pops) => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const c = new MemberPassengersController(args)
    await c.request(false)
    c.selectPassenger(c.list.value[0]!)
    expect(back).toHaveBeenCalledTimes(pops ? 1 : 0)
    if (pops) expect(back).toHaveBeenCalledWith(c.list.value[0])
  })

  it('a refused question deletes nothing', async () => {
    // Holds for one dialog only; null is what a dismissed question gives.
    vi.mocked(Nav.dialog).mockResolvedValueOnce(null)
    const c = new MemberPassengersController(undefined)
    await c.request(false)
    await c.deletePassenger(c.list.value[0]!)
    expect(c.list.value).toHaveLength(10)
  })
})
