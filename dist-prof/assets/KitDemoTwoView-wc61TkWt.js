const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/GalleryPhotoViewWrapper-CI6gy-b_.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/swipe-item-C5_qH2yG.js","assets/swipe-item-nryhWuKG.css","assets/NetImage-Bv3mzEi4.js","assets/painting-DkCA_xSc.js","assets/NetImage-DQhKzHTy.css","assets/style-DGg1izuW.js","assets/GalleryPhotoViewWrapper-DROcXQqu.css","assets/image_generate_draw-DIBexmTY.js"])))=>i.map(i=>d[i]);
import { Cr as ref, Fn as _defineProperty, Fr as __exportAll, Gn as createCommentVNode, H as LoadingToast, Hn as computed, Jn as createVNode, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Qn as h, Qt as DateTimeUtil, Sn as LogUtils, Tr as shallowRef, Un as createBaseVNode, V as __vitePreload, Xn as defineComponent, Yn as defineAsyncComponent, bn as Nav, cn as registerPlugin, cr as openBlock, d as KIT_DEMO_PAGED, en as timeToCountDown, f as _plugin_vue_export_helper_default, hr as watch, in as Capacitor, jr as normalizeStyle, l as argbToCss, ln as assetUrl, nn as tr, on as CapacitorHttp, rr as onBeforeUnmount } from "./index-bPA-0pI3.js";
import { t as NavBar } from "./style-DCXbEUTo.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-C5_qH2yG.js";
import "./style-D-fDMCeX.js";
import { o as showAppSheet, t as intoGradientBorderContainer } from "./app_chant_ext_widget-BDqeN5-h.js";
import { a as EmptyView_default, t as CollectionView_default } from "./collection_view-DBLVarvS.js";
import { t as TextJP_default } from "./TextJP-mudIexHO.js";
import { n as ListItem, t as ListCellType } from "./list_item-C98oF44N.js";
import { t as EdgeInsets, v as dpPx } from "./painting-DkCA_xSc.js";
import { n as AddressPickerMode, t as AddressPicker_default } from "./AddressPicker-D1v3z8D-.js";
import { t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import { t as TextN_default } from "./TextN-DYtn36L-.js";
import { t as PhotoPicker } from "./photo_picker-B8miSHjy.js";
import { o as pictureKind, r as askPermission, t as PermissionPlatform } from "./app_permission-AA89auSP.js";
// src/app/common/widget/GradientBorderContainer.ts
/**
* The child in a box with 1 of padding, rounded and clipped to radius, with a left-to-right
* gradient stroke when colours are given (a selected card) and none when they are null.
*/
var GradientBorderContainer_default = defineComponent({
	name: "GradientBorderContainer",
	props: {
		gradientColors: {
			type: Array,
			default: null
		},
		radius: {
			type: Number,
			default: 0
		}
	},
	setup(props, { slots }) {
		return () => intoGradientBorderContainer(h("div", { class: "gradient-border__child" }, slots.default?.()), props.gradientColors, props.radius);
	}
});
/** The pair the selected cards use. */
var SELECTED_BORDER_COLORS = Object.freeze([0xffffde00, 0xfface808]);
// src/app/common/widget/ItemDiscountAbsoluteView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "discount-absolute"
};
// src/app/common/widget/ItemDiscountAbsoluteView.vue
var ItemDiscountAbsoluteView_default = /* @__PURE__ */ defineComponent({
	__name: "ItemDiscountAbsoluteView",
	props: {
		amount: { default: null },
		fontSize: { default: 15 },
		visible: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		const style = computed(() => ({
			fontSize: props.fontSize,
			fontWeight: 500,
			color: 0xff615e5e,
			decoration: "lineThrough"
		}));
		return (_ctx, _cache) => {
			return __props.visible ? (openBlock(), createElementBlock("span", _hoisted_1$1, [createVNode(TextJP_default, {
				amount: __props.amount,
				"text-style": style.value
			}, null, 8, ["amount", "text-style"])])) : createCommentVNode("", true);
		};
	}
});
// src/app/common/widget/item_discount.ts
/**
* The expiry of a discount in seconds since 1970, or null when the tag is not to show: text that
* is no whole number counts as 0, and 0 or a time before now (rounded to the second) hides it;
* an expiry equal to now still shows.
*/
function discountExpiry(expire, nowMillis = Date.now()) {
	const text = (expire ?? "").trim();
	const seconds = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
	const now = Math.round(nowMillis / 1e3);
	if (!Number.isSafeInteger(seconds) || seconds === 0 || seconds < now) return null;
	return seconds;
}
// src/app/common/widget/ItemDiscountExpireView.vue
var ItemDiscountExpireView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ItemDiscountExpireView",
	props: {
		expire: { default: null },
		visible: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		const expiry = () => discountExpiry(props.expire);
		return (_ctx, _cache) => {
			return __props.visible && expiry() !== null ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "discount-expire",
				style: normalizeStyle({
					fontSize: unref(dpPx)(13),
					marginTop: unref(dpPx)(5)
				})
			}, toDisplayString(unref(tr)("discount_expire", [unref(DateTimeUtil).formatTime(expiry())])), 5)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-8f198e68"]]);
