/*
 * Recommendations from the list prop are shown as a swipeable row of pictures with a close button
 * below. The size is computed from the screen width, and swiping, looping and dots are switched on
 * together only when there is more than one item. A tap on a picture hands that item's type and
 * parameters to the HomeController found in Registry. That tap does not close the pop-up; the
 * close button does, through useCloseEntry.
 */
import { n as Swipe, t as SwipeItem } from "./swipe-item-C5_qH2yG.js";
import "./style-D-fDMCeX.js";
import { Bn as Fragment, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Pn as Registry, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, _r as withCtx, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, kr as normalizeClass, ln as assetUrl, ur as renderList } from "./index-bPA-0pI3.js";
import { t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import { _ as dp, b as screenWidthPx } from "./painting-DkCA_xSc.js";
import { a as HomeController } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/views/AppRecommendDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "app-recommend",
	"data-ready": "recommend-dialog"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = {
	key: 0,
	class: "app-recommend__dots"
};
var _hoisted_4 = ["src"];
/** The server's recommendations as a carousel; a picture opens its target above the pop-up. */
var margin = 38;
// src/app/modules/tabContainer/views/AppRecommendDialog.vue
var AppRecommendDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppRecommendDialog",
	props: { list: {} },
	setup(__props) {
		const props = __props;
		const close = useCloseEntry();
		// One flag drives loop, show-indicators and touchable, so a single picture, or an empty
		// list, stays still and has no dots.
		const several = computed(() => props.list.length > 1);
		const width = computed(() => screenWidthPx() - 2 * dp(margin));
		// The height follows the width, so the proportion holds on any screen: a width of 300
		// gives 387 plus dp(30).
		const height = computed(() => width.value * 1.29 + dp(30));
		function open(item) {
			// tryFind may find no controller, and the optional call then turns the tap into a
			// no-op instead of an error.
			Registry.tryFind(HomeController)?.gotoBannerDetail(item.recommendType, item.recommendParams);
		}
		// autoplay is 0, so the carousel moves only when the user swipes. The indicator slot
		// replaces the swipe's built-in dots and receives the active index and the total from it.
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_swipe, {
				class: "app-recommend__swipe",
				style: normalizeStyle({
					width: `${width.value}px`,
					height: `${height.value}px`
				}),
				loop: several.value,
				autoplay: 0,
				"show-indicators": several.value,
				touchable: several.value
			}, {
				indicator: withCtx(({ active, total }) => [total > 1 ? (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(total, (i) => {
					// renderList over a number counts from 1 while active counts from 0, hence the
					// i - 1. With three pictures and active 0, the dot with i = 1 is lit.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["app-recommend__dot", { "app-recommend__dot--active": i - 1 === active }])
					}, null, 2);
				}), 128))])) : createCommentVNode("", true)]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, index) => {
					// The index keeps keys unique when ids repeat or are missing: an item without
					// an id at position 2 gets "-2". Reordering the list therefore changes the
					// keys as well.
					return openBlock(), createBlock(_component_van_swipe_item, { key: `${item.recommendId ?? ""}-${index}` }, {
						default: withCtx(() => [createBaseVNode("button", {
							type: "button",
							class: "app-recommend__item",
							onClick: ($event) => open(item)
						}, [createVNode(NetImage_default, {
							class: "app-recommend__picture",
							src: item.recommendImg,
							width: "100%",
							height: "100%",
							fit: "cover",
							animate: false,
							"place-holder-color": 0xffffffff
						}, null, 8, ["src"])], 8, _hoisted_2)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, [
				"style",
				"loop",
				"show-indicators",
				"touchable"
			]), createBaseVNode("button", {
				type: "button",
				class: "app-recommend__close",
				"aria-label": "close",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(close)())
			}, [createBaseVNode("img", {
				src: unref(assetUrl)("assets/images/ic_points_close.png"),
				alt: ""
			}, null, 8, _hoisted_4)])]);
		};
	}
}), [["__scopeId", "data-v-fcc4f798"]]);
export { AppRecommendDialog_default as default };
