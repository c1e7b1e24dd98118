/*
 * Checks that a launch record counts only for the airport and terminal it was requested for, and
 * that the purchase notes fetch a fresh one after a move. The mock server answers by the terminal
 * in the query, so the counter names reveal which request a record came from. The real service,
 * `AirportConfig` and navigation run together; a base page lies under the sheet that the notes
 * open.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok } from '../../../../../../mock/envelope'
import { pickupPoints, preOrderProcess } from '../../../../../../mock/fixtures/airport_home'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportLaunchService } from './airport_launch_service'

const Page = { render: () => null }

/** Narita (1) or Haneda (2), at a terminal. */
function select(airportId: number, airportTerminal: string) {
  // Both halves are set because the query and the later match are made from the airport's id and
  // the passenger's terminal.
  AirportConfig.to.airport = AirportBean.fromJson({ airportId })
  AirportConfig.to.passenger = new PassengerBean({ airportTerminal })
}

// The sheet's code loads with its first showing: loaded up front, so that a busy machine does not
// hold the first showing back past the wait below.
beforeAll(async () => {
  await import('@/app/modules/airport/airport_goods/views/AirportGoodsNoteDialog.vue')
})

/**
 * Reads through `currentLaunch`, which gives nothing when the stored record belongs to another
 * selection. `launchInfo` holds the stored record whatever is selected.
 */
const names = () => AirportConfig.to.currentLaunch?.pickupPointList?.map((p) => p.pickupName) ?? null

beforeEach(() => {
  Registry.reset()
  Nav.reset()
  Nav.setRoutes([{ name: '/base', page: async () => Page }])
  // Gives the sheet a page to open over, and gives the failure cases a top entry of kind "page" to
  // find again.
  void Nav.toNamed('/base')
  server.use(
    http.get(airport('/api/airport/launchPage'), ({ request }) => {
      // An unknown terminal gets an empty list rather than an error.
      const terminal = new URL(request.url).searchParams.get('airportTerminal') ?? ''
      return ok({ pickupPointList: pickupPoints[terminal] ?? [], ...preOrderProcess })
    }),
  )
})

afterEach(() => {
  Registry.reset()
  Nav.reset()
})

describe('the launch record and the selection it was fetched for', () => {
  it('counts only for the airport and terminal it was fetched for', async () => {
    select(1, '第2航站楼')
    await AirportLaunchService.requestAirportLaunch({ ...AirportConfig.to.toParam() })
    expect(names()).toEqual(['第2航站楼 出境后免税提货柜台'])
    // The traveller changes, the airport and terminal stay: still this record.
    AirportConfig.to.passenger = new PassengerBean({ passengerId: 3001, airportTerminal: '第2航站楼' })
    expect(names()).toEqual(['第2航站楼 出境后免税提货柜台'])
    // The first pair changes only the terminal and the second only the airport, so each half of
    // the match is tested alone.
    for (const [airportId, terminal] of [
      [1, '第1航站楼'],
      [2, '第2航站楼'],
    ] as const) {
      select(airportId, terminal)
      expect(names()).toBeNull()
    }
    // Going back makes the record count again without a new request: a mismatch hides it and does
    // not delete it.
    select(1, '第2航站楼')
    expect(names()).toEqual(['第2航站楼 出境后免税提货柜台'])
  })

  it('an answer for an earlier selection is kept for that one, not for the selection now', async () => {
    select(1, '第1航站楼')
    // The query is copied before the selection changes, so the answer is filed under terminal 1
    // although it arrives when terminal 3 is selected.
    const pending = AirportLaunchService.requestAirportLaunch({ ...AirportConfig.to.toParam() })
    select(1, '第3航站楼')
    await pending
    expect(AirportConfig.to.launchInfo?.pickupPointList).toHaveLength(2)
    expect(names()).toBeNull()
  })
})

describe('the purchase notes after a move to another terminal', () => {
  // Leaves a stored record for terminal 1 while terminal 3 is selected, the state in which old
  // counters could be shown by mistake.
  beforeEach(async () => {
    select(1, '第1航站楼')
    await AirportLaunchService.requestAirportLaunch({ ...AirportConfig.to.toParam() })
    select(1, '第3航站楼')
  })

  it('fetch the new terminal record, with the overlay, and list its counters', async () => {
    const hold = vi.spyOn(LoadingToast, 'hold')
    // Not awaited yet, because the answer comes only when the sheet is closed further down.
    const answer = AppCommon.popAirportPurchaseNotes()
    await vi.waitFor(() => expect(Nav.root.top?.kind).toBe('sheet'), { timeout: 5000 })
    expect(hold).toHaveBeenCalled()
    const shown = Nav.root.top?.props as { launchInfo: { pickupPointList: { pickupName: string }[] } }
    expect(shown.launchInfo.pickupPointList.map((p) => p.pickupName)).toEqual([
      '第3航站楼 国际线免税提货柜台',
    ])
    // Closes the sheet with true, which becomes the result of the pending call.
    Nav.back(true)
    expect(await answer).toBe(true)
  })

  // The first failure toasts the server's own message. The second is a 200 whose data is a text,
  // so the service supplies the general loading message itself.
  it.each([
    ['fails', () => fail(500, '提货点加载失败'), '提货点加载失败'],
    ['answers a text for the record', () => ok('oops'), '加载失败了，请稍后重试'],
  ])(
    'whose fetch %s show no sheet with the old counters: the answer is false, told',
    async (_n, answer, told) => {
      server.use(http.get(airport('/api/airport/launchPage'), answer))
      vi.spyOn(LoadingToast, 'showToast')
      expect(await AppCommon.popAirportPurchaseNotes()).toBe(false)
      expect(Nav.root.top?.kind).toBe('page')
      expect(LoadingToast.showToast).toHaveBeenCalledWith(told)
    },
  )
})
