import { createContext, type ComponentChildren } from "preact";
import { useContext, useRef } from "preact/hooks";

/** Answers true when it has consumed the notification, which then travels no further up. */
export type NotificationHandler = (notification: object) => boolean;

type Dispatch = (notification: object) => void;

const DispatchContext = createContext<Dispatch>(() => {});

/** Catches notifications sent from below; unconsumed ones go on to the listener above. */
export function NotificationListener({
  onNotification,
  children,
}: {
  onNotification: NotificationHandler;
  children?: ComponentChildren;
}) {
  const parent = useContext(DispatchContext);
  const handler = useRef(onNotification);
  handler.current = onNotification;
  const dispatch = useRef<Dispatch>((notification) => {
    if (!handler.current(notification)) parentRef.current(notification);
  });
  const parentRef = useRef(parent);
  parentRef.current = parent;
  return <DispatchContext.Provider value={dispatch.current}>{children}</DispatchContext.Provider>;
}

/** Sends a notification up the tree from this component's place. */
export function useNotificationDispatch(): Dispatch {
  return useContext(DispatchContext);
}
