export interface UseCase<Result, Param> {
  call(param: Param): Promise<Result>;
}

/** The parameter of use cases that take no input. */
export class NoParams {}
