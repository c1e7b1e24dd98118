const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/PhotoPicker-DveKFMww.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/PhotoPicker-BpJp_EOY.css"])))=>i.map(i=>d[i]);
import { Sn as LogUtils, V as __vitePreload, bn as Nav, in as Capacitor } from "./index-bPA-0pI3.js";
import { a as checkAndRequestPhotoPermission, c as CameraDirection, i as checkAndRequestCameraPermission, s as Camera } from "./app_permission-AA89auSP.js";
// src/utils/widget/photo_picker.ts
var isNative = () => Capacitor.isNativePlatform();
var isCancel = (error) => /cancel/i.test(String(error?.message ?? error));
/** A file input for the browser; null when the user closed it without choosing. */
function chooseFiles({ multiple, capture }) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = "image/*";
		input.multiple = multiple;
		if (capture) input.setAttribute("capture", "environment");
		input.hidden = true;
		const done = (files) => {
			input.remove();
			resolve(files);
		};
		input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
		input.addEventListener("cancel", () => done(null), { once: true });
		document.body.appendChild(input);
		input.click();
	});
}
var pathOf = (result) => result.webPath ?? result.uri ?? "";
/**
* The image pickers: local paths of the chosen pictures (object URLs in a browser), null when
* the user left without choosing. Pictures come at full size and quality, with their metadata.
*/
var PickerPlatform = {
	async album(isMulti) {
		if (!isNative()) {
			const files = await chooseFiles({
				multiple: isMulti,
				capture: false
			});
			return files === null ? null : files.map((f) => URL.createObjectURL(f));
		}
		try {
			const { results } = await Camera.chooseFromGallery({
				allowMultipleSelection: isMulti,
				limit: 0,
				quality: 100,
				includeMetadata: true
			});
			return results.map(pathOf).filter((p) => p !== "");
		} catch (error) {
			if (!isCancel(error)) LogUtils.e(`album: ${String(error)}`, { tag: "PhotoPicker" });
			return null;
		}
	},
	async camera() {
		if (!isNative()) {
			const files = await chooseFiles({
				multiple: false,
				capture: true
			});
			return files?.[0] ? URL.createObjectURL(files[0]) : null;
		}
		try {
			return pathOf(await Camera.takePhoto({
				quality: 100,
				includeMetadata: true,
				cameraDirection: CameraDirection.Rear
			})) || null;
		} catch (error) {
			if (!isCancel(error)) LogUtils.e(`camera: ${String(error)}`, { tag: "PhotoPicker" });
			return null;
		}
	}
};
/**
* One choice of the sheet. The permission comes first: refused, the sheet stays (close is not
* called). Granted, the sheet closes, then the picker opens; onPicked gets the chosen paths once
* (an empty list for a cancelled multi-pick; nothing for a cancelled single pick or camera).
*/
async function pickPhotos(source, { isMulti, onPicked, close }) {
	if (!(source === "album" ? await checkAndRequestPhotoPermission() : await checkAndRequestCameraPermission())) return;
	close();
	if (source === "camera") {
		const path = await PickerPlatform.camera();
		if (path) onPicked([path]);
		return;
	}
	const paths = await PickerPlatform.album(isMulti);
	if (isMulti) onPicked(paths ?? []);
	else if (paths && paths.length > 0) onPicked([paths[0]]);
}
var PhotoPicker = { 
/** Opens the sheet as a bottom sheet on the page stack and returns at once. */
open({ onPicked, isMulti = false }) {
	__vitePreload(async () => {
		const { default: sheet } = await import("./PhotoPicker-DveKFMww.js");
		return { default: sheet };
	}, __vite__mapDeps([0,1,2,3])).then(({ default: sheet }) => Nav.bottomSheet(sheet, {
		name: "/photo-picker",
		props: {
			onPicked,
			isMulti
		},
		barrierDismissible: true
	}));
} };
export { pickPhotos as n, PhotoPicker as t };
