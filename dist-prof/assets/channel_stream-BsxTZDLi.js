import { Fn as _defineProperty } from "./index-bPA-0pI3.js";
// src/utils/plugins/alipay/channel_stream.ts
/**
* A broadcast stream of what a channel's native side sends: every current listener gets each
* value; values sent while nobody listens are lost.
*/
var ChannelStream = class {
	constructor() {
		_defineProperty(this, "listeners", /* @__PURE__ */ new Set());
	}
	listen(listener) {
		const own = (value) => listener(value);
		this.listeners.add(own);
		return { cancel: () => void this.listeners.delete(own) };
	}
	add(value) {
		for (const listener of [...this.listeners]) try {
			listener(value);
		} catch {}
	}
	get hasListener() {
		return this.listeners.size > 0;
	}
};
export { ChannelStream as t };
