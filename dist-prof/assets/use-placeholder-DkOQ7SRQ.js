/*
 * Measures an element's height and gives it to a wrapper div around rendered content, so that the
 * wrapper keeps that much room in the layout.
 */
import { Cr as ref, Ct as windowWidth, Jn as createVNode, Nt as useRect, St as windowHeight, et as onPopupReopen, hr as watch, or as onMounted, tr as nextTick } from "./index-bPA-0pI3.js";
// node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		// With the flag set, the height is read again 100, 200 and 300 ms after mounting, to pick
		// up layout that settles late.
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	const height = useHeight(contentRef, true);
	// Until a non-zero height has been measured the style stays unset and the div sizes itself to
	// its content.
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
export { usePlaceholder as t };
