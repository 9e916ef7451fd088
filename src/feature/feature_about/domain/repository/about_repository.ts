/*
 * The contract the about use cases depend on, leaving requests and parsing to the implementing
 * class.
 */
import type { DataState } from '#/core/resources/data_state';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';

export abstract class AboutRepository {
  abstract getAboutUsList(): Promise<DataState<AboutModelEntity>>;
  abstract getAboutDeveloperList(): Promise<DataState<AboutModelEntity>>;
}
