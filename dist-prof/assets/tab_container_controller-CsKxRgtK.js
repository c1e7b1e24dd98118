const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CategorySiteTabView-CC6JWPO1.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/CartTabView-DZuCr3jZ.js","assets/OrderTabView-C5LYcL8P.js","assets/MemberTabView-DrL4Meqz.js","assets/AppUpdateDialog-Dmsp0aYH.js","assets/AppButton-DxGU3oPp.js","assets/painting-DkCA_xSc.js","assets/TextN-DYtn36L-.js","assets/TextN--RUt209U.css","assets/AppButton-CCI9r8ng.css","assets/AppUpdateDialog-Cc6TR70g.css","assets/AppRecommendDialog-wo6wT2FD.js","assets/swipe-item-C5_qH2yG.js","assets/swipe-item-nryhWuKG.css","assets/style-D-fDMCeX.js","assets/NetImage-Bv3mzEi4.js","assets/NetImage-DQhKzHTy.css","assets/AppRecommendDialog-KL6aROIB.css"])))=>i.map(i=>d[i]);
import { A as AppStorage, Cr as ref, Fn as _defineProperty, H as LoadingToast, I as JsonValue, Kn as createElementBlock, M as StoreDefaults, Mn as TabbarIndex, N as StoreKeys, Nr as toDisplayString, Or as unref, P as TabSelection, Pn as Registry, Sn as LogUtils, T as HttpUtil, Tr as shallowRef, Un as createBaseVNode, V as __vitePreload, Wn as createBlock, Xn as defineComponent, Yn as defineAsyncComponent, _ as Routes, b as AppConfig, bn as Nav, br as markRaw, cr as openBlock, f as _plugin_vue_export_helper_default, h as BaseController, hr as watch, in as Capacitor, m as AppExit, nn as tr, o as TabContainerSeams, t as StartupSeams, v as AppCommon, yr as effectScope } from "./index-bPA-0pI3.js";
import { t as CommonGetxController } from "./common_getx_controller-C_r3XIue.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
import { c as RecommendBean } from "./goods_bean-CET_Qeh1.js";
// src/app/modules/tabContainer/service/tab_container_service.ts
var RECOMMEND_PATH = "/api/sale/listHomepageRecommend";
/** The server calls of the tab container. */
var TabContainerService = { 
/** The home page's recommendation pop-up; called back on code 200 only, without the overlay. */
async requestRecommend(callback) {
	const res = await HttpUtil.get(RECOMMEND_PATH, {
		loading: false,
		showErrorMsg: false
	});
	if (res.code !== 200) return;
	callback(JsonValue.recordList(res.data, RecommendBean) ?? []);
} };
// src/app/modules/tabContainer/service/store_page.ts
/** The app's page in the phone's application market, by the app id of the build. */
function storePageUrl() {
	return `market://details?id=${encodeURIComponent("com.kestrova.app")}`;
}
/**
* Opens the store page. On the phone the shell hands an address of another scheme to the system,
* which opens the market app; a browser has no market, so nothing opens there.
*/
function openStorePage() {
	const url = storePageUrl();
	if (!Capacitor.isNativePlatform()) {
		LogUtils.i(`store page: ${url}`, { tag: "openStorePage" });
		return;
	}
	try {
		window.location.assign(url);
	} catch {}
}
// src/app/modules/tabContainer/views/tabs/TabPlaceholderPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tab-placeholder" };
var _hoisted_2 = { class: "tab-placeholder__bar" };
var _hoisted_3 = { class: "tab-placeholder__name" };
// src/app/modules/tabContainer/views/tabs/TabPlaceholderPage.vue
var TabPlaceholderPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TabPlaceholderPage",
	props: { titleKey: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("header", _hoisted_2, [createBaseVNode("h1", _hoisted_3, toDisplayString(unref(tr)(__props.titleKey)), 1)])]);
		};
	}
}), [["__scopeId", "data-v-0b0909bc"]]);
// src/app/modules/tabContainer/views/tabs/tab_pages.ts
/**
* The page of each tab. Home comes with the container, so the first frame shows it at once; the
* others load when their tab is first selected.
*/
var tabPages = {
	home: /* @__PURE__ */ defineComponent({
		__name: "HomeTabView",
		setup(__props) {
			return (_ctx, _cache) => {
				return openBlock(), createBlock(TabPlaceholderPage_default, {
					"title-key": "home_title",
					"data-ready": "home-tab"
				});
			};
		}
	}),
	site: defineAsyncComponent(() => __vitePreload(() => import("./CategorySiteTabView-CC6JWPO1.js"), __vite__mapDeps([0,1,2]))),
	cart: defineAsyncComponent(() => __vitePreload(() => import("./CartTabView-DZuCr3jZ.js"), __vite__mapDeps([3,1,2]))),
	order: defineAsyncComponent(() => __vitePreload(() => import("./OrderTabView-C5LYcL8P.js"), __vite__mapDeps([4,1,2]))),
	member: defineAsyncComponent(() => __vitePreload(() => import("./MemberTabView-DrL4Meqz.js"), __vite__mapDeps([5,1,2])))
};
var same = (a, b) => a !== null && a !== void 0 && b !== null && b !== void 0 && String(a) === String(b);
/**
* The recommendations to show now, in the server's order, and the ids of once-only ones shown so
* far with this showing's added. A once-only item whose id was shown before is left out; items
* that are not once-only show every time. Ids already shown are judged before this showing, so two
* entries of one new id are both shown rather than both dropped.
*/
function pickRecommends(recommends, shownIds) {
	const before = [...shownIds];
	const ids = [...shownIds];
	let shown = [...recommends];
	for (const item of recommends) {
		if (item.recommendPopup !== "1") continue;
		const id = item.recommendId;
		if (before.some((known) => same(known, id))) shown = shown.filter((other) => !same(other.recommendId, id));
		else if (id !== null && id !== void 0 && !ids.some((known) => same(known, id))) ids.push(id);
	}
	return {
		shown,
		ids
	};
}
/** The stored list, with anything that is no id left out. */
function readIds(stored) {
	if (!Array.isArray(stored)) return [];
	return stored.filter((id) => typeof id === "number" || typeof id === "string" && id !== "");
}
// src/app/modules/tabContainer/controllers/tab_page_controllers.ts
/**
* The controllers of the five tab pages, as the tab container's binding registers them. Until a
* tab's own module is built, its controller here keeps the names the container and the rest of the
* app call; each tab's module replaces its class (and the binding's registration) when it comes.
*/
/** The tag of the cart controller that belongs to the cart tab. */
var CART_PAGE_TAG = "CART_PAGE_TAG";
var HomeController = class extends BaseController {
	/** Opens the target of a banner, notice or recommendation; the home page brings the jumps. */
	gotoBannerDetail(_type, _params) {}
};
var CategorySiteController = class extends BaseController {};
var CartController = class extends BaseController {
	/** Reloads the cart. */
	requestList() {}
};
var OrderController = class extends BaseController {
	/** Reloads the order tab's summary. */
	request() {}
};
var MemberController = class extends BaseController {
	/** Reloads the member's profile for the member tab. */
	memberDidTap() {}
};
// src/app/modules/tabContainer/controllers/tab_container_controller.ts
var TAG = "TabContainerController";
/** The tabs that need a signed-in user. */
var SIGNED_IN_TABS = /* @__PURE__ */ new Set([
	TabbarIndex.cart,
	TabbarIndex.order,
	TabbarIndex.member
]);
var TABS = [
	{
		kind: TabbarIndex.home,
		title: "home_title",
		route: Routes.HOME,
		icon: "home"
	},
	{
		kind: TabbarIndex.site,
		title: "category_site",
		route: Routes.CATEGORY_SITE,
		icon: "category"
	},
	{
		kind: TabbarIndex.cart,
		title: "cart_title",
		route: Routes.CART,
		icon: "cart"
	},
	{
		kind: TabbarIndex.order,
		title: "order_title",
		route: Routes.ORDER,
		icon: "order"
	},
	{
		kind: TabbarIndex.member,
		title: "member_title",
		route: Routes.MEMBER,
		icon: "member"
	}
];
/** The page view's position; the pages change only through the bar. */
var TabPageController = class {
	constructor() {
		_defineProperty(this, "page", ref(0));
	}
	jumpToPage(index) {
		this.page.value = index;
	}
};
/** Where the update prompt's text was scrolled to, kept between showings. */
var UpdateScrollController = class {
	constructor() {
		_defineProperty(this, "offset", 0);
	}
	save(offset) {
		this.offset = offset;
	}
};
/**
* The root screen: the five tabs, the sign-in gate in front of cart, order and member, and the
* first-frame work (links, the launching push message, the update prompt, the recommendations).
*/
var TabContainerController = class TabContainerController extends CommonGetxController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "tabbarIndex", shallowRef(TabbarIndex.home));
		_defineProperty(
			this,
			/** One record per tab: title key, route, icons, kind and page. Built once. */
			"pagelist",
			[]
		);
		_defineProperty(this, "pageController", new TabPageController());
		_defineProperty(
			this,
			/** Milliseconds since the epoch of the last system back press. */
			"lastBackPress",
			null
		);
		_defineProperty(this, "updateScrollController", new UpdateScrollController());
		_defineProperty(
			this,
			/** False while the update prompt holds the recommendation pop-up back. */
			"canPopRecommend",
			ref(true)
		);
		_defineProperty(this, "recommends", null);
		_defineProperty(this, "recommendIds", []);
		_defineProperty(this, "_updateOpen", false);
		_defineProperty(this, "_recommendOpen", false);
		_defineProperty(this, "_scope", effectScope(true));
		_defineProperty(this, "_unregister", null);
		_defineProperty(this, "_previousReturn", null);
		_defineProperty(this, "_onReturn", () => this.onReturn());
	}
	static get to() {
		return Registry.find(TabContainerController);
	}
	onInit() {
		super.onInit();
		this.recommendIds = readIds(AppStorage.read(StoreKeys.RECOMMEND_ID_LIST_KEY, StoreDefaults.RECOMMEND_ID_LIST_KEY));
		const showPack = AppConfig.instance.showPack;
		this.pagelist = TABS.filter((tab) => tab.kind !== TabbarIndex.site || showPack).map((tab) => new ListItem({
			title: tab.title,
			content: tab.route,
			image: `assets/images/ic_${tab.icon}_normal.png`,
			activeImage: `assets/images/ic_${tab.icon}_active.png`,
			kind: tab.kind,
			param: markRaw(tabPages[tab.kind.name])
		}));
		AppConfig.instance.umengPageListen(Routes.HOME);
		this._scope.run(() => {
			watch(this.canPopRecommend, (can) => {
				if (can && this.recommends !== null) this.popRecommendDialog();
			});
		});
		this._unregister = TabSelection.register((kind) => this.tabDidClicked(kind));
		this._previousReturn = StartupSeams.onTabContainerReturn;
		StartupSeams.onTabContainerReturn = this._onReturn;
	}
	/** After the first frame; none of these waits for another. */
	onReady() {
		super.onReady();
		guard("listenDeepLink", () => TabContainerSeams.listenDeepLink());
		guard("launchNotification", () => TabContainerSeams.launchNotification().then((message) => TabContainerSeams.handlePushMsg(message)).catch(() => LogUtils.w("launch notification unavailable", { tag: TAG })));
		guard("popUpdateDialog", () => this.popUpdateDialog());
		TabContainerService.requestRecommend((list) => {
			if (this.isClosed) return;
			this.recommends = list;
			if (this.canPopRecommend.value) this.popRecommendDialog();
		});
	}
	onClose() {
		this._scope.stop();
		this._unregister?.();
		this._unregister = null;
		if (this._previousReturn && StartupSeams.onTabContainerReturn === this._onReturn) StartupSeams.onTabContainerReturn = this._previousReturn;
		super.onClose();
		guard("cancelListen", () => TabContainerSeams.cancelListen());
	}
	/** The foreground came back: the update prompt is judged again. */
	requestData() {
		this.popUpdateDialog();
	}
	/** The position of a tab in the bar, found by its kind; -1 when that tab is absent. */
	selectTabIndex(kind) {
		return this.pagelist.findIndex((item) => item.kind === kind);
	}
	get currentRecord() {
		return this.pagelist[this.selectTabIndex(this.tabbarIndex.value)] ?? null;
	}
	/** Selects a tab; cart, order and member only for a signed-in user (after sign-in when needed). */
	tabDidClicked(kind) {
		if (this.selectTabIndex(kind) < 0) {
			LogUtils.w(`no tab ${kind.name}`, { tag: TAG });
			return;
		}
		if (!SIGNED_IN_TABS.has(kind)) {
			this._select(kind);
			return;
		}
		guard("loginToImplement", () => AppCommon.loginToImplement(() => this._select(kind), { requirement: true }));
	}
	_select(kind) {
		if (this.isClosed) return;
		const index = this.selectTabIndex(kind);
		if (index < 0) return;
		this.tabbarIndex.value = kind;
		this.pageController.jumpToPage(index);
		this.update();
		this._refresh(kind);
		AppConfig.instance.umengPageListen(this.pagelist[index].content);
	}
	_refresh(kind) {
		guard("refresh", () => {
			if (kind === TabbarIndex.cart) Registry.tryFind(CartController, CART_PAGE_TAG)?.requestList();
			else if (kind === TabbarIndex.order) Registry.tryFind(OrderController)?.request();
			else if (kind === TabbarIndex.member) Registry.tryFind(MemberController)?.memberDidTap();
		});
	}
	/** Back on the container from a page above it: the order or member tab reloads when selected. */
	onReturn() {
		const kind = this.tabbarIndex.value;
		if (kind === TabbarIndex.order || kind === TabbarIndex.member) this._refresh(kind);
	}
	/** The system back key: the first press warns, a second within two seconds leaves the app. */
	onBackPressed(now = Date.now()) {
		const last = this.lastBackPress;
		this.lastBackPress = now;
		if (last !== null && now - last <= 2e3) {
			AppExit.exit();
			return;
		}
		LoadingToast.showToast(tr("tab_out_app"));
	}
	/** Shows the update prompt when the launch configuration and the bookkeeping ask for it. */
	popUpdateDialog() {
		const config = AppConfig.instance;
		const now = /* @__PURE__ */ new Date();
		const decision = config.updatePromptDecision(now);
		if (!decision.show || this._updateOpen || this.isClosed) return;
		config.markUpdatePromptShown(now);
		this.canPopRecommend.value = false;
		this._updateOpen = true;
		const closable = decision.closable;
		__vitePreload(async () => {
			const { default: AppUpdateDialog } = await import("./AppUpdateDialog-Dmsp0aYH.js");
			return { default: AppUpdateDialog };
		}, __vite__mapDeps([6,1,2,7,8,9,10,11,12])).then(({ default: AppUpdateDialog }) => Nav.dialog(AppUpdateDialog, {
			props: {
				prompt: config.configBean?.promptUpdate ?? null,
				closable,
				scroll: this.updateScrollController,
				onUpdate: (close) => {
					if (closable) {
						close();
						this.canPopRecommend.value = true;
					}
					openStorePage();
				}
			},
			barrierDismissible: false,
			name: "/update-dialog"
		})).catch(() => LogUtils.e("update prompt not shown", { tag: TAG })).finally(() => {
			this._updateOpen = false;
		});
	}
	/** Shows the recommendations due now, over the home tab only. */
	popRecommendDialog() {
		if (!this.recommends || this._recommendOpen || !this._canShowRecommend()) return;
		this._recommendOpen = true;
		__vitePreload(async () => {
			const { default: AppRecommendDialog } = await import("./AppRecommendDialog-wo6wT2FD.js");
			return { default: AppRecommendDialog };
		}, __vite__mapDeps([13,14,1,2,15,16,17,8,18,19])).then(({ default: AppRecommendDialog }) => {
			const recommends = this.recommends;
			if (!recommends || !this._canShowRecommend()) return null;
			const { shown, ids } = pickRecommends(recommends, this.recommendIds);
			this.recommendIds = ids;
			AppStorage.write(StoreKeys.RECOMMEND_ID_LIST_KEY, ids).catch(() => void 0);
			if (shown.length === 0) return null;
			return Nav.dialog(AppRecommendDialog, {
				props: { list: shown },
				barrierDismissible: false,
				name: "/recommend-dialog"
			});
		}).catch(() => LogUtils.e("recommendations not shown", { tag: TAG })).finally(() => {
			this._recommendOpen = false;
		});
	}
	/**
	* Only with the container itself on top of the stack (no page, dialog or sheet above it), home
	* selected and the update prompt not holding the pop-up back.
	*/
	_canShowRecommend() {
		const top = Nav.root.top;
		return !this.isClosed && this.canPopRecommend.value && top !== null && !top.isOverlay && top.routeName === Routes.TAB_CONTAINER && this.tabbarIndex.value === TabbarIndex.home;
	}
};
/** A step of the container's own work that fails is logged and does not stop the others. */
function guard(step, fn) {
	try {
		const result = fn();
		if (result instanceof Promise) result.catch(() => LogUtils.e(`${step} failed`, { tag: TAG }));
	} catch {
		LogUtils.e(`${step} failed`, { tag: TAG });
	}
}
export { HomeController as a, TabPlaceholderPage_default as c, CategorySiteController as i, CART_PAGE_TAG as n, MemberController as o, CartController as r, OrderController as s, TabContainerController as t };
