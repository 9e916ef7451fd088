/** The gateway chip, and the gateway part of the top-up sheet and the payment type page. */
import { useEffect } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { firstMessage } from '#/core/utils/check_error_response';
import { NotificationListenerWidget } from '#/core/widgets/decorations';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { ErrorItemWidget } from '#/core/widgets/list_states';
import { RTLText } from '#/core/widgets/rtl_text';
import type { GateWayData } from '#/feature/feature_finance/domain/entities/gateway_entity';
import type { GateWayListStatus } from '#/feature/feature_finance/presentation/bloc/status/gateway_list_status';
import { noGatewayText } from '#/feature/feature_finance/presentation/top_up';

type ItemProps = {
  /**
   * Receives the gateway's type code, not its position; the row adds the index in its own
   * callback.
   */
  onTap: (gateWayType: string) => void;
  index: number;
  selectedIndex: number;
  gateway: GateWayData;
};

/**
 * One chip of the row. It holds no state: the highlight comes from comparing its index with
 * selectedIndex, and a tap reports the type code upwards.
 */
export function ItemGateWayWidget({ onTap, index, selectedIndex, gateway }: ItemProps) {
  const chosen = index === selectedIndex;
  return (
    <button
      type="button"
      className="app-plain-tap"
      aria-pressed={chosen}
      onClick={() => onTap(gateway.gateWayType)}
      style={{
        height: '40px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        padding: '0 12px',
        background: schemeVar.onPrimary,
        borderRadius: '8px',
        border: `1px solid ${chosen ? schemeVar.secondary : schemeVar.surface}`,
        boxSizing: 'border-box',
      }}
    >
      <ImageShowerWidget path={gateway.pic} width={24} height={24} radius={6} />
      <RTLText text={gateway.title} textDirection="rtl" style={regularTextStyle(schemeVar.onSurface)} />
    </button>
  );
}

/**
 * The index decides which chip is highlighted, while the type is what the payment request is built
 * from, so both must describe the same gateway.
 */
export interface ChosenGateway {
  readonly index: number;
  /** "" while none is chosen. */
  readonly type: string;
}

/**
 * The index 0 means nothing here because the type is empty; code that highlights a chip has to
 * test the type first, as the row below does.
 */
export const noGatewayChosen: ChosenGateway = { index: 0, type: '' };

type PartProps = {
  status: GateWayListStatus;
  chosen: ChosenGateway;
  onChoose: (chosen: ChosenGateway) => void;
  onRetry: () => void;
};

/** By the gateway slot: the error with a retry, nothing while loading, the empty text, or the chips. */
export function GatewayPartWidget({ status, chosen, onChoose, onRetry }: PartProps) {
  // Empty unless the slot is completed, so during loading or after an error there is no first
  // gateway and the effect below chooses nothing.
  const gateways = status.isCompleted ? (status.data?.data ?? []) : [];
  const first = gateways[0];
  // Once the row is on screen, the first gateway stands chosen unless one is already.
  useEffect(() => {
    if (first && chosen.type === '') onChoose({ index: 0, type: first.gateWayType });
  }, [first, chosen.type, onChoose]);

  if (status.isError) {
    return (
      <div style={{ height: '220px' }}>
        <ErrorItemWidget message={firstMessage(status.messages)} onRetry={onRetry} />
      </div>
    );
  }
  // Comes after the error branch, since an error is not completed either and would otherwise show
  // nothing.
  if (!status.isCompleted) return null;
  if (gateways.length === 0) {
    return (
      <RTLText
        text={noGatewayText}
        textDirection="rtl"
        style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }), padding: '8px 0' }}
      />
    );
  }
  // With no type chosen the row passes -1, which matches no chip, so index 0 of the unchosen value
  // does not highlight the first one.
  return (
    <NotificationListenerWidget>
      <div
        dir="rtl"
        data-testid="gateway-row"
        style={{ display: 'flex', flexDirection: 'row', gap: '8px', overflowX: 'auto', padding: '4px 0' }}
      >
        {gateways.map((gateway, index) => (
          <ItemGateWayWidget
            key={gateway.id}
            gateway={gateway}
            index={index}
            selectedIndex={chosen.type === '' ? -1 : chosen.index}
            onTap={(type) => onChoose({ index, type })}
          />
        ))}
      </div>
    </NotificationListenerWidget>
  );
}
