/*
 * Turns a text style, a scale, an alignment and a line limit into CSS and draws the text in a span
 * with it. TextStyleType members point by index into the theme's list of styles, which is cached
 * on first use and shared by the whole module. resolveTextStyle picks a style, textStyleCss
 * converts it, and TextN merges the result with the alignment and line-limit CSS. The helpers for
 * these steps are exported as well, for use outside TextN.
 */
import { Hn as computed, Kn as createElementBlock, Nr as toDisplayString, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, jr as normalizeStyle, l as argbToCss, s as AppTheme } from "./index-bPA-0pI3.js";
// src/utils/widget/text_style_type.ts
function member(name, index) {
	return Object.freeze({
		enumName: "TextStyleType",
		name,
		index,
		toString: () => `TextStyleType.${name}`
	});
}
/** Names of the theme's text-style slots; each member's index is its slot (slots 1 and 4 have none). */
var TextStyleType = Object.freeze({
	headline1: member("headline1", 0),
	headline3: member("headline3", 2),
	headline4: member("headline4", 3),
	headline6: member("headline6", 5),
	subtitle1: member("subtitle1", 6),
	subtitle2: member("subtitle2", 7),
	bodyText1: member("bodyText1", 8),
	bodyText2: member("bodyText2", 9)
});
var styles = null;
/** The ten text styles of the app's theme, taken once on first use. */
function textStyleList() {
	// The copy holds the same style objects as the theme, which lets textStyleCss recognise a
	// theme style by identity. A later replacement of the theme's list is not picked up.
	if (!styles) styles = Object.freeze([...AppTheme.light.textStyles]);
	return styles;
}
/** The style a text draws in: the explicit style when given, else the slot of its style type. */
function resolveTextStyle(styleType, textStyle) {
	if (textStyle) return textStyle;
	return textStyleList()[(styleType ?? TextStyleType.subtitle1).index];
}
function scaled(size, scale) {
	// A size of 14px becomes "calc(14px * var(--app-text-scale, 1))" for "system" and "calc(14px *
	// 1.5)" for 1.5, while "none" and 1 leave it as it is.
	if (scale === "system") return `calc(${size} * var(--app-text-scale, 1))`;
	if (scale === "none" || scale === 1) return size;
	return `calc(${size} * ${scale})`;
}
/** CSS of a text style. A style of the theme's slots is drawn from the theme's CSS variables. */
function textStyleCss(style, scale = "system") {
	// indexOf compares by identity, so an equal copy of a theme style counts as an explicit one
	// and is drawn without the CSS variables. Slot 0 is valid, hence the test for >= 0.
	const slot = textStyleList().indexOf(style);
	const css = {};
	if (slot >= 0) {
		css.fontSize = scaled(`var(--app-text-${slot}-size, ${style.fontSize}px)`, scale);
		css.fontWeight = `var(--app-text-${slot}-weight, ${style.fontWeight ?? 400})`;
		css.color = `var(--app-text-${slot}-color, ${argbToCss(style.color ?? 0xff000000)})`;
	} else {
		// An explicit style must bring its own fontSize, as nothing here fills one in; weight and
		// colour are left out of the CSS when undefined.
		css.fontSize = scaled(`${style.fontSize}px`, scale);
		if (style.fontWeight !== void 0) css.fontWeight = String(style.fontWeight);
		if (style.color !== void 0) css.color = argbToCss(style.color);
	}
	if (style.fontFamily) css.fontFamily = style.fontFamily;
	if (style.letterSpacing !== void 0) css.letterSpacing = `${style.letterSpacing}px`;
	if (style.height !== void 0) css.lineHeight = String(style.height);
	if (style.fontStyle) css.fontStyle = style.fontStyle;
	if (style.decoration && style.decoration !== "none") {
		css.textDecorationLine = style.decoration === "lineThrough" ? "line-through" : "underline";
		if (style.decorationColor !== void 0) css.textDecorationColor = argbToCss(style.decorationColor);
	}
	return css;
}
/** CSS that limits a text to maxLines, ending it with an ellipsis. */
function maxLinesCss(maxLines) {
	// Null, 0 and negative limits mean no limit. One line uses nowrap; from two lines up the clamp
	// box is needed, because text-overflow alone works on a single line.
	if (!maxLines || maxLines <= 0) return {};
	if (maxLines === 1) return {
		whiteSpace: "nowrap",
		overflow: "hidden",
		textOverflow: "ellipsis"
	};
	return {
		display: "-webkit-box",
		WebkitBoxOrient: "vertical",
		WebkitLineClamp: String(maxLines),
		overflow: "hidden",
		textOverflow: "ellipsis"
	};
}
var alignCss = {
	left: "left",
	right: "right",
	center: "center",
	justify: "justify",
	start: "start",
	end: "end"
};
function textAlignCss(textAlign) {
	return textAlign && alignCss[textAlign] ? { textAlign: alignCss[textAlign] } : {};
}
// src/utils/widget/TextN.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["dir"];
// src/utils/widget/TextN.vue
var TextN_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TextN",
	props: {
		data: { default: null },
		maxLines: { default: null },
		styleType: { default: () => TextStyleType.subtitle1 },
		textAlign: { default: null },
		textDirection: { default: null },
		textScaleFactor: { default: null },
		textStyle: { default: null }
	},
	setup(__props) {
		const props = __props;
		const style = computed(() => ({
			...textStyleCss(resolveTextStyle(props.styleType, props.textStyle), props.textScaleFactor === null ? "system" : props.textScaleFactor),
			...textAlignCss(props.textAlign),
			...maxLinesCss(props.maxLines)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", {
				class: "app-text",
				style: normalizeStyle(style.value),
				dir: __props.textDirection ?? void 0
			}, toDisplayString(__props.data ?? ""), 13, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-a1ca32ea"]]);
export { textAlignCss as a, resolveTextStyle as i, TextStyleType as n, textStyleCss as o, maxLinesCss as r, TextN_default as t };
