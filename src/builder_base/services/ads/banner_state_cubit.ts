/*
 * Holds a banner state that starts as BannerStateInitial, and creates the provision that makes the
 * cubit available under its name.
 */
import { Cubit, createProvision } from "../../../toolkit/bloc";

export abstract class BannerState {}
/** The only banner state of this runtime. */
export class BannerStateInitial extends BannerState {}

export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

export const bannerStateProvision = createProvision<BannerStateCubit>("BannerStateCubit");
