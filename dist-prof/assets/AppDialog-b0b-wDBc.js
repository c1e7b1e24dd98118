/*
 * A titled card is drawn here with a close icon, a body and one or two buttons at the foot. The
 * confirm, cancel and icon handlers are given the close function, and a dialog whose handler never
 * calls it stays open. Whatever is passed to close goes on to closeEntry as the dialog's result.
 * The body is the default slot, or the content element when no slot is given.
 */
import { Bn as Fragment, Cr as ref, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, ln as assetUrl } from "./index-bPA-0pI3.js";
import { n as VNodeView, r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { n as TextStyleType } from "./TextN-DYtn36L-.js";
import { _ as dp, b as screenWidthPx, v as dpPx } from "./painting-DkCA_xSc.js";
// src/app/common/widget/AppDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-dialog__title-row" };
var _hoisted_2 = { class: "app-dialog__title" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "app-dialog__close-icon",
	viewBox: "0 0 13 13",
	"aria-hidden": "true"
};
var _hoisted_5 = { class: "app-dialog__buttons" };
// src/app/common/widget/AppDialog.vue
var AppDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppDialog",
	props: {
		title: { default: null },
		content: { default: null },
		confirmTitle: { default: null },
		cancelTitle: { default: null },
		onConfirm: {
			type: [Function, null],
			default: null
		},
		onCancel: {
			type: [Function, null],
			default: null
		},
		onClose: {
			type: [Function, null],
			default: null
		},
		showCancel: {
			type: Boolean,
			default: false
		},
		insetPadding: { default: 40 }
	},
	setup(__props) {
		const props = __props;
		const closeEntry = useCloseEntry();
		/** Closes the dialog with result; without one the caller's answer is absent. */
		const close = (result) => closeEntry(result ?? null);
		// Without onConfirm this is null, which AppButton_default shows as a grey, disabled
		// button. With it, the wrapper passes close instead of the click event. Being computed, it
		// switches between the two when the prop changes.
		const confirm = computed(() => props.onConfirm ? () => props.onConfirm(close) : null);
		// Unlike confirm, a missing handler here still closes the dialog, with null as the result.
		const cancel = () => props.onCancel ? props.onCancel(close) : close();
		// Takes no argument, so the click event is dropped and cannot end up as the dialog's
		// result.
		const closeIcon = () => props.onClose ? props.onClose(close) : close();
		// Math.max keeps the width from going negative when the insets exceed the screen, since
		// CSS discards a negative width. The padding of 19 on both sides is the 38 taken off in
		// halfWidth; with the default inset of 40 that gives (375 - 80 - 38 - 20) / 2 = 118.5.
		const cardStyle = computed(() => ({
			width: `${Math.max(0, screenWidthPx() - 2 * dp(props.insetPadding))}px`,
			padding: `0 ${dpPx(19)}`
		}));
		/** Each of two buttons takes half of the card's free width, 20 apart. */
		const halfWidth = computed(() => (375 - 2 * props.insetPadding - 38 - 20) / 2);
		// Set once when the icon picture fails to load, after which the drawn cross takes its
		// place. Nothing sets it back, so the picture is not tried again in this dialog.
		const closeIconFailed = ref(false);
		// showCancel decides the foot: two buttons of halfWidth, cancel first, or a single confirm
		// button 239 wide. The cancel button is always pressable, as cancel is a function even
		// without onCancel.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "app-dialog",
				style: normalizeStyle(cardStyle.value)
			}, [
				createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createVNode(TextL_default, {
					"text-key": __props.title,
					"style-type": unref(TextStyleType).subtitle2
				}, null, 8, ["text-key", "style-type"])]), createBaseVNode("button", {
					type: "button",
					class: "app-dialog__close",
					"aria-label": "close",
					onClick: closeIcon
				}, [!closeIconFailed.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-dialog__close-icon",
					src: unref(assetUrl)("assets/images/ic_dialog_close.png"),
					alt: "",
					onError: _cache[0] || (_cache[0] = ($event) => closeIconFailed.value = true)
				}, null, 40, _hoisted_3)) : (openBlock(), createElementBlock("svg", _hoisted_4, [..._cache[1] || (_cache[1] = [createBaseVNode("path", {
					d: "M1 1 L12 12 M12 1 L1 12",
					stroke: "#979797",
					"stroke-width": "1.4",
					"stroke-linecap": "round"
				}, null, -1)])]))])]),
				renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(VNodeView), { node: __props.content }, null, 8, ["node"])], true),
				createBaseVNode("div", _hoisted_5, [__props.showCancel ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(AppButton_default, {
					title: __props.cancelTitle,
					"on-pressed": cancel,
					elevation: 0,
					"background-color": 0xffffffff,
					"border-side-color": 0xff979797,
					width: halfWidth.value
				}, null, 8, ["title", "width"]), createVNode(AppButton_default, {
					title: __props.confirmTitle,
					"on-pressed": confirm.value,
					width: halfWidth.value
				}, null, 8, [
					"title",
					"on-pressed",
					"width"
				])], 64)) : (openBlock(), createBlock(AppButton_default, {
					key: 1,
					title: __props.confirmTitle,
					"on-pressed": confirm.value,
					width: 239
				}, null, 8, ["title", "on-pressed"]))])
			], 4);
		};
	}
}), [["__scopeId", "data-v-6335275c"]]);
export { AppDialog_default as default };
