/** The reservation date and time of the service step's second tab; the reservation feature fills it. */
export function ReserveStepBoxBottomWidget() {
  return null;
}
