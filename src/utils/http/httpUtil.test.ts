/*
 * Sends HttpUtil calls through the real DioManager to a mock server and checks three things: the
 * Resource that comes back, what the user is told, and whether the loading indicator is up.
 * Navigation, the configuration fetch and the recharge prompt are replaced by spies, so side
 * effects are seen without being carried out. LoadingToast stays real and is only watched, which
 * lets tests read its state as well as its calls. Because that state is shared, it is cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { airport, fail, ok, shop } from '../../../mock/envelope'
import { AppCommon } from '@/app/common/app_common'
import { ApiType, RechargeType, TabbarIndex } from '@/app/common/appEnum'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppConfig } from '@/app/common/config'
import { RechargePrompt } from '@/app/common/recharge_prompt'
import { TabSelection } from '@/app/common/tab_selection'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { CancelToken } from './cancel_token'
import { DioManager } from './dio_manager'
import { HttpUtil } from './httpUtil'
import { LoadFailure } from './resource'

const PATH = '/api/test/echo'

/**
 * Registers the body for GET and POST alike, so a test may use either. Calling it again in the
 * same test replaces the answer, because msw tries the newest handler first.
 */
function answer(body: () => Response | Promise<Response>, path = PATH) {
  server.use(http.get(shop(path), body), http.post(shop(path), body))
}

/** A handler that holds its answer until release() is called. */
function held(path: string) {
  // The Promise constructor runs its callback at once, so release is set before held() returns;
  // the compiler can't see that, hence the assertion mark.
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(shop(path), async () => {
      await gate
      return ok({ path })
    }),
  )
  return { release: () => release() }
}

let toNamed: ReturnType<typeof vi.spyOn>
let requestConfig: ReturnType<typeof vi.spyOn>
let prompt: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
  requestConfig = vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  prompt = vi.spyOn(RechargePrompt, 'show').mockImplementation(() => undefined)
  // Spied on without a replacement: the toast is still shown, and tests that read
  // LoadingToast.message or state depend on that.
  toast = vi.spyOn(LoadingToast, 'showToast')
})

afterEach(() => {
  LoadingToast.dismiss()
  LoadingToast.hideToast()
})

