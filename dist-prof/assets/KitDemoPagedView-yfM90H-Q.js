import { Cr as ref, Fn as _defineProperty, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Qn as h, T as HttpUtil, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, Zt as NumberFormatUtil, _r as withCtx, bn as Nav, br as markRaw, cr as openBlock, f as _plugin_vue_export_helper_default, ln as assetUrl, rr as onBeforeUnmount, vn as useRouteParameters, wr as shallowReactive } from "./index-bPA-0pI3.js";
import { t as NavBar } from "./style-DCXbEUTo.js";
import { i as useCollectionScroll, t as SmartRefresher } from "./smart_refresher-Cq5NkE_1.js";
import { d as insetsCss, t as EdgeInsets } from "./painting-DkCA_xSc.js";
import { i as listStateView, n as VirtualSection_default, r as listStateOf, t as CollectionView_default } from "./collection_view-DBLVarvS.js";
import { n as ListItem, t as ListCellType } from "./list_item-C98oF44N.js";
import { t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import { t as TextN_default } from "./TextN-DYtn36L-.js";
import { t as TextJP_default } from "./TextJP-mudIexHO.js";
// src/app/common/widget/EmptyListView.ts
/** More rows than any screen has: a count past it is a fault of the caller, not a list to build. */
var MAX_ROWS = 2e5;
/**
* A list with separators that shows its empty view as its one row while it has no rows. With a
* refresh controller it sits in a pull-to-refresh frame: pull-down always, load-more only when
* asked for and once there is a row. Slots: row ({ index }), separator ({ index }), empty, and
* failed / offline ({ retry }) for a first page that failed (the kit's views when absent).
*
* A paged screen passes its PageService and its two loads; rows, controller and the empty view
* then follow the service, and long lists keep only the rows near the view in the page:
*
*   <EmptyListView :page-service="c.service" :enable-pull-up="true"
*     :on-refresh="() => c.load(false)" :on-loading="() => c.load(true)">
*     <template #row="{ index }"><OrderCell :order="c.service.list[index]" /></template>
*     <template #empty><EmptyView ... /></template>
*   </EmptyListView>
*
* where load(isLoadMore) asks the service for its page and, for an answer other than code 200,
* calls service.refreshCtr.pageFailed(isLoadMore, code) after onPageFinish.
*/
var EmptyListView_default = defineComponent({
	name: "EmptyListView",
	props: {
		/** Rows to show; with a page service, the service's rows when absent. */
		rowCount: {
			type: Number,
			default: void 0
		},
		padding: {
			type: [Number, Object],
			default: null
		},
		showEmpty: {
			type: Boolean,
			default: true
		},
		refreCtr: {
			type: Object,
			default: null
		},
		header: {
			type: Object,
			default: null
		},
		footer: {
			type: Object,
			default: null
		},
		enablePullUp: {
			type: Boolean,
			default: false
		},
		onRefresh: {
			type: Function,
			default: null
		},
		onLoading: {
			type: Function,
			default: null
		},
		/** The paging of the list: its rows, its refresh controller and whether it has answered. */
		pageService: {
			type: Object,
			default: null
		},
		/** Height a row is expected to have before it is measured, in pixels. */
		estimateRowHeight: {
			type: Number,
			default: 60
		}
	},
	setup(props, { slots }) {
		const outerScroll = useCollectionScroll();
		const controller = computed(() => props.refreCtr ?? props.pageService?.refreshCtr ?? null);
		const rowCount = computed(() => {
			const list = props.pageService?.list;
			const n = props.rowCount ?? (Array.isArray(list) ? list.length : 0);
			return Number.isFinite(n) ? Math.min(MAX_ROWS, Math.max(0, Math.floor(n))) : 0;
		});
		const retry = () => controller.value?.requestRefresh();
		const rowBox = (i) => h("div", {
			class: "empty-list-view__row",
			key: `r${i}`
		}, slots.row?.({ index: i }));
		const separatorBox = (i) => h("div", {
			class: "empty-list-view__separator",
			key: `s${i}`
		}, slots.separator({ index: i }));
		const rows = (n) => {
			if (n > 50 && (controller.value || outerScroll)) return h(VirtualSection_default, {
				count: n,
				estimateSize: props.estimateRowHeight,
				renderCell: (i) => i < n - 1 && slots.separator ? [rowBox(i), separatorBox(i)] : [rowBox(i)]
			});
			const children = [];
			for (let i = 0; i < n; i++) {
				if (i > 0 && slots.separator) children.push(separatorBox(i - 1));
				children.push(rowBox(i));
			}
			return children;
		};
		const list = () => {
			const n = rowCount.value;
			let children = [];
			if (n <= 0 && props.showEmpty) {
				const state = listStateOf(n, controller.value, props.pageService);
				const view = listStateView(state, slots, retry, { defaultEmpty: props.pageService !== null });
				if (state !== "waiting") children = [h("div", {
					class: "empty-list-view__empty",
					key: "empty"
				}, view ? [view] : [])];
			} else if (n > 0) children = rows(n);
			return h("div", {
				class: "empty-list-view",
				style: { padding: insetsCss(props.padding) }
			}, children);
		};
		return () => {
			const c = controller.value;
			if (!c) return list();
			return h(SmartRefresher, {
				child: list(),
				controller: c,
				enablePullDown: true,
				enablePullUp: props.enablePullUp && rowCount.value >= 1,
				header: props.header ?? void 0,
				footer: props.footer ?? void 0,
				onRefresh: () => props.onRefresh?.(),
				onLoading: () => props.onLoading?.()
			});
		};
	}
});
// src/utils/http/page_data.ts
/**
* A paged answer's "data": {"rows", "total"}, and "hasNext" on the lists that send it. Any value
* is accepted: what is missing or of the wrong type reads as null.
*/
var PageData = class PageData {
	constructor() {
		_defineProperty(this, "rows", null);
		_defineProperty(this, "total", null);
		_defineProperty(this, "hasNext", null);
	}
	/** row reads one element; elements it gives null for are left out. Without it rows stay as sent. */
	static fromJson(json, row) {
		const page = new PageData();
		if (typeof json !== "object" || json === null || Array.isArray(json)) return page;
		const { rows, total, hasNext } = json;
		if (Array.isArray(rows)) page.rows = row ? rows.map(row).filter((element) => element !== null) : rows;
		page.total = Number.isSafeInteger(total) ? total : null;
		page.hasNext = typeof hasNext === "boolean" ? hasNext : null;
		return page;
	}
};
// src/utils/widget_chain/refresh_controller.ts
/**
* State of a pull-to-refresh list: the header (pull down to reload) and the footer (load more).
* The end of a load-more and the no-more-data state are applied after the current task, in the
* order they were asked for, so that a load-more that brings the last page ends at no more data.
*/
var RefreshController = class {
	constructor({ initialRefresh = false } = {}) {
		_defineProperty(this, "headerStatus", ref("idle"));
		_defineProperty(this, "footerStatus", ref("idle"));
		_defineProperty(
			this,
			/** Set when the last first-page load failed; a list without rows shows its failure view then. */
			"pageFailure",
			ref(null)
		);
		_defineProperty(
			this,
			/** The list starts a refresh by itself when it first shows. */
			"initialRefresh",
			void 0
		);
		_defineProperty(this, "_initialRefreshDone", false);
		_defineProperty(this, "_refreshListener", null);
		this.initialRefresh = initialRefresh;
		markRaw(this);
	}
	get isRefresh() {
		return this.headerStatus.value === "refreshing";
	}
	get isLoading() {
		return this.footerStatus.value === "loading";
	}
	/** Called by the list it drives; a refresh asked for in code reaches the page through it. */
	bindRefresh(listener) {
		this._refreshListener = listener;
	}
	/** Runs the first refresh once, when initialRefresh was asked for. */
	takeInitialRefresh() {
		if (!this.initialRefresh || this._initialRefreshDone) return false;
		this._initialRefreshDone = true;
		return true;
	}
	/** The list reports the user's pull (true) or the header's end (false). */
	markRefreshing(refreshing) {
		this.headerStatus.value = refreshing ? "refreshing" : "idle";
	}
	/** The list reports that the user reached the footer and more rows are being asked for. */
	markLoading() {
		this.footerStatus.value = "loading";
	}
	/** The user tapped the failed footer to try again. */
	markRetry() {
		if (this.footerStatus.value === "failed") this.footerStatus.value = "idle";
	}
	/** Shows the header refreshing and asks the page to reload. */
	requestRefresh() {
		if (this.isRefresh) return;
		this.headerStatus.value = "refreshing";
		this._refreshListener?.();
	}
	refreshCompleted({ resetFooterState = false } = {}) {
		this.headerStatus.value = "idle";
		this.pageFailure.value = null;
		if (resetFooterState) this.resetNoData();
	}
	/**
	* A page's answer was not code 200 (call it after PageService.onPageFinish): a load-more shows
	* the retry footer and keeps the rows; a first page shows the no-network view for code -1 and
	* the failure view for any other code while the list has no rows.
	*/
	pageFailed(isLoadMore, code) {
		if (isLoadMore) this.loadFailed();
		else this.pageFailure.value = code === -1 ? "offline" : "failed";
	}
	refreshFailed() {
		this.headerStatus.value = "idle";
	}
	/** Footer back to idle, ready to load more. */
	loadComplete() {
		queueMicrotask(() => {
			this.footerStatus.value = "idle";
		});
	}
	/** Footer at no more data. */
	loadNoData() {
		queueMicrotask(() => {
			this.footerStatus.value = "noMore";
		});
	}
	loadFailed() {
		queueMicrotask(() => {
			this.footerStatus.value = "failed";
		});
	}
	/** A list that had reached its end can load more again. */
	resetNoData() {
		if (this.footerStatus.value === "noMore") this.footerStatus.value = "idle";
	}
};
// src/utils/http/cancel_token.ts
/**
* Cancels the calls that carry it. Once cancelled it stays so: a call made with it afterwards
* ends at once with code -1.
*/
var CancelToken = class {
	constructor() {
		_defineProperty(this, "controller", new AbortController());
	}
	get signal() {
		return this.controller.signal;
	}
	get isCancelled() {
		return this.controller.signal.aborted;
	}
	cancel() {
		this.controller.abort();
	}
};
// src/utils/http/base_request.ts
/**
* Base of every module's service: the cancel token its cancellable calls carry, and whether an
* answer to its list request has arrived (list pages show their empty view only after that).
*/
var BaseRequest = class {
	constructor() {
		_defineProperty(this, "cancelToken", new CancelToken());
		_defineProperty(this, "_loaded", ref(false));
	}
	get loaded() {
		return this._loaded.value;
	}
	set loaded(value) {
		this._loaded.value = value;
	}
	/** Ends every call carrying the token with code -1; the service is not used again after this. */
	cancelRequest() {
		this.cancelToken.cancel();
	}
};
// src/utils/http/page_service.ts
/**
* Paging of a server list: page numbers from 1 (sent as "pageNum"), the rows of all pages loaded
* so far, and the pull-to-refresh list's header and footer.
*
* A service asks `curPage(isLoadMore)` for the number to send, calls `onPageFinish` when the
* answer arrives, whatever its code, and `onPageSuccess` only for code 200.
*/
var PageService = class extends BaseRequest {
	constructor({ initialRefresh = false } = {}) {
		super();
		_defineProperty(
			this,
			/** The last page loaded; a failed page leaves it, so the next load-more asks for that page again. */
			"page",
			1
		);
		_defineProperty(
			this,
			/** Rows loaded so far. */
			"count",
			0
		);
		_defineProperty(this, "refreshCtr", void 0);
		_defineProperty(
			this,
			/** Every row loaded so far, in the order received; one array for the service's whole life. */
			"list",
			shallowReactive([])
		);
		this.refreshCtr = new RefreshController({ initialRefresh });
	}
	/** The page number to request: the next one for a load-more, else 1. */
	curPage(isLoadMore) {
		return isLoadMore ? this.page + 1 : 1;
	}
	onPageFinish(isLoadMore) {
		this.loaded = true;
		if (isLoadMore) this.refreshCtr.loadComplete();
		else this.refreshCtr.refreshCompleted({ resetFooterState: true });
	}
	onPageSuccess(isLoadMore, rows, total, { hasNext } = {}) {
		if (!isLoadMore) {
			this.count = 0;
			this.list.splice(0, this.list.length);
		}
		this.page = isLoadMore ? this.page + 1 : 1;
		const page = Array.isArray(rows) ? rows : [];
		const received = page.length;
		for (const row of page) this.list.push(row);
		this.count += received;
		if (this.isEnd(isLoadMore, received, total ?? 0, hasNext)) this.refreshCtr.loadNoData();
		return this.list;
	}
	/**
	* The list ends once the rows reach or pass the total (it may shrink between pages), when a
	* load-more brings nothing, or when the server says no page follows.
	*/
	isEnd(isLoadMore, received, total, hasNext) {
		if (hasNext === false) return true;
		if (isLoadMore && received === 0) return true;
		return total > 0 ? this.count >= total : this.count === 0;
	}
};
// src/app/modules/kit_demo/service/kit_demo_service.ts
var readGoods = (json) => {
	if (typeof json !== "object" || json === null) return null;
	const { id, name, image, price } = json;
	if (typeof id !== "number") return null;
	return {
		id,
		name: typeof name === "string" ? name : "",
		image: typeof image === "string" ? image : "",
		price: typeof price === "number" ? price : 0
	};
};
/** The demo page's paged goods, as a screen's list service pages its server list. */
var KitDemoGoodsService = class extends PageService {
	constructor(layout) {
		super({ initialRefresh: true });
		_defineProperty(this, "layout", void 0);
		this.layout = layout;
	}
	async load(isLoadMore) {
		const res = await HttpUtil.get("/api/demo/goodsPage", {
			queryParameters: {
				pageNum: this.curPage(isLoadMore),
				layout: this.layout
			},
			loading: false,
			cancelToken: this.cancelToken
		});
		this.onPageFinish(isLoadMore);
		if (res.code !== 200) {
			this.refreshCtr.pageFailed(isLoadMore, res.code);
			return res;
		}
		const data = PageData.fromJson(res.data, readGoods);
		this.onPageSuccess(isLoadMore, data.rows, data.total, { hasNext: data.hasNext });
		return res;
	}
};
// src/app/modules/kit_demo/views/KitDemoPagedView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-layout"];
var _hoisted_2 = { class: "kit-demo-paged__body" };
var _hoisted_3 = ["data-id"];
var _hoisted_4 = { class: "demo-row__info" };
// src/app/modules/kit_demo/views/KitDemoPagedView.vue
var KitDemoPagedView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "KitDemoPagedView",
	setup(__props) {
		const layout = useRouteParameters().layout === "grid" ? "grid" : "list";
		const service = new KitDemoGoodsService(layout);
		const load = (isLoadMore) => void service.load(isLoadMore);
		onBeforeUnmount(() => service.cancelRequest());
		const priceStyle = {
			fontSize: 15,
			fontWeight: 500,
			color: 0xffe31818
		};
		const price = (g) => h(TextJP_default, {
			amount: NumberFormatUtil.formatIntData(g.price),
			textStyle: priceStyle
		});
		const sections = [new ListItem({
			cellType: ListCellType.grid,
			crossAxisCount: 2,
			mainAxisSpacing: 8,
			crossAxisSpacing: 8,
			sectionData: service.list,
			padding: EdgeInsets.all(12)
		})];
		const gridCell = (_ctx, _item, value) => {
			const g = value;
			return h("div", {
				class: "demo-grid-cell",
				"data-id": g.id
			}, [h(NetImage_default, {
				src: assetUrl(g.image),
				width: "100%",
				height: 120 + g.id % 3 * 40,
				placeHolderColor: 0xfff7f9fb
			}), h("div", { class: "demo-grid-cell__text" }, [h(TextN_default, {
				data: g.name,
				maxLines: 2
			}), price(g)])]);
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "kit-demo-paged",
				"data-layout": unref(layout)
			}, [createVNode(unref(NavBar), {
				title: unref(layout) === "grid" ? "分页瀑布流" : "分页列表",
				"left-arrow": "",
				onClickLeft: _cache[0] || (_cache[0] = ($event) => unref(Nav).back())
			}, null, 8, ["title"]), createBaseVNode("div", _hoisted_2, [unref(layout) === "grid" ? (openBlock(), createBlock(unref(CollectionView_default), {
				key: 0,
				items: sections,
				"cell-builder": gridCell,
				"page-service": unref(service),
				"on-refresh": () => load(false),
				"on-loading": () => load(true)
			}, null, 8, [
				"page-service",
				"on-refresh",
				"on-loading"
			])) : (openBlock(), createBlock(unref(EmptyListView_default), {
				key: 1,
				"page-service": unref(service),
				"enable-pull-up": true,
				padding: {
					top: 12,
					left: 12,
					right: 12,
					bottom: 0
				},
				"estimate-row-height": 101,
				"on-refresh": () => load(false),
				"on-loading": () => load(true)
			}, {
				row: withCtx(({ index }) => [unref(service).list[index] ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "demo-row",
					"data-id": unref(service).list[index].id
				}, [createVNode(NetImage_default, {
					src: unref(assetUrl)(unref(service).list[index].image),
					width: 80,
					height: 80,
					"place-holder-color": 0xfff7f9fb
				}, null, 8, ["src"]), createBaseVNode("div", _hoisted_4, [createVNode(TextN_default, {
					data: unref(service).list[index].name,
					"max-lines": 2
				}, null, 8, ["data"]), createVNode(TextJP_default, {
					amount: unref(NumberFormatUtil).formatIntData(unref(service).list[index].price),
					"text-style": priceStyle
				}, null, 8, ["amount"])])], 8, _hoisted_3)) : createCommentVNode("", true)]),
				separator: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("div", { class: "demo-separator" }, null, -1)])]),
				_: 1
			}, 8, [
				"page-service",
				"on-refresh",
				"on-loading"
			]))])], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-99888201"]]);
export { KitDemoPagedView_default as default };
