/*
 * Page scaffolding and form handling live together here. AppBackScaffold_default layers a colour,
 * an optional picture and the page's bar, body and floating button. AppForm_default provides a
 * registry under appFormKey; an AppTextFormField_default inside it registers a handle when mounted
 * and removes it before unmounting, and the form's validate, save and reset run over those
 * handles. A field keeps its text in a controller, either the caller's or its own, and mirrors it
 * in value, which validation, saving and the counter read.
 */
import { $n as inject, Cr as ref, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Rn as withModifiers, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, hr as watch, jr as normalizeStyle, kr as normalizeClass, ln as assetUrl, lr as provide, or as onMounted, rr as onBeforeUnmount } from "./index-bPA-0pI3.js";
import { d as insetsCss, l as decorationCss, o as colorCss, v as dpPx } from "./painting-DkCA_xSc.js";
import { o as textStyleCss, t as TextN_default } from "./TextN-DYtn36L-.js";
import { n as VNodeView } from "./AppButton-DxGU3oPp.js";
import { n as appFormKey, r as keyboardAttrs, t as TextEditingController } from "./app_text_form_field-L_izR9cc.js";
// src/app/common/widget/AppBackScaffold.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "app-back-scaffold" };
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "app-back-scaffold__page" };
var _hoisted_4 = {
	key: 0,
	class: "app-back-scaffold__bar"
};
var _hoisted_5 = { class: "app-back-scaffold__body" };
var _hoisted_6 = {
	key: 1,
	class: "app-back-scaffold__fab"
};
// src/app/common/widget/AppBackScaffold.vue
var AppBackScaffold_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppBackScaffold",
	props: {
		backImg: { default: null },
		bgColor: { default: 0xfff7f9fb },
		appBar: { default: null },
		body: { default: null },
		floatingButton: { default: null },
		showBackImg: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		const background = computed(() => colorCss(props.bgColor));
		// For the bar, body and floating button a slot wins over the prop of the same purpose. The
		// bar and floating button wrappers are left out when neither is given, so they take no
		// room. A background picture that fails to load is hidden, which leaves the plain colour
		// visible.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", {
					class: "app-back-scaffold__color",
					style: normalizeStyle({ backgroundColor: background.value })
				}, null, 4),
				__props.showBackImg && __props.backImg ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-back-scaffold__image",
					src: unref(assetUrl)(__props.backImg),
					alt: "",
					onError: _cache[0] || (_cache[0] = ($event) => $event.target.style.visibility = "hidden")
				}, null, 40, _hoisted_2$1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3$1, [
					_ctx.$slots.appBar || __props.appBar ? (openBlock(), createElementBlock("div", _hoisted_4, [renderSlot(_ctx.$slots, "appBar", {}, () => [createVNode(unref(VNodeView), { node: __props.appBar }, null, 8, ["node"])], true)])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(VNodeView), { node: __props.body }, null, 8, ["node"])], true)]),
					_ctx.$slots.floatingButton || __props.floatingButton ? (openBlock(), createElementBlock("div", _hoisted_6, [renderSlot(_ctx.$slots, "floatingButton", {}, () => [createVNode(unref(VNodeView), { node: __props.floatingButton }, null, 8, ["node"])], true)])) : createCommentVNode("", true)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-c4e8aab0"]]);
