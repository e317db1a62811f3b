import { useRef } from "preact/hooks";
import { useRoute } from "../../../toolkit/navigator";

/** Values that a page keeps across rebuilds of its parts, such as scroll positions, by key. */
export type PageStorageBucket = Map<string, number>;

const buckets = new WeakMap<object, PageStorageBucket>();

/** The bucket of the route that holds this component: it lives as long as the route. */
export function usePageStorage(): PageStorageBucket {
  const route = useRoute();
  const own = useRef<PageStorageBucket | undefined>(undefined);
  if (!route) return (own.current ??= new Map());
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  return bucket;
}
