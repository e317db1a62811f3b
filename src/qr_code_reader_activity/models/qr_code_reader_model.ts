/*
 * Describes the QR code reader screen to the shared activity code by its kind and accessibility
 * label.
 */
import { BaseActivityModel, type ModelKind } from "../../builder_base/activities/base_activity_model";

export class QRCodeReaderModel extends BaseActivityModel {
  get kind(): ModelKind {
    return "QRCodeReaderModel";
  }
  get semanticsLabel(): string {
    return "Qr code reader page";
  }
}
