import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { NavigatorObserver } from "../../../toolkit/navigator";

export class GlobalAudioPlayerState extends Equatable {
  constructor(readonly status: string = "") {
    super();
  }
}

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** A stopped status becomes empty; any other status stays, and nothing is published. */
  resetStopped(): void {
    // Emitting the equal state would still publish it once: a holder's first emit always goes out.
    if (this.state.status === "stopped") this.emit(new GlobalAudioPlayerState(""));
  }
}

/** Resets a stopped audio status on every push and pop. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}

  didPush(): void {
    this.cubit.resetStopped();
  }

  didPop(): void {
    this.cubit.resetStopped();
  }
}
