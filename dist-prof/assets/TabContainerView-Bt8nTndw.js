/*
 * Shows the tab pages with a tab bar after them, one page visible at a time. The controller owns
 * the page list and the current page, and both the page wrappers and the bar read from it. A tap
 * travels from TabbarItem through the parent's setActive to the bar's update event, then to select
 * and the controller; the view changes once the controller's page does. KeepAliveWrapper mounts
 * pages lazily and carries their scroll positions across hiding.
 */
import { Bn as Fragment, Bt as truthProp, Cr as ref, Gn as createCommentVNode, Hn as computed, In as vShow, It as makeNumericProp, Jn as createVNode, Kn as createElementBlock, Mt as useParent, Nr as toDisplayString, Or as unref, Ot as useChildren, Q as Badge, Un as createBaseVNode, Vt as extend, Wn as createBlock, Xn as defineComponent, Z as Icon, Zn as getCurrentInstance, _r as withCtx, cr as openBlock, dr as renderSlot, er as mergeProps, f as _plugin_vue_export_helper_default, hr as watch, kr as normalizeClass, ln as assetUrl, lr as provide, mn as useBackGuard, nn as tr, nt as callInterceptor, pr as resolveDynamicComponent, pt as getZIndexStyle, qn as createTextVNode, qt as isObject, st as BORDER_TOP_BOTTOM, tr as nextTick, tt as withInstall, un as useController, ur as renderList, ut as createNamespace, vr as withDirectives, zt as numericProp } from "./index-bPA-0pI3.js";
import { t as usePlaceholder } from "./use-placeholder-DkOQ7SRQ.js";
import { n as routeProps, r as useRoute } from "./use-route-DLLUzpvj.js";
import "./painting-DkCA_xSc.js";
import { t as TabContainerController } from "./tab_container_controller-CsKxRgtK.js";
// node_modules/vant/es/tabbar/Tabbar.mjs
var [name$1, bem$1] = createNamespace("tabbar");
var tabbarProps = {
	route: Boolean,
	fixed: truthProp,
	border: truthProp,
	zIndex: numericProp,
	placeholder: Boolean,
	activeColor: String,
	beforeChange: Function,
	inactiveColor: String,
	modelValue: makeNumericProp(0),
	safeAreaInsetBottom: {
		type: Boolean,
		default: null
	}
};
var TABBAR_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: tabbarProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const root = ref();
		const { linkChildren } = useChildren(TABBAR_KEY);
		const renderPlaceholder = usePlaceholder(root, bem$1);
		// Null means not given, and the safe area then follows fixed. The tab view turns fixed off
		// but sets the inset prop, so its bar still gets the safe-area class.
		const enableSafeArea = () => {
			var _a;
			return (_a = props.safeAreaInsetBottom) != null ? _a : props.fixed;
		};
		const renderTabbar = () => {
			var _a;
			const { fixed, zIndex, border } = props;
			return createVNode("div", {
				"ref": root,
				"role": "tablist",
				"style": getZIndexStyle(zIndex),
				"class": [bem$1({ fixed }), {
					[BORDER_TOP_BOTTOM]: border,
					"van-safe-area-bottom": enableSafeArea()
				}]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		// Both events and afterChange wait inside done, so a beforeChange that refuses leaves the
		// selection alone. The bar stores nothing itself: modelValue moves when the owner answers
		// the update event.
		const setActive = (active, afterChange) => {
			callInterceptor(props.beforeChange, {
				args: [active],
				done() {
					emit("update:modelValue", active);
					emit("change", active);
					afterChange();
				}
			});
		};
		linkChildren({
			props,
			setActive
		});
		return () => {
			if (props.fixed && props.placeholder) return renderPlaceholder(renderTabbar);
			return renderTabbar();
		};
	}
});
// node_modules/vant/es/tabbar/index.mjs
var Tabbar = withInstall(stdin_default$1);
// node_modules/vant/es/tabbar-item/TabbarItem.mjs
var [name, bem] = createNamespace("tabbar-item");
var tabbarItemProps = extend({}, routeProps, {
	dot: Boolean,
	icon: String,
	name: numericProp,
	badge: numericProp,
	badgeProps: Object,
	iconPrefix: String
});
var stdin_default = defineComponent({
	name,
	props: tabbarItemProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const vm = getCurrentInstance().proxy;
		const { parent, index } = useParent(TABBAR_KEY);
		if (!parent) return;
		const active = computed(() => {
			var _a;
			const { route: route2, modelValue } = parent.props;
			// In route mode a tab is active if any matched record, parents included, fits its
			// target, so a nested page keeps its tab lit. A string target such as "/home" is read
			// as a path; an object may match by path or by name.
			if (route2 && "$route" in vm) {
				const { $route } = vm;
				const { to } = props;
				const config = isObject(to) ? to : { path: to };
				return $route.matched.some((val) => {
					const pathMatched = "path" in config && config.path === val.path;
					const nameMatched = "name" in config && config.name === val.name;
					return pathMatched || nameMatched;
				});
			}
			// Outside route mode the tab's name is compared, or its position when no name is
			// given. The test is strict, so the name "1" does not match a modelValue of 1.
			return ((_a = props.name) != null ? _a : index.value) === modelValue;
		});
		const onClick = (event) => {
			var _a;
			// Tapping the active tab skips setActive and so sends no change event, but click is
			// still emitted. The route function goes along as afterChange, which makes navigation
			// wait for the interceptor.
			if (!active.value) parent.setActive((_a = props.name) != null ? _a : index.value, route);
			emit("click", event);
		};
		const renderIcon = () => {
			if (slots.icon) return slots.icon({ active: active.value });
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"classPrefix": props.iconPrefix
			}, null);
		};
		return () => {
			var _a;
			const { dot, badge } = props;
			const { activeColor, inactiveColor } = parent.props;
			const color = active.value ? activeColor : inactiveColor;
			return createVNode("div", {
				"role": "tab",
				"class": bem({ active: active.value }),
				"style": { color },
				"tabindex": 0,
				"aria-selected": active.value,
				"onClick": onClick
			}, [createVNode(Badge, mergeProps({
				"dot": dot,
				"class": bem("icon"),
				"content": badge
			}, props.badgeProps), { default: renderIcon }), createVNode("div", { "class": bem("text") }, [(_a = slots.default) == null ? void 0 : _a.call(slots, { active: active.value })])]);
		};
	}
});
// node_modules/vant/es/tabbar-item/index.mjs
var TabbarItem = withInstall(stdin_default);
// src/app/common/widget/keep_alive_wrapper.ts
var keepAliveActiveKey = Symbol("keepAliveActive");
// src/app/common/widget/KeepAliveWrapper.vue
var KeepAliveWrapper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "KeepAliveWrapper",
	props: {
		active: { type: Boolean },
		keepAlive: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		const root = ref(null);
		// Turns true on the first showing and is not set back, so a kept page mounts lazily and
		// then stays. Starting on page 0, page 2 is not built until it is chosen, after which both
		// remain mounted. With keepAlive off, a page lives only while it is active.
		const everShown = ref(props.active);
		const mounted = computed(() => props.keepAlive ? everShown.value : props.active);
		let saved = [];
		provide(keepAliveActiveKey, computed(() => props.active));
		function saveScroll() {
			const el = root.value;
			if (!el) return;
			saved = [];
			// The walk starts at the root itself and covers the elements below it. Only nonzero
			// offsets are stored, as the others need no restoring.
			const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT);
			for (let node = walker.currentNode; node; node = walker.nextNode()) if (node.scrollTop > 0 || node.scrollLeft > 0) saved.push([
				node,
				node.scrollTop,
				node.scrollLeft
			]);
		}
		async function restoreScroll() {
			// The offsets can be set only once v-show has made the element visible again, as a
			// hidden box does not scroll; nextTick waits for that update. The list is emptied
			// afterwards so that it does not hold on to old elements.
			await nextTick();
			for (const [node, top, left] of saved) {
				node.scrollTop = top;
				node.scrollLeft = left;
			}
			saved = [];
		}
		// The pre flush runs this before the DOM is patched. With a later flush the page would
		// already be hidden when saveScroll reads it, and its offsets would read 0. Pages that are
		// not kept need no saving, since their elements are removed.
		watch(() => props.active, (active) => {
			if (active) {
				everShown.value = true;
				restoreScroll();
			} else if (props.keepAlive) saveScroll();
		}, { flush: "pre" });
		return (_ctx, _cache) => {
			return mounted.value ? withDirectives((openBlock(), createElementBlock("div", {
				key: 0,
				ref_key: "root",
				ref: root,
				class: "keep-alive-wrapper"
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 512)), [[vShow, __props.active]]) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-6be9e475"]]);
// src/app/modules/tabContainer/views/TabContainerView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tab-container" };
var _hoisted_2 = { class: "tab-container__pages" };
var _hoisted_3 = ["src"];
// src/app/modules/tabContainer/views/TabContainerView.vue
var TabContainerView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TabContainerView",
	setup(__props) {
		const controller = useController(TabContainerController);
		useBackGuard(() => {
			controller.onBackPressed();
			return true;
		});
		const page = computed(() => {
			// The result is unused, but any reactive state read during the call becomes a
			// dependency of this computed, so a change there recomputes the page.
			controller.updateVersion();
			return controller.pageController.page.value;
		});
		function select(index) {
			// The bar hands over the tab's name, which is its index in pagelist. A record without
			// a kind, or an index outside the list, is ignored. The page itself is not set here;
			// that is left to the controller.
			const record = controller.pagelist[Number(index)];
			if (record?.kind) controller.tabDidClicked(record.kind);
		}
		return (_ctx, _cache) => {
			const _component_van_tabbar_item = TabbarItem;
			const _component_van_tabbar = Tabbar;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(controller).pagelist, (record, index) => {
				return openBlock(), createBlock(KeepAliveWrapper_default, {
					key: record.content,
					active: page.value === index
				}, {
					default: withCtx(() => [(openBlock(), createBlock(resolveDynamicComponent(record.param)))]),
					_: 2
				}, 1032, ["active"]);
			}), 128))]), createVNode(_component_van_tabbar, {
				class: "tab-container__bar",
				"model-value": page.value,
				fixed: false,
				border: false,
				"safe-area-inset-bottom": "",
				"active-color": "#232320",
				"inactive-color": "#8d8d8d",
				"onUpdate:modelValue": select
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(controller).pagelist, (record, index) => {
					return openBlock(), createBlock(_component_van_tabbar_item, {
						key: record.content,
						name: index,
						"data-tab": record.kind?.name
					}, {
						icon: withCtx(({ active }) => [createBaseVNode("img", {
							class: normalizeClass(["tab-container__icon", { "tab-container__icon--active": active }]),
							src: unref(assetUrl)(active ? record.activeImage : record.image),
							alt: ""
						}, null, 10, _hoisted_3)]),
						default: withCtx(() => [createTextVNode(" " + toDisplayString(unref(tr)(record.title)), 1)]),
						_: 2
					}, 1032, ["name", "data-tab"]);
				}), 128))]),
				_: 1
			}, 8, ["model-value"])]);
		};
	}
}), [["__scopeId", "data-v-4b3618e2"]]);
export { TabContainerView_default as default };
