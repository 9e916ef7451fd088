import { Cubit } from '#/core/bloc/cubit';

/** The ordering step: 1 origin, 2 destination, 3 service and options. */
export class StepCubit extends Cubit<number> {
  constructor() {
    super(1);
  }
}
