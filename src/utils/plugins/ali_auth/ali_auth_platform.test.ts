import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as aliAuth from './ali_auth_platform'

beforeEach(async () => {
  aliAuth.aliAuthStandIn.clear()
  await aliAuth.aliAuthStandIn.removeAllListeners()
  // A kept instance would still hold its finished handler promise and so would not add again the
  // listeners just removed.
  aliAuth.AliAuthPlatform.reset()
})

describe('AliAuthPlatform', () => {
  it('sends the current settings, with the SDK secrets kept out of the record', async () => {
    const platform = aliAuth.AliAuthPlatform.instance
    platform.ui = { ...aliAuth.emptyAliAuthUI(), androidKey: 'A'.repeat(300), iosKey: 'I'.repeat(256) }
    await platform.initSdk()
    // Each call sends a copy of ui as it stands then, so initSdk carries the empty title and login
    // this one.
    platform.ui = { ...platform.ui, loginBtnTitle: '本机号码登录' }
    await platform.login()
    const [init, login] = aliAuth.aliAuthStandIn.calls
    expect(init.method).toBe('initSdk')
    expect(init.options).toMatchObject({ androidKey: '(set)', iosKey: '(set)', loginBtnTitle: '' })
    expect(login.method).toBe('login')
    expect(login.options).toMatchObject({ loginBtnTitle: '本机号码登录' })
    expect(JSON.stringify(aliAuth.aliAuthStandIn.calls)).not.toContain('AAAA')
  })

  it('republishes each native event on its own stream, from the first call on', async () => {
    const platform = aliAuth.AliAuthPlatform.instance
    const tokens = vi.fn()
    const failures = vi.fn()
    platform.tokenGetSuccess.listen(tokens)
    platform.tokenGetFalid.listen(failures)
    // No native listener exists until initSdk, so this event is lost although tokens already
    // listens.
    aliAuth.aliAuthStandIn.deliver('tokenGetSuccess', { data: 'early' })
    await platform.initSdk()
    aliAuth.aliAuthStandIn.deliver('tokenGetSuccess', { data: 'tok', inviteCode: 'AB12' })
    aliAuth.aliAuthStandIn.deliver('tokenGetFalid', { code: '700000', msg: '用户取消' })
    // A call without a map fails and publishes nothing.
    aliAuth.aliAuthStandIn.deliver('tokenGetSuccess', 'tok')
    aliAuth.aliAuthStandIn.deliver('somethingElse', { data: 'x' })
    expect(tokens.mock.calls).toEqual([[{ data: 'tok', inviteCode: 'AB12' }]])
    expect(failures.mock.calls).toEqual([[{ code: '700000', msg: '用户取消' }]])
  })
})
