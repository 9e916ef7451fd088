import { Cubit } from '#/core/bloc/cubit';

/** Index of the chosen service in the priced list; -1 means none. */
export class SelectedServiceCubit extends Cubit<number> {
  constructor() {
    super(-1);
  }
}
