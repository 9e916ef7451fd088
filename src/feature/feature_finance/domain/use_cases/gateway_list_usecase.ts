/*
 * Passes the request for the gateways to the repository and returns its outcome unchanged.
 */
import type { DataState } from '#/core/resources/data_state';
import type { NoParams, UseCase } from '#/core/usecase/use_case';
import type { GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';
import type { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';

export class GateWayListUseCase implements UseCase<DataState<GateWayEntity>, NoParams> {
  constructor(private readonly financeRepository: FinanceRepository) {}

  /**
   * The parameter is unused but keeps the call shape that the UseCase interface asks for.
   */
  call(_param: NoParams): Promise<DataState<GateWayEntity>> {
    return this.financeRepository.gateWayList();
  }
}
