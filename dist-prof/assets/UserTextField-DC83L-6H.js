/*
 * Wraps AppTextFormField in a fixed look: a white rounded box with a shadow, a grey hint and
 * default padding. It holds no editing state of its own; the controller, node, callbacks and
 * validator pass straight through from the props, and the wrapper adds only the two boxes and the
 * decoration.
 */
import { Hn as computed, Wn as createBlock, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default } from "./index-bPA-0pI3.js";
import { t as AppTextFormField_default } from "./AppTextFormField-CCGDfPdt.js";
// src/app/modules/login/views/UserTextField.vue
var UserTextField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "UserTextField",
	props: {
		hintText: {},
		obscure: {
			type: Boolean,
			default: false
		},
		validator: {
			type: [Function, null],
			default: null
		},
		contentPadding: { default: null },
		keyboardType: { default: null },
		maxLength: { default: null },
		node: { default: null },
		onChanged: {
			type: [Function, null],
			default: null
		},
		onSaved: {
			type: [Function, null],
			default: null
		},
		suffixIcon: { default: null },
		textEditController: { default: null }
	},
	setup(__props) {
		const props = __props;
		const box = {
			color: 0xffffffff,
			borderRadius: 23,
			boxShadow: [{
				color: 861104783,
				offset: [0, 3.5],
				blurRadius: 7.5,
				spreadRadius: 1
			}]
		};
		// A shallow copy: the error box differs in its radius, 20 instead of 23, and shares the
		// boxShadow array with box, so changing that array in place changes both.
		const errorBox = {
			...box,
			borderRadius: 20
		};
		// A given contentPadding replaces the default as a whole and is not merged with it, so {
		// left: 30 } would drop the top, right and bottom values. A null suffixIcon becomes
		// undefined.
		const decoration = computed(() => ({
			hintText: props.hintText,
			hintStyle: {
				fontSize: 14,
				fontWeight: 400,
				color: 0xff9e9e9e
			},
			contentPadding: props.contentPadding ?? {
				left: 20,
				top: 10,
				right: 20,
				bottom: 10
			},
			suffixIcon: props.suffixIcon ?? void 0,
			counterText: ""
		}));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(AppTextFormField_default, {
				class: "user-text-field",
				"box-decoration": box,
				"error-box-decoration": errorBox,
				decoration: decoration.value,
				"text-edit-controller": __props.textEditController,
				node: __props.node,
				"keyboard-type": __props.keyboardType,
				"max-length": __props.maxLength,
				"obscure-text": __props.obscure,
				"on-changed": __props.onChanged,
				"on-saved": __props.onSaved,
				validator: __props.validator
			}, null, 8, [
				"decoration",
				"text-edit-controller",
				"node",
				"keyboard-type",
				"max-length",
				"obscure-text",
				"on-changed",
				"on-saved",
				"validator"
			]);
		};
	}
}), [["__scopeId", "data-v-b76bb289"]]);
export { UserTextField_default as t };
