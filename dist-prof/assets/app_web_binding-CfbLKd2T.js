import { t as AppWebController } from "./app_web_controller-B-K7WPKl.js";
// src/app/modules/app_web/bindings/app_web_binding.ts
/** Each opening of "/app-web" gets its own controller, tagged by its entry. */
var AppWebBinding = class {
	dependencies(scope) {
		scope.lazyPut(AppWebController, () => new AppWebController(scope.arguments), { tag: scope.tag });
	}
};
export { AppWebBinding };
