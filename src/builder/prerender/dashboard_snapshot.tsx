import { render } from "preact";
import { act } from "preact/test-utils";
import { AppServices } from "../../builder_base/services/app_services";
import type { AppModel } from "../../builder_base/models/app_model";
import { createFakePlatform } from "../../platform/testing";
import { shellTree } from "../shell_tree";

/**
 * The first screen as markup, drawn once at build time in a DOM without layout: the shell over
 * an inert platform, with no ads and nothing measured. `index.html` shows it, inert, until the
 * app starts; the shell then takes these very elements over, so they are its own markup,
 * untouched: an element or attribute it would not draw first is never corrected.
 */
export async function renderDashboardSnapshot(appModel: AppModel): Promise<string> {
  const root = document.createElement("div");
  document.body.append(root);
  await act(async () => {
    render(shellTree(appModel, new AppServices(createFakePlatform())), root);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const html = root.innerHTML;
  await act(() => render(null, root));
  root.remove();
  return html;
}
