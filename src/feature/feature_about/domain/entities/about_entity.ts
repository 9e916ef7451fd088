/** One item of a service block: its name, a title nothing shows, and its value. */
export class AboutItems {
  constructor(
    readonly field: string,
    readonly title: string,
    readonly context: string,
  ) {}
}

export class AboutData {
  constructor(
    readonly items: readonly AboutItems[],
    readonly service: string,
  ) {}
}

export class AboutModelEntity {
  constructor(readonly data: readonly AboutData[]) {}

  /** The value of the first item of the first block named exactly `field`, or "". */
  valueOf(field: string): string {
    return this.data[0]?.items.find((item) => item.field === field)?.context ?? '';
  }
}
