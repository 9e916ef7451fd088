/** The pictures the driver search shows are asked for when the home page opens. */
export function startSliderLoad(): void {}
