/*
 * Shows a network picture over a placeholder, fades between them and gives a failed picture one
 * delayed, uncached second try. The lower layer is an image component that tracks loading and
 * error state and reports both through events. The upper layer, `NetImage`, turns those events
 * into its fades and its retry: it probes why the load failed, drops the stored copy and remounts
 * the image under a new key. Its setup also asks for a service worker registration, which happens
 * at most once per page.
 */
import { Bt as truthProp, Cr as ref, Gn as createCommentVNode, Gt as isDef, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Rt as makeStringProp, Un as createBaseVNode, Ut as inBrowser, Wn as createBlock, Xn as defineComponent, Z as Icon, Zn as getCurrentInstance, cr as openBlock, dt as addUnit, er as mergeProps, f as _plugin_vue_export_helper_default, fr as resolveDirective, hr as watch, jr as normalizeStyle, kr as normalizeClass, l as argbToCss, ln as assetUrl, or as onMounted, rr as onBeforeUnmount, tr as nextTick, tt as withInstall, ut as createNamespace, vr as withDirectives, zt as numericProp } from "./index-bPA-0pI3.js";
import { v as dpPx } from "./painting-DkCA_xSc.js";
// node_modules/vant/es/image/Image.mjs
var [name, bem] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
var stdin_default = defineComponent({
	name,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		const { $Lazyload } = getCurrentInstance().proxy;
		// Sizes go through `addUnit`, so a bare number becomes pixels while a string such as
		// "100%" passes through. `isDef` tests for undefined and null, so a radius of 0 still sets
		// the overflow and the corner style.
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		// A new address starts over: clearing `error` lets `renderImage` produce the img element
		// again, which it withholds after a failure.
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		// The `loading` guard lets one address emit `load` once, even if the native event and
		// `triggerLoad` both arrive.
		const onLoad = (event) => {
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		// Reports a load for which no usable DOM event reached this component. An event's `target`
		// is read-only and null until dispatch, so it is defined on the object to let listeners
		// read the img element as usual.
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		// Also called without an argument by `onLazyLoadError`, in which case `error` listeners
		// receive undefined.
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		// A slot replaces the icon entirely; the icon props then have no effect.
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		// Loading is tested before error, and neither branch applies after a successful load, so
		// nothing is then drawn over the picture.
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem("loading") }, [renderIcon(props.loadingIcon, bem("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem("error") }, [renderIcon(props.errorIcon, bem("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			// A lazy image gets no `src` or DOM listeners here: the directive sets the address,
			// and the outcome comes back through the `$Lazyload` events subscribed to below.
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		// `$Lazyload` announces every image it handles, so the element is compared with this
		// component's own. The event can arrive before the ref is filled, hence the second attempt
		// on the next tick.
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		// `$Lazyload` exists only if the lazy-load plugin was installed. It outlives this
		// component, so both listeners must be removed with the same function references on
		// unmount.
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		// A picture already in the browser's cache may be complete by the time of mounting, so
		// `complete` is checked a tick later. Lazy images are left out because they report through
		// `$Lazyload`.
		onMounted(() => {
			nextTick(() => {
				var _a;
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image = withInstall(stdin_default);
// src/utils/tool/cache_util.ts
/** Cache Storage of downloaded images; the service worker's runtime cache writes here. */
var IMAGE_CACHE_NAME = "net-images";
// src/utils/widget/net_image.ts
/** The picture shown while a goods picture loads or when it cannot be shown. */
var GOODS_PLACEHOLDER = "assets/images/img_goods_placeholder.png";
/**
 * Exported for other modules; `NetImage` itself falls back to the goods picture.
 */
var USER_PLACEHOLDER = "assets/images/img_user_placeholder.png";
/** Wait before the one uncached retry of a picture that failed. */
var RETRY_DELAY_MS = 2e3;
/**
 * Sorts a failed address into "notFound", "hidden" or "other" for `earnsRetry`. It never rejects:
 * a malformed address, a failed request or any status but 404 gives "other". The `fetcher`
 * parameter allows the request to be replaced.
 */
async function probeImageFailure(src, fetcher = fetch) {
	let url;
	try {
		url = new URL(src, location.href);
	} catch {
		return "other";
	}
	// Inline and blob pictures do not come from a server, so asking again cannot help.
	if (url.protocol === "data:" || url.protocol === "blob:") return "other";
	if (url.origin !== location.origin) return "hidden";
	try {
		// `no-store` bypasses the browser's HTTP cache, so the status is not an old stored one.
		return (await fetcher(url.href, { cache: "no-store" })).status === 404 ? "notFound" : "other";
	} catch {
		return "other";
	}
}
/**
* Only a picture that was not found earns the retry; one from another host may be, since its
* answer is hidden, and a cached copy of that answer is what the uncached retry gets past.
*/
function earnsRetry(failure) {
	return failure === "notFound" || failure === "hidden";
}
/** Drops a picture's cached copy so that the next load asks the network. */
async function forgetCachedImage(src) {
	try {
		// `caches` is missing in insecure contexts and old browsers. `has` is asked first because
		// `open` would create an empty cache under that name.
		if (typeof caches === "undefined" || !await caches.has("net-images")) return;
		// The key is the absolute address, resolved against the page just as in
		// `probeImageFailure`. Any failure is swallowed, so the caller's retry goes ahead
		// regardless.
		await (await caches.open(IMAGE_CACHE_NAME)).delete(new URL(src, location.href).href);
	} catch {}
}
// src/utils/widget/net_image_worker.ts
/**
* The service worker that keeps downloaded pictures in Cache Storage. It is registered once the
* first remote picture is shown and the page has loaded, so it never competes with start-up.
*/
var requested = false;
/**
 * Resolves to null when service workers are unsupported or registration fails, so callers need no
 * rejection handler; pictures still load without the worker.
 */
function registerImageCacheWorker() {
	if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return Promise.resolve(null);
	const base = "/";
	return navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => null);
}
/**
 * Called from the setup of each `NetImage`; `requested` is shared by the whole module, so only the
 * first call in a browser does anything.
 */
function whenImagesShown() {
	if (requested || typeof window === "undefined") return;
	requested = true;
	// Falls back to a 1 ms timeout where `requestIdleCallback` is unavailable.
	const idle = () => {
		(window.requestIdleCallback ?? ((fn) => window.setTimeout(fn, 1)))(() => void registerImageCacheWorker());
	};
	// After the page has finished loading, the `load` event will not fire again, so a late first
	// picture must start the idle step directly.
	if (document.readyState === "complete") idle();
	else window.addEventListener("load", idle, { once: true });
}
// src/utils/widget/NetImage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-retry"];
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
// src/utils/widget/NetImage.vue
var NetImage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "NetImage",
	props: {
		src: { default: null },
		fit: { default: "cover" },
		width: { default: null },
		height: { default: null },
		placeholderImgPath: { default: null },
		placeHolderHeight: { default: null },
		placeHolderColor: { default: 0 },
		animate: {
			type: Boolean,
			default: true
		},
		memCacheHeight: { default: 400 }
	},
	emits: ["load"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		/** 0: the cached load; 1: the one uncached load after a failure. Kept when the address changes. */
		const retry = ref(0);
		const loaded = ref(false);
		/** The placeholder has faded out over a loaded picture and leaves the page. */
		const faded = ref(false);
		// `timer` is the pending retry and `fadeTimer` the pending placeholder removal. They are
		// plain variables because nothing rendered depends on them. `alive` covers the awaits,
		// which clearing a timer cannot cancel.
		let timer = null;
		let fadeTimer = null;
		let alive = true;
		whenImagesShown();
		// Null and the empty string both count as no picture: no image is mounted and the
		// placeholder stays.
		const hasSrc = computed(() => typeof props.src === "string" && props.src !== "");
		/** Numbers are design sizes, scaled to the screen as the rest of the kit. */
		const px = (v) => typeof v === "number" ? dpPx(v) : v ?? void 0;
		const boxStyle = computed(() => ({
			width: px(props.width),
			height: px(props.height)
		}));
		// The retried picture fades in over 300 ms even with `animate` off. On a first load the
		// time is 300 ms with `animate` and 0 without.
		const fadeIn = computed(() => props.animate || retry.value > 0 ? 300 : 0);
		// Retry is tested first here: a retried picture gives 300 ms, a first load 600 ms with
		// `animate` and 0 without. `onLoad` uses the same value to time the placeholder's removal.
		const fadeOut = computed(() => retry.value > 0 ? 300 : props.animate ? 600 : 0);
		function clearFade() {
			if (fadeTimer !== null) clearTimeout(fadeTimer);
			fadeTimer = null;
		}
		// Starts the fade by setting `loaded`, then removes the placeholder once the fade time has
		// passed. With a time of 0 it goes at once.
		function onLoad(event) {
			loaded.value = true;
			clearFade();
			if (fadeOut.value <= 0) faded.value = true;
			else fadeTimer = setTimeout(() => {
				fadeTimer = null;
				if (loaded.value) faded.value = true;
			}, fadeOut.value);
			emit("load", event);
		}
		// Schedules the single retry. For a same-origin /a.png answering 404, the probe gives
		// "notFound", 2000 ms later the cached copy is deleted and `retry` goes from 0 to 1. That
		// changes the image key from "0:/a.png" to "1:/a.png", so Vue mounts a fresh image. A
		// failure of that one stops at the first guard.
		async function onError() {
			loaded.value = false;
			faded.value = false;
			clearFade();
			if (retry.value >= 1 || timer !== null) return;
			const src = props.src ?? "";
			const failure = await probeImageFailure(src);
			// State may have changed while the probe was running, so unmounting and the retry
			// count are checked again before a timer is set.
			if (!alive || !earnsRetry(failure) || retry.value >= 1) return;
			timer = setTimeout(async () => {
				timer = null;
				await forgetCachedImage(src);
				// The timer is already null during the await above, so unmounting at that point
				// can only be noticed through `alive`.
				if (alive) retry.value = 1;
			}, RETRY_DELAY_MS);
		}
		// The new address must cover itself with the placeholder again, and a fade timer left from
		// the old picture would remove it too early.
		watch(() => props.src, () => {
			loaded.value = false;
			faded.value = false;
			clearFade();
		});
		onBeforeUnmount(() => {
			alive = false;
			if (timer !== null) clearTimeout(timer);
			clearFade();
		});
		// Lets a parent holding a component ref read the retry state, which is also rendered as
		// `data-retry`.
		__expose({ retry });
		// The image key joins `retry` and the address, so a change in either discards the old
		// image with its internal error state. The placeholder is drawn while there is no address
		// or until its fade ends, so image and placeholder coexist during loading and fading. A
		// caller's placeholder picture fills the box; otherwise the goods picture stands on
		// `placeHolderColor`, 80 design units high by default.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "net-image",
				style: normalizeStyle(boxStyle.value),
				"data-retry": retry.value
			}, [hasSrc.value ? (openBlock(), createBlock(unref(Image), {
				key: `${retry.value}:${__props.src}`,
				class: normalizeClass(["net-image__picture", { "net-image__picture--shown": loaded.value }]),
				style: normalizeStyle({ transitionDuration: `${fadeIn.value}ms` }),
				src: __props.src ?? void 0,
				fit: __props.fit,
				width: "100%",
				height: "100%",
				"show-loading": false,
				"show-error": false,
				decoding: "async",
				onLoad,
				onError
			}, null, 8, [
				"class",
				"style",
				"src",
				"fit"
			])) : createCommentVNode("", true), !hasSrc.value || !faded.value ? (openBlock(), createElementBlock("div", {
				key: 1,
				class: normalizeClass(["net-image__placeholder", {
					"net-image__placeholder--over": hasSrc.value,
					"net-image__placeholder--gone": loaded.value
				}]),
				style: normalizeStyle({ transitionDuration: `${fadeOut.value}ms` }),
				"data-placeholder": ""
			}, [__props.placeholderImgPath ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "net-image__asset",
				src: unref(assetUrl)(__props.placeholderImgPath),
				style: normalizeStyle({
					width: px(__props.width) ?? "100%",
					height: px(__props.height) ?? "100%",
					objectFit: __props.fit
				}),
				alt: ""
			}, null, 12, _hoisted_2)) : (openBlock(), createElementBlock("div", {
				key: 1,
				class: "net-image__default",
				style: normalizeStyle({ background: unref(argbToCss)(__props.placeHolderColor) })
			}, [createBaseVNode("img", {
				src: unref(assetUrl)(unref(GOODS_PLACEHOLDER)),
				style: normalizeStyle({ height: px(__props.placeHolderHeight ?? 80) }),
				alt: ""
			}, null, 12, _hoisted_3)], 4))], 6)) : createCommentVNode("", true)], 12, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-ff341f9b"]]);
export { USER_PLACEHOLDER as n, Image as r, NetImage_default as t };
