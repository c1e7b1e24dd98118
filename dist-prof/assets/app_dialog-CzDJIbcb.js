const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AppDialog-b0b-wDBc.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/AppButton-DxGU3oPp.js","assets/painting-DkCA_xSc.js","assets/TextN-DYtn36L-.js","assets/TextN--RUt209U.css","assets/AppButton-CCI9r8ng.css","assets/AppDialog-dXdnI7Q6.css"])))=>i.map(i=>d[i]);
import { V as __vitePreload, bn as Nav } from "./index-bPA-0pI3.js";
// src/app/common/widget/app_dialog.ts
/**
* Opens an AppDialog above the page stack. The answer is what the closing action passes; cancel,
* the close icon and a tap outside answer null, which callers take as a refusal.
*/
async function showAppDialog(options) {
	const { default: AppDialog } = await __vitePreload(async () => {
		const { default: AppDialog } = await import("./AppDialog-b0b-wDBc.js");
		return { default: AppDialog };
	}, __vite__mapDeps([0,1,2,3,4,5,6,7,8]));
	return Nav.dialog(AppDialog, {
		props: { ...options },
		barrierDismissible: true
	});
}
export { showAppDialog as t };