// src/utils/tool/string_util.ts
var canvas = null;
function context() {
	try {
		if (!canvas && typeof document !== "undefined") canvas = document.createElement("canvas");
		return canvas?.getContext("2d") ?? null;
	} catch {
		return null;
	}
}
function cssFont(style) {
	const family = style.fontFamily ?? getComputedFontFamily();
	return `${style.fontWeight ?? 400} ${style.fontSize}px ${family}`;
}
function getComputedFontFamily() {
	if (typeof document === "undefined") return "sans-serif";
	return getComputedStyle(document.body ?? document.documentElement).fontFamily || "sans-serif";
}
var wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
/** Width of one character run; an estimate where the page cannot measure text. */
function measure(text, style) {
	const ctx = context();
	const spacing = (style.letterSpacing ?? 0) * [...text].length;
	if (ctx) {
		ctx.font = cssFont(style);
		const width = ctx.measureText(text).width;
		if (Number.isFinite(width) && (width > 0 || text.length === 0)) return width + spacing;
	}
	let w = 0;
	for (const ch of text) w += wide.test(ch) ? style.fontSize : style.fontSize * .55;
	return w + spacing;
}
var StringUtil = {
	isEmpty(value) {
		return value === null || value === void 0 || value === "";
	},
	isNotEmpty(value) {
		return !StringUtil.isEmpty(value);
	},
	/** Width of the text on one line, without a width limit. */
	calculateTextWidth(text, style) {
		return measure(text ?? "", style);
	},
	/** Lines the text takes within maxWidth, breaking between characters and at line breaks. */
	getLines(text, style, maxWidth) {
		const paragraphs = (text ?? "").split("\n");
		let lines = 0;
		for (const paragraph of paragraphs) {
			let line = "";
			let count = 1;
			for (const ch of paragraph) {
				const next = line + ch;
				if (line !== "" && measure(next, style) > maxWidth) {
					count++;
					line = ch;
				} else line = next;
			}
			lines += count;
		}
		return lines;
	},
	/** "#RRGGBB" (or "#AARRGGBB" read the same way) to a 32-bit ARGB colour; null when it is no number. */
	toColor(value) {
		if (typeof value !== "string" || value === "") return null;
		const text = value.replace("#", "0xFF");
		let n;
		if (/^[+-]?0x[0-9a-fA-F]+$/.test(text)) {
			const negative = text.startsWith("-");
			n = BigInt(text.replace(/^[+-]/, ""));
			if (negative) n = -n;
		} else if (/^[+-]?\d+$/.test(text)) n = BigInt(text);
		else return null;
		return Number(BigInt.asUintN(32, n));
	},
	/** A mainland mobile number shows as 138****5678; anything else is returned unchanged. */
	hiddenPhone(phone) {
		if (typeof phone !== "string" || phone === "") return null;
		if (!/^[1]\d{10}$/.test(phone)) return phone;
		return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, "****");
	}
};
// src/app/common/widget/ItemDiscountPercentView.vue
var ItemDiscountPercentView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ItemDiscountPercentView",
	props: {
		percent: { default: null },
		fontSize: { default: 12 }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return unref(StringUtil).isNotEmpty(__props.percent) ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "discount-percent",
				style: normalizeStyle({
					fontSize: unref(dpPx)(__props.fontSize),
					padding: `${unref(dpPx)(2)} ${unref(dpPx)(7)}`,
					borderRadius: unref(dpPx)(5)
				})
			}, toDisplayString(__props.percent) + "% OFF", 5)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-d9d5fa52"]]);
