/*
 * Connects the QR code reader model with its widget: the shared activity screen receives this
 * activity and the model class, and gets the reader's view by calling build with a model.
 */
import { BaseActivity } from "../builder_base/activities/base_activity";
import { ActivityScreen } from "../builder_base/activities/activity_screen";
import { QRCodeReaderModel } from "./models/qr_code_reader_model";
import { QRCodeReaderActivityWidget } from "./widgets/qr_code_reader_activity_widget";

export class QRCodeReaderActivity extends BaseActivity<QRCodeReaderModel> {
  getActivity() {
    return (
      <ActivityScreen
        activity={this}
        modelClass={QRCodeReaderModel}
        build={(model) => <QRCodeReaderActivityWidget model={model} />}
      />
    );
  }
}
