/**
 * The events carry no data, so only their class tells them apart at run time.
 */
export abstract class AboutEvent {}

export class GetAboutUsEvent extends AboutEvent {}

export class GetAboutDeveloperEvent extends AboutEvent {}
