import { Bloc } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** The search field's input focus, created with the bloc and handed from state to state. */
export class SearchFocus {
  #element: HTMLElement | undefined;
  #wanted = false;

  /** Binds the field; focuses it at once when focus was asked for before it could take it. */
  attach(element: HTMLElement | undefined): void {
    this.#element = element;
    if (element && this.#wanted) element.focus();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#element?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== undefined && this.#element === this.#element.ownerDocument.activeElement;
  }
}

export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: SearchFocus) {
    super();
  }
}
export class SearchBarClosedState extends SearchBarState {}
export class SearchBarOpenState extends SearchBarState {}

/** Whether the app bar's search bar is open; opening asks for the focus, closing drops it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focus = new SearchFocus()) {
    super(new SearchBarClosedState(focus));
    this.on(OpenSearchBarEvent, (_event, emit) => {
      emit(new SearchBarOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_event, emit) => {
      emit(new SearchBarClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpenState;
  }
}
