import { sameItems } from './same_items';

export class SliderData {
  constructor(
    readonly title: string,
    readonly alias: string,
    readonly context: string,
    /** Path of an uploaded picture. */
    readonly fileUrl: string,
  ) {}
}

/** The pictures shown while the passenger waits for a driver. */
export class SliderEntity {
  constructor(
    readonly count: number,
    readonly data: readonly SliderData[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SliderEntity && other.count === this.count && sameItems(this.data, other.data);
  }
}
