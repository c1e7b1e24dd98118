/*
 * Draws touch-driven wheels and builds from them a picker for a province, city and district,
 * together with the tabs and sticky header that a group of pickers uses. A wheel reports the row
 * it stops on, the picker stores that value, derives its columns and selected options from it and
 * emits the change. The address picker answers with new positions, from which it computes fresh
 * columns and values for the wheels, and reports the records found there. The address tree sits in
 * module variables, so pickers share one read of the asset; it must be loaded before wheels are
 * drawn.
 */
import { $ as useExpose, At as useEventListener, Bn as Fragment, Bt as truthProp, Cr as ref, Ct as windowWidth, Dt as raf, Et as onMountedOrActivated, Fn as _defineProperty, Ft as makeArrayProp, Gt as isDef, Hn as computed, Ht as flat, In as vShow, It as makeNumericProp, Jn as createVNode, Jt as isSameValue, Kn as createElementBlock, Lt as makeRequiredProp, Mr as stringifyStyle, Mt as useParent, Nr as toDisplayString, Nt as useRect, Or as unref, Ot as useChildren, Pt as useScrollParent, Q as Badge, Rt as makeStringProp, Sr as reactive, St as windowHeight, Tr as shallowRef, Tt as doubleRaf, Un as createBaseVNode, Ut as inBrowser, Vt as extend, Wn as createBlock, X as Loading, Xn as defineComponent, Xt as pick, Zn as getCurrentInstance, _t as getScrollTop, ar as onDeactivated, bt as setRootScrollTop, cr as openBlock, ct as BORDER_UNSET_TOP_BOTTOM, dt as addUnit, er as mergeProps, et as onPopupReopen, f as _plugin_vue_export_helper_default, ft as clamp, gr as watchEffect, gt as getElementTop, hr as watch, ht as unitToPx, ir as onBeforeUpdate, jr as normalizeStyle, kr as normalizeClass, lt as HAPTICS_FEEDBACK, nn as tr, nr as onActivated, nt as callInterceptor, or as onMounted, pt as getZIndexStyle, q as useTouch, rr as onBeforeUnmount, st as BORDER_TOP_BOTTOM, tr as nextTick, tt as withInstall, ut as createNamespace, vr as withDirectives, vt as isHidden, wt as cancelRaf, xt as setScrollTop, yt as preventDefault, zn as Comment, zt as numericProp } from "./index-bPA-0pI3.js";
import { n as routeProps, t as route } from "./use-route-DLLUzpvj.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-C5_qH2yG.js";
import { n as useProvideTabStatus } from "./use-tab-status-kxKuaPji.js";
// node_modules/vant/es/picker/utils.mjs
var [name$8, bem$7, t] = createNamespace("picker");
/**
 * Falls back to the first option when all are disabled. An empty list gives undefined, so the
 * callers test the length before they read a field of the result.
 */
var getFirstEnabledOption = (options) => options.find((option) => !option.disabled) || options[0];
/**
 * Judges by the first column alone: an array means independent columns, an object with the
 * children key means a cascade, and a plain option or an empty list means one flat column.
 */
function getColumnsType(columns, fields) {
	const firstColumn = columns[0];
	if (firstColumn) {
		if (Array.isArray(firstColumn)) return "multiple";
		if (fields.children in firstColumn) return "cascade";
	}
	return "default";
}
/**
 * Searches from the index to the end, then back towards the start. With rows 1 and 2 of three
 * disabled, index 1 finds nothing below and ends at row 0. A missed lookup of -1 is clamped to 0
 * first. The result is also 0 when the list is empty or wholly disabled, so 0 doesn't prove that
 * an enabled row exists.
 */
function findIndexOfEnabledOption(options, index) {
	index = clamp(index, 0, options.length);
	for (let i = index; i < options.length; i++) if (!options[i].disabled) return i;
	for (let i = index - 1; i >= 0; i--) if (!options[i].disabled) return i;
	return 0;
}
/**
 * Undefined counts as "nothing chosen" and never as a match, even if an option lacks a value.
 */
var isOptionExist = (options, value, fields) => value !== void 0 && options.some((option) => option[fields.value] === value);
/**
 * The result need not carry the value asked for: an unknown value leads to the first enabled
 * option and a disabled match to an enabled neighbour. An empty list gives undefined.
 */
function findOptionByValue(options, value, fields) {
	return options[findIndexOfEnabledOption(options, options.findIndex((option) => option[fields.value] === value))];
}
/**
 * Walks down the tree along the selected values and collects the option list of each level it
 * passes. The roots are wrapped in a made-up node so that the first level is handled like the
 * others. The walk ends at an option without children; an empty children list still adds an empty
 * column before it ends.
 */
function formatCascadeColumns(columns, fields, selectedValues) {
	const formatted = [];
	let cursor = { [fields.children]: columns };
	let columnIndex = 0;
	while (cursor && cursor[fields.children]) {
		const options = cursor[fields.children];
		// Reading the ref here ties the computed columns to the selection, so choosing a parent
		// rebuilds the levels below it.
		const value = selectedValues.value[columnIndex];
		cursor = isDef(value) ? findOptionByValue(options, value, fields) : void 0;
		// A level with no usable choice follows its first enabled option, so the deeper columns
		// are filled before the user has picked anything.
		if (!cursor && options.length) cursor = findOptionByValue(options, getFirstEnabledOption(options)[fields.value], fields);
		columnIndex++;
		formatted.push(options);
	}
	return formatted;
}
/**
 * Reads the position as painted at this moment, also halfway through a transition. The computed
 * style has the form "matrix(1, 0, 0, 1, 0, -88)"; cutting off "matrix(" and the bracket leaves
 * six numbers, of which the last is the vertical shift, here -88.
 */
function getElementTranslateY(element) {
	const { transform } = window.getComputedStyle(element);
	const translateY = transform.slice(7, transform.length - 1).split(", ")[5];
	return Number(translateY);
}
/**
 * A caller may rename some of the fields; names it leaves out keep their defaults.
 */
function assignDefaultFields(fields) {
	return extend({
		text: "text",
		value: "value",
		children: "children"
	}, fields);
}
// node_modules/vant/es/picker/PickerColumn.mjs
var DEFAULT_DURATION = 200;
/**
 * Serves twice: as the longest time for a release to count as a flick, and as the interval after
 * which a drag takes a new starting point for measuring speed.
 */
