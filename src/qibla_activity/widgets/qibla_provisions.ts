/*
 * Declares the typed provisions through which the qibla screen shares its two cubits with nested
 * widgets.
 */
import { createProvision } from "../../toolkit/bloc";
import type { GeolocationCubit } from "../cubit/geolocation_cubit";
import type { QiblaCubit } from "../cubit/qibla_cubit";

export const geolocationProvision = createProvision<GeolocationCubit>("GeolocationCubit");
export const qiblaProvision = createProvision<QiblaCubit>("QiblaCubit");
