import { t as Button } from "./button-CUpoG1Pl.js";
import { Ar as normalizeProps, Bn as Fragment, Bt as truthProp, Cr as ref, Gn as createCommentVNode, Gt as isDef, Hn as computed, Jn as createVNode, K as useScopeId, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Rt as makeStringProp, Un as createBaseVNode, Vt as extend, Wn as createBlock, Xn as defineComponent, Z as Icon, _r as withCtx, bn as Nav, cr as openBlock, er as mergeProps, f as _plugin_vue_export_helper_default, hn as useCloseEntry, qn as createTextVNode, st as BORDER_TOP_BOTTOM, tt as withInstall, ur as renderList, ut as createNamespace, v as AppCommon, yn as useStackEntry, zt as numericProp } from "./index-bPA-0pI3.js";
import { n as routeProps, r as useRoute } from "./use-route-DLLUzpvj.js";
import { t as NavBar } from "./style-DCXbEUTo.js";
/* empty css                */
import { t as NestedNavigator_default } from "./NestedNavigator-CIySN-vM.js";
// node_modules/vant/es/cell/Cell.mjs
var [name$1, bem$1] = createNamespace("cell");
/**
 * A Boolean prop left out is cast to false by Vue unless it has a default. The null defaults of
 * required and clickable keep "not given" apart from an explicit false, which the clickable chain
 * in setup relies on.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		// Called from renderTitle alone, so the label sits inside the title block, and a cell
		// without a title draws no label.
		const renderLabel = () => {
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem$1("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that yields an empty array drops the whole title block, label
				// included, rather than leaving an empty div.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem$1("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			// The default slot doubles as the value slot, and a slot wins over the value prop.
			// Testing with isDef rather than for truthiness lets a value of 0 still show.
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem$1("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$1("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "right" and no direction both give the plain "arrow" icon, while "down" gives
				// "arrow-down".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem$1("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to, url and isLink that is not null or undefined decides. An
			// explicit clickable of false therefore turns off even a link cell, and with only
			// isLink set to true the result is true. This flag then gates the button role, the tab
			// stop and the route handler together.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem$1(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default$1);
// node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
/**
 * With a title the root is a Fragment of two nodes, onto which Vue cannot pass attributes by
 * itself. inheritAttrs is therefore off, and renderGroup puts attrs and the scope id on the group
 * div in both layouts.
 */
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		const renderGroup = () => {
			var _a;
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
// src/app/common/widget/RoutePlaceholderSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "route-placeholder-sheet" };
var _hoisted_2$1 = { class: "route-placeholder-sheet__title" };
// src/app/common/widget/RoutePlaceholderSheet.vue
var RoutePlaceholderSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "RoutePlaceholderSheet",
	props: { title: {} },
	setup(__props) {
		const close = useCloseEntry();
		// Each string is at once the row's key, its title and the value handed to the closer, so
		// the entries must stay distinct.
		const options = ["选项一", "选项二"];
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("p", _hoisted_2$1, toDisplayString(__props.title), 1),
				(openBlock(), createElementBlock(Fragment, null, renderList(options, (option) => {
					return createVNode(_component_van_cell, {
						key: option,
						title: option,
						clickable: "",
						onClick: ($event) => unref(close)(option)
					}, null, 8, ["title", "onClick"]);
				}), 64)),
				createVNode(_component_van_cell, {
					title: "取消",
					clickable: "",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(close)())
				})
			]);
		};
	}
}), [["__scopeId", "data-v-6a70714d"]]);
// src/app/common/widget/RoutePlaceholderView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "route-placeholder"
};
var _hoisted_2 = { class: "route-placeholder__body" };
var _hoisted_3 = { class: "route-placeholder__name" };
var _hoisted_4 = {
	key: 1,
	class: "route-placeholder__result",
	role: "status"
};
var _hoisted_5 = { class: "route-placeholder__actions" };
// src/app/common/widget/RoutePlaceholderView.vue
var RoutePlaceholderView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "RoutePlaceholderView",
	props: { nestedNavigator: {} },
	setup(__props) {
		const props = __props;
		const entry = useStackEntry();
		// Name and parameters are read once in setup and do not follow a later switch to other
		// values; without an entry both fall back to empty.
		const name = entry?.name ?? "";
		const parameters = Object.entries(entry?.parameters ?? {});
		// The tab container offers the navigator's top-level routes, leaving itself out so that it
		// does not link to itself. Other pages offer the children of their own route definition,
		// or nothing when there is no definition, no children or no entry.
		const links = computed(() => {
			if (!entry) return [];
			if (entry.routeName === "/tab-container") return entry.navigator.topLevelRoutes.map((def) => def.name).filter((n) => n !== "/tab-container");
			return (entry.def?.children ?? []).map((def) => def.name);
		});
		const result = ref(null);
		async function open(route) {
			// Opens the route in the navigator that holds this page, by its id, and waits for
			// toNamed to settle. Null is kept as null because the render hides the result line for
			// it, while another value is turned into text, so 5 shows as "5".
			const value = await AppCommon.toNamed(route, { id: entry?.navigator.id });
			result.value = value === null ? null : String(value);
		}
		async function choose() {
			const value = await Nav.bottomSheet(RoutePlaceholderSheet_default, { props: { title: name } });
			// Overwrites whatever an opened route left here, since both paths share the one result
			// line.
			result.value = value;
		}
		/** Back from the first page of a nested navigator closes the page that hosts it. */
		function back(value) {
			if (!entry) return;
			const own = entry.navigator;
			// If the page's own navigator can pop, this entry is removed with the value. If not,
			// the entry hosting that navigator is removed from the host's navigator with the same
			// value. With neither, the call does nothing and the page stays. The back arrow passes
			// no value, while the first button passes the page's name.
			if (own.canPop) own.remove(entry, value);
			else if (own.host) own.host.navigator.remove(own.host, value);
		}
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return props.nestedNavigator ? (openBlock(), createBlock(NestedNavigator_default, normalizeProps(mergeProps({ key: 0 }, props.nestedNavigator)), null, 16)) : (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_nav_bar, {
				title: unref(name),
				"left-text": "返回",
				onClickLeft: _cache[0] || (_cache[0] = ($event) => back())
			}, null, 8, ["title"]), createBaseVNode("section", _hoisted_2, [
				createBaseVNode("h1", _hoisted_3, toDisplayString(unref(name)), 1),
				_cache[4] || (_cache[4] = createBaseVNode("p", { class: "route-placeholder__note" }, "页面建设中", -1)),
				unref(parameters).length > 0 ? (openBlock(), createBlock(_component_van_cell_group, {
					key: 0,
					title: "参数",
					inset: ""
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(parameters), ([key, value]) => {
						return openBlock(), createBlock(_component_van_cell, {
							key,
							title: key,
							value
						}, null, 8, ["title", "value"]);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true),
				result.value !== null ? (openBlock(), createElementBlock("p", _hoisted_4, "返回结果：" + toDisplayString(result.value), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createVNode(_component_van_button, {
					size: "small",
					onClick: _cache[1] || (_cache[1] = ($event) => back(unref(name)))
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("完成", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					size: "small",
					onClick: choose
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("选择", -1)])]),
					_: 1
				})]),
				links.value.length > 0 ? (openBlock(), createBlock(_component_van_cell_group, {
					key: 2,
					title: "页面",
					inset: ""
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(links.value, (link) => {
						return openBlock(), createBlock(_component_van_cell, {
							key: link,
							title: link,
							"is-link": "",
							onClick: ($event) => open(link)
						}, null, 8, ["title", "onClick"]);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true)
			])]));
		};
	}
}), [["__scopeId", "data-v-3c20ceb3"]]);
export { RoutePlaceholderView_default as default };
