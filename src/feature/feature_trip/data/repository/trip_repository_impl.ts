/*
 * Carries out the trip operations by pairing a provider call with the reader for its answer and
 * handing both to runRepositoryRule, which yields a DataState. Where a trip id is guarded, a blank
 * one returns a DataFailed before the provider is called. The name given to the rule is the one
 * its error reports are filed under, so it should stay equal to the method's name.
 */
import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  UpdateTripParams,
} from '#/core/params/trip_params';
import { DataFailed, type DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureTrip } from '#/feature/feature_trip/data/data_source/api_provider_feature_trip';
import { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import { RateOptionModel } from '#/feature/feature_trip/data/models/rate_option_model';
import { SliderModel } from '#/feature/feature_trip/data/models/slider_model';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';
import type { RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';
import type { SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';

/** Refused before sending: without a trip id the request would reach another path. */
export const missingTripIdText = 'شناسه سفر مشخص نیست';

/**
 * Spaces alone count as empty. Trimming serves this check only; the id is passed on as it was
 * given.
 */
const blank = (tripId: string) => tripId.trim() === '';

export class TripRepositoryImpl extends TripRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureTrip) {
    super();
  }

  async getTripItem(tripId: string): Promise<DataState<TripListModelEntity>> {
    // Gives the same kind of result as a failed answer, so callers handle both in one way.
    if (blank(tripId)) return new DataFailed([missingTripIdText]);
    // The request is passed as a function, so the rule decides when it starts. The reader is
    // passed unbound, which works because the static fromJson does not use this; a reader that did
    // would break here.
    return runRepositoryRule(
      'getTripItem',
      () => this.apiProvider.getTripRequestApi(tripId),
      TripListModel.fromJson,
    );
  }

  getTripList(params: GetTripListParams): Promise<DataState<TripListModelEntity>> {
    // No id check here: the list is selected by the parameters and not tied to one trip.
    return runRepositoryRule(
      'getTripList',
      () => this.apiProvider.getUserTripListRequestApi(params),
      TripListModel.fromJson,
    );
  }

  async updateTrip(params: UpdateTripParams): Promise<DataState<TripListModelEntity>> {
    if (blank(params.tripId)) return new DataFailed([missingTripIdText]);
    // Serves both modes of an edit. With calculate set, the returned trip carries the new price
    // although the stored trip is unchanged, so the result must not be taken as the saved state.
    return runRepositoryRule(
      'updateTrip',
      () => this.apiProvider.updateTripRequestApi(params),
      TripListModel.fromJson,
    );
  }

  async changeStatus(params: ChangeStatusParams): Promise<DataState<MessageSuccessEntity>> {
    if (blank(params.tripId)) return new DataFailed([missingTripIdText]);
    // The result is a message and not the trip; to see the new status, call getTripItem
    // afterwards.
    return runRepositoryRule(
      'changeStatus',
      () => this.apiProvider.changeStatusTripRequestApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  async changePayment(tripId: string): Promise<DataState<MessageSuccessEntity>> {
    if (blank(tripId)) return new DataFailed([missingTripIdText]);
    // The id is all that is sent, with no target payment type, so repeating the call may change
    // the type again.
    return runRepositoryRule(
      'changePayment',
      () => this.apiProvider.changePaymentTripRequestApi(tripId),
      MessageSuccessModel.fromJson,
    );
  }

  async chatTrip(tripId: string): Promise<DataState<ChatEntity>> {
    if (blank(tripId)) return new DataFailed([missingTripIdText]);
    // An answer without "data" succeeds as an empty conversation.
    return runRepositoryRule(
      'chatTrip',
      () => this.apiProvider.chatTripRequestApi(tripId),
      ChatModel.fromJson,
    );
  }

  async sendMessage(params: ChatParams): Promise<DataState<MessageSuccessEntity>> {
    if (blank(params.tripId)) return new DataFailed([missingTripIdText]);
    return runRepositoryRule(
      'sendMessage',
      () => this.apiProvider.sendMessageTripRequestApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  getRateOption(rate: string): Promise<DataState<RateOptionEntity>> {
    return runRepositoryRule(
      'getRateOption',
      () => this.apiProvider.getRateOptionRequestApi(rate),
      RateOptionModel.fromJson,
    );
  }

  setRate(params: FeedBackParams): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'setRate',
      () => this.apiProvider.setRateTripRequestApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  getSlider(): Promise<DataState<SliderEntity>> {
    return runRepositoryRule('getSlider', () => this.apiProvider.getSliderRequestApi(), SliderModel.fromJson);
  }
}