describe('HttpUtil envelope codes', () => {
  // Columns: name, server answer, call options, expected toast (null for none), then the code, msg
  // and data of the Resource. Codes with their own branch drop the data, so 110004 sends { x: 1 }
  // and gives null, while 300001 falls to the default branch and keeps { left: 0 }. A 200 without
  // msg toasts the fallback text but returns a null msg, so a caller can tell that the server said
  // nothing.
  it.each([
    // A 200 keeps the server's message (a yes can still carry a no's reason); no toast of it.
    ['200 with showMessage false', () => ok({ id: 1 }, '已保存'), {}, null, 200, '已保存', { id: 1 }],
    [
      '200 with showMessage true',
      () => ok({ id: 1 }, '已保存'),
      { showMessage: true },
      '已保存',
      200,
      '已保存',
      { id: 1 },
    ],
    [
      '200 without msg, showMessage true',
      () => HttpResponse.json({ code: 200, data: 3 }),
      { showMessage: true },
      '请求出错',
      200,
      null,
      3,
    ],
    ['200 without data', () => HttpResponse.json({ code: 200, msg: 'ok' }), {}, null, 200, 'ok', null],
    ['110004', () => fail(110004, '商品已下架', { x: 1 }), {}, '商品已下架', 110004, '商品已下架', null],
    [
      '110002, even with showErrorMsg false',
      () => fail(110002, '参数错误'),
      { showErrorMsg: false },
      '参数错误',
      110002,
      '参数错误',
      null,
    ],
    ['991001', () => fail(991001, '操作频繁'), {}, '操作频繁', 991001, '操作频繁', null],
    ['99999', () => fail(99999, '系统繁忙'), {}, '系统繁忙', 99999, '系统繁忙', null],
    [
      'another code',
      () => fail(300001, '库存不足', { left: 0 }),
      {},
      '库存不足',
      300001,
      '库存不足',
      { left: 0 },
    ],
    [
      'another code with showErrorMsg false',
      () => fail(300001, '库存不足', { left: 0 }),
      { showErrorMsg: false },
      null,
      300001,
      '库存不足',
      { left: 0 },
    ],
    [
      'another code without msg',
      () => HttpResponse.json({ code: 500 }),
      {},
      '请求出错',
      500,
      '请求出错',
      null,
    ],
  ])('%s', async (_, body, options, toasted, code, msg, data) => {
    answer(body)
    const res = await HttpUtil.post(PATH, options)
    expect([res.code, res.msg, res.data]).toEqual([code, msg, data])
    if (toasted === null) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith(toasted)
  })

  // The get method sets showMessage to false after spreading the caller's options, so the server's
  // success text has no way to the toast.
  it('a get never toasts on success', async () => {
    answer(() => ok({}, '查询成功'))
    expect((await HttpUtil.get(PATH)).code).toBe(200)
    expect(toast).not.toHaveBeenCalled()
  })

  it('110010 toasts, opens sign-in and selects the home tab, keeping the token', async () => {
    DioManager.instance.setToken('old-token')
    const tab = vi.fn()
    // Stands in for the tab container, which would otherwise be the one listening for the
    // selection.
    const unregister = TabSelection.register(tab)
    answer(() => fail(110010, '请先登录'))
    const res = await HttpUtil.get(PATH)
    // Done before the assertions, so that a failing one does not leave this listener registered
    // for later tests.
    unregister()
    expect([res.code, res.msg, res.data]).toEqual([110010, '请先登录', null])
    expect(toast).toHaveBeenCalledWith('请先登录')
    expect(toNamed).toHaveBeenCalledWith('/login')
    expect(tab).toHaveBeenCalledWith(TabbarIndex.home)
    // The expired token stays in the header: handling 110010 opens sign-in but does not sign the
    // user out.
    expect(DioManager.instance.header('x-customer-token')).toBe('old-token')
    DioManager.instance.setToken('')
  })

  it('110010 on the launch configuration is a failed fetch: no toast, no sign-in, whoever started it', async () => {
    const { AppConfigService } = await import('@/app/common/service/app_config_service')
    answer(() => fail(110010, '请先登录'), '/api/sale/launchPage')
    // The first callback is the failure one and the second the success one; the promise turns
    // whichever runs into a value to compare.
    const outcome = await new Promise<string>((resolve) => {
      void AppConfigService.requestConfig(
        () => resolve('failed'),
        () => resolve('loaded'),
      )
    })
    expect(outcome).toBe('failed')
    // A call made while the configuration is missing starts a fetch of it: that one stays quiet too.
    requestConfig.mockRestore()
    // Only PATH gets a good answer here. The launch path keeps its 110010 handler, so the fetch
    // started in the background meets the expired session.
    answer(() => ok({}))
    await HttpUtil.get(PATH, { loading: false })
    // HttpUtil starts the configuration fetch without waiting for it, so the background request
    // needs time to finish before the absence of a toast means anything.
    await delay(50)
    expect(toast).not.toHaveBeenCalled()
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('110010 before the tab container exists still ends with its code and opens sign-in', async () => {
    // Throws at once instead of returning a rejected promise. openLogin has to handle both, or the
    // error would reach the catch of _sendRequest and turn 110010 into -1.
    toNamed.mockImplementation(() => {
      throw new Error('navigator not mounted')
    })
    answer(() => fail(110010, '请先登录'))
    const res = await HttpUtil.get(PATH)
    expect([res.code, res.msg]).toEqual([110010, '请先登录'])
    expect(toNamed).toHaveBeenCalledWith('/login')
  })

  it.each([
    [120005, RechargeType.coin],
    [120016, RechargeType.fee],
  ])('%i opens the recharge prompt for %s without a toast, not waiting for it', async (code, type) => {
    // This promise never settles, so the test would time out if the call waited for the prompt to
    // close.
    prompt.mockImplementation(() => new Promise(() => undefined))
    answer(() => fail(code, '余额不足'))
    const res = await HttpUtil.post(PATH)
    expect([res.code, res.msg, res.data]).toEqual([code, '余额不足', null])
    expect(prompt).toHaveBeenCalledWith(type)
    expect(toast).not.toHaveBeenCalled()
  })
})

/**
 * The two texts a failed user action can toast: NET when no answer arrived or time ran out, BUSY
 * when the server answered with a refused status or something unreadable.
 */
const NET = '咦，没有网络了~'
const BUSY = '服务繁忙，请稍后重试'

describe('HttpUtil bad answers', () => {
  // Columns: name, server answer, the msg of the Resource, and the toast. The two texts differ on
  // purpose: msg holds the technical reason, the toast holds words for the user. The numeric msg
  // row shows that a 200 code does not rescue a malformed envelope, since msg is checked before
  // the code is looked at.
  it.each([
    ['a non-JSON body', () => HttpResponse.text('hello'), '数据格式错误', BUSY],
    [
      'an HTML error page',
      () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>'),
      '数据格式错误',
      BUSY,
    ],
    ['an empty body', () => new HttpResponse('', { status: 200 }), '数据格式错误', BUSY],
    ['a JSON list', () => HttpResponse.json([{ code: 200 }]), '数据格式错误', BUSY],
    ['JSON null', () => HttpResponse.json(null), '数据格式错误', BUSY],
    ['a msg that is no text', () => HttpResponse.json({ code: 200, msg: 5, data: 1 }), '数据格式错误', BUSY],
    [
      'status 500',
      () => HttpResponse.json({ code: 500 }, { status: 500 }),
      'Request failed with status code 500',
      BUSY,
    ],
    [
      'status 404',
      () => new HttpResponse('not found', { status: 404 }),
      'Request failed with status code 404',
      BUSY,
    ],
    ['a network failure', () => HttpResponse.error(), 'Network Error', NET],
  ])(
    '%s gives -1: one readable toast for a user action, none for a silent call',
    async (_, body, text, told) => {
      answer(body)
      // With loading false the failure text is not worked out at all, so the caller learns of the
      // failure from the Resource alone.
      const silent = await HttpUtil.get(PATH, { loading: false })
      expect([silent.code, silent.msg, silent.data]).toEqual([-1, text, null])
      expect(toast).not.toHaveBeenCalled()
      // showErrorMsg governs the server's messages, not a call that ended in failure; the overlay
      // being on is what makes the toast appear here.
      const action = await HttpUtil.post(PATH, { showErrorMsg: false })
      expect([action.code, action.msg]).toEqual([-1, text])
      // Compares the whole list of calls, so a second toast would fail as surely as a wrong one.
      expect(toast.mock.calls).toEqual([[told]])
      expect(LoadingToast.isLoading).toBe(false)
    },
  )

  // None of these is a safe integer, so each takes the default branch, which toasts msg if allowed
  // and then throws. The error remembers whether that toast was shown, and the catch adds its own
  // only if it was not.
  it.each([
    ['a text', '200'],
    ['a decimal', 200.5],
    ['null', null],
    ['a list', [200]],
  ])('a code that is %s gives -1 after the toast of other codes', async (_, code) => {
    answer(() => HttpResponse.json({ code, msg: '异常', data: { a: 1 } }))
    const res = await HttpUtil.get(PATH)
    expect([res.code, res.msg]).toEqual([-1, '数据格式错误'])
    // The server's own words were told: no second toast over them.
    expect(toast.mock.calls).toEqual([['异常']])
    // Both switches off: neither the server's text nor the failure text is shown, so the toast
    // count stays at 1.
    const silent = await HttpUtil.get(PATH, { showErrorMsg: false, loading: false })
    expect(silent.code).toBe(-1)
    expect(toast).toHaveBeenCalledTimes(1)
    // The server's text was held back but the overlay is on, so the general busy text is told
    // instead.
    await HttpUtil.get(PATH, { showErrorMsg: false })
    expect(toast.mock.calls.at(-1)).toEqual([BUSY])
  })

  it('a data of an unexpected shape comes back as it is', async () => {
    answer(() => ok('not a record'))
    const res = await HttpUtil.get(PATH)
    expect([res.code, res.data]).toEqual([200, 'not a record'])
  })

  // A 204 returns its -1 directly instead of throwing, so the catch and its toast are not
  // involved. That is why showErrorMsg false gives no toast here even though loading is on, unlike
  // the thrown failures above.
  it.each([
    [true, 1],
    [false, 0],
  ])('status 204 gives -1 "未知错误" (showErrorMsg %s: %i toasts)', async (showErrorMsg, toasts) => {
    answer(() => new HttpResponse(null, { status: 204 }))
    const res = await HttpUtil.get(PATH, { showErrorMsg })
    expect([res.code, res.msg]).toEqual([-1, '未知错误'])
    expect(toast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(toast).toHaveBeenCalledWith('未知错误')
  })

  it('a time-out gives -1 with the client text, and the next call has the default time-outs again', async () => {
    answer(async () => {
      await delay(150)
      return ok(1)
    })
    // The two limits are added into one: 40 + 40 = 80 ms, which runs out before the handler's 150
    // ms.
    const slow = await HttpUtil.get(PATH, { connectTimeout: 40, receiveTimeout: 40 })
    expect(slow.code).toBe(-1)
    expect(slow.msg).toMatch(/timeout/)
    expect(toast.mock.calls).toEqual([[NET]])
    expect(LoadingToast.isLoading).toBe(false)
    // The handler still takes 150 ms, so a 200 shows that the short limits applied to the previous
    // call alone.
    expect((await HttpUtil.get(PATH)).code).toBe(200)
  })

  it('cancelling a running call ends it with -1 and hides the indicator; a cancelled token ends later calls at once', async () => {
    const { release } = held(PATH)
    const token = new CancelToken()
    const running = HttpUtil.get(PATH, { cancelToken: token })
    // Gives the request time to get under way, so that the cancel meets a running call.
    await delay(10)
    expect(LoadingToast.isLoading).toBe(true)
    token.cancel()
    const res = await running
    // Lets the parked handler finish; the result was already settled by the cancel.
    release()
    expect(res.code).toBe(-1)
    expect(res.msg).toBeTruthy()
    // The caller ended it: nothing to tell the user.
    expect(toast).not.toHaveBeenCalled()
    expect(LoadingToast.isLoading).toBe(false)
    expect(token.isCancelled).toBe(true)
    // The token stays cancelled for good, so a call that reuses it starts with an aborted signal.
    const later = await HttpUtil.post(PATH, { cancelToken: token })
    expect(later.code).toBe(-1)
  })
})

describe('HttpUtil answers', () => {
  it('keeps every digit of integers beyond 2^53 and leaves other numbers as numbers', async () => {
    // The body is written as raw text because a JavaScript number literal would lose the extra
    // digits before being sent. 9007199254740991 is the largest safe integer and stays a number;
    // -9007199254740993 lies beyond the range and arrives as text; 1e400 overflows a double and
    // becomes null.
    answer(
      () =>
        new HttpResponse(
          '{"code":200,"data":{"id":12345678901234567890123,"safe":9007199254740991,"neg":-9007199254740993,"price":12.5,"big":1e400}}',
          { headers: { 'Content-Type': 'application/json' } },
        ),
    )
    const res = await HttpUtil.get(PATH)
    expect(res.data).toEqual({
      id: '12345678901234567890123',
      safe: 9007199254740991,
      neg: '-9007199254740993',
      price: 12.5,
      big: null,
    })
  })

  it('a number no double holds is null wherever it stands, never Infinity', async () => {
    // Raw text again: JSON.stringify would write Infinity as null itself and hide what the parser
    // does. The largest double is about 1.8e308, so 2e308 is already too big, while the 3 and 1
    // beside the overflowing values must come through untouched.
    answer(
      () =>
        new HttpResponse(
          '{"code":200,"data":{"history":{"相机":1e999,"镜头":3},"rows":[-1e999,1,{"a":2e308}]}}',
          {
            headers: { 'Content-Type': 'application/json' },
          },
        ),
    )
    const res = await HttpUtil.get(PATH)
    expect(res.data).toEqual({ history: { 相机: null, 镜头: 3 }, rows: [null, 1, { a: null }] })
  })
})

describe('HttpUtil requests', () => {
  it('sends the shared headers and the JSON body', async () => {
    let seen: { headers: Headers; body: unknown } | null = null
    server.use(
      http.post(shop(PATH), async ({ request }) => {
        seen = { headers: request.headers, body: await request.json() }
        return ok()
      }),
    )
    const dio = DioManager.instance
    dio.setToken('tk-1')
    // Given as a number, buildNum arrives as the text '42', since header values are strings.
    dio.setAppInfo({ buildNum: 42, appVersion: '2.3.0' })
    await HttpUtil.post(PATH, { data: { goodsCode: 'm123', count: 2 } })
    const { headers, body } = seen!
    expect(headers.get('x-customer-token')).toBe('tk-1')
    expect(headers.get('platformType')).toBe('5')
    expect(headers.get('buildNum')).toBe('42')
    expect(headers.get('appVersion')).toBe('2.3.0')
    expect(headers.get('content-type')).toMatch(/^application\/json/)
    expect(body).toEqual({ goodsCode: 'm123', count: 2 })

    // The two empty values behave differently: a null buildNum removes the header, while an empty
    // token is still sent as an empty header.
    dio.setAppInfo({ buildNum: null, appVersion: '2.3.0' })
    dio.setToken('')
    await HttpUtil.post(PATH, { data: {} })
    expect(seen!.headers.get('buildNum')).toBeNull()
    expect(seen!.headers.get('x-customer-token')).toBe('')
  })

  it('sends a FormData as multipart', async () => {
    let part: FormDataEntryValue | null = null
    let type = ''
    server.use(
      http.post(shop('/api/upload'), async ({ request }) => {
        type = request.headers.get('content-type') ?? ''
        part = (await request.formData()).get('file')
        return ok('https://img.example/a.png')
      }),
    )
    const form = new FormData()
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png')
    const res = await HttpUtil.post('/api/upload', { data: form })
    expect(res.data).toBe('https://img.example/a.png')
    // The boundary must be in the header, or the server could not split the parts; a fixed JSON
    // content type on the request would break uploads.
    expect(type).toMatch(/^multipart\/form-data; boundary=/)
    expect(await (part as unknown as Blob).text()).toBe('png-bytes')
  })

  it('picks the base address by apiType and sends the query, lists as repeated keys', async () => {
    let query: URLSearchParams | null = null
    // Registered on the airport address only, so the expected answer also proves which base
    // address was used.
    server.use(
      http.get(airport('/api/airport/list'), ({ request }) => {
        query = new URL(request.url).searchParams
        return ok('airport')
      }),
    )
    const res = await HttpUtil.get('/api/airport/list', {
      apiType: ApiType.airport,
      queryParameters: { pageNum: 2, ids: [1, 2], keyword: '手表' },
    })
    expect(res.data).toBe('airport')
    expect(query!.get('pageNum')).toBe('2')
    // The list travels as ids=1&ids=2, without brackets or commas in the key or value.
    expect(query!.getAll('ids')).toEqual(['1', '2'])
    expect(query!.get('keyword')).toBe('手表')
  })

  it('starts a launch-configuration fetch while it is missing, except for its own request', async () => {
    answer(() => ok())
    answer(() => ok(), '/api/sale/launchPage')
    const config = AppConfig.instance
    const saved = config.configBean
    // A null bean is what HttpUtil takes as a missing configuration. AppConfig is shared, so the
    // finally block puts the saved bean back even when an assertion fails.
    config.configBean = null
    try {
      await HttpUtil.get('/api/sale/launchPage')
      // Without this exception the configuration request would start another one for itself, and
      // so on without end.
      expect(requestConfig).not.toHaveBeenCalled()
      await Promise.all([HttpUtil.get(PATH), HttpUtil.post(PATH)])
      // Two calls give two requests for the configuration: HttpUtil does not merge them and leaves
      // that to AppConfig.
      expect(requestConfig).toHaveBeenCalledTimes(2)
      expect(requestConfig).toHaveBeenCalledWith()
      config.configBean = AppConfigBean.fromJson({})
      await HttpUtil.get(PATH)
      // Still 2: once a bean is present, calls no longer ask for it.
      expect(requestConfig).toHaveBeenCalledTimes(2)
    } finally {
      config.configBean = saved
    }
  })

  it('never logs the token or a body', async () => {
    const lines: unknown[] = []
    // Covers the console methods a log line could go through, and collects the text instead of
    // printing it.
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(' ')))
    }
    // Logging is forced on, since with it off there would be no lines to inspect.
    vi.spyOn(LogUtils, 'enabled', 'get').mockReturnValue(true)
    DioManager.instance.setToken('secret-token-1')
    answer(() => ok({ password: 'answer-secret' }))
    await HttpUtil.post(PATH, { data: { password: 'pw-secret' } })
    // An unreadable body takes the failure path, which does write a log line; it may name the
    // method, path and failure text but not quote the body.
    answer(() => HttpResponse.text('pw-secret in html'))
    await HttpUtil.post(PATH, { data: { password: 'pw-secret' } })
    DioManager.instance.setToken('')
    // Guards the next check, which an empty list would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.join('\n')).not.toMatch(/secret/)
  })
})

