import { cn as registerPlugin, k as SdkStandIn } from "./index-bPA-0pI3.js";
import { t as ChannelStream } from "./channel_stream-BsxTZDLi.js";
// src/utils/plugins/alipay/alipay_kit_platform.ts
/** The app's own channel to the Alipay SDK. */
var ALIPAY_CHANNEL = "kvst/alipay";
/** The SDK's status of a paid order. */
var ALIPAY_PAID = 9e3;
/** Without the SDK the call is recorded and no answer comes; tests and the demo deliver one. */
var AlipayStandIn = class extends SdkStandIn {
	async pay(options) {
		await this.record("pay", options, void 0);
	}
};
/** The browser's stand-in itself, for tests and the demo to read and drive. */
var alipayStandIn = new AlipayStandIn();
var AlipayKit = registerPlugin(ALIPAY_CHANNEL, { web: () => alipayStandIn });
var WHOLE = /^\s*[+-]?\d+\s*$/;
/** The native map read as a result; null when "result" or "memo" is there but not a text (the call fails). */
function readAlipayResp(raw) {
	if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
	const { resultStatus, result, memo } = raw;
	const isText = (value) => value === void 0 || value === null || typeof value === "string";
	if (!isText(result) || !isText(memo)) return null;
	const text = typeof resultStatus === "number" || typeof resultStatus === "string" ? String(resultStatus) : "";
	const status = WHOLE.test(text) ? Number(text) : NaN;
	return { resultStatus: Number.isSafeInteger(status) ? status : null };
}
/** The app's end of the channel over kit; the app has one (`AlipayKitPlatform`), tests make their own. */
function alipayKitPlatform(kit = AlipayKit) {
	const payStream = new ChannelStream();
	const authStream = new ChannelStream();
	let handler = null;
	function installHandler() {
		handler ?? (handler = Promise.all([kit.addListener("onPayResp", (raw) => {
			const resp = readAlipayResp(raw);
			if (resp) payStream.add(resp);
		}), kit.addListener("onAuthResp", (raw) => {
			const resp = readAlipayResp(raw);
			if (resp) authStream.add(resp);
		})]).catch(() => {
			handler = null;
		}));
		return handler;
	}
	return {
		/**
		* Hands the signed order text to the SDK; resolves once the native side has taken it. The
		* outcome arrives later on `payResp`.
		*/
		async pay(orderInfo, { isShowLoading = true } = {}) {
			await installHandler();
			return kit.pay({
				orderInfo,
				isShowLoading
			});
		},
		/** Payment results, to every listener of the moment. */
		payResp: { listen: (listener) => payStream.listen(listener) },
		/** Authorisation results; nothing in the app reads them. */
		authResp: { listen: (listener) => authStream.listen(listener) },
		/** Whether a result answers a paid order. */
		isPaid(resp) {
			return resp?.resultStatus === ALIPAY_PAID;
		}
	};
}
var AlipayKitPlatform = alipayKitPlatform();
export { alipayStandIn as n, AlipayKitPlatform as t };
