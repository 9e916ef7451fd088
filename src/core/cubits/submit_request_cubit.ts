import { Cubit } from '#/core/bloc/cubit';
import { identityEquals } from '#/core/bloc/equality';
import type { LocationParams } from '#/core/params/location_params';
import { type SubmitRequestChanges, SubmitRequestParams } from '#/core/params/submit_request_params';

export type ServiceDetails = Omit<SubmitRequestChanges, 'origin' | 'destination'>;

/**
 * Holds the order form. Every change emits a new copy, and forms compare by identity,
 * so every emission reaches the listeners.
 */
export class SubmitRequestCubit extends Cubit<SubmitRequestParams> {
  constructor() {
    super(new SubmitRequestParams(), identityEquals);
  }

  /** Each field given replaces the form's; a field cannot be emptied this way. */
  updateServiceDetails(details: ServiceDetails): void {
    this.emit(this.state.copyWith(details));
  }

  updateOrigin(place: LocationParams): void {
    this.emit(this.state.copyWith({ origin: place }));
  }

  addDestination(place: LocationParams): void {
    this.emit(this.state.copyWith({ destination: [...(this.state.destination ?? []), place] }));
  }

  /** An index outside the list changes nothing and emits nothing. */
  removeDestination(index: number): void {
    const current = this.state.destination ?? [];
    if (!Number.isInteger(index) || index < 0 || index >= current.length) return;
    this.emit(this.state.copyWith({ destination: current.filter((_, i) => i !== index) }));
  }

  clearAllDestinations(): void {
    this.emit(this.state.copyWith({ destination: [] }));
  }

  /** A fresh form: ride now, for me, not hourly, everything else empty. */
  clearRequest(): void {
    this.emit(new SubmitRequestParams());
  }
}
