import { StateHolder } from './StateHolder';

/** A method-driven state holder: its public methods emit states directly. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