/**
* The bar-shaped page indicator of the carousels: one box per item, the active one in its own
* size and colour, in a row (a column for a vertical carousel) only as long as needed.
*/
var CustomSwiperPaginationBuilder = class {
	constructor(options) {
		_defineProperty(this, "options", void 0);
		this.options = options;
	}
	build({ activeIndex, itemCount, axis = "horizontal" }) {
		const o = this.options;
		if (itemCount > 20) LogUtils.w(`${itemCount} items: a fraction indicator would suit this carousel better`, { tag: "SwiperPagination" });
		const boxes = Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
			const active = i === activeIndex;
			const size = active ? o.activeSize : o.size;
			return h("span", {
				key: `pagination_${i}`,
				"data-key": `pagination_${i}`,
				class: ["swiper-pagination__box", { "swiper-pagination__box--active": active }],
				style: {
					display: "block",
					width: dpPx(size.width),
					height: dpPx(size.height),
					margin: dpPx(o.space),
					borderRadius: dpPx(o.borderRadius),
					background: argbToCss(active ? o.activeColor : o.color)
				}
			});
		});
		return h("div", {
			class: "swiper-pagination",
			style: {
				display: "inline-flex",
				flexDirection: axis === "vertical" ? "column" : "row",
				alignItems: "center"
			}
		}, boxes);
	}
};
/** The indicators the carousels use. */
var SwiperPaginations = {
	/** Home and airport home banners, goods pictures. */
	banner: new CustomSwiperPaginationBuilder({
		activeColor: 0xff9e9e9e,
		color: 0xffffffff,
		activeSize: {
			width: 10,
			height: 2
		},
		size: {
			width: 10,
			height: 2
		},
		space: 2,
		borderRadius: 1
	}),
	/** Airport brand pages. */
	brand: new CustomSwiperPaginationBuilder({
		activeColor: 0xff232320,
		color: 0xffe8e8e8,
		activeSize: {
			width: 25,
			height: 3
		},
		size: {
			width: 25,
			height: 3
		},
		space: 5,
		borderRadius: 1
	}),
	/** The server's recommendation pop-up. */
	recommend: new CustomSwiperPaginationBuilder({
		activeColor: 0xffffffff,
		color: 0xffffffff,
		activeSize: {
			width: 25,
			height: 5
		},
		size: {
			width: 5,
			height: 5
		},
		space: 2,
		borderRadius: 3
	})
};
/**
* The indicator for a Vant Swipe's indicator slot (active, total), placed with 10 of padding
* at the bottom centre of the carousel.
*/
var CustomSwiperPagination = defineComponent({
	name: "CustomSwiperPagination",
	props: {
		builder: {
			type: Object,
			default: () => SwiperPaginations.banner
		},
		active: {
			type: Number,
			required: true
		},
		total: {
			type: Number,
			required: true
		},
		axis: {
			type: String,
			default: "horizontal"
		}
	},
	setup(props) {
		return () => h("div", {
			class: "swiper-pagination-frame",
			style: {
				position: "absolute",
				left: 0,
				right: 0,
				bottom: 0,
				padding: dpPx(10),
				display: "flex",
				justifyContent: "center",
				pointerEvents: "none"
			}
		}, [props.builder.build({
			activeIndex: props.active,
			itemCount: props.total,
			axis: props.axis
		})]);
	}
});
// src/utils/widget/Countdown.ts
function toMillis(time) {
	const ms = typeof time === "number" ? time : Number(time?.valueOf());
	return Number.isFinite(ms) ? Math.floor(ms) : 0;
}
/**
* Counts a remaining time down in steps of `interval`. Each step is worked out from the clock
* (how many whole intervals have passed since the time was given), so a page that was in the
* background, where timers are held back, shows the right time as soon as it ticks again.
* The count never goes below 0 and stops there.
*/
function useCountdown(time, interval = 1e3) {
	const step = interval > 0 ? interval : 1e3;
	const current = ref(toMillis(time));
	let base = current.value;
	let since = Date.now();
	let steps = 0;
	let timer = null;
	const stop = () => {
		if (timer !== null) clearInterval(timer);
		timer = null;
	};
	const tick = () => {
		steps = Math.max(steps, Math.round((Date.now() - since) / step), 1);
		const next = base - steps * step;
		if (next <= 0) {
			stop();
			current.value = 0;
		} else current.value = next;
	};
	const start = () => {
		stop();
		if (current.value !== 0) timer = setInterval(tick, step);
	};
	const onVisible = () => {
		if (timer !== null && document.visibilityState === "visible") tick();
	};
	const reset = (next) => {
		const ms = toMillis(next);
		base = ms;
		since = Date.now();
		steps = 0;
		current.value = ms;
		if (ms === 0) stop();
		else if (timer === null) start();
	};
	start();
	if (typeof document !== "undefined") document.addEventListener("visibilitychange", onVisible);
	const dispose = () => {
		stop();
		if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onVisible);
	};
	return {
		current,
		reset,
		stop: dispose
	};
}
/**
* The ticking element behind every deadline. The builder (or the default slot) gets the
* remaining time as the moment that many ms after 1970 UTC; without either, the time is shown
* as the count-down text (with days or units when asked).
*/
var Countdown_default = defineComponent({
	name: "Countdown",
	props: {
		time: {
			type: [
				Number,
				Date,
				Object
			],
			required: true
		},
		interval: {
			type: Number,
			default: 1e3
		},
		builder: {
			type: Function,
			default: void 0
		},
		isNeedDay: {
			type: Boolean,
			default: false
		},
		isUnit: {
			type: Boolean,
			default: false
		}
	},
	setup(props, { slots }) {
		const state = useCountdown(props.time, props.interval);
		const current = state.current;
		watch(() => toMillis(props.time), (ms, old) => {
			if (ms !== old) state.reset(ms);
		});
		onBeforeUnmount(state.stop);
		return () => {
			const moment = new Date(current.value);
			if (props.builder) return props.builder(moment);
			if (slots.default) return slots.default({
				time: moment,
				milliseconds: current.value
			});
			return h("span", { class: "countdown" }, timeToCountDown(current.value, {
				isNeedDay: props.isNeedDay,
				isUnit: props.isUnit
			}));
		};
	}
});
// src/utils/widget/gallery_photo_view_wrapper.ts
var IMAGE_SAVER_ICON = "assets/images/ic_image_saver.png";
/**
* Smallest zoom of the picture at index, relative to the scale at which it is just contained:
* half for the first picture, rising by a tenth per picture, never above the contained scale
* itself (else a picture would open already zoomed below its own limit).
*/
function galleryMinZoom(index) {
	return Math.min(1, .5 + Math.max(0, index) / 10);
}
/**
* Largest zoom relative to the contained scale: 4.1 times the scale at which the picture just
* fills the screen. ratio is the picture's height over its width, null until it has loaded.
*/
function galleryMaxZoom(ratio, screenWidth, screenHeight) {
	if (!ratio || !screenWidth || !screenHeight) return 4.1;
	const screenRatio = screenHeight / screenWidth;
	return 4.1 * Math.max(ratio / screenRatio, screenRatio / ratio);
}
var GalleryPage = defineAsyncComponent(() => __vitePreload(() => import("./GalleryPhotoViewWrapper-CI6gy-b_.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9])));
var GalleryPhotoViewWrapper = { 
/**
* Opens the pictures full screen at index on the page stack and returns at once; back closes
* the page. Saving is offered only with saveImgIcon.
*/
open(images, index, { saveImgIcon = null, saveClicked = null } = {}) {
	Nav.dialog(GalleryPage, {
		name: "/gallery-photo-view",
		barrierDismissible: false,
		props: {
			images,
			index,
			saveImgIcon,
			saveClicked
		}
	});
} };
// src/utils/widget/image_generate.ts
function decode(src, crossOrigin = false) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		if (crossOrigin) img.crossOrigin = "anonymous";
		img.onload = () => resolve(img);
		img.onerror = () => reject(/* @__PURE__ */ new Error(`cannot decode ${src.slice(0, 80)}`));
		img.src = src;
	});
}
var isSameOrigin = (url) => {
	const u = new URL(url, location.href);
	return u.origin === location.origin || u.protocol === "data:" || u.protocol === "blob:";
};
function base64ToBlob(base64, type) {
	const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
	return new Blob([bytes], { type });
}
async function blobToBase64(blob) {
	const bytes = new Uint8Array(await blob.arrayBuffer());
	let text = "";
	for (let i = 0; i < bytes.length; i += 32768) text += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(text);
}
var ImageGallerySaver = registerPlugin("ImageGallerySaver", { web: { async saveImage({ base64, name }) {
	const url = URL.createObjectURL(base64ToBlob(base64, "image/png"));
	try {
		const link = document.createElement("a");
		link.href = url;
		link.download = name ?? `image_${Date.now()}.png`;
		document.body.appendChild(link);
		link.click();
		link.remove();
	} finally {
		setTimeout(() => URL.revokeObjectURL(url), 6e4);
	}
	return { isSuccess: true };
} } });
var ImageSaverPlatform = {
	/**
	* Downloads the picture into a temporary file and decodes it. On the phone the download is the
	* native HTTP client's; in a browser, a picture from another host is read through an image
	* element (the page may not fetch other hosts), which needs that host to allow it.
	*/
	async download(url) {
		let blob = null;
		if (Capacitor.isNativePlatform()) {
			const answer = await CapacitorHttp.get({
				url,
				responseType: "blob"
			});
			if (answer.status !== 200) throw new Error(`download answered ${answer.status}`);
			blob = base64ToBlob(String(answer.data), "image/*");
		} else if (isSameOrigin(url)) {
			const answer = await fetch(url);
			if (!answer.ok) throw new Error(`download answered ${answer.status}`);
			blob = await answer.blob();
		}
		if (!blob) {
			const img = await decode(url, true);
			return {
				source: img,
				width: img.naturalWidth,
				height: img.naturalHeight,
				release: () => {}
			};
		}
		const file = URL.createObjectURL(new File([blob], `image_${Date.now()}.jpg`, { type: blob.type }));
		try {
			const img = await decode(file);
			return {
				source: img,
				width: img.naturalWidth,
				height: img.naturalHeight,
				release: () => URL.revokeObjectURL(file)
			};
		} catch (error) {
			URL.revokeObjectURL(file);
			throw error;
		}
	},
	loadAsset(path) {
		return decode(assetUrl(path));
	},
	async save(png) {
		const { isSuccess } = await ImageGallerySaver.saveImage({
			base64: await blobToBase64(png),
			quality: 100
		});
		return isSuccess === true;
	},
	screenWidth() {
		return window.innerWidth;
	}
};
/** Saves a server picture to the phone's gallery (a download in a browser) with the watermark band. */
var ImageGenerate = class {
	constructor(bandHeight = 230) {
		_defineProperty(this, "bandHeight", void 0);
		this.bandHeight = bandHeight;
	}
	/**
	* qrText is the download address the QR code holds, url the picture. Never throws: every
	* outcome is a toast. The temporary file goes on success and on failure alike.
	*/
	/** The drawing (and the QR encoder) is loaded only when a picture is saved. */
	async _drawTextAndLogoOnImage(picture, slogan, caption, qrText) {
		const { drawTextAndLogoOnImage } = await __vitePreload(async () => {
			const { drawTextAndLogoOnImage } = await import("./image_generate_draw-DIBexmTY.js");
			return { drawTextAndLogoOnImage };
		}, __vite__mapDeps([10,1,2]));
		return drawTextAndLogoOnImage(picture, {
			slogan,
			caption,
			qrText,
			band: this.bandHeight,
			screenWidth: ImageSaverPlatform.screenWidth(),
			loadAsset: ImageSaverPlatform.loadAsset
		});
	}
	async saveImage(qrText, url) {
		let picture = null;
		try {
			const kind = pictureKind(await PermissionPlatform.sdkInt());
			if (!await askPermission(kind, {
				title: "storage_title",
				content: "storage_content",
				refused: "save_image_disable"
			})) return;
			LoadingToast.show();
			picture = await ImageSaverPlatform.download(url);
			const png = await this._drawTextAndLogoOnImage(picture, tr("img_watermark_title"), tr("img_watermark_download"), qrText ?? "");
			const saved = await ImageSaverPlatform.save(png);
			LoadingToast.showToast(tr(saved ? "save_image_done" : "save_image_falid"));
		} catch (error) {
			LogUtils.e(`saveImage: ${String(error)}`, { tag: "ImageGenerate" });
			LoadingToast.showToast(tr("save_image_falid"));
		} finally {
			picture?.release();
		}
	}
};
// src/app/modules/kit_demo/views/KitDemoTwoView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "kit-demo-two" };
var _hoisted_2 = { class: "kit-demo-two__body" };
var KitDemoTwoView_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "KitDemoTwoView",
	setup(__props) {
		const base = "/";
		const picture = (n) => `${base}assets/demo/goods_${n % 6 + 1}.svg`;
		const names = [
			"抹茶曲奇礼盒",
			"保湿化妆水 200ml",
			"手工陶瓷茶杯",
			"日本限定护手霜",
			"北海道牛奶糖",
			"樱花味巧克力"
		];
		const goods = (n) => ({
			id: n,
			name: `${names[n % names.length]} ${n + 1}`,
			image: n === 3 ? `${base}assets/demo/missing.png` : picture(n),
			price: (1200 + n * 370 % 5e3).toLocaleString("en-US"),
			oldPrice: (1800 + n * 370 % 5e3).toLocaleString("en-US"),
			percent: n % 3 === 0 ? "" : String(5 + n % 4 * 5)
		});
		const deadline = Date.now() + 72e5 + 3e5;
		const auctionEnd = Date.now() + 936e5 + 3e5;
		const address = shallowRef(null);
		const picked = ref([]);
		const banners = [
			1,
			2,
			3
		].map((n) => `${base}assets/demo/banner_${n}.svg`);
		const gallery = [
			picture(0),
			picture(1),
			picture(2)
		];
		const items = [
			new ListItem({
				cellType: ListCellType.container,
				sectionData: "banner",
				padding: EdgeInsets.all(12)
			}),
			new ListItem({
				cellType: ListCellType.container,
				sectionData: "tools",
				padding: EdgeInsets.symmetric({ horizontal: 12 })
			}),
			new ListItem({
				sectionCode: 1,
				sectionHeader: "限时推荐",
				cellType: ListCellType.list,
				sectionData: Array.from({ length: 4 }, (_, i) => goods(i)),
				padding: EdgeInsets.symmetric({ horizontal: 12 })
			}),
			new ListItem({
				sectionCode: 2,
				sectionHeader: "猜你喜欢",
				cellType: ListCellType.grid,
				crossAxisCount: 2,
				mainAxisSpacing: 8,
				crossAxisSpacing: 8,
				sectionData: Array.from({ length: 200 }, (_, i) => goods(i + 4)),
				padding: EdgeInsets.symmetric({ horizontal: 12 })
			}),
			new ListItem({
				cellType: ListCellType.container,
				sectionData: "empty"
			})
		];
		function openAddress() {
			showAppSheet({
				title: "member_user_area",
				content: h(AddressPicker_default, {
					mode: AddressPickerMode.provinceCityAndDistrict,
					addressName: address.value ? {
						province: address.value.province.province,
						city: address.value.city.city,
						area: address.value.district.area
					} : {
						province: "广东省",
						city: "深圳市"
					},
					onChanged: (a) => address.value = a
				})
			});
		}
		function openGallery(index) {
			GalleryPhotoViewWrapper.open(gallery, index, {
				saveImgIcon: IMAGE_SAVER_ICON,
				saveClicked: (src) => void new ImageGenerate(230).saveImage(`${location.origin}${base}`, src)
			});
		}
		const box = (cls, children) => h("div", { class: cls }, children);
		const listCell = (g) => box("demo-cell", [h(NetImage_default, {
			src: g.image,
			width: 96,
			height: 96,
			placeHolderColor: 0xfff7f9fb
		}), box("demo-cell__info", [
			h(TextN_default, {
				data: g.name,
				maxLines: 2,
				styleType: void 0
			}),
			box("demo-cell__price", [
				h(TextJP_default, {
					amount: g.price,
					textStyle: {
						fontSize: 16,
						fontWeight: 500,
						color: 0xffe31818
					}
				}),
				h(ItemDiscountAbsoluteView_default, {
					amount: g.oldPrice,
					fontSize: 12,
					visible: g.percent !== ""
				}),
				h(ItemDiscountPercentView_default, { percent: g.percent })
			]),
			g.id === 0 ? h(Countdown_default, {
				time: deadline - Date.now(),
				class: "demo-countdown",
				"data-countdown": ""
			}) : h(ItemDiscountExpireView_default, { expire: String(Math.floor(auctionEnd / 1e3)) })
		])]);
		const gridCell = (g) => box("demo-grid-cell", [h(NetImage_default, {
			src: g.image,
			width: "100%",
			height: 120 + g.id % 3 * 40,
			placeHolderColor: 0xfff7f9fb
		}), box("demo-grid-cell__text", [h(TextN_default, {
			data: g.name,
			maxLines: 2
		}), h(TextJP_default, {
			amount: g.price,
			textStyle: {
				fontSize: 14,
				fontWeight: 500,
				color: 0xffe31818
			}
		})])]);
		const cellBuilder = (_ctx, item, value) => {
			if (item.cellType === ListCellType.list) return listCell(value);
			if (item.cellType === ListCellType.grid) return gridCell(value);
			if (value === "banner") return h(Swipe, {
				class: "demo-banner",
				autoplay: 0
			}, {
				default: () => banners.map((src) => h(SwipeItem, () => h(NetImage_default, {
					src,
					width: "100%",
					height: 140
				}))),
				indicator: ({ active, total }) => h(CustomSwiperPagination, {
					builder: SwiperPaginations.banner,
					active,
					total
				})
			});
			if (value === "tools") return h(GradientBorderContainer_default, {
				gradientColors: SELECTED_BORDER_COLORS,
				radius: 10
			}, () => box("demo-tools", [
				box("demo-tools__row", [h("button", {
					class: "demo-button",
					"data-open-address": "",
					onClick: openAddress
				}, "选择地区"), h("span", {
					class: "demo-tools__value",
					"data-address": ""
				}, address.value ? `${address.value.province.province} ${address.value.city.city} ${address.value.district.area}` : "未选择")]),
				box("demo-tools__row", [
					h("button", {
						class: "demo-button",
						"data-open-gallery": "",
						onClick: () => openGallery(0)
					}, "查看大图"),
					h("button", {
						class: "demo-button",
						onClick: () => PhotoPicker.open({ onPicked: (p) => picked.value = p })
					}, "选择图片"),
					h("span", { class: "demo-tools__value" }, picked.value.length ? `已选 ${picked.value.length} 张` : "")
				]),
				box("demo-tools__row", [h("button", {
					class: "demo-button",
					"data-open-paged": "",
					onClick: () => void Nav.toNamed(KIT_DEMO_PAGED)
				}, "分页列表"), h("button", {
					class: "demo-button",
					onClick: () => void Nav.toNamed(KIT_DEMO_PAGED, { parameters: { layout: "grid" } })
				}, "分页瀑布流")]),
				box("demo-tools__row", [h("span", "竞拍剩余"), h(Countdown_default, {
					time: auctionEnd - Date.now(),
					isNeedDay: true,
					"data-countdown-day": ""
				})])
			]));
			if (value === "empty") return h(EmptyView_default, {
				image: "assets/images/img_order_empty.png",
				text: "none_data",
				imageHeight: 100,
				imgPaddingTop: 20
			});
			return null;
		};
		const headerBuilder = (_ctx, item) => h("h2", { class: "demo-header" }, String(item.sectionHeader));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(NavBar), {
				title: "列表组件",
				"left-arrow": "",
				onClickLeft: _cache[0] || (_cache[0] = ($event) => unref(Nav).back())
			}), createBaseVNode("div", _hoisted_2, [createVNode(unref(CollectionView_default), {
				items,
				"cell-builder": cellBuilder,
				"header-builder": headerBuilder
			})])]);
		};
	}
});
// src/app/modules/kit_demo/views/KitDemoTwoView.vue
var KitDemoTwoView_exports = /* @__PURE__ */ __exportAll({ default: () => KitDemoTwoView_default });
var KitDemoTwoView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(KitDemoTwoView_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5266a5f0"]]);
export { KitDemoTwoView_default as default, galleryMaxZoom as n, galleryMinZoom as r, KitDemoTwoView_exports as t };
