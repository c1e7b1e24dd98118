import { o as PushJumpType, s as PushParam, t as GoodsBean } from "./goods_bean-CET_Qeh1.js";
import { E as User, L as isJsonObject, Sn as LogUtils, _ as Routes, bn as Nav, i as JPushEvents, j as AppKeys, kn as OrderProblemType, r as JPush, v as AppCommon, z as parseAnswer } from "./index-bPA-0pI3.js";
import { t as SearchParamBean } from "./search_bean-I_NVeEY4.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
// src/app/common/service/jpush_service.ts
var TAG = "JpushService";
/** Where a notification's extras carry the jump target, as JSON text. */
var PUSH_EXTRA_KEY = "cn.jpush.android.EXTRA";
/** How long `getId` waits for the registration id. */
var REGISTRATION_ID_WAIT_MS = 2e3;
var quiet = (step, call) => {
	try {
		call().catch(() => LogUtils.w(`${step} failed`, { tag: TAG }));
	} catch {
		LogUtils.w(`${step} failed`, { tag: TAG });
	}
};
var started = false;
/** The jump target inside a notification; null when its extras hold no JSON object there. */
function pushParamOf(message) {
	if (!isJsonObject(message)) return null;
	const extras = message.extras;
	if (!isJsonObject(extras)) return null;
	const text = extras[PUSH_EXTRA_KEY];
	if (typeof text !== "string") return null;
	let json;
	try {
		json = parseAnswer(text);
	} catch {
		return null;
	}
	return isJsonObject(json) ? PushParam.fromJson(json) : null;
}
/** A route a target names: only a route of the route table, matched on the name before "?". */
function knownRoute(name) {
	if (!name || !name.startsWith("/")) return null;
	return Nav.hasRoute(name) ? name : null;
}
/** The problem-order page's second-level tab: id 1 for "0", id 0 for anything else. */
var problemTab = (isAbOrderBefore) => isAbOrderBefore === "0" ? 1 : 0;
function showPostItem(shareId) {
	const id = typeof shareId === "number" ? shareId : Number(shareId);
	return new ListItem({
		branch: true,
		id: Number.isSafeInteger(id) ? id : 0,
		data: shareId
	});
}
var loginThen = (action) => AppCommon.loginToImplement(() => {
	action();
});
var JpushService = {
	/** Starts the push SDK once (after consent): authorisation, handlers, set-up, id, resume. */
	initSdk() {
		if (started) return;
		started = true;
		quiet("setAuth", () => JPush.setAuth({ enable: true }));
		quiet("received", () => JPush.addListener(JPushEvents.notificationReceived, () => void AppCommon.setBadge()));
		quiet("opened", () => JPush.addListener(JPushEvents.notificationOpened, (message) => JpushService.handlePushMsg(message)));
		quiet("customMessage", () => JPush.addListener(JPushEvents.customMessage, () => void 0));
		quiet("setup", () => JPush.setup({
			appKey: AppKeys.JPUSH_KEY,
			channel: "",
			production: true,
			debug: false
		}));
		quiet("applyPushAuthority", () => JPush.applyPushAuthority({
			alert: true,
			badge: true,
			sound: true
		}));
		JpushService.getId();
		quiet("resumePush", () => JPush.resumePush());
	},
	/** The device's registration id; the empty text on failure or after two seconds. */
	getId() {
		return new Promise((resolve) => {
			const timer = setTimeout(() => resolve(""), REGISTRATION_ID_WAIT_MS);
			const done = (id) => {
				clearTimeout(timer);
				resolve(id);
			};
			try {
				JPush.getRegistrationID().then((answer) => {
					const id = typeof answer?.registrationId === "string" ? answer.registrationId : "";
					LogUtils.d(`jpushId: ${id ? "received" : "empty"}`, { tag: TAG });
					done(id);
				}, () => done(""));
			} catch {
				done("");
			}
		});
	},
	/** The notification that launched the app; null when there was none. */
	async launchNotification() {
		try {
			const { notification } = await JPush.getLaunchAppNotification();
			return isJsonObject(notification) ? notification : null;
		} catch {
			return null;
		}
	},
	/** The application badge on the icon (`BadgeSeams.setAppBadge`). */
	setAppBadge(count) {
		quiet("setBadge", () => JPush.setBadge({ badge: Number.isInteger(count) && count > 0 ? count : 0 }));
	},
	/** An opened notification (or the launch one): its target opens over a cleared stack. */
	handlePushMsg(message) {
		if (!isJsonObject(message) || Object.keys(message).length === 0) return;
		const param = pushParamOf(message);
		if (!param) {
			LogUtils.w("notification without a jump target", { tag: TAG });
			return;
		}
		JpushService.jumpPushPage(true, param);
	},
	/**
	* Opens the screen of a jump target: the first row whose fields are there wins. isOff clears
	* the stack down to the tab container first; isPushMsg is false for a stored message of a list.
	*/
	jumpPushPage(isOff, param, { isPushMsg = true } = {}) {
		try {
			Promise.resolve(dispatch(isOff, param, isPushMsg)).catch(() => LogUtils.e("jump failed", { tag: TAG }));
		} catch {
			LogUtils.e("jump failed", { tag: TAG });
		}
	}
};
function dispatch(isOff, param, isPushMsg) {
	const open = (route, args) => AppCommon.gotoPage(route, isOff, { arguments: args });
	const { type, siteId, goodsCode, shareId } = param;
	if (type === PushJumpType.siteSearch && siteId !== null) return open(Routes.SEARCH_DETAIL, new SearchParamBean({ siteId }));
	if (type === PushJumpType.goods && siteId !== null && goodsCode) return open(Routes.GOODS_DETAIL, new GoodsBean({
		siteId,
		goodsCode
	}));
	if (type === PushJumpType.showPost && shareId !== null) return open(Routes.SELLER_SHOW_DETAIL, showPostItem(shareId));
	const route = type === PushJumpType.route ? knownRoute(param.appRouting) : null;
	if (route) return AppCommon.isTrue(param.appRequireLogin) ? loginThen(() => open(route)) : open(route);
	switch (type) {
		case PushJumpType.customerService: return AppCommon.gotoCustomService("");
		case PushJumpType.purchaseProblem:
		case PushJumpType.airportProblem: {
			const kind = type === PushJumpType.purchaseProblem ? OrderProblemType.purchase : OrderProblemType.reserve;
			const item = new ListItem({
				kind,
				id: problemTab(param.isAbOrderBefore)
			});
			return loginThen(() => open(Routes.ORDER_PROBLEM, item));
		}
		case PushJumpType.orderList: return loginThen(() => AppCommon.gotoPushOrderList(true, param.orderPushType));
	}
	if (isPushMsg && User.instance.isLogin) return open(Routes.NOTIFICATION_LIST);
}
export { JpushService };
