import { Dr as triggerRef, Fn as _defineProperty, H as LoadingToast, Sn as LogUtils, T as HttpUtil, Tr as shallowRef, V as __vitePreload, g as LoginNavigatorRoutes, h as BaseController, nn as tr, v as AppCommon, wn as HobbyUIType } from "./index-bPA-0pI3.js";
import { r as UserInfoBean } from "./member_bean-Dns1l0mv.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
import { t as PhotoPicker } from "./photo_picker-B8miSHjy.js";
// src/app/common/service/upload_service.ts
var TAG = "UploadService";
var UPLOAD_PATH = "/api/common/upload";
/** Pictures up to this many bytes (5 MiB) go up as they are; larger ones are recompressed first. */
var UPLOAD_SIZE_LIMIT = 5242880;
/** What a picture may be scaled down to, at the least. */
var MIN_WIDTH = 1920;
var MIN_HEIGHT = 1080;
var browserFiles = {
	async read(path) {
		try {
			const response = await fetch(path);
			return response.ok ? await response.blob() : null;
		} catch {
			return null;
		}
	},
	keep: (data) => URL.createObjectURL(data),
	release: (path) => URL.revokeObjectURL(path)
};
/** The longest side that keeps a picture at least 1920 wide and 1080 high (never enlarged). */
function targetLongSide(width, height) {
	const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
	return Math.round(Math.max(width, height) * scale);
}
async function dimensions(data) {
	try {
		const bitmap = await createImageBitmap(data);
		const size = {
			width: bitmap.width,
			height: bitmap.height
		};
		bitmap.close();
		return size;
	} catch {
		return null;
	}
}
/** The browser's compressor; loaded only when a picture is too large. */
var browserCompressor = async (data) => {
	try {
		const { default: imageCompression } = await __vitePreload(async () => {
			const { default: imageCompression } = await import("./browser-image-compression-D6nCIMHh.js");
			return { default: imageCompression };
		}, []);
		const size = await dimensions(data);
		return await imageCompression(data instanceof File ? data : new File([data], "image", { type: data.type }), {
			fileType: "image/jpeg",
			initialQuality: .95,
			maxWidthOrHeight: size ? targetLongSide(size.width, size.height) : void 0,
			maxSizeMB: UPLOAD_SIZE_LIMIT / 1024 / 1024,
			alwaysKeepResolution: true,
			preserveExif: false,
			useWebWorker: false
		});
	} catch {
		return null;
	}
};
var EXTENSIONS = {
	"image/jpeg": ".jpg",
	"image/png": ".png",
	"image/gif": ".gif",
	"image/webp": ".webp",
	"image/heic": ".heic"
};
/** The file's name: what follows the last "/" of its path, with an extension when it has none. */
function uploadFileName(path, type) {
	const name = path.slice(path.lastIndexOf("/") + 1) || "image";
	return name.includes(".") ? name : name + (EXTENSIONS[type] ?? "");
}
/** Picture uploads for avatars (2), posts (1), purchase requests (3), questions (4) and ID cards (5). */
var UploadService = {
	files: browserFiles,
	compressor: browserCompressor,
	/**
	* Uploads every picture at once and gives the server's addresses in the order of paths,
	* without the ones that failed; their number is told in one toast.
	*/
	async uploadImgs(paths, type) {
		LoadingToast.show();
		let results;
		try {
			results = await Promise.all(paths.map((path) => UploadService._uploadImg(path, type)));
		} finally {
			LoadingToast.dismissLoading();
		}
		const failed = results.filter((url) => url === "").length;
		if (failed > 0) LoadingToast.showToast(tr("upload_imgs_error", [failed]));
		return results.filter((url) => url !== "");
	},
	/** One picture: the server's address, or '' on any failure. */
	async _uploadImg(path, type) {
		const source = await UploadService.compressImage(path);
		if (source === null) return "";
		try {
			const data = await UploadService.files.read(source);
			if (!data) return "";
			const form = new FormData();
			form.append("file", new File([data], uploadFileName(path, data.type), { type: data.type }));
			const res = await HttpUtil.post(UPLOAD_PATH, {
				data: form,
				queryParameters: { type: String(type) },
				loading: false,
				showErrorMsg: false
			});
			return res.code === 200 && typeof res.data === "string" ? res.data : "";
		} catch {
			return "";
		} finally {
			if (source !== path) UploadService.files.release(source);
		}
	},
	/**
	* The path to upload: path itself when the picture is within the limit; otherwise a new path
	* of a recompressed copy (the picked picture stays as it was); null when it cannot be brought
	* under the limit, after the toast "image_size_alert".
	*/
	async compressImage(path) {
		const original = await UploadService.files.read(path);
		if (!original) return null;
		if (original.size <= 5242880) return path;
		let data = original;
		for (let pass = 0; pass < 3 && data && data.size > 5242880; pass++) data = await UploadService.compressor(data);
		if (!data || data.size > 5242880) {
			LogUtils.w("picture stays over the limit", { tag: TAG });
			LoadingToast.showToast(tr("image_size_alert"));
			return null;
		}
		return UploadService.files.keep(data);
	}
};
/** Saves the member's profile. */
var UserInfoService = { 
/** Runs onSuccess on code 200; resolves with whether it saved. */
async requestSave(onSuccess, body) {
	if ((await HttpUtil.post("/api/customer/editCustomerInfo", { data: body })).code !== 200) return false;
	onSuccess();
	return true;
} };
/** The profile a new account completes: avatar, nickname (required), e-mail, sex, area, birthday. */
var LoginImproveController = class extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "userInfo", shallowRef(new UserInfoBean()));
		_defineProperty(this, "saving", false);
	}
	edit(change) {
		change(this.userInfo.value);
		triggerRef(this.userInfo);
	}
	/** One photo from the picker, uploaded as an avatar; without an address the avatar stays. */
	uploadHead() {
		PhotoPicker.open({ onPicked: (paths) => void this.uploadPicked(paths) });
	}
	async uploadPicked(paths) {
		if (paths.length === 0) return;
		const urls = await UploadService.uploadImgs(paths, 2);
		if (urls.length > 0 && !this.isClosed) this.edit((info) => info.avatar = urls[0]);
	}
	changeNickName(text) {
		this.edit((info) => info.nickName = text);
	}
	changeMail(text) {
		this.edit((info) => info.mail = text);
	}
	/** 0 man, 1 woman, stored as "0" and "1". */
	changeSex(index) {
		this.edit((info) => info.sex = String(index));
	}
	changeArea(address) {
		this.edit((info) => {
			info.province = address?.province.province ?? null;
			info.city = address?.city.city ?? null;
		});
	}
	changeBirthDay(date) {
		this.edit((info) => info.birthday = date);
	}
	get canGoNext() {
		return (this.userInfo.value.nickName ?? "") !== "";
	}
	/** Saves, then the interests page in its sign-up form; a second tap while saving sends nothing. */
	async next() {
		if (!this.canGoNext || this.saving) return;
		this.saving = true;
		try {
			await UserInfoService.requestSave(() => {
				AppCommon.toNamed(LoginNavigatorRoutes.MEMBER_HOBBIES, {
					id: 1,
					arguments: new ListItem({ param: HobbyUIType.login })
				});
			}, this.userInfo.value.editInfoMap());
		} finally {
			this.saving = false;
		}
	}
};
export { LoginImproveController as t };
