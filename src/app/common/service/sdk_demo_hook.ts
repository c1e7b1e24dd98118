import { alipayStandIn } from '@/utils/plugins/alipay/alipay_kit_platform'
import { aliAuthStandIn } from '@/utils/plugins/ali_auth/ali_auth_platform'
import { jpushStandIn } from '@/utils/plugins/jpush/jpush_plugin'
import { notificationPermissionStandIn } from '@/utils/plugins/jpush/notification_permission'
import { wechatStandIn } from '@/utils/plugins/wechat/wechat_kit'
import { linkStandIn } from './deep_link'
import { umengStandIn } from './umeng_plugin'

/** The browser stand-ins of the SDKs, for the demo and the browser tests to drive. */
export const sdkStandIns = {
  jpush: jpushStandIn,
  links: linkStandIn,
  wechat: wechatStandIn,
  alipay: alipayStandIn,
  aliAuth: aliAuthStandIn,
  umeng: umengStandIn,
  notification: notificationPermissionStandIn,
}

/** Puts the stand-ins on `window.__appSdk`; only demo and test builds load this module. */
export function installSdkDemoHook(): void {
  ;(window as unknown as { __appSdk?: typeof sdkStandIns }).__appSdk = sdkStandIns
}
