/*
 * Offers a two-item menu, album or camera, and passes the choice to `pickPhotos` along with the
 * caller's `onPicked` and a way to close the menu. The picking itself, and the moment of closing,
 * are left to that function.
 */
import { Bn as Fragment, Kn as createElementBlock, Nr as toDisplayString, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, ur as renderList } from "./index-bPA-0pI3.js";
import { n as pickPhotos } from "./photo_picker-B8miSHjy.js";
// src/utils/widget/PhotoPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "photo-picker",
	role: "menu"
};
var _hoisted_2 = { class: "photo-picker__group" };
var _hoisted_3 = ["data-source", "onClick"];
// src/utils/widget/PhotoPicker.vue
var PhotoPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PhotoPicker",
	props: {
		onPicked: {},
		isMulti: {
			type: Boolean,
			default: false
		},
		onClose: {
			type: [Function, null],
			default: null
		}
	},
	setup(__props) {
		const props = __props;
		const closeEntry = useCloseEntry();
		// A caller's `onClose` replaces closing the stack entry; the two never both run. It is
		// looked up at call time, so a changed prop is respected.
		const close = () => props.onClose ? props.onClose() : closeEntry();
		// A plain variable suffices because the buttons do not change appearance while a pick is
		// running.
		let busy = false;
		// Ignores further taps, on either button, until the current pick settles.
		async function choose(source) {
			if (busy) return;
			busy = true;
			try {
				await pickPhotos(source, {
					isMulti: props.isMulti,
					onPicked: props.onPicked,
					close
				});
			} finally {
				// Runs after failure too; otherwise one rejected pick would leave both buttons
				// dead.
				busy = false;
			}
		}
		const actions = [{
			source: "album",
			name: "相册"
		}, {
			source: "camera",
			name: "相机"
		}];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(actions, (action) => {
				return createBaseVNode("button", {
					key: action.source,
					type: "button",
					role: "menuitem",
					class: "photo-picker__action",
					"data-source": action.source,
					onClick: ($event) => choose(action.source)
				}, toDisplayString(action.name), 9, _hoisted_3);
			}), 64))])]);
		};
	}
}), [["__scopeId", "data-v-e286a817"]]);
export { PhotoPicker_default as default };
