import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { AdReporter } from "../ad_reporter";

export class GamificationState extends Equatable {}
export class GamificationDisabledState extends GamificationState {}

/** Gamification is switched off in this app: the flag is false and the state disabled. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly enabled = false;

  constructor(adReporter: AdReporter | undefined) {
    super(new GamificationDisabledState());
    if (!adReporter) {
      throw new Error(
        "GamificationCubit needs the backend reporter: hand the shell the one the ads start-up made",
      );
    }
  }
}

/** Shows nothing unless gamification is enabled, which it never is here. */
export function GamificationBuilder(_props: { route: string }) {
  return null;
}