describe('HttpUtil loading indicator', () => {
  // Each loading call takes its own hold on the indicator, so with two running, the end of the
  // first leaves one hold and the indicator stays up.
  it('stays up until the last call that showed it ends', async () => {
    const a = held('/api/a')
    const b = held('/api/b')
    const first = HttpUtil.get('/api/a')
    const second = HttpUtil.get('/api/b')
    await delay(10)
    expect(LoadingToast.isLoading).toBe(true)
    a.release()
    await first
    expect(LoadingToast.isLoading).toBe(true)
    b.release()
    await second
    expect(LoadingToast.isLoading).toBe(false)
  })

  it.each([
    ['blocks the page by default', {}, false],
    ['lets the page take touches when asked', { userInteractions: true }, true],
  ])('the indicator %s', async (_case, options, userInteractions) => {
    const hold = vi.spyOn(LoadingToast, 'hold')
    const a = held('/api/a')
    const call = HttpUtil.get('/api/a', options)
    await delay(10)
    // The option is passed even when the caller leaves it out, so the default of false reaches
    // LoadingToast explicitly.
    expect(hold).toHaveBeenCalledWith({ userInteractions })
    a.release()
    await call
    expect(LoadingToast.isLoading).toBe(false)
  })

  it("another answer's toast leaves a running call's indicator up, and starting to load leaves the toast", async () => {
    const a = held('/api/a')
    const running = HttpUtil.get('/api/a')
    await delay(10)
    answer(() => fail(300001, '库存不足'))
    // Silent as to the indicator, yet its toast still shows: showErrorMsg is on by default and
    // does not depend on loading.
    await HttpUtil.post(PATH, { loading: false })
    expect(LoadingToast.isLoading).toBe(true)
    expect(LoadingToast.message).toBe('库存不足')
    const b = held('/api/b')
    const second = HttpUtil.get('/api/b')
    await delay(10)
    // Toast and indicator are kept apart, so a new hold must not wipe a message the user may still
    // be reading.
    expect(LoadingToast.message).toBe('库存不足')
    a.release()
    await running
    expect(LoadingToast.isLoading).toBe(true)
    b.release()
    await second
    expect(LoadingToast.isLoading).toBe(false)
  })

  it('a silent call does not hide another call indicator, and no call end hides a toast', async () => {
    const a = held('/api/a')
    answer(() => ok())
    const shown = HttpUtil.get('/api/a')
    await delay(10)
    // A call with loading false takes no hold, so it has none to release when it ends.
    await HttpUtil.get(PATH, { loading: false })
    expect(LoadingToast.isLoading).toBe(true)
    a.release()
    await shown
    expect(LoadingToast.state).toBe('hidden')

    // A toast shown by other code, not by a call; the silent call that follows must leave it
    // alone.
    LoadingToast.showToast('已加入购物车')
    await HttpUtil.get(PATH, { loading: false })
    expect(LoadingToast.message).toBe('已加入购物车')
    answer(() => fail(300001, '库存不足'))
    // Here the toast is shown while the call still holds the indicator, and the hold is released
    // afterwards in the finally block. Releasing must take down the indicator only, or the message
    // would vanish at once.
    await HttpUtil.get(PATH)
    expect(LoadingToast.state).toBe('toast')
    expect(LoadingToast.message).toBe('库存不足')
  })
})

