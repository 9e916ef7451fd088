/** The trip options and discount code row of the service step; the trip options feature fills it. */
export function RequestSettingWidget() {
  return null;
}
