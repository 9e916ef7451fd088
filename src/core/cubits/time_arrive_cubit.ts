import { Cubit } from '#/core/bloc/cubit';

/** Whole minutes until the driver reaches the origin. */
export class TimeArriveCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