var MOMENTUM_TIME = 300;
var MOMENTUM_DISTANCE = 15;
var [name$7, bem$6] = createNamespace("picker-column");
var PICKER_KEY = Symbol(name$7);
var stdin_default$7 = defineComponent({
	name: name$7,
	props: {
		value: numericProp,
		fields: makeRequiredProp(Object),
		options: makeArrayProp(),
		readonly: Boolean,
		allowHtml: Boolean,
		optionHeight: makeRequiredProp(Number),
		swipeDuration: makeRequiredProp(numericProp),
		visibleOptionNum: makeRequiredProp(numericProp)
	},
	emits: [
		"change",
		"clickOption",
		"scrollInto"
	],
	// Positions are kept as a pixel offset of the list: 0 puts the first row in the frame and each
	// further row subtracts one row height. Touches change the offset freely, and
	// updateValueByIndex brings it back to a row and reports that row's value. The selected value
	// itself belongs to the parent and returns through props.value.
	setup(props, { emit, slots }) {
		// True from the first vertical move until the wheel has come to rest. It is a plain
		// variable, so changing it triggers no render and no effect.
		let moving;
		let startOffset;
		let touchStartTime;
		let momentumOffset;
		// Holds the report of a new value until the transition has ended; null or undefined means
		// nothing is waiting.
		let transitionEndTrigger;
		const root = ref();
		const wrapper = ref();
		const currentOffset = ref(0);
		const currentDuration = ref(0);
		const touch = useTouch();
		const count = () => props.options.length;
		// Shift that puts row 0 into the middle of the visible rows: with 5 rows of 44 px it is 44
		// * 4 / 2 = 88 px.
		const baseOffset = () => props.optionHeight * (+props.visibleOptionNum - 1) / 2;
		// Sends the wheel to the nearest enabled row and reports that row's value. Index 3 with 44
		// px rows gives the offset -132.
		const updateValueByIndex = (index) => {
			let enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			const trigger = () => {
				// The options may have been replaced by a shorter list while the report was
				// waiting, so the row is looked up again before it is read.
				if (enabledIndex > count() - 1) enabledIndex = findIndexOfEnabledOption(props.options, index);
				const value = props.options[enabledIndex][props.fields.value];
				if (value !== props.value) emit("change", value);
			};
			// The report waits just when the wheel really has to travel. If the offset stays the
			// same, no transition runs and no transitionend event would ever release it.
			if (moving && offset !== currentOffset.value) transitionEndTrigger = trigger;
			else trigger();
			currentOffset.value = offset;
		};
		// An empty column behaves as readonly, which keeps the touch and click handlers from
		// indexing into an empty list.
		const isReadonly = () => props.readonly || !props.options.length;
		const onClickOption = (index) => {
			// A drag can end with a click on the row under the finger; while moving is set, that
			// click must not select the row.
			if (moving || isReadonly()) return;
			transitionEndTrigger = null;
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			emit("clickOption", props.options[index]);
		};
		// Rounds to the nearest row: an offset of -100 with 44 px rows is 2.27 rows and gives 2.
		// The clamp covers a wheel dragged past either end.
		const getIndexByOffset = (offset) => clamp(Math.round(-offset / props.optionHeight), 0, count() - 1);
		const currentIndex = computed(() => getIndexByOffset(currentOffset.value));
		// Turns a flick into a longer run. Moving -60 px in 100 ms is 0.6 px per ms, which adds
		// 0.6 / .003 = 200 px in the same direction; from -88 the target is -288, or row 7 with 44
		// px rows. The row is clamped to the list, and the run takes swipeDuration.
		const momentum = (distance, duration) => {
			const speed = Math.abs(distance / duration);
			distance = currentOffset.value + speed / .003 * (distance < 0 ? -1 : 1);
			const index = getIndexByOffset(distance);
			currentDuration.value = +props.swipeDuration;
			updateValueByIndex(index);
		};
		// Ends a run, whether the transition finished or the picker's confirm cut it short, and
		// delivers the waiting value. moving is cleared first, so a layout effect that follows
		// goes by the selected value and not by the offset.
		const stopMomentum = () => {
			moving = false;
			currentDuration.value = 0;
			if (transitionEndTrigger) {
				transitionEndTrigger();
				transitionEndTrigger = null;
			}
		};
		const onTouchStart = (event) => {
			if (isReadonly()) return;
			touch.start(event);
			// A touch can catch a wheel that is still running. currentOffset already holds the
			// target then, so the painted position is read instead, less the centring shift that
			// the render adds: painted at 0 px with a shift of 88 means an offset of -88.
			if (moving) {
				const translateY = getElementTranslateY(wrapper.value);
				currentOffset.value = Math.min(0, translateY - baseOffset());
			}
			currentDuration.value = 0;
			startOffset = currentOffset.value;
			touchStartTime = Date.now();
			momentumOffset = startOffset;
			// Drops the value of the interrupted run; the end of the new touch decides which row
			// counts.
			transitionEndTrigger = null;
		};
		const onTouchMove = (event) => {
			if (isReadonly()) return;
			touch.move(event);
			// Sideways moves don't set moving. For vertical ones the default action is prevented,
			// so the page doesn't scroll along with the wheel.
			if (touch.isVertical()) {
				moving = true;
				preventDefault(event, true);
			}
			// Allows one row of overdrag at both ends. Ten rows of 44 px may move between -440 and
			// 44, although the last row sits at -396; the release brings the wheel back.
			const newOffset = clamp(startOffset + touch.deltaY.value, -(count() * props.optionHeight), props.optionHeight);
			const newIndex = getIndexByOffset(newOffset);
			// Announces a row as it passes the frame, without selecting it. The comparison must
			// come before currentOffset is updated, because currentIndex is computed from it.
			if (newIndex !== currentIndex.value) emit("scrollInto", props.options[newIndex]);
			currentOffset.value = newOffset;
			const now = Date.now();
			// In a long drag the measuring point moves on after more than 300 ms, so a slow drag
			// that ends in a quick flick is judged by its last stretch.
			if (now - touchStartTime > MOMENTUM_TIME) {
				touchStartTime = now;
				momentumOffset = newOffset;
			}
		};
		const onTouchEnd = () => {
			if (isReadonly()) return;
			const distance = currentOffset.value - momentumOffset;
			const duration = Date.now() - touchStartTime;
			// A release 120 ms after the measuring point and 40 px from it is a flick. With 10 px
			// it isn't, and the wheel settles on the nearest row instead.
			if (duration < MOMENTUM_TIME && Math.abs(distance) > MOMENTUM_DISTANCE) {
				momentum(distance, duration);
				return;
			}
			const index = getIndexByOffset(currentOffset.value);
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			// moving stays set until a later task, so a click fired directly by the same touch is
			// still ignored by onClickOption.
			setTimeout(() => {
				moving = false;
			}, 0);
		};
		const renderOptions = () => {
			const optionStyle = { height: `${props.optionHeight}px` };
			return props.options.map((option, index) => {
				const text = option[props.fields.text];
				const { disabled } = option;
				const value = option[props.fields.value];
				const data = {
					role: "button",
					style: optionStyle,
					tabindex: disabled ? -1 : 0,
					class: [bem$6("item", {
						disabled,
						selected: value === props.value
					}), option.className],
					onClick: () => onClickOption(index)
				};
				// With allowHtml the option's text is parsed as markup; otherwise it is shown
				// character by character.
				const childData = {
					class: "van-ellipsis",
					[props.allowHtml ? "innerHTML" : "textContent"]: text
				};
				return createVNode("li", data, [slots.option ? slots.option(option, index) : createVNode("div", childData, null)]);
			});
		};
		useParent(PICKER_KEY);
		useExpose({ stopMomentum });
		// Aligns the wheel when the value, the options or the row height change. At rest the row
		// follows the selected value; during a run it follows the current offset, so new options
		// don't throw the wheel back to the old selection.
		watchEffect(() => {
			const index = moving ? Math.floor(-currentOffset.value / props.optionHeight) : props.options.findIndex((option) => option[props.fields.value] === props.value);
			const enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			// A lower row than the one reached means that no enabled row is left from there on,
			// for instance because the new list is shorter, so the run ends here.
			if (moving && enabledIndex < index) stopMomentum();
			currentOffset.value = offset;
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		// A cancelled touch is treated like a lifted finger, so the wheel still settles on a row.
		// Without a duration the transition is switched off, which lets the list follow the finger
		// directly.
		return () => createVNode("div", {
			"ref": root,
			"class": bem$6(),
			"onTouchstartPassive": onTouchStart,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("ul", {
			"ref": wrapper,
			"style": {
				transform: `translate3d(0, ${currentOffset.value + baseOffset()}px, 0)`,
				transitionDuration: `${currentDuration.value}ms`,
				transitionProperty: currentDuration.value ? "all" : "none"
			},
			"class": bem$6("wrapper"),
			"onTransitionend": stopMomentum
		}, [renderOptions()])]);
	}
});
// node_modules/vant/es/picker/PickerToolbar.mjs
var [name$6] = createNamespace("picker-toolbar");
var pickerToolbarProps = {
	title: String,
	cancelButtonText: String,
	confirmButtonText: String
};
/**
 * Slot names that a picker or a picker group hands on to its toolbar.
 */
var pickerToolbarSlots = [
	"cancel",
	"confirm",
	"title",
	"toolbar"
];
var pickerToolbarPropKeys = Object.keys(pickerToolbarProps);
var stdin_default$6 = defineComponent({
	name: name$6,
	props: pickerToolbarProps,
	emits: ["confirm", "cancel"],
	setup(props, { emit, slots }) {
		const renderTitle = () => {
			if (slots.title) return slots.title();
			if (props.title) return createVNode("div", { "class": [bem$7("title"), "van-ellipsis"] }, [props.title]);
		};
		const onCancel = () => emit("cancel");
		const onConfirm = () => emit("confirm");
		const renderCancel = () => {
			var _a;
			// Null or undefined brings the translated default word. An empty text stays empty and,
			// without a slot, removes the button.
			const text = (_a = props.cancelButtonText) != null ? _a : t("cancel");
			if (!slots.cancel && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$7("cancel"), HAPTICS_FEEDBACK],
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : text]);
		};
		const renderConfirm = () => {
			var _a;
			const text = (_a = props.confirmButtonText) != null ? _a : t("confirm");
			if (!slots.confirm && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$7("confirm"), HAPTICS_FEEDBACK],
				"onClick": onConfirm
			}, [slots.confirm ? slots.confirm() : text]);
		};
		return () => createVNode("div", { "class": bem$7("toolbar") }, [slots.toolbar ? slots.toolbar() : [
			renderCancel(),
			renderTitle(),
			renderConfirm()
		]]);
	}
});
// node_modules/vant/es/composables/use-sync-prop-ref.mjs
var useSyncPropRef = (getProp, setProp) => {
	// Starts with the parent's value and then keeps both sides equal. Each watcher compares before
	// it writes, so a change that comes back from the other side ends there and can't circle.
	const propRef = ref(getProp());
	watch(getProp, (value) => {
		if (value !== propRef.value) propRef.value = value;
	});
	watch(propRef, (value) => {
		if (value !== getProp()) setProp(value);
	});
	return propRef;
};
// node_modules/vant/es/tabs/utils.mjs
function scrollLeftTo(scroller, to, duration) {
	let rafId;
	let count = 0;
	const from = scroller.scrollLeft;
	// One frame is counted as 16 ms: 0.3 s gives 300 / 16 = 18.75, rounded to 19 steps. A duration
	// of 0 becomes a single step, which the first call to animate makes at once.
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	// The sum is kept here and not read back from the element, where the browser may round or
	// limit it.
	let scrollLeft = from;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		scrollLeft += (to - from) / frames;
		scroller.scrollLeft = scrollLeft;
		if (++count < frames) rafId = raf(animate);
	}
	animate();
	return cancel;
}
/**
 * Scrolls in equal steps, the first of them before the function returns. A step that would pass
 * the target is cut to it, which also ends the loop. The callback runs one frame after arrival,
 * and not at all if the scroll is cancelled before.
 */
