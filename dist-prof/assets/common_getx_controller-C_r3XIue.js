import { An as PriceUnitType, B as App, Fn as _defineProperty, Sn as LogUtils, Zt as NumberFormatUtil, h as BaseController, in as Capacitor, nn as tr } from "./index-bPA-0pI3.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
// src/platform/app_lifecycle.ts
var observers = /* @__PURE__ */ new Set();
var listening = false;
function emit(state) {
	for (const observer of [...observers]) observer(state);
}
function listen() {
	if (listening) return;
	listening = true;
	if (Capacitor.isNativePlatform()) App.addListener("appStateChange", ({ isActive }) => emit(isActive ? "resumed" : "paused"));
	else if (typeof document !== "undefined") document.addEventListener("visibilitychange", () => emit(document.hidden ? "paused" : "resumed"));
}
var AppLifecycle = {
	addObserver(observer) {
		listen();
		observers.add(observer);
		return () => observers.delete(observer);
	},
	get observerCount() {
		return observers.size;
	}
};
// src/app/modules/common_controller/common_getx_controller.ts
/**
* Base of the controllers whose screens show fresh server data whenever the user comes back to
* the app (the tab container, order and package lists): requestData runs on every return.
*/
var CommonGetxController = class CommonGetxController extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "stopObserving", null);
	}
	onInit() {
		super.onInit();
		this.stopObserving = AppLifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
	}
	didChangeAppLifecycleState(state) {
		LogUtils.d(`APP当前状态: ${state},isFromLogin: ${CommonGetxController.isFromLogin}`, { tag: "CommonGetxController" });
		if (state === "resumed" && CommonGetxController.isFromLogin !== true) this.requestData();
	}
	/** Reloads the screen's data; nothing in the base. */
	requestData() {}
	onClose() {
		this.stopObserving?.();
		this.stopObserving = null;
		super.onClose();
	}
	/**
	* Appends to out one price line per service-fee key whose required fees add up to more than 0,
	* keys in the order first met; each line is named by the first name present for its key.
	*/
	taskOrderServiceFeeListExecute(fees, out, { isExpand = true } = {}) {
		const sums = /* @__PURE__ */ new Map();
		const names = /* @__PURE__ */ new Map();
		for (const fee of fees ?? []) {
			if (fee.requirePay !== 1) continue;
			const key = fee.serviceFeeKey ?? null;
			sums.set(key, (sums.get(key) ?? 0) + (fee.serviceFee ?? 0));
			if ((names.get(key) ?? null) === null) names.set(key, fee.serviceFeeName ?? null);
		}
		for (const [key, sum] of sums) {
			if (sum <= 0) continue;
			const item = ListItem.genNotNullItem(names.get(key) ?? tr("other_service_fee"), NumberFormatUtil.formatIntData(sum), {
				param: PriceUnitType.jp,
				isExpand
			});
			if (item) out.push(item);
		}
	}
};
_defineProperty(CommonGetxController, "isFromLogin", false);
export { CommonGetxController as t };
