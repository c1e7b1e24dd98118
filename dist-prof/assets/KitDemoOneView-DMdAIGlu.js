/*
 * Defines a set of Vue components and vnode helpers and shows them together on one demo page. The
 * into… functions take a vnode and wrap it in a styled element, so the order of calls is the order
 * of nesting, with the last call outermost. WidgetChain and WidgetListChain put the same functions
 * in reading order, passing from one vnode to a list of vnodes and back until the caller reads
 * vnode. AppTile and TextIconButton accept content either as slots or as vnode props. On the page,
 * the dialog, the sheet, the form and the taps write their results into one status ref, which is
 * shown at the bottom.
 */
import { t as NavBar } from "./style-DCXbEUTo.js";
import { Bn as Fragment, Cr as ref, Er as toValue, Fn as _defineProperty, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Qn as h, Rn as withModifiers, Un as createBaseVNode, Vn as Teleport, Wn as createBlock, Xn as defineComponent, _r as withCtx, c as themeVariables, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, kr as normalizeClass, ln as assetUrl, lr as provide, mn as useBackGuard, mr as useSlots, nn as tr, or as onMounted, rr as onBeforeUnmount, tr as nextTick, ur as renderList, v as AppCommon, zn as Comment } from "./index-bPA-0pI3.js";
import { n as AppForm_default, r as AppBackScaffold_default, t as AppTextFormField_default } from "./AppTextFormField-CCGDfPdt.js";
import { t as BottomSafeArea_default } from "./BottomSafeArea-CnFQAipw.js";
import { t as showAppDialog } from "./app_dialog-CzDJIbcb.js";
import { a as intoSmartRefresher, i as intoSlidableAutoCloseBehavior, n as intoShadowContainer, o as showAppSheet, r as intoSlidable, t as intoGradientBorderContainer } from "./app_chant_ext_widget-BDqeN5-h.js";
import { n as VNodeView, r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as AttributeText_default } from "./AttributeText-BSfJiJmY.js";
import { i as resolveTextStyle, n as TextStyleType, o as textStyleCss, r as maxLinesCss, t as TextN_default } from "./TextN-DYtn36L-.js";
import { a as clipCss, c as crossAxisCss, d as insetsCss, f as mainAxisCss, l as decorationCss, m as resolveInsets, n as alignmentFlexCss, o as colorCss, p as radiusCss, r as alignmentGridCss, s as constraintsCss, u as gradientCss, v as dpPx } from "./painting-DkCA_xSc.js";
import { t as TextJP_default } from "./TextJP-mudIexHO.js";
import { t as TextEditingController } from "./app_text_form_field-L_izR9cc.js";
/* empty css                */
// src/utils/widget/AppMoneyText.vue
var AppMoneyText_default = /* @__PURE__ */ defineComponent({
	__name: "AppMoneyText",
	props: {
		amount: {},
		textStyle: {},
		amountStyle: {}
	},
	// The unit and the amount form one string with a space between them, and the amount alone is
	// passed as the attribute to highlight, so amountStyle reaches only the number. A null amount
	// becomes an empty string and the unit still shows, unlike TextCN, which then shows nothing.
	setup(__props) {
		const props = __props;
		const amount = computed(() => props.amount ?? "");
		const text = computed(() => `${tr("pay_cn_unit")} ${amount.value}`);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(AttributeText_default, {
				text: text.value,
				attributes: [amount.value],
				"text-style": __props.textStyle,
				"highlight-style": __props.amountStyle,
				"system-scale": false
			}, null, 8, [
				"text",
				"attributes",
				"text-style",
				"highlight-style"
			]);
		};
	}
});
// src/utils/widget/AppSelectableText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "selectable" };
// src/utils/widget/AppSelectableText.vue
var AppSelectableText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppSelectableText",
	props: {
		text: { default: null },
		textStyle: { default: null },
		maxLines: { default: null },
		scrollPhysics: { default: null },
		textScaleFactor: { default: null }
	},
	// Offsets are measured against the single text node in the span, so content and the rendered
	// text must stay identical. Selection, menu position and copying rely on that match.
	setup(__props, { expose: __expose }) {
		const props = __props;
		const content = computed(() => props.text ?? "");
		// A null textScaleFactor means following the system text size. The scroll rule is spread
		// last so that it wins over an overflow set by the line limit, and a null or "never"
		// scrollPhysics adds no scrolling.
		const style = computed(() => ({
			...textStyleCss(resolveTextStyle(TextStyleType.subtitle1, props.textStyle), props.textScaleFactor === null ? "system" : props.textScaleFactor),
			...maxLinesCss(props.maxLines),
			...props.scrollPhysics === "never" || props.scrollPhysics === null ? {} : { overflowY: "auto" }
		}));
		const root = ref(null);
		const menu = ref(null);
		// Vue creates no text node for an empty string, so this returns null for empty content and
		// callers have to cope with that.
		function textNode() {
			const node = root.value?.firstChild;
			return node && node.nodeType === Node.TEXT_NODE ? node : null;
		}
		/** Start and end of the selection inside this text, or null when the selection is elsewhere. */
		function selectionRange() {
			// Both ends of the selection must lie inside the span. A selection that starts here
			// and ends in another paragraph counts as being elsewhere and gives null.
			const selection = document.getSelection();
			const node = textNode();
			if (!selection || selection.rangeCount === 0 || !root.value) return null;
			const inside = (n) => n !== null && root.value.contains(n);
			if (!inside(selection.anchorNode) || !inside(selection.focusNode)) return null;
			// A selection end can sit on the span instead of its text, and its offset then counts
			// child nodes, not characters. Offset 0 is before the text and 1 is after it, so
			// (span, 1) on "abc" becomes 3.
			const offset = (n, o) => n === node ? o : o > 0 ? content.value.length : 0;
			const a = offset(selection.anchorNode, selection.anchorOffset);
			const b = offset(selection.focusNode, selection.focusOffset);
			// Dragging backwards puts the anchor after the focus. Anchor 7 and focus 2 become
			// start 2 and end 7, the order that the end > start test in onSelectionChange needs.
			return {
				start: Math.min(a, b),
				end: Math.max(a, b)
			};
		}
		// Works in viewport coordinates: left is the horizontal centre of the anchor, top is the
		// upper edge of the menu. Without a usable selection rectangle the whole text box serves
		// as the anchor.
		function placeMenu() {
			const selection = document.getSelection();
			const box = root.value?.getBoundingClientRect();
			let rect;
			try {
				rect = selection && selection.rangeCount ? selection.getRangeAt(0).getBoundingClientRect() : void 0;
			} catch {
				rect = void 0;
			}
			// A collapsed selection has a rectangle without width, and possibly without height,
			// and an all-zero one would put the menu in the screen corner. The box of the span
			// replaces it.
			const anchor = rect && (rect.width > 0 || rect.height > 0) ? rect : box;
			if (!anchor) return;
			const toolbarHeight = 40;
			// The menu goes 8 above the anchor if it fits there, otherwise 8 below. An anchor top
			// of 100 gives 100 - 40 - 8 = 52. A top of 30 would give -18, so with a bottom of 50
			// the menu goes to 58.
			const top = anchor.top - toolbarHeight - 8 >= 0 ? anchor.top - toolbarHeight - 8 : anchor.bottom + 8;
			menu.value = {
				left: anchor.left + anchor.width / 2,
				top
			};
		}
		// There are three cases: a non-empty selection inside moves the menu to it, a selection
		// elsewhere closes it, and a bare caret inside changes nothing. The last case keeps a menu
		// open that was opened by a context click without selected text.
		function onSelectionChange() {
			const range = selectionRange();
			if (range && range.end > range.start) placeMenu();
			else if (!range) menu.value = null;
		}
		function onContextMenu(event) {
			// Stops the browser's own context menu from covering this one.
			event.preventDefault();
			placeMenu();
		}
		// Cuts the text out of content by offsets and does not read the selection's own string.
		// With no selection here the range is 0 to 0, so an empty string is copied and the menu
		// still closes.
		function copySelection() {
			const range = selectionRange() ?? {
				start: 0,
				end: 0
			};
			AppCommon.copy(content.value.substring(range.start, range.end));
			menu.value = null;
		}
		// Selects from 0 to the full content length in the text node. Empty content has no such
		// node, so the selection collapses onto the span.
		function selectAll() {
			const selection = document.getSelection();
			const node = textNode();
			if (!selection || !root.value) return;
			if (node) selection.setBaseAndExtent(node, 0, node, content.value.length);
			else selection.setBaseAndExtent(root.value, 0, root.value, 0);
			// onSelectionChange ignores a collapsed selection, so this explicit call is what
			// places the menu when the text is empty.
			nextTick(placeMenu);
		}
		// The menu is teleported to the body and so is not inside root. It has to be recognised by
		// its class, or pressing one of its buttons would close it before the click arrives.
		function onOutside(event) {
			const target = event.target;
			if (menu.value && target && !root.value?.contains(target) && !target.closest?.(".selectable-menu")) menu.value = null;
		}
		onMounted(() => {
			document.addEventListener("selectionchange", onSelectionChange);
			// Listening in the capture phase sees the press even when an element further down
			// stops its propagation.
			document.addEventListener("pointerdown", onOutside, true);
		});
		onBeforeUnmount(() => {
			document.removeEventListener("selectionchange", onSelectionChange);
			// The capture flag must match the one used when adding, otherwise the browser does not
			// find the listener and it outlives the component.
			document.removeEventListener("pointerdown", onOutside, true);
		});
		__expose({
			copySelection,
			selectAll,
			// A function, so that a parent gets the state at the time of the call and not a copy
			// from setup.
			menuShown: () => menu.value !== null
		});
		// Pointer and mouse presses on the menu are cancelled because their default action would
		// clear the selection before copySelection could read it. Click events still arrive.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [createBaseVNode("span", {
				ref_key: "root",
				ref: root,
				class: "selectable-text",
				style: normalizeStyle(style.value),
				onContextmenu: onContextMenu
			}, toDisplayString(content.value), 37), (openBlock(), createBlock(Teleport, { to: "body" }, [menu.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "selectable-menu",
				role: "toolbar",
				style: normalizeStyle({
					left: `${menu.value.left}px`,
					top: `${menu.value.top}px`
				}),
				onPointerdown: _cache[0] || (_cache[0] = withModifiers(() => {}, ["prevent"])),
				onMousedown: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"]))
			}, [createBaseVNode("button", {
				type: "button",
				class: "selectable-menu__item",
				onClick: copySelection
			}, toDisplayString(unref(tr)("common_copy")), 1), createBaseVNode("button", {
				type: "button",
				class: "selectable-menu__item",
				onClick: selectAll
			}, toDisplayString(unref(tr)("common_select_all")), 1)], 36)) : createCommentVNode("", true)]))]);
		};
	}
}), [["__scopeId", "data-v-900234f6"]]);
// src/utils/widget/app_tile_type.ts
function member$1(name, index) {
	// A frozen record plays the part of an enum value. Code in AppTile compares index rather than
	// the object, so an equal member from another copy of the module would match too.
	return Object.freeze({
		enumName: "AppTileType",
		name,
		index,
		toString: () => `AppTileType.${name}`
	});
}
/** How an AppTile lays out its title and trailing part. */
var AppTileType = Object.freeze({
	horizontal: member$1("horizontal", 0),
	vertical: member$1("vertical", 1),
	stack: member$1("stack", 2)
});
// src/utils/widget/AppTile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["src"];
/**
 * Stands in for a title or trailing part given neither as slot nor as prop, so that the layout
 * keeps its place for it. Key 1 keeps it distinct from the real content, which has key 0, when Vue
 * patches from one to the other.
 */
