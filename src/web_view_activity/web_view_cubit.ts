import { Cubit, createProvision } from "../toolkit/bloc";
import { Equatable } from "../toolkit/equatable";
import { PullToRefreshController, type WebViewController } from "../toolkit/web_view";

/** The states carry no data: all values of one kind are equal. */
abstract class WebViewState extends Equatable {}
export class WebViewInitial extends WebViewState {}
export class WebViewRefreshing extends WebViewState {}
export class WebViewRefreshed extends WebViewState {}
export type { WebViewState };

/** The state of one open web page screen: its web view's controller and load progress. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set once, when the web view reports that it was created. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebViewInitial());
    this.refreshController = new PullToRefreshController({
      settings: { enabled: true },
      // Before the web view exists there is nothing to reload.
      onRefresh: () => this.webViewController?.reload(),
    });
  }

  /** Load progress in percent: 100 finishes the refresh, anything else is still refreshing. */
  updateProgress(progress: number): void {
    if (progress === 100) this.finishRefreshing();
    else this.emit(new WebViewRefreshing());
  }

  finishRefreshing(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebViewRefreshed());
  }
}

export const webViewCubitProvision = createProvision<WebViewCubit>("WebViewCubit");
