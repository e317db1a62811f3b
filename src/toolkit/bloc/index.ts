export { Cubit, type Closable, type Listener, type StateStreamable, type Unsubscribe } from "./cubit";
export { Bloc, type Emitter } from "./bloc";
export { useBlocListener, useBlocState } from "./hooks";
export { createProvision, type Provision, type ProviderProps } from "./provider";
