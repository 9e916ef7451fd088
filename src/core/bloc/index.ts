export { Bloc, type Emitter } from './bloc';
export { Cubit, type Listener, StateHolder } from './cubit';
export { type Equality, identityEquals, valueEquals } from './equality';
export { StateRecord } from './state_record';