var _hoisted_2$2 = {
	key: 1,
	class: "app-tile__empty"
};
var _hoisted_3$2 = {
	key: 1,
	class: "app-tile__empty"
};
var _hoisted_4$2 = {
	key: 1,
	class: "app-tile__empty"
};
var _hoisted_5$2 = {
	key: 1,
	class: "app-tile__empty"
};
// src/utils/widget/AppTile.vue
var AppTile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppTile",
	props: {
		alignment: { default: null },
		axis: { default: () => AppTileType.horizontal },
		backImg: { default: null },
		borderColor: { default: null },
		borderRadius: { default: null },
		bottomBorder: {
			type: Boolean,
			default: false
		},
		bottomBorderColor: { default: 0xffe8eaec },
		children: { default: null },
		clipBehavior: { default: "none" },
		color: { default: null },
		constraints: { default: null },
		crossAxisAlignment: { default: "center" },
		decoration: { default: null },
		dottedBorderColor: { default: null },
		gradientColors: { default: null },
		height: { default: null },
		mainAxisAlignment: { default: "spaceBetween" },
		mainAxisSize: { default: "min" },
		margin: { default: null },
		minHeight: {
			type: Boolean,
			default: false
		},
		onTap: {
			type: [Function, null],
			default: null
		},
		padding: { default: null },
		space: { default: null },
		stackAlignment: { default: "topStart" },
		title: { default: null },
		topBorder: {
			type: Boolean,
			default: false
		},
		trailing: { default: null },
		visable: {
			type: [Boolean, null],
			default: null
		},
		width: { default: null }
	},
	// The tile is built from an outer wrapper, which takes the tap and the dashed border, a box
	// with face and size, and a content element that arranges the parts. Each has its own computed
	// style below.
	setup(__props) {
		const props = __props;
		const slots = useSlots();
		// A slot whose v-if is false still returns a comment node, so counting nodes would be
		// wrong. Comments count as nothing and fragments are searched to any depth. A node from
		// intoVisibility(child, false) therefore counts as empty as well.
		function hasContent(nodes) {
			return (nodes ?? []).some((n) => n.type === Comment ? false : n.type === Fragment ? hasContent(n.children) : true);
		}
		/** Children replace title and trailing only when there are some. */
		const childNodes = computed(() => {
			// The default slot wins over the children prop, and null means that title and trailing
			// are used. An empty children array also leads to null.
			const fromSlot = slots.default?.();
			if (hasContent(fromSlot)) return fromSlot;
			if (props.children && props.children.length > 0) return props.children;
			return null;
		});
		// Null means not specified and shows the tile. Only false hides it, and then a comment
		// node takes the place of the whole tile.
		const shown = computed(() => props.visable === null || props.visable === true);
		// Either minHeight or constraints turns off the fixed height, and the height prop is then
		// not applied.
		const fixedHeight = computed(() => !props.minHeight && !props.constraints);
		// Setting space, even to 0, switches the tile from full width to the width of its content.
		// The width prop takes effect only in this mode.
		const contentWidth = computed(() => props.space !== null);
		const boxStyle = computed(() => {
			const css = {};
			// A decoration replaces the whole face: colour, gradient, borders and radius props are
			// not read when it is given, and the render function drops backImg too.
			if (props.decoration) Object.assign(css, decorationCss(props.decoration));
			else {
				const gradient = props.gradientColors ? gradientCss({ colors: props.gradientColors }) : void 0;
				// The plain colour, white by default, is also the fallback when gradientCss gives
				// no result for the colours.
				if (gradient) css.backgroundImage = gradient;
				else css.backgroundColor = colorCss(props.color ?? 0xffffffff);
				// A borderColor draws all four sides and takes precedence over topBorder and
				// bottomBorder.
				if (props.borderColor !== null) css.border = `0.5px solid ${colorCss(props.borderColor)}`;
				else {
					if (props.topBorder) css.borderTop = `1px solid ${colorCss(0xffe8eaec)}`;
					if (props.bottomBorder) css.borderBottom = `0.5px solid ${colorCss(props.bottomBorderColor)}`;
				}
				if (props.borderRadius !== null) css.borderRadius = radiusCss(props.borderRadius);
			}
			// From here on, later assignments overwrite earlier ones with the same key, so
			// explicit size and spacing must stay after the decoration, constraint and clip rules.
			Object.assign(css, constraintsCss(props.constraints), clipCss(props.clipBehavior));
			if (props.alignment) Object.assign(css, alignmentFlexCss(props.alignment));
			// 35 is the height of a tile that sets neither height, minHeight nor constraints.
			if (fixedHeight.value) css.height = dpPx(props.height ?? 35);
			if (props.padding !== null) css.padding = insetsCss(props.padding);
			if (props.margin !== null) css.margin = insetsCss(props.margin);
			if (contentWidth.value) css.width = props.width !== null ? dpPx(props.width) : "fit-content";
			else {
				// CSS adds margins outside a 100% width, so side margins would push the tile past
				// its parent. Left 15 and right 15 give 100% minus 30, while a margin with only a
				// top of 10 leaves 100%.
				const m = resolveInsets(props.margin);
				const side = m ? (m.left ?? 0) + (m.right ?? 0) : 0;
				css.width = side ? `calc(100% - ${dpPx(side)})` : "100%";
			}
			return css;
		});
		const contentStyle = computed(() => {
			// With an alignment the box positions the content, which must keep its natural size to
			// have room to move. Without one the content fills the box, except that its width
			// stays open in content-width mode.
			const filled = props.alignment ? {} : {
				width: contentWidth.value ? void 0 : "100%",
				height: "100%"
			};
			// Grid alignment is used only when title and trailing are stacked. If child nodes are
			// present, a stack tile falls through to the flex rules below and lays them out as a
			// row.
			if (props.axis.index === AppTileType.stack.index && !childNodes.value) return {
				...filled,
				...alignmentGridCss(props.stackAlignment)
			};
			return {
				...filled,
				flexDirection: props.axis.index === AppTileType.vertical.index ? "column" : "row",
				justifyContent: mainAxisCss[props.mainAxisAlignment],
				alignItems: crossAxisCss[props.crossAxisAlignment]
			};
		});
		const isStack = computed(() => props.axis.index === AppTileType.stack.index && !childNodes.value);
		// The gap is a real element between title and trailing. It has height in a vertical tile
		// and width otherwise, and flex "none" stops it from shrinking when the content is tight.
		const gapStyle = computed(() => props.axis.index === AppTileType.vertical.index ? {
			height: dpPx(props.space ?? 0),
			flex: "none"
		} : {
			width: dpPx(props.space ?? 0),
			flex: "none"
		});
		// The dashed border sits on the outer wrapper, around the box and its own border. It must
		// shrink to the content together with the box, or it would stay full width around a narrow
		// tile.
		const dottedStyle = computed(() => ({
			border: `1px dashed ${colorCss(props.dottedBorderColor ?? 0)}`,
			borderRadius: `${dpPx(props.borderRadius ?? 0)}`,
			width: contentWidth.value ? "fit-content" : void 0
		}));
		function tap() {
			props.onTap?.();
		}
		// Picks one of three layouts in order: child nodes, stacked title and trailing, or title,
		// gap and trailing. For both title and trailing the slot comes first, then the prop, then
		// the empty placeholder.
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(__props.dottedBorderColor !== null ? "app-tile__dotted" : "app-tile__plain"),
				style: normalizeStyle(__props.dottedBorderColor !== null ? dottedStyle.value : void 0),
				onClick: _cache[0] || (_cache[0] = ($event) => __props.onTap ? tap() : void 0)
			}, [createBaseVNode("div", {
				class: normalizeClass(["app-tile", { "app-tile--tap": __props.onTap }]),
				style: normalizeStyle(boxStyle.value)
			}, [__props.backImg && !__props.decoration ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "app-tile__back",
				src: unref(assetUrl)(__props.backImg),
				alt: ""
			}, null, 8, _hoisted_1$3)) : createCommentVNode("", true), createBaseVNode("div", {
				class: normalizeClass(["app-tile__content", isStack.value ? "app-tile__content--stack" : "app-tile__content--flex"]),
				style: normalizeStyle(contentStyle.value)
			}, [childNodes.value ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(childNodes.value, (node, i) => {
				// Nodes without a key fall back to their position. Such children may be patched
				// into one another when the list is reordered, so give stateful ones a key.
				return openBlock(), createBlock(unref(VNodeView), {
					key: node.key ?? i,
					node
				}, null, 8, ["node"]);
			}), 128)) : isStack.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [renderSlot(_ctx.$slots, "title", {}, () => [__props.title ? (openBlock(), createBlock(unref(VNodeView), {
				key: 0,
				node: __props.title
			}, null, 8, ["node"])) : (openBlock(), createElementBlock("div", _hoisted_2$2))], true), renderSlot(_ctx.$slots, "trailing", {}, () => [__props.trailing ? (openBlock(), createBlock(unref(VNodeView), {
				key: 0,
				node: __props.trailing
			}, null, 8, ["node"])) : (openBlock(), createElementBlock("div", _hoisted_3$2))], true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				renderSlot(_ctx.$slots, "title", {}, () => [__props.title ? (openBlock(), createBlock(unref(VNodeView), {
					key: 0,
					node: __props.title
				}, null, 8, ["node"])) : (openBlock(), createElementBlock("div", _hoisted_4$2))], true),
				createBaseVNode("div", {
					class: "app-tile__gap",
					style: normalizeStyle(gapStyle.value)
				}, null, 4),
				renderSlot(_ctx.$slots, "trailing", {}, () => [__props.trailing ? (openBlock(), createBlock(unref(VNodeView), {
					key: 0,
					node: __props.trailing
				}, null, 8, ["node"])) : (openBlock(), createElementBlock("div", _hoisted_5$2))], true)
			], 64))], 6)], 6)], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-9b930f69"]]);
