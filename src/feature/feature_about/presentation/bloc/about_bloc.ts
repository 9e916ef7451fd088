/*
 * Ties each about event to its use case and to one slot of AboutState. An event runs its handler,
 * which gives requestIntoSlot the emitter, the slot name, the status family and the call to make.
 * The two requests write to different slots, so one page's status does not overwrite the other's.
 */
import { Bloc } from '#/core/bloc/bloc';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { NoParams } from '#/core/usecase/use_case';
import type { GetAboutDeveloperUseCase } from '#/feature/feature_about/domain/use_cases/get_about_developer_usecase';
import type { GetAboutUsUseCase } from '#/feature/feature_about/domain/use_cases/get_about_us_usecase';
import { type AboutEvent, GetAboutDeveloperEvent, GetAboutUsEvent } from './about_event';
import { AboutState } from './about_state';
import { GetAboutDeveloperStatus } from './status/get_about_developer_status';
import { GetAboutUsStatus } from './status/get_about_us_status';

export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(getAboutDeveloperUseCase: GetAboutDeveloperUseCase, getAboutUsUseCase: GetAboutUsUseCase) {
    super(new AboutState());
    // The slot name is a string that has to match the field in AboutState exactly.
    this.on(GetAboutUsEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newGetAboutUsStatus', GetAboutUsStatus, () =>
        getAboutUsUseCase.call(new NoParams()),
      ),
    );
    this.on(GetAboutDeveloperEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newGetAboutDeveloperStatus', GetAboutDeveloperStatus, () =>
        getAboutDeveloperUseCase.call(new NoParams()),
      ),
    );
  }
}
