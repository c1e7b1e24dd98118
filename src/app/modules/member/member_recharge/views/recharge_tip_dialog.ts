import { h } from 'vue'
import { AppCommon } from '@/app/common/app_common'
import { RechargeType } from '@/app/common/appEnum'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import TextN from '@/utils/widget/TextN.vue'

/**
 * The wallet's insufficient-balance prompt (codes 120005 and 120016): one 去充值 button, which opens
 * the recharge page of that account to close itself after paying. The dialog waits for no page.
 */
export async function showRechargeTipDialog(type: RechargeType): Promise<void> {
  const coin = type === RechargeType.coin
  const go = await showAppDialog<boolean>({
    title: coin ? 'recharge_coin_insufficient_title' : 'recharge_fee_insufficient_title',
    content: h('div', { style: { padding: '20px 15px' }, 'data-test': 'recharge-tip' }, [
      h(TextN, {
        data: tr(coin ? 'recharge_coin_insufficient_content' : 'recharge_fee_insufficient_content'),
        maxLines: 100,
        textAlign: 'center',
      }),
    ]),
    confirmTitle: 'check_pkg_recharge',
    cancelTitle: 'common_cancel',
    insetPadding: 40,
    onConfirm: (close) => close(true),
  })
  if (go !== true) return
  void AppCommon.toNamed(Routes.MEMBER_RECHARGE, {
    arguments: new ListItem({ kind: coin ? RechargeType.coin : RechargeType.fee, branch: true }),
  })
}
