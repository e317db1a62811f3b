/*
 * Draws a search result as a list tile with a shortened title and hands its tap to the navigation
 * controller.
 */
import { ListTile } from "../../../toolkit/material/list_tile";
import { ActivityTitle } from "../../activities/activity_title";
import { useNavigator } from "../../../toolkit/navigator";
import { useServices } from "../app_scope";
import type { SearchResult } from "../../services/search/search_result";

/**
 * The greatest length shown uncut.
 */
const longestTitle = 70;

/** A title over 70 characters becomes its first 69 and "...". */
export function searchResultTitle(title: string): string {
  // Splits by code point, so the cut can't halve a surrogate pair; the limit counts code points
  // too. A title of 71 comes out 72 long, dots included.
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join("")}...` : title;
}

/** One found activity; tapping it opens the activity through the navigation controller. */
export function SearchResultItemWidget({ result }: { result: SearchResult }) {
  const { navigationController } = useServices();
  const navigator = useNavigator();
  return (
    <ListTile
      class="search-result-item"
      title={<ActivityTitle model={result.model} text={searchResultTitle(result.model.title)} />}
      onClick={() =>
        void navigationController.navigateTo(result.model, (route) => navigator.pushNamed(route))
      }
    />
  );
}
