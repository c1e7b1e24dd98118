import { Nav } from '@/platform/navigation/nav'

/** The notice before a purchase-fee recharge; true only when the user goes on to pay. */
export async function showRechargeTipsSheet(tips: string): Promise<boolean> {
  const { default: RechargeTipsSheet } = await import('./RechargeTipsSheet.vue')
  const answer = await Nav.bottomSheet<boolean>(RechargeTipsSheet, {
    props: { tips },
    barrierDismissible: true,
    name: '/recharge-tips',
  })
  return answer === true
}
