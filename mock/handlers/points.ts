/*
 * Keeps a points balance with its histories for each account and answers the shop's points,
 * sign-in and invitation calls from it. Each handler first asks `stateOf` for the account's state
 * and answers `signedOut` when there is none. Exchanging points and signing in change the balance
 * and put a new row at the front of the history, which the list handlers then serve by page.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import {
  POINTS_MULTIPLE,
  POINTS_START,
  SIGNED_DAYS,
  exchanges,
  inviteInfo,
  pointHistory,
  pointRule,
  signWeek,
} from '../fixtures/points'
import { AuthCodes } from './auth'

interface PointsState {
  points: number
  /** Deduction credit received for points, in yuan. */
  credit: number
  exchanges: Record<string, unknown>[]
  history: Record<string, unknown>[]
  signedToday: boolean
}

/**
 * Rows are copied into new arrays because the handlers add to them with `unshift`; sharing the
 * fixtures' arrays would show one account's entries to another.
 */
const stateOf = (request: Request) =>
  accountState<PointsState>(request, 'points', () => ({
    points: POINTS_START,
    credit: 0,
    exchanges: exchanges.map((row) => ({ ...row })),
    history: pointHistory.map((row) => ({ ...row })),
    signedToday: false,
  }))

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const demo = (request: Request) => new URL(request.url).searchParams.get('demo')
const pageNum = (request: Request) => new URL(request.url).searchParams.get('pageNum')

/**
 * Local time as text. Months count from 0, hence the `+ 1`, and the padding turns 5 March into
 * `03-05`.
 */
function now(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * `SIGNED_DAYS` counts the days signed before today. If it were 3, indexes 0 to 2 would be marked,
 * and index 3 as well once `signedToday` is true.
 */
function signAnswer(state: PointsState) {
  const signed = SIGNED_DAYS + (state.signedToday ? 1 : 0)
  return {
    isSignedIn: state.signedToday ? 1 : 0,
    userPoints: state.points,
    calendarList: signWeek.map((day, i) => ({ ...day, isSignedIn: i < signed ? 1 : 0 })),
  }
}

/** Points and their exchange, the daily sign-in and invitations; every account has its own. */
export const pointsHandlers = [
  http.get(shop('/api/customer/getPointInfo'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    return ok({ ...pointRule, point: { point: state.points } })
  }),

  http.post(shop('/api/customer/exchangePreference'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    if (demo(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    // A body that is not JSON and a literal `null` both become `{}`, so `point` turns into NaN and
    // is refused below.
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
    const point = Number(body.point)
    if (!Number.isFinite(point) || point <= 0 || point % POINTS_MULTIPLE !== 0)
      return fail(500, `兑换积分需为${POINTS_MULTIPLE}的整数倍`)
    if (point > state.points) return fail(500, '积分不足')
    const yuan = point / POINTS_MULTIPLE
    // No `await` stands between the balance check and these changes, so two exchanges arriving
    // together cannot spend the same points.
    state.points -= point
    state.credit += yuan
    state.exchanges.unshift({ point, createTime: now(), targetValueStr: `${yuan}元抵扣金` })
    // Spent points are negative in the history, while the exchange row above keeps the amount
    // positive.
    state.history.unshift({ remark: '积分兑换抵扣金', createTime: now(), point: -point })
    return ok(null, '兑换成功')
  }),

  http.get(shop('/api/customer/listPointExchangeHis'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    return ok(page(state.exchanges, pageNum(request)))
  }),

  http.get(shop('/api/customer/signIn'), ({ request }) => {
    const state = stateOf(request)
    return state ? ok(signAnswer(state)) : signedOut()
  }),

  http.post(shop('/api/customer/signIn'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    if (state.signedToday) return fail(500, '今日已签到')
    // Index `SIGNED_DAYS` is the entry `signAnswer` marks next, so it has to lie inside
    // `signWeek`.
    const today = signWeek[SIGNED_DAYS]!.points
    state.signedToday = true
    state.points += today
    state.history.unshift({ remark: '每日签到', createTime: now(), point: today })
    return ok(null, '签到成功')
  }),

  http.get(shop('/api/customer/listPointHis'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    return ok(page(state.history, pageNum(request)))
  }),

  http.get(shop('/api/customer/inviteInfo'), ({ request }) =>
    stateOf(request) ? ok(inviteInfo) : signedOut(),
  ),
]
