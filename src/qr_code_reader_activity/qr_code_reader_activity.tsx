/*
 * Ties the QR code reader's model to the widget that draws it, as one kind of activity.
 */
import { defineActivityKind } from "../builder_base/activities/activity_kind";
import { QRCodeReaderModel } from "./models/qr_code_reader_model";
import { QRCodeReaderActivityWidget } from "./widgets/qr_code_reader_activity_widget";

export const QRCodeReaderActivity = defineActivityKind(QRCodeReaderModel, (model) => (
  <QRCodeReaderActivityWidget model={model} />
));
