/*
 * Shows an amount followed by a translated unit, by building the text and passing it on to TextN
 * with the style, alignment and direction props.
 */
import { Hn as computed, Wn as createBlock, Xn as defineComponent, cr as openBlock, nn as tr } from "./index-bPA-0pI3.js";
import { n as TextStyleType, t as TextN_default } from "./TextN-DYtn36L-.js";
// src/utils/widget/TextJP.vue
var TextJP_default = /* @__PURE__ */ defineComponent({
	__name: "TextJP",
	props: {
		amount: { default: null },
		styleType: { default: () => TextStyleType.subtitle1 },
		textAlign: { default: null },
		textDirection: { default: null },
		textStyle: { default: null }
	},
	setup(__props) {
		const props = __props;
		// A missing amount gives an empty text without the unit, and so does the number 0, which
		// is falsy; 1200 gives "1200" with the unit right behind it.
		const text = computed(() => props.amount ? `${props.amount}${tr("pay_jp_yuan")}` : "");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TextN_default, {
				data: text.value,
				"style-type": __props.styleType,
				"text-align": __props.textAlign,
				"text-direction": __props.textDirection,
				"text-style": __props.textStyle
			}, null, 8, [
				"data",
				"style-type",
				"text-align",
				"text-direction",
				"text-style"
			]);
		};
	}
});
export { TextJP_default as t };
