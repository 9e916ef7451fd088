/*
 * Holds the status of the two about requests side by side, one slot for each, so that each page
 * can follow its own.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { GetAboutDeveloperInitial, type GetAboutDeveloperStatus } from './status/get_about_developer_status';
import { GetAboutUsInitial, type GetAboutUsStatus } from './status/get_about_us_status';

export class AboutState extends StateRecord<AboutState> {
  readonly newGetAboutDeveloperStatus: GetAboutDeveloperStatus;
  readonly newGetAboutUsStatus: GetAboutUsStatus;

  constructor(
    slots: {
      newGetAboutDeveloperStatus?: GetAboutDeveloperStatus;
      newGetAboutUsStatus?: GetAboutUsStatus;
    } = {},
  ) {
    super();
    // A slot that is left out or undefined starts as Initial, so "new AboutState()" means nothing
    // was asked for yet.
    this.newGetAboutDeveloperStatus = slots.newGetAboutDeveloperStatus ?? GetAboutDeveloperInitial();
    this.newGetAboutUsStatus = slots.newGetAboutUsStatus ?? GetAboutUsInitial();
  }
}
