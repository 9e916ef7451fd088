import { Cubit } from '#/core/bloc/cubit';

/** The passenger's display name: first name, one blank, family name. Writers call `emit`. */
export class DisplayNameCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}
