/*
 * Hands the scope a factory that builds the password page's controller without arguments.
 */
import { t as PasswordController } from "./password_controller-DbXQ_ZPO.js";
// src/app/modules/login/bindings/password_binding.ts
var PasswordBinding = class {
	dependencies(scope) {
		scope.lazyPut(PasswordController, () => new PasswordController());
	}
};
export { PasswordBinding };
