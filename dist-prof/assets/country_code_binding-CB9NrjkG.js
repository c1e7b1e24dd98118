import { t as CountryCodeController } from "./country_code_controller-4ZUe4iz_.js";
// src/app/modules/login/bindings/country_code_binding.ts
/** The page opened by name; shown as the sign-in screen's dialog it registers its own controller. */
var CountryCodeBinding = class {
	dependencies(scope) {
		scope.lazyPut(CountryCodeController, () => new CountryCodeController(), { tag: scope.tag });
	}
};
export { CountryCodeBinding };
