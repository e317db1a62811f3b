import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import { SimplybookApiConfig } from "../../models/simplybook_api_config";
import type { Preferences } from "../../../platform/platform";

/** Holds nothing in this app. */
export class AppointmentCache {}

/** The dormant appointment booking's repository: its configuration and cache. */
export class AppointmentRepository {
  readonly cache: AppointmentCache;
  readonly config: SimplybookApiConfig;
  readonly preferencesReady: Promise<void>;

  constructor(preferences: Pick<Preferences, "get">) {
    // Opening the store is started, not awaited; nothing reads it in this app.
    this.preferencesReady = preferences.get("").then(
      () => undefined,
      () => undefined,
    );
    this.cache = new AppointmentCache();
    this.config = SimplybookApiConfig.disabled;
  }
}

export class GlobalAppointmentState extends Equatable {}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
