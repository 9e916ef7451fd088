/*
 * Maps a request status to what the page shows: an error with retry, a loader, nothing, an empty
 * notice or the full content. The checks run in that order, and the content is reached only with a
 * completed status that holds at least one block. The texts are then looked up by field name in
 * the entity.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import type { Status } from '#/core/status/status';
import { processingErrorText } from '#/core/utils/check_error_response';
import { NotificationListenerWidget } from '#/core/widgets/decorations';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { ServerHtml, type ServerHtmlLinks } from '#/core/widgets/server_html';
import type { AboutModelEntity } from '#/feature/feature_about/domain/entities/about_entity';
import { ItemAboutWidget } from './item_about_widget';

type Props = {
  status: Status<AboutModelEntity>;
  header: ReactNode;
  /**
   * Field name of the item whose value is the page's HTML, such as "aboutUs".
   */
  htmlField: string;
  links: ServerHtmlLinks;
  retry: () => void;
};

/** The body both about pages share: the header, the three contact rows and the HTML text. */
export function AboutBody({ status, header, htmlField, links, retry }: Props) {
  if (status.isError) return <ErrorItemWidget message={processingErrorText} onRetry={retry} />;
  if (status.isLoading) return LoadingWidget.load();
  // Covers the initial status, before any request, and narrows data to a present value for the
  // lines below.
  if (!status.isCompleted || !status.data) return null;
  const about = status.data;
  // Only an answer without blocks counts as empty. A first block without the wanted items still
  // draws the rows, with "" as their text and no link behind them.
  if (about.data.length === 0) return <NoItemWidget />;
  return (
    <NotificationListenerWidget
      style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, padding: '16px' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {header}
        <ItemAboutWidget
          label="وب سایت"
          text={about.valueOf('web')}
          telephone={false}
          tappable
          icon={60038}
        />
        <ItemAboutWidget
          label="ایمیل"
          text={about.valueOf('mail')}
          telephone={false}
          tappable={false}
          icon={60421}
        />
        <ItemAboutWidget label="تلفن" text={about.valueOf('mobile')} telephone tappable icon={59800} />
      </div>
      <ServerHtml
        html={about.valueOf(htmlField)}
        links={links}
        testId="about-html"
        style={{
          ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }),
          lineHeight: 1.5,
          marginTop: '16px',
        }}
      />
    </NotificationListenerWidget>
  );
}
