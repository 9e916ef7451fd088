/*
 * Declares the contract through which the trip use cases reach trips, chat, ratings and slider
 * content. Its methods resolve to a DataState, so a caller reads success or failure from the
 * resolved value.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  UpdateTripParams,
} from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';
import type { RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';
import type { SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/**
 * An abstract class exists at runtime, unlike an interface, so an implementation can extend it, as
 * the fake repository in the bloc test does.
 */
export abstract class TripRepository {
  abstract getTripItem(tripId: string): Promise<DataState<TripListModelEntity>>;
  /**
   * Serves both the history and the cancelled trips; the params alone tell the two requests apart.
   */
  abstract getTripList(params: GetTripListParams): Promise<DataState<TripListModelEntity>>;
  abstract updateTrip(params: UpdateTripParams): Promise<DataState<TripListModelEntity>>;
  abstract changeStatus(params: ChangeStatusParams): Promise<DataState<MessageSuccessEntity>>;
  abstract changePayment(tripId: string): Promise<DataState<MessageSuccessEntity>>;
  abstract chatTrip(tripId: string): Promise<DataState<ChatEntity>>;
  abstract sendMessage(params: ChatParams): Promise<DataState<MessageSuccessEntity>>;
  abstract getRateOption(rate: string): Promise<DataState<RateOptionEntity>>;
  abstract setRate(params: FeedBackParams): Promise<DataState<MessageSuccessEntity>>;
  abstract getSlider(): Promise<DataState<SliderEntity>>;
}
