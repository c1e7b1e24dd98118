/*
 * Makes a shallow ref that starts at null, new on each call.
 */
import { Tr as shallowRef } from "./index-bPA-0pI3.js";
// src/app/modules/login/controllers/form_key.ts
function newFormKey() {
	return shallowRef(null);
}
export { newFormKey as t };
