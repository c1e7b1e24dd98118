import { t as AlipayKitPlatform } from "./alipay_kit_platform-vco9RPSU.js";
import { H as LoadingToast, Sn as LogUtils, nn as tr, x as WechatKit } from "./index-bPA-0pI3.js";
// src/app/common/app_pay.ts
var TAG = "gotoPay";
/** The pay types of the pay page. */
var PayType = {
	alipay: "2",
	wechat: "3"
};
/** The WeChat Pay request, or null when any of its fields is missing (the SDK would refuse it). */
function wechatPayRequest(params) {
	if (!params) return null;
	const { appid, partnerid, prepayid, noncestr, sign, timestamp } = params;
	const packageValue = params.package;
	if ([
		appid,
		partnerid,
		prepayid,
		packageValue,
		noncestr,
		sign
	].some((value) => typeof value !== "string" || value === "")) return null;
	if (typeof timestamp !== "number" || !Number.isSafeInteger(timestamp) || timestamp <= 0) return null;
	return {
		appId: appid,
		partnerId: partnerid,
		prepayId: prepayid,
		packageValue,
		nonceStr: noncestr,
		timeStamp: timestamp,
		sign
	};
}
function failed() {
	LoadingToast.showToast(tr("pay_reslut_falid"));
}
var handing = false;
/**
* Hands a payment to Alipay ("2") or WeChat Pay ("3") and returns; the SDK answers later, and only
* the server's confirmation counts as paid. A record without what the SDK needs is not sent: the
* user sees the failure instead.
*/
async function gotoPay(bean, payType) {
	let handOff = null;
	if (payType === PayType.alipay) {
		const orderInfo = bean?.orderStr;
		if (typeof orderInfo === "string" && orderInfo !== "") handOff = () => AlipayKitPlatform.pay(orderInfo);
	} else if (payType === PayType.wechat) {
		const request = wechatPayRequest(bean?.payParams);
		if (request) handOff = () => WechatKit.pay(request);
	} else return;
	if (!handOff) {
		LogUtils.w(`payment of type ${payType} without its parameters`, { tag: TAG });
		failed();
		return;
	}
	if (handing) return;
	handing = true;
	try {
		await handOff();
	} catch {
		LogUtils.e(`payment of type ${payType} not handed over`, { tag: TAG });
		failed();
	} finally {
		handing = false;
	}
}
export { gotoPay };
