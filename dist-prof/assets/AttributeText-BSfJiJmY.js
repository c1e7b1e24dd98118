/*
 * Renders a text as a row of spans in which chosen phrases carry a second style and may react to
 * taps. On each change of the props, a computed cuts the text into runs, attaches handlers by
 * exact run text and adds the CSS for the current scale. The render function then turns each run
 * into a plain span or, when it has a handler, into a focusable one. A null text is treated as
 * empty and gives one empty plain run.
 */
import { Bn as Fragment, Hn as computed, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, jr as normalizeStyle, kr as normalizeClass, ur as renderList } from "./index-bPA-0pI3.js";
import { a as textAlignCss, o as textStyleCss } from "./TextN-DYtn36L-.js";
// src/utils/widget/attribute_text.ts
function eventFor(events, text) {
	if (!events) return void 0;
	if (events instanceof Map) return events.get(text);
	const record = events;
	// The own-property check keeps a run such as "toString" from picking up a member inherited
	// from Object.prototype.
	return Object.prototype.hasOwnProperty.call(record, text) ? record[text] : void 0;
}
/**
* Splits text into plain and highlighted runs. Attributes are taken in the order of their first
* occurrence in the text; each highlights its first occurrence in what is left after the runs
* before it, so a repeated attribute is highlighted once unless it is listed again.
*/
function buildAttributeTextItems(text, attributes, style, highlightStyle, attributeEvents) {
	// Sorts a copy, so the caller's array keeps its order. Attributes missing from the text have
	// index -1 and sort to the front, where the length check below skips them.
	const sorted = [...attributes].sort((a, b) => text.indexOf(a) - text.indexOf(b));
	const items = [];
	let rest = text;
	for (const attribute of sorted) {
		const parts = rest.split(attribute);
		if (parts.length < 2) continue;
		items.push({
			text: parts[0],
			style,
			highlighted: false
		});
		items.push({
			text: attribute,
			style: highlightStyle,
			highlighted: true
		});
		// Both branches keep everything after the first match. For "a-b-c" and "-", split gives
		// three parts, so the rest is substring(1 + 1), "b-c".
		rest = parts.length === 2 ? parts[1] : rest.substring(parts[0].length + attribute.length);
	}
	items.push({
		text: rest,
		style,
		highlighted: false
	});
	// Plain runs are looked up too, so one whose whole text equals an event key also becomes
	// tappable.
	for (const item of items) {
		const onTap = eventFor(attributeEvents, item.text);
		if (onTap) item.onTap = onTap;
	}
	return items;
}
// src/utils/widget/AttributeText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick", "onKeydown"];
// src/utils/widget/AttributeText.vue
var AttributeText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AttributeText",
	props: {
		text: { default: null },
		attributes: { default: () => [] },
		textStyle: {},
		highlightStyle: {},
		attributeEvents: { default: null },
		systemScale: {
			type: Boolean,
			default: true
		},
		textAlign: { default: "start" },
		textScaleFactor: { default: null }
	},
	setup(__props) {
		const props = __props;
		// systemScale wins over textScaleFactor, so a factor has effect only when systemScale is
		// false.
		const scale = computed(() => props.systemScale ? "system" : props.textScaleFactor === null ? "none" : props.textScaleFactor);
		const pieces = computed(() => buildAttributeTextItems(props.text ?? "", props.attributes, props.textStyle, props.highlightStyle, props.attributeEvents).map((item) => ({
			...item,
			css: textStyleCss(item.style, scale.value)
		})));
		// A span has no keyboard activation of its own. Cancelling the default also stops Space
		// from scrolling the page.
		function onKey(event, onTap) {
			if (event.key === "Enter" || event.key === " ") {
				event.preventDefault();
				onTap();
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", {
				class: "attribute-text",
				style: normalizeStyle(unref(textAlignCss)(__props.textAlign))
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(pieces.value, (piece, i) => {
				return openBlock(), createElementBlock(Fragment, { key: i }, [piece.onTap ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["attribute-text__piece attribute-text__piece--tap", { "attribute-text__piece--highlight": piece.highlighted }]),
					style: normalizeStyle(piece.css),
					role: "link",
					tabindex: "0",
					onClick: ($event) => piece.onTap(),
					onKeydown: ($event) => onKey($event, piece.onTap)
				}, toDisplayString(piece.text), 47, _hoisted_1)) : (openBlock(), createElementBlock("span", {
					key: 1,
					class: normalizeClass(["attribute-text__piece", { "attribute-text__piece--highlight": piece.highlighted }]),
					style: normalizeStyle(piece.css)
				}, toDisplayString(piece.text), 7))], 64);
			}), 128))], 4);
		};
	}
}), [["__scopeId", "data-v-69003a56"]]);
export { AttributeText_default as t };
