/*
 * This dialog announces a new version, with its number, its notes in a read-only scrolling box and
 * a button that starts the update. What the button does is up to onUpdate, which receives the
 * close function and decides whether the dialog goes away. closable controls both the close button
 * and the back guard, so the two agree. The scroll position of the notes is kept in the scroll
 * object passed in, not in the component.
 */
import { Cr as ref, Gn as createCommentVNode, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, ln as assetUrl, mn as useBackGuard, or as onMounted } from "./index-bPA-0pI3.js";
import { r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { n as TextStyleType, t as TextN_default } from "./TextN-DYtn36L-.js";
import "./painting-DkCA_xSc.js";
// src/app/modules/tabContainer/views/AppUpdateDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "app-update",
	"data-ready": "update-dialog"
};
var _hoisted_2 = ["value"];
var _hoisted_3 = { class: "app-update__button" };
var _hoisted_4 = ["src"];
// src/app/modules/tabContainer/views/AppUpdateDialog.vue
var AppUpdateDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppUpdateDialog",
	props: {
		prompt: {},
		closable: { type: Boolean },
		scroll: {},
		onUpdate: { type: Function }
	},
	setup(__props) {
		const props = __props;
		const closeEntry = useCloseEntry();
		// Wrapped so that the click event of the close button is not passed on to closeEntry as a
		// result.
		const close = () => closeEntry();
		// Passed as a function, so closable is read when the guard is consulted and not fixed at
		// setup.
		useBackGuard(() => !props.closable);
		const box = ref(null);
		// The textarea has to exist before scrollTop can be set, so the earlier offset is restored
		// after mounting.
		onMounted(() => {
			if (box.value) box.value.scrollTop = props.scroll.offset;
		});
		// Saves on scroll events rather than at closing, so the last position is already stored
		// however the dialog disappears, and a later instance given the same scroll object resumes
		// there.
		const remember = () => {
			if (box.value) props.scroll.save(box.value.scrollTop);
		};
		// A missing prompt leaves the version and notes as empty strings, so the dialog still
		// renders. The update button is always enabled, as its handler is an arrow function
		// created here.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "app-update__card",
				style: normalizeStyle({ backgroundImage: `url(${unref(assetUrl)("assets/images/ic_update_back.png")})` })
			}, [
				createVNode(TextL_default, {
					"text-key": "update_find_new",
					"style-type": unref(TextStyleType).headline1
				}, null, 8, ["style-type"]),
				createVNode(TextN_default, {
					class: "app-update__version",
					data: __props.prompt?.version ?? "",
					"style-type": unref(TextStyleType).headline1
				}, null, 8, ["data", "style-type"]),
				createBaseVNode("textarea", {
					ref_key: "box",
					ref: box,
					class: "app-update__content",
					value: __props.prompt?.updateContent ?? "",
					readonly: "",
					rows: "10",
					onScroll: remember
				}, null, 40, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [createVNode(AppButton_default, {
					title: "update_goto_uodate",
					"on-pressed": () => __props.onUpdate(close),
					width: 206,
					height: 37
				}, null, 8, ["on-pressed"])])
			], 4), __props.closable ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "app-update__close",
				"aria-label": "close",
				onClick: close
			}, [createBaseVNode("img", {
				src: unref(assetUrl)("assets/images/ic_points_close.png"),
				alt: ""
			}, null, 8, _hoisted_4)])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-7b566692"]]);
export { AppUpdateDialog_default as default };
