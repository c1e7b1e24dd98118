import { n as alipayStandIn } from "./alipay_kit_platform-vco9RPSU.js";
import { n as aliAuthStandIn } from "./ali_auth_platform-gncT8xri.js";
import { O as umengStandIn, S as wechatStandIn, a as jpushStandIn, n as linkStandIn } from "./index-bPA-0pI3.js";
// src/app/common/service/sdk_demo_hook.ts
/** The browser stand-ins of the SDKs, for the demo and the browser tests to drive. */
var sdkStandIns = {
	jpush: jpushStandIn,
	links: linkStandIn,
	wechat: wechatStandIn,
	alipay: alipayStandIn,
	aliAuth: aliAuthStandIn,
	umeng: umengStandIn
};
/** Puts the stand-ins on `window.__appSdk`; only demo and test builds load this module. */
function installSdkDemoHook() {
	window.__appSdk = sdkStandIns;
}
export { installSdkDemoHook };
