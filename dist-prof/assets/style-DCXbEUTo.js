/*
 * Builds a top navigation bar with a left area, a title and a right area, each of which a slot can
 * take over from the matching props. The render function chooses on every render between the bare
 * bar and the bar wrapped by the placeholder helper, and both paths go through renderNavBar.
 * Clicks on the two sides pass through handlers that check the disabled props before anything is
 * emitted.
 */
import { Bt as truthProp, Cr as ref, Jn as createVNode, Xn as defineComponent, Z as Icon, pt as getZIndexStyle, rt as BORDER_BOTTOM, tt as withInstall, ut as createNamespace, zt as numericProp } from "./index-bPA-0pI3.js";
import { t as usePlaceholder } from "./use-placeholder-DkOQ7SRQ.js";
// node_modules/vant/es/nav-bar/NavBar.mjs
var [name, bem] = createNamespace("nav-bar");
var stdin_default = defineComponent({
	name,
	props: {
		title: String,
		fixed: Boolean,
		zIndex: numericProp,
		border: truthProp,
		leftText: String,
		rightText: String,
		leftDisabled: Boolean,
		rightDisabled: Boolean,
		leftArrow: Boolean,
		placeholder: Boolean,
		safeAreaInsetTop: Boolean,
		clickable: truthProp
	},
	emits: ["clickLeft", "clickRight"],
	setup(props, { emit, slots }) {
		const navBarRef = ref();
		const renderPlaceholder = usePlaceholder(navBarRef, bem);
		const onClickLeft = (event) => {
			// The click listener stays attached when the side is disabled, so this test is what
			// keeps the event from going out.
			if (!props.leftDisabled) emit("clickLeft", event);
		};
		const onClickRight = (event) => {
			if (!props.rightDisabled) emit("clickRight", event);
		};
		const renderLeft = () => {
			if (slots.left) return slots.left();
			return [props.leftArrow && createVNode(Icon, {
				"class": bem("arrow"),
				"name": "arrow-left"
			}, null), props.leftText && createVNode("span", { "class": bem("text") }, [props.leftText])];
		};
		const renderRight = () => {
			if (slots.right) return slots.right();
			return createVNode("span", { "class": bem("text") }, [props.rightText]);
		};
		const renderNavBar = () => {
			const { title, fixed, border, zIndex } = props;
			const style = getZIndexStyle(zIndex);
			// A slot alone is enough to create the side. Without arrow, text or slot the wrapper
			// is left out, and its click target with it.
			const hasLeft = props.leftArrow || props.leftText || slots.left;
			const hasRight = props.rightText || slots.right;
			return createVNode("div", {
				"ref": navBarRef,
				"style": style,
				"class": [bem({ fixed }), {
					[BORDER_BOTTOM]: border,
					"van-safe-area-top": props.safeAreaInsetTop
				}]
			}, [createVNode("div", { "class": bem("content") }, [
				hasLeft && createVNode("div", {
					"class": [bem("left", { disabled: props.leftDisabled }), props.clickable && !props.leftDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickLeft
				}, [renderLeft()]),
				createVNode("div", { "class": [bem("title"), "van-ellipsis"] }, [slots.title ? slots.title() : title]),
				hasRight && createVNode("div", {
					"class": [bem("right", { disabled: props.rightDisabled }), props.clickable && !props.rightDisabled ? "van-haptics-feedback" : ""],
					"onClick": onClickRight
				}, [renderRight()])
			])]);
		};
		return () => {
			// The function itself is handed over, not its result, so the helper can render the bar
			// inside its own wrapper. Without fixed, placeholder has no effect.
			if (props.fixed && props.placeholder) return renderPlaceholder(renderNavBar);
			return renderNavBar();
		};
	}
});
// node_modules/vant/es/nav-bar/index.mjs
var NavBar = withInstall(stdin_default);
export { NavBar as t };