// src/utils/widget/TextCN.vue
var TextCN_default = /* @__PURE__ */ defineComponent({
	__name: "TextCN",
	props: {
		amount: { default: null },
		textAlign: { default: null },
		textStyle: { default: null }
	},
	// An empty or null amount gives an empty text without the currency unit. The unit and the
	// amount touch here, while AppMoneyText puts a space between them.
	setup(__props) {
		const props = __props;
		const text = computed(() => props.amount ? `${tr("pay_cn_unit")}${props.amount}` : "");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TextN_default, {
				data: text.value,
				"style-type": unref(TextStyleType).subtitle1,
				"text-align": __props.textAlign,
				"text-style": __props.textStyle
			}, null, 8, [
				"data",
				"style-type",
				"text-align",
				"text-style"
			]);
		};
	}
});
// src/utils/widget_chain/text_scale.ts
/**
* The system's text size as a factor (1 = normal). The native shell reports it; texts that
* follow the system read it through the CSS variable --app-text-scale, layouts through the ref.
*/
var systemTextScale = ref(1);
// src/utils/widget/button_style.ts
function buttonStyleCss(style) {
	// A null style is treated as an empty one, giving padding 8 and a minimum size of 64 by 36.
	// Width and height have separate defaults, so a minimumSize with only a width keeps the 36.
	const s = style ?? {};
	const css = {
		padding: insetsCss(s.padding ?? 8),
		minWidth: dpPx(s.minimumSize?.width ?? 64),
		minHeight: dpPx(s.minimumSize?.height ?? 36)
	};
	// Colours and radius are written only when defined, which leaves the stylesheet in charge of
	// those left out.
	if (s.backgroundColor !== void 0) css.backgroundColor = colorCss(s.backgroundColor);
	if (s.foregroundColor !== void 0) css.color = colorCss(s.foregroundColor);
	if (s.borderRadius !== void 0) css.borderRadius = radiusCss(s.borderRadius);
	return css;
}
// src/utils/widget/text_icon_direction.ts
function member(name, index) {
	// Built like the AppTileType members. TextIconButton likewise compares index, so indexes must
	// be unique within the set.
	return Object.freeze({
		enumName: "TextIconDirection",
		name,
		index,
		toString: () => `TextIconDirection.${name}`
	});
}
/** Where a TextIconButton puts its icon. */
var TextIconDirection = Object.freeze({
	leftIcon: member("leftIcon", 0),
	rightIcon: member("rightIcon", 1),
	topIcon: member("topIcon", 2)
});
/** The gap between icon and label: it shrinks towards half as the system text grows from 1× to 2×. */
function textIconGap(space, textScale) {
	// NaN or an infinite scale counts as normal size, which keeps an invalid number out of the
	// CSS. Scales below 1 do not widen the gap.
	const scale = Number.isFinite(textScale) ? textScale : 1;
	if (scale <= 1) return space;
	// t runs from 0 at scale 1 to 1 at scale 2 and stays there. A space of 8 gives 6 at scale 1.5,
	// and 4 at scale 2 or 3.
	const t = Math.min(scale - 1, 1);
	return space + (space / 2 - space) * t;
}
// src/utils/widget/TextIconButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["disabled"];
var _hoisted_2$1 = { class: "text-icon-button__label" };
var _hoisted_3$1 = { class: "text-icon-button__icon" };
var _hoisted_4$1 = { class: "text-icon-button__icon" };
var _hoisted_5$1 = { class: "text-icon-button__label" };
// src/utils/widget/TextIconButton.vue
var TextIconButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TextIconButton",
	props: {
		icon: { default: null },
		label: { default: null },
		onPressed: {
			type: [Function, null],
			default: null
		},
		direction: { default: () => TextIconDirection.leftIcon },
		space: { default: 8 },
		buttonStyle: { default: null }
	},
	// Direction only affects order and axis: the icon comes last for rightIcon and first
	// otherwise, and topIcon turns the row into a column. The label and icon slots win over the
	// vnode props of the same name.
	setup(__props) {
		const props = __props;
		// Reading the shared systemTextScale ref here makes a mounted button adjust its gap when
		// the system text size changes.
		const gap = computed(() => textIconGap(props.space, systemTextScale.value));
		const vertical = computed(() => props.direction.index === TextIconDirection.topIcon.index);
		const iconLast = computed(() => props.direction.index === TextIconDirection.rightIcon.index);
		const gapStyle = computed(() => vertical.value ? {
			height: dpPx(gap.value),
			flex: "none"
		} : {
			width: dpPx(gap.value),
			flex: "none"
		});
		// There is no separate disabled prop: a button without an onPressed function is disabled.
		const enabled = computed(() => typeof props.onPressed === "function");
		function press() {
			if (enabled.value) props.onPressed?.();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "text-icon-button",
				style: normalizeStyle(unref(buttonStyleCss)(__props.buttonStyle)),
				disabled: !enabled.value,
				onClick: press
			}, [createBaseVNode("span", { class: normalizeClass(["text-icon-button__child", vertical.value ? "text-icon-button__child--column" : null]) }, [iconLast.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createBaseVNode("span", _hoisted_2$1, [renderSlot(_ctx.$slots, "label", {}, () => [createVNode(unref(VNodeView), { node: __props.label }, null, 8, ["node"])], true)]),
				createBaseVNode("span", {
					class: "text-icon-button__gap",
					style: normalizeStyle(gapStyle.value)
				}, null, 4),
				createBaseVNode("span", _hoisted_3$1, [renderSlot(_ctx.$slots, "icon", {}, () => [createVNode(unref(VNodeView), { node: __props.icon }, null, 8, ["node"])], true)])
			], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				createBaseVNode("span", _hoisted_4$1, [renderSlot(_ctx.$slots, "icon", {}, () => [createVNode(unref(VNodeView), { node: __props.icon }, null, 8, ["node"])], true)]),
				createBaseVNode("span", {
					class: "text-icon-button__gap",
					style: normalizeStyle(gapStyle.value)
				}, null, 4),
				createBaseVNode("span", _hoisted_5$1, [renderSlot(_ctx.$slots, "label", {}, () => [createVNode(unref(VNodeView), { node: __props.label }, null, 8, ["node"])], true)])
			], 64))], 2)], 12, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-920640e6"]]);
