import { AppCommon } from './app_common'
import { RechargeType } from './appEnum'

type Presenter = (type: RechargeType) => unknown

const TITLES = { fee: '代购费余额不足', coin: '代拍币余额不足' } as const
const CONTENTS = {
  fee: '您当前代购费账户余额不足，请充值代购费！',
  coin: '您当前代拍币账户余额不足，请充值代拍币！',
} as const

/** Until the wallet's own dialog is plugged in: a dialog that leads to the recharge page. */
async function defaultPresenter(type: RechargeType): Promise<void> {
  const which = type === RechargeType.coin ? 'coin' : 'fee'
  // Loaded when first needed, so the dialog stays out of the start-up download.
  const [{ showConfirmDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style/index'),
  ])
  return showConfirmDialog({
    title: TITLES[which],
    message: CONTENTS[which],
    cancelButtonText: '取消',
    confirmButtonText: '去充值',
    closeOnClickOverlay: true,
  }).then(
    () => {
      void AppCommon.toNamed('/member/member-recharge', { arguments: type }).catch(() => undefined)
    },
    () => undefined,
  )
}

let presenter: Presenter = defaultPresenter

/** The insufficient-balance prompt the HTTP layer shows for codes 120005 and 120016. */
export const RechargePrompt = {
  /** Shows the prompt for an account; never waited for. */
  show(type: RechargeType): void {
    try {
      const result = presenter(type)
      if (result instanceof Promise) result.catch(() => undefined)
    } catch {
      // A prompt that cannot show must not break the call that asked for it.
    }
  },

  /** The wallet module puts its own dialog here; null brings back the default. */
  setPresenter(show: Presenter | null): void {
    presenter = show ?? defaultPresenter
  },
}
