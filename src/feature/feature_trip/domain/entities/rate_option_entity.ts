/*
 * Holds rating options as read-only records in a list that carries its own count.
 */
import { sameItems } from './same_items';

export class RateOptionData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly rate: number,
    readonly optionType: string,
  ) {}
}

/** The options offered for a rating. */
export class RateOptionEntity {
  constructor(
    readonly count: number,
    readonly data: readonly RateOptionData[],
  ) {}

  equals(other: unknown): boolean {
    // Two reads of one non-empty answer are unequal, since each builds new RateOptionData objects.
    return (
      other instanceof RateOptionEntity && other.count === this.count && sameItems(this.data, other.data)
    );
  }
}