// src/utils/widget_chain/default_tab_controller.ts
var tabControllerKey = Symbol("DefaultTabController");
/**
 * Keeps index within 0 and length - 1, both at the start and on later moves. With length 3, 5
 * becomes 2, -1 becomes 0 and 1.9 becomes 1. With length 0 the index is 0.
 */
function createTabController(length, initialIndex = 0) {
	const clamp = (i) => length <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(i)), length - 1);
	const index = ref(clamp(initialIndex));
	return {
		length,
		index,
		// Sets the index at once, with no animation here. Whoever watches the ref decides how the
		// change looks.
		animateTo(i) {
			index.value = clamp(i);
		}
	};
}
var DefaultTabController = defineComponent({
	name: "DefaultTabController",
	props: {
		initialIndex: {
			type: Number,
			default: 0
		},
		length: {
			type: Number,
			required: true
		},
		child: {
			type: Object,
			required: true
		}
	},
	// The controller is created once per mount and offered to descendants under tabControllerKey.
	// Later changes to length or initialIndex do not reach it, so a different number of tabs needs
	// a remount, for instance through a key.
	setup(props) {
		provide(tabControllerKey, createTabController(props.length, props.initialIndex));
		// Returns the child itself, so this component adds no element to the layout.
		return () => props.child;
	}
});
function defaultTabController(child, initialIndex, length) {
	return h(DefaultTabController, {
		initialIndex,
		length,
		child
	});
}
// src/utils/widget_chain/pop_scope.ts
/** The phone's and the browser's back leave the page open; each attempt calls onPopInvoked. */
var PopScope = defineComponent({
	name: "PopScope",
	props: {
		child: {
			type: Object,
			required: true
		},
		onPopInvoked: {
			type: Function,
			required: true
		}
	},
	// The guard answers true whatever onPopInvoked returns, so the callback can't let the page
	// close by its return value. WillPopScope is the variant that can.
	setup(props) {
		useBackGuard(() => {
			props.onPopInvoked();
			return true;
		});
		return () => props.child;
	}
});
function popScope(child, onPopInvoked) {
	return h(PopScope, {
		child,
		onPopInvoked
	});
}
// src/utils/widget_chain/will_pop_scope.ts
/** The phone's and the browser's back first ask onWillPop; the page closes only when it answers true. */
var WillPopScope = defineComponent({
	name: "WillPopScope",
	props: {
		child: {
			type: Object,
			required: true
		},
		onWillPop: {
			type: Function,
			required: true
		}
	},
	// The guard has to answer at once, but onWillPop may take time. It therefore always holds the
	// page, and closing happens later through close when the answer is true.
	setup(props) {
		const close = useCloseEntry();
		// While a question is pending, further back presses are swallowed. Without this flag, two
		// quick presses would ask twice and might close two entries.
		let asking = false;
		useBackGuard(() => {
			if (!asking) {
				asking = true;
				// Calling onWillPop inside then treats a plain value, a promise and a thrown error
				// alike, so a synchronous throw can't leave asking stuck at true.
				Promise.resolve().then(() => props.onWillPop()).then((leave) => {
					asking = false;
					// Only the boolean true closes. Undefined or another truthy value keeps the
					// page.
					if (leave === true) close(null);
				}, () => {
					// A failed question keeps the page open and lets the next back press ask
					// again.
					asking = false;
				});
			}
			// Also returned for ignored presses, so the page stays while the answer is still open.
			return true;
		});
		return () => props.child;
	}
});
function willPopScope(child, onWillPop) {
	return h(WillPopScope, {
		child,
		onWillPop
	});
}
// src/utils/widget_chain/widget_chant_ext_widget.ts
function intoContainer(child, options = {}) {
	// Undefined means not set for each of these options, so a width of 0 is applied and not
	// skipped. The order of writes below decides which value wins.
	const { alignment, clipBehavior = "none", color, constraints, decoration, height, margin, padding, width } = options;
	const style = {
		...alignment ? alignmentFlexCss(alignment) : {},
		...decorationCss(decoration),
		...constraintsCss(constraints),
		...clipCss(clipBehavior)
	};
	// Written after the decoration, so color replaces a background colour that the decoration set.
	// In the same way width and height come after the constraints.
	if (color !== void 0) style.backgroundColor = colorCss(color);
	if (width !== void 0) style.width = dpPx(width);
	if (height !== void 0) style.height = dpPx(height);
	if (margin !== void 0) style.margin = insetsCss(margin);
	if (padding !== void 0) style.padding = insetsCss(padding);
	return h("div", {
		class: "wc-container",
		style
	}, [child]);
}
/** The child while visible; a placeholder that takes no space otherwise. */
function intoVisibility(child, visible) {
	// Hiding removes the child from the tree, so its component state is lost and showing it again
	// mounts it anew.
	return visible ? child : createCommentVNode("hidden");
}
function intoExpanded(child, { flex = 1 } = {}) {
	// A basis of 0% makes the shares ignore the size of the content. In a row 300 wide, flex 2 and
	// flex 1 get 200 and 100, as long as neither content needs more.
	return h("div", {
		class: "wc-expanded",
		style: { flex: `${flex} 1 0%` }
	}, [child]);
}
function intoFlexible(child) {
	return h("div", { class: "wc-flexible" }, [child]);
}
function intoCenter(child) {
	return h("div", { class: "wc-center" }, [child]);
}
function intoAlign(child, alignment) {
	// Uses the centring class and overrides its placement through inline alignment rules, which
	// win over the stylesheet.
	return h("div", {
		class: "wc-center",
		style: alignmentFlexCss(alignment)
	}, [child]);
}
function intoAspectRatio(child, aspectRatio) {
	return h("div", {
		class: "wc-fill-grid",
		style: {
			aspectRatio: String(aspectRatio),
			width: "100%"
		}
	}, [child]);
}
function intoSizedBox(child, { height, width } = {}) {
	// Without a width the box hugs its child. Flex "none" keeps the size fixed inside a row or
	// column, which could otherwise shrink or stretch it along its main axis.
	const style = {
		width: width === void 0 ? "fit-content" : dpPx(width),
		flex: "none"
	};
	if (height !== void 0) style.height = dpPx(height);
	return h("div", {
		class: "wc-box wc-fill-grid",
		style
	}, [child]);
}
function intoConstrainedBox(child, constraints) {
	return h("div", {
		class: "wc-box",
		style: constraintsCss(constraints)
	}, [child]);
}
function intoUnconstrainedBox(child) {
	return h("div", { class: "wc-unconstrained" }, [child]);
}
function intoPadding(child, padding) {
	return h("div", {
		class: "wc-box",
		style: { padding: insetsCss(padding) }
	}, [child]);
}
function intoPositioned(child, { left, top, right, bottom } = {}) {
	return h("div", {
		class: "wc-positioned",
		style: {
			left: dpPx(left),
			top: dpPx(top),
			right: dpPx(right),
			bottom: dpPx(bottom)
		}
	}, [child]);
}
function intoSafeArea(child) {
	return h("div", { class: "wc-safe-area" }, [child]);
}
function intoOpacity(child, opacity) {
	return h("div", {
		class: "wc-box",
		style: { opacity: String(opacity) }
	}, [child]);
}
function intoClipRRect(child, borderRadius) {
	// Isolation gives the clipped box its own stacking context, so z-index values inside it don't
	// compete with elements outside.
	return h("div", {
		class: "wc-box",
		style: {
			borderRadius: radiusCss(borderRadius),
			overflow: "hidden",
			isolation: "isolate"
		}
	}, [child]);
}
function intoDecoratedBox(child, decoration) {
	return h("div", {
		class: "wc-box",
		style: decorationCss(decoration)
	}, [child]);
}
/** A CSS transform, or a 4×4 matrix in column-major order. */
function intoTransform(child, transform) {
	// A string passes through unchanged. A matrix must hold 16 numbers, and in column-major order
	// the translation sits in the 13th to 15th.
	const value = typeof transform === "string" ? transform : `matrix3d(${transform.join(",")})`;
	return h("div", {
		class: "wc-box",
		style: { transform: value }
	}, [child]);
}
/** The child under another theme: its colours and text styles reach everything below. */
function intoTheme(child, data) {
	return h("div", {
		class: "wc-contents",
		style: themeVariables(data)
	}, [child]);
}
/** A shared element that moves between pages under its tag (view transitions where the browser has them). */
function intoHero(child, tag) {
	// CSS names allow few characters, so others become underscores: "goods/12" gives
	// hero-goods_12. Tags such as "a/b" and "a_b" end up with the same name, and a view transition
	// needs names that are unique on the page, so choose tags that stay distinct.
	const name = `hero-${String(tag).replace(/[^a-zA-Z0-9_-]/g, "_")}`;
	return h("div", {
		class: "wc-box",
		style: { viewTransitionName: name }
	}, [child]);
}
function intoPreferredSize(child, preferredSize) {
	// A missing width falls back to the full width of the parent.
	return h("div", {
		class: "wc-box",
		style: {
			width: dpPx(preferredSize.width) ?? "100%",
			height: dpPx(preferredSize.height),
			flex: "none"
		}
	}, [child]);
}
/** A scrolling box whose bar shows while scrolling; the controller ref receives the scrolling element. */
function intoScrollbar(child, controller) {
	return h("div", {
		class: "wc-scrollbar",
		ref: controller
	}, [child]);
}
function physicsClass(physics) {
	// Any other value, undefined included, adds no class and leaves the default scroll behaviour.
	if (physics === "never") return ["wc-scroll--never"];
	if (physics === "clamping") return ["wc-scroll--clamp"];
	return [];
}
function intoSingleChildScrollView(child, { padding, physics, scrollDirection = "vertical" } = {}) {
	return h("div", {
		class: [
			"wc-scroll",
			`wc-scroll--${scrollDirection}`,
			...physicsClass(physics)
		],
		style: { padding: insetsCss(padding) }
	}, [child]);
}
/** One box segment of a segmented scroll view. */
function intoSliverToBoxAdapter(child) {
	return h("div", { class: "wc-box wc-sliver-box" }, [child]);
}
/** Slides by the offset (a fraction of the child's own size); a ref or getter keeps it moving. */
function intoSlideTransition(child, position) {
	// The position is read when this function runs. For it to follow a ref or getter, the call
	// must be made inside a render function, which Vue then runs again. A dx of 0.5 shifts by half
	// the child's width.
	const { dx, dy } = toValue(position);
	return h("div", {
		class: "wc-box",
		style: { transform: `translate(${dx * 100}%, ${dy * 100}%)` }
	}, [child]);
}
/** Shows the given share (0 to 1) of the child's height. */
function intoSizeTransition(child, sizeFactor) {
	// A negative fr value is invalid CSS and would void the rule, so values below 0, such as an
	// overshooting animation, are held at 0. There is no upper limit. Like position above, the
	// factor is read only when the call runs.
	const factor = Math.max(0, toValue(sizeFactor));
	return h("div", {
		class: "wc-size-transition",
		style: { gridTemplateRows: `${factor}fr` }
	}, [h("div", null, [child])]);
}
/** A box whose decoration, spacing and height change smoothly over duration milliseconds. */
function intoAnimatedContainer(child, decoration, duration = 0, margin, padding, height) {
	// The transition runs only if Vue patches the same element with new styles. A changed key or a
	// remount makes the box jump to its new look, as does the default duration of 0.
	const style = {
		...decorationCss(decoration),
		transitionDuration: `${duration}ms`
	};
	if (margin !== void 0) style.margin = insetsCss(margin);
	if (padding !== void 0) style.padding = insetsCss(padding);
	if (height !== void 0) style.height = dpPx(height);
	return h("div", {
		class: "wc-animated",
		style
	}, [child]);
}
function intoDefaultTabController(child, initialIndex, length) {
	return defaultTabController(child, initialIndex, length);
}
/** Back navigation is blocked while this is shown; an attempt calls onPopInvoked. */
function intoPopScope(child, onPopInvoked) {
	return popScope(child, onPopInvoked);
}
/** Back navigation first asks onWillPop; false keeps the page. */
function intoWillPopScope(child, onWillPop) {
	return willPopScope(child, onWillPop);
}
function elevationShadow(elevation) {
	// No elevation means no shadow at all. Larger values are capped at 24. An elevation of 10
	// gives a first shadow 5 down with blur 10 and a second 2 down with blur 6.
	if (elevation <= 0) return void 0;
	const e = Math.min(elevation, 24);
	return `0 ${e * .5}px ${e}px rgba(0, 0, 0, 0.14), 0 ${e * .2}px ${e * .6}px rgba(0, 0, 0, 0.12)`;
}
/** The card of a dialog, centred with the given distance from the screen edges; not clipped. */
function intoDialog(child, { backgroundColor = 0xffffffff, elevation = 24, insetPadding = {
	left: 40,
	right: 40,
	top: 24,
	bottom: 24
} } = {}) {
	// The outer element holds the distance from the edges and the inner one is the card itself.
	// The dialog role sits on the card, so assistive technology doesn't count the surrounding
	// space as part of it.
	return h("div", {
		class: "wc-dialog",
		style: { padding: insetsCss(insetPadding) }
	}, [h("div", {
		class: "wc-dialog__card",
		role: "dialog",
		"aria-modal": "true",
		style: {
			backgroundColor: colorCss(backgroundColor),
			boxShadow: elevationShadow(elevation)
		}
	}, [child])]);
}
/**
 * Names are in capitals because paints converts tagName first: HTML elements report capitals, but
 * an inline svg reports lower case.
 */
