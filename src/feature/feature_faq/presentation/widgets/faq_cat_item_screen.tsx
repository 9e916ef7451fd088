/*
 * Draws one category as a button as wide as its container, with a 48px picture and a title cut to
 * one line. A tap passes only the category's id to the 'faq' route, not the title or picture. The
 * height follows from the width by the 1.5 ratio, so a tile 150px wide is 100px tall.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import type { FaqItemModel } from '#/feature/feature_faq/domain/entities/faq_entity';

/** A category tile: its picture and name; a tap opens its questions. */
export function FAQCatItemScreen({ item }: { item: FaqItemModel }) {
  const nav = useNavigation();
  return (
    <button
      type="button"
      className="app-plain-tap"
      data-testid="faq-category"
      onClick={() => void openRoute(nav, 'faq', { id: item.id })}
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