function scrollTopTo(scroller, to, duration, callback) {
	let rafId;
	let current = getScrollTop(scroller);
	const isDown = current < to;
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	const step = (to - current) / frames;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		current += step;
		if (isDown && current > to || !isDown && current < to) current = to;
		setScrollTop(scroller, current);
		if (isDown && current < to || !isDown && current > to) rafId = raf(animate);
		else if (callback) rafId = raf(callback);
	}
	animate();
	return cancel;
}
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
/**
 * The counter is shared by all components of the page, so two instances of the same component
 * still get different ids, such as name-1 and name-2.
 */
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
// node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	const cache = [];
	// Emptied before each update, so elements of removed items don't linger; the render then fills
	// the list again through the setters.
	onBeforeUpdate(() => {
		refs.value = [];
	});
	const setRefs = (index) => {
		// One setter per index is kept, so a render passes the same function again and not a new
		// ref each time.
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
// node_modules/vant/es/composables/use-visibility-change.mjs
function useVisibilityChange(target, onChange) {
	// Where the browser has no IntersectionObserver, nothing is watched and onChange isn't called;
	// the callers then depend on their other triggers.
	if (!inBrowser || !window.IntersectionObserver) return;
	const observer = new IntersectionObserver((entries) => {
		onChange(entries[0].intersectionRatio > 0);
	}, { root: document.body });
	const observe = () => {
		if (target.value) observer.observe(target.value);
	};
	const unobserve = () => {
		if (target.value) observer.unobserve(target.value);
	};
	// A component kept alive in the background stops observing and starts again when it is shown,
	// as with unmounting and mounting.
	onDeactivated(unobserve);
	onBeforeUnmount(unobserve);
	onMountedOrActivated(observe);
}
// node_modules/vant/es/sticky/Sticky.mjs
var [name$5, bem$5] = createNamespace("sticky");
var stickyProps = {
	zIndex: numericProp,
	position: makeStringProp("top"),
	container: Object,
	offsetTop: makeNumericProp(0),
	offsetBottom: makeNumericProp(0)
};
var stdin_default$5 = defineComponent({
	name: name$5,
	props: stickyProps,
	emits: ["scroll", "change"],
	// Uses two nested elements: the outer one stays in the page flow and is the one measured, the
	// inner one becomes fixed. Because the outer one never leaves its place, its rectangle tells
	// when the header has to stick and when it may let go.
	setup(props, { emit, slots }) {
		const root = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			fixed: false,
			width: 0,
			height: 0,
			transform: 0
		});
		const isReset = ref(false);
		const offset = computed(() => unitToPx(props.position === "top" ? props.offsetTop : props.offsetBottom));
		// While the content is fixed, the outer element keeps its measured size, so the page below
		// doesn't jump up.
		const rootStyle = computed(() => {
			if (isReset.value) return;
			const { fixed, height, width } = state;
			if (fixed) return {
				width: `${width}px`,
				height: `${height}px`
			};
		});
		const stickyStyle = computed(() => {
			if (!state.fixed || isReset.value) return;
			const style = extend(getZIndexStyle(props.zIndex), {
				width: `${state.width}px`,
				height: `${state.height}px`,
				[props.position]: `${offset.value}px`
			});
			if (state.transform) style.transform = `translate3d(0, ${state.transform}px, 0)`;
			return style;
		});
		const emitScroll = (scrollTop) => emit("scroll", {
			scrollTop,
			isFixed: state.fixed
		});
		const onScroll = () => {
			// A hidden element has no useful rectangle, so the last state is kept until it shows
			// again.
			if (!root.value || isHidden(root)) return;
			const { container, position } = props;
			const rootRect = useRect(root);
			const scrollTop = getScrollTop(window);
			state.width = rootRect.width;
			state.height = rootRect.height;
			if (position === "top") {
				if (container) {
					const containerRect = useRect(container);
					// Negative once the container's end reaches the header. With its bottom at 30
					// px, no offset and a 44 px header the difference is -14, so the header is
					// pushed up 14 px and leaves together with its container.
					const difference = containerRect.bottom - offset.value - state.height;
					state.fixed = offset.value > rootRect.top && containerRect.bottom > 0;
					state.transform = difference < 0 ? difference : 0;
				} else state.fixed = offset.value > rootRect.top;
			} else {
				const { clientHeight } = document.documentElement;
				if (container) {
					const containerRect = useRect(container);
					// The same at the lower edge: in a window 800 px high, a container that starts
					// at 780 leaves 20 px for a 44 px footer, so the footer is pushed down by 24
					// px.
					const difference = clientHeight - containerRect.top - offset.value - state.height;
					state.fixed = clientHeight - offset.value < rootRect.bottom && clientHeight > containerRect.top;
					state.transform = difference < 0 ? -difference : 0;
				} else state.fixed = clientHeight - offset.value < rootRect.bottom;
			}
			emitScroll(scrollTop);
		};
		watch(() => state.fixed, (value) => emit("change", value));
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		useVisibilityChange(root, onScroll);
		watch([windowWidth, windowHeight], () => {
			if (!root.value || isHidden(root) || !state.fixed) return;
			// The fixed width was measured before the window changed. Both styles are dropped for
			// one tick so that the element takes its natural size, is measured again and is then
			// fixed with the new numbers.
			isReset.value = true;
			nextTick(() => {
				const rootRect = useRect(root);
				state.width = rootRect.width;
				state.height = rootRect.height;
				isReset.value = false;
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"style": rootStyle.value
			}, [createVNode("div", {
				"class": bem$5({ fixed: state.fixed && !isReset.value }),
				"style": stickyStyle.value
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/sticky/index.mjs
var Sticky = withInstall(stdin_default$5);
// node_modules/vant/es/tabs/TabsContent.mjs
var [name$4, bem$4] = createNamespace("tabs");
var stdin_default$4 = defineComponent({
	name: name$4,
	props: {
		count: makeRequiredProp(Number),
		inited: Boolean,
		animated: Boolean,
		duration: makeRequiredProp(numericProp),
		swipeable: Boolean,
		lazyRender: Boolean,
		currentIndex: makeRequiredProp(Number)
	},
	emits: ["change"],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const onChange = (index) => emit("change", index);
		const renderChildren = () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			// Sliding panels need the Swipe component; without animation or swiping the panels are
			// returned as they are. Tabs count the duration in seconds and Swipe in milliseconds,
			// so .3 becomes 300.
			if (props.animated || props.swipeable) return createVNode(Swipe, {
				"ref": swipeRef,
				"loop": false,
				"class": bem$4("track"),
				"duration": +props.duration * 1e3,
				"touchable": props.swipeable,
				"lazyRender": props.lazyRender,
				"showIndicators": false,
				"onChange": onChange
			}, { default: () => [Content] });
			return Content;
		};
		const swipeToCurrentTab = (index) => {
			const swipe = swipeRef.value;
			// After a swipe by finger the panel is already in place, and this check avoids a
			// second move. Before the tabs are initialised the panel jumps without animation.
			if (swipe && swipe.state.active !== index) swipe.swipeTo(index, { immediate: !props.inited });
		};
		watch(() => props.currentIndex, swipeToCurrentTab);
		onMounted(() => {
			swipeToCurrentTab(props.currentIndex);
		});
		useExpose({ swipeRef });
		return () => createVNode("div", { "class": bem$4("content", { animated: props.animated || props.swipeable }) }, [renderChildren()]);
	}
});
// node_modules/vant/es/tabs/Tabs.mjs
var [name$3, bem$3] = createNamespace("tabs");
var tabsProps = {
	type: makeStringProp("line"),
	color: String,
	border: Boolean,
	sticky: Boolean,
	shrink: Boolean,
	active: makeNumericProp(0),
	duration: makeNumericProp(.3),
	animated: Boolean,
	ellipsis: truthProp,
	swipeable: Boolean,
	scrollspy: Boolean,
	offsetTop: makeNumericProp(0),
	background: String,
	lazyRender: truthProp,
	showHeader: truthProp,
	lineWidth: numericProp,
	lineHeight: numericProp,
	beforeChange: Function,
	swipeThreshold: makeNumericProp(5),
	titleActiveColor: String,
	titleInactiveColor: String
};
var TABS_KEY = Symbol(name$3);
var stdin_default$3 = defineComponent({
	name: name$3,
	props: tabsProps,
	emits: [
		"change",
		"scroll",
		"rendered",
		"clickTab",
		"update:active"
	],
	// state.currentIndex is the centre: clicks, swipes, scrolling and the active prop all end in
	// setCurrentIndex, and the titles, the line and the panels follow from it. Tabs register as
	// children and draw their own titles into the header through renderTitle. The parent owns the
	// active name and is told of changes by events.
	setup(props, { emit, slots }) {
		let tabHeight;
		// Set while a scripted scroll runs, so the scroll handler doesn't select the tabs that
		// pass by on the way.
		let lockScroll;
		let stickyFixed;
		let cancelScrollLeftToRaf;
		let cancelScrollTopToRaf;
		const root = ref();
		const navRef = ref();
		const wrapRef = ref();
		const contentRef = ref();
		const id = useId();
		const scroller = useScrollParent(root);
		const [titleRefs, setTitleRefs] = useRefs();
		const { children, linkChildren } = useChildren(TABS_KEY);
		const state = reactive({
			inited: false,
			position: "",
			lineStyle: {},
			currentIndex: -1
		});
		// With the default threshold of 5, five tabs share the width and a sixth makes the row
		// scroll.
		const scrollable = computed(() => children.length > +props.swipeThreshold || !props.ellipsis || props.shrink);
		const navStyle = computed(() => ({
			borderColor: props.color,
			background: props.background
		}));
		// A tab without a name is known by its index. The test is for null and undefined, so the
		// name 0 is kept.
		const getTabName = (tab, index) => {
			var _a;
			return (_a = tab.name) != null ? _a : index;
		};
		const currentName = computed(() => {
			const activeTab = children[state.currentIndex];
			if (activeTab) return getTabName(activeTab, state.currentIndex);
		});
		const offsetTopPx = computed(() => unitToPx(props.offsetTop));
		const scrollOffset = computed(() => {
			if (props.sticky) return offsetTopPx.value + tabHeight;
			return 0;
		});
		// Centres the active title: at left 300 with a width of 60 in a row 360 px wide, the
		// target is 300 - (360 - 60) / 2 = 150. A scroll still under way is cancelled first, or
		// both would move the row.
		const scrollIntoView = (immediate) => {
			const nav = navRef.value;
			const titles = titleRefs.value;
			if (!scrollable.value || !nav || !titles || !titles[state.currentIndex]) return;
			const title = titles[state.currentIndex].$el;
			const to = title.offsetLeft - (nav.offsetWidth - title.offsetWidth) / 2;
			if (cancelScrollLeftToRaf) cancelScrollLeftToRaf();
			cancelScrollLeftToRaf = scrollLeftTo(nav, to, immediate ? 0 : +props.duration);
		};
		const setLine = () => {
			// Read now and not in the later tick: the first line is requested before the tabs are
			// marked ready, so it appears in place without sliding in.
			const shouldAnimate = state.inited;
			nextTick(() => {
				const titles = titleRefs.value;
				if (!titles || !titles[state.currentIndex] || props.type !== "line" || isHidden(root.value)) return;
				const title = titles[state.currentIndex].$el;
				const { lineWidth, lineHeight } = props;
				// Middle of the title: left 100 and width 80 give 140. The second translate moves
				// the line back by half its own width, so it is centred whatever its width is.
				const left = title.offsetLeft + title.offsetWidth / 2;
				const lineStyle = {
					width: addUnit(lineWidth),
					backgroundColor: props.color,
					transform: `translateX(${left}px) translateX(-50%)`
				};
				if (shouldAnimate) lineStyle.transitionDuration = `${props.duration}s`;
				if (isDef(lineHeight)) {
					const height = addUnit(lineHeight);
					lineStyle.height = height;
					lineStyle.borderRadius = height;
				}
				state.lineStyle = lineStyle;
			});
		};
		// Skips disabled tabs in the direction of travel. From tab 1, asking for a disabled tab 3
		// tries 4 next and never turns back. The result is undefined if that side has no enabled
		// tab, and the selection then stays.
		const findAvailableTab = (index) => {
			const diff = index < state.currentIndex ? -1 : 1;
			while (index >= 0 && index < children.length) {
				if (!children[index].disabled) return index;
				index += diff;
			}
		};
		const setCurrentIndex = (currentIndex, skipScrollIntoView) => {
			const newIndex = findAvailableTab(currentIndex);
			if (!isDef(newIndex)) return;
			const newTab = children[newIndex];
			const newName = getTabName(newTab, newIndex);
			const shouldEmitChange = state.currentIndex !== null;
			if (state.currentIndex !== newIndex) {
				state.currentIndex = newIndex;
				if (!skipScrollIntoView) scrollIntoView();
				setLine();
			}
			// Compared with the prop and not with the old index, so there is no event when the
			// parent itself asked for this tab, but there is one when a disabled tab was skipped.
			if (newName !== props.active) {
				emit("update:active", newName);
				if (shouldEmitChange) emit("change", newName, newTab.title);
			}
			// If the header is stuck, the page scrolls back to the start of the tabs; otherwise
			// the new panel would open at the old panel's scroll depth.
			if (stickyFixed && !props.scrollspy) setRootScrollTop(Math.ceil(getElementTop(root.value) - offsetTopPx.value));
		};
		const setCurrentIndexByName = (name2, skipScrollIntoView) => {
			// An unknown name leads to the first tab, or to the next enabled one after it.
			const index = children.findIndex((tab, index2) => getTabName(tab, index2) === name2);
			setCurrentIndex(index === -1 ? 0 : index, skipScrollIntoView);
		};
		const scrollToCurrentContent = (immediate = false) => {
			if (props.scrollspy) {
				const target = children[state.currentIndex].$el;
				if (target && scroller.value) {
					const to = getElementTop(target, scroller.value) - scrollOffset.value;
					// Locked before the scroll starts and released by its callback. Cancelling an
					// older scroll loses that one's callback, but the new scroll releases the lock
					// in its place.
					lockScroll = true;
					if (cancelScrollTopToRaf) cancelScrollTopToRaf();
					cancelScrollTopToRaf = scrollTopTo(scroller.value, to, immediate ? 0 : +props.duration, () => {
						lockScroll = false;
					});
				}
			}
		};
		const onClickTab = (item, index, event) => {
			const { title, disabled } = children[index];
			const name2 = getTabName(children[index], index);
			if (!disabled) {
				// The switch happens when beforeChange lets done run. The clickTab event below
				// doesn't depend on it and is sent for disabled tabs too, with the flag included.
				callInterceptor(props.beforeChange, {
					args: [name2],
					done: () => {
						setCurrentIndex(index);
						scrollToCurrentContent();
					}
				});
				route(item);
			}
			emit("clickTab", {
				name: name2,
				title,
				event,
				disabled
			});
		};
		const onStickyScroll = (params) => {
			stickyFixed = params.isFixed;
			emit("scroll", params);
		};
		const scrollTo = (name2) => {
			nextTick(() => {
				setCurrentIndexByName(name2);
				scrollToCurrentContent(true);
			});
		};
		// Finds the last panel whose top has reached the header line. With tops at -300, 40 and
		// 500 and a line at 44, the third is the first one below it, so index 1 is returned.
		// Without tabs the result is -1, which setCurrentIndex ignores.
		const getCurrentIndexOnScroll = () => {
			for (let index = 0; index < children.length; index++) {
				const { top } = useRect(children[index].$el);
				if (top > scrollOffset.value) return index === 0 ? 0 : index - 1;
			}
			return children.length - 1;
		};
		const onScroll = () => {
			if (props.scrollspy && !lockScroll) {
				const index = getCurrentIndexOnScroll();
				setCurrentIndex(index);
			}
		};
		const renderLine = () => {
			if (props.type === "line" && children.length) return createVNode("div", {
				"class": bem$3("line"),
				"style": state.lineStyle
			}, null);
		};
		const renderHeader = () => {
			var _a, _b, _c;
			const { type, border, sticky } = props;
			const Header = [createVNode("div", {
				"ref": sticky ? void 0 : wrapRef,
				"class": [bem$3("wrap"), { [BORDER_TOP_BOTTOM]: type === "line" && border }]
			}, [createVNode("div", {
				"ref": navRef,
				"role": "tablist",
				"class": bem$3("nav", [type, {
					shrink: props.shrink,
					complete: scrollable.value
				}]),
				"style": navStyle.value,
				"aria-orientation": "horizontal"
			}, [
				(_a = slots["nav-left"]) == null ? void 0 : _a.call(slots),
				children.map((item) => item.renderTitle(onClickTab)),
				renderLine(),
				(_b = slots["nav-right"]) == null ? void 0 : _b.call(slots)
			])]), (_c = slots["nav-bottom"]) == null ? void 0 : _c.call(slots)];
			if (sticky) return createVNode("div", { "ref": wrapRef }, [Header]);
			return Header;
		};
		const resize = () => {
			setLine();
			nextTick(() => {
				var _a, _b;
				scrollIntoView(true);
				(_b = (_a = contentRef.value) == null ? void 0 : _a.swipeRef.value) == null || _b.resize();
			});
		};
		watch(() => [
			props.color,
			props.duration,
			props.lineWidth,
			props.lineHeight
		], setLine);
		watch(windowWidth, resize);
		// A value that merely confirms the tabs' own change equals the current name and is
		// skipped.
		watch(() => props.active, (value) => {
			if (value !== currentName.value) setCurrentIndexByName(value);
		});
		// After tabs are added or removed the old index may point to a different tab, so the
		// active one is found again by name.
		watch(() => children.length, () => {
			if (state.inited) {
				setCurrentIndexByName(props.active);
				setLine();
				nextTick(() => {
					scrollIntoView(true);
				});
			}
		});
		// Runs on mounting and again on activation. Scrolling and measuring wait for the next
		// tick, when the titles are rendered; the header height measured there is later added to
		// the scroll offset of sticky tabs.
		const init = () => {
			setCurrentIndexByName(props.active, true);
			nextTick(() => {
				state.inited = true;
				if (wrapRef.value) tabHeight = useRect(wrapRef.value).height;
				scrollIntoView(true);
			});
		};
		const onRendered = (name2, title) => emit("rendered", name2, title);
		useExpose({
			resize,
			scrollTo
		});
		onActivated(setLine);
		onPopupReopen(setLine);
		onMountedOrActivated(init);
		useVisibilityChange(root, setLine);
		useEventListener("scroll", onScroll, {
			target: scroller,
			passive: true
		});
		linkChildren({
			id,
			props,
			setLine,
			scrollable,
			onRendered,
			currentName,
			setTitleRefs,
			scrollIntoView
		});
		return () => createVNode("div", {
			"ref": root,
			"class": bem$3([props.type])
		}, [props.showHeader ? props.sticky ? createVNode(Sticky, {
			"container": root.value,
			"offsetTop": offsetTopPx.value,
			"onScroll": onStickyScroll
		}, { default: () => [renderHeader()] }) : renderHeader() : null, createVNode(stdin_default$4, {
			"ref": contentRef,
			"count": children.length,
			"inited": state.inited,
			"animated": props.animated,
			"duration": props.duration,
			"swipeable": props.swipeable,
			"lazyRender": props.lazyRender,
			"currentIndex": state.currentIndex,
			"onChange": setCurrentIndex
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} })]);
	}
});
// node_modules/vant/es/tab/TabTitle.mjs
var [name$2, bem$2] = createNamespace("tab");
var TabTitle = defineComponent({
	name: name$2,
	props: {
		id: String,
		dot: Boolean,
		type: String,
		color: String,
		title: String,
		badge: numericProp,
		shrink: Boolean,
		isActive: Boolean,
		disabled: Boolean,
		controls: String,
		scrollable: Boolean,
		activeColor: String,
		inactiveColor: String,
		showZeroBadge: truthProp
	},
	setup(props, { slots }) {
		const style = computed(() => {
			const style2 = {};
			const { type, color, disabled, isActive, activeColor, inactiveColor } = props;
			if (color && type === "card") {
				style2.borderColor = color;
				if (!disabled) {
					if (isActive) style2.backgroundColor = color;
					else style2.color = color;
				}
			}
			// An explicit title colour is set last and so replaces the text colour that the card
			// style chose. The card's border and filled background stay.
			const titleColor = isActive ? activeColor : inactiveColor;
			if (titleColor) style2.color = titleColor;
			return style2;
		});
		const renderText = () => {
			const Text = createVNode("span", { "class": bem$2("text", { ellipsis: !props.scrollable }) }, [slots.title ? slots.title() : props.title]);
			// A badge of 0 counts as set, and showZeroBadge is passed on for that case; an empty
			// text gives no badge.
			if (props.dot || isDef(props.badge) && props.badge !== "") return createVNode(Badge, {
				"dot": props.dot,
				"content": props.badge,
				"showZero": props.showZeroBadge
			}, { default: () => [Text] });
			return Text;
		};
		// Just the active title can be reached with the Tab key: inactive ones get -1 and disabled
		// ones no tabindex.
		return () => createVNode("div", {
			"id": props.id,
			"role": "tab",
			"class": [bem$2([props.type, {
				grow: props.scrollable && !props.shrink,
				shrink: props.shrink,
				active: props.isActive,
				disabled: props.disabled
			}])],
			"style": style.value,
			"tabindex": props.disabled ? void 0 : props.isActive ? 0 : -1,
			"aria-selected": props.isActive,
			"aria-disabled": props.disabled || void 0,
			"aria-controls": props.controls,
			"data-allow-mismatch": "attribute"
		}, [renderText()]);
	}
});
// node_modules/vant/es/tab/Tab.mjs
var [name$1, bem$1] = createNamespace("tab");
var tabProps = extend({}, routeProps, {
	dot: Boolean,
	name: numericProp,
	badge: numericProp,
	title: String,
	disabled: Boolean,
	titleClass: null,
	titleStyle: [String, Object],
	showZeroBadge: truthProp
});
var stdin_default$2 = defineComponent({
	name: name$1,
	props: tabProps,
	setup(props, { slots }) {
		const id = useId();
		const inited = ref(false);
		const instance = getCurrentInstance();
		const { parent, index } = useParent(TABS_KEY);
		// Outside a Tabs parent there is nothing to link to, so the setup ends without a render
		// function.
		if (!parent) return;
		const getName = () => {
			var _a;
			return (_a = props.name) != null ? _a : index.value;
		};
		const init = () => {
			inited.value = true;
			if (parent.props.lazyRender) nextTick(() => {
				parent.onRendered(getName(), props.title);
			});
		};
		// Besides comparing names, this marks the tab as initialised the first time it is active.
		// A lazily rendered panel is created at that moment and keeps its content afterwards.
		const active = computed(() => {
			const isActive = getName() === parent.currentName.value;
			if (isActive && !inited.value) init();
			return isActive;
		});
		const parsedClass = ref("");
		const parsedStyle = ref("");
		watchEffect(() => {
			const { titleClass, titleStyle } = props;
			parsedClass.value = titleClass ? normalizeClass(titleClass) : "";
			parsedStyle.value = titleStyle && typeof titleStyle !== "string" ? stringifyStyle(normalizeStyle(titleStyle)) : titleStyle;
		});
		// Called by the header of the parent, not by this component's own render. The title's id
		// is the label of the panel, and the panel's id is what the title controls, so both
		// renders must form these ids alike.
		const renderTitle = (onClickTab) => createVNode(TabTitle, mergeProps({
			"key": id,
			"id": `${parent.id}-${index.value}`,
			"ref": parent.setTitleRefs(index.value),
			"style": parsedStyle.value,
			"class": parsedClass.value,
			"isActive": active.value,
			"controls": id,
			"scrollable": parent.scrollable.value,
			"activeColor": parent.props.titleActiveColor,
			"inactiveColor": parent.props.titleInactiveColor,
			"onClick": (event) => onClickTab(instance.proxy, index.value, event)
		}, pick(parent.props, [
			"type",
			"color",
			"shrink"
		]), pick(props, [
			"dot",
			"badge",
			"title",
			"disabled",
			"showZeroBadge"
		])), { title: slots.title });
		const hasInactiveClass = ref(!active.value);
		// The class goes at once when the tab becomes active, but returns two frames after it is
		// left, so the old panel doesn't change before the move has begun.
		watch(active, (val) => {
			if (val) hasInactiveClass.value = false;
			else doubleRaf(() => {
				hasInactiveClass.value = true;
			});
		});
		// Another text changes the widths of the titles, so the line and the scroll position are
		// computed anew.
		watch(() => props.title, () => {
			parent.setLine();
			parent.scrollIntoView();
		});
		useProvideTabStatus(active);
		useExpose({
			id,
			renderTitle
		});
		return () => {
			var _a;
			const label = `${parent.id}-${index.value}`;
			const { animated, swipeable, scrollspy, lazyRender } = parent.props;
			if (!slots.default && !animated) return;
			const show = scrollspy || active.value;
			if (animated || swipeable) return createVNode(SwipeItem, {
				"id": id,
				"role": "tabpanel",
				"class": bem$1("panel-wrapper", { inactive: hasInactiveClass.value }),
				"tabindex": active.value ? 0 : -1,
				"aria-hidden": !active.value,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, { default: () => {
				var _a2;
				return [createVNode("div", { "class": bem$1("panel") }, [(_a2 = slots.default) == null ? void 0 : _a2.call(slots)])];
			} });
			// Under lazy rendering a panel stays empty until its tab is first active. Later it is
			// merely hidden by vShow, so the state of its content survives a switch; with
			// scrollspy all panels are shown.
			const Content = inited.value || scrollspy || !lazyRender ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null;
			return withDirectives(createVNode("div", {
				"id": id,
				"role": "tabpanel",
				"class": bem$1("panel"),
				"tabindex": show ? 0 : -1,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, [Content]), [[vShow, show]]);
		};
	}
});
// node_modules/vant/es/tab/index.mjs
var Tab = withInstall(stdin_default$2);
// node_modules/vant/es/tabs/index.mjs
var Tabs = withInstall(stdin_default$3);
// node_modules/vant/es/picker-group/PickerGroup.mjs
var [name, bem] = createNamespace("picker-group");
var PICKER_GROUP_KEY = Symbol(name);
var pickerGroupProps = extend({
	tabs: makeArrayProp(),
	activeTab: makeNumericProp(0),
	nextStepText: String,
	showToolbar: truthProp
}, pickerToolbarProps);
defineComponent({
	name,
	props: pickerGroupProps,
	emits: [
		"confirm",
		"cancel",
		"update:activeTab"
	],
	setup(props, { emit, slots }) {
		const activeTab = useSyncPropRef(() => props.activeTab, (value) => emit("update:activeTab", value));
		const { children, linkChildren } = useChildren(PICKER_GROUP_KEY);
		linkChildren();
		// With three tabs and a nextStepText, confirm moves on from tabs 0 and 1 and finishes on
		// tab 2. Without that text it finishes from the current tab at once.
		const showNextButton = () => +activeTab.value < props.tabs.length - 1 && props.nextStepText;
		// The final event carries one result per picker in child order, taken from the confirm
		// method that each picker exposes.
		const onConfirm = () => {
			if (showNextButton()) activeTab.value = +activeTab.value + 1;
			else emit("confirm", children.map((item) => item.confirm()));
		};
		const onCancel = () => emit("cancel");
		return () => {
			var _a, _b;
			// Panels are matched to tabs by position. Comment nodes, as left by a false v-if, are
			// removed and fragments, as made by v-for, are unpacked; otherwise the later pickers
			// would land under the wrong titles.
			let childNodes = (_b = (_a = slots.default) == null ? void 0 : _a.call(slots)) == null ? void 0 : _b.filter((node) => node.type !== Comment).map((node) => {
				if (node.type === Fragment) return node.children;
				return node;
			});
			if (childNodes) childNodes = flat(childNodes);
			const confirmButtonText = showNextButton() ? props.nextStepText : props.confirmButtonText;
			return createVNode("div", { "class": bem() }, [props.showToolbar ? createVNode(stdin_default$6, {
				"title": props.title,
				"cancelButtonText": props.cancelButtonText,
				"confirmButtonText": confirmButtonText,
				"onConfirm": onConfirm,
				"onCancel": onCancel
			}, pick(slots, pickerToolbarSlots)) : null, createVNode(Tabs, {
				"active": activeTab.value,
				"onUpdate:active": ($event) => activeTab.value = $event,
				"class": bem("tabs"),
				"shrink": true,
				"animated": true,
				"lazyRender": false
			}, { default: () => [props.tabs.map((title, index) => createVNode(Tab, {
				"title": title,
				"titleClass": bem("tab-title")
			}, { default: () => [childNodes == null ? void 0 : childNodes[index]] }))] })]);
		};
	}
});
// node_modules/vant/es/picker/Picker.mjs
var pickerSharedProps = extend({
	loading: Boolean,
	readonly: Boolean,
	allowHtml: Boolean,
	optionHeight: makeNumericProp(44),
	showToolbar: truthProp,
	swipeDuration: makeNumericProp(1e3),
	visibleOptionNum: makeNumericProp(6)
}, pickerToolbarProps);
var pickerProps = extend({}, pickerSharedProps, {
	columns: makeArrayProp(),
	modelValue: makeArrayProp(),
	toolbarPosition: makeStringProp("top"),
	columnsFieldNames: Object
});
var stdin_default = defineComponent({
	name: name$8,
	props: pickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"scrollInto",
		"clickOption",
		"update:modelValue"
	],
	// selectedValues holds one value per column and is the source of the columns, options and
	// indexes computed below. Wheels change it through onChange and the parent through modelValue,
	// and a watcher reports it back to the parent.
	setup(props, { emit, slots }) {
		const columnsRef = ref();
		const selectedValues = ref(props.modelValue.slice(0));
		const { parent } = useParent(PICKER_GROUP_KEY);
		const { children, linkChildren } = useChildren(PICKER_KEY);
		linkChildren();
		const fields = computed(() => assignDefaultFields(props.columnsFieldNames));
		const optionHeight = computed(() => unitToPx(props.optionHeight));
		const columnsType = computed(() => getColumnsType(props.columns, fields.value));
		// Brings the three input forms into one, a list of option lists; a single flat column is
		// wrapped in an array.
		const currentColumns = computed(() => {
			const { columns } = props;
			switch (columnsType.value) {
				case "multiple": return columns;
				case "cascade": return formatCascadeColumns(columns, fields.value, selectedValues);
				default: return [columns];
			}
		});
		const hasOptions = computed(() => currentColumns.value.some((options) => options.length));
		const selectedOptions = computed(() => currentColumns.value.map((options, index) => findOptionByValue(options, selectedValues.value[index], fields.value)));
		// A missing value gives -1 here, while selectedOptions falls back to an enabled option for
		// it.
		const selectedIndexes = computed(() => currentColumns.value.map((options, index) => options.findIndex((option) => option[fields.value.value] === selectedValues.value[index])));
		// Replaces the array and doesn't write into it, since the watcher that emits the model
		// reacts to a new array and not to a changed entry.
		const setValue = (index, value) => {
			if (selectedValues.value[index] !== value) {
				const newValues = selectedValues.value.slice(0);
				newValues[index] = value;
				selectedValues.value = newValues;
			}
		};
		const getEventParams = () => ({
			selectedValues: selectedValues.value.slice(0),
			selectedOptions: selectedOptions.value,
			selectedIndexes: selectedIndexes.value
		});
		const onChange = (value, columnIndex) => {
			setValue(columnIndex, value);
			// A new parent value can leave values further down that its branch doesn't have. The
			// columns are read anew on each pass, so a repaired level already decides the options
			// of the next one. An empty level gets undefined.
			if (columnsType.value === "cascade") selectedValues.value.forEach((value2, index) => {
				const options = currentColumns.value[index];
				if (!isOptionExist(options, value2, fields.value)) setValue(index, options.length ? options[0][fields.value.value] : void 0);
			});
			nextTick(() => {
				emit("change", extend({ columnIndex }, getEventParams()));
			});
		};
		const onClickOption = (currentOption, columnIndex) => {
			const params = {
				columnIndex,
				currentOption
			};
			emit("clickOption", extend(getEventParams(), params));
			emit("scrollInto", params);
		};
		// Stops running wheels first, so their waiting values are part of the result. The
		// parameters are returned at once for a picker group, while the event follows in the next
		// tick.
		const confirm = () => {
			children.forEach((child) => child.stopMomentum());
			const params = getEventParams();
			nextTick(() => {
				emit("confirm", getEventParams());
			});
			return params;
		};
		const cancel = () => emit("cancel", getEventParams());
		const renderColumnItems = () => currentColumns.value.map((options, columnIndex) => createVNode(stdin_default$7, {
			"value": selectedValues.value[columnIndex],
			"fields": fields.value,
			"options": options,
			"readonly": props.readonly,
			"allowHtml": props.allowHtml,
			"optionHeight": optionHeight.value,
			"swipeDuration": props.swipeDuration,
			"visibleOptionNum": props.visibleOptionNum,
			"onChange": (value) => onChange(value, columnIndex),
			"onClickOption": (option) => onClickOption(option, columnIndex),
			"onScrollInto": (option) => {
				emit("scrollInto", {
					currentOption: option,
					columnIndex
				});
			}
		}, { option: slots.option }));
		const renderMask = (wrapHeight) => {
			if (hasOptions.value) {
				const frameStyle = { height: `${optionHeight.value}px` };
				// Height of the shading above and below the frame: five rows of 44 px make 220,
				// and (220 - 44) / 2 leaves 88 px on each side.
				const maskStyle = { backgroundSize: `100% ${(wrapHeight - optionHeight.value) / 2}px` };
				return [createVNode("div", {
					"class": bem$7("mask"),
					"style": maskStyle
				}, null), createVNode("div", {
					"class": [BORDER_UNSET_TOP_BOTTOM, bem$7("frame")],
					"style": frameStyle
				}, null)];
			}
		};
		const renderColumns = () => {
			const wrapHeight = optionHeight.value * +props.visibleOptionNum;
			const columnsStyle = { height: `${wrapHeight}px` };
			if (!props.loading && !hasOptions.value && slots.empty) return slots.empty();
			return createVNode("div", {
				"ref": columnsRef,
				"class": bem$7("columns"),
				"style": columnsStyle
			}, [renderColumnItems(), renderMask(wrapHeight)]);
		};
		const renderToolbar = () => {
			// Within a picker group the group draws the toolbar, so the picker leaves out its own.
			if (props.showToolbar && !parent) return createVNode(stdin_default$6, mergeProps(pick(props, pickerToolbarPropKeys), {
				"onConfirm": confirm,
				"onCancel": cancel
			}), pick(slots, pickerToolbarSlots));
		};
		// Replaces values that their column doesn't offer by the first enabled one. In a cascade
		// such a repair rebuilds the columns, which runs the watcher below again for the deeper
		// levels.
		const resetSelectedValues = (columns) => {
			columns.forEach((options, index) => {
				if (options.length && !isOptionExist(options, selectedValues.value[index], fields.value)) setValue(index, getFirstEnabledOption(options)[fields.value.value]);
			});
		};
		watch(currentColumns, (columns) => resetSelectedValues(columns), { immediate: true });
		let lastEmittedModelValue;
		watch(() => props.modelValue, (newValues) => {
			// Ignores a value equal to the selection and the echo of the value emitted last; a
			// late echo would otherwise undo a newer choice.
			if (!isSameValue(newValues, selectedValues.value) && !isSameValue(newValues, lastEmittedModelValue)) {
				selectedValues.value = newValues.slice(0);
				lastEmittedModelValue = newValues.slice(0);
			}
			if (props.modelValue.length === 0) resetSelectedValues(currentColumns.value);
		}, { deep: true });
		// Runs at setup as well, so a parent that starts with an empty model receives the default
		// values straight away.
		watch(selectedValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) {
				lastEmittedModelValue = newValues.slice(0);
				emit("update:modelValue", lastEmittedModelValue);
			}
		}, { immediate: true });
		useEventListener("touchmove", preventDefault, { target: columnsRef });
		const getSelectedOptions = () => selectedOptions.value;
		useExpose({
			confirm,
			getSelectedOptions
		});
		return () => {
			var _a, _b;
			return createVNode("div", { "class": bem$7() }, [
				props.toolbarPosition === "top" ? renderToolbar() : null,
				props.loading ? createVNode(Loading, { "class": bem$7("loading") }, null) : null,
				(_a = slots["columns-top"]) == null ? void 0 : _a.call(slots),
				renderColumns(),
				(_b = slots["columns-bottom"]) == null ? void 0 : _b.call(slots),
				props.toolbarPosition === "bottom" ? renderToolbar() : null
			]);
		};
	}
});
// node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
// src/utils/widget/address_manager.ts
/** The region tree of the address picker, read from the app's asset once per run. */
var ADDRESS_ASSET = "assets/data/address.json";
/**
 * Covers both data of the wrong shape and a failed answer for the asset, so a caller has one error
 * to handle.
 */
var AddressFormatError = class extends Error {
	constructor(what) {
		super(`address data: ${what}`);
		this.name = "AddressFormatError";
	}
};
/**
 * Null and arrays need tests of their own because typeof calls both "object".
 */
function record(json, what) {
	if (typeof json !== "object" || json === null || Array.isArray(json)) throw new AddressFormatError(`${what} is no object`);
	return json;
}
/**
 * Nothing is converted: an areaid stored as a number is refused, not turned into text.
 */
function text(json, key) {
	const value = json[key];
	if (typeof value !== "string") throw new AddressFormatError(`"${key}" is no text`);
	return value;
}
function int(json, key) {
	const value = json[key];
	if (typeof value !== "number" || !Number.isInteger(value)) throw new AddressFormatError(`"${key}" is no integer`);
	return value;
}
/**
 * One bad entry fails the whole list. The reader is passed as a bare function, which works because
 * the fromJson methods name their class and don't use this.
 */
function list(json, key, read) {
	const value = json[key];
	if (!Array.isArray(value)) throw new AddressFormatError(`"${key}" is no list`);
	return value.map(read);
}
var District = class District {
	constructor(id, area, areaid, cityid, lng, lat) {
		_defineProperty(this, "id", void 0);
		_defineProperty(this, "area", void 0);
		_defineProperty(this, "areaid", void 0);
		_defineProperty(this, "cityid", void 0);
		_defineProperty(this, "lng", void 0);
		_defineProperty(this, "lat", void 0);
		this.id = id;
		this.area = area;
		this.areaid = areaid;
		this.cityid = cityid;
		this.lng = lng;
		this.lat = lat;
	}
	/** Every key is required; a missing one or one of another type throws. */
	static fromJson(json) {
		const j = record(json, "district");
		return new District(int(j, "id"), text(j, "area"), text(j, "areaid"), text(j, "cityid"), text(j, "lng"), text(j, "lat"));
	}
	/**
	 * Writes the same keys that fromJson reads, so the result can be read back.
	 */
	toJson() {
		return {
			id: this.id,
			area: this.area,
			areaid: this.areaid,
			cityid: this.cityid,
			lng: this.lng,
			lat: this.lat
		};
	}
};
var City = class City {
	constructor(id, city, cityid, provinceid, lng, lat, district) {
		_defineProperty(this, "id", void 0);
		_defineProperty(this, "city", void 0);
		_defineProperty(this, "cityid", void 0);
		_defineProperty(this, "provinceid", void 0);
		_defineProperty(this, "lng", void 0);
		_defineProperty(this, "lat", void 0);
		_defineProperty(this, "district", void 0);
		this.id = id;
		this.city = city;
		this.cityid = cityid;
		this.provinceid = provinceid;
		this.lng = lng;
		this.lat = lat;
		this.district = district;
	}
	/**
	 * Reads the districts along with the city, so an error in one district fails the city and the
	 * province above it.
	 */
	static fromJson(json) {
		const j = record(json, "city");
		return new City(int(j, "id"), text(j, "city"), text(j, "cityid"), text(j, "provinceid"), text(j, "lng"), text(j, "lat"), list(j, "district", District.fromJson));
	}
	toJson() {
		return {
			id: this.id,
			city: this.city,
			cityid: this.cityid,
			provinceid: this.provinceid,
			lng: this.lng,
			lat: this.lat,
			district: this.district.map((d) => d.toJson())
		};
	}
};
var Province = class Province {
	constructor(id, provinceid, province, lng, lat, cities) {
		_defineProperty(this, "id", void 0);
		_defineProperty(this, "provinceid", void 0);
		_defineProperty(this, "province", void 0);
		_defineProperty(this, "lng", void 0);
		_defineProperty(this, "lat", void 0);
		_defineProperty(this, "cities", void 0);
		this.id = id;
		this.provinceid = provinceid;
		this.province = province;
		this.lng = lng;
		this.lat = lat;
		this.cities = cities;
	}
	static fromJson(json) {
		const j = record(json, "province");
		return new Province(int(j, "id"), text(j, "provinceid"), text(j, "province"), text(j, "lng"), text(j, "lat"), list(j, "cities", City.fromJson));
	}
	toJson() {
		return {
			id: this.id,
			provinceid: this.provinceid,
			province: this.province,
			lng: this.lng,
			lat: this.lat,
			cities: this.cities.map((c) => c.toJson())
		};
	}
};
/** How many wheels the picker shows. */
var AddressPickerMode = Object.freeze({
	province: "province",
	provinceAndCity: "provinceAndCity",
	provinceCityAndDistrict: "provinceCityAndDistrict"
});
/**
* Wheel positions for the names: the first entry of each level by default; a matching name takes
* its level (the last of equal names wins) and resets the levels below to their first entry.
*/
function initialSelection(provinces, name) {
	const at = {
		province: 0,
		city: 0,
		district: 0
	};
	if (!name) return at;
	provinces.forEach((province, p) => {
		// Cities are searched within a matching province alone, so a known city under an unknown
		// province leaves all positions at 0.
		if (province.province !== name.province) return;
		at.province = p;
		at.city = 0;
		at.district = 0;
		province.cities.forEach((city, c) => {
			if (city.city !== name.city) return;
			at.city = c;
			at.district = 0;
			city.district.forEach((district, d) => {
				if (district.area === name.area) at.district = d;
			});
		});
	});
	return at;
}
/** The records at the positions; null only for an empty tree. */
function addressAt(provinces, at) {
	// All three levels must exist: a province without cities, or a city without districts, gives
	// null as well.
	const province = provinces[at.province];
	const city = province?.cities[at.city];
	const district = city?.district[at.district];
	return province && city && district ? {
		province,
		city,
		district
	} : null;
}
/** The positions after one wheel stopped at index: the wheels below go back to their first entry. */
function moveWheel(at, wheel, index) {
	if (wheel === "province") return {
		province: index,
		city: 0,
		district: 0
	};
	// From province 2, city 3, district 1, a city wheel stopping at 5 gives 2, 5, 0. The old
	// district index would point into another city's list.
	if (wheel === "city") return {
		...at,
		city: index,
		district: 0
	};
	return {
		...at,
		district: index
	};
}
async function fetchAsset() {
	const answer = await fetch(`/${ADDRESS_ASSET}`);
	if (!answer.ok) throw new AddressFormatError(`asset answered ${answer.status}`);
	return answer.json();
}
/**
 * An empty list stands for "not loaded yet"; loading holds the read under way, or null.
 */
var provinces = [];
var loading = null;
var AddressManager = {
	get provinces() {
		return provinces;
	},
	/**
	* The provinces, read from the asset on first use. Pickers opened while the first read is on
	* its way share it. A read that fails, or a file that is no list, leaves the list empty and a
	* later call tries again.
	*/
	loadAddressData(read = fetchAsset) {
		if (provinces.length > 0) return Promise.resolve(provinces);
		if (!loading) {
			const attempt = (async () => {
				const json = await read();
				const parsed = Array.isArray(json) ? json.map(Province.fromJson) : [];
				// Assigned after the whole file has been parsed, so a format error can't leave
				// half a tree behind.
				provinces = parsed;
				return parsed;
			})();
			loading = attempt;
			const settle = () => {
				// After a reset a newer read may be under way; the older one must not clear it
				// when it finishes.
				if (loading === attempt) loading = null;
			};
			// Frees the slot after success and failure alike, which makes another try possible.
			// Callers still see the failure through the promise returned below.
			attempt.then(settle, settle);
		}
		return loading;
	},
	/** Forgets the loaded tree (tests). */
	reset() {
		provinces = [];
		loading = null;
	}
};
// src/utils/widget/AddressPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "address-picker__failed"
};
var _hoisted_2 = {
	key: 2,
	class: "address-picker__empty"
};
/**
* One to three linked wheels: province, city, district. Reports the selection once when it
* starts and after every change; there is no confirm button, the caller keeps the last answer.
*/
var AddressPicker_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "AddressPicker",
	props: {
		mode: { default: AddressPickerMode.provinceCityAndDistrict },
		addressName: { default: null },
		fontSize: { default: 17 },
		color: { default: "#000" }
	},
	emits: ["changed"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Shallow, because the tree is replaced as a whole; its many records need no tracking of
		// their own.
		const provinces = shallowRef([]);
		const failed = ref(false);
		const at = ref({
			province: 0,
			city: 0,
			district: 0
		});
		const wheels = computed(() => props.mode === AddressPickerMode.province ? 1 : props.mode === AddressPickerMode.provinceAndCity ? 2 : 3);
		const current = computed(() => addressAt(provinces.value, at.value));
		// Lists the children of the current records, so a moved wheel refills those below it. The
		// result is an array of arrays, which the picker treats as independent columns; the
		// linking is done here through the positions. For provinceAndCity the third list is cut
		// off.
		const columns = computed(() => {
			const address = current.value;
			if (!address) return [];
			return [
				provinces.value.map((p) => ({
					text: p.province,
					value: p.provinceid
				})),
				address.province.cities.map((c) => ({
					text: c.city,
					value: c.cityid
				})),
				address.city.district.map((d) => ({
					text: d.area,
					value: d.areaid
				}))
			].slice(0, wheels.value);
		});
		// The ids must follow the order and the value fields of the columns, since the picker
		// finds its rows by them.
		const values = computed(() => {
			const address = current.value;
			if (!address) return [];
			return [
				address.province.provinceid,
				address.city.cityid,
				address.district.areaid
			].slice(0, wheels.value);
		});
		// Sends all three records whatever the mode: with the province wheel alone, the first city
		// and district of that province go along.
		function report() {
			if (current.value) emit("changed", current.value);
		}
		// Also the handler of the retry button, so an earlier failure is cleared first. An empty
		// list isn't treated as a failure: it leaves the empty block showing and reports nothing.
		async function load() {
			failed.value = false;
			try {
				provinces.value = await AddressManager.loadAddressData();
			} catch {
				failed.value = true;
				return;
			}
			if (provinces.value.length === 0) return;
			at.value = initialSelection(provinces.value, props.addressName);
			report();
		}
		const wheelNames = [
			"province",
			"city",
			"district"
		];
		// Takes the index of the moved wheel alone. The lower ones may still belong to the old
		// lists, and moveWheel sets them to 0.
		function onChange({ columnIndex, selectedIndexes }) {
			const wheel = wheelNames[columnIndex];
			const index = selectedIndexes[columnIndex];
			if (!wheel || index === void 0) return;
			at.value = moveWheel(at.value, wheel, index);
			report();
		}
		onMounted(load);
		__expose({ selection: at });
		// Shows the wheels once there are columns, the retry button after a failed read, and
		// otherwise an empty block, which also covers the time of loading.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "address-picker",
				style: normalizeStyle({
					"--van-picker-option-font-size": `${__props.fontSize}px`,
					"--van-picker-option-text-color": __props.color
				})
			}, [columns.value.length > 0 ? (openBlock(), createBlock(unref(Picker), {
				key: 0,
				"model-value": values.value,
				columns: columns.value,
				"show-toolbar": false,
				"option-height": 44,
				"visible-option-num": 5,
				onChange
			}, null, 8, ["model-value", "columns"])) : failed.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "address-picker__retry",
				onClick: load
			}, toDisplayString(unref(tr)("home_btn_refresh")), 1)])) : (openBlock(), createElementBlock("div", _hoisted_2))], 4);
		};
	}
});
// src/utils/widget/AddressPicker.vue
var AddressPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(AddressPicker_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e3fca52f"]]);
export { pickerSharedProps as i, AddressPickerMode as n, Picker as r, AddressPicker_default as t };