var replaced = /* @__PURE__ */ new Set([
	"IMG",
	"SVG",
	"CANVAS",
	"VIDEO",
	"INPUT",
	"TEXTAREA",
	"SELECT",
	"BUTTON",
	"PICTURE",
	"IFRAME"
]);
/** Whether the element draws anything itself: text, a picture, a face or a border. */
function paints(element) {
	// The cheap checks come first, and the computed style is requested only when neither tag nor
	// text decides. The SVGElement test also covers shapes inside a drawing, such as a path.
	if (replaced.has(element.tagName.toUpperCase()) || element instanceof SVGElement) return true;
	// Looks only at text directly in this element. Text in a nested element belongs to that
	// element, and whitespace between tags doesn't count.
	for (const node of Array.from(element.childNodes)) if (node.nodeType === 3 && (node.textContent ?? "").trim() !== "") return true;
	const css = getComputedStyle(element);
	const background = css.backgroundColor;
	// Browsers report a fully transparent background as rgba(0, 0, 0, 0), which the pattern
	// matches by its final 0. An alpha of 0.5 does not match and counts as painted.
	if (!(!background || background === "transparent" || /rgba\(.*,\s*0\)$/.test(background))) return true;
	if (css.backgroundImage && css.backgroundImage !== "none") return true;
	return [
		"Top",
		"Right",
		"Bottom",
		"Left"
	].some((side) => {
		// A side counts only with both a width above 0 and a real line style.
		const width = parseFloat(css.getPropertyValue(`border-${side.toLowerCase()}-width`) || "0");
		const style = css.getPropertyValue(`border-${side.toLowerCase()}-style`);
		return width > 0 && style !== "" && style !== "none";
	});
}
function intoGestureDetector(child, onTap, { behavior } = {}) {
	// Leaving out behavior means deferToChild, where taps on transparent areas are ignored. Any
	// other value accepts a tap anywhere in the child.
	const deferToChild = behavior === void 0 || behavior === "deferToChild";
	return h("div", {
		class: "wc-contents",
		// The click bubbles up from the deepest element hit, and only that element is tested, not
		// its ancestors. The event is not stopped, so detectors further out also see it.
		onClick: (event) => {
			if (!onTap) return;
			if (deferToChild) {
				const target = event.target;
				if (!(target instanceof Element) || target === event.currentTarget || !paints(target)) return;
			}
			onTap();
		}
	}, [child]);
}
/** A tap anywhere in the child, transparent parts included, calls onTap. */
function onTap(child, onTap) {
	// The parameter hides the function of the same name inside this body, so the onTap passed on
	// is the caller's callback.
	return intoGestureDetector(child, onTap, { behavior: "opaque" });
}
/**
 * A given focusNode is asked to give up focus, otherwise whichever element has it is blurred.
 * Losing the focus is what closes the keyboard, unlike in onTapHideKeyboard.
 */
