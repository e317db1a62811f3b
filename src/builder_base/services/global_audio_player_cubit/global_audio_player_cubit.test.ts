import { describe, expect, it, vi } from "vitest";
import {
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerState,
  PlayerNavigatorObserver,
} from "./global_audio_player_cubit";

/** A player whose status is set from outside, as a working player would set it. */
class PlayerWithStatus extends GlobalAudioPlayerCubit {
  setStatus(status: string) {
    this.emit(new GlobalAudioPlayerState(status));
  }
}

describe("the dormant global audio player", () => {
  it.each(["", "playing"])("navigating with status %j never publishes a state", (status) => {
    const cubit = new PlayerWithStatus();
    if (status !== "") cubit.setStatus(status);
    const published = vi.fn();
    cubit.subscribe(published);
    const observer = new PlayerNavigatorObserver(cubit);
    for (let i = 0; i < 3; i++) {
      observer.didPush();
      observer.didPop();
    }
    expect(published).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new GlobalAudioPlayerState(status));
  });

  it("a stopped status is reset to empty once", () => {
    const cubit = new PlayerWithStatus();
    cubit.setStatus("stopped");
    const published = vi.fn();
    cubit.subscribe(published);
    const observer = new PlayerNavigatorObserver(cubit);
    observer.didPush();
    observer.didPop();
    expect(published.mock.calls).toEqual([[new GlobalAudioPlayerState("")]]);
  });
});
