/*
 * Shows a full-screen picture viewer with swiping, pinch and double-tap zoom, a position title and
 * an optional save button. Three layers cooperate: the wrapper at the end supplies the pictures,
 * zoom limits and controls; ImagePreview holds the active index and measured root size and places
 * one item per picture in a Swipe; each item handles its own touches, scale and offset. Load
 * events travel from the image through the wrapper, which records the picture's ratio, into the
 * item, which needs it to compute pan limits. Index changes travel back up through the change
 * event.
 */
import { $ as useExpose, At as useEventListener, Bt as truthProp, Cr as ref, Ct as windowWidth, Dt as raf, Ft as makeArrayProp, G as Popup, Gn as createCommentVNode, Hn as computed, It as makeNumericProp, Jn as createVNode, Kn as createElementBlock, Lt as makeRequiredProp, Nr as toDisplayString, Nt as useRect, Or as unref, Rt as makeStringProp, Sr as reactive, St as windowHeight, Un as createBaseVNode, X as Loading, Xn as defineComponent, Xt as pick, Z as Icon, _r as withCtx, cr as openBlock, er as mergeProps, f as _plugin_vue_export_helper_default, ft as clamp, hn as useCloseEntry, hr as watch, jr as normalizeStyle, ln as assetUrl, lt as HAPTICS_FEEDBACK, nt as callInterceptor, or as onMounted, q as useTouch, tr as nextTick, tt as withInstall, ut as createNamespace, yt as preventDefault, zt as numericProp } from "./index-bPA-0pI3.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-C5_qH2yG.js";
import { r as Image, t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import "./style-DGg1izuW.js";
import "./painting-DkCA_xSc.js";
import { n as galleryMaxZoom, r as galleryMinZoom } from "./KitDemoTwoView-wc61TkWt.js";
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
/**
 * Midpoint of two touches in viewport coordinates: (100, 200) and (300, 400) give (200, 300). Both
 * touches must exist.
 */
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
/**
 * Height over width from which a picture counts as long, provided it is also proportionally taller
 * than the root. Such a picture fills the width and is read by panning down.
 */
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		// scale, moveX and moveY feed the transform, and the three flags switch its transition
		// off. imageRatio stays 0 until the picture loads, which holds both pan limits at 0.
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			// While a finger drives the picture the transition must be off, or the picture would
			// lag behind it. Otherwise corrections such as snapping back take 0.3 s.
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			// The last two matrix values are not multiplied by the scale, so moveX and moveY are
			// plain screen pixels. A long picture needs the transform even at scale 1, because it
			// starts with an offset.
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		// Half of the overflow, since the picture is centred and can move equally to both sides.
		// With a root 400 wide, a width-filling picture at scale 2 is 800 wide and may move 200
		// each way. A vertical picture fills the height instead, so its width is derived from the
		// ratio.
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		// The same rule for height. In a 400 by 800 root, a ratio of 3 gives a display height of
		// 1200, so even at scale 1 the picture may move 200 up or down.
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		const setScale = (scale, center) => {
			var _a;
			// Allows one step above maxZoom so that a pinch can overshoot; onTouchEnd brings it
			// back. With a maxZoom of 3, the scale can reach 4 during the gesture.
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					// Moves the picture against its growth so that the point under the centre
					// stays in place. If that point lies 100 px right of the picture's middle and
					// the scale doubles, moveX drops by 100. The clamp below uses limits that
					// already reflect the new scale, because state.scale was set first.
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					// Without a centre the picture returns to its resting place: the middle, or
					// the top edge for a long picture.
					state.moveX = 0;
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		// Anything above 1 goes back to 1, otherwise to 2. A long picture passes the tap point in
		// both directions, so zooming out keeps the reader's place instead of jumping to the top.
		const toggleScale = () => {
			const scale = state.scale > 1 ? 1 : 2;
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			// Set before the early return, because checkTap reads it at touch end and must still
			// see that two fingers were down.
			fingerNum = touches.length;
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			// One finger moves the picture only if it is enlarged or long; otherwise the drag is
			// left to the surrounding Swipe.
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				// If the drag begins by pushing past the picture's edge in the paging direction,
				// the item gives up and the Swipe can turn the page. Once the picture has moved,
				// isImageMoved keeps the rest of the gesture here, where the offset is clamped at
				// the edge.
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				// The second argument also stops propagation, so the Swipe does not page while the
				// picture is panned.
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					// Measured against the start of the pinch, not the previous event, so errors
					// do not add up. Fingers going from 100 to 150 px apart turn scale 1 into 1.5.
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		// A hit on the swipe item itself counts as the overlay, and a hit inside its first child
		// as the picture. Each can be barred from closing by its own prop.
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		// With doubleScale, a first tap waits 250 ms before it may close, and a second tap in that
		// time cancels the wait and toggles the zoom. A press released after 300 ms does nothing,
		// while one released after 600 ms emits longPress.
		const checkTap = (event) => {
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				// A touch that left the offset unchanged is allowed to bubble, so a plain tap on
				// an enlarged picture still reaches outer handlers.
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				// Settling waits for the last finger; lifting one of two leaves the zooming flag
				// set.
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					// Scales below 1 are allowed only during the pinch and return to 1 here. An
					// overshoot such as 3.8 with a maxZoom of 3 goes back to 3 around the last
					// pinch centre.
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			// The tap check must precede the reset, which clears the touch state that isTap comes
			// from.
			checkTap(event);
			touch.reset();
		};
		// Sorts the picture by ratio against the root. In a 400 by 800 root, whose ratio is 2, a
		// picture of 1.5 fills the width, one of 2.4 is vertical and fills the height, and one of
		// 3 is long.
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				// Shifts the centred long picture down so that its top shows first: (3 * 400 -
				// 800) / 2 = 200. It is set directly because resetScale below changes nothing when
				// the scale is already 1.
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				state.moveY = initialMoveY;
				state.initializing = true;
				// Keeps the transition off until the next frame, so the starting offset appears at
				// once instead of sliding in.
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		// Registered through useEventListener rather than as a passive prop like touchstart,
		// because onTouchMove has to cancel the default scrolling. The target is a computed since
		// the element exists only after mounting.
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		// Passes the measured Swipe size to the items, whose pan limits depend on it, and lets the
		// Swipe remeasure itself. Does nothing until the Swipe is rendered.
		const resize = () => {
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		// Only asks the parent to set show to false, once beforeClose agrees. The close event
		// itself comes from the show watcher below.
		const emitClose = () => {
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			// The guard keeps a repeated index from emitting change twice.
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		// While a page drag is under way, items ignore a second finger, so paging and pinching do
		// not mix.
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				// Keeps just the active item's instance, which the exposed resetScale acts on.
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				// Waits for the render, because the Swipe must be in the page before it can be
				// measured and moved. The jump is immediate so that opening does not scroll
				// through earlier pictures.
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/index.mjs
var ImagePreview = withInstall(stdin_default);
// src/utils/widget/GalleryPhotoViewWrapper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "gallery",
	"data-gallery": ""
};
var _hoisted_2 = { class: "gallery__bar" };
var _hoisted_3 = {
	class: "gallery__title",
	"data-gallery-title": ""
};
var _hoisted_4 = ["src"];
// src/utils/widget/GalleryPhotoViewWrapper.vue
var GalleryPhotoViewWrapper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "GalleryPhotoViewWrapper",
	props: {
		images: {},
		index: { default: 0 },
		saveImgIcon: { default: null },
		saveClicked: {
			type: [Function, null],
			default: null
		},
		onBack: {
			type: [Function, null],
			default: null
		}
	},
	setup(__props) {
		const props = __props;
		const closeEntry = useCloseEntry();
		// Forces the index into the list: with 5 pictures, 9 becomes 4, -2 becomes 0 and 2.7
		// becomes 2. NaN and an empty list both give 0.
		const start = Math.min(Math.max(0, Math.floor(props.index) || 0), Math.max(0, props.images.length - 1));
		const currentIndex = ref(start);
		/** Height over width of each picture once it has loaded. */
		const ratios = reactive({});
		const title = computed(() => `(${currentIndex.value + 1}/${props.images.length})`);
		const minZoom = computed(() => galleryMinZoom(currentIndex.value));
		// Gets null until the current picture has loaded, and is worked out again when its ratio
		// arrives or the index changes.
		const maxZoom = computed(() => galleryMaxZoom(ratios[currentIndex.value] ?? null, window.innerWidth, window.innerHeight));
		function back() {
			// A given onBack replaces the default closing, so the caller then has to leave the
			// viewer itself.
			if (props.onBack) props.onBack();
			else closeEntry();
		}
		function save() {
			const src = props.images[currentIndex.value];
			// An empty list has no current picture, so the callback is not called.
			if (src !== void 0) props.saveClicked?.(src);
		}
		function loaded(index, event, vantLoad) {
			const img = event.target;
			// A zero or missing naturalWidth is skipped, which avoids dividing by zero and leaves
			// the ratio unset.
			if (img?.naturalWidth) ratios[index] = img.naturalHeight / img.naturalWidth;
			// The event must be passed on: the item reads the natural size from it, and without
			// that its pan limits would stay at 0.
			vantLoad(event);
		}
		return (_ctx, _cache) => {
			// show is constant and closing by click or popstate is off, so the back button's
			// handler decides how the viewer is left.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(ImagePreview), {
				show: true,
				images: __props.images,
				"start-position": unref(start),
				"min-zoom": minZoom.value,
				"max-zoom": maxZoom.value,
				loop: false,
				"show-index": false,
				"close-on-click-image": false,
				"close-on-click-overlay": false,
				"close-on-popstate": false,
				"overlay-style": { background: "#000" },
				onChange: _cache[0] || (_cache[0] = ($event) => currentIndex.value = $event)
			}, {
				image: withCtx(({ src, onLoad, style }) => [createVNode(NetImage_default, {
					src,
					fit: "contain",
					"mem-cache-height": null,
					width: "100%",
					height: "100%",
					style: normalizeStyle(style),
					onLoad: (e) => loaded(__props.images.indexOf(src), e, onLoad)
				}, null, 8, [
					"src",
					"style",
					"onLoad"
				])]),
				cover: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "gallery__back",
					"aria-label": "back",
					onClick: back
				}, [createVNode(unref(Icon), {
					name: "arrow-left",
					color: "#fff",
					size: "20"
				})]), createBaseVNode("span", _hoisted_3, toDisplayString(title.value), 1)]), __props.saveImgIcon ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "gallery__save",
					"data-gallery-save": "",
					onClick: save
				}, [createBaseVNode("img", {
					src: unref(assetUrl)(__props.saveImgIcon),
					width: "20",
					alt: ""
				}, null, 8, _hoisted_4)])) : createCommentVNode("", true)]),
				_: 1
			}, 8, [
				"images",
				"start-position",
				"min-zoom",
				"max-zoom"
			])]);
		};
	}
}), [["__scopeId", "data-v-016988a6"]]);
export { GalleryPhotoViewWrapper_default as default };