function onTapCloseKeyboard(child, { focusNode } = {}) {
	return onTap(child, () => {
		if (focusNode) focusNode.unfocus();
		else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
	});
}
/** Hides the on-screen keyboard where the browser lets a page do so; the focus stays. */
function onTapHideKeyboard(child) {
	return onTap(child, () => {
		// Browsers without the virtual keyboard interface skip the call, and the tap then does
		// nothing.
		navigator.virtualKeyboard?.hide();
	});
}
/** The child without the top system inset (and the bottom one with removeBottom). */
function removePadding(child, { removeBottom = false } = {}) {
	// Custom properties are inherited, so overriding them here affects just the elements below
	// that read these insets.
	const style = { "--app-safe-top": "0px" };
	if (removeBottom) style["--app-safe-bottom"] = "0px";
	return h("div", {
		class: "wc-contents",
		style
	}, [child]);
}
function addNeighbor(self, other) {
	// This helper and the next two build a new array with self first, which WidgetChain wraps in a
	// WidgetListChain. They never change the others array.
	return [self, other];
}
function addAllNeighbor$1(self, others) {
	return [self, ...others];
}
function addAllNeighborIf(self, condition, others) {
	// A false condition still gives a list, holding self alone, so the caller can go on to intoRow
	// or intoColumn either way.
	return condition ? [self, ...others] : [self];
}
// src/utils/widget_chain/widget_chant_ext_widget_list.ts
function flex(direction, children, { crossAxisAlignment = "center", mainAxisAlignment = "start", mainAxisSize = "max" }) {
	// Shared by intoColumn and intoRow. mainAxisSize has an effect only on rows; a column ignores
	// it.
	const style = {
		justifyContent: mainAxisCss[mainAxisAlignment],
		alignItems: crossAxisCss[crossAxisAlignment]
	};
	const classes = [`wc-${direction}`];
	if (direction === "row") classes.push(mainAxisSize === "max" ? "wc-row--max" : "wc-row--min");
	// The children are copied into a new array, so later appends to the caller's list, such as
	// addAllWidgetIf makes, don't change a node that is already built.
	return h("div", {
		class: classes,
		style
	}, [...children]);
}
function intoColumn(children, options = {}) {
	return flex("column", children, options);
}
function intoRow(children, options = {}) {
	return flex("row", children, options);
}
/** Layers, the first at the bottom; the stack is as large as its largest unpositioned layer. */
function intoStack(children, { alignment = "topStart" } = {}) {
	return h("div", {
		class: "wc-stack",
		style: alignmentGridCss(alignment)
	}, [...children]);
}
var wrapMainCss = {
	start: "flex-start",
	end: "flex-end",
	center: "center",
	spaceBetween: "space-between",
	spaceAround: "space-around",
	spaceEvenly: "space-evenly"
};
/**
 * Covers just three values. Options valid for a row, such as stretch, have no entry here and give
 * no alignItems rule.
 */
