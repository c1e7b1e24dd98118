const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AirportShareDialog-Dd5PEmUT.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/SheetTitleHeader-mxQWSMGm.js","assets/AppButton-DxGU3oPp.js","assets/painting-DkCA_xSc.js","assets/TextN-DYtn36L-.js","assets/TextN--RUt209U.css","assets/AppButton-CCI9r8ng.css","assets/SheetTitleHeader-Cbz0K0Qa.css","assets/NetImage-Bv3mzEi4.js","assets/NetImage-DQhKzHTy.css","assets/TextJP-mudIexHO.js","assets/AirportShareDialog-vgbwO6_6.css","assets/PurchaseNotesView-BJBSrxom.js","assets/PurchaseNotesView-B1C1qgzz.css","assets/AirportGoodsNoteDialog-Cb_lcr3J.js","assets/AirportGoodsNoteDialog-C_0ycy1b.css"])))=>i.map(i=>d[i]);
import { a as PassengerBean, i as AirportShareInfoBean, n as AirportInfoBean, r as AirportLaunchBean, t as GoodsBean } from "./goods_bean-CET_Qeh1.js";
import { C as IntUtil, Cn as ApiType, Dn as OrderExamineType, En as OrderAuctionType, F as JsonReader, Fn as _defineProperty, H as LoadingToast, Mn as TabbarIndex, Nn as rechargeTypeCode, On as OrderPkgType, P as TabSelection, Qt as DateTimeUtil, Sn as LogUtils, T as HttpUtil, Tn as OrderAirportType, V as __vitePreload, _ as Routes, b as AppConfig, bn as Nav, jn as RechargeType, nn as tr, v as AppCommon, y as BadgeSeams } from "./index-bPA-0pI3.js";
import { t as AirportConfig } from "./airport_config-Bm-lnIMQ.js";
import { t as DiscountBean } from "./wallet_bean-ZqWZvc-v.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
// src/app/bean/message_bean.ts
/** Unread counters and the latest content per message channel ("/api/customer/countMessageCount"). */
var MessageCountBean = class MessageCountBean {
	constructor() {
		_defineProperty(this, "abOrderConsultCount", null);
		_defineProperty(this, "customerServiceReplyCount", null);
		_defineProperty(this, "orderPushUnReadCount", null);
		_defineProperty(
			this,
			/** "0": the problem-order page opens on its second child tab. */
			"isAbOrderBefore",
			null
		);
		_defineProperty(
			this,
			/** "0": the problem-order page opens on the airport orders tab. */
			"isSiteAbOrder",
			null
		);
		_defineProperty(
			this,
			/** The application badge. */
			"allUnreadMessageCount",
			null
		);
		_defineProperty(
			this,
			/** The badge on the message icons of the home pages. */
			"pushUnReadCount",
			null
		);
		_defineProperty(this, "abOrderConsultContent", null);
		_defineProperty(this, "customerServiceReplyContent", null);
		_defineProperty(this, "orderPushUnReadContent", null);
		_defineProperty(this, "subscribeRemindCount", null);
		_defineProperty(this, "subscribeRemindContent", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new MessageCountBean();
		bean.abOrderConsultCount = r.int("abOrderConsultCount");
		bean.customerServiceReplyCount = r.int("customerServiceReplyCount");
		bean.orderPushUnReadCount = r.int("orderPushUnReadCount");
		bean.isAbOrderBefore = r.flag("isAbOrderBefore");
		bean.allUnreadMessageCount = r.int("allUnreadMessageCount");
		bean.pushUnReadCount = r.int("pushUnReadCount");
		bean.isSiteAbOrder = r.flag("isSiteAbOrder");
		bean.abOrderConsultContent = r.text("abOrderConsultContent");
		bean.customerServiceReplyContent = r.text("customerServiceReplyContent");
		bean.orderPushUnReadContent = r.text("orderPushUnReadContent");
		bean.subscribeRemindCount = r.int("subscribeRemindCount");
		bean.subscribeRemindContent = r.text("subscribeRemindContent");
		return bean;
	}
};
// src/app/modules/airport/service/airport_service.ts
/** The airports of the duty-free pre-order, with the member's current traveller. */
var AirportService = {
	/** Every airport; called back on code 200 only. */
	async requestAirportInfo(callback) {
		const res = await HttpUtil.get("/api/airport/selectAirportList", { apiType: ApiType.airport });
		if (res.code === 200) callback(AirportInfoBean.fromJson(res.data));
	},
	/** One airport, with the traveller the member last used there; called back on code 200 only. */
	async requestCurrentAirportInfo(airportId, callback) {
		const res = await HttpUtil.get("/api/airport/getAirportInfo", {
			apiType: ApiType.airport,
			queryParameters: { airportId: airportId ?? null }
		});
		if (res.code === 200) callback(AirportInfoBean.fromJson(res.data));
	}
};
// src/app/modules/airport/airport_goods/service/airport_goods_service.ts
/** The server calls of the airport goods page. */
var AirportGoodsService = { 
/** A goods someone shared, with its airport, the member's traveller and its terminals; code 200 only. */
async requestShareAirportGoodsDetail(airportId, airportTerminal, goodsCode, callback) {
	const res = await HttpUtil.get("/api/airport/goods/detail", {
		apiType: ApiType.airport,
		queryParameters: {
			airportId,
			airportTerminal,
			goodsCode,
			isShare: "1"
		}
	});
	if (res.code === 200) callback(GoodsBean.fromJson(res.data));
} };
var wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** The server calls of shared airport carts. */
var AirportShareCartService = { 
/** Adds a shared cart's goods to the member's airport cart; called back on code 200 only. */
async requestAddShareCart(cartShareId, callback) {
	const started = Date.now();
	LoadingToast.show();
	let res = null;
	try {
		res = await HttpUtil.post("/api/airport/cart/addCartByCartShareId", {
			apiType: ApiType.airport,
			loading: false,
			data: { cartShareId }
		});
		if (res.code === 200) await wait(Math.max(0, 500 - (Date.now() - started)));
	} finally {
		LoadingToast.dismissLoading();
	}
	if (res?.code === 200) callback(AirportShareInfoBean.fromJson(res.data));
} };
// src/app/modules/airport/airport_tab_container/service/airport_launch_service.ts
/** The airport launch record: pick-up points and the pre-order process page. */
var AirportLaunchService = { 
/** Stores the record in `AirportConfig` and returns it; null for any code but 200 (the old one stays). */
async requestAirportLaunch(query, { loading = false, showErrorMsg = false } = {}) {
	const res = await HttpUtil.get("/api/airport/launchPage", {
		apiType: ApiType.airport,
		queryParameters: query,
		loading,
		showErrorMsg
	});
	if (res.code !== 200) return null;
	const bean = AirportLaunchBean.fromJson(res.data);
	AirportConfig.to.launchInfo = bean;
	return bean;
} };
// src/app/modules/member/member_recharge/service/member_recharge_service.ts
/** The server calls of the recharge page. */
var MemberRechargeService = { 
/** The bidding-coin ("1") or purchase-fee ("2") account; called back on code 200 only. */
async requestInfo(callback, loading, type) {
	const res = await HttpUtil.get("/api/customer/depositInfo", {
		queryParameters: { type: rechargeTypeCode(type) },
		loading
	});
	if (res.code === 200) callback(DiscountBean.fromJson(res.data));
} };
// src/app/common/app_links.ts
var TAG = "AppLinks";
var isFirst = (route) => route.isFirst;
/** A text value of a link; anything else counts as absent. */
function text(map, key) {
	const value = map[key];
	return typeof value === "string" && value !== "" ? value : null;
}
/** Two ids, either of which may be held as a number or as text; two absent ids are equal. */
function sameId(a, b) {
	if (a === null || a === void 0 || b === null || b === void 0) return (a ?? null) === (b ?? null);
	return String(a) === String(b);
}
/** The in-app web page; a missing title or address is the empty text. */
async function goToWeb(title, url) {
	AppCommon.toNamed(Routes.APP_WEB, { arguments: new ListItem({
		title: title ?? "",
		content: url ?? ""
	}) });
}
/** Customer service, after sign-in; the replies are marked read without waiting for it. */
async function gotoCustomService(url, { loginCall } = {}) {
	AppCommon.loginToImplement((signedInNow) => {
		if (signedInNow && loginCall) {
			loginCall();
			return;
		}
		HttpUtil.post("/api/customer/updateCustomerServiceReply", {
			loading: false,
			showErrorMsg: false
		}).then((res) => {
			if (res.code === 200) AppCommon.setBadge();
		});
		const address = url ? url : AppConfig.instance.configBean?.onlineServiceUrl ?? null;
		goToWeb(tr("goods_detail_costom"), address);
	});
}
/** The unread counts: a given count as it is, else the server's, spread to where they show. */
async function setBadge(badgeCount) {
	const toPages = (count) => {
		BadgeSeams.home()?.setunReadMsgCount(count);
		BadgeSeams.airportHome()?.setunReadMsgCount(count);
	};
	try {
		if (typeof badgeCount === "number") {
			toPages(badgeCount);
			BadgeSeams.setAppBadge(badgeCount);
			return;
		}
		const res = await HttpUtil.get("/api/customer/countMessageCount", {
			loading: false,
			showErrorMsg: false
		});
		if (res.code !== 200) return;
		const bean = MessageCountBean.fromJson(res.data);
		toPages(bean.pushUnReadCount ?? 0);
		BadgeSeams.notificationList()?.setUnreadCount(bean);
		BadgeSeams.setAppBadge(bean.allUnreadMessageCount ?? 0);
	} catch (error) {
		LogUtils.e(`badge not set: ${String(error)}`, { tag: TAG });
	}
}
/** Leaves only the first page (the tab container) on the stack. */
function backToFirst() {
	Nav.until(isFirst);
}
/**
* A WeChat launch message, "key:value" pairs joined by ",", as a link map. A piece without a ":"
* or with more than one is dropped; an empty message gives null.
*/
function parseLaunchMessage(message) {
	if (!message) return null;
	const map = {};
	for (const piece of message.split(",")) {
		const parts = piece.split(":");
		if (parts.length === 2) map[parts[0]] = parts[1];
	}
	return map;
}
/** Opens route on top (isOff false), or alone above the first page with tabbarIndex selected below. */
async function gotoPage(route, isOff, { arguments: args, tabbarIndex = TabbarIndex.home } = {}) {
	if (typeof route !== "string" || !Nav.hasRoute(route)) {
		LogUtils.w("push target is no route of the app", { tag: TAG });
		return;
	}
	if (isOff) {
		AppCommon.offNamedUntil(route, isFirst, { arguments: args });
		TabSelection.select(tabbarIndex);
	} else AppCommon.toNamed(route, { arguments: args });
}
/**
* An incoming link or a WeChat launch message. Only the keys each rule documents are read, so a
* link cannot fill any other field of the records it opens.
*/
async function paraseDeepLink(map) {
	if (!map || typeof map !== "object") return;
	const siteText = text(map, "siteId");
	const goodsCode = text(map, "goodsCode");
	if (siteText !== null && goodsCode !== null) {
		const siteId = IntUtil.parse(siteText);
		if (siteId === null) return;
		await gotoPage(Routes.GOODS_DETAIL, true, { arguments: GoodsBean.fromJson({
			siteId,
			goodsCode
		}) });
		return;
	}
	const type = text(map, "type");
	const cartShareId = text(map, "cartShareId");
	if (type === "airportCart" && cartShareId !== null) {
		AppCommon.loginToImplement(() => {
			backToFirst();
			AirportShareCartService.requestAddShareCart(IntUtil.parse(cartShareId), (bean) => {
				gotoAirport({ shareInfoBean: bean });
			});
		});
		return;
	}
	if (type === "airportGoodsDetail") {
		const airportId = text(map, "airportId");
		const airportTerminal = text(map, "airportTerminal");
		const airportName = text(map, "airportName");
		if (goodsCode === null || airportId === null || airportTerminal === null || airportName === null) return;
		await shareToAirportGoods(IntUtil.parse(airportId), airportName, airportTerminal, goodsCode);
	}
}
function openAirportGoods(goodsCode) {
	AppCommon.toNamed(Routes.AIRPORT_GOODS, { arguments: new GoodsBean({ goodsCode }) });
}
/** A shared airport goods: opens it at once when the member's traveller fits it, else asks first. */
async function shareToAirportGoods(airportId, airportName, airportTerminal, goodsCode) {
	AppCommon.loginToImplement(() => {
		backToFirst();
		AirportGoodsService.requestShareAirportGoodsDetail(airportId, airportTerminal, goodsCode, (goods) => {
			const config = AirportConfig.to;
			config.airport = goods.airportInfo;
			const traveller = goods.passengerInfo;
			if (!traveller) {
				config.passenger = new PassengerBean({
					airportId,
					airportTerminal
				});
				openAirportGoods(goodsCode);
				return;
			}
			const terminals = goods.goodsTerminalList ?? [];
			if (traveller.airportTerminal !== null && terminals.includes(traveller.airportTerminal) && sameId(traveller.airportId, airportId)) {
				config.passenger = traveller;
				openAirportGoods(goodsCode);
				return;
			}
			popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode);
		});
	});
}
/** The shared-goods dialog; going on browses the goods at the link's airport and terminal. */
async function popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode) {
	const { default: AirportShareDialog } = await __vitePreload(async () => {
		const { default: AirportShareDialog } = await import("./AirportShareDialog-Dd5PEmUT.js");
		return { default: AirportShareDialog };
	}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13]));
	if (await Nav.dialog(AirportShareDialog, {
		props: {
			goods,
			airportTerminal,
			airportName
		},
		name: "/airport-share-dialog"
	}) !== true) return;
	AirportConfig.to.passenger = new PassengerBean({
		airportId,
		airportTerminal
	});
	openAirportGoods(goodsCode);
}
/** Enters the airport module: again from an airport order, after a shared cart, or from the start. */
async function gotoAirport({ airportId, orderBean, shareInfoBean } = {}) {
	if (orderBean) {
		await AirportService.requestCurrentAirportInfo(orderBean.airportId, (info) => {
			const config = AirportConfig.to;
			const airport = info.airportInfo;
			const traveller = info.passengerInfo;
			config.airport = airport;
			config.passenger = traveller && DateTimeUtil.isDateBetween(traveller.flightDepartureTime, airport?.bookableStartDate ?? null, airport?.bookableEndDate ?? null) ? traveller : new PassengerBean({ airportTerminal: traveller?.airportTerminal ?? null });
			AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER);
		});
		return;
	}
	if (shareInfoBean) {
		const config = AirportConfig.to;
		const traveller = shareInfoBean.passengerInfo;
		config.airport = shareInfoBean.airportInfo;
		config.passenger = traveller && sameId(shareInfoBean.airportInfo?.airportId, traveller.airportId) ? traveller : new PassengerBean({
			airportId: shareInfoBean.airportId,
			airportTerminal: shareInfoBean.cartTerminal
		});
		AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER, { parameters: { tabIndex: "2" } });
		return;
	}
	await AirportService.requestAirportInfo((info) => {
		const given = airportId !== null && airportId !== void 0;
		AppCommon.toNamed(Routes.AIRPORT, {
			arguments: info,
			parameters: given ? { airportId: String(airportId) } : void 0
		});
	});
}
var PUSH_ORDER_TARGETS = new Map(Object.entries({
	"1": () => ({
		route: Routes.ORDER_AUCTION,
		arguments: OrderAuctionType.auctioning
	}),
	"2": () => ({
		route: Routes.ORDER_AUCTION,
		arguments: OrderAuctionType.success
	}),
	"3": () => ({
		route: Routes.EXAMINE_ORDER,
		arguments: OrderExamineType.success
	}),
	"4": () => ({
		route: Routes.EXAMINE_ORDER,
		arguments: OrderExamineType.faild
	}),
	"5": () => ({ route: Routes.WAIT_DELIVER }),
	"6": () => ({
		route: Routes.ORDER_PACKAGE,
		arguments: {
			status: OrderPkgType.waitPay,
			title: "order_wait_payend"
		}
	}),
	"7": () => ({
		route: Routes.ORDER_PACKAGE,
		arguments: {
			status: OrderPkgType.delivered,
			title: "order_order_send"
		}
	}),
	"8": () => ({
		route: Routes.ORDER_AIRPORT,
		arguments: OrderAirportType.reserveSuccess
	}),
	"9": () => ({ route: Routes.WAIT_DELIVER }),
	"10": () => ({ route: Routes.WAIT_PAY }),
	"11": () => ({
		route: Routes.ORDER_BARGAIN,
		arguments: "4"
	}),
	"12": () => ({
		route: Routes.ORDER_BARGAIN,
		arguments: "5"
	}),
	"13": () => ({ account: RechargeType.coin }),
	"14": () => ({ account: RechargeType.fee }),
	"17": () => ({
		route: Routes.ORDER_AUCTION,
		arguments: OrderAuctionType.auctioning
	})
}));
/** The order list of a push order type, on top or above the tab container on its home tab. */
async function gotoPushOrderList(isOff, type) {
	const make = typeof type === "string" ? PUSH_ORDER_TARGETS.get(type) : void 0;
	if (!make) return;
	const target = make();
	if ("route" in target) {
		await gotoPage(target.route, isOff, { arguments: target.arguments });
		return;
	}
	const kind = target.account;
	await MemberRechargeService.requestInfo((account) => void gotoPage(Routes.WITHDRAW_RECORD, isOff, { arguments: new ListItem({
		data: kind,
		param: account
	}) }), true, kind);
}
/** The purchase notes before a purchase, a bid or the cart's check-out; true lets the caller go on. */
async function popPurchaseNotes({ purchaseNotes, siteId } = {}) {
	const config = AppConfig.instance;
	if (!config.showPack) return true;
	const notes = purchaseNotes ? purchaseNotes : config.configBean?.purchaseNotes;
	if (!notes) return true;
	const { default: PurchaseNotesView } = await __vitePreload(async () => {
		const { default: PurchaseNotesView } = await import("./PurchaseNotesView-BJBSrxom.js");
		return { default: PurchaseNotesView };
	}, __vite__mapDeps([14,1,2,3,4,5,6,7,8,9,15]));
	return await Nav.bottomSheet(PurchaseNotesView, {
		props: {
			purchaseNotes: notes,
			siteId: siteId ?? null
		},
		name: "/purchase-notes"
	}) === true ? true : null;
}
/** The airport purchase notes before a pre-order; false when the notes could not be loaded. */
async function popAirportPurchaseNotes() {
	const config = AirportConfig.to;
	const launchInfo = config.launchInfo ?? await AirportLaunchService.requestAirportLaunch(config.toParam(), {
		loading: true,
		showErrorMsg: true
	});
	if (!launchInfo) return false;
	const { default: AirportGoodsNoteDialog } = await __vitePreload(async () => {
		const { default: AirportGoodsNoteDialog } = await import("./AirportGoodsNoteDialog-Cb_lcr3J.js");
		return { default: AirportGoodsNoteDialog };
	}, __vite__mapDeps([16,1,2,3,4,5,6,7,8,9,17]));
	return await Nav.bottomSheet(AirportGoodsNoteDialog, {
		props: { launchInfo },
		name: "/airport-purchase-notes"
	}) === true ? true : null;
}
export { goToWeb, gotoAirport, gotoCustomService, gotoPage, gotoPushOrderList, paraseDeepLink, parseLaunchMessage, popAirportPurchaseNotes, popAirportShareDialog, popPurchaseNotes, setBadge, shareToAirportGoods };
