/**
 * Wraps a widget's vnode in a shadow card, a gradient stroke, a pull-to-refresh area or a swipe
 * row, and opens bottom sheets whose view is loaded on demand. Swiping has two layers: SwipeCell
 * follows the finger and settles open or closed, while SlidableRow reacts to its open and close
 * events to watch for scrolling and to report to the group. The group reaches its rows through
 * provide and inject, so it must be their ancestor, at any depth; a row without one works alone.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AppSheetView-BpUMnFdu.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/AppButton-DxGU3oPp.js","assets/painting-DkCA_xSc.js","assets/TextN-DYtn36L-.js","assets/TextN--RUt209U.css","assets/AppButton-CCI9r8ng.css","assets/AppSheetView-Cwg_vtuf.css"])))=>i.map(i=>d[i]);
import { $ as useExpose, $n as inject, At as useEventListener, Cr as ref, Gt as isDef, Hn as computed, It as makeNumericProp, Jn as createVNode, Nt as useRect, Qn as h, Sr as reactive, V as __vitePreload, Xn as defineComponent, bn as Nav, ft as clamp, kt as useClickAway, lr as provide, nt as callInterceptor, q as useTouch, rr as onBeforeUnmount, tt as withInstall, ut as createNamespace, yt as preventDefault, zt as numericProp } from "./index-bPA-0pI3.js";
import { t as SmartRefresher } from "./smart_refresher-Cq5NkE_1.js";
import { d as insetsCss, h as shadowCss, i as borderCss, n as alignmentFlexCss, o as colorCss, p as radiusCss, u as gradientCss, v as dpPx } from "./painting-DkCA_xSc.js";
/* empty css                */
// node_modules/vant/es/swipe-cell/SwipeCell.mjs
var [name, bem] = createNamespace("swipe-cell");
var swipeCellProps = {
	name: makeNumericProp(""),
	disabled: Boolean,
	leftWidth: numericProp,
	rightWidth: numericProp,
	threshold: {
		type: numericProp,
		default: .15,
		validator: (value) => +value >= 0 && +value <= 1
	},
	beforeClose: Function,
	stopPropagation: Boolean
};
var stdin_default = defineComponent({
	name,
	props: swipeCellProps,
	emits: [
		"open",
		"close",
		"click"
	],
	setup(props, { emit, slots }) {
		// These four are plain variables because nothing rendered depends on them; only state
		// triggers a redraw.
		let opened;
		let lockClick;
		let startOffset;
		let isInBeforeClosing;
		const root = ref();
		const leftRef = ref();
		const rightRef = ref();
		const state = reactive({
			offset: 0,
			dragging: false
		});
		const touch = useTouch();
		// A side without a slot never fills its ref, so its width is 0 and the row cannot be
		// dragged that way.
		const getWidthByRef = (ref2) => ref2.value ? useRect(ref2).width : 0;
		const leftWidth = computed(() => isDef(props.leftWidth) ? +props.leftWidth : getWidthByRef(leftRef));
		const rightWidth = computed(() => isDef(props.rightWidth) ? +props.rightWidth : getWidthByRef(rightRef));
		const open = (side) => {
			state.offset = side === "left" ? leftWidth.value : -rightWidth.value;
			// Dragging an open row and letting it settle open again emits no second "open"; the
			// flag makes open and close events alternate.
			if (!opened) {
				opened = true;
				emit("open", {
					name: props.name,
					position: side
				});
			}
		};
		const close = (position) => {
			state.offset = 0;
			if (opened) {
				opened = false;
				emit("close", {
					name: props.name,
					position
				});
			}
		};
		// Decides where a released drag settles. With actions 100 wide and the threshold .15, a
		// closed row opens beyond 15, while an open one stays open only beyond 85, so a short pull
		// is enough in either direction.
		const toggle = (side) => {
			const offset = Math.abs(state.offset);
			const thresholdValue = +props.threshold;
			const threshold = opened ? 1 - thresholdValue : thresholdValue;
			const width = side === "left" ? leftWidth.value : rightWidth.value;
			if (width && offset > width * threshold) open(side);
			else close(side);
		};
		const onTouchStart = (event) => {
			if (!props.disabled) {
				// A drag on an open row continues from where it stands instead of jumping to 0.
				startOffset = state.offset;
				touch.start(event);
			}
		};
		const onTouchMove = (event) => {
			if (props.disabled) return;
			const { deltaX } = touch;
			touch.move(event);
			if (touch.isHorizontal()) {
				lockClick = true;
				state.dragging = true;
				// A closed row, or an open one pulled back, takes the gesture from the browser.
				// Open at -80 and moved by +10, the product is -800, so the default is prevented;
				// pulling further outwards leaves it alone.
				if (!opened || deltaX.value * startOffset < 0) preventDefault(event, props.stopPropagation);
				// With right actions 80 wide and no left ones, the offset stays within -80 to 0:
				// open at -80 and moved by +30 gives -50.
				state.offset = clamp(deltaX.value + startOffset, -rightWidth.value, leftWidth.value);
			}
		};
		const onTouchEnd = () => {
			if (state.dragging) {
				state.dragging = false;
				toggle(state.offset > 0 ? "left" : "right");
				// The click that may follow a touch end comes before this timer, so it still finds
				// lockClick set and is not taken for a tap.
				setTimeout(() => {
					lockClick = false;
				}, 0);
			}
		};
		const onClick = (position = "outside", event) => {
			// While an asynchronous beforeClose is undecided, further taps are dropped, so it is
			// not asked twice.
			if (isInBeforeClosing) return;
			emit("click", position);
			if (opened && !lockClick) {
				isInBeforeClosing = true;
				callInterceptor(props.beforeClose, {
					args: [{
						event,
						name: props.name,
						position
					}],
					done: () => {
						isInBeforeClosing = false;
						close(position);
					},
					// A refusal or an error leaves the row open but lifts the lock, otherwise no
					// later tap could close it.
					canceled: () => isInBeforeClosing = false,
					error: () => isInBeforeClosing = false
				});
			}
		};
		const getClickHandler = (position) => (event) => {
			// This keeps the click from ancestors only; handlers inside the row's content have
			// already run when it bubbles up here.
			if (lockClick || opened) event.stopPropagation();
			if (lockClick) return;
			onClick(position, event);
		};
		const renderSideContent = (side, ref2) => {
			const contentSlot = slots[side];
			if (contentSlot) return createVNode("div", {
				"ref": ref2,
				"class": bem(side),
				"onClick": getClickHandler(side)
			}, [contentSlot()]);
		};
		useExpose({
			open,
			close
		});
		useClickAway(root, (event) => onClick("outside", event), { eventName: "touchstart" });
		// Attached through the helper as a non-passive listener, since onTouchMove has to be able
		// to prevent the default scroll.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			var _a;
			// The row follows the finger without delay during a drag and glides to its resting
			// place after release.
			const wrapperStyle = {
				transform: `translate3d(${state.offset}px, 0, 0)`,
				transitionDuration: state.dragging ? "0s" : ".6s"
			};
			return createVNode("div", {
				"ref": root,
				"class": bem(),
				"onClick": getClickHandler("cell"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("wrapper"),
				"style": wrapperStyle
			}, [
				renderSideContent("left", leftRef),
				(_a = slots.default) == null ? void 0 : _a.call(slots),
				renderSideContent("right", rightRef)
			])]);
		};
	}
});
// node_modules/vant/es/swipe-cell/index.mjs
var SwipeCell = withInstall(stdin_default);
// src/app/common/widget/app_sheet_view.ts
/**
* Opens an AppSheetView as a bottom sheet on the page stack. The content closes it with a result
* through useCloseEntry(); the arrow, back and a tap above it answer null.
*/
async function showAppSheet(options) {
	const { default: AppSheetView } = await __vitePreload(async () => {
		const { default: AppSheetView } = await import("./AppSheetView-BpUMnFdu.js");
		return { default: AppSheetView };
	}, __vite__mapDeps([0,1,2,3,4,5,6,7,8]));
	return Nav.bottomSheet(AppSheetView, {
		props: { ...options },
		barrierDismissible: true
	});
}
// src/utils/widget_chain/slidable_group.ts
var slidableGroupKey = Symbol("SlidableAutoCloseBehavior");
// src/utils/widget_chain/slidable_auto_close_behavior.ts
/** Swipe rows below it open one at a time: opening one closes the others. */
var SlidableAutoCloseBehavior = defineComponent({
	name: "SlidableAutoCloseBehavior",
	props: { child: {
		type: Object,
		required: true
	} },
	setup(props) {
		let open = null;
		provide(slidableGroupKey, {
			opened(row) {
				// Closing the other row calls closed() synchronously and clears open, so the new
				// row is stored after it.
				if (open && open !== row) open.close();
				open = row;
			},
			closed(row) {
				// Rows also report here when they unmount, open or not; the comparison keeps such
				// a row from clearing another one that is open.
				if (open === row) open = null;
			}
		});
		return () => props.child;
	}
});
// src/utils/widget_chain/slidable_row.ts
/** A row that reveals its actions at the end when swiped; it closes again when the page scrolls. */
var SlidableRow = defineComponent({
	name: "SlidableRow",
	props: {
		child: {
			type: Object,
			required: true
		},
		endActionPane: {
			type: [Object, Array],
			required: true
		},
		enabled: {
			type: Boolean,
			default: true
		}
	},
	setup(props) {
		const cell = ref(null);
		const group = inject(slidableGroupKey, null);
		// One handle per row for its whole life, because the group compares handles by identity.
		const handle = { close: () => cell.value?.close("outside") };
		const onScroll = () => handle.close();
		let listening = false;
		const stopListening = () => {
			if (!listening) return;
			// The capture flag must match the one used when adding, or the listener would stay on
			// the document.
			document.removeEventListener("scroll", onScroll, true);
			listening = false;
		};
		const onOpen = () => {
			group?.opened(handle);
			if (!listening) {
				// Scroll events of inner scroll containers do not bubble, so only a capturing
				// listener on the document sees them. The first scroll closes the row, and onClose
				// then removes the listener.
				document.addEventListener("scroll", onScroll, {
					capture: true,
					passive: true
				});
				listening = true;
			}
		};
		const onClose = () => {
			group?.closed(handle);
			stopListening();
		};
		// Unmounting emits no "close", so a row removed while open must drop its listener and its
		// place in the group here.
		onBeforeUnmount(() => {
			stopListening();
			group?.closed(handle);
		});
		return () => h(SwipeCell, {
			ref: cell,
			disabled: !props.enabled,
			onOpen,
			onClose
		}, {
			default: () => props.child,
			// Only the right slot is filled, so the row moves one way; a single action is wrapped
			// to share the array path.
			right: () => h("div", { class: "wc-slidable-actions" }, Array.isArray(props.endActionPane) ? props.endActionPane : [props.endActionPane])
		});
	}
});
// src/utils/widget_chain/app_chant_ext_widget.ts
/** The app's card: rounded, clipped, with one soft blue-grey shadow. */
function intoShadowContainer(child, options = {}) {
	const { alignment, border, borderRadius = 10, color = 0xffffffff, gradientColors, height, margin, padding, shadowOffset = [0, 3.5], width } = options;
	// Later keys win: the radius and shadow replace any of the same name from the alignment or
	// border styles.
	const style = {
		...alignment ? alignmentFlexCss(alignment) : {},
		...borderCss(border),
		borderRadius: radiusCss(borderRadius),
		boxShadow: shadowCss([{
			color: 0x42c0c6db,
			blurRadius: 7.5,
			spreadRadius: 1,
			offset: shadowOffset
		}])
	};
	// Given gradient colours, color is ignored.
	if (gradientColors) style.backgroundImage = gradientCss({ colors: [...gradientColors] });
	else style.backgroundColor = colorCss(color);
	// Sizes are tested against undefined, so a width of 0 is still written; an omitted one leaves
	// the size to the content and the stylesheet.
	if (width !== void 0) style.width = dpPx(width);
	if (height !== void 0) style.height = dpPx(height);
	if (margin !== void 0) style.margin = insetsCss(margin);
	if (padding !== void 0) style.padding = insetsCss(padding);
	return h("div", {
		class: "wc-shadow-card",
		style
	}, [child]);
}
/** Pull down calls onRefresh; pull up (when enabled) calls onLoading; the controller shows their state. */
function intoSmartRefresher(child, controller, { enablePullDown = true, enablePullUp = false, footer, header, onLoading, onRefresh } = {}) {
	return h(SmartRefresher, {
		child,
		controller,
		enablePullDown,
		enablePullUp,
		footer,
		header,
		onLoading,
		onRefresh
	});
}
/** A row that reveals endActionPane when swiped towards its start. */
function intoSlidable(child, endActionPane, { enabled = true } = {}) {
	return h(SlidableRow, {
		child,
		endActionPane,
		enabled
	});
}
/** Swipe rows below open one at a time; a tap closes an open one. */
function intoSlidableAutoCloseBehavior(child) {
	return h(SlidableAutoCloseBehavior, { child });
}
/** A 1-wide gradient stroke round the child, rounded by radius; absent colours draw no stroke. */
function intoGradientBorderContainer(child, gradientColors, radius) {
	const gradient = gradientColors ? gradientCss({ colors: [...gradientColors] }) : void 0;
	const style = { borderRadius: radiusCss(radius) };
	// The property and the "--on" class are set together or not at all; the radius applies in both
	// cases.
	if (gradient) style["--wc-gradient-border"] = gradient;
	return h("div", {
		class: ["wc-gradient-border", gradient ? "wc-gradient-border--on" : null],
		style
	}, [child]);
}
export { intoSmartRefresher as a, intoSlidableAutoCloseBehavior as i, intoShadowContainer as n, showAppSheet as o, intoSlidable as r, intoGradientBorderContainer as t };
