/*
 * Builds a list page's scrolling frame from a pull-to-refresh wrapper and, when load-more is on,
 * an infinite list inside it. The controller passed in holds the header and footer status; both
 * components take their status from it and report changes back through its mark methods before the
 * page's onRefresh or onLoading runs. The frame shares its scroll element and a counter of content
 * resizes with descendants through an injection key, and offsetInScroll lets them find their place
 * along that element.
 */
import { $ as useExpose, $n as inject, At as useEventListener, Bt as truthProp, Cr as ref, Hn as computed, It as makeNumericProp, Jn as createVNode, Nt as useRect, Pt as useScrollParent, Qn as h, Rt as makeStringProp, Sr as reactive, X as Loading, Xn as defineComponent, _t as getScrollTop, hr as watch, lr as provide, nn as tr, or as onMounted, q as useTouch, rr as onBeforeUnmount, sr as onUpdated, tr as nextTick, tt as withInstall, ut as createNamespace, vt as isHidden, yt as preventDefault, zt as numericProp } from "./index-bPA-0pI3.js";
import { t as useAllTabStatus } from "./use-tab-status-kxKuaPji.js";
/* empty css                */
// node_modules/vant/es/list/List.mjs
var [name$1, bem$1, t$1] = createNamespace("list");
var listProps = {
	error: Boolean,
	offset: makeNumericProp(300),
	loading: Boolean,
	disabled: Boolean,
	finished: Boolean,
	scroller: Object,
	errorText: String,
	direction: makeStringProp("down"),
	loadingText: {
		type: String,
		default: ""
	},
	finishedText: String,
	immediateCheck: truthProp
};
var stdin_default$1 = defineComponent({
	name: name$1,
	props: listProps,
	emits: [
		"load",
		"update:error",
		"update:loading"
	],
	setup(props, { emit, slots }) {
		// Local copy of the loading prop: check sets it at once, so scroll events arriving before
		// the parent answers cannot emit a second load.
		const loading = ref(props.loading);
		const root = ref();
		const placeholder = ref();
		const tabStatus = useAllTabStatus();
		const scrollParent = useScrollParent(root);
		const scroller = computed(() => props.scroller || scrollParent.value);
		// Emits load when the placeholder is within offset pixels of the scroller's edge. It waits
		// for nextTick so that the props and rectangles it reads are those after the pending
		// render.
		const check = () => {
			nextTick(() => {
				if (loading.value || props.finished || props.disabled || props.error || (tabStatus == null ? void 0 : tabStatus.value) === false) return;
				const { direction } = props;
				const offset = +props.offset;
				const scrollParentRect = useRect(scroller);
				// A hidden list measures as zeros, and 0 - 0 <= 300 would count as reaching the
				// edge, so nothing loads until it is visible.
				if (!scrollParentRect.height || isHidden(root)) return;
				let isReachEdge = false;
				const placeholderRect = useRect(placeholder);
				// With the default offset of 300 and the scroller's bottom at 667, a placeholder
				// bottom at 900 leaves 233 and loads; at 1000 it leaves 333 and waits.
				if (direction === "up") isReachEdge = scrollParentRect.top - placeholderRect.top <= offset;
				else isReachEdge = placeholderRect.bottom - scrollParentRect.bottom <= offset;
				if (isReachEdge) {
					loading.value = true;
					emit("update:loading", true);
					emit("load");
				}
			});
		};
		const renderFinishedText = () => {
			if (props.finished) {
				const text = slots.finished ? slots.finished() : props.finishedText;
				if (text) return createVNode("div", { "class": bem$1("finished-text") }, [text]);
			}
		};
		const clickErrorText = () => {
			emit("update:error", false);
			check();
		};
		const renderErrorText = () => {
			if (props.error) {
				const text = slots.error ? slots.error() : props.errorText;
				if (text) return createVNode("div", {
					"role": "button",
					"class": bem$1("error-text"),
					"tabindex": 0,
					"onClick": clickErrorText
				}, [text]);
			}
		};
		const renderLoading = () => {
			if (loading.value && !props.finished && !props.disabled) return createVNode("div", { "class": bem$1("loading") }, [slots.loading ? slots.loading() : props.loadingText != null && createVNode(Loading, { "class": bem$1("loading-icon") }, { default: () => [props.loadingText || t$1("loading")] })]);
		};
		// Checks again when a load ends, so content too short to fill the scroller goes on loading
		// without a scroll.
		watch(() => [
			props.loading,
			props.finished,
			props.error
		], check);
		if (tabStatus) watch(tabStatus, (tabActive) => {
			if (tabActive) check();
		});
		// Brings the local flag back to the parent's value after a render, which is how a finished
		// load unlocks check. This happens before the watcher's check, which waits for the flush
		// to end.
		onUpdated(() => {
			loading.value = props.loading;
		});
		onMounted(() => {
			if (props.immediateCheck) check();
		});
		useExpose({ check });
		useEventListener("scroll", check, {
			target: scroller,
			passive: true
		});
		return () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			const Placeholder = createVNode("div", {
				"ref": placeholder,
				"class": bem$1("placeholder")
			}, null);
			return createVNode("div", {
				"ref": root,
				"role": "feed",
				"class": bem$1(),
				"aria-busy": loading.value
			}, [
				props.direction === "down" ? Content : Placeholder,
				renderLoading(),
				renderFinishedText(),
				renderErrorText(),
				props.direction === "up" ? Content : Placeholder
			]);
		};
	}
});
// node_modules/vant/es/list/index.mjs
var List = withInstall(stdin_default$1);
// node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name, bem, t] = createNamespace("pull-refresh");
var DEFAULT_HEAD_HEIGHT = 50;
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
var pullRefreshProps = {
	disabled: Boolean,
	modelValue: Boolean,
	headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
	successText: String,
	pullingText: String,
	loosingText: String,
	loadingText: String,
	pullDistance: numericProp,
	successDuration: makeNumericProp(500),
	animationDuration: makeNumericProp(300)
};
var stdin_default = defineComponent({
	name,
	props: pullRefreshProps,
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		let reachTop;
		const root = ref();
		const track = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		// Dampens the pull: one to one up to the pull distance, half speed up to twice that, a
		// quarter beyond. With 50, a drag of 40 stays 40, 80 gives 50 + 15 = 65, and 140 gives 75
		// + 10 = 85.
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		// Derives the status from the distance unless isLoading forces it. A distance equal to the
		// pull distance already counts as "loosing", so releasing there refreshes.
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem("loading") }, { default: getStatusText }));
			return nodes;
		};
		// Changes only the status, so the head stays open at its current distance until the timer
		// closes it; touches are ignored meanwhile.
		const showSuccessTip = () => {
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				// A drag that began lower down becomes a pull once the content reaches the top:
				// checkPosition restarts the touch there, so the distance scrolled before is not
				// counted.
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			if (reachTop && touch.deltaY.value && isTouchable()) {
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					// The refresh event waits a tick so that the parent has applied modelValue
					// before its handler runs.
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		// Covers refreshes started or ended by the parent: true opens the head without a touch,
		// false closes it, after the success tip if there is one.
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		// Attached here rather than as a passive handler like touchstart, because onTouchMove has
		// to call preventDefault.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem()
			}, [createVNode("div", {
				"ref": track,
				"class": bem("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/pull-refresh/index.mjs
var PullRefresh = withInstall(stdin_default);
// src/utils/collection_view/collection_scroll.ts
var collectionScrollKey = Symbol("collectionScroll");
/** For custom sections that lay themselves out along the collection view's scroll. */
function useCollectionScroll() {
	return inject(collectionScrollKey, null);
}
/**
* Offset of an element from the top of the scroll element's content. Layout offsets when the
* scroll element is among the offset parents: they ignore the pull-to-refresh header's
* transform, which a bounding box would count.
*/
function offsetInScroll(el, scrollEl) {
	let top = 0;
	let node = el;
	while (node && node !== scrollEl && scrollEl.contains(node)) {
		top += node.offsetTop;
		node = node.offsetParent;
	}
	// The walk can pass scrollEl when that is not an offset parent; the sum is then relative to
	// something else and is dropped for the bounding boxes. With the element at 120, the scroller
	// at 50 and scrollTop 400, they give 470.
	if (node === scrollEl) return top;
	return el.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
}
// src/utils/widget_chain/smart_refresher.ts
function slotsOf(parts, names) {
	const slots = {};
	if (!parts) return slots;
	// Each entry maps a component's slot to a key in parts, as finished to "noMore". An undefined
	// part gets no slot, leaving the component its own default; null still makes a slot, which
	// shows nothing.
	for (const [slot, key] of Object.entries(names)) {
		const value = parts[key];
		if (value !== void 0) slots[slot] = () => value;
	}
	return slots;
}
/**
* A list page's pull-to-refresh frame, driven by a RefreshController. It is the one scroller of
* its content: a CollectionView or EmptyListView inside lays its virtual rows along it instead of
* scrolling by itself, and the load-more footer sees the end of the virtual rows.
*/
var SmartRefresher = defineComponent({
	name: "SmartRefresher",
	props: {
		child: {
			type: Object,
			required: true
		},
		controller: {
			type: Object,
			required: true
		},
		enablePullDown: {
			type: Boolean,
			default: true
		},
		enablePullUp: {
			type: Boolean,
			default: false
		},
		header: {
			type: Object,
			default: void 0
		},
		footer: {
			type: Object,
			default: void 0
		},
		onRefresh: {
			type: Function,
			default: void 0
		},
		onLoading: {
			type: Function,
			default: void 0
		}
	},
	setup(props, { expose }) {
		const scrollEl = ref(null);
		const contentEl = ref(null);
		const layoutTick = ref(0);
		provide(collectionScrollKey, {
			element: scrollEl,
			layoutTick
		});
		let observer = null;
		onMounted(() => {
			if (typeof ResizeObserver === "undefined" || !contentEl.value) return;
			observer = new ResizeObserver(() => layoutTick.value++);
			observer.observe(contentEl.value);
		});
		onBeforeUnmount(() => observer?.disconnect());
		expose({ scrollElement: scrollEl });
		const refresh = () => props.onRefresh?.();
		onMounted(() => {
			props.controller.bindRefresh(refresh);
			// An initial refresh does not pass through PullRefresh, so the header is marked here
			// first, as onUpdate:modelValue does for a pull.
			if (props.controller.takeInitialRefresh()) {
				props.controller.markRefreshing(true);
				refresh();
			}
		});
		onBeforeUnmount(() => props.controller.bindRefresh(null));
		// Built on each render. The caller's footer is spread last, so its texts win, and a key
		// set to undefined there removes the default.
		const footerTexts = () => ({
			failed: tr("list_load_failed"),
			noMore: tr("list_no_more"),
			...props.footer
		});
		return () => {
			const c = props.controller;
			// Without enablePullUp there is no List, and so no footer or scroll check. With it,
			// immediateCheck is off, so mounting alone loads nothing: the first onLoading follows
			// a scroll, a status change or a tab activation.
			const content = props.enablePullUp ? h(List, {
				loading: c.footerStatus.value === "loading",
				"onUpdate:loading": (v) => {
					if (v) c.markLoading();
				},
				finished: c.footerStatus.value === "noMore",
				error: c.footerStatus.value === "failed",
				"onUpdate:error": (v) => {
					// Sent when the failed text is tapped; List's own check follows a tick later
					// and loads only if the footer status is no longer "failed".
					if (!v) c.markRetry();
				},
				immediateCheck: false,
				onLoad: () => props.onLoading?.()
			}, {
				default: () => props.child,
				...slotsOf(footerTexts(), {
					loading: "loading",
					finished: "noMore",
					error: "failed"
				})
			}) : props.child;
			return h("div", {
				ref: scrollEl,
				class: "wc-smart-refresher-scroll"
			}, [h(PullRefresh, {
				class: "wc-smart-refresher",
				modelValue: c.headerStatus.value === "refreshing",
				"onUpdate:modelValue": (v) => c.markRefreshing(v),
				disabled: !props.enablePullDown,
				onRefresh: refresh
			}, {
				default: () => h("div", {
					ref: contentEl,
					class: "wc-smart-refresher__content"
				}, [content]),
				...slotsOf(props.header, {
					pulling: "pulling",
					loosing: "loosing",
					loading: "loading",
					success: "success"
				})
			})]);
		};
	}
});
export { useCollectionScroll as i, collectionScrollKey as n, offsetInScroll as r, SmartRefresher as t };
