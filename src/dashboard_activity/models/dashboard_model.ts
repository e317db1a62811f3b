import { BaseActivityModel, type BaseActivityModelFields, type ModelKind } from "../../builder_base/activities/base_activity_model";
import { Equatable } from "../../toolkit/equatable";

/** A reference to one dashboard element: the activity that holds it and its key there. */
export class DashboardWidgetFactory extends Equatable {
  constructor(
    readonly activityRoute: string,
    readonly widgetKey: string,
  ) {
    super();
  }
  get props() {
    return [this.activityRoute, this.widgetKey];
  }
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly elements: readonly DashboardWidgetFactory[];
  readonly headerExpandedHeight: number;
  readonly columnCount: number;
}

export class DashboardModel extends BaseActivityModel {
  readonly elements: readonly DashboardWidgetFactory[];
  readonly headerExpandedHeight: number;
  readonly columnCount: number;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.elements = fields.elements;
    this.headerExpandedHeight = fields.headerExpandedHeight;
    this.columnCount = fields.columnCount;
  }

  get kind(): ModelKind {
    return "DashboardModel";
  }
  get semanticsLabel(): string {
    return "Dashboard page";
  }
  protected get ownProps() {
    return [this.elements, this.headerExpandedHeight, this.columnCount];
  }
}
