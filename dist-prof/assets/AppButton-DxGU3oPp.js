/*
 * These three pieces put text and a pressable face on screen. TextL_default turns a text key into
 * a string with tr and hands it, with its style props, to TextN_default. VNodeView renders an
 * element it receives as a prop, or nothing. AppButton_default works out its sizes and colours in
 * computed values, so a changed prop restyles it, and fills its face with the slot, else the child
 * through VNodeView, else the title through TextL_default. Pressing goes through press, and the
 * button counts as enabled while onPressed is a function.
 */
import { Hn as computed, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, jr as normalizeStyle, nn as tr } from "./index-bPA-0pI3.js";
import { _ as dp, b as screenWidthPx, d as insetsCss, g as withOpacity, h as shadowCss, o as colorCss, v as dpPx } from "./painting-DkCA_xSc.js";
import { n as TextStyleType, t as TextN_default } from "./TextN-DYtn36L-.js";
// src/utils/widget/TextL.vue
var TextL_default = /* @__PURE__ */ defineComponent({
	__name: "TextL",
	props: {
		textKey: { default: null },
		maxLines: { default: null },
		styleType: { default: () => TextStyleType.subtitle1 },
		textAlign: { default: null },
		textScaleFactor: { default: null },
		textStyle: { default: null }
	},
	setup(__props) {
		const props = __props;
		// A null or empty key gives an empty string without calling tr, so a button without a
		// title still renders.
		const text = computed(() => props.textKey ? tr(props.textKey) : "");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TextN_default, {
				data: text.value,
				"max-lines": __props.maxLines,
				"style-type": __props.styleType,
				"text-align": __props.textAlign,
				"text-scale-factor": __props.textScaleFactor,
				"text-style": __props.textStyle
			}, null, 8, [
				"data",
				"max-lines",
				"style-type",
				"text-align",
				"text-scale-factor",
				"text-style"
			]);
		};
	}
});
// src/utils/widget/vnode_view.ts
/** Places a ready-made element (a VNode handed in as a parameter) inside a template. */
var VNodeView = (props) => props.node ?? null;
VNodeView.props = { node: {
	type: Object,
	default: null
} };
VNodeView.displayName = "VNodeView";
// src/utils/widget/AppButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["disabled"];
/** The app's main button: a yellow stadium with a soft golden shadow, grey while disabled. */
var grey = 0xffe7e7e7;
// src/utils/widget/AppButton.vue
var AppButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppButton",
	props: {
		title: { default: null },
		onPressed: {
			type: [Function, null],
			default: null
		},
		backgroundColor: { default: 0xffffde00 },
		borderSideColor: { default: 0 },
		child: { default: null },
		elevation: { default: 1 },
		fiexWidth: { default: null },
		height: { default: null },
		isGrayBack: {
			type: Boolean,
			default: false
		},
		padding: { default: 0 },
		styleType: { default: () => TextStyleType.headline1 },
		textStyle: { default: null },
		width: { default: null }
	},
	setup(__props) {
		const props = __props;
		// Enabled state has no prop of its own: passing null for onPressed is how a caller
		// disables the button.
		const enabled = computed(() => typeof props.onPressed === "function");
		// isGrayBack only changes the colours; a button with a handler still reacts to presses
		// while it looks grey.
		const greyFace = computed(() => !enabled.value || props.isGrayBack);
		const heightPx = computed(() => dp(props.height ?? 37));
		// A null width means the screen width less dp(52); a given width, 0 included, is used as
		// it stands.
		const fullWidthPx = computed(() => props.width !== null ? dp(props.width) : screenWidthPx() - dp(52));
		// Keeps two decimals, so 18.456 becomes 1846 / 100 and then "18.46px".
		const round = (v) => `${Math.round(v * 100) / 100}px`;
		// The wrapper carries the shadow and the face carries the colour, so both need the same
		// radius. Half the height as radius makes the ends semicircles: a height of 40 gives 20. A
		// non-null fiexWidth lets the wrapper shrink to its content instead of taking the full
		// width.
		const outerStyle = computed(() => {
			const css = {
				height: round(heightPx.value),
				borderRadius: round(heightPx.value / 2),
				width: props.fiexWidth !== null ? "fit-content" : round(fullWidthPx.value)
			};
			// elevation works as a switch here: 0 drops the shadow, and 1 or 5 give the same one.
			if (props.elevation !== 0) css.boxShadow = shadowCss([{
				color: greyFace.value ? withOpacity(grey, .25) : 0x4ddbb04a,
				offset: [0, 5],
				blurRadius: 7.5
			}]);
			return css;
		});
		// For the minimum width, width wins over fiexWidth, and fiexWidth wins over the
		// screen-based default. Width and height are set as minimums, so they do not cap the face.
		const faceStyle = computed(() => ({
			minWidth: props.width !== null ? round(fullWidthPx.value) : props.fiexWidth !== null ? dpPx(props.fiexWidth) : round(fullWidthPx.value),
			minHeight: round(heightPx.value),
			borderRadius: round(heightPx.value / 2),
			backgroundColor: colorCss(greyFace.value ? grey : props.backgroundColor),
			border: `0.5px solid ${colorCss(props.borderSideColor)}`,
			padding: insetsCss(props.padding)
		}));
		// Reads the handler from props at press time, so a handler replaced after the first render
		// is the one called.
		function press() {
			if (enabled.value) props.onPressed?.();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "app-button",
				style: normalizeStyle(outerStyle.value)
			}, [createBaseVNode("button", {
				type: "button",
				class: "app-button__face",
				style: normalizeStyle(faceStyle.value),
				disabled: !enabled.value,
				onClick: press
			}, [renderSlot(_ctx.$slots, "default", {}, () => [__props.child ? (openBlock(), createBlock(unref(VNodeView), {
				key: 0,
				node: __props.child
			}, null, 8, ["node"])) : (openBlock(), createBlock(TextL_default, {
				key: 1,
				"text-key": __props.title,
				"style-type": __props.styleType,
				"text-style": __props.textStyle,
				"text-scale-factor": 1
			}, null, 8, [
				"text-key",
				"style-type",
				"text-style"
			]))], true)], 12, _hoisted_1)], 4);
		};
	}
}), [["__scopeId", "data-v-2550d035"]]);
export { VNodeView as n, TextL_default as r, AppButton_default as t };
