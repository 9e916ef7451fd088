import type { AxiosInstance, AxiosResponse } from 'axios';
import type {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';

/** The ticket requests on the shared client; each returns the raw answer. */
export class SupportApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  getTicketsApi(params: GetTicketParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('ticket/list', params.toJson());
  }

  // The other three go as already encoded JSON text; the shared content type keeps them JSON.
  sendTicketApi(params: TicketAddParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('ticket/add', JSON.stringify(params.toJson()));
  }

  showTicketApi(params: ShowTicketParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('ticket/chat/list', JSON.stringify(params.toJson()));
  }

  answeredTicketApi(params: AnsweredAddParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('ticket/answer', JSON.stringify(params.toJson()));
  }
}
