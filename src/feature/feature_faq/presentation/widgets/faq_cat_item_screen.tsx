/*
 * Draws one category as a button and leads from the category grid to the question page. A tap
 * pushes FaqScreen with the item's id, which that page uses both as the parent of its request and
 * as the tag it expects back. Nothing is loaded here.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import type { FaqItemModel } from '#/feature/feature_faq/domain/entities/faq_entity';
import { FaqScreen } from '#/feature/feature_faq/presentation/pages/faq_screen';

/** A category tile: its picture and name; a tap opens its questions. */
export function FAQCatItemScreen({ item }: { item: FaqItemModel }) {
  // Taken during render because a hook cannot be called inside the click handler.
  const nav = useNavigation();
  // Height follows width: a tile 150 px wide aims at 100 px.
  return (
    <button
      type="button"
      className="app-plain-tap"
      data-testid="faq-category"
      onClick={() => nav.push(<FaqScreen id={item.id} />)}
      style={{
        aspectRatio: '1.5',
        width: '100%',
        flexDirection: 'column',
        gap: '6px',
        borderRadius: '12px',
        background: schemeVar.surfaceContainer,
      }}
    >
      <ImageShowerWidget path={item.pic} width={48} height={48} />
      <RTLText
        text={item.title}
        textAlign="center"
        textDirection="rtl"
        maxLines={1}
        overflow="ellipsis"
        style={{ ...semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 }), maxWidth: '100%' }}
      />
    </button>
  );
}
