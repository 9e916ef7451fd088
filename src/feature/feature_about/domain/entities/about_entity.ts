/** One item of a service block: its name, a title nothing shows, and its value. */
export class AboutItems {
  constructor(
    readonly field: string,
    readonly title: string,
    readonly context: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { field: this.field, title: this.title, context: this.context };
  }
}

export class AboutData {
  constructor(
    readonly items: readonly AboutItems[],
    readonly service: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()), service: this.service };
  }
}

export class AboutModelEntity {
  constructor(readonly data: readonly AboutData[]) {}

  /** The value of the first item of the first block named exactly `field`, or "". */
  valueOf(field: string): string {
    return this.data[0]?.items.find((item) => item.field === field)?.context ?? '';
  }
}