var wrapCrossCss = {
	start: "flex-start",
	end: "flex-end",
	center: "center"
};
function intoWrap(children, { alignment = "start", crossAxisAlignment = "start", runSpacing = 0, spacing = 0 } = {}) {
	// spacing separates items within a line and runSpacing separates the lines. alignContent keeps
	// the lines together at the top when the box is taller than they need.
	return h("div", {
		class: "wc-wrap",
		style: {
			justifyContent: wrapMainCss[alignment],
			alignItems: wrapCrossCss[crossAxisAlignment],
			alignContent: "flex-start",
			columnGap: dpPx(spacing),
			rowGap: dpPx(runSpacing)
		}
	}, [...children]);
}
/** A scrolling list; without shrinkWrap it fills the height it is given. */
function intoListView(children, { padding, physics, shrinkWrap = false } = {}) {
	// Without shrinkWrap the fill class is added. The list then depends on its parent for a
	// height.
	const classes = ["wc-list-view"];
	if (!shrinkWrap) classes.push("wc-list-view--fill");
	if (physics === "never") classes.push("wc-scroll--never");
	if (physics === "clamping") classes.push("wc-scroll--clamp");
	return h("div", {
		class: classes,
		style: { padding: insetsCss(padding) }
	}, [...children]);
}
/** Appends others to this list itself and returns it. */
function addAllNeighbor(self, others) {
	// Changes the caller's array, whereas addAllNeighbor$1 creates a new one. Anyone else holding
	// this array sees the added items.
	self.push(...others);
	return self;
}
// src/utils/widget_chain/widget_chant_ext_list.ts
/**
* A new list with the separator between every two neighbours (the same separator object each
* time), then lastWidget when given. An empty list gives a new empty list, without lastWidget.
*/
function addBetween(self, separator, { lastWidget } = {}) {
	if (self.length === 0) return [];
	const result = [];
	// The separator goes before each item but the first, so one item gets none. [a, b, c] becomes
	// [a, s, b, s, c], and lastWidget follows c directly without a separator.
	self.forEach((item, i) => {
		if (i > 0) result.push(separator);
		result.push(item);
	});
	if (lastWidget !== void 0) result.push(lastWidget);
	return result;
}
/** Appends others to this list itself when condition holds; returns this list. */
function addAllWidgetIf(self, condition, others) {
	if (condition) self.push(...others);
	return self;
}
// src/utils/extension/cus_widget_chain.ts
/** A page's bottom bar on a face of color that reaches below the device's bottom inset. */
function intoBottomSafeArea(child, { color = 0xffffffff } = {}) {
	return h(BottomSafeArea_default, {
		color,
		child
	});
}
// src/utils/widget_chain/chain.ts
/**
* The composition members in reading order: chain(text).intoContainer({...}).onTap(fn).vnode
* builds the same tree as onTap(intoContainer(text, {...}), fn).
*/
var WidgetChain = class WidgetChain {
	/**
	 * Holds one vnode that is already built. Each step calls the function of the same name and
	 * wraps the result, so nothing is postponed until vnode is read.
	 */
	constructor(vnode) {
		_defineProperty(this, "vnode", void 0);
		this.vnode = vnode;
	}
	/**
	 * A new chain comes back each time and this one keeps its vnode. Ignoring the return value of
	 * a step therefore loses that step.
	 */
	next(vnode) {
		return new WidgetChain(vnode);
	}
	intoContainer(o) {
		return this.next(intoContainer(this.vnode, o));
	}
	intoVisibility(visible) {
		return this.next(intoVisibility(this.vnode, visible));
	}
	intoExpanded(o) {
		return this.next(intoExpanded(this.vnode, o));
	}
	intoFlexible() {
		return this.next(intoFlexible(this.vnode));
	}
	intoCenter() {
		return this.next(intoCenter(this.vnode));
	}
	intoAlign(alignment) {
		return this.next(intoAlign(this.vnode, alignment));
	}
	intoAspectRatio(aspectRatio) {
		return this.next(intoAspectRatio(this.vnode, aspectRatio));
	}
	intoSizedBox(o) {
		return this.next(intoSizedBox(this.vnode, o));
	}
	intoConstrainedBox(constraints) {
		return this.next(intoConstrainedBox(this.vnode, constraints));
	}
	intoUnconstrainedBox() {
		return this.next(intoUnconstrainedBox(this.vnode));
	}
	intoPadding(padding) {
		return this.next(intoPadding(this.vnode, padding));
	}
	intoPositioned(o) {
		return this.next(intoPositioned(this.vnode, o));
	}
	intoSafeArea() {
		return this.next(intoSafeArea(this.vnode));
	}
	intoOpacity(opacity) {
		return this.next(intoOpacity(this.vnode, opacity));
	}
	intoClipRRect(borderRadius) {
		return this.next(intoClipRRect(this.vnode, borderRadius));
	}
	intoDecoratedBox(decoration) {
		return this.next(intoDecoratedBox(this.vnode, decoration));
	}
	intoTransform(transform) {
		return this.next(intoTransform(this.vnode, transform));
	}
	intoTheme(data) {
		return this.next(intoTheme(this.vnode, data));
	}
	intoHero(tag) {
		return this.next(intoHero(this.vnode, tag));
	}
	intoPreferredSize(preferredSize) {
		return this.next(intoPreferredSize(this.vnode, preferredSize));
	}
	intoScrollbar(controller) {
		return this.next(intoScrollbar(this.vnode, controller));
	}
	intoSingleChildScrollView(o) {
		return this.next(intoSingleChildScrollView(this.vnode, o));
	}
	intoSliverToBoxAdapter() {
		return this.next(intoSliverToBoxAdapter(this.vnode));
	}
	intoSlideTransition(position) {
		return this.next(intoSlideTransition(this.vnode, position));
	}
	intoSizeTransition(sizeFactor) {
		return this.next(intoSizeTransition(this.vnode, sizeFactor));
	}
	intoAnimatedContainer(decoration, duration, margin, padding, height) {
		return this.next(intoAnimatedContainer(this.vnode, decoration, duration, margin, padding, height));
	}
	intoDefaultTabController(initialIndex, length) {
		return this.next(intoDefaultTabController(this.vnode, initialIndex, length));
	}
	intoPopScope(onPopInvoked) {
		return this.next(intoPopScope(this.vnode, onPopInvoked));
	}
	intoWillPopScope(onWillPop) {
		return this.next(intoWillPopScope(this.vnode, onWillPop));
	}
	intoDialog(o) {
		return this.next(intoDialog(this.vnode, o));
	}
	intoGestureDetector(onTap, o) {
		return this.next(intoGestureDetector(this.vnode, onTap, o));
	}
	/**
	 * The parameter has a different name so that the module's onTap function stays reachable in
	 * the body.
	 */
	onTap(onTap$1) {
		return this.next(onTap(this.vnode, onTap$1));
	}
	onTapCloseKeyboard(o) {
		return this.next(onTapCloseKeyboard(this.vnode, o));
	}
	onTapHideKeyboard() {
		return this.next(onTapHideKeyboard(this.vnode));
	}
	removePadding(o) {
		return this.next(removePadding(this.vnode, o));
	}
	intoShadowContainer(o) {
		return this.next(intoShadowContainer(this.vnode, o));
	}
	intoSmartRefresher(controller, o) {
		return this.next(intoSmartRefresher(this.vnode, controller, o));
	}
	intoSlidable(endActionPane, o) {
		return this.next(intoSlidable(this.vnode, endActionPane, o));
	}
	intoSlidableAutoCloseBehavior() {
		return this.next(intoSlidableAutoCloseBehavior(this.vnode));
	}
	intoGradientBorderContainer(gradientColors, radius) {
		return this.next(intoGradientBorderContainer(this.vnode, gradientColors, radius));
	}
	intoBottomSafeArea(o) {
		return this.next(intoBottomSafeArea(this.vnode, o));
	}
	/**
	 * Moves from a single node to a list. From here on the list methods apply, until one such as
	 * intoRow turns the list into one node again.
	 */
	addNeighbor(other) {
		return new WidgetListChain(addNeighbor(this.vnode, other));
	}
	addAllNeighbor(others) {
		return new WidgetListChain(addAllNeighbor$1(this.vnode, others));
	}
	addAllNeighborIf(condition, others) {
		return new WidgetListChain(addAllNeighborIf(this.vnode, condition, others));
	}
};
var WidgetListChain = class WidgetListChain {
	/**
	 * Keeps the array it was given without copying, so the appending methods below also change the
	 * caller's array.
	 */
	constructor(list) {
		_defineProperty(this, "list", void 0);
		this.list = list;
	}
	intoColumn(o) {
		// Combines the list into one vnode and returns to WidgetChain, where wrapping can
		// continue.
		return new WidgetChain(intoColumn(this.list, o));
	}
	intoRow(o) {
		return new WidgetChain(intoRow(this.list, o));
	}
	intoStack(o) {
		return new WidgetChain(intoStack(this.list, o));
	}
	intoWrap(o) {
		return new WidgetChain(intoWrap(this.list, o));
	}
	intoListView(o) {
		return new WidgetChain(intoListView(this.list, o));
	}
	/** Appends to this list itself. */
	addAllNeighbor(others) {
		// Returns the same chain after changing its array, unlike the WidgetChain steps, which
		// return a new object.
		addAllNeighbor(this.list, others);
		return this;
	}
	addBetween(separator, o) {
		// Works on a new array, so appends made after this step no longer reach the original list.
		return new WidgetListChain(addBetween(this.list, separator, o));
	}
	/** Appends to this list itself when condition holds. */
	addAllWidgetIf(condition, others) {
		addAllWidgetIf(this.list, condition, others);
		return this;
	}
};
function chain(vnode) {
	return new WidgetChain(vnode);
}
function chainList(list) {
	return new WidgetListChain(list);
}
// src/app/modules/kit_demo/views/KitDemoOneSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "kit-demo-sheet" };
// src/app/modules/kit_demo/views/KitDemoOneSheet.vue
var KitDemoOneSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "KitDemoOneSheet",
	// The options double as list keys and so must be unique. Tapping a tile passes its text to
	// close, and openSheet writes the answer it awaited into status.
	setup(__props) {
		const close = useCloseEntry();
		const options = [
			"顺丰速运",
			"EMS 国际快递",
			"海运"
		];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(), createElementBlock(Fragment, null, renderList(options, (option) => {
				return createVNode(AppTile_default, {
					key: option,
					height: 50,
					padding: {
						left: 15,
						right: 15
					},
					"bottom-border": true,
					"on-tap": () => unref(close)(option)
				}, {
					title: withCtx(() => [createVNode(TextN_default, { data: option }, null, 8, ["data"])]),
					_: 2
				}, 1032, ["on-tap"]);
			}), 64))]);
		};
	}
}), [["__scopeId", "data-v-37cdc2f7"]]);
// src/app/modules/kit_demo/views/KitDemoOneView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "kit-demo" };
var _hoisted_2 = { class: "kit-demo__scroll" };
var _hoisted_3 = { class: "kit-demo__section" };
var _hoisted_4 = { class: "kit-demo__section" };
var _hoisted_5 = { class: "kit-demo__buttons" };
var _hoisted_6 = { class: "kit-demo__buttons" };
var _hoisted_7 = {
	class: "kit-demo__status",
	role: "status"
};
var _hoisted_8 = { class: "kit-demo__bar" };
// src/app/modules/kit_demo/views/KitDemoOneView.vue
var KitDemoOneView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "KitDemoOneView",
	// ChainedCard is defined in setup, not in the render function, so its component type stays the
	// same between renders. A new type on each render would make Vue unmount and rebuild the card
	// whenever status changes.
	setup(__props) {
		const status = ref("");
		// Filled with the AppForm instance once it is mounted, and null before that, so submit
		// reads it with optional chaining.
		const form = ref(null);
		// Shared between the text field, which receives it as a prop, and submit, which reads the
		// typed text from it.
		const phone = new TextEditingController();
		const red = {
			fontSize: 16,
			fontWeight: 500,
			color: 0xffe31818
		};
		const plain = {
			fontSize: 13,
			fontWeight: 400,
			color: 0xff232320
		};
		// Waits until the dialog is answered and then shows the outcome. String() turns null or
		// undefined into readable text too, in case the answer is not a boolean.
		async function openDialog() {
			const answer = await showAppDialog({
				title: "photo_title",
				content: h(TextL_default, {
					textKey: "photo_content",
					maxLines: 10,
					style: { padding: "20px 15px" }
				}),
				confirmTitle: "storage_yes",
				cancelTitle: "storage_no",
				showCancel: true,
				// The confirm handler gets the close function and must call it itself. The value
				// passed, true, is the answer for the confirm case.
				onConfirm: (close) => close(true)
			});
			status.value = `对话框结果：${String(answer)}`;
		}
		async function openSheet() {
			const answer = await showAppSheet({
				content: h(KitDemoOneSheet_default),
				title: "done_btn_title"
			});
			status.value = `选择结果：${String(answer)}`;
		}
		function submit() {
			// The number is shown only after validate returns a truthy result. A failed check and
			// a form that is not mounted both lead to the request to check the input.
			status.value = form.value?.validate() ? `提交：${phone.text}` : "请检查输入";
		}
		/** A card composed by chaining, read left to right. */
		const ChainedCard = defineComponent({ setup: () => () => chainList([chain(h(TextN_default, {
			data: "链式组合",
			styleType: TextStyleType.subtitle2
		})).intoExpanded().vnode, h(TextJP_default, {
			amount: "12,800",
			textStyle: red
		})]).intoRow().intoShadowContainer({
			margin: {
				left: 15,
				right: 15,
				top: 10
			},
			padding: 15
		}).onTap(() => status.value = "卡片被点击").vnode });
		// The wrapper keeps the click event from being passed to AppCommon.back as an argument.
		const back = () => AppCommon.back();
		// Reading status here makes the page render again after each result. Parts that use
		// unchanged constants such as red and plain get the same object each time, so Vue sees no
		// changed style prop.
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			return openBlock(), createBlock(AppBackScaffold_default, {
				"bg-color": 0xfff7f9fb,
				"show-back-img": false
			}, {
				appBar: withCtx(() => [createVNode(_component_van_nav_bar, {
					title: "UI 组件",
					"left-arrow": "",
					onClickLeft: back
				})]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					createVNode(AppTile_default, {
						height: 45,
						padding: {
							left: 15,
							right: 15
						},
						"bottom-border": true
					}, {
						title: withCtx(() => [createVNode(TextL_default, { "text-key": "order_goods_price" })]),
						trailing: withCtx(() => [createVNode(TextJP_default, {
							amount: "1,500",
							"text-style": red
						})]),
						_: 1
					}),
					createVNode(AppTile_default, {
						height: 45,
						padding: {
							left: 15,
							right: 15
						},
						"bottom-border": true
					}, {
						title: withCtx(() => [createVNode(TextN_default, {
							data: "人民币参考价",
							"style-type": unref(TextStyleType).headline3
						}, null, 8, ["style-type"])]),
						trailing: withCtx(() => [createVNode(TextCN_default, { amount: "88.00" })]),
						_: 1
					}),
					createVNode(AppTile_default, {
						"min-height": true,
						padding: 15,
						margin: { top: 10 }
					}, {
						title: withCtx(() => [createVNode(AttributeText_default, {
							text: "合计：￥88.00",
							attributes: ["￥88.00"],
							"text-style": plain,
							"highlight-style": red
						})]),
						trailing: withCtx(() => [createVNode(AppMoneyText_default, {
							amount: "12.50",
							"text-style": plain,
							"amount-style": {
								fontSize: 24,
								fontWeight: 700,
								color: 0xff232320
							}
						})]),
						_: 1
					}),
					createVNode(unref(ChainedCard)),
					createBaseVNode("div", _hoisted_3, [createVNode(AppSelectableText_default, {
						text: "日本直邮 松下 数码相机 全新未拆封 付原装电池与充电器",
						"max-lines": 4
					})]),
					createBaseVNode("div", _hoisted_4, [createVNode(AppForm_default, {
						ref_key: "form",
						ref: form
					}, {
						default: withCtx(() => [createVNode(AppTextFormField_default, {
							"text-edit-controller": unref(phone),
							"box-decoration": {
								color: 0xffffffff,
								borderRadius: 6
							},
							"error-box-decoration": {
								color: 0xffffffff,
								borderRadius: 6,
								border: {
									top: {
										color: 0xffe31818,
										width: 1
									},
									right: {
										color: 0xffe31818,
										width: 1
									},
									bottom: {
										color: 0xffe31818,
										width: 1
									},
									left: {
										color: 0xffe31818,
										width: 1
									}
								}
							},
							decoration: {
								hintText: "请输入手机号",
								contentPadding: {
									left: 12,
									right: 12
								}
							},
							"keyboard-type": "phone",
							"max-length": 11,
							// Null means valid, a string is the error message. The pattern asks
							// for a 1 and exactly ten more digits, 11 characters in all, which
							// agrees with max-length. An empty field fails as well.
							validator: (v) => /^1\d{10}$/.test(v) ? null : "请输入正确的手机号"
						}, null, 8, ["text-edit-controller", "validator"])]),
						_: 1
					}, 512)]),
					createBaseVNode("div", _hoisted_5, [createVNode(AppButton_default, {
						"on-pressed": openDialog,
						width: 160,
						child: h(TextN_default, {
							data: "打开对话框",
							styleType: unref(TextStyleType).headline1
						})
					}, null, 8, ["child"]), createVNode(AppButton_default, {
						"on-pressed": openSheet,
						width: 160,
						elevation: 0,
						"background-color": 0xffffffff,
						"border-side-color": 0xff232320,
						child: h(TextN_default, {
							data: "打开选择",
							styleType: unref(TextStyleType).headline1
						})
					}, null, 8, ["child"])]),
					createBaseVNode("div", _hoisted_6, [createVNode(AppButton_default, {
						width: 160,
						child: h(TextN_default, {
							data: "不可用",
							styleType: unref(TextStyleType).headline1
						})
					}, null, 8, ["child"]), createVNode(TextIconButton_default, {
						direction: unref(TextIconDirection).rightIcon,
						"on-pressed": () => status.value = "更多"
					}, {
						label: withCtx(() => [createVNode(TextN_default, { data: "查看更多" })]),
						icon: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("span", { class: "kit-demo__arrow" }, "›", -1)])]),
						_: 1
					}, 8, ["direction", "on-pressed"])]),
					createBaseVNode("p", _hoisted_7, toDisplayString(status.value), 1)
				]), createVNode(BottomSafeArea_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_8, [createVNode(AppButton_default, {
						"on-pressed": submit,
						child: h(TextN_default, {
							data: "提交",
							styleType: unref(TextStyleType).headline1
						})
					}, null, 8, ["child"])])]),
					_: 1
				})])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-2002dec9"]]);
export { KitDemoOneView_default as default };
