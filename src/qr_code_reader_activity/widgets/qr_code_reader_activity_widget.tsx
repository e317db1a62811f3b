import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import type { QRCodeReaderModel } from "../models/qr_code_reader_model";

/** The QRCodeReader screen in the common scaffold; its own content comes with its kind. */
export function QRCodeReaderActivityWidget({ model }: { model: QRCodeReaderModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}
