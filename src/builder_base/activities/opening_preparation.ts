import type { BaseActivityModel } from "./base_activity_model";

/** Work an activity kind starts as a screen of its kind is about to open, before it is drawn. */
export type PrepareOpening<M extends BaseActivityModel> = (model: M) => void;

type ModelClass<M extends BaseActivityModel> = abstract new (...args: never[]) => M;

// By model class: a kind registers here when its code arrives, which is when its screens can
// open without waiting for it.
const preparations = new Map<unknown, PrepareOpening<BaseActivityModel>>();

/** Has `prepare` run for every model of `modelClass` whose screen opens from now on. */
export function registerOpeningPreparation<M extends BaseActivityModel>(
  modelClass: ModelClass<M>,
  prepare: PrepareOpening<M>,
): void {
  preparations.set(modelClass, (model) => {
    if (model instanceof modelClass) prepare(model);
  });
}

/** Runs the preparation of the model's kind, if it has one: its screen is opening now. */
export function prepareOpening(model: BaseActivityModel): void {
  preparations.get(model.constructor)?.(model);
}
