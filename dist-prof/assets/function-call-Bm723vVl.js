/*
 * Builds a modal dialog with a title, a message and up to two buttons, and opens it from plain
 * function calls that return a promise. showDialog lays the call's options over the current
 * defaults and hands them to one wrapper, mounted on first use, whose popup state becomes the
 * dialog's props. A button press, Enter or Escape goes through beforeClose if there is one, then
 * hides the dialog and runs the callback that settles the promise. The action bar and its buttons
 * draw the footer of the round-button theme.
 */
import { $ as useExpose, Bt as truthProp, Cr as ref, G as Popup, Hn as computed, J as popupSharedPropKeys, Jn as createVNode, Kt as isFunction, Ln as withKeys, Mt as useParent, Ot as useChildren, Rt as makeStringProp, Sr as reactive, U as mountComponent, Ut as inBrowser, Vt as extend, W as usePopupState, Xn as defineComponent, Xt as pick, Y as popupSharedProps, Yt as noop, dt as addUnit, er as mergeProps, nt as callInterceptor, ot as BORDER_TOP, tt as withInstall, ut as createNamespace, zt as numericProp } from "./index-bPA-0pI3.js";
import { t as Button } from "./button-CUpoG1Pl.js";
import { t as usePlaceholder } from "./use-placeholder-DkOQ7SRQ.js";
import { n as routeProps, r as useRoute } from "./use-route-DLLUzpvj.js";
// node_modules/vant/es/action-bar/ActionBar.mjs
var [name$2, bem$2] = createNamespace("action-bar");
/**
 * Links each bar to the buttons inside it: the bar provides its children under this key and the
 * buttons look it up.
 */
var ACTION_BAR_KEY = Symbol(name$2);
var stdin_default$2 = defineComponent({
	name: name$2,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = ref();
		const renderPlaceholder = usePlaceholder(root, bem$2);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem$2(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
});
// node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(stdin_default$2);
// node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$1, bem$1] = createNamespace("action-bar-button");
var actionBarButtonProps = extend({}, routeProps, {
	type: String,
	text: String,
	icon: String,
	color: String,
	loading: Boolean,
	disabled: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: actionBarButtonProps,
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		// A button is first when the sibling before it doesn't expose isButton. With the children
		// icon, button, button, the button at index 1 is first and the one at index 2 is not.
		// Outside a bar the result is undefined.
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		// The marker that neighbouring buttons look for in isFirst and isLast; without it every
		// button would count as both first and last.
		useExpose({ isButton: true });
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$1([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
});
// node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(stdin_default$1);
// node_modules/vant/es/dialog/Dialog.mjs
var [name, bem, t] = createNamespace("dialog");
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
/**
 * Props handed on to the popup unchanged; the others are used by the dialog itself.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default = defineComponent({
	name,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const loading = reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		// Hides first, then reports the action. This is the one place that runs callback, so
		// hiding by another route reports nothing.
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		const getActionHandler = (action) => () => {
			// Ignores presses once show is false, so a second click while the dialog is going away
			// can't report twice.
			if (!props.show) return;
			emit(action);
			if (props.beforeClose) {
				// Set before the interceptor is called, because done may run at once and its reset
				// to false has to come last.
				loading[action] = true;
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					// A refusal leaves the dialog open and only stops the button's spinner.
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			// Acts only when the popup element itself has the focus. Enter on a focused footer
			// button already clicks that button.
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			// withKeys lets through only Enter and Escape, so the lookup finds a function; a key
			// whose button is hidden gets noop, yet keydown is still emitted.
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			// A function message is called on every render, so it can return fresh nodes.
			const content = isFunction(message) ? message() : message;
			// Only strings are inserted as markup; nodes returned by a function message are
			// rendered as children even with allowHtml.
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			if (slots.default) return createVNode("div", { "class": bem("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				const hasTitle = !!(title || slots.title);
				// The key differs with allowHtml, so switching it replaces the element instead of
				// patching between innerHTML and children.
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		const renderFooter = () => {
			// A footer slot replaces both buttons, but Enter and Escape still follow
			// showConfirmButton and showCancelButton.
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		return () => {
			const { width, title, theme, message, className } = props;
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-labelledby": title || message,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
// node_modules/vant/es/dialog/function-call.mjs
var instance;
/**
 * A complete set, so that values from one call don't linger in the shared dialog at the next. The
 * undefined transition lets the prop's own default apply.
 */
var DEFAULT_OPTIONS = {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
};
/**
 * A copy, so that changed defaults never reach DEFAULT_OPTIONS and a reset can restore them.
 */
var currentOptions = extend({}, DEFAULT_OPTIONS);
function initInstance() {
	const Wrapper = { setup() {
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	({instance} = mountComponent(Wrapper));
}
/**
 * Confirm resolves with the action and anything else rejects with it, so callers must handle a
 * cancel as a rejection. The callback is merged last and replaces one given in options. Outside a
 * browser it resolves with undefined and shows nothing.
 */
function showDialog(options) {
	if (!inBrowser) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		instance.open(extend({}, currentOptions, options, { callback: (action) => {
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
/**
 * Merges into the defaults of all later calls until they are reset.
 */
var setDialogDefaultOptions = (options) => {
	extend(currentOptions, options);
};
var resetDialogDefaultOptions = () => {
	currentOptions = extend({}, DEFAULT_OPTIONS);
};
/**
 * The caller's options come second, so an explicit showCancelButton of false still wins.
 */
var showConfirmDialog = (options) => showDialog(extend({ showCancelButton: true }, options));
/**
 * Hides the dialog without running its callback, so a pending showDialog promise isn't settled by
 * this; does nothing before the first showDialog.
 */
var closeDialog = () => {
	if (instance) instance.toggle(false);
};
export { closeDialog, resetDialogDefaultOptions, setDialogDefaultOptions, showConfirmDialog, showDialog };
