import { Cr as ref, l as argbToCss } from "./index-bPA-0pI3.js";
// src/utils/tool/size_config.ts
/** Width of the design drawings. */
var designWidth = 375;
function measureWidth() {
	if (typeof window === "undefined") return designWidth;
	return document.documentElement?.clientWidth || window.innerWidth || designWidth;
}
function measureHeight() {
	if (typeof window === "undefined") return 812;
	return document.documentElement?.clientHeight || window.innerHeight || 812;
}
var width = null;
if (typeof window !== "undefined") {
	const remeasure = () => width = measureWidth();
	window.addEventListener("resize", remeasure);
	window.addEventListener("orientationchange", remeasure);
}
var SizeConfig = {
	screenWidth() {
		if (width === null) width = measureWidth();
		return width;
	},
	/** Read when asked: pages ask for it once (a sheet's height), not per cell. */
	screenHeight() {
		return measureHeight();
	},
	/** A design size scaled to the screen's width. */
	pzize(size) {
		return size * SizeConfig.screenWidth() / designWidth;
	}
};
// src/utils/widget_chain/design_size.ts
/**
* Kit sizes are given in design units (the 375-wide drawings) and scaled to the screen. The width
* is read once (and again on resize, through SizeConfig) so that building a cell never reads
* layout; the ref lets render functions follow a rotation or a resized window.
*/
var screenWidth = ref(SizeConfig.screenWidth());
/** Stylesheets scale design sizes with calc(N * var(--app-dp)). */
function publishScale() {
	if (typeof document === "undefined" || !document.documentElement) return;
	document.documentElement.style.setProperty("--app-dp", String(SizeConfig.pzize(1)));
}
if (typeof window !== "undefined") {
	publishScale();
	const follow = () => {
		screenWidth.value = SizeConfig.screenWidth();
		publishScale();
	};
	window.addEventListener("resize", follow);
	window.addEventListener("orientationchange", follow);
}
/** A design size scaled to the screen, as a number. */
function dp(size) {
	screenWidth.value;
	return SizeConfig.pzize(size);
}
/** A design size as a CSS length; absent stays absent. */
function dpPx(size) {
	if (size === null || size === void 0 || !Number.isFinite(size)) return void 0;
	return `${Math.round(dp(size) * 100) / 100}px`;
}
/** The screen's width in logical pixels. */
function screenWidthPx() {
	screenWidth.value;
	return SizeConfig.screenWidth();
}
/** The screen's height in logical pixels. */
function screenHeightPx() {
	screenWidth.value;
	return SizeConfig.screenHeight();
}
// src/utils/widget_chain/painting.ts
var Colors = {
	white: 0xffffffff,
	black: 0xff000000,
	transparent: 0
};
/** The colour with its opacity replaced (0 to 1). */
function withOpacity(color, opacity) {
	return (Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24 | color & 0xffffff) >>> 0;
}
function colorCss(color) {
	return color === null || color === void 0 ? void 0 : argbToCss(color);
}
var EdgeInsets = {
	zero: Object.freeze({
		left: 0,
		top: 0,
		right: 0,
		bottom: 0
	}),
	all: (v) => ({
		left: v,
		top: v,
		right: v,
		bottom: v
	}),
	symmetric: ({ horizontal = 0, vertical = 0 }) => ({
		left: horizontal,
		top: vertical,
		right: horizontal,
		bottom: vertical
	}),
	only: ({ left = 0, top = 0, right = 0, bottom = 0 }) => ({
		left,
		top,
		right,
		bottom
	}),
	fromLTRB: (left, top, right, bottom) => ({
		left,
		top,
		right,
		bottom
	})
};
function resolveInsets(insets) {
	if (insets === null || insets === void 0) return void 0;
	if (typeof insets === "number") return EdgeInsets.all(insets);
	return EdgeInsets.only(insets);
}
function insetsCss(insets) {
	const e = resolveInsets(insets);
	if (!e) return void 0;
	return [
		e.top,
		e.right,
		e.bottom,
		e.left
	].map((v) => dpPx(v)).join(" ");
}
var BorderRadius = {
	circular: (r) => ({
		topLeft: r,
		topRight: r,
		bottomLeft: r,
		bottomRight: r
	}),
	only: ({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }) => ({
		topLeft,
		topRight,
		bottomLeft,
		bottomRight
	}),
	vertical: ({ top = 0, bottom = 0 }) => ({
		topLeft: top,
		topRight: top,
		bottomLeft: bottom,
		bottomRight: bottom
	})
};
function radiusCss(radius) {
	if (radius === null || radius === void 0) return void 0;
	if (typeof radius === "number") return dpPx(radius);
	const r = BorderRadius.only(radius);
	return [
		r.topLeft,
		r.topRight,
		r.bottomRight,
		r.bottomLeft
	].map((v) => dpPx(v)).join(" ");
}
/** Hairlines stay in CSS pixels: a 0.5 line is a device hairline, not a scaled size. */
function sideCss(side) {
	if (!side || side.style === "none") return void 0;
	const width = side.width ?? 1;
	if (width <= 0) return void 0;
	return `${width}px ${side.style ?? "solid"} ${colorCss(side.color ?? Colors.black)}`;
}
function borderCss(border) {
	if (!border) return {};
	const css = {};
	const top = sideCss(border.top);
	const right = sideCss(border.right);
	const bottom = sideCss(border.bottom);
	const left = sideCss(border.left);
	if (top) css.borderTop = top;
	if (right) css.borderRight = right;
	if (bottom) css.borderBottom = bottom;
	if (left) css.borderLeft = left;
	return css;
}
/** Horizontal and vertical place of an alignment, in the reading direction. */
function alignmentAxes(alignment) {
	const y = alignment.startsWith("top") ? "start" : alignment.startsWith("bottom") ? "end" : "center";
	const lower = alignment.toLowerCase();
	return {
		x: lower.endsWith("left") || lower.endsWith("start") ? "start" : lower.endsWith("right") || lower.endsWith("end") ? "end" : "center",
		y
	};
}
var flexPlace = {
	start: "flex-start",
	center: "center",
	end: "flex-end"
};
/** A flex box that places its content at the alignment. */
function alignmentFlexCss(alignment) {
	const { x, y } = alignmentAxes(alignment);
	return {
		display: "flex",
		justifyContent: flexPlace[x],
		alignItems: flexPlace[y]
	};
}
/** A grid that places every layer at the alignment (layers of a stack). */
function alignmentGridCss(alignment) {
	const { x, y } = alignmentAxes(alignment);
	return {
		justifyItems: x,
		alignItems: y
	};
}
var alignmentVector = {
	start: -1,
	center: 0,
	end: 1
};
var mainAxisCss = {
	start: "flex-start",
	end: "flex-end",
	center: "center",
	spaceBetween: "space-between",
	spaceAround: "space-around",
	spaceEvenly: "space-evenly"
};
var crossAxisCss = {
	start: "flex-start",
	end: "flex-end",
	center: "center",
	stretch: "stretch",
	baseline: "baseline"
};
function clipCss(clip) {
	return clip && clip !== "none" ? { overflow: "hidden" } : {};
}
function gradientCss(gradient) {
	if (!gradient || gradient.colors.length === 0) return void 0;
	const begin = alignmentAxes(gradient.begin ?? "centerLeft");
	const end = alignmentAxes(gradient.end ?? "centerRight");
	const dx = alignmentVector[end.x] - alignmentVector[begin.x];
	const dy = alignmentVector[end.y] - alignmentVector[begin.y];
	let direction;
	if (dx !== 0 && dy !== 0 && Math.abs(dx) === Math.abs(dy)) direction = `to ${dy > 0 ? "bottom" : "top"} ${dx > 0 ? "right" : "left"}`;
	else direction = `${Math.round(Math.atan2(dx, -dy) * 180 / Math.PI)}deg`;
	const stops = (gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors).map((c, i) => {
		const stop = gradient.stops?.[i];
		return stop === void 0 ? colorCss(c) : `${colorCss(c)} ${Math.round(stop * 1e4) / 100}%`;
	});
	return `linear-gradient(${direction}, ${stops.join(", ")})`;
}
/** A blur radius as drawn by the platform (sigma = r × 0.57735 + 0.5) in CSS terms (2 × sigma). */
function cssBlur(radius) {
	return radius > 0 ? Math.round((radius * .57735 + .5) * 2 * 100) / 100 : 0;
}
function shadowCss(shadows) {
	if (!shadows || shadows.length === 0) return void 0;
	return shadows.map((s) => {
		const [dx, dy] = s.offset ?? [0, 0];
		return `${dpPx(dx)} ${dpPx(dy)} ${cssBlur(s.blurRadius ?? 0)}px ${dpPx(s.spreadRadius ?? 0)} ${colorCss(s.color ?? Colors.black)}`;
	}).join(", ");
}
function decorationCss(decoration) {
	if (!decoration) return {};
	const css = { ...borderCss(decoration.border) };
	const backgrounds = [];
	const gradient = gradientCss(decoration.gradient);
	if (decoration.image) backgrounds.push(`url("${encodeURI(decoration.image)}")`);
	if (gradient) backgrounds.push(gradient);
	if (backgrounds.length) {
		css.backgroundImage = backgrounds.join(", ");
		if (decoration.image) {
			css.backgroundPosition = "center";
			css.backgroundRepeat = "no-repeat";
			css.backgroundSize = gradient ? "contain, auto" : "contain";
		}
	}
	if (decoration.color !== void 0 && !gradient) css.backgroundColor = colorCss(decoration.color);
	if (decoration.shape === "circle") css.borderRadius = "50%";
	else if (decoration.borderRadius !== void 0) css.borderRadius = radiusCss(decoration.borderRadius);
	const shadow = shadowCss(decoration.boxShadow);
	if (shadow) css.boxShadow = shadow;
	return css;
}
function constraintsCss(c) {
	if (!c) return {};
	const css = {};
	if (c.minWidth !== void 0) css.minWidth = dpPx(c.minWidth);
	if (c.maxWidth !== void 0 && Number.isFinite(c.maxWidth)) css.maxWidth = dpPx(c.maxWidth);
	if (c.minHeight !== void 0) css.minHeight = dpPx(c.minHeight);
	if (c.maxHeight !== void 0 && Number.isFinite(c.maxHeight)) css.maxHeight = dpPx(c.maxHeight);
	return css;
}
export { dp as _, clipCss as a, screenWidthPx as b, crossAxisCss as c, insetsCss as d, mainAxisCss as f, withOpacity as g, shadowCss as h, borderCss as i, decorationCss as l, resolveInsets as m, alignmentFlexCss as n, colorCss as o, radiusCss as p, alignmentGridCss as r, constraintsCss as s, EdgeInsets as t, gradientCss as u, dpPx as v, screenHeightPx as y };
