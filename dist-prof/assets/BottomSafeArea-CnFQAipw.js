/*
 * Draws a div whose background comes from the color prop and puts the caller's slot content inside
 * it. When no default slot is given, the child node is rendered through VNodeView instead. The
 * background is a computed, so a new color restyles the div without replacing its content.
 */
import { Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Xn as defineComponent, cr as openBlock, dr as renderSlot, jr as normalizeStyle } from "./index-bPA-0pI3.js";
import { o as colorCss } from "./painting-DkCA_xSc.js";
import { n as VNodeView } from "./AppButton-DxGU3oPp.js";
/* empty css                */
// src/app/common/widget/BottomSafeArea.vue
var BottomSafeArea_default = /* @__PURE__ */ defineComponent({
	__name: "BottomSafeArea",
	props: {
		child: { default: null },
		color: { default: 0xffffffff }
	},
	setup(__props) {
		const props = __props;
		const background = computed(() => colorCss(props.color));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "wc-bottom-safe-area",
				style: normalizeStyle({ backgroundColor: background.value })
			}, [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(VNodeView), { node: __props.child }, null, 8, ["node"])])], 4);
		};
	}
});
export { BottomSafeArea_default as t };