// src/utils/widget/AppForm.vue
var AppForm_default = /* @__PURE__ */ defineComponent({
	__name: "AppForm",
	setup(__props, { expose: __expose }) {
		// A plain Set, as nothing rendered depends on it. It iterates in the order the fields
		// registered, and adding the same handle twice has no effect.
		const fields = /* @__PURE__ */ new Set();
		provide(appFormKey, {
			register: (field) => fields.add(field),
			unregister: (field) => fields.delete(field)
		});
		/** Runs every field's validator (all of them, so each shows its own error); true when all pass. */
		function validate() {
			let valid = true;
			// field.validate() must stand left of &&; the other way round, the first failure would
			// skip the remaining fields. Results of true, false, true keep valid at false from the
			// second field on. A form without fields passes.
			for (const field of fields) valid = field.validate() && valid;
			return valid;
		}
		// Does not validate first, so a caller that wants only valid values saved has to call
		// validate and check its result.
		function save() {
			for (const field of fields) field.save();
		}
		function reset() {
			for (const field of fields) field.reset();
		}
		__expose({
			validate,
			save,
			reset
		});
		// The native submit is prevented, so pressing Enter in a field does not reload the page,
		// and novalidate keeps the browser's own messages away. Submitting does nothing else;
		// callers use the exposed methods.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("form", {
				class: "app-form",
				novalidate: "",
				onSubmit: _cache[0] || (_cache[0] = withModifiers(() => {}, ["prevent"]))
			}, [renderSlot(_ctx.$slots, "default")], 32);
		};
	}
});
// src/utils/widget/AppTextFormField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-form-field" };
var _hoisted_2 = [
	"type",
	"inputmode",
	"value",
	"placeholder",
	"maxlength",
	"disabled",
	"autocomplete",
	"autocorrect",
	"autocapitalize",
	"spellcheck"
];
var _hoisted_3 = {
	key: 2,
	class: "app-form-field__counter"
};
// src/utils/widget/AppTextFormField.vue
var AppTextFormField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppTextFormField",
	props: {
		boxDecoration: {},
		textEditController: { default: null },
		decoration: { default: () => ({}) },
		errorBoxDecoration: {},
		node: { default: null },
		keyboardType: { default: null },
		maxLength: { default: null },
		obscureText: {
			type: Boolean,
			default: false
		},
		onChanged: {
			type: [Function, null],
			default: null
		},
		onSaved: {
			type: [Function, null],
			default: null
		},
		validator: {
			type: [Function, null],
			default: null
		}
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const initialValue = props.textEditController?.text ?? "";
		/** The field's own text, used only while no controller is given. */
		const ownController = new TextEditingController(initialValue);
		// Recomputed when the prop changes, so reads and writes go to whichever controller is
		// current.
		const controller = computed(() => props.textEditController ?? ownController);
		const value = ref(initialValue);
		const errorText = ref(null);
		const input = ref(null);
		// Brings value and the controller to the same text in one go, so the watcher on the
		// controller's text finds no difference afterwards. It does not call onChanged, which
		// matters to callers using it through the exposed handle.
		function didChange(next) {
			value.value = next;
			if (controller.value.text !== next) controller.value.text = next;
		}
		// Covers text set on the controller from outside, such as a clear button, so that
		// validation and the counter see it too.
		watch(() => controller.value.text, (text) => {
			if (text !== value.value) value.value = text;
		});
		// When the controller is taken away, its text moves into ownController and the user's
		// input survives. When another controller arrives, its text wins and the field's earlier
		// text is not copied into it.
		watch(() => props.textEditController, (next, previous) => {
			if (previous && !next) ownController.text = previous.text;
			if (next) value.value = next.text;
		});
		// Typing is the one path that reports to onChanged, and it does so after value and
		// controller are updated, so a callback that reads the controller sees the new text.
		function onInput(event) {
			const text = event.target.value;
			didChange(text);
			props.onChanged?.(text);
		}
		// The same object is registered and unregistered, because the form's Set finds it by
		// identity; a copy would stay behind after unmounting.
		const handle = {
			validate() {
				// null or undefined from the validator means valid, as does having no validator.
				// An empty string counts as an error, because ?? keeps it and the test is against
				// null.
				errorText.value = props.validator?.(value.value) ?? null;
				return errorText.value === null;
			},
			save() {
				props.onSaved?.(value.value);
			},
			// Clears the error and takes value from the controller again; the text in the
			// controller is left as it is.
			reset() {
				errorText.value = null;
				value.value = controller.value.text;
			}
		};
		// The null default lets a field work outside a form; register and unregister are then
		// skipped.
		const form = inject(appFormKey, null);
		// The input element exists only from here on, so the node cannot be attached during setup.
		onMounted(() => {
			form?.register(handle);
			props.node?.attach(input.value);
		});
		// Runs before unmounting because input still holds the element here, and detach needs that
		// same element.
		onBeforeUnmount(() => {
			form?.unregister(handle);
			props.node?.detach(input.value);
		});
		// A replaced node lets go of the element before the new one takes it, so two nodes do not
		// hold it at once.
		watch(() => props.node, (next, previous) => {
			previous?.detach(input.value);
			next?.attach(input.value);
		});
		const hasError = computed(() => errorText.value !== null);
		// Only an explicit false disables the field; leaving enabled out keeps it usable.
		const enabled = computed(() => props.decoration.enabled !== false);
		const attrs = computed(() => keyboardAttrs(props.keyboardType, props.obscureText));
		// The height comes after the spread so that it overrides any height in the decoration, and
		// the box keeps its size when the error decoration takes over.
		const boxStyle = computed(() => ({
			...decorationCss(hasError.value ? props.errorBoxDecoration : props.boxDecoration),
			height: dpPx(45)
		}));
		// An inline style cannot reach the placeholder pseudo-element, so the hint's colour and
		// size are passed down as custom properties for a stylesheet to pick up.
		const inputStyle = computed(() => {
			const hint = props.decoration.hintStyle;
			const css = { padding: insetsCss(props.decoration.contentPadding) };
			if (hint) {
				const h = textStyleCss(hint);
				css["--field-hint-color"] = h.color;
				css["--field-hint-size"] = h.fontSize;
			}
			return css;
		});
		// A counterText that is present wins, even when empty, which is how a caller hides the
		// counter. Otherwise it appears only with a non-zero maxLength.
		const counter = computed(() => {
			const text = props.decoration.counterText;
			if (text !== void 0) return text;
			// Spreading counts code points rather than UTF-16 units, so a simple emoji counts as
			// one. "abc" with a limit of 10 shows "3/10".
			return props.maxLength ? `${[...value.value].length}/${props.maxLength}` : "";
		});
		const errorStyle = {
			fontSize: 13,
			fontWeight: 400,
			color: 0xffe31818
		};
		function onFocus() {
			props.node?.markFocused(true);
		}
		function onBlur() {
			props.node?.markFocused(false);
		}
		// value and errorText are exposed as functions, so a caller gets the current state at each
		// call and cannot assign to it.
		__expose({
			...handle,
			value: () => value.value,
			errorText: () => errorText.value,
			didChange
		});
		// The input shows the controller's text, not value, so the controller is what decides the
		// visible content. Hidden text also turns off correction, capitalisation and spell
		// checking.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: normalizeClass(["app-form-field__box", { "app-form-field__box--error": hasError.value }]),
				style: normalizeStyle(boxStyle.value)
			}, [
				__props.decoration.prefixIcon ? (openBlock(), createBlock(unref(VNodeView), {
					key: 0,
					node: __props.decoration.prefixIcon
				}, null, 8, ["node"])) : createCommentVNode("", true),
				createBaseVNode("input", {
					ref_key: "input",
					ref: input,
					class: "app-form-field__input",
					style: normalizeStyle(inputStyle.value),
					type: attrs.value.type,
					inputmode: attrs.value.inputmode,
					value: controller.value.text,
					placeholder: __props.decoration.hintText,
					maxlength: __props.maxLength ?? void 0,
					disabled: !enabled.value,
					autocomplete: __props.obscureText ? "current-password" : "on",
					autocorrect: __props.obscureText ? "off" : "on",
					autocapitalize: __props.obscureText ? "off" : "sentences",
					spellcheck: !__props.obscureText,
					onInput,
					onFocus,
					onBlur
				}, null, 44, _hoisted_2),
				__props.decoration.suffixIcon ? (openBlock(), createBlock(unref(VNodeView), {
					key: 1,
					node: __props.decoration.suffixIcon
				}, null, 8, ["node"])) : createCommentVNode("", true),
				counter.value ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(counter.value), 1)) : createCommentVNode("", true)
			], 6), hasError.value ? (openBlock(), createBlock(TextN_default, {
				key: 0,
				class: "app-form-field__error",
				data: errorText.value,
				"text-style": errorStyle
			}, null, 8, ["data"])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-63071f51"]]);
export { AppForm_default as n, AppBackScaffold_default as r, AppTextFormField_default as t };