describe('what a failed first load tells', () => {
  // An answer the app can't read counts as offline, because its Resource is marked as not
  // answered; an HTTP 500 counts as refused, because a status did arrive. The server's words are
  // kept only when there are some: a missing msg, which the layer fills with its fallback text,
  // and a blank one both give the plain refusal.
  it.each([
    ['no connection', () => HttpResponse.error(), LoadFailure.offline],
    ['a body that is no JSON', () => HttpResponse.text('<html>502</html>'), LoadFailure.offline],
    ['a JSON list for the envelope', () => HttpResponse.json([{ code: 200 }]), LoadFailure.offline],
    ['HTTP 500', () => HttpResponse.json({ code: 500, msg: '内部' }, { status: 500 }), LoadFailure.refused],
    ['a refusal with words', () => fail(500, '商品不存在'), new LoadFailure(false, '商品不存在')],
    ['a refusal without words', () => HttpResponse.json({ code: 500, data: null }), LoadFailure.refused],
    ['a refusal of blank words', () => fail(500, '  '), LoadFailure.refused],
    ['an ended session', () => fail(110010, '登录已过期'), new LoadFailure(false, '登录已过期')],
  ])('%s', async (_, body, failure) => {
    answer(body)
    const res = await HttpUtil.get(PATH, { loading: false, showErrorMsg: false })
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(LoadFailure.of(res)).toStrictEqual(failure)
  })

  it('a time-out and a cancel are no answer', async () => {
    answer(async () => {
      await delay(150)
      return ok(1)
    })
    // 20 + 20 = 40 ms runs out well before the 150 ms answer.
    const slow = await HttpUtil.get(PATH, { loading: false, connectTimeout: 20, receiveTimeout: 20 })
    expect([slow.code, slow.answered]).toEqual([-1, false])
    const token = new CancelToken()
    const call = HttpUtil.get(PATH, { loading: false, cancelToken: token })
    // Cancelled straight after the start, with no delay, so the call ends without an answer just
    // as the time-out did.
    token.cancel()
    expect(LoadFailure.of(await call)).toBe(LoadFailure.offline)
  })
})
