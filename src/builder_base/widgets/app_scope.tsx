/*
 * Hands the services container and the app model down the component tree through two separate
 * contexts. Each context starts as undefined, and the reading hooks turn that into an error, so
 * their callers get a defined value and need no check of their own.
 */
import { createContext, type ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import type { AppModel } from "../models/app_model";
import type { AppServices } from "../services/app_services";

// The services container and the app model reach the widgets through these two contexts.
const ServicesContext = createContext<AppServices | undefined>(undefined);
/**
 * Separate from the services, so that providing a new model does not by itself notify components
 * that read only the services.
 */
const AppModelContext = createContext<AppModel | undefined>(undefined);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: ComponentChildren;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function AppModelProvider({
  appModel,
  children,
}: {
  appModel: AppModel;
  children?: ComponentChildren;
}) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

/**
 * Has to run while a component renders, as hooks do; a handler uses the value that its component
 * read earlier.
 */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No AppServices above this component");
  return services;
}

/** Reads the AppModel, re-rendering when the provided one changes. */
export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  if (!appModel) throw new Error("No AppModel above this component");
  return appModel;
}
