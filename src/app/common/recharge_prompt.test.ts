/*
 * Drives the insufficient-balance prompt through the dialog it really puts in the document,
 * reading its title and pressing its buttons, and then checks the rules for registering a tab
 * container. `AppCommon.toNamed` is spied on, so the tests see the route asked for without opening
 * a page. The presenter is module state shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'
import { AppCommon } from './app_common'
import { RechargeType, TabbarIndex } from './appEnum'
import { RechargePrompt } from './recharge_prompt'
import { TabSelection } from './tab_selection'

// The dialog's code loads on first use.
const settle = () =>
  vi
    .waitFor(
      () => {
        // `waitFor` calls this again as long as it throws; the long limit covers the dialog's
        // dynamic import.
        if (!document.querySelector('.van-dialog')) throw new Error('no dialog yet')
      },
      { timeout: 10_000 },
    )
    .then(() => new Promise((resolve) => setTimeout(resolve, 20)))

describe('RechargePrompt', () => {
  afterEach(() => {
    closeDialog()
    RechargePrompt.setPresenter(null)
  })

  it.each([
    [RechargeType.coin, '代拍币余额不足'],
    [RechargeType.fee, '代购费余额不足'],
  ])('for %s says the balance is short and "去充值" opens that account', async (type, title) => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    RechargePrompt.show(type)
    await settle()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe(title)
    const confirm = document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
    expect(confirm.textContent).toBe('去充值')
    confirm.click()
    await settle()
    expect(toNamed).toHaveBeenCalledWith('/member/member-recharge', { arguments: type })
  })

  it('cancel opens nothing; a presenter put in its place is used', async () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    RechargePrompt.show(RechargeType.fee)
    await settle()
    document.querySelector<HTMLButtonElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(toNamed).not.toHaveBeenCalled()

    const own = vi.fn()
    RechargePrompt.setPresenter(own)
    RechargePrompt.show(RechargeType.coin)
    // A presenter runs inside `show` itself, so there is nothing to wait for here.
    expect(own).toHaveBeenCalledWith(RechargeType.coin)
  })
})

describe('TabSelection', () => {
  it('selects through the registered container only, and survives its failure', () => {
    expect(() => TabSelection.select(TabbarIndex.home)).not.toThrow()
    const first = vi.fn(() => {
      throw new Error('not ready')
    })
    const unregisterFirst = TabSelection.register(first)
    expect(() => TabSelection.select(TabbarIndex.cart)).not.toThrow()
    expect(first).toHaveBeenCalledWith(TabbarIndex.cart)

    const second = vi.fn()
    const unregisterSecond = TabSelection.register(second)
    // The first container lets go after the second has taken its place: a late release must not
    // remove the newer registration, or the next `select` would reach nobody.
    unregisterFirst()
    TabSelection.select(TabbarIndex.home)
    expect(second).toHaveBeenCalledWith(TabbarIndex.home)
    unregisterSecond()
    expect(TabSelection.isRegistered).toBe(false)
  })
})
