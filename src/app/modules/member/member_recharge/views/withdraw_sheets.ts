import { Nav } from '@/platform/navigation/nav'
import type { MemberRechargeController } from '../controllers/member_recharge_controller'

/** The Alipay account sheet; its button asks the controller to withdraw while it stays open. */
export async function showAccountSheet(
  controller: MemberRechargeController,
  isAdvance: boolean,
): Promise<void> {
  const { default: Zhifubaoinputview } = await import('./Zhifubaoinputview.vue')
  await Nav.bottomSheet(Zhifubaoinputview, {
    props: { controller, isAdvance },
    barrierDismissible: true,
    name: '/withdraw-account',
  })
}

/** The reminder before a withdrawal; true only when it is confirmed. */
export async function showWithdrawRemind(text: string): Promise<boolean> {
  const { default: WithdrawRemindDialog } = await import('./WithdrawRemindDialog.vue')
  const answer = await Nav.bottomSheet<boolean>(WithdrawRemindDialog, {
    props: { text },
    barrierDismissible: true,
    name: '/withdraw-remind',
  })
  return answer === true
}
