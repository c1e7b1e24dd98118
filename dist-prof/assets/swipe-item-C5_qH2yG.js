/*
 * Implements a carousel: a container that slides a track of items, and the item that sizes itself
 * from that container. Items link to the container through a shared symbol, and their number and
 * the measured slide size drive the offsets. Touch, autoplay and the exposed methods all end in
 * move, which sets the active position and the track offset together. In loop mode move also
 * shifts the first or last item to the far end, so the wrap looks continuous. Measuring has to
 * come first, because the offsets are zero until initialize has stored a size.
 */
import { $ as useExpose, At as useEventListener, Bt as truthProp, Cr as ref, Ct as windowWidth, Hn as computed, It as makeNumericProp, Jn as createVNode, Mt as useParent, Ot as useChildren, Sr as reactive, St as windowHeight, Tt as doubleRaf, Xn as defineComponent, ar as onDeactivated, et as onPopupReopen, ft as clamp, hr as watch, jt as usePageVisibility, nr as onActivated, or as onMounted, q as useTouch, rr as onBeforeUnmount, tr as nextTick, tt as withInstall, ut as createNamespace, vt as isHidden, yt as preventDefault, zt as numericProp } from "./index-bPA-0pI3.js";
// node_modules/vant/es/swipe/Swipe.mjs
var [name$1, bem$1] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		// rect stays null until the root has been measured. In loop mode active may rest at -1 or
		// at the item count until correctPosition folds it back. While swiping is true the track
		// moves without a transition.
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		// The furthest the track may move, as a negative number: the root's size less that of all
		// slides. A 300px root with four 200px slides gives 300 - 800 = -500.
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		// The highest position without loop. With a limit of -500 and 200px slides, ceil(2.5)
		// gives 3. Before a size is known the item count stands in, which avoids dividing by zero.
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		// Maps the wrap positions to real indexes: with four slides, -1 becomes 3 and 4 becomes 0.
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				// Loop mode allows one step past either end, which is where the shifted first or
				// last item is shown.
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			// Without loop the last step may be shorter than a slide. At position 3 with 200px
			// slides and a limit of -500, 600 is cut to 500, so no gap opens after the last slide.
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				// With four 300px slides the limit is -900. A target of -1200 lies beyond it, so
				// the first item is shifted by 1200px to follow the last. The block below mirrors
				// this, moving the last item in front of the first when the target is above 0.
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			// The indicator is computed from state.active, so it has to be read after the
			// assignment above to report the new slide.
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		// Returns from a wrap position to the real slide that looks the same, for example from 4
		// to 0 with four slides. Setting swiping first removes the transition, so the jump isn't
		// seen.
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			// The corrected position has to be painted before the transition is switched on again;
			// otherwise the jump and the step would merge into one long slide.
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		// Each run rearms itself after sliding. Clearing the old timer first keeps repeated calls
		// from stacking up, and a delay of 0 or fewer than two slides starts none.
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		// Measures the root, places the track without animation and restarts autoplay. A hidden
		// root gets one more tick to appear; if it's still hidden, the earlier sizes are kept.
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					// Keeps the index in range after items were removed, and turns the wrap
					// position -1 into the last slide.
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			// Beginning from a real slide leaves room to drag either way, and it sets the swiping
			// flag that onTouchMove requires.
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					// Without loop, dragging back from the first slide or on from the last is left
					// alone, so the event keeps its default behaviour.
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						// With no pace the active position stays put during the drag, and just the
						// track follows the finger.
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			// A quick flick or a long drag changes the slide: 100px in 200ms is 0.5px per ms and
			// passes, while a slow drag must cover more than half a slide. Anything less snaps
			// back.
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				// Loop mode goes one slide per gesture. Otherwise the distance counts, rounded
				// away from zero: -450px over 200px slides gives floor(-2.25) = -3, so three
				// slides forward.
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				// In loop mode an index equal to the count moves on through the wrap position
				// instead of running back to the start. Other indexes are reduced by the
				// remainder, so 5 of four slides means 1.
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				// Swiping stays true for two more frames here, so the move below is drawn without
				// a transition.
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$1("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$1("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		// Items added or removed later change the track length, so everything is laid out again
		// around the current slide.
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$1()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$1("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$1);
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name, bem] = createNamespace("swipe-item");
var stdin_default = defineComponent({
	name,
	setup(props, { slots }) {
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		// The size, direction and active index all come from the container, so an item outside one
		// stops here.
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		// With lazyRender, content appears once the slide is active or next to the active one,
		// counting across the ends in loop mode: of five slides at index 0, those are 4, 0 and 1.
		// The plain variable rendered then keeps it in place for good.
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			// Waiting a tick lets the sibling items register first, so the neighbours are worked
			// out from the full count.
			nextTick(() => {
				state.mounted = true;
			});
		});
		// The container calls setOffset on its linked children, in move and initialize, so it must
		// stay exposed.
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default);
export { Swipe as n, SwipeItem as t };
