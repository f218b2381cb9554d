export { Bloc, type Emitter } from './Bloc';
export { Cubit } from './Cubit';
export { Equatable, IdentityState } from './Equatable';
export { valuesEqual } from './equality';
export { StateHolder, type Listener } from './StateHolder';
export { copyState, stateOf, type ClearedFields, type NamedFieldState } from './stateOf';
