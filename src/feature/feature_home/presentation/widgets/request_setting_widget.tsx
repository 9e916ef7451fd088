/*
 * Draws two setting items at opposite ends of a row and opens a sheet for the tapped one. Both
 * taps run through one handler that chooses by index, and the sheets open through the navigation
 * of the surrounding scope.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ItemSettingWidget } from '#/core/widgets/location_view_widget/item_setting_widget';
import { openDiscountCodeSheet } from '#/feature/feature_discount/presentation/widgets/discount_code_widget';
import { TripOptionsWidget } from './trip_options_widget';

/** The settings row of the service step: trip options at the left, the discount code at the right. */
export function RequestSettingWidget() {
  const nav = useNavigation();
  // Index 0 opens the discount code and any other index the trip options. The options sheet is not
  // dismissible, so it has to be closed from its own content.
  const onTapItem = (index: number) => {
    if (index !== 0)
      BottomSheetItem.bottomSheet(<TripOptionsWidget />, nav, 'گزینه های سفر', { isDismissible: false });
    else openDiscountCodeSheet(nav);
  };
  return (
    <div
      style={{
        borderTop: `1px solid ${schemeVar.outlineVariant}`,
        padding: '15px 0',
        marginBottom: '10px',
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <ItemSettingWidget index={1} onTap={() => onTapItem(1)} />
      <ItemSettingWidget index={0} onTap={() => onTapItem(0)} />
    </div>
  );
}
