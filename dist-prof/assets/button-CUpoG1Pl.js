/*
 * Renders a button whose icon, text, inline style and classes are rebuilt from the current props
 * and slots on each render. Small closures made in setup each supply one piece, and a piece with
 * nothing to show returns undefined. A click is emitted and then routed only when the button is
 * neither loading nor disabled.
 */
import { Jn as createVNode, Rt as makeStringProp, Vt as extend, X as Loading, Xn as defineComponent, Z as Icon, at as BORDER_SURROUND, tt as withInstall, ut as createNamespace, yt as preventDefault, zt as numericProp } from "./index-bPA-0pI3.js";
import { n as routeProps, r as useRoute } from "./use-route-DLLUzpvj.js";
// node_modules/vant/es/button/Button.mjs
var [name, bem] = createNamespace("button");
var buttonProps = extend({}, routeProps, {
	tag: makeStringProp("button"),
	text: String,
	icon: String,
	type: makeStringProp("default"),
	size: makeStringProp("normal"),
	color: String,
	block: Boolean,
	plain: Boolean,
	round: Boolean,
	square: Boolean,
	loading: Boolean,
	hairline: Boolean,
	disabled: Boolean,
	iconPrefix: String,
	nativeType: makeStringProp("button"),
	loadingSize: numericProp,
	loadingText: String,
	loadingType: String,
	iconPosition: makeStringProp("left")
});
var stdin_default = defineComponent({
	name,
	props: buttonProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem("loading")
			}, null);
		};
		const renderIcon = () => {
			// Loading wins over both icon sources, so the spinner takes the icon's place on the
			// side set by iconPosition.
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			// While loading, the default slot and text prop are ignored; without loadingText only
			// the spinner shows.
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem("text") }, [text]);
		};
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				// A gradient is valid as a background but not as a border color, so the border is
				// dropped. Non-plain "red" gives white text on red with a red border; plain "red"
				// gives red text and border, no background.
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		const onClick = (event) => {
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			const classes = [bem([
				type,
				size,
				{
					plain,
					block,
					round,
					square,
					loading,
					disabled,
					hairline
				}
			]), { [BORDER_SURROUND]: hairline }];
			// An iconPosition other than "left" or "right" hides the icon and the spinner alike.
			return createVNode(tag, {
				"type": nativeType,
				"class": classes,
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
});
// node_modules/vant/es/button/index.mjs
var Button = withInstall(stdin_default);
export { Button as t };
