/*
 * Draws a vertical page of sections while keeping only the cells near the viewport in the DOM for
 * long lists and grids. CollectionView builds one section per item; long lists and grids go to
 * VirtualSection, which asks a Virtualizer for the visible items, their positions and the total
 * height. Cell heights flow back from a ResizeObserver through resizeItem, which shifts later
 * items, corrects the scroll offset and triggers a redraw. Scroll writes are recorded as pending,
 * so the event that echoes one can be told from the user's own movement. Options must be applied
 * before _willUpdate, which attaches the scroll element and writes the anchor that setOptions
 * prepared.
 */
import { t as ListCellType } from "./list_item-C98oF44N.js";
import { Cr as ref, Dr as triggerRef, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Qn as h, Tr as shallowRef, Un as createBaseVNode, Xn as defineComponent, Zn as getCurrentInstance, cr as openBlock, f as _plugin_vue_export_helper_default, hr as watch, jr as normalizeStyle, ln as assetUrl, lr as provide, or as onMounted, rr as onBeforeUnmount, xr as onScopeDispose } from "./index-bPA-0pI3.js";
import { r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { _ as dp, d as insetsCss, v as dpPx } from "./painting-DkCA_xSc.js";
import { i as useCollectionScroll, n as collectionScrollKey, r as offsetInScroll, t as SmartRefresher } from "./smart_refresher-Cq5NkE_1.js";
// src/app/common/widget/EmptyView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "empty-view" };
var _hoisted_2 = ["src"];
// src/app/common/widget/EmptyView.vue
var EmptyView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "EmptyView",
	props: {
		image: {},
		text: {},
		imageHeight: {},
		imgPaddingTop: { default: 50 },
		textPaddingTop: { default: 8 },
		textStyle: { default: () => ({
			color: 0xffc1c1c1,
			fontSize: 13,
			fontWeight: 400
		}) },
		btnTitle: { default: null },
		btnClick: {
			type: [Function, null],
			default: null
		},
		btnWidth: { default: null },
		btnHeight: { default: null }
	},
	setup(__props) {
		const props = __props;
		const imageStyle = computed(() => ({
			height: dpPx(props.imageHeight),
			marginTop: dpPx(props.imgPaddingTop)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "empty-view__image",
					src: unref(assetUrl)(__props.image),
					style: normalizeStyle(imageStyle.value),
					alt: ""
				}, null, 12, _hoisted_2),
				createBaseVNode("div", {
					class: "empty-view__text",
					style: normalizeStyle({ paddingTop: unref(dpPx)(__props.textPaddingTop) })
				}, [createVNode(TextL_default, {
					"text-key": __props.text,
					"text-style": __props.textStyle,
					"text-align": "center"
				}, null, 8, ["text-key", "text-style"])], 4),
				__props.btnTitle !== null ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "empty-view__button",
					style: normalizeStyle({ marginTop: unref(dpPx)(25) })
				}, [createVNode(AppButton_default, {
					title: __props.btnTitle,
					"on-pressed": __props.btnClick,
					width: __props.btnWidth,
					height: __props.btnHeight
				}, null, 8, [
					"title",
					"on-pressed",
					"width",
					"height"
				])], 4)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-8af4c1cf"]]);
// src/app/common/widget/list_state_view.ts
function listStateOf(rowCount, controller, service) {
	// Existing rows win over a failure, so a failed refresh does not replace a list that is
	// already on screen. A failure is in turn checked before "waiting", because after a failed
	// first load the service may still not count as loaded.
	if (rowCount > 0) return "rows";
	const failure = controller?.pageFailure.value;
	if (failure) return failure;
	// Without a service there is nothing to wait for, so the state falls through to "empty".
	if (service && !service.loaded) return "waiting";
	return "empty";
}
/**
 * Shared by the offline and failed states, which differ only in their text; retry becomes the
 * button's press handler.
 */
var failureView = (text, retry) => h(EmptyView_default, {
	image: "assets/images/img_home_empty.png",
	text,
	imageHeight: 144,
	imgPaddingTop: 0,
	textPaddingTop: 19,
	btnTitle: "home_btn_refresh",
	btnClick: retry,
	btnWidth: 100,
	btnHeight: 30
});
/**
* The view of a state without rows: the slot of its name ("empty", "failed", "offline", each
* given { retry }) or the kit's own. The kit's empty view is shown only for paged lists (a list
* of its own rows keeps showing nothing when it has no empty slot).
*/
function listStateView(state, slots, retry, { defaultEmpty }) {
	switch (state) {
		// The ?? also applies when the slot exists but returns null or undefined, so such a slot
		// still gets the kit's view. The "empty" case below tests the slot itself and uses
		// whatever it returns, null included.
		case "offline": return slots.offline?.({ retry }) ?? failureView("home_net_error", retry);
		case "failed": return slots.failed?.({ retry }) ?? failureView("list_page_failed", retry);
		case "empty":
			if (slots.empty) return slots.empty({ retry });
			return defaultEmpty ? h(EmptyView_default, {
				image: "assets/images/img_order_empty.png",
				text: "none_data",
				imageHeight: 120
			}) : null;
		// Covers "rows" and "waiting", for which nothing is drawn in place of the list.
		default: return null;
	}
}
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
function getMeasurementKey(item) {
	// An entry of a single-lane item array is a bare key until its measurement is first read and
	// an object with that key afterwards, so both forms must be accepted.
	return typeof item === "object" ? item.key : item;
}
/**
 * Wraps an array of keys so that measurement objects are built only for the indexes that are read.
 * Numbers come from flat, which holds the start of item i at i * 2 and its size at i * 2 + 1: item
 * 3 reads flat[6] and flat[7]. The lane is fixed at 0, so this view fits a single lane only.
 */
function createLazyMeasurementsView(cache, flat) {
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			const c = prop.charCodeAt(0);
			// Codes 48 to 57 are the digits 0 to 9. Testing the first character keeps method names
			// such as "slice" off the number conversion, since this trap runs on each property
			// read.
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					// The built object replaces the key in the array, so later reads return the
					// same object. An entry that is already an object counts as built, hence item
					// keys must be primitives.
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo(getDeps, fn, opts) {
	// Caches the last result of fn and runs it again only when the list from getDeps changes in
	// length or in one element by identity. Data mutated in place goes unnoticed, which is why the
	// virtualizer pairs its size map with a version counter.
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		// When initialDeps already equals the first dependencies, fn does not run and the result
		// is undefined. maybeNotify relies on this to stay silent until something differs from its
		// starting state.
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	// Marks dependencies as seen without running fn. getVirtualIndexes calls it so that a range it
	// has just handed out does not cause another notification.
	memoizedFunction.updateDeps = (newDeps) => {
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * Positions up to one pixel apart count as equal: 100 and 101 match, 100 and 101.5 do not. This
 * absorbs the rounding between a written scroll position and the one read back.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
/**
 * Each call restarts the timer, so fn runs once, with the last arguments, after ms of silence. The
 * cancel function drops a call that is still waiting.
 */
var debounce = (targetWindow, fn, ms) => {
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite, ownWriteAt }) {
	// Tells who caused a scroll event. The order of the tests matters: the outstanding write is
	// compared first, then limits it may have been cut to, then older writes, and what matches
	// nothing is "external", meaning the user or other code moved the element. Most comparisons
	// allow 1.5 pixels because browsers may round positions.
	var _a;
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// An instant write past the end lands on the element's limit instead. With target 1000,
	// elementMax 900 and no hold, an event at 900 is still the answer to that write. Smooth writes
	// are left out, since they pass through intermediate positions.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The content may have grown between the write and its event, so the limits that _noteClampMax
	// recorded in the meantime are tried as well.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	// A resting event at the position of an own, already confirmed write carries no new movement.
	if (!isScrolling && ownWriteAt !== null && Math.abs(offset - ownWriteAt) < 1.5) return "restEcho";
	return "external";
}
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
/**
 * Says whether an event should end the running command that targets an index. Queued and animating
 * commands are spared, as is an event at the old or the recomputed target. The target comes as a
 * function and is cached in fresh, so it is computed at most once and only after the cheaper tests
 * pass.
 */
function externalRetiresCommand({ kind, offset, command, target }) {
	let fresh;
	const freshTarget = () => fresh ?? (fresh = target());
	// A resting echo ends the command only if the target is still where it was last written. If
	// measuring has moved the target since, the command stays so that reconcileScroll can correct
	// the position.
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, freshTarget()) && (kind !== "restEcho" || freshTarget() === command.lastTargetOffset) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
/**
 * Detects that a gliding scroll became clearly faster, which a glide does not do by itself. It
 * compares the mean speeds of two successive spans of at least 40 ms: offsets 0, 20 and 100 at 0,
 * 40 and 80 ms give 0.5 and then 2 px/ms, which passes both the factor 2 and the 0.8 margin. Too
 * few samples give false.
 */
function flingSpedUp(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	// Walks back to a sample at least one window older, so the divisions below have a divisor of
	// 40 or more.
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	// Only speeds in the same direction are compared here, zero included; the scroll handler tests
	// for a change of direction itself.
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
/**
 * True when the scroll was still moving at 0.05 px/ms or more over its last window, for example 2
 * pixels in 40 ms. Movement that stops at such a speed did not fade out, and onTailClosed then
 * drops the queued command instead of jumping.
 */
function flingCaught(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
/**
 * The answer is cached in a module variable, since it is asked for on scroll and resize paths and
 * does not change during the page's life.
 */
var isIOSWebKit = () => {
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	const mtp = navigator.maxTouchPoints;
	// An iPad can present itself as a Mac; a Mac platform string together with touch points
	// identifies it.
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
/**
 * Uses support for overflow-anchor as the sign that a scroll write takes effect during momentum on
 * this iOS engine. The result decides whether a command issued during a fling is queued.
 */
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
var _isWebKitResult;
var isWebKit = () => {
	if (_isWebKitResult !== void 0) return _isWebKitResult;
	if (typeof navigator === "undefined") return _isWebKitResult = false;
	const ua = navigator.userAgent;
	// Chromium browsers and Android also carry AppleWebKit in their user agent, so they are
	// excluded by name.
	return _isWebKitResult = /AppleWebKit/.test(ua) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(ua);
};
/**
 * The same object is used to add and remove the touch listeners; removal works only when the
 * capture flag matches.
 */
var touchListenerOptions = {
	capture: true,
	passive: true
};
/**
 * Follows one touch through its phases: "down" while the finger is on the glass, "tail" while the
 * page may still glide after release, and "lateFling" for a further second in which a glide may
 * yet begin. Null means no touch matters. The virtualizer uses it to decide when scroll positions
 * may be written.
 */
var IosGesture = class {
	constructor(host) {
		this.host = host;
		this._touch = null;
		// A late fling does not count as motion, so writes are possible again while its beginning
		// is still being watched for.
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		// Feeds each scroll event into the touch state. It returns true only when the finger
		// itself moved the content, which tells the caller to give up a queued command.
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			// Each scrolling event in the tail restarts its timer. A tail that began as a tap
			// becomes a fling once the page moves by something other than an own write.
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		// Also runs for touchcancel. The moved flag must be read before end() clears the touch.
		// Only a touch that dragged waits for a late fling.
		this.touchEnd = () => {
			var _a;
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		// Opens or renews the tail with a 150 ms timer. On expiry it is renewed if the host still
		// sees movement; otherwise the touch becomes a late fling or null, and only then is the
		// host told, so that its check for writable scrolling sees the new state. Without a window
		// no tail is opened.
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
/**
 * Collects animation frame callbacks so that the ones still outstanding can be cancelled together
 * on teardown. An id is removed before its callback runs, so the set holds only frames yet to
 * come.
 */
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
/**
 * Widens the visible range by the overscan on both sides, counted in rows: with several lanes it
 * is multiplied by their number. For indexes 10 to 15, overscan 6, 2 lanes and 100 items, the
 * margin is 12 and the result runs from 0 to 27.
 */
var defaultRangeExtractor = (range) => {
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
/**
 * Reports the size once at once, before observing, so the virtualizer has a viewport size for its
 * first range. Without an element or window nothing is reported and no cleanup function is
 * returned.
 */
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		// Cancelling the frames matters too, or a measurement already scheduled would report after
		// the element was detached.
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	// Where the scrollend event is not used, the end of scrolling is inferred: once no scroll
	// event has come for isScrollingResetDelay, the offset is read again and reported with
	// isScrolling false.
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		fallback?.cancel();
	};
};
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	// In right-to-left layouts scrollLeft runs from 0 into negative numbers. The sign is flipped
	// so offsets grow in reading direction: -200 becomes 200. scrollWithAdjustments flips it back
	// when writing.
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
/**
 * Tries the cheapest source first. A resize entry already carries the border-box size; without an
 * entry a known size is reused, and only an unmeasured item reads offsetWidth or offsetHeight,
 * which can force a layout.
 */
var measureElement = (element, entry, instance) => {
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	const isRtl = options.horizontal && options.isRtl;
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtl ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
/**
 * A smooth command that is already at its target starts as "smoothLanded", since there is no
 * distance left to animate.
 */
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
/**
 * Counts a landed smooth scroll but not one finishing with an instant write, unlike isAnimating.
 * While this is true, size changes do not adjust the scroll position.
 */
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises items added at the end while others were dropped from the start. Going from a, b, c,
 * d to c, d, e removes two, keeps c and d in order and adds e, so it is true even though the count
 * fell from 4 to 3.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	// Nothing retained means the new first key was not in the old list; retaining as many items as
	// there are now means nothing was appended.
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	// A removed key that turns up again further down means the items were reordered.
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Keeps item sizes, positions and the scroll offset of one list. Positions exist in two forms:
 * layout offsets, used by the measurements and scrollOffset, and element offsets, which the
 * browser reports. Layout equals element plus _holdOffset, so values must be converted at each
 * read and write of the element.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		this._scrollState = null;
		this.measurementsCache = [];
		this._singleLaneMeasurements = null;
		this.itemSizeCache = /* @__PURE__ */ new Map();
		// Remembers which item key a node last stood for, so a node reused for another item can be
		// recognised. Being weak, the map does not keep removed nodes alive.
		this.elementKeys = /* @__PURE__ */ new WeakMap();
		// Raised whenever sizes change, because the size map is mutated in place and a memo
		// comparing identities would not notice.
		this.itemSizeCacheVersion = 0;
		this.builtMeasurementOptions = null;
		this.builtItemSizeCacheVersion = -1;
		// The size changes since the last build of the measurements, kept so that a start position
		// can be corrected without rebuilding them.
		this.pendingResizes = [];
		this.laneAssignments = /* @__PURE__ */ new Map();
		// The lowest index whose position is out of date. Null makes the next build start from
		// index 0, as does 0 itself.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		this.initialMeasurementsCacheApplied = false;
		// A scroll correction prepared by setOptions and written by _willUpdate, because the new
		// total height must be in the DOM before the element can scroll to the new place.
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// Corrections that could not be written to the element yet. Items are drawn shifted back
		// by this amount, so the screen stays still: after a correction of 30 at element offset
		// 500, the layout offset is 530 and an item starting at 600 is drawn at 570.
		this._holdOffset = 0;
		this._wheelTimer = null;
		this._edgeFlushFrame = null;
		this._reportedOverscroll = false;
		this._trailing = 0;
		// 1e400 evaluates to Infinity. Until getTotalSize has run once, _readTrailing therefore
		// finds no extra space after the list.
		this._drawnListEnd = 1e400;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			// Lets the touch tail stay open while a queued command waits and the element has moved
			// by a pixel or more since the last reading, even if no scroll event reported it. The
			// reading is also kept as a speed sample.
			tailStillMoving: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			// The order matters: a caught fling first drops its queued command, then held
			// corrections are written, and only then is a remaining command sent, against
			// up-to-date positions.
			onTailClosed: () => {
				const state = this.scrollState;
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		// The last scroll write whose event has not arrived, with its target as a layout offset.
		// The next event that is not spurious clears it.
		this.pendingWrite = null;
		this._ownWriteAt = null;
		// A write that went past the element's limit, kept with that limit so it can be repeated
		// once the content has grown.
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this._dropQueued = false;
		// Nodes mounted for items whose size was already known. Their first observed size is
		// treated like a first measurement when deciding whether to adjust the scroll position.
		this._remountedNodes = /* @__PURE__ */ new WeakSet();
		this._measuringRemount = false;
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		// Creates the resize observer on first use, since the window is unknown until a scroll
		// element is attached. Targets added while a delivery is running are put off to the next
		// frame, so they do not join the round being processed.
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			const get = () => {
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						// All entries of a delivery share this batch, so many resized cells lead
						// to one notification. Its sync flag records whether one of them adjusted
						// the scroll position.
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				if (!node.isConnected) {
					this.observer.unobserve(node);
					// The node is looked up by identity, as its index attribute may no longer
					// match the key under which it was stored.
					for (const [cacheKey, cachedNode] of this.elementsCache) if (cachedNode === node) {
						this.elementsCache.delete(cacheKey);
						break;
					}
					return;
				}
				if (!this.isIndexInRange(index)) return;
				const remounted = this._remountedNodes.delete(node);
				if (this.shouldMeasureDuringScroll(index)) {
					this._measuringRemount = remounted;
					try {
						this.resizeItem(index, this.options.measureElement(node, entry, this));
					} finally {
						this._measuringRemount = false;
					}
				}
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					// Clearing the instance makes the next use build an observer from the window
					// of the scroll element attached then.
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								// The node may have left the document during the frame of waiting,
								// so it is checked before being observed.
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				},
				isDelivering: () => delivering,
				// Restores the previous flag instead of setting false, so a call nested inside a
				// real delivery does not end it early.
				asDelivery: (fn) => {
					const prev = delivering;
					delivering = true;
					try {
						fn();
					} finally {
						delivering = prev;
					}
				}
			};
		})();
		this.range = null;
		this.setOptions = (opts2) => {
			var _a;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			for (const key in opts2) {
				const v = opts2[key];
				// Options passed as undefined keep the default, which a plain object spread would
				// overwrite.
				if (v !== void 0) merged[key] = v;
			}
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				// The old measurements must be taken before this.options is replaced, because
				// getMeasurements reads the current options.
				const measurements = this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				// Keys come from the items as they were built, so they reflect the list before the
				// change even if the data behind getItemKey has already been altered.
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				const didEdgeKeysChange = nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey);
				const didPaddingStartChange = merged.paddingStart !== prevOptions.paddingStart;
				if (didEdgeKeysChange || didPaddingStartChange) {
					edgeKeysChanged = didEdgeKeysChange;
					// The anchor is the item at the top edge plus the distance scrolled into it,
					// enough to find the same place after items were added or removed above it.
					const item = prevCount > 0 ? this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					if (item) anchor = [item.key, this.getScrollOffset() - item.start];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// The list follows new items only if it stood at its end before the change and
					// its last key is different now, so items added at the front do not cause a
					// jump to the end.
					if (behavior && nextCount > 0 && this.isAtEnd(prevOptions.scrollEndThreshold) && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			if (edgeKeysChanged) {
				// Forces a full rebuild even when count and getItemKey are unchanged, since the
				// keys behind them may be different.
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			// While a command's write is still unconfirmed, the current offset is not where the
			// view will be, so no anchor is computed from it.
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				let idx = 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem) {
						// An item at 400 with the view at 430 gives an anchor distance of 30.
						// After 200 pixels are inserted above, the item starts at 600, the new
						// offset is 630 and the correction is 200.
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followAnchor(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Notifies only when the scrolling flag or the visible range changes, so scroll events
		// within the same items cause no redraw.
		this.maybeNotify = memo(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		// Detaches from the scroll element and resets what belongs to it. Sizes and scrollOffset
		// survive, which lets _willUpdate restore the position on the next element. Clearing
		// scrollState reports an unfinished command as not reached.
		this.cleanup = () => {
			var _a;
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			if (this.targetWindow) {
				if (this._wheelTimer !== null) this.targetWindow.clearTimeout(this._wheelTimer);
				if (this._edgeFlushFrame !== null) this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame);
			}
			this._wheelTimer = null;
			this._edgeFlushFrame = null;
			this._reportedOverscroll = false;
			this._trailing = 0;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this._ownWriteAt = null;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		// Brings the virtualizer in line with the scroll element after options changed: it
		// attaches or detaches, then writes the correction prepared by setOptions, and finally
		// flushes what was held or cut off. It must run after setOptions.
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				// The size observer calls back at once while it is being set up. The flag skips
				// the cleanup of disconnected nodes for that first call.
				let observing = false;
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					this.scrollRect = rect;
					this.maybeNotify();
					if (observing) this.measureElement(null);
				}));
				observing = true;
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					this._readTrailing(elementMax);
					const wasOverscrolled = this._reportedOverscroll;
					// A position above the top or more than a pixel past the end is rubber-band
					// overscroll. Writes are suspended until a later event reports a normal
					// position.
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// Takes the exact target instead of the reading, so that the browser's
					// rounding does not add up over many corrections.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState)
					})) this.scrollState = null;
					this.pendingWrite = null;
					if (kind === "readBack" || kind === "clampedReadBack" || kind === "clampedEcho") this._ownWriteAt = offset;
					else if (kind !== "restEcho") this._ownWriteAt = null;
					// Moving 1.5 pixels or more away from the old limit means the view went
					// elsewhere, so repeating the cut-off write would pull it back.
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					// Watches the fling over which a command is queued. Samples from the last 200
					// ms are kept, and a reversal or a sudden gain in speed is taken as a new
					// gesture that cancels the command. Overscroll clears the samples because the
					// bounce reverses by itself.
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					// Held corrections go first, so the reconcile and the range below work with
					// the flushed offset.
					this._flushHoldIfReady(true);
					this._flushHoldAtTop();
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) {
					const target = this.scrollElement;
					this.unsubs.push(this._iosGesture.listen(target));
					if (isWebKit()) {
						// In WebKit each wheel event suspends scroll writes until 150 ms have
						// passed without another one. Corrections arriving meanwhile are held and
						// flushed by the timer.
						const onWheel = () => {
							const win = this.targetWindow;
							if (win === null) return;
							if (this._wheelTimer !== null) win.clearTimeout(this._wheelTimer);
							this._wheelTimer = win.setTimeout(() => {
								this._wheelTimer = null;
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
							}, 150);
							this._flushHoldAtTop();
						};
						target.addEventListener("wheel", onWheel, addEventListenerOptions);
						this.unsubs.push(() => target.removeEventListener("wheel", onWheel));
					}
				}
				// Puts a new element at the remembered or initial offset before the first range is
				// computed.
				this._scrollToOffset(this.getScrollOffset());
				this._readTrailing(this._elementMaxScrollOffset());
				this.maybeNotify();
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					// Noted before writing, so that a target beyond the current height can be
					// retried once the content has grown.
					this._clampedAdjustment = this._clampedBy(this.getScrollOffset());
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followAnchor(anchor.delta);
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, anchor.delta)) this._clampedAdjustment = null;
					else {
						this._followAnchor(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else {
					// Following the end again replaces an earlier command to the end. Its callback
					// moves to the new command and is removed from the old one, which would
					// otherwise report failure as soon as it is replaced.
					const replaced = this.scrollState;
					const onSettled = (replaced == null ? void 0 : replaced.toEnd) ? replaced.onSettled : void 0;
					if (replaced && onSettled) replaced.onSettled = void 0;
					this.scrollToEnd({
						behavior: anchor.behavior,
						onSettled
					});
				}
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment(true);
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null,
				ownWriteAt: this._ownWriteAt
			});
		};
		// Repeats a write that was cut off at the element's limit. For target 1000 cut at 900, a
		// limit of 950 writes again and keeps waiting with 950; once the limit reaches 1000 the
		// record is dropped. The committed flag is passed only by _willUpdate and permits the
		// reset to 0 when the list fits the view.
		this._retryClampedAdjustment = (committed = false) => {
			if (this._clampedAdjustment === null || !this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const { target, maxAtWrite } = this._clampedAdjustment;
			const max = this.getMaxScrollOffset();
			if (max > maxAtWrite + .5) {
				this._clampedAdjustment = target > max + .5 ? {
					target,
					maxAtWrite: max
				} : null;
				this._scrollToOffset(target);
			} else if (committed && this._isUnscrollable()) {
				this._clampedAdjustment = null;
				const moved = this.scrollOffset !== null && this.scrollOffset > 0;
				if (moved) this.scrollOffset = 0;
				if (this.pendingWrite !== null && approxEqual(this.pendingWrite.target, target)) this.pendingWrite.target = 0;
				if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset = 0;
				if (moved) this.notify(false);
			}
		};
		// Sends a command that waited for a fling to end. Its target is computed anew, because
		// items may have been measured or the view moved since it was queued.
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			this.getMeasurements();
			if (state.index != null && state.align === "auto") {
				const offsetInfo = this.getOffsetForIndex(state.index, "auto");
				// "auto" is settled into a fixed side now, so later corrections keep aiming at the
				// same edge of the item.
				if (offsetInfo) state.align = offsetInfo[1];
			}
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX * (isRtl && -1 || 1) : el.scrollY;
			return null;
		};
		// Writes are refused during an iOS touch or its glide, during overscroll and shortly after
		// a wheel event. Refused corrections go into _holdOffset, and the end of each of these
		// states leads to a flush.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null;
		// True when a held correction leaves the view within a pixel of the list's start. There
		// the shifted drawing would show, so waiting for the wheel to stop is not an option.
		this._holdAtTop = () => {
			if (this._holdOffset === 0) return false;
			const offset = this._readElementOffset();
			return offset !== null && Math.min(offset, offset + this._holdOffset) < this.options.scrollMargin + 1;
		};
		// Flushes near the top without waiting for the wheel timer, two frames later and only if
		// the condition still holds then. The frame id doubles as a lock against scheduling this
		// twice.
		this._flushHoldAtTop = () => {
			const win = this.targetWindow;
			if (win === null || this._wheelTimer === null || this._edgeFlushFrame !== null || !this._holdAtTop()) return;
			this._edgeFlushFrame = win.requestAnimationFrame(() => {
				this._edgeFlushFrame = win.requestAnimationFrame(() => {
					this._edgeFlushFrame = null;
					if (this._wheelTimer === null || !this._holdAtTop()) return;
					win.clearTimeout(this._wheelTimer);
					this._wheelTimer = null;
					this._flushHoldIfReady(true);
					this._retryClampedAdjustment();
				});
			});
		};
		// Ends a held correction. The hold is cleared first, the notification then draws items at
		// their true positions, and the write moves the element by the same amount, so the content
		// appears to stay put. An unconfirmed instant write of a command takes priority over the
		// current offset as the target.
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset(this) : this.options.initialOffset);
			return this.scrollOffset;
		};
		// Returns the same object until one of these options changes, so other methods can compare
		// it by identity. A change clears pendingMin and thereby forces a full rebuild.
		this.getMeasurementOptions = memo(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		// Builds the position of each item from measured sizes, or estimates where none is known.
		// Items before pendingMin are reused. A single lane is stored as a flat number array with
		// objects built on demand; several lanes use plain objects.
		this.getMeasurements = memo(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], (measurementOptions, itemSizeCacheVersion) => {
			var _a;
			const { count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap } = measurementOptions;
			this.builtMeasurementOptions = measurementOptions;
			this.builtItemSizeCacheVersion = itemSizeCacheVersion;
			this.pendingResizes = [];
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.initialMeasurementsCacheApplied = false;
				return [];
			}
			if (this.laneAssignments.size > count) {
				for (const index of this.laneAssignments.keys()) if (index >= count) this.laneAssignments.delete(index);
			}
			// A changed number of lanes discards sizes and lane choices, since both belong to the
			// old arrangement.
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			// A supplied cache of measurements is applied once, before anything was built. Lane
			// numbers are taken from it only if they fit the current lanes and the key still sits
			// at that index.
			if (!this.initialMeasurementsCacheApplied && this.measurementsCache.length === 0 && !this.lanesSettling) {
				this.initialMeasurementsCacheApplied = true;
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
					if (lanes > 1 && item.index >= lanes && item.index < count && Number.isInteger(item.lane) && item.lane >= 0 && item.lane < lanes && getItemKey(item.index) === item.key) this.laneAssignments.set(item.index, item.lane);
				});
			}
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			// The length tested is that of the previous build, so rebuilding from 0 goes on until
			// one complete build with the new lanes exists.
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			if (lanes === 1) {
				const need = count * 2;
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					// When the buffer has to grow, only the numbers before min are copied; the
					// loop below writes the rest.
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				// A new array on each rebuild gives the view a new identity, which dependent memos
				// need in order to notice the change.
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				// Starts accumulate in list order. With a scroll margin of 100, no padding, a gap
				// of 10 and sizes 50 and 60, the first three items start at 100, 160 and 230.
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				this._singleLaneMeasurements = {
					flat,
					items
				};
				const view = createLazyMeasurementsView(items, flat);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// Goes through the reused items once to recover where each lane ends and which item is
			// its last, as the new items are placed from there.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const cachedLane = this.laneAssignments.get(i);
				let lane;
				let start;
				// In "estimate" mode an item is tied to its lane when first placed; in other modes
				// only once its size is known, so guessed sizes do not fix the arrangement.
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				// A remembered lane is kept even if another lane is shorter by now, so cells do
				// not jump sideways when a height changes.
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					// Picks the lane that ends highest. Among equal ends the one whose last item
					// has the lowest index wins, which keeps the filling order stable.
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(i, lane);
				} else {
					// Until each lane holds an item, items are dealt out in turn and start at the
					// top.
					lane = i % this.options.lanes;
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(i, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin,
			this._trailing
		], (measurements, outerSize, scrollOffset, lanes, listEnd, trailing) => {
			// Without items or without a measured viewport there is no range, so nothing is
			// rendered.
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// The offset is capped so that overscroll or a shrunken list still yields the last
			// items. A list ending at 2000 with 100 pixels of content after it and a view of 600
			// gives a cap of 1500.
			const maxScrollOffset = Math.max(listEnd + trailing - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// The range is about to be rendered, so it is recorded as known; otherwise the next
			// scroll event would announce it again.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		// A missing attribute gives -1 and a warning. Callers pass the result through
		// isIndexInRange, which rejects it.
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		// During a smooth scroll only items near the destination are measured, since size changes
		// along the way would shift the target. With overscan 6, a visible range of 10 to 20 and
		// target 100, that means 94 to 106.
		this.shouldMeasureDuringScroll = (index) => {
			var _a;
			if (!isSmoothScroll(this.scrollState)) return true;
			const scrollIndex = this.scrollState.index ?? ((_a = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _a.index);
			if (scrollIndex !== void 0 && this.range) {
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		this.dropDisconnected = () => {
			this.elementsCache.forEach((cached, key) => {
				if (!cached.isConnected) {
					this.observer.unobserve(cached);
					this.elementsCache.delete(key);
				}
			});
		};
		// Registers a mounted node for its item and measures it where possible; null, as a ref
		// callback passes on unmount, removes nodes that have left the document.
		this.measureElement = (node) => {
			if (!node) {
				this.dropDisconnected();
				if (!this._dropQueued) {
					this._dropQueued = true;
					// Runs the cleanup a second time once the current work is done, for nodes
					// still connected at the moment of the call. The flag limits this to one
					// queued pass.
					queueMicrotask(() => {
						this._dropQueued = false;
						this.dropDisconnected();
					});
				}
				return;
			}
			if (!node.isConnected && !node.getAttribute(this.options.indexAttribute)) {
				// Captured now because the delivery will be over when the microtask runs, and the
				// node must still be treated as added during it. The delay gives the renderer time
				// to set the index attribute.
				const delivering = this.observer.isDelivering();
				queueMicrotask(() => {
					if (!node.getAttribute(this.options.indexAttribute)) this.indexFromElement(node);
					else if (delivering) this.observer.asDelivery(() => this.measureElement(node));
					else this.measureElement(node);
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				if (prevNode) this.observer.unobserve(prevNode);
				// The node may have been reused from another item. Its old entry is removed, and
				// observing it again makes the observer report its size for the new item.
				const prevKey = this.elementKeys.get(node);
				if (prevKey !== void 0 && this.elementsCache.get(prevKey) === node) {
					this.elementsCache.delete(prevKey);
					this.observer.unobserve(node);
				}
				this.observer.observe(node);
				this.elementsCache.set(key, node);
				this.elementKeys.set(node, key);
				if (prevKey !== void 0) this._remountedNodes.delete(node);
				else if (prevNode === void 0 && this.itemSizeCache.has(key)) this._remountedNodes.add(node);
			}
			// While the user scrolls, measuring is left to the resize observer; reading sizes here
			// could force layouts in the middle of scrolling.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		// Each recorded resize raises the version by one, so a larger difference means that
		// something else changed the sizes too.
		this.onlyPendingResizesSinceBuild = () => this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length;
		// Start positions may be corrected by summing deltas only if nothing but recorded resizes
		// happened since the last build and one lane is used; with several lanes a resize moves
		// only the items of its own lane.
		this.canShiftFromPendingResizes = () => this.options.lanes === 1 && this._singleLaneMeasurements !== null && this.shouldAdjustScrollPositionOnItemSizeChange === void 0 && !this.lanesChangedFlag && !this.lanesSettling && this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild();
		// Records a new size for an item, moves the scroll position if the change would shift what
		// the user sees, and notifies. Inside an observer delivery the notification is left to the
		// end of the batch.
		this.resizeItem = (index, size) => {
			var _a, _b, _c;
			if (!this.isIndexInRange(index)) return;
			if (this.getMeasurementOptions() !== this.builtMeasurementOptions || !this.onlyPendingResizesSinceBuild()) this.getMeasurements();
			let startShift = 0;
			if ((_a = this._resizeBatch) == null ? void 0 : _a.sync) {
				if (this.canShiftFromPendingResizes()) {
					// An earlier resize in this batch already moved the scroll offset, so this
					// item's start must include the same changes. Deltas of 10 at index 2 and -3
					// at index 4 shift item 5 by 7.
					for (const resize of this.pendingResizes) if (resize.index < index) startShift += resize.delta;
				} else this.getMeasurements();
			}
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_b = this._singleLaneMeasurements) == null ? void 0 : _b.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2] + startShift;
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start;
				cachedSize = item.size;
			}
			// The cached size is preferred because the built measurements may predate a recent
			// resize of the same item.
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				// Must be determined before the size is stored, since the new total would change
				// the distance from the end.
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd() <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? this._getLayoutTotalSize() : 0;
				const scrollOffset = this.getScrollOffset();
				// A first measurement adjusts the scroll if the item starts above the view's top.
				// A later one does so only if the item lies wholly above it and the user is not
				// scrolling backward. An item at 300 growing from an estimated 60 to 90 with the
				// view at 500 moves the offset to 530.
				const defaultShouldAdjust = this._measuringRemount || !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.measurementsCache[index] ?? {
					index,
					key,
					start: itemStart,
					size: cachedSize,
					end: itemStart + cachedSize,
					lane: 0
				}, delta, this) : defaultShouldAdjust);
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				this.pendingResizes.push({
					index,
					delta
				});
				let adjustedSync = false;
				if (!this._awaitingCommandReadBack()) {
					// Uses the change in total height instead of delta, because with several lanes
					// a taller cell need not make the list longer.
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment(this._getLayoutTotalSize() - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					(_c = this._resizeBatch).sync || (_c.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			} else if (!this.options.useCachedMeasurements) {
				// The measured size equals the estimate. It is stored so the item counts as
				// measured, but without a new version, as no position changes.
				if (!this.itemSizeCache.has(key)) this.itemSizeCache.set(key, size);
				if (this.options.lanes > 1 && !this.laneAssignments.has(index)) {
					const item = this.getMeasurements()[index];
					if (item) this.laneAssignments.set(index, item.lane);
				}
			}
		};
		this.getVirtualItems = memo(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			// With a held correction the items are copied and moved back by it; otherwise the
			// measurements themselves are handed out. Callers must not modify them.
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		// Finds the last item starting at or before the offset, so an offset in a gap belongs to
		// the item above. An empty list gives undefined.
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		// Records each limit that lies below an unconfirmed write. The browser may have cut the
		// write at one of them, and classifyScrollEvent needs them to recognise the result after
		// the limit has changed.
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			const max = Math.max(elementMax, 0) + this._holdOffset;
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		// Adds a prepared but unwritten anchor correction as well, because scrollOffset already
		// includes it while the element does not.
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		// Height found in the scroller beyond the drawn end of the list, such as content placed
		// after it. calculateRange needs it to allow offsets past the list's own end.
		this._readTrailing = (elementMax) => {
			if (elementMax === null) return;
			const trailing = elementMax + this.getSize() - this._drawnListEnd;
			this._trailing = trailing > 0 ? trailing : 0;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		// Stops a running glide by hiding the overflow for two frames, then restores the style and
		// calls done. The previous value and priority are kept so that an inline style comes back
		// unchanged.
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			// A stop is already under way, so only its follow-up is replaced; starting another
			// would save "hidden" as the value to restore.
			if (this._momentumStop) {
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			// Hiding the overflow removed a visible scrollbar and changed the layout across the
			// scroll axis. It is undone at once, and the queued command then waits for the tail to
			// close.
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// If the style was changed by other code in the meantime, that value is kept
					// and done is not called.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		// The element's limit counts only once the drawn height matches the current measurements;
		// before that, a missing scroll range may just be a pending render.
		this._isUnscrollable = () => {
			if (this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0) return false;
			if (this._drawnListEnd !== Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin) return false;
			const elementMax = this._elementMaxScrollOffset();
			return elementMax !== null && elementMax <= .5;
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		// Uses measured sizes, while getDistanceFromEnd uses the element's real limit. resizeItem
		// needs this one because the DOM can lag behind the measurements.
		this.getVirtualDistanceFromEnd = () => {
			return Math.max(this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		// Converts a position and alignment into a scroll offset within the element's range.
		// Centring an item of 100 at 1000 in a view of 600 gives 1000 + (100 - 600) / 2 = 750.
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		// Returns the offset together with the settled alignment, or undefined when there is no
		// item. With "auto" an item already in view, or one larger than the view that covers it,
		// leaves the offset as it is.
		this.getOffsetForIndex = (index, align = "auto") => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			const item = this.getMeasurements()[index];
			if (!item) return;
			if (align === "auto") {
				const viewStart = scrollOffset + this.options.scrollPaddingStart;
				const viewEnd = scrollOffset + size - this.options.scrollPaddingEnd;
				const isLarger = size > 0 && item.size > viewEnd - viewStart;
				if (isLarger && item.start <= viewStart && item.end >= viewEnd) return [scrollOffset, align];
				else if (item.end >= viewEnd) align = isLarger ? "start" : "end";
				else if (item.start <= viewStart) align = "start";
				else return [scrollOffset, align];
			}
			if (align === "end" && index === this.options.count - 1) {
				// The last item is aligned to the element's real limit instead of its computed
				// end, so content after the list is scrolled into view too.
				const maxOffset = this.getMaxScrollOffset();
				const { lanes, paddingEnd, scrollMargin, scrollPaddingStart, scrollPaddingEnd } = this.options;
				let toOffset2 = maxOffset - paddingEnd + scrollPaddingEnd;
				// With several lanes the last item may end well above the longest lane, so the
				// limit could scroll it out at the top. The offset is then reduced by the
				// difference between the two ends.
				if (lanes > 1 && Math.min(toOffset2, maxOffset) + scrollPaddingStart > item.start) {
					const tallestEnd = this._getLayoutTotalSize() + scrollMargin - paddingEnd;
					toOffset2 = Math.max(toOffset2 - (tallestEnd - item.end), item.end + scrollPaddingEnd - this.getSize());
				}
				return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
			}
			const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
			return [this.getOffsetForAlignment(toOffset, align, item.size), align];
		};
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto", onSettled } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute", onSettled);
		};
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto", onSettled } = {}) => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) {
				// With no item to go to, the callback still runs, in a microtask as for other
				// commands, and reports false.
				if (onSettled) queueMicrotask(() => onSettled(false));
				return;
			}
			const [offset, align] = offsetInfo;
			this._startScroll({
				index,
				align
			}, offset, behavior, "absolute", onSettled);
		};
		this.scrollBy = (delta, { behavior = "auto", onSettled } = {}) => {
			// Starts from the target of an unconfirmed command, so quick calls add up: two steps
			// of 100 from offset 0 aim at 200, even if no event arrived in between.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative", onSettled);
		};
		this.scrollToEnd = ({ behavior = "auto", onSettled } = {}) => {
			if (this.options.count > 0) {
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute", onSettled);
				return;
			}
			// An empty list has no index to aim at. The toEnd mark lets reconcileScroll pick the
			// last item should items appear while the command runs.
			this._startScroll({
				index: null,
				align: "start",
				toEnd: true
			}, this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), "start"), behavior, "absolute", onSettled);
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		// Gives the height to draw, reduced by the held correction like the item positions. It
		// also records the drawn end that _readTrailing and _isUnscrollable compare with the DOM,
		// so it should be called when the height is really rendered.
		this.getTotalSize = () => {
			const total = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
			this._drawnListEnd = total + this.options.scrollMargin;
			return total;
		};
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.scrollMargin + this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				// Walks back from the last item until the end of each lane is known, since the
				// last item need not be the one that reaches lowest.
				const endByLane = Array(this.options.lanes).fill(null);
				let endIndex = measurements.length - 1;
				while (endIndex >= 0 && endByLane.some((val) => val === null)) {
					const item = measurements[endIndex];
					if (endByLane[item.lane] === null) endByLane[item.lane] = item.end;
					endIndex--;
				}
				end = Math.max(...endByLane.filter((val) => val !== null));
			}
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		// Copies the items with a known size in the form that initialMeasurementsCache accepts, so
		// a later virtualizer can start with real sizes.
		this.takeSnapshot = () => {
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			for (const item of m) if (item && this.itemSizeCache.has(item.key)) snapshot.push({
				index: item.index,
				key: item.key,
				start: item.start,
				size: item.size,
				end: item.end,
				lane: item.lane
			});
			return snapshot;
		};
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			// Recorded before the element is touched, because the scroll handler must be able to
			// recognise the event even if it runs during the call. The held correction is
			// subtracted to turn the layout offset into an element offset.
			this.pendingWrite = write;
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		// True while an instant write by a command has not shown up in scrollOffset. Size and
		// anchor corrections are skipped then, as they would start from an outdated offset. A
		// dragging finger on iOS overrides the command.
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		this._followOffsetTarget = (delta) => {
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this._landedBeforeAnchor = (state, delta) => state.phase !== "queued" && (state.stableFrames > 0 || approxEqual(this.getScrollOffset() - delta, state.lastTargetOffset));
		// Moves a plain offset target along with the content. A command for an index that had
		// already arrived ends here as reached, so it does not pull the view back after the anchor
		// moved it.
		this._followAnchor = (delta) => {
			this._followOffsetTarget(delta);
			const state = this.scrollState;
			if ((state == null ? void 0 : state.index) != null && !state.toEnd && this._landedBeforeAnchor(state, delta)) {
				state.reached = true;
				this.scrollState = null;
			}
		};
		// Forgets all sizes and lane choices. Rendered items fall back to their estimates until
		// they are measured again.
		this.measure = () => {
			this.pendingMin = null;
			this.itemSizeCache.clear();
			this.laneAssignments.clear();
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	get scrollState() {
		return this._scrollState;
	}
	set scrollState(next) {
		const prev = this._scrollState;
		this._scrollState = next;
		// Replacing or clearing a command settles it, and its callback runs in a microtask, after
		// the current state change is complete. The result is false unless reached was set
		// beforehand; assigning the same object again does nothing.
		if (prev !== null && prev !== next && prev.onSettled) {
			const { onSettled, reached = false } = prev;
			queueMicrotask(() => onSettled(reached));
		}
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	/**
	 * Moves the scroll position by delta to make up for a size change and returns true if there
	 * was one. If writing is not possible, the amount is held and scrollOffset alone moves on.
	 */
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			// The browser stops at 0, so the expected target is set to what the element can really
			// reach; otherwise its event would look like a movement by the user.
			if (write.target < 0) write.target = 0;
			const state = this.scrollState;
			if (state !== null && state.index == null && state.lastTargetOffset < 0) state.lastTargetOffset = 0;
			if (this.scrollOffset !== null) {
				// If the scroll event already ran during the write, it consumed the pending record
				// and set scrollOffset; adding delta again would count it twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		const offsetInfo = state.index == null ? void 0 : state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : this.getOffsetForIndex(state.index, state.align);
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	/**
	 * Runs once per frame while a command is active. It recomputes the target, since measuring
	 * items on the way moves it, writes again if it changed, and finishes when the view has rested
	 * at the target for enough frames.
	 */
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		// After 5 seconds the command is given up and settles as not reached, which ends the loop
		// if the target keeps moving.
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		if (this.scrollState.toEnd && this.scrollState.index == null && this.options.count > 0) {
			this.scrollState.index = this.options.count - 1;
			this.scrollState.align = "end";
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// Offset targets need one steady frame. Index targets need more, because items that just
		// came into view may still be measured, and one more when measuring itself waits for a
		// frame.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") this.scrollState.phase = "smoothLanded";
			else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				const state = this.scrollState;
				state.reached = true;
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				// The write above may have led to another command, which must not be cleared here.
				if (this.scrollState === state) this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				// Animation is kept only for distances beyond one viewport; closer in, the rest is
				// an instant step. 600 stands in when the viewport size is 0.
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") this.scrollState.phase = "smoothFinishing";
				else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	/**
	 * Common start of all scroll commands. It first settles what is in the way: a wheel pause, a
	 * prepared anchor, a touch tail and a held correction. Only during a fling may the command be
	 * queued instead of written.
	 */
	_startScroll(target, offset, behavior, kind, onSettled) {
		if (this._wheelTimer !== null && this.targetWindow) {
			this.targetWindow.clearTimeout(this._wheelTimer);
			this._wheelTimer = null;
			// The old command is cleared before the flush, which would otherwise aim at that
			// command's target.
			this.scrollState = null;
			this._flushHoldIfReady(true);
		}
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		if (kind === "absolute" && tail !== null) {
			if (tail === "fling" && momentumOverridesWrites()) {
				this._stopMomentum(() => {
					const state = this.scrollState;
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: [],
					onSettled
				};
				this.scheduleScrollReconcile();
				return;
			}
			this._iosGesture.end();
		}
		// A target smaller than the held correction would need a negative element offset: with 30
		// held, target 10 becomes -20. The hold is flushed first and the target is capped at the
		// limit that results.
		if (offset < this._holdOffset && this._canWriteScroll()) {
			this.scrollState = null;
			this._flushHoldIfReady(true);
			this._clampedAdjustment = null;
			offset = Math.min(offset, Math.max(this.getMaxScrollOffset(), 0));
		}
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset())),
			onSettled
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Returns the index of the last value not greater than the one sought, or 0 if there is none. For
 * starts 0, 50 and 110 and offset 60 the result is 1. The values must be in ascending order.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
/**
 * The same search read directly from the start values of the flat array, without a callback per
 * step.
 */
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat) {
	const lastIndex = measurements.length - 1;
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		// Extends the range until an item reaches the bottom edge. With starts 0, 50, 110, sizes
		// 50, 60, 60, offset 60 and height 100, item 1 ends at 110 and item 2 at 170, so the range
		// is 1 to 2.
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		// Goes forward until each lane has an item that reaches the bottom edge, because one long
		// cell can hide that another lane is still unfilled.
		const endPerLane = Array(lanes).fill(0);
		while (endIndex < lastIndex && endPerLane.some((pos) => pos < scrollOffset + outerSize)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		// Goes backward until each lane has an item starting above the top edge; a tall cell begun
		// much earlier may still be visible.
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Widens the range to whole groups of lanes: with 3 lanes, 7 to 10 becomes 6 to 11.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/vue-virtual/dist/esm/index.js
function useVirtualizerBase(options) {
	// Binds a virtualizer to Vue. The virtualizer is one plain object held in a shallow ref, so
	// changes inside it are announced with triggerRef. Option changes go through setOptions and
	// then _willUpdate, and disposing the scope detaches it.
	const virtualizer = new Virtualizer(unref(options));
	const state = shallowRef(virtualizer);
	const cleanup = virtualizer._didMount();
	// Watched separately, because the scroll element usually appears only after mounting, when no
	// other option may change.
	watch(() => unref(options).getScrollElement(), () => {
		virtualizer._willUpdate();
	}, { immediate: true });
	watch(() => unref(options), (options2) => {
		virtualizer.setOptions({
			...options2,
			onChange: (instance, sync) => {
				var _a;
				triggerRef(state);
				(_a = options2.onChange) == null || _a.call(options2, instance, sync);
			}
		});
		virtualizer._willUpdate();
		triggerRef(state);
	}, { immediate: true });
	onScopeDispose(cleanup);
	return state;
}
function useVirtualizer(options) {
	// The caller's options are spread last and can replace the default observers and scroll
	// function.
	return useVirtualizerBase(computed(() => ({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...unref(options)
	})));
}
// src/utils/collection_view/VirtualCellBody.ts
/**
* The content of one cell, a component of its own so that moving the cell (a new transform on
* its box at every scroll step) does not build its content again; it is built again only when
* the section's cell builder changes. Its box is measured by a resize observer, whose sizes come
* after layout: measuring a new cell never forces one.
*/
var VirtualCellBody_default = defineComponent({
	name: "VirtualCellBody",
	props: {
		index: {
			type: Number,
			required: true
		},
		renderCell: {
			type: Function,
			required: true
		},
		observer: {
			type: Object,
			default: null
		},
		/** Without a resize observer: measures the box at once. */
		measure: {
			type: Function,
			required: true
		}
	},
	setup(props) {
		const instance = getCurrentInstance();
		let box = null;
		onMounted(() => {
			// The rendered content sits directly inside the positioned box, so the parent of the
			// component's root element is the box to measure. It is remembered for unmounting.
			box = (instance?.vnode.el)?.parentElement ?? null;
			if (!box) return;
			if (props.observer) props.observer.observe(box);
			else props.measure(box);
		});
		onBeforeUnmount(() => {
			if (box) props.observer?.unobserve(box);
		});
		// Reads only the index and the builder, so new positions of the surrounding box do not run
		// the cell builder.
		return () => props.renderCell(props.index);
	}
});
// src/utils/collection_view/VirtualSection.ts
/**
* Rows or masonry cells of one section, only those near the view in the DOM. Each cell keeps its
* measured height; with several lanes a cell goes into the lane that currently ends highest
* (the leftmost of equally short ones).
*/
var VirtualSection_default = defineComponent({
	name: "VirtualSection",
	props: {
		count: {
			type: Number,
			required: true
		},
		lanes: {
			type: Number,
			default: 1
		},
		mainAxisSpacing: {
			type: Number,
			default: 0
		},
		crossAxisSpacing: {
			type: Number,
			default: 0
		},
		estimateSize: {
			type: Number,
			default: 60
		},
		renderCell: {
			type: Function,
			required: true
		},
		/** Used when there is no collection view around (a section on its own). */
		scrollElement: {
			type: Object,
			default: null
		}
	},
	setup(props) {
		const scroll = useCollectionScroll();
		const root = ref(null);
		const scrollMargin = ref(0);
		const scrollEl = () => scroll?.element.value ?? props.scrollElement;
		// The section's distance from the top of the scroller, which the virtualizer needs because
		// content such as headers may come before it. Nothing changes while either element is
		// missing.
		const measureMargin = () => {
			const el = root.value;
			const parent = scrollEl();
			if (el && parent) scrollMargin.value = Math.max(0, Math.round(offsetInScroll(el, parent)));
		};
		onMounted(measureMargin);
		// A change of the content's size can move this section, so its distance is measured again
		// after the DOM was updated.
		if (scroll) watch(scroll.layoutTick, measureMargin, { flush: "post" });
		// Gives at least one whole lane: 2.7 becomes 2, while 0 and NaN become 1.
		const lanes = computed(() => Math.max(1, Math.floor(props.lanes) || 1));
		const count = computed(() => Number.isFinite(props.count) ? Math.max(0, Math.floor(props.count)) : 0);
		// Raising this number is what redraws the section, since the virtualizer is not reactive
		// itself.
		const version = shallowRef(0);
		let frame = 0;
		const redraw = () => {
			if (frame) cancelAnimationFrame(frame);
			frame = 0;
			version.value++;
		};
		// While scrolling, several notifications are merged into one redraw per frame. At rest the
		// redraw is requested at once, and redraw cancels a frame still waiting so the same change
		// is not drawn twice.
		const onChange = (instance) => {
			if (!instance.isScrolling || typeof requestAnimationFrame === "undefined") redraw();
			else if (!frame) frame = requestAnimationFrame(() => {
				frame = 0;
				version.value++;
			});
		};
		onBeforeUnmount(() => {
			if (frame) cancelAnimationFrame(frame);
		});
		// The instance is taken out of the ref once and stays the same; redraws come from version,
		// not from this ref.
		const instance = useVirtualizer(computed(() => ({
			count: count.value,
			getScrollElement: scrollEl,
			estimateSize: () => props.estimateSize,
			overscan: 6,
			lanes: lanes.value,
			gap: props.mainAxisSpacing,
			scrollMargin: scrollMargin.value,
			onChange
		}))).value;
		const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver((entries) => {
			const v = instance;
			for (const entry of entries) {
				const index = Number(entry.target.dataset.index);
				// A box can still be observed shortly after the list became shorter, so indexes
				// past the count are skipped.
				if (!Number.isInteger(index) || index >= count.value) continue;
				// Prefers the border-box height, which includes padding and borders, and falls
				// back to the content height where the browser does not report it.
				const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
				v.resizeItem(index, Math.round(size));
			}
		});
		onBeforeUnmount(() => observer?.disconnect());
		const measure = (box) => instance.measureElement(box);
		return () => {
			// These bare reads register the values as dependencies of the render function, which
			// otherwise would not notice changes that reach it only through the virtualizer.
			version.value;
			count.value;
			scrollMargin.value;
			props.mainAxisSpacing;
			props.estimateSize;
			const v = instance;
			const n = lanes.value;
			const cross = props.crossAxisSpacing;
			// The spacing between lanes is taken off before dividing: 3 lanes with 10 pixels
			// between them give calc((100% - 20px) / 3).
			const width = n > 1 ? `calc((100% - ${(n - 1) * cross}px) / ${n})` : "100%";
			// Read from the virtualizer and not from the ref, so it is the same margin that went
			// into the item starts and cancels out exactly in the transform.
			const margin = v.options.scrollMargin;
			return h("div", {
				ref: root,
				class: "virtual-section",
				style: `position: relative; height: ${v.getTotalSize()}px;`
			}, v.getVirtualItems().map((item) => h("div", {
				key: item.key,
				"data-index": item.index,
				class: "virtual-section__cell",
				style: `position: absolute; top: 0; left: ${n > 1 ? `calc(${item.lane} * (${width} + ${cross}px))` : "0"}; width: ${width}; transform: translateY(${item.start - margin}px);`
			}, [h(VirtualCellBody_default, {
				index: item.index,
				renderCell: props.renderCell,
				observer,
				measure
			})])));
		};
	}
});
/**
 * Only null, undefined and false count as absent; 0 and an empty string are still rendered.
 */
var isPresent = (node) => node !== null && node !== void 0 && node !== false;
/** A design spacing in pixels, to the hundredth as the kit's other lengths. */
var spacing = (size) => Number.isFinite(size) ? Math.max(0, Math.round(dp(size) * 100) / 100) : 0;
function asList(data) {
	return Array.isArray(data) ? data : [];
}
/**
* A vertical page of sections, one per ListItem in order: an optional header (asked for when
* sectionCode is not 0), then the section laid out by its cellType, inside its padding. Long
* lists and grids keep only the cells near the view in the page.
*
* It scrolls by itself, except inside a SmartRefresher (or another collection view), whose
* scroller it then shares. A paged screen passes its PageService and its two loads; the view then
* sits in the pull-to-refresh frame itself, loads more at its end and, while the service has no
* rows, shows the empty view (slot "empty") or why the first page failed (slots "failed" and
* "offline", given { retry }; the kit's views when absent):
*
*   <CollectionView :items="c.sections" :cell-builder="cell" :page-service="c.service"
*     :on-refresh="() => c.load(false)" :on-loading="() => c.load(true)" />
*
* where one section's sectionData is c.service.list (it grows in place) and load(isLoadMore)
* calls service.refreshCtr.pageFailed(isLoadMore, code) after onPageFinish for a failed answer.
*/
var CollectionView_default = defineComponent({
	name: "CollectionView",
	props: {
		items: {
			type: Array,
			required: true
		},
		cellBuilder: {
			type: Function,
			required: true
		},
		headerBuilder: {
			type: Function,
			default: void 0
		},
		physics: {
			type: String,
			default: void 0
		},
		/** false: the view is not the page's main scroll and keeps the platform's default behaviour. */
		primary: {
			type: Boolean,
			default: void 0
		},
		/** The paging of the page's list: the view pulls to refresh and loads more through it. */
		pageService: {
			type: Object,
			default: null
		},
		onRefresh: {
			type: Function,
			default: null
		},
		onLoading: {
			type: Function,
			default: null
		},
		enablePullDown: {
			type: Boolean,
			default: true
		},
		/** Load more at the end; on by default with a page service, once it has a row. */
		enablePullUp: {
			type: Boolean,
			default: void 0
		},
		header: {
			type: Object,
			default: null
		},
		footer: {
			type: Object,
			default: null
		}
	},
	setup(props, { expose, slots }) {
		const outer = useCollectionScroll();
		const scrollEl = ref(null);
		const contentEl = ref(null);
		const refresher = ref(null);
		const layoutTick = ref(0);
		// Only the outermost view provides the scroller, so sections inside nested views measure
		// themselves against that one.
		if (!outer) provide(collectionScrollKey, {
			element: scrollEl,
			layoutTick
		});
		let observer = null;
		onMounted(() => {
			// The observer is needed only when this view scrolls by itself; inside another view or
			// with a page service, the surrounding scroller is responsible for layoutTick.
			if (outer || props.pageService || typeof ResizeObserver === "undefined" || !contentEl.value) return;
			observer = new ResizeObserver(() => layoutTick.value++);
			observer.observe(contentEl.value);
		});
		onBeforeUnmount(() => observer?.disconnect());
		// Resolved in order of who really scrolls: the surrounding view, then the refresh frame,
		// then the own element.
		expose({ scrollElement: computed(() => outer?.element.value ?? refresher.value?.scrollElement ?? scrollEl.value) });
		const rowCount = () => {
			const list = props.pageService?.list;
			return Array.isArray(list) ? list.length : 0;
		};
		const physics = () => props.physics ?? (props.primary === false ? "clamped" : "always");
		const listSection = (item, values) => {
			// An absent cell becomes null, so undefined from the builder does not reach the
			// renderer.
			const row = (i) => props.cellBuilder({
				index: i,
				section: item
			}, item, values[i]) ?? null;
			// Up to 50 rows are rendered whole, which spares them the measuring and absolute
			// positioning; from 51 on the section is virtual.
			if (values.length <= 50) return h("div", { class: "collection-view__list" }, values.map((_, i) => row(i)));
			return h(VirtualSection_default, {
				count: values.length,
				estimateSize: 60,
				renderCell: row
			});
		};
		const gridSection = (item, values) => h(VirtualSection_default, {
			class: "collection-view__grid",
			count: values.length,
			lanes: item.crossAxisCount,
			mainAxisSpacing: spacing(item.mainAxisSpacing),
			crossAxisSpacing: spacing(item.crossAxisSpacing),
			estimateSize: 240,
			renderCell: (i) => {
				const cell = props.cellBuilder({
					index: i,
					section: item
				}, item, values[i]);
				// An empty div takes the place of an absent cell, so its lane slot still has an
				// element as content.
				return isPresent(cell) ? cell : h("div");
			}
		});
		const section = (item) => {
			// Missing data leaves the section out, whereas an empty array still produces an empty
			// section with its padding.
			if (item.sectionData === null || item.sectionData === void 0) return null;
			switch (item.cellType) {
				case ListCellType.list: return listSection(item, asList(item.sectionData));
				case ListCellType.grid: return gridSection(item, asList(item.sectionData));
				case ListCellType.container: {
					const box = props.cellBuilder(null, item, item.sectionData);
					return h("div", { class: "collection-view__box" }, isPresent(box) ? [box] : []);
				}
				case ListCellType.custom: {
					const segment = props.cellBuilder(null, item, item.sectionData);
					return isPresent(segment) ? segment : h("div", { class: "collection-view__box" });
				}
				default: return null;
			}
		};
		return () => {
			const children = [];
			props.items.forEach((item, index) => {
				// The header is decided apart from the body, so a section without data can still
				// show one.
				if (item.sectionCode !== 0 && props.headerBuilder) {
					const header = props.headerBuilder({ index }, item);
					if (isPresent(header)) children.push(h("div", {
						class: "collection-view__header",
						key: `h${index}`
					}, [header]));
				}
				const body = section(item);
				if (isPresent(body)) children.push(h("div", {
					class: "collection-view__section",
					key: `s${index}`,
					style: { padding: insetsCss(item.padding) }
				}, [body]));
			});
			const service = props.pageService;
			const controller = service?.refreshCtr ?? null;
			if (service && rowCount() === 0) {
				// The row count is known to be 0 here, which leaves a failure, waiting or empty.
				// The retry asks the refresh controller for a new refresh.
				const view = listStateView(listStateOf(0, controller, service), slots, () => controller?.requestRefresh(), { defaultEmpty: true });
				if (isPresent(view)) children.push(h("div", {
					class: "collection-view__state",
					key: "state"
				}, [view]));
			}
			const content = h("div", {
				ref: contentEl,
				class: "collection-view__content"
			}, children);
			// Inside another scroller the view adds neither its own scrolling nor a refresh frame,
			// even if it has a page service.
			if (outer) return h("div", { class: "collection-view collection-view--nested" }, content);
			if (service && controller) return h(SmartRefresher, {
				ref: refresher,
				class: "collection-view collection-view--paged",
				child: content,
				controller,
				enablePullDown: props.enablePullDown,
				enablePullUp: (props.enablePullUp ?? true) && rowCount() >= 1,
				header: props.header ?? void 0,
				footer: props.footer ?? void 0,
				// Reads the prop when called, so the newest handler runs; the same holds for
				// loading. The handler's result is passed on to the refresher.
				onRefresh: () => props.onRefresh?.(),
				onLoading: () => props.onLoading?.()
			});
			return h("div", {
				ref: scrollEl,
				class: ["collection-view", `collection-view--${physics()}`]
			}, content);
		};
	}
});
export { EmptyView_default as a, listStateView as i, VirtualSection_default as n, listStateOf as r, CollectionView_default as t };
