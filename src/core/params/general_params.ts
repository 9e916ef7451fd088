/** Base of the paged requests: page and limit as texts. */
export class GeneralParams {
  readonly page: string | null;
  readonly limit: string | null;

  constructor(fields: { page?: string | null; limit?: string | null } = {}) {
    this.page = fields.page ?? null;
    this.limit = fields.limit ?? null;
  }
}
